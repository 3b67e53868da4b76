import type { S } from '../../../../generated/l10n';

type SummaryMessages = Pick<
  S,
  | 'theTournamentIncludesTeamsCountTeamsInGroupCountGroups'
  | 'aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs'
  | 'andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints'
  | 'additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference'
>;

/**
 * The bullets of the group-stage summary. The play-off takes the top two of each group, plus the best
 * third-placed teams when it is larger; when it is smaller (five groups sending 8) it takes each group's
 * winner and the best of all the others by overall ranking, who are mostly runners-up rather than
 * third-placed, so the second bullet goes on with the overall-ranking sentence for them.
 */
export function makeGroupStageSummary(
  s: SummaryMessages,
  teamsCount: number,
  groupCount: number,
  playOffTeamsCount: number,
): string[] {
  const first = s.theTournamentIncludesTeamsCountTeamsInGroupCountGroups(teamsCount, groupCount);
  const topTwo = 2 * groupCount;
  if (playOffTeamsCount === topTwo) {
    return [first, s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(playOffTeamsCount, 2)];
  }
  if (playOffTeamsCount > topTwo) {
    const advance = s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(playOffTeamsCount, 2);
    const extra = s.andExtraTeamsBestThirdplacedTeamsBasedOnOverallRankingPoints(playOffTeamsCount - topTwo);
    return [first, `${advance} ${extra}`];
  }
  const winners = s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(playOffTeamsCount, 1);
  const further = s.additionalQualifiedTeamsQualifiedBasedOnOverallRankingPointsGoalDifference(
    playOffTeamsCount - groupCount,
  );
  return [first, `${winners} ${further}`];
}
