import type { ErrorReporter } from '../core/error_reporter';
import { shuffled, type Random } from '../core/random';
import { NOT_PLAYED, RoundMatchModel } from '../model/tournament/round_match_model';
import { findMaximumMatching, matchingSize, UNMATCHED } from '../model/tournament/swiss/maximum_matching';
import { isSwissBye, swissByeTeam } from '../model/tournament/swiss/swiss_bye';
import type { SwissRound } from '../model/tournament/swiss/swiss_round';
import type { SwissStanding } from '../model/tournament/swiss/swiss_standings';
import type { TeamModel } from '../model/tournament/team_model';

/** What the pairing reads of a team's standing; a team without one counts as all zeros. */
export type SwissPairingKeys = Pick<SwissStanding, 'pts' | 'tb' | 'diff' | 'w'>;

export interface SwissPairingRequest {
  /** The rounds played so far. */
  readonly rounds: readonly SwissRound[];
  /** The number of the round to pair, from 1. */
  readonly roundNumber: number;
  readonly standings: ReadonlyMap<string, SwissPairingKeys>;
  readonly teams: readonly TeamModel[];
  /** The bye's first score, truncated; callers store every bye as 1 to 0 afterwards. */
  readonly winPoints: number;
}

export interface SwissPairing {
  /** The bye match first, if any, then the pairs, stronger teams first. */
  readonly matches: readonly RoundMatchModel[];
  /** Pairs that met before; more than zero only when no pairing avoids every rematch. */
  readonly rematches: number;
}

const ZERO_KEYS: SwissPairingKeys = { pts: 0, tb: 0, diff: 0, w: 0 };

function rankTeams(request: SwissPairingRequest, random: Random): TeamModel[] {
  const keysOf = (team: TeamModel) => request.standings.get(team.id) ?? ZERO_KEYS;
  // Shuffled first so that teams equal on every key meet in random order (the sort is stable).
  return shuffled(request.teams, random).sort((a, b) => {
    const x = keysOf(a);
    const y = keysOf(b);
    return y.pts - x.pts || y.tb - x.tb || y.diff - x.diff || y.w - x.w;
  });
}

/** For each two ranked teams, whether they have not met yet (byes aside): a matrix of rank positions. */
function findFreshPairs(ranked: readonly TeamModel[], rounds: readonly SwissRound[]): Uint8Array[] {
  const indexOf = new Map(ranked.map((team, index) => [team.id, index]));
  const isFresh = ranked.map((_, a) => new Uint8Array(ranked.length).fill(1).fill(0, a, a + 1));
  for (const round of rounds) {
    for (const match of round.matches) {
      if (isSwissBye(match)) continue;
      const a = indexOf.get(match.firstTeam.id);
      const b = indexOf.get(match.secondTeam.id);
      if (a === undefined || b === undefined) continue;
      isFresh[a][b] = 0;
      isFresh[b][a] = 0;
    }
  }
  return isFresh;
}

function listFreshOpponents(isFresh: readonly Uint8Array[]): number[][] {
  return isFresh.map((row) => {
    const opponents: number[] = [];
    for (let other = 0; other < row.length; other++) if (row[other]) opponents.push(other);
    return opponents;
  });
}

function countByes(ranked: readonly TeamModel[], rounds: readonly SwissRound[]): number[] {
  const indexOf = new Map(ranked.map((team, index) => [team.id, index]));
  const byes = ranked.map(() => 0);
  for (const round of rounds) {
    for (const match of round.matches) {
      const index = isSwissBye(match) ? indexOf.get(match.firstTeam.id) : undefined;
      if (index !== undefined) byes[index]++;
    }
  }
  return byes;
}

/**
 * Who may sit out, lowest-ranked first: the teams with the fewest byes so far, so that no team gets a second
 * bye while another has had none.
 */
function findByeCandidates(byes: readonly number[]): number[] {
  const fewest = Math.min(...byes);
  const candidates: number[] = [];
  for (let index = byes.length - 1; index >= 0; index--) if (byes[index] === fewest) candidates.push(index);
  return candidates;
}

/**
 * Pairs the alive teams top-down: each time the best unpaired team takes the first opponent in rank order
 * (fresh opponents before old ones) that still lets the rest be paired with the fewest rematches possible.
 * A maximum matching of the fresh-opponent graph decides that, so the search never backtracks: when a
 * rematch-free pairing exists this is the first one that a rank-order backtracking search would find, and
 * otherwise the rematches are as few as they can be.
 */
function pairWithFewestRematches(
  fresh: readonly (readonly number[])[],
  isFresh: readonly Uint8Array[],
  alive: boolean[],
  mate: Int32Array,
): [number, number][] {
  const pairs: [number, number][] = [];
  let matched = matchingSize(mate);
  for (let first = 0; first < alive.length; first++) {
    if (!alive[first]) continue;
    alive[first] = false;
    const others = alive.flatMap((isAlive, other) => (isAlive ? [other] : []));
    const byPreference = [
      ...others.filter((o) => isFresh[first][o]),
      ...others.filter((o) => !isFresh[first][o]),
    ];
    for (const other of byPreference) {
      alive[other] = false;
      const rematch = !isFresh[first][other];
      const rest = !rematch && mate[first] === other ? mate : findMaximumMatching(fresh, alive, mate);
      const restMatched = matchingSize(rest) - (rest === mate ? 1 : 0);
      // Taking a fresh pair must cost the rest exactly that pair; a rematch must cost the rest nothing.
      if (restMatched === matched - (rematch ? 0 : 1)) {
        if (rest === mate) {
          mate[first] = UNMATCHED;
          mate[other] = UNMATCHED;
        } else {
          mate.set(rest);
        }
        matched = restMatched;
        pairs.push([first, other]);
        break;
      }
      alive[other] = true;
    }
  }
  return pairs;
}

