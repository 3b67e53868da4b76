import type { MatchScoreModel } from '../match_score_model';
import type { LosersBracketLineage } from './losers_bracket_lineage';
import { TransferTeamModel } from './transfer_team_model';

/** One match of the winners or losers bracket. Compares by identity, like its slots. */
export class MatchModel {
  readonly kind = 'match';
  /** One of the two slot objects, or a fresh undecided slot while the match has no result. */
  readonly winner: TransferTeamModel;
  // Made on first use: a single-elimination rebuild never asks for it.
  private loserSlot: TransferTeamModel | null | undefined;

  constructor(
    readonly id: number,
    readonly firstTeam: TransferTeamModel,
    /** The bye slot, when the match has one. */
    readonly secondTeam: TransferTeamModel,
    /** The result stored under this id when the day was built. */
    readonly score: MatchScoreModel | null,
    /** Losers-bracket matches only. */
    readonly lineage: LosersBracketLineage | null = null,
  ) {
    this.winner = decideWinner(firstTeam, secondTeam, score);
  }

  /** Whoever lost: null against a bye, an undecided slot of its own (the same one on every read) before a result. */
  get loser(): TransferTeamModel | null {
    if (this.loserSlot === undefined) {
      const { firstTeam, secondTeam, winner } = this;
      this.loserSlot = secondTeam.isBye
        ? null
        : winner === secondTeam
          ? firstTeam
          : winner === firstTeam
            ? secondTeam
            : TransferTeamModel.undecided();
    }
    return this.loserSlot;
  }
}

function decideWinner(
  firstTeam: TransferTeamModel,
  secondTeam: TransferTeamModel,
  score: MatchScoreModel | null,
): TransferTeamModel {
  // A bye goes through without a result, with or without an id in its slot, so a filler never blocks a team.
  if (secondTeam.isBye) return firstTeam;
  if (score === null) return TransferTeamModel.undecided();
  // Level scores cannot be entered; should one be stored, it goes to the lower slot.
  return score.secondTeamScore >= score.firstTeamScore ? secondTeam : firstTeam;
}
