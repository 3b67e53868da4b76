import { BracketType, BracketTypeLimits } from '../../../../model/tournament/bracket_type';
import { nextPowerOfTwo } from '../../../../model/tournament/brackets/brackets_model';
import { MAX_CYCLES, MIN_CYCLES } from '../../../../model/tournament/round_robin/round_robin_model';

// The form's pure rules: what each format offers and how the participant names follow the count.

/** A new Swiss tournament, and every switch to one, starts with this many participants. */
export const SWISS_DEFAULT_TEAM_COUNT = 8;

/** The cycles a round-robin schedule can have. */
export const ROUND_ROBIN_CYCLES: readonly number[] = Array.from(
  { length: MAX_CYCLES - MIN_CYCLES + 1 },
  (_, i) => MIN_CYCLES + i,
);

const MIN_GROUP_SIZE = 3;
const MAX_GROUP_SIZE = 6;

/** Every participant count the format allows, ascending. */
export function generateTeamCounts(type: BracketType): number[] {
  const counts: number[] = [];
  for (let n = BracketType.minTeams(type); n <= BracketType.maxTeams(type); n++) counts.push(n);
  return counts;
}

/** Every group of g groups holds 3 to 6 of the n participants. */
export function isValidGroupSize(groupCount: number, teamCount: number): boolean {
  return MIN_GROUP_SIZE * groupCount <= teamCount && teamCount <= MAX_GROUP_SIZE * groupCount;
}

export function computeAvailableGroupCounts(teamCount: number): number[] {
  return BracketTypeLimits.availableGroupCounts.filter((g) => isValidGroupSize(g, teamCount));
}

/** The nearest element (the earlier one on a tie), or the value itself for an empty list. */
export function closestGroupTo(value: number, counts: readonly number[]): number {
  if (counts.length === 0) return value;
  let best = counts[0];
  for (const count of counts) {
    if (Math.abs(count - value) < Math.abs(best - value)) best = count;
  }
  return best;
}

/** The least number of Swiss rounds for n participants; the form offers it and one more. */
export function calculateSwissRounds(teamCount: number): number {
  if (teamCount <= 8) return 3;
  if (teamCount <= 16) return 4;
  if (teamCount <= 32) return 5;
  return 6;
}

interface CommonFormatRules {
  /** The count a new form starts with and a switch to the format moves to; none: the least it takes, or on a switch the count so far. */
  readonly startingTeamCount?: number;
  /** A schedule that is always drawn, so seeding cannot be chosen. */
  readonly alwaysDrawn: boolean;
  /** Whether the format scores by a point system, which a new tournament's submission reports. */
  readonly hasPoints: boolean;
  /** The round counts the rounds wheel offers; none for formats without rounds. */
  readonly roundCounts: (teamCount: number) => readonly number[];
}

/** Rounds that follow the participant count as it changes are its starting rounds for the new count. */
type RoundsRules =
  | {
      readonly roundsFollowTeamCount: true;
      /** The rounds a form starts with for a count. */
      readonly startingRounds: (teamCount: number) => number;
    }
  | {
      readonly roundsFollowTeamCount: false;
      /** The rounds a form starts with for a count; none keeps what the form holds. */
      readonly startingRounds?: (teamCount: number) => number;
    };

/** What a format changes in the form: how it starts, whether it is drawn, its rounds and its points. */
export type FormatRules = CommonFormatRules & RoundsRules;

const noRounds = () => [];
const eliminationRules: FormatRules = {
  alwaysDrawn: false,
  roundsFollowTeamCount: false,
  hasPoints: false,
  roundCounts: noRounds,
};

export const formatRules: Readonly<Record<BracketType, FormatRules>> = {
  singleElimination: eliminationRules,
  doubleElimination: eliminationRules,
  roundRobin: {
    alwaysDrawn: true,
    startingRounds: () => MIN_CYCLES,
    roundsFollowTeamCount: false,
    hasPoints: true,
    roundCounts: () => ROUND_ROBIN_CYCLES,
  },
  groupStage: { alwaysDrawn: false, roundsFollowTeamCount: false, hasPoints: true, roundCounts: noRounds },
  swissSystem: {
    startingTeamCount: SWISS_DEFAULT_TEAM_COUNT,
    alwaysDrawn: false,
    startingRounds: calculateSwissRounds,
    roundsFollowTeamCount: true,
    hasPoints: true,
    roundCounts: (teamCount) => {
      const rounds = calculateSwissRounds(teamCount);
      return [rounds, rounds + 1];
    },
  },
};

export function availableRoundCounts(type: BracketType, teamCount: number): readonly number[] {
  return formatRules[type].roundCounts(teamCount);
}

/** A requested round count held within what the format offers; undefined where it has no rounds. */
export function clampRoundsCount(type: BracketType, teamCount: number, count: number): number | undefined {
  const offered = availableRoundCounts(type, teamCount);
  if (offered.length === 0) return undefined;
  return Math.min(offered[offered.length - 1], Math.max(offered[0], count));
}

/**
 * How many teams reach a group stage's play-off: five groups of three take 8 and larger ones 16; otherwise
 * the bracket that holds the top two of every group.
 */
export function calculatePlayOffTeamsCount(groupCount: number, teamCount: number): number {
  const perGroup = Math.floor(teamCount / groupCount);
  if (groupCount === 5 && perGroup === 3) return 8;
  if (groupCount === 5 && perGroup >= 4) return 16;
  return nextPowerOfTwo(2 * groupCount);
}

/** The name a participant has until one is typed: "Team " and its 1-based position. */
export function defaultTeamName(position: number): string {
  return `Team ${position}`;
}

/** The names cut to n, or padded with default names; names kept below n stay as entered. */
export function resizeTeamNames(names: readonly string[], teamCount: number): string[] {
  const resized = names.slice(0, Math.max(0, teamCount));
  while (resized.length < teamCount) resized.push(defaultTeamName(resized.length + 1));
  return resized;
}