/** Steps of the plain search before the matching-guided one takes over; plenty for ordinary rounds. */
const QUICK_SEARCH_STEPS = 2000;

/**
 * The plain top-down backtracking over fresh pairs, given up after `maxSteps` tries: it is the quickest way
 * to the answer in ordinary rounds, but exponential when fresh pairs run short.
 */
function searchFreshPairs(
  isFresh: readonly Uint8Array[],
  sittingOut: number | undefined,
  maxSteps: number,
): [number, number][] | undefined {
  const count = isFresh.length;
  const taken = new Uint8Array(count);
  if (sittingOut !== undefined) taken[sittingOut] = 1;
  const pairs: [number, number][] = [];
  let steps = 0;
  const search = (from: number): boolean => {
    let first = from;
    while (first < count && taken[first]) first++;
    if (first === count) return true;
    taken[first] = 1;
    for (let other = first + 1; other < count && steps < maxSteps; other++) {
      if (taken[other] || !isFresh[first][other]) continue;
      steps++;
      taken[other] = 1;
      pairs.push([first, other]);
      if (search(first + 1)) return true;
      pairs.pop();
      taken[other] = 0;
    }
    taken[first] = 0;
    return false;
  };
  return search(0) ? pairs : undefined;
}

/** A pairing by rank positions. */
export interface RankedPairing {
  readonly bye: number | undefined;
  readonly pairs: readonly (readonly [number, number])[];
  readonly rematches: number;
}

/** The bye candidate whose absence allows the fewest rematches (the lowest-ranked among equals), paired. */
function pairAroundBestBye(
  fresh: readonly (readonly number[])[],
  isFresh: readonly Uint8Array[],
  byeCandidates: readonly number[],
): RankedPairing {
  let bye: number | undefined;
  let alive = fresh.map(() => true);
  let mate = findMaximumMatching(fresh, alive);
  let best = -1;
  for (const candidate of byeCandidates) {
    const without = fresh.map((_, index) => index !== candidate);
    const candidateMate = findMaximumMatching(fresh, without, mate);
    const size = matchingSize(candidateMate);
    if (size > best) [best, bye, alive, mate] = [size, candidate, without, candidateMate];
    if (size === (fresh.length - 1) / 2) break;
  }
  const pairs = pairWithFewestRematches(fresh, isFresh, alive, mate);
  return { bye, pairs, rematches: pairs.filter(([a, b]) => !isFresh[a][b]).length };
}

/** Pairs teams already in rank order; `quickSearchSteps` bounds the plain search tried first. */
export function pairRankedTeams(
  ranked: readonly TeamModel[],
  rounds: readonly SwissRound[],
  quickSearchSteps = QUICK_SEARCH_STEPS,
): RankedPairing {
  const isFresh = findFreshPairs(ranked, rounds);
  const byeCandidates = ranked.length % 2 === 1 ? findByeCandidates(countByes(ranked, rounds)) : [];
  const quick = searchFreshPairs(isFresh, byeCandidates[0], quickSearchSteps);
  if (quick) return { bye: byeCandidates[0], pairs: quick, rematches: 0 };
  return pairAroundBestBye(listFreshOpponents(isFresh), isFresh, byeCandidates);
}

function pairRound(request: SwissPairingRequest, random: Random): SwissPairing {
  const ranked = rankTeams(request, random);
  const { bye, pairs, rematches } = pairRankedTeams(ranked, request.rounds);
  const n = request.roundNumber;
  const matches: RoundMatchModel[] = [];
  if (bye !== undefined) {
    const team = ranked[bye];
    matches.push(
      new RoundMatchModel(`R${n}_BYE_${team.id}`, team, swissByeTeam, Math.trunc(request.winPoints), 0),
    );
  }
  for (const [a, b] of pairs) {
    const [first, second] = [ranked[a], ranked[b]];
    matches.push(
      new RoundMatchModel(`R${n}_${first.id}_${second.id}`, first, second, NOT_PLAYED, NOT_PLAYED),
    );
  }
  return { matches, rematches };
}

/** Pairs the next Swiss round. Pure but for the random order of teams equal in the standings. */
export const SwissPairer = {
  /**
   * The matches of the next round. A round that cannot avoid every rematch still pairs every team (an empty
   * round would count as finished and block the tournament), with as few rematches as possible, and that is
   * reported.
   */
  generateNextRound(
    request: SwissPairingRequest,
    random: Random,
    reporter: ErrorReporter,
  ): RoundMatchModel[] {
    const pairing = pairRound(request, random);
    if (pairing.rematches > 0) {
      reporter.recordError(
        new Error(
          `Swiss round ${request.roundNumber} of ${request.teams.length} teams has ${pairing.rematches} rematch(es)`,
        ),
        'No Swiss pairing avoids every rematch',
      );
    }
    return [...pairing.matches];
  },
} as const;
