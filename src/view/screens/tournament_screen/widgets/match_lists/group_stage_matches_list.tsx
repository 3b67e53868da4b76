/*
 * Turns the stage's map of groups into sections in the map's own order, with the map key serving
 * as heading, React key and accessible name. The team names are resolved once per render for the
 * whole stage, while each group's standings are computed inside its block from that group's
 * matches alone.
 */
import type { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import type { TeamModel } from '../../../../../model/tournament/team_model';
import { GroupBlock } from './group_block';
import { groupTeamNames } from './group_standings';
import './match_lists.css';

export interface GroupStageMatchesListProps {
  readonly groupStage: GroupStageModel;
  /** Names for a stage that lists no teams of its own. */
  readonly teams: readonly TeamModel[];
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}

/** Every group under its pinned name: its table, then its matches. */
export function GroupStageMatchesList({ groupStage, teams, onMatchTap }: GroupStageMatchesListProps) {
  // One list is used whole and the two are never merged: a stage that lists even one team takes no
  // names from `teams` for the others.
  const names = groupTeamNames(groupStage, teams);
  return (
    <div className="group-stage-matches">
      {[...groupStage.groupMatches].map(([name, matches]) => (
        <section key={name} className="match-list-section group-section" aria-label={name}>
          <h2 className="match-list-header is-start text-body-regular16">{name}</h2>
          <div className="group-section-content">
            <GroupBlock groupStage={groupStage} matches={matches} names={names} onMatchTap={onMatchTap} />
          </div>
        </section>
      ))}
    </div>
  );
}
