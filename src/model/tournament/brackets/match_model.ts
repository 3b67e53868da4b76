import type { MatchScoreModel } from '../match_score_model';
import type { LosersBracketLineage } from './losers_bracket_lineage';
import type { MatchContract } from './match_contract';
import { TransferTeamModel } from './transfer_team_model';

/** One match of the winners or losers bracket. Compares by identity, like its slots. */
export class MatchModel {
  readonly kind = 'match';
  /** One of the two slot objects, or a fresh undecided slot while the match has no result. */
  readonly winner: TransferTeamModel;
  // Made on first use: a single-elimination rebuild never asks for it.
  private loserSlot: TransferTeamModel | null | undefined;
  /** The undecided loser slot of the match this one was rebuilt from, kept so the slot keeps its identity. */
  private readonly earlierUndecidedLoser: TransferTeamModel | undefined;

  constructor(
    readonly id: number,
    readonly firstTeam: TransferTeamModel,
    /** The bye slot, when the match has one. */
    readonly secondTeam: TransferTeamModel,
    /** The result stored under this id when the day was built. */
    readonly score: MatchScoreModel | null,
    /** Losers-bracket matches only. */
    readonly lineage: LosersBracketLineage | null = null,
    /**
     * The same match in an earlier derivation of the bracket: while this one has no winner (or loser) either,
     * it takes over that undecided slot, so the slots further on that stand for it stay the same objects.
     */
    earlier?: MatchModel,
  ) {
    this.winner = decideWinner(firstTeam, secondTeam, score, earlier);
    const earlierLoser = earlier?.loserSlot;
    const isOwnSlot = earlierLoser === earlier?.firstTeam || earlierLoser === earlier?.secondTeam;
    this.earlierUndecidedLoser = earlierLoser?.isUndecided && !isOwnSlot ? earlierLoser : undefined;
  }

  /** The winner is a slot of the match's own, made while it has no result (not one of its two slots). */
  get hasOwnUndecidedWinner(): boolean {
    return this.winner !== this.firstTeam && this.winner !== this.secondTeam && this.winner.isUndecided;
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
            : (this.earlierUndecidedLoser ?? TransferTeamModel.undecided());
    }
    return this.loserSlot;
  }
}

/**
 * `earlier` itself when it is this very match (same id, slot objects, result and lineage), else a new match
 * built from the parts. Reusing matches keeps a rebuilt bracket's unchanged matches, and the slots they hand on,
 * the same objects.
 */
export function makeMatchLike(
  earlier: MatchContract | undefined,
  id: number,
  firstTeam: TransferTeamModel,
  secondTeam: TransferTeamModel,
  score: MatchScoreModel | null,
  lineage: LosersBracketLineage | null = null,
): MatchModel {
  const previous = earlier?.kind === 'match' && earlier.id === id ? earlier : undefined;
  if (
    previous !== undefined &&
    previous.firstTeam === firstTeam &&
    previous.secondTeam === secondTeam &&
    previous.score === score &&
    isSameLineage(previous.lineage, lineage)
  ) {
    return previous;
  }
  return new MatchModel(id, firstTeam, secondTeam, score, lineage, previous);
}

function isSameLineage(a: LosersBracketLineage | null, b: LosersBracketLineage | null): boolean {
  if (a === null || b === null) return a === b;
  const sa = a.sourceMatchIds;
  const sb = b.sourceMatchIds;
  return a.usesCarry === b.usesCarry && sa.length === sb.length && sa.every((id, i) => id === sb[i]);
}

function decideWinner(
  firstTeam: TransferTeamModel,
  secondTeam: TransferTeamModel,
  score: MatchScoreModel | null,
  earlier: MatchModel | undefined,
): TransferTeamModel {
  // A bye goes through without a result, with or without an id in its slot, so a filler never blocks a team.
  if (secondTeam.isBye) return firstTeam;
  if (score === null) return earlier?.hasOwnUndecidedWinner ? earlier.winner : TransferTeamModel.undecided();
  // Level scores cannot be entered; should one be stored, it goes to the lower slot.
  return score.secondTeamScore >= score.firstTeamScore ? secondTeam : firstTeam;
}
