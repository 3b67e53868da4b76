export const MatchDayStatus = {
  /** The day still has winners-bracket matches. */
  withLoserAndWinner: 'withLoserAndWinner',
  /** Double elimination: the winners bracket has its champion and the day holds losers matches only. */
  withLoser: 'withLoser',
  /** The last day: the single-elimination final or the grand-final day. */
  finished: 'finished',
} as const;

export type MatchDayStatus = (typeof MatchDayStatus)[keyof typeof MatchDayStatus];
