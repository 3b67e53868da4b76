import { readInt, readObjectList, type JsonObject } from '../../json_reading';
import { RoundTourModel } from './round_tour_model';

/** One round-robin cycle: every team meets every other once. Compared by identity. */
export class RoundModel {
  constructor(
    readonly number: number,
    readonly tours: readonly RoundTourModel[],
  ) {}

  toJson(): JsonObject {
    return { number: this.number, tours: this.tours.map((tour) => tour.toJson()) };
  }

  static fromJson(json: JsonObject): RoundModel {
    return new RoundModel(readInt(json, 'number'), readObjectList(json, 'tours', RoundTourModel.fromJson));
  }
}
