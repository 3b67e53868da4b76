import { readInt, type JsonObject } from '../json_reading';

/**
 * One entered elimination result. `id` is the moment of entry in milliseconds since the epoch, not the
 * match id: the bracket keeps results in a map keyed by match id.
 */
export class MatchScoreModel {
  constructor(
    readonly id: number,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MatchScoreModel &&
      other.id === this.id &&
      other.firstTeamScore === this.firstTeamScore &&
      other.secondTeamScore === this.secondTeamScore
    );
  }

  toJson(): JsonObject {
    return { id: this.id, firstTeamScore: this.firstTeamScore, secondTeamScore: this.secondTeamScore };
  }

  static fromJson(json: JsonObject): MatchScoreModel {
    return new MatchScoreModel(
      readInt(json, 'id'),
      readInt(json, 'firstTeamScore'),
      readInt(json, 'secondTeamScore'),
    );
  }
}
