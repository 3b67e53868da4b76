import { bench, describe } from 'vitest';
import { seededRandom } from '../src/core/random';
import {
  buildBrackets,
  makeSeedLookup,
  type BracketSetup,
} from '../src/model/tournament/brackets/bracket_setup';
import { makeTeams, playOut } from '../src/model/tournament/brackets/bracket_test_fixtures';
import { buildMatchDays } from '../src/model/tournament/brackets/match_days';
import { rebuildWithMatchScore } from '../src/model/tournament/brackets/match_score_update';
import { MatchScoreModel } from '../src/model/tournament/match_score_model';

// Budget: each engine step under 2 ms.

function playedSetup(count: number, singleElimination: boolean) {
  const teams = makeTeams(count);
  const setup: BracketSetup = { seedOf: makeSeedLookup(teams), seeded: true, singleElimination, teams };
  const { brackets } = playOut(teams, setup, seededRandom(count));
  return { setup, scores: brackets.bracketsScores };
}

function rebuild({ setup, scores }: ReturnType<typeof playedSetup>) {
  return buildMatchDays(buildBrackets(scores, setup));
}

const single64 = playedSetup(64, true);
const double32 = playedSetup(32, false);

describe('elimination rebuild with every result entered', () => {
  bench('64-team single elimination', () => {
    rebuild(single64);
  });

  bench('32-team double elimination', () => {
    rebuild(double32);
  });
});

describe('elimination result entry', () => {
  // The worst case for one entered result: a first-round winner changes and every later result on its path,
  // in both brackets, has to be dropped.
  const first = double32.scores.get(0)!;
  const flipped = new MatchScoreModel(first.id + 1, first.secondTeamScore, first.firstTeamScore);
  bench('32-team double elimination, first result changed', () => {
    rebuildWithMatchScore(double32.scores, 0, flipped, double32.setup);
  });
});
