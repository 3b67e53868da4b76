import { readString, type JsonObject } from '../json_reading';

/** A participant. Ids are unique within a tournament; "dummy", "decoy" and "bye" are reserved fillers. */
export class TeamModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TeamModel && other.id === this.id && other.name === this.name;
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }

  static fromJson(json: JsonObject): TeamModel {
    return new TeamModel(readString(json, 'id'), readString(json, 'name'));
  }
}

/** Value equality of two team lists, element by element. */
export function areSameTeams(a: readonly TeamModel[], b: readonly TeamModel[]): boolean {
  return a.length === b.length && a.every((team, index) => team.equals(b[index]));
}
