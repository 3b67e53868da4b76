/*
 * Draws the group stage for an image with the same block the scrolling list uses, so rankings and
 * tiles match between the two. Groups follow the map's order, and their tiles get a tap handler
 * that does nothing.
 */
import type { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import type { TeamModel } from '../../../../../model/tournament/team_model';
import { GroupBlock } from './group_block';
import { groupTeamNames } from './group_standings';
import './match_lists.css';

export interface GroupStageScreenshotTableProps {
  readonly groupStage: GroupStageModel;
  readonly teams: readonly TeamModel[];
}

/**
 * The tiles are buttons and need a handler; one at module level keeps its identity between
 * renders, so memoised tiles with an unchanged match are not drawn again.
 */
const ignoreTap = () => undefined;

/** All groups side by side, one screen wide each: the picture of the group stage that Share captures. */
export function GroupStageScreenshotTable({ groupStage, teams }: GroupStageScreenshotTableProps) {
  const names = groupTeamNames(groupStage, teams);
  return (
    <div className="group-stage-picture">
      {[...groupStage.groupMatches].map(([name, matches]) => (
        <div key={name} className="group-stage-picture-group">
          <div className="group-stage-picture-name text-body-regular16">{name}</div>
          <GroupBlock groupStage={groupStage} matches={matches} names={names} onMatchTap={ignoreTap} />
        </div>
      ))}
    </div>
  );
}
