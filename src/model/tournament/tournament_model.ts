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

/**
 * The part each format needs, and only that: the bracket of an elimination, the schedule of a round robin,
 * the groups of a group stage (with the play-off bracket once that has started), the rounds of a Swiss.
 */
export type TournamentFormat =
  | { readonly type: 'singleElimination' | 'doubleElimination'; readonly brackets: BracketsModel }
  | { readonly type: 'roundRobin'; readonly roundRobin: RoundRobinModel }
  | { readonly type: 'groupStage'; readonly groupStage: GroupStageModel; readonly playOff?: BracketsModel }
  | { readonly type: 'swissSystem'; readonly swiss: SwissModel };

/** Everything a tournament is made of. */
export interface TournamentRecord {
  readonly id: string;
  readonly name: string;
  readonly seed: TeamSeed;
  /** In seed order: position 1 is seed 1. */
  readonly teams: readonly TeamModel[];
  readonly createdAt: Date;
  readonly format: TournamentFormat;
}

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

/** The format with the changed parts in; a part this format does not carry is a fault of the caller. */
function changedFormat(format: TournamentFormat, changes: TournamentChanges): TournamentFormat {
  const { brackets, roundRobinModel, groupStageModel, swissModel } = changes;
  const refuse = (part: string) => {
    throw new Error(`A ${format.type} tournament has no ${part}`);
  };
  switch (format.type) {
    case 'singleElimination':
    case 'doubleElimination':
      if (roundRobinModel ?? groupStageModel ?? swissModel) refuse('part of another format');
      return brackets === undefined ? format : { type: format.type, brackets };
    case 'roundRobin':
      if (brackets ?? groupStageModel ?? swissModel) refuse('part of another format');
      return roundRobinModel === undefined ? format : { type: format.type, roundRobin: roundRobinModel };
    case 'groupStage':
      if (roundRobinModel ?? swissModel) refuse('part of another format');
      if (brackets === undefined && groupStageModel === undefined) return format;
      return {
        type: format.type,
        groupStage: groupStageModel ?? format.groupStage,
        playOff: brackets ?? format.playOff,
      };
    case 'swissSystem':
      if (brackets ?? roundRobinModel ?? groupStageModel) refuse('part of another format');
      return swissModel === undefined ? format : { type: format.type, swiss: swissModel };
  }
}

/** One tournament, an immutable value compared over all its fields. */
export class TournamentModel {
  readonly id: string;
  readonly name: string;
  readonly seed: TeamSeed;
  /** In seed order: position 1 is seed 1. */
  readonly teams: readonly TeamModel[];
  readonly createdAt: Date;
  readonly format: TournamentFormat;

  constructor({ id, name, seed, teams, createdAt, format }: TournamentRecord) {
    this.id = id;
    this.name = name;
    this.seed = seed;
    this.teams = teams;
    this.createdAt = createdAt;
    this.format = format;
  }

  get type(): BracketType {
    return this.format.type;
  }

  /** The elimination bracket, or a group stage's play-off once it has started. */
  get brackets(): BracketsModel | undefined {
    const format = this.format;
    if (format.type === 'groupStage') return format.playOff;
    return format.type === 'singleElimination' || format.type === 'doubleElimination'
      ? format.brackets
      : undefined;
  }

  get roundRobinModel(): RoundRobinModel | undefined {
    return this.format.type === 'roundRobin' ? this.format.roundRobin : undefined;
  }

  get groupStageModel(): GroupStageModel | undefined {
    return this.format.type === 'groupStage' ? this.format.groupStage : undefined;
  }

  get swissModel(): SwissModel | undefined {
    return this.format.type === 'swissSystem' ? this.format.swiss : undefined;
  }

  /**
   * A part that is not given keeps its old value, so a copy never removes one; type, seed and creation stay.
   * A part of another format throws: no tournament carries one.
   */
  copyWith(changes: TournamentChanges = {}): TournamentModel {
    return new TournamentModel({
      id: changes.id ?? this.id,
      name: changes.name ?? this.name,
      seed: this.seed,
      teams: [...(changes.teams ?? this.teams)],
      createdAt: this.createdAt,
      format: changedFormat(this.format, changes),
    });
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
    const parts: StoredParts = {
      brackets: readBrackets(json, bracketSetup),
      roundRobin: readOptionalObject(json, 'roundRobin'),
      groupStage: readOptionalObject(json, 'groupStage'),
      swiss: readOptionalObject(json, 'swiss'),
    };
    return new TournamentModel({ id, name, seed, teams, createdAt, format: readFormat(type, parts) });
  }
}

interface StoredParts {
  readonly brackets: BracketsModel | undefined;
  readonly roundRobin: JsonObject | undefined;
  readonly groupStage: JsonObject | undefined;
  readonly swiss: JsonObject | undefined;
}

/**
 * The format's own part, read; a text without it, or with a part of another format, is refused: the app
 * never writes one, and no page could show it.
 */
function readFormat(type: BracketType, parts: StoredParts): TournamentFormat {
  const others = (...names: (keyof StoredParts)[]) => {
    const found = names.find((name) => parts[name] !== undefined);
    if (found !== undefined)
      throw new Error(`A stored ${type} tournament holds a "${storedKeyOf[found]}" part`);
  };
  const required = <T>(part: T | undefined, name: keyof StoredParts): T => {
    if (part === undefined) throw new Error(`A stored ${type} tournament has no "${storedKeyOf[name]}" part`);
    return part;
  };
  switch (type) {
    case 'singleElimination':
    case 'doubleElimination':
      others('roundRobin', 'groupStage', 'swiss');
      return { type, brackets: required(parts.brackets, 'brackets') };
    case 'roundRobin':
      others('brackets', 'groupStage', 'swiss');
      return { type, roundRobin: RoundRobinModel.fromJson(required(parts.roundRobin, 'roundRobin')) };
    case 'groupStage':
      others('roundRobin', 'swiss');
      return {
        type,
        groupStage: GroupStageModel.fromJson(required(parts.groupStage, 'groupStage')),
        playOff: parts.brackets,
      };
    case 'swissSystem':
      others('brackets', 'roundRobin', 'groupStage');
      return { type, swiss: SwissModel.fromJson(required(parts.swiss, 'swiss')) };
  }
}

const storedKeyOf: Readonly<Record<keyof StoredParts, string>> = {
  brackets: 'bracketsScores',
  roundRobin: 'roundRobin',
  groupStage: 'groupStage',
  swiss: 'swiss',
};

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
