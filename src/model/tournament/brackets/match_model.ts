import type { MatchScoreModel } from '../match_score_model';
import type { LosersBracketLineage } from './losers_bracket_lineage';
import { TransferTeamModel } from './transfer_team_model';

/** One match of the winners or losers bracket. Compares by identity, like its slots. */
export class MatchModel {
  readonly kind = 'match';
  /** One of the two slot objects, or a fresh undecided slot while the match has no result. */
  readonly winner: TransferTeamModel;
  /** Whoever lost: null against a bye, an undecided slot of its own while the match has no result. */
  readonly loser: TransferTeamModel | null;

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
    this.loser = secondTeam.isBye
      ? null
      : this.winner === secondTeam
        ? firstTeam
        : this.winner === firstTeam
          ? secondTeam
          : TransferTeamModel.undecided();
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
