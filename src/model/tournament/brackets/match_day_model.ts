import { FifoBuffer } from '../fifo_buffer';
import type { MatchScoreModel } from '../match_score_model';
import { GRAND_FINAL_ID, GRAND_FINAL_RESET_ID, makeGrandFinalLike } from './grand_final_match_model';
import { buildNextLosersColumn, type LosersQueue } from './losers_column';
import type { MatchContract } from './match_contract';
import { MatchDayStatus } from './match_day_status';
import { makeMatchLike, type MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';
import { appendFillerIfOdd, mergeByesIntoWinners } from './winners_round';

export interface MatchDayFields {
  /** The day's winners matches, or the grand final alone on its day. */
  readonly wbMatches: readonly MatchContract[];
  readonly lbMatches: readonly MatchModel[];
  /** Per winners round, the losers still waiting to drop into the losers bracket (as of the end of this day). */
  readonly wbLosersQueue: LosersQueue;
  readonly bracketsScores: ReadonlyMap<number, MatchScoreModel>;
  readonly dayIndex: number;
  readonly status: MatchDayStatus;
  readonly singleElimination: boolean;
  /** The teams that skip the first round of a seeded bracket; the same list on every day. */
  readonly byes: readonly TransferTeamModel[];
  readonly seeded: boolean;
  /** Always equal to `dayIndex`. */
  readonly lbColumn: number;
  /** Losers-bracket entrants that sit out the next column's pairing and play after it. */
  readonly lbCarry: readonly TransferTeamModel[];
  /** For each carried entrant, the losers match it won, or null. */
  readonly lbCarryLineage: readonly (number | null)[];
  /** Set on every day after the winners final, null before it and on the grand-final day. */
  readonly wbChampion: TransferTeamModel | null;
}

/** One day (column of play) of a bracket. Value equality over all fields; matches and slots by identity. */
export class MatchDayModel implements MatchDayFields {
  readonly wbMatches: readonly MatchContract[];
  readonly lbMatches: readonly MatchModel[];
  readonly wbLosersQueue: LosersQueue;
  readonly bracketsScores: ReadonlyMap<number, MatchScoreModel>;
  readonly dayIndex: number;
  readonly status: MatchDayStatus;
  readonly singleElimination: boolean;
  readonly byes: readonly TransferTeamModel[];
  readonly seeded: boolean;
  readonly lbColumn: number;
  readonly lbCarry: readonly TransferTeamModel[];
  readonly lbCarryLineage: readonly (number | null)[];
  readonly wbChampion: TransferTeamModel | null;

  constructor(fields: MatchDayFields) {
    this.wbMatches = fields.wbMatches;
    this.lbMatches = fields.lbMatches;
    this.wbLosersQueue = fields.wbLosersQueue;
    this.bracketsScores = fields.bracketsScores;
    this.dayIndex = fields.dayIndex;
    this.status = fields.status;
    this.singleElimination = fields.singleElimination;
    this.byes = fields.byes;
    this.seeded = fields.seeded;
    this.lbColumn = fields.lbColumn;
    this.lbCarry = fields.lbCarry;
    this.lbCarryLineage = fields.lbCarryLineage;
    this.wbChampion = fields.wbChampion;
  }

  copyWith(changes: Partial<MatchDayFields>): MatchDayModel {
    // Field by field rather than by spreading: rebuilding a bracket copies days on its hot path.
    const c = changes;
    return new MatchDayModel({
      wbMatches: c.wbMatches !== undefined ? c.wbMatches : this.wbMatches,
      lbMatches: c.lbMatches !== undefined ? c.lbMatches : this.lbMatches,
      wbLosersQueue: c.wbLosersQueue !== undefined ? c.wbLosersQueue : this.wbLosersQueue,
      bracketsScores: c.bracketsScores !== undefined ? c.bracketsScores : this.bracketsScores,
      dayIndex: c.dayIndex !== undefined ? c.dayIndex : this.dayIndex,
      status: c.status !== undefined ? c.status : this.status,
      singleElimination: c.singleElimination !== undefined ? c.singleElimination : this.singleElimination,
      byes: c.byes !== undefined ? c.byes : this.byes,
      seeded: c.seeded !== undefined ? c.seeded : this.seeded,
      lbColumn: c.lbColumn !== undefined ? c.lbColumn : this.lbColumn,
      lbCarry: c.lbCarry !== undefined ? c.lbCarry : this.lbCarry,
      lbCarryLineage: c.lbCarryLineage !== undefined ? c.lbCarryLineage : this.lbCarryLineage,
      wbChampion: c.wbChampion !== undefined ? c.wbChampion : this.wbChampion,
    });
  }

  /**
   * The day after this one, or null after the last day. Pure: the losers queue is copied, never changed, so
   * any day can be derived again and gives the same day.
   */
  get nextMatchDay(): MatchDayModel | null {
    return this.nextMatchDayLike(undefined);
  }

  /**
   * The day after this one, taking over each match of `earlier` (the same day in an earlier derivation of the
   * bracket) that comes out the same: see `makeMatchLike`.
   */
  nextMatchDayLike(earlier: MatchDayModel | undefined): MatchDayModel | null {
    if (this.status === MatchDayStatus.finished) return null;
    const winnersMatches = this.winnersMatches;
    const round = this.buildNextWinnersRound(winnersMatches, earlier?.wbMatches);
    if (round === null) return null;
    const e = this.dayIndex + 1;

    if (this.singleElimination) {
      const isFinal = round.contenders === 2;
      const status = isFinal ? MatchDayStatus.finished : MatchDayStatus.withLoserAndWinner;
      return this.nextDay(
        round.matches,
        NO_MATCHES,
        this.wbLosersQueue,
        status,
        NO_SLOTS,
        NO_LINEAGE,
        round.champion,
      );
    }

    const queue = new FifoBuffer(this.wbLosersQueue.items);
    const column = buildNextLosersColumn({
      column: this.lbColumn + 1,
      dayIndex: e,
      previousWinnersMatches: winnersMatches,
      previousLosersMatches: this.lbMatches,
      carry: this.lbCarry,
      carryLineage: this.lbCarryLineage,
      scores: this.bracketsScores,
      queue,
      earlierMatches: earlier?.lbMatches,
    });

    if (round.wbDone && column.matches.length === 0) {
      const grandFinal = makeGrandFinalLike(
        earlier?.wbMatches[0],
        round.champion ?? TransferTeamModel.undecided(),
        column.carry[0] ?? TransferTeamModel.undecided(),
        this.bracketsScores.get(GRAND_FINAL_ID) ?? null,
        this.bracketsScores.get(GRAND_FINAL_RESET_ID) ?? null,
      );
      const status = MatchDayStatus.finished;
      return this.nextDay([grandFinal], NO_MATCHES, new FifoBuffer(), status, NO_SLOTS, NO_LINEAGE, null);
    }

    const status = round.wbDone ? MatchDayStatus.withLoser : MatchDayStatus.withLoserAndWinner;
    return this.nextDay(
      round.matches,
      column.matches,
      queue,
      status,
      column.carry,
      column.carryLineage,
      round.champion,
    );
  }

  /** The following day: the fields handed on unchanged are taken from this one. */
  private nextDay(
    wbMatches: readonly MatchContract[],
    lbMatches: readonly MatchModel[],
    wbLosersQueue: LosersQueue,
    status: MatchDayStatus,
    lbCarry: readonly TransferTeamModel[],
    lbCarryLineage: readonly (number | null)[],
    wbChampion: TransferTeamModel | null,
  ): MatchDayModel {
    return new MatchDayModel({
      wbMatches,
      lbMatches,
      wbLosersQueue,
      bracketsScores: this.bracketsScores,
      dayIndex: this.dayIndex + 1,
      status,
      singleElimination: this.singleElimination,
      byes: this.byes,
      seeded: this.seeded,
      lbColumn: this.lbColumn + 1,
      lbCarry,
      lbCarryLineage,
      wbChampion,
    });
  }

  private get winnersMatches(): readonly MatchModel[] {
    // Only the grand-final day holds another kind, alone.
    const first = this.wbMatches[0];
    return first === undefined || first.kind === 'match'
      ? (this.wbMatches as readonly MatchModel[])
      : NO_MATCHES;
  }

  /** The next day's winners matches, or its champion once the winners bracket is done; null when none follows. */
  private buildNextWinnersRound(
    winnersMatches: readonly MatchModel[],
    earlierMatches: readonly MatchContract[] | undefined,
  ): NextWinnersRound | null {
    const byeCount = this.dayIndex === 0 ? this.byes.length : 0;
    const contenders = byeCount + winnersMatches.length;
    // Nobody to play (a bracket of fewer than two teams), or a single elimination of two teams: one day only.
    if (contenders === 0 && this.wbChampion === null) return null;
    const isLoneFirstMatch = this.dayIndex === 0 && winnersMatches.length === 1 && byeCount === 0;
    if (this.singleElimination && isLoneFirstMatch) return null;

    const wbDone = this.wbChampion !== null || contenders === 1;
    if (wbDone) {
      const champion =
        this.wbChampion ??
        (byeCount > 0 ? this.byes[0] : winnersMatches.length > 0 ? winnersMatches[0].winner : null);
      return { contenders, wbDone, matches: NO_MATCHES, champion };
    }

    const winners = winnersMatches.map((match) => match.winner);
    const nextRound = byeCount > 0 ? mergeByesIntoWinners(this.byes, winners) : appendFillerIfOdd(winners);
    const e = this.dayIndex + 1;
    const matches: MatchModel[] = [];
    for (let k = 0; 2 * k + 1 < nextRound.length; k++) {
      const id = e * 100 + k;
      const score = this.bracketsScores.get(id) ?? null;
      matches.push(makeMatchLike(earlierMatches?.[k], id, nextRound[2 * k], nextRound[2 * k + 1], score));
    }
    return { contenders, wbDone, matches, champion: null };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MatchDayModel &&
      haveSameItems(other.wbMatches, this.wbMatches) &&
      haveSameItems(other.lbMatches, this.lbMatches) &&
      other.wbLosersQueue === this.wbLosersQueue &&
      haveSameScores(other.bracketsScores, this.bracketsScores) &&
      other.dayIndex === this.dayIndex &&
      other.status === this.status &&
      other.singleElimination === this.singleElimination &&
      haveSameItems(other.byes, this.byes) &&
      other.seeded === this.seeded &&
      other.lbColumn === this.lbColumn &&
      haveSameItems(other.lbCarry, this.lbCarry) &&
      haveSameItems(other.lbCarryLineage, this.lbCarryLineage) &&
      other.wbChampion === this.wbChampion
    );
  }
}

const NO_MATCHES: readonly MatchModel[] = Object.freeze([]);
const NO_SLOTS: readonly TransferTeamModel[] = Object.freeze([]);
const NO_LINEAGE: readonly (number | null)[] = Object.freeze([]);

interface NextWinnersRound {
  /** Teams left in the winners bracket at the start of this day (first-round byes included). */
  readonly contenders: number;
  readonly wbDone: boolean;
  readonly matches: readonly MatchModel[];
  readonly champion: TransferTeamModel | null;
}

/** The same items, each the very same object, in the same order. */
export function haveSameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Results compared key by key, by value. */
export function haveSameScores(
  a: ReadonlyMap<number, MatchScoreModel>,
  b: ReadonlyMap<number, MatchScoreModel>,
): boolean {
  if (a.size !== b.size) return false;
  for (const [id, score] of a) {
    const otherScore = b.get(id);
    if (otherScore === undefined || !otherScore.equals(score)) return false;
  }
  return true;
}
