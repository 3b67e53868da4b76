/*
 * Shows one group from a single list of matches: the standings are worked out from it and spread
 * into table rows, and the same list then becomes the tiles. Since both parts derive from
 * `matches`, a changed result reaches the table and the tiles in one render.
 */
import type { GroupStageModel } from '../../../../../model/tournament/group_stage/group_stage_model';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { StandingsTableBlock } from '../tables/standings_table_block';
import { GroupMatchesListTable, matchItemCount } from './group_matches_list_table';
import { groupStandingsOf } from './group_standings';

/** One group's table, a gap, then its matches: the same in the list and in the picture. */
export function GroupBlock({
  groupStage,
  matches,
  names,
  onMatchTap,
}: {
  readonly groupStage: GroupStageModel;
  readonly matches: readonly RoundMatchModel[];
  /**
   * Looked up by team id; the lists build it once per render and hand the same map to each group.
   */
  readonly names: ReadonlyMap<string, string>;
  readonly onMatchTap: (match: RoundMatchModel) => unknown;
}) {
  // Three matches give an item count of 5, three tiles and two lines; no match gives 0, so the
  // frame stays empty.
  return (
    <>
      <StandingsTableBlock
        entries={[...groupStandingsOf(groupStage, matches)]}
        teamNames={names}
        allowDraws={groupStage.pointSystem.allowDraws}
      />
      <div className="group-gap" />
      <GroupMatchesListTable
        itemCount={matchItemCount(matches.length)}
        matches={matches}
        onMatchTap={onMatchTap}
      />
    </>
  );
}
