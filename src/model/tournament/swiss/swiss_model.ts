/*
 * Holds the state of a Swiss tournament and answers whether another round may be paired. The model
 * is immutable: a new round arrives through `copyWith`, which returns another model, and standings
 * are computed from the rounds on each call instead of being stored.
 */
import { readInt, readObject, readObjectList, type JsonObject } from '../../json_reading';
import { PointSystem } from '../point_system';
import { areSameTeams, TeamModel } from '../team_model';
import { SwissRound } from './swiss_round';
import { calculateSwissStandings, type SwissStandings } from './swiss_standings';

/** The Swiss part of a tournament: rounds are paired one at a time, up to `totalRounds`. Value-compared. */
export class SwissModel {
  constructor(
    readonly teams: readonly TeamModel[],
    readonly rounds: readonly SwissRound[],
    readonly pointSystem: PointSystem,
    readonly totalRounds: number,
  ) {}

  /** Pairing waits for the last round to be finished, and stops after `totalRounds`. */
  get canGenerateNextRound(): boolean {
    const last = this.rounds.at(-1);
    // Without any round the answer is true whatever `totalRounds` says; the limit counts only from
    // the first round on. With 3 rounds of 3 it is false even when all are finished.
    return last === undefined || (last.isFinished && this.rounds.length < this.totalRounds);
  }

  calculateStandings(): SwissStandings {
    return calculateSwissStandings(this.teams, this.rounds, this.pointSystem);
  }

  /**
   * Teams and point system are passed on as the same objects, which `equals` relies on for the
   * point system.
   */
  copyWith(rounds: readonly SwissRound[]): SwissModel {
    return new SwissModel(this.teams, rounds, this.pointSystem, this.totalRounds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SwissModel &&
      areSameTeams(other.teams, this.teams) &&
      other.rounds.length === this.rounds.length &&
      other.rounds.every((round, index) => round.equals(this.rounds[index])) &&
      // A point system compares by identity.
      other.pointSystem === this.pointSystem &&
      other.totalRounds === this.totalRounds
    );
  }

  toJson(): JsonObject {
    return {
      teams: this.teams.map((team) => team.toJson()),
      rounds: this.rounds.map((round) => round.toJson()),
      pointSystem: this.pointSystem.toJson(),
      totalRounds: this.totalRounds,
    };
  }

  /**
   * A missing or wrongly typed value makes a reader throw, so no partly filled model comes back.
   */
  static fromJson(json: JsonObject): SwissModel {
    return new SwissModel(
      readObjectList(json, 'teams', TeamModel.fromJson),
      readObjectList(json, 'rounds', SwissRound.fromJson),
      PointSystem.fromJson(readObject(json, 'pointSystem')),
      readInt(json, 'totalRounds'),
    );
  }
}
