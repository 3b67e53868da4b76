/** The two participants and their scores, given to the score sheet and returned by it on confirm. */
export interface ScoreRecord {
  readonly firstScore: number;
  readonly firstTeam: string;
  readonly secondScore: number;
  readonly secondTeam: string;
}

export interface ScoreSheetOptions {
  /** Equal scores may be confirmed. */
  readonly canDraw?: boolean;
  /** Only a win of the first participant may be confirmed. */
  readonly isBye?: boolean;
}
