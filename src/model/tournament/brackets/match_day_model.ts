import { FifoBuffer } from '../fifo_buffer';
import type { MatchScoreModel } from '../match_score_model';
import { GRAND_FINAL_ID, GRAND_FINAL_RESET_ID, GrandFinalMatchModel } from './grand_final_match_model';
import { buildNextLosersColumn, type LosersQueue } from './losers_column';
import type { MatchContract } from './match_contract';
import { MatchDayStatus } from './match_day_status';
import { MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';
import { makePlayersListEven, mergeByesIntoWinners } from './winners_round';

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
    return new MatchDayModel({ ...this, ...changes });
  }

  /**
   * The day after this one, or null after the last day. Pure: the losers queue is copied, never changed, so
   * any day can be derived again and gives the same day.
   */
  get nextMatchDay(): MatchDayModel | null {
    if (this.status === MatchDayStatus.finished) return null;
    const e = this.dayIndex + 1;
    const winnersMatches = this.wbMatches.filter((match) => match.kind === 'match');
    const byeCount = this.dayIndex === 0 ? this.byes.length : 0;
    const contenders = byeCount + winnersMatches.length;
    // Nobody to play (a bracket of fewer than two teams): nothing follows.
    if (contenders === 0 && this.wbChampion === null) return null;
    if (this.singleElimination && this.dayIndex === 0 && winnersMatches.length === 1 && byeCount === 0) return null;

    const wbDone = this.wbChampion !== null || contenders === 1;
    const winners = winnersMatches.map((match) => match.winner);
    const nextRound =
      this.dayIndex === 0 && this.byes.length > 0
        ? mergeByesIntoWinners(this.byes, winners)
        : makePlayersListEven(winners);

    let nextWinnersMatches: MatchModel[] = [];
    let champion: TransferTeamModel | null = this.wbChampion;
    if (wbDone) {
      champion ??= nextRound[0] ?? null;
    } else {
      for (let k = 0; 2 * k + 1 < nextRound.length; k++) {
        const id = e * 100 + k;
        nextWinnersMatches.push(
          new MatchModel(id, nextRound[2 * k], nextRound[2 * k + 1], this.bracketsScores.get(id) ?? null),
        );
      }
    }

    if (this.singleElimination) {
      return this.copyWith({
        wbMatches: nextWinnersMatches,
        lbMatches: [],
        dayIndex: e,
        status: contenders === 2 ? MatchDayStatus.finished : MatchDayStatus.withLoserAndWinner,
        lbColumn: this.lbColumn + 1,
        lbCarry: [],
        lbCarryLineage: [],
        wbChampion: champion,
      });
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
    });

    if (wbDone && column.matches.length === 0) {
      nextWinnersMatches = [];
      const grandFinal = new GrandFinalMatchModel(
        champion ?? TransferTeamModel.undecided(),
        column.carry[0] ?? TransferTeamModel.undecided(),
        this.bracketsScores.get(GRAND_FINAL_ID) ?? null,
        this.bracketsScores.get(GRAND_FINAL_RESET_ID) ?? null,
      );
      return this.copyWith({
        wbMatches: [grandFinal],
        lbMatches: [],
        wbLosersQueue: new FifoBuffer(),
        dayIndex: e,
        status: MatchDayStatus.finished,
        lbColumn: this.lbColumn + 1,
        lbCarry: [],
        lbCarryLineage: [],
        wbChampion: null,
      });
    }

    return this.copyWith({
      wbMatches: nextWinnersMatches,
      lbMatches: column.matches,
      wbLosersQueue: queue,
      dayIndex: e,
      status: wbDone ? MatchDayStatus.withLoser : MatchDayStatus.withLoserAndWinner,
      lbColumn: this.lbColumn + 1,
      lbCarry: column.carry,
      lbCarryLineage: column.carryLineage,
      wbChampion: champion,
    });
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

function haveSameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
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
