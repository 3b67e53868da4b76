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

/** For each ranked team, the ranked teams it has not met yet (byes aside), in rank order. */
function findFreshOpponents(ranked: readonly TeamModel[], rounds: readonly SwissRound[]): number[][] {
  const indexOf = new Map(ranked.map((team, index) => [team.id, index]));
  const met = ranked.map(() => new Set<number>());
  for (const round of rounds) {
    for (const match of round.matches) {
      if (isSwissBye(match)) continue;
      const a = indexOf.get(match.firstTeam.id);
      const b = indexOf.get(match.secondTeam.id);
      if (a === undefined || b === undefined) continue;
      met[a].add(b);
      met[b].add(a);
    }
  }
  return ranked.map((_, a) => ranked.flatMap((_, b) => (b !== a && !met[a].has(b) ? [b] : [])));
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

function pairRound(request: SwissPairingRequest, random: Random): SwissPairing {
  const ranked = rankTeams(request, random);
  const fresh = findFreshOpponents(ranked, request.rounds);
  const isFresh = fresh.map((opponents) => {
    const row = new Uint8Array(ranked.length);
    for (const other of opponents) row[other] = 1;
    return row;
  });

  let bye: number | undefined;
  let alive = ranked.map(() => true);
  let mate = findMaximumMatching(fresh, alive);
  if (ranked.length % 2 === 1) {
    // The lowest-ranked candidate sits out unless another candidate's absence allows fewer rematches.
    let best = -1;
    for (const candidate of findByeCandidates(countByes(ranked, request.rounds))) {
      const without = ranked.map((_, index) => index !== candidate);
      const candidateMate = findMaximumMatching(fresh, without, mate);
      const size = matchingSize(candidateMate);
      if (size > best) [best, bye, alive, mate] = [size, candidate, without, candidateMate];
      if (size === (ranked.length - 1) / 2) break;
    }
  }

  const n = request.roundNumber;
  const matches: RoundMatchModel[] = [];
  if (bye !== undefined) {
    const team = ranked[bye];
    matches.push(
      new RoundMatchModel(`R${n}_BYE_${team.id}`, team, swissByeTeam, Math.trunc(request.winPoints), 0),
    );
  }
  let rematches = 0;
  for (const [a, b] of pairWithFewestRematches(fresh, isFresh, alive, mate)) {
    if (!isFresh[a][b]) rematches++;
    const [first, second] = [ranked[a], ranked[b]];
    matches.push(
      new RoundMatchModel(`R${n}_${first.id}_${second.id}`, first, second, NOT_PLAYED, NOT_PLAYED),
    );
  }
  return { matches, rematches };
}

/** Pairs the next Swiss round. Pure but for the random order of teams equal in the standings. */
export const SwissPairer = {
  pairRound,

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
