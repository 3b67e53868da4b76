import { readInt, readObjectList, type JsonObject } from '../../json_reading';
import { RoundMatchModel } from '../round_match_model';

/** One Swiss round, the bye match included. Value-compared; its matches compare by identity. */
export class SwissRound {
  constructor(
    readonly number: number,
    readonly matches: readonly RoundMatchModel[],
  ) {}

  /** Every match has both scores; a round without matches counts as finished. */
  get isFinished(): boolean {
    return this.matches.every((match) => match.isPlayed);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SwissRound &&
      other.number === this.number &&
      other.matches.length === this.matches.length &&
      other.matches.every((match, index) => match === this.matches[index])
    );
  }

  toJson(): JsonObject {
    return { number: this.number, matches: this.matches.map((match) => match.toJson()) };
  }

  static fromJson(json: JsonObject): SwissRound {
    return new SwissRound(readInt(json, 'number'), readObjectList(json, 'matches', RoundMatchModel.fromJson));
  }
}
