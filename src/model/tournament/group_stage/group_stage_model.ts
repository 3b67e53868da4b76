import { shuffled, type Random } from '../../../core/random';
import {
  asArray,
  asInt,
  asNumber,
  asObject,
  mapToJson,
  readOptionalArray,
  readOptionalBool,
  readOptionalInt,
  readOptionalMap,
  readOptionalObject,
  type JsonObject,
  type JsonValue,
} from '../../json_reading';
import { PointSystem } from '../point_system';
import { NOT_PLAYED, RoundMatchModel } from '../round_match_model';
import { areSameTeams, TeamModel } from '../team_model';

/** Group names are fixed texts, not translated: "Group A" for index 0. */
export function groupName(index: number): string {
  return `Group ${String.fromCharCode(65 + index)}`;
}

export type GroupMatches = ReadonlyMap<string, readonly RoundMatchModel[]>;

/**
 * The group stage: each group's all-play-all matches and the per-team running totals the play-off
 * qualification reads. Compared by value (matches and point system by identity, as they are).
 */
export class GroupStageModel {
  constructor(
    readonly groupsCount: number | undefined,
    readonly playOff: boolean,
    readonly groupMatches: GroupMatches,
    readonly scores: ReadonlyMap<string, number>,
    readonly wins: ReadonlyMap<string, number>,
    readonly goalsDifference: ReadonlyMap<string, number>,
    readonly playOffTeamsCount: number,
    readonly teams: readonly TeamModel[],
    readonly pointSystem: PointSystem,
  ) {}

  /**
   * Team i goes to group i mod g. Ids run on across groups and are given before each group's matches
   * are shuffled, so the stored (and shown) order is random while the ids stay predictable.
   */
  static create(
    groupsCount: number,
    playOffTeamsCount: number,
    pointSystem: PointSystem,
    teams: readonly TeamModel[],
    random: Random,
  ): GroupStageModel {
    const members: TeamModel[][] = Array.from({ length: groupsCount }, () => []);
    teams.forEach((team, index) => members[index % groupsCount].push(team));
    let counter = 0;
    const groupMatches = new Map<string, readonly RoundMatchModel[]>();
    members.forEach((group, index) => {
      const matches: RoundMatchModel[] = [];
      for (let j = 0; j < group.length; j++) {
        for (let k = j + 1; k < group.length; k++) {
          matches.push(new RoundMatchModel(`m${counter++}`, group[j], group[k], NOT_PLAYED, NOT_PLAYED));
        }
      }
      groupMatches.set(groupName(index), shuffled(matches, random));
    });
    const zeros = () => new Map(teams.map((team) => [team.id, 0]));
    return new GroupStageModel(
      groupsCount,
      false,
      groupMatches,
      zeros(),
      zeros(),
      zeros(),
      playOffTeamsCount,
      [...teams],
      pointSystem,
    );
  }

  copyWith(changes: {
    readonly goalsDifference?: ReadonlyMap<string, number>;
    readonly groupMatches?: GroupMatches;
    readonly playOff?: boolean;
    readonly scores?: ReadonlyMap<string, number>;
    readonly wins?: ReadonlyMap<string, number>;
  }): GroupStageModel {
    return new GroupStageModel(
      this.groupsCount,
      changes.playOff ?? this.playOff,
      changes.groupMatches ?? this.groupMatches,
      changes.scores ?? this.scores,
      changes.wins ?? this.wins,
      changes.goalsDifference ?? this.goalsDifference,
      this.playOffTeamsCount,
      this.teams,
      this.pointSystem,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupStageModel &&
      other.groupsCount === this.groupsCount &&
      other.playOff === this.playOff &&
      areSameGroupMatches(other.groupMatches, this.groupMatches) &&
      areSameTotals(other.scores, this.scores) &&
      areSameTotals(other.wins, this.wins) &&
      areSameTotals(other.goalsDifference, this.goalsDifference) &&
      other.playOffTeamsCount === this.playOffTeamsCount &&
      areSameTeams(other.teams, this.teams) &&
      other.pointSystem === this.pointSystem
    );
  }

  toJson(): JsonObject {
    const number = (value: number): JsonValue => value;
    return {
      groupsCount: this.groupsCount ?? null,
      playOff: this.playOff,
      groupMatches: mapToJson(this.groupMatches, (matches) => matches.map((match) => match.toJson())),
      scores: mapToJson(this.scores, number),
      wins: mapToJson(this.wins, number),
      goalsDifference: mapToJson(this.goalsDifference, number),
      playOffTeamsCount: this.playOffTeamsCount,
      teams: this.teams.map((team) => team.toJson()),
      pointSystem: this.pointSystem.toJson(),
    };
  }

  /** Everything but "groupsCount" may be missing or null and then reads as empty, false, 0 or default. */
  static fromJson(json: JsonObject): GroupStageModel {
    return new GroupStageModel(
      readOptionalInt(json, 'groupsCount'),
      readOptionalBool(json, 'playOff') ?? false,
      readOptionalMap(json, 'groupMatches', readMatchList),
      readOptionalMap(json, 'scores', asNumber),
      readOptionalMap(json, 'wins', asInt),
      readOptionalMap(json, 'goalsDifference', asInt),
      readOptionalInt(json, 'playOffTeamsCount') ?? 0,
      (readOptionalArray(json, 'teams') ?? []).map((item, index) =>
        TeamModel.fromJson(asObject(item, `teams[${index}]`)),
      ),
      PointSystem.fromOptionalJson(readOptionalObject(json, 'pointSystem')),
    );
  }
}

function readMatchList(value: JsonValue, key: string): RoundMatchModel[] {
  return asArray(value, key).map((item, index) =>
    RoundMatchModel.fromJson(asObject(item, `${key}[${index}]`)),
  );
}

function areSameGroupMatches(a: GroupMatches, b: GroupMatches): boolean {
  if (a.size !== b.size) return false;
  for (const [name, matches] of a) {
    const others = b.get(name);
    if (others === undefined || others.length !== matches.length) return false;
    if (!matches.every((match, index) => match === others[index])) return false;
  }
  return true;
}

function areSameTotals(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [id, value] of a) if (b.get(id) !== value) return false;
  return true;
}

/** The number of groups; a stage stored without its count has as many as its matches name. */
export function countGroups(groupStage: GroupStageModel): number {
  return groupStage.groupsCount ?? groupStage.groupMatches.size;
}

/** Every match of every group has both scores (so a stage without matches is complete). */
export function isGroupStageComplete(groupStage: GroupStageModel): boolean {
  for (const matches of groupStage.groupMatches.values()) {
    if (!matches.every((match) => match.isPlayed)) return false;
  }
  return true;
}
