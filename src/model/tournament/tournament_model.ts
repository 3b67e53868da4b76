import {
  asObject,
  parseDecimalInt,
  readObjectList,
  readOptionalBool,
  readOptionalObject,
  readString,
  type JsonObject,
  type JsonValue,
} from '../json_reading';
import { BracketType, TeamSeed } from './bracket_type';
import { buildBrackets, makeBracketSetup, type BracketSetup } from './brackets/bracket_setup';
import type { BracketsModel } from './brackets/brackets_model';
import { GroupStageModel } from './group_stage/group_stage_model';
import { MatchScoreModel } from './match_score_model';
import { RoundRobinModel } from './round_robin/round_robin_model';
import { SwissModel } from './swiss/swiss_model';
import { areSameTeams, TeamModel } from './team_model';

/** The widest range a date-time can hold, in milliseconds either side of the epoch. */
const MAX_DATE_MILLIS = 8.64e15;

export interface TournamentChanges {
  readonly id?: string;
  readonly name?: string;
  readonly teams?: readonly TeamModel[];
  readonly brackets?: BracketsModel;
  readonly roundRobinModel?: RoundRobinModel;
  readonly groupStageModel?: GroupStageModel;
  readonly swissModel?: SwissModel;
}

function isSameOptional<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined) {
  return a === b || (a !== undefined && b !== undefined && a.equals(b));
}

/**
 * One tournament, an immutable value compared over all ten fields. Exactly the part of its format is set:
 * `brackets` for the elimination formats (and a group stage once its play-off started), otherwise
 * `roundRobinModel`, `groupStageModel` or `swissModel`.
 */
export class TournamentModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: BracketType,
    readonly seed: TeamSeed,
    /** In seed order: position 1 is seed 1. */
    readonly teams: readonly TeamModel[],
    readonly createdAt: Date,
    readonly brackets?: BracketsModel,
    readonly roundRobinModel?: RoundRobinModel,
    readonly groupStageModel?: GroupStageModel,
    readonly swissModel?: SwissModel,
  ) {}

  /** A part that is not given keeps its old value, so a copy never removes one; type, seed and creation stay. */
  copyWith(changes: TournamentChanges = {}): TournamentModel {
    return new TournamentModel(
      changes.id ?? this.id,
      changes.name ?? this.name,
      this.type,
      this.seed,
      [...(changes.teams ?? this.teams)],
      this.createdAt,
      changes.brackets ?? this.brackets,
      changes.roundRobinModel ?? this.roundRobinModel,
      changes.groupStageModel ?? this.groupStageModel,
      changes.swissModel ?? this.swissModel,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TournamentModel &&
      other.id === this.id &&
      other.name === this.name &&
      other.type === this.type &&
      other.seed === this.seed &&
      areSameTeams(other.teams, this.teams) &&
      other.createdAt.getTime() === this.createdAt.getTime() &&
      isSameOptional(other.brackets, this.brackets) &&
      // A schedule compares by identity: a copied schedule is a new one.
      other.roundRobinModel === this.roundRobinModel &&
      isSameOptional(other.groupStageModel, this.groupStageModel) &&
      isSameOptional(other.swissModel, this.swissModel)
    );
  }

  /** The stored form: every key always written, in this order; a missing part is null. */
  toJson(): JsonObject {
    const brackets = this.brackets;
    return {
      id: this.id,
      name: this.name,
      type: this.type,
      seed: this.seed,
      teams: this.teams.map((team) => team.toJson()),
      createdAt: String(this.createdAt.getTime()),
      // Integer-like keys: a JSON object lists them ascending, whatever order the results were entered in.
      bracketsScores: brackets === undefined ? null : scoresToJson(brackets.bracketsScores),
      singleElimination: brackets === undefined ? null : brackets.matchDay.singleElimination,
      roundRobin: this.roundRobinModel?.toJson() ?? null,
      groupStage: this.groupStageModel?.toJson() ?? null,
      swiss: this.swissModel?.toJson() ?? null,
    };
  }

  /** Strict: any fault throws, and no partial tournament is made. The bracket is rebuilt, never read. */
  static fromJson(json: JsonObject): TournamentModel {
    const id = readString(json, 'id');
    const name = readString(json, 'name');
    const type = BracketType.fromString(readString(json, 'type'));
    const seed = TeamSeed.fromString(readString(json, 'seed'));
    const teams = readObjectList(json, 'teams', TeamModel.fromJson);
    const createdAt = readCreatedAt(json);
    // The stored flag decides the format (read even without a bracket, so a wrong type always fails); seeding
    // follows the one rule that every rebuild of the bracket uses.
    const bracketSetup: BracketSetup = {
      ...makeBracketSetup({ type, seed, teams }),
      singleElimination: readOptionalBool(json, 'singleElimination') ?? true,
    };
    const roundRobin = readOptionalObject(json, 'roundRobin');
    const groupStage = readOptionalObject(json, 'groupStage');
    const swiss = readOptionalObject(json, 'swiss');
    return new TournamentModel(
      id,
      name,
      type,
      seed,
      teams,
      createdAt,
      readBrackets(json, bracketSetup),
      roundRobin && RoundRobinModel.fromJson(roundRobin),
      groupStage && GroupStageModel.fromJson(groupStage),
      swiss && SwissModel.fromJson(swiss),
    );
  }
}

function scoresToJson(scores: ReadonlyMap<number, MatchScoreModel>): JsonObject {
  return Object.fromEntries([...scores].map(([matchId, score]) => [String(matchId), score.toJson()]));
}

function readCreatedAt(json: JsonObject): Date {
  const millis = parseDecimalInt(readString(json, 'createdAt'), 'createdAt');
  if (Math.abs(millis) > MAX_DATE_MILLIS) throw new Error(`Invalid "createdAt": ${millis} is out of range`);
  return new Date(millis);
}

function readBrackets(json: JsonObject, setup: BracketSetup): BracketsModel | undefined {
  const stored = readOptionalObject(json, 'bracketsScores');
  if (stored === undefined) return undefined;
  const scores = new Map<number, MatchScoreModel>();
  for (const [key, value] of Object.entries(stored) as [string, JsonValue][]) {
    const where = `bracketsScores.${key}`;
    scores.set(parseDecimalInt(key, where), MatchScoreModel.fromJson(asObject(value, where)));
  }
  return buildBrackets(scores, setup);
}
