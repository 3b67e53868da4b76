import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';

/** How many more columns the losers bracket has than the winners rounds; the grand final stands past them. */
export function extraColumnsFor(matchDays: readonly MatchDayModel[]): number {
  const winnersDays = matchDays.filter((day) => day.wbMatches.length > 0);
  const endsWithGrandFinal = winnersDays.at(-1)?.wbMatches[0].kind === 'grandFinal';
  const winnersRounds = winnersDays.length - (endsWithGrandFinal ? 1 : 0);
  const losersDays = matchDays.filter((day) => day.lbMatches.length > 0).length;
  return Math.max(0, losersDays - winnersRounds);
}
