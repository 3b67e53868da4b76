/*
 * Carries a match day between memory and JSON, leaving the content of each match to
 * `RoundMatchModel`.
 */
import { readInt, readObjectList, type JsonObject } from '../../json_reading';
import { RoundMatchModel } from '../round_match_model';

/** One match day of a round-robin cycle. Compared by identity. */
export class RoundTourModel {
  constructor(
    readonly number: number,
    readonly matches: readonly RoundMatchModel[],
  ) {}

  toJson(): JsonObject {
    return { number: this.number, matches: this.matches.map((match) => match.toJson()) };
  }

  /**
   * `RoundModel` passes this on as a bare function, so it must name the class and not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): RoundTourModel {
    return new RoundTourModel(
      readInt(json, 'number'),
      readObjectList(json, 'matches', RoundMatchModel.fromJson),
    );
  }
}
