import type { MatchScoreModel } from '../match_score_model';
import type { MatchContract } from './match_contract';
import { MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';

export const GRAND_FINAL_ID = 9999999;
/** The second game, played only when the losers-bracket champion wins the first. */
export const GRAND_FINAL_RESET_ID = 9999998;

/** The final of a double-elimination bracket, with its possible second game. Compares by identity. */
export class GrandFinalMatchModel {
  readonly kind = 'grandFinal';
  readonly id = GRAND_FINAL_ID;
  /**
   * The second game as a playable match (id 9999998, same slot objects, same order), present exactly when the
   * losers-bracket champion has won the first game; null otherwise.
   */
  readonly resetMatch: MatchModel | null;
  readonly winner: TransferTeamModel;

  constructor(
    /** The winners-bracket champion. */
    readonly firstTeam: TransferTeamModel,
    /** The losers-bracket champion. */
    readonly secondTeam: TransferTeamModel,
    /** The first game. */
    readonly score: MatchScoreModel | null,
    /** The second game. */
    readonly resetScore: MatchScoreModel | null,
  ) {
    const losersChampionWonFirstGame = score !== null && score.secondTeamScore > score.firstTeamScore;
    this.resetMatch = losersChampionWonFirstGame
      ? new MatchModel(GRAND_FINAL_RESET_ID, firstTeam, secondTeam, resetScore)
      : null;
    this.winner = this.decideWinner();
  }

  private decideWinner(): TransferTeamModel {
    if (this.resetMatch !== null) return this.resetMatch.winner;
    if (this.score === null) return TransferTeamModel.undecided();
    // The winners-bracket champion needs one win; a level first game goes to the losers-bracket champion.
    return this.score.firstTeamScore > this.score.secondTeamScore ? this.firstTeam : this.secondTeam;
  }
}

/** `earlier` itself when it is this very grand final (same slot objects and results), else a new one. */
export function makeGrandFinalLike(
  earlier: MatchContract | undefined,
  firstTeam: TransferTeamModel,
  secondTeam: TransferTeamModel,
  score: MatchScoreModel | null,
  resetScore: MatchScoreModel | null,
): GrandFinalMatchModel {
  if (
    earlier?.kind === 'grandFinal' &&
    earlier.firstTeam === firstTeam &&
    earlier.secondTeam === secondTeam &&
    earlier.score === score &&
    earlier.resetScore === resetScore
  ) {
    return earlier;
  }
  return new GrandFinalMatchModel(firstTeam, secondTeam, score, resetScore);
}
