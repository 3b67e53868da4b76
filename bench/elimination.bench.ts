/*
 * Times the elimination engine in four ways: playing a whole bracket, building one with no
 * results, rebuilding one with every result entered, and changing one early result. The first two
 * also run beside npm libraries, with the same team counts. The played brackets are prepared once
 * while the module loads and shared by the benches, so a benched call that changed them would
 * alter what later iterations measure.
 */
import { bench, describe } from 'vitest';
import { seededRandom } from '../src/core/random';
import { makeSeedLookup, type BracketSetup } from '../src/model/tournament/brackets/bracket_setup';
import { makeTeams, playOut } from '../src/test/fixtures';
import {
  applyMatchScore,
  deriveBracket,
  rebuildWithMatchScore,
} from '../src/model/tournament/brackets/match_score_update';
import { MatchScoreModel } from '../src/model/tournament/match_score_model';
import {
  BracketsManagerPlay,
  buildWithTournamentPairings,
  playWithTournamentOrganizer,
} from './peers/elimination_peers';

// Budget: each engine step under 2 ms; beside the npm libraries, the ratios in bench/report.mjs.

function playedSetup(count: number, singleElimination: boolean) {
  const teams = makeTeams(count);
  const setup: BracketSetup = { seedOf: makeSeedLookup(teams), seeded: true, singleElimination, teams };
  // The team count doubles as the random seed, so the 64-team and 32-team fixtures draw from
  // differently seeded sources.
  const { brackets } = playOut(teams, setup, seededRandom(count));
  return { setup, scores: brackets.bracketsScores };
}

/** Creates the bracket, then enters every result one at a time as the state holder does. */
function playThrough({ setup, scores }: ReturnType<typeof playedSetup>) {
  // Starts with no results, and each step takes the bracket the previous one returned, so scores
  // are entered in the map's own iteration order.
  let current = deriveBracket(new Map(), setup);
  for (const [matchId, score] of scores) current = applyMatchScore(current, matchId, score, setup);
  return current;
}

const single64 = playedSetup(64, true);
const double32 = playedSetup(32, false);
/**
 * Awaited at module level, so the preparation ends before any bench is registered and stays out of
 * the timings.
 */
const managerSingle64 = await BracketsManagerPlay.prepare(64, 'single');
const managerDouble32 = await BracketsManagerPlay.prepare(32, 'double');

describe('create and play a whole 64-team single elimination', () => {
  bench('ours', () => {
    playThrough(single64);
  });
  bench('brackets-manager', async () => {
    await managerSingle64.play();
  });
  bench('tournament-organizer', () => {
    playWithTournamentOrganizer(64, 'single');
  });
});

describe('create and play a whole 32-team double elimination', () => {
  bench('ours', () => {
    playThrough(double32);
  });
  bench('brackets-manager', async () => {
    await managerDouble32.play();
  });
  bench('tournament-organizer', () => {
    playWithTournamentOrganizer(32, 'double');
  });
});

describe('build a 64-team single elimination', () => {
  bench('ours', () => {
    // The empty map means no result is applied: only the building of the bracket is timed.
    deriveBracket(new Map(), single64.setup);
  });
  bench('tournament-pairings', () => {
    buildWithTournamentPairings(64, 'single');
  });
});

describe('build a 32-team double elimination', () => {
  bench('ours', () => {
    deriveBracket(new Map(), double32.setup);
  });
  bench('tournament-pairings', () => {
    buildWithTournamentPairings(32, 'double');
  });
});

describe('elimination rebuild with every result entered', () => {
  bench('64-team single elimination', () => {
    // All results go in with one call, where playThrough enters them one by one.
    deriveBracket(single64.scores, single64.setup);
  });

  bench('32-team double elimination', () => {
    deriveBracket(double32.scores, double32.setup);
  });
});

describe('elimination result entry', () => {
  // The worst case for one entered result: a first-round winner changes and every later result on its path,
  // in both brackets, has to be dropped.
  const first = double32.scores.get(0)!;
  // Swaps the two scores under an id one higher: 3 to 1 becomes 1 to 3, which turns the winner
  // around.
  const flipped = new MatchScoreModel(first.id + 1, first.secondTeamScore, first.firstTeamScore);
  // Derived outside the bench, so only the update is timed. Every iteration starts from this same
  // bracket.
  const derived = deriveBracket(double32.scores, double32.setup);
  bench('32-team double elimination, first result changed', () => {
    applyMatchScore(derived, 0, flipped, double32.setup);
  });
  bench('32-team double elimination, first result changed, from stored results only', () => {
    rebuildWithMatchScore(double32.scores, 0, flipped, double32.setup);
  });
});
