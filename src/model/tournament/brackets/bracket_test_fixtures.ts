// Helpers shared by the elimination tests and benchmarks: teams, brackets, readable days and full play-outs.
import type { Random } from '../../../core/random';
import { MatchScoreModel } from '../match_score_model';
import { TeamModel } from '../team_model';
import { buildBrackets, makeSeedLookup } from './bracket_setup';
import type { BracketsModel } from './brackets_model';
import type { MatchContract } from './match_contract';
import type { MatchDayModel } from './match_day_model';
import { buildMatchDays } from './match_days';
import type { MatchModel } from './match_model';
import type { TransferTeamModel } from './transfer_team_model';

/** T1 ... Tn, T1 being seed 1; ids and names are the same text. */
export function makeTeams(count: number, prefix = 'T'): TeamModel[] {
  return Array.from({ length: count }, (_, i) => new TeamModel(`${prefix}${i + 1}`, `${prefix}${i + 1}`));
}

export interface BracketOptions {
  readonly seeded: boolean;
  readonly singleElimination: boolean;
}

export function createBracket(
  teams: readonly TeamModel[],
  options: BracketOptions,
  scores: ReadonlyMap<number, MatchScoreModel> = new Map(),
): BracketsModel {
  return buildBrackets(scores, { ...options, seedOf: makeSeedLookup(teams), teams });
}

/** One game to score: a bracket match, the grand final's first game or its second. */
export interface Game {
  readonly id: number;
  readonly firstTeam: TransferTeamModel;
  readonly secondTeam: TransferTeamModel;
  readonly score: MatchScoreModel | null;
}

/** Every match of a day: winners (or the grand final and its second game), then losers. */
export function matchesOf(day: MatchDayModel): MatchModel[] {
  const matches: MatchModel[] = [];
  for (const match of day.wbMatches) {
    if (match.kind === 'match') matches.push(match);
    else if (match.resetMatch) matches.push(match.resetMatch);
  }
  return [...matches, ...day.lbMatches];
}

/** Every game of a day, the grand final's first game included. */
export function gamesOf(day: MatchDayModel): Game[] {
  const finals = day.wbMatches.filter((match) => match.kind === 'grandFinal');
  return [...finals, ...matchesOf(day)];
}

/** The team id that lost a scored game between two teams, else null. */
export function loserIdOf(game: Game): string | null {
  if (!game.score || !game.firstTeam.isTeam || !game.secondTeam.isTeam) return null;
  const firstLost = game.score.firstTeamScore < game.score.secondTeamScore;
  return firstLost ? game.firstTeam.teamId : game.secondTeam.teamId;
}

/**
 * Names each slot as the worked examples do: a team id, "bye", or Wx / Lx for the winner or loser of match x
 * while x has no result (every undecided slot is its own object, so identity tells where it came from).
 */
export function slotNamer(days: readonly MatchDayModel[]): (slot: TransferTeamModel | null) => string {
  const names = new Map<TransferTeamModel, string>();
  for (const day of days) {
    for (const match of matchesOf(day)) {
      if (match.winner.isUndecided) names.set(match.winner, `W${match.id}`);
      if (match.loser?.isUndecided) names.set(match.loser, `L${match.id}`);
    }
    for (const match of day.wbMatches) {
      if (match.kind === 'grandFinal' && match.winner.isUndecided) names.set(match.winner, `W${match.id}`);
    }
  }
  return (slot) => {
    if (slot === null) return 'none';
    if (slot.isBye) return 'bye';
    return slot.teamId ?? names.get(slot) ?? '?';
  };
}

export interface DayRow {
  readonly status: string;
  readonly wb: readonly string[];
  readonly lb: readonly string[];
  readonly carry: readonly string[];
}

/** The days as rows like "100: W0–W1" and "20000: L100–W10000 (sources 10000, uses carry)". */
export function describeDays(days: readonly MatchDayModel[]): DayRow[] {
  const name = slotNamer(days);
  const describeMatch = (match: MatchContract) => {
    const text = `${match.id}: ${name(match.firstTeam)}–${name(match.secondTeam)}`;
    if (match.kind === 'grandFinal' || match.lineage === null) return text;
    const notes = [
      ...(match.lineage.sourceMatchIds.length > 0
        ? [`sources ${match.lineage.sourceMatchIds.join(', ')}`]
        : []),
      ...(match.lineage.usesCarry ? ['uses carry'] : []),
    ];
    return notes.length > 0 ? `${text} (${notes.join(', ')})` : text;
  };
  return days.map((day) => ({
    status: day.status,
    wb: day.wbMatches.map(describeMatch),
    lb: day.lbMatches.map(describeMatch),
    carry: day.lbCarry.map(name),
  }));
}

/** The champion's team id once the last match is decided, else null. */
export function championOf(days: readonly MatchDayModel[]): string | null {
  const last = days[days.length - 1];
  if (!last || last.wbMatches.length !== 1) return null;
  const winner = last.wbMatches[0].winner;
  return winner.isTeam ? winner.teamId : null;
}

/** Games whose two slots hold teams and that still lack a result. */
export function playableGames(days: readonly MatchDayModel[]): Game[] {
  return days.flatMap(gamesOf).filter((g) => g.firstTeam.isTeam && g.secondTeam.isTeam && g.score === null);
}

/**
 * Plays a bracket to its end: every playable match gets a random non-level result, then the bracket is
 * rebuilt from all results, until nothing is left to play.
 */
export function playOut(
  teams: readonly TeamModel[],
  options: BracketOptions,
  random: Random,
): { readonly brackets: BracketsModel; readonly days: MatchDayModel[] } {
  const scores = new Map<number, MatchScoreModel>();
  let brackets = createBracket(teams, options, scores);
  let days = buildMatchDays(brackets);
  for (let playable = playableGames(days); playable.length > 0; playable = playableGames(days)) {
    for (const game of playable) scores.set(game.id, randomScore(random));
    brackets = createBracket(teams, options, new Map(scores));
    days = buildMatchDays(brackets);
  }
  return { brackets, days };
}

let entryTime = 1_700_000_000_000;

export function randomScore(random: Random): MatchScoreModel {
  const loserScore = random.nextInt(5);
  const winnerScore = loserScore + 1 + random.nextInt(3);
  return random.nextInt(2) === 0
    ? new MatchScoreModel(entryTime++, winnerScore, loserScore)
    : new MatchScoreModel(entryTime++, loserScore, winnerScore);
}
