import { readInt, readObject, readString, type JsonObject } from '../json_reading';
import { TeamModel } from './team_model';

/** A score of -1 means the match has not been played. */
export const NOT_PLAYED = -1;

/** A match of round robin, group stage or Swiss. Compared by identity. */
export class RoundMatchModel {
  constructor(
    readonly id: string,
    readonly firstTeam: TeamModel,
    readonly secondTeam: TeamModel,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
  ) {}

  get isPlayed(): boolean {
    return this.firstTeamScore !== NOT_PLAYED && this.secondTeamScore !== NOT_PLAYED;
  }

  get isTie(): boolean {
    return this.isPlayed && this.firstTeamScore === this.secondTeamScore;
  }

  /** None for a tie; otherwise the first team when it scored more, else the second (also when unplayed). */
  get winner(): TeamModel | undefined {
    if (this.isTie) return undefined;
    return this.secondTeamScore < this.firstTeamScore ? this.firstTeam : this.secondTeam;
  }

  copyWith(firstTeamScore: number, secondTeamScore: number): RoundMatchModel {
    return new RoundMatchModel(this.id, this.firstTeam, this.secondTeam, firstTeamScore, secondTeamScore);
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      firstTeam: this.firstTeam.toJson(),
      secondTeam: this.secondTeam.toJson(),
      firstTeamScore: this.firstTeamScore,
      secondTeamScore: this.secondTeamScore,
    };
  }

  static fromJson(json: JsonObject): RoundMatchModel {
    return new RoundMatchModel(
      readString(json, 'id'),
      TeamModel.fromJson(readObject(json, 'firstTeam')),
      TeamModel.fromJson(readObject(json, 'secondTeam')),
      readInt(json, 'firstTeamScore'),
      readInt(json, 'secondTeamScore'),
    );
  }
}
