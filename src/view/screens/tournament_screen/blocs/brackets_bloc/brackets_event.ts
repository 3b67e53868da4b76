import type { MatchScoreModel } from '../../../../../model/tournament/match_score_model';

export abstract class BracketsEvent {
  abstract equals(other: unknown): boolean;
}

/** A result entered for one match (9999999 for the grand final, 9999998 for its second game). */
export class UpdateBracketsMatchScore extends BracketsEvent {
  constructor(
    readonly matchId: number,
    /** In the match's slot order; `id` is the entry time in milliseconds since the epoch. */
    readonly score: MatchScoreModel,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateBracketsMatchScore &&
      other.matchId === this.matchId &&
      other.score.equals(this.score)
    );
  }
}
