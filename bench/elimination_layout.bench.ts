/*
 * Times what one changed result costs up to the finished layout: the bracket is rebuilt from
 * stored scores, grouped into match days and handed to a layout builder. Both fixtures are played
 * once while the module loads, so playing them is not part of the figures.
 */
import { bench, describe } from 'vitest';
import { seededRandom } from '../src/core/random';
import { makeSeedLookup, type BracketSetup } from '../src/model/tournament/brackets/bracket_setup';
import { makeTeams, playOut } from '../src/test/fixtures';
import { buildMatchDays } from '../src/model/tournament/brackets/match_days';
import { rebuildWithMatchScore } from '../src/model/tournament/brackets/match_score_update';
import { MatchScoreModel } from '../src/model/tournament/match_score_model';
import { buildDoubleEliminationLayout } from '../src/view/screens/tournament_screen/tournament_type/elimination/layout/double_elimination_layout';
import { WinnersGridBuilder } from '../src/view/screens/tournament_screen/tournament_type/elimination/layout/winners_grid_builder';

// Budget: one 60 Hz frame for the state holder's rebuild and the layouts that redraw from it.

function playedSetup(count: number, singleElimination: boolean) {
  const teams = makeTeams(count);
  const setup: BracketSetup = { seedOf: makeSeedLookup(teams), seeded: true, singleElimination, teams };
  const { brackets } = playOut(teams, setup, seededRandom(count));
  const scores = brackets.bracketsScores;
  // The costliest result to enter: the first match's winner changes, so every later result on its path goes.
  const first = scores.get(0)!;
  // A first match of 2 to 1 becomes 1 to 2, with an id one higher than the stored result's.
  const flipped = new MatchScoreModel(first.id + 1, first.secondTeamScore, first.firstTeamScore);
  return { setup, scores, flipped };
}

function enterResult({ setup, scores, flipped }: ReturnType<typeof playedSetup>) {
  // The flipped score goes in as match 0 on top of the original scores, so each iteration makes
  // the same change.
  return buildMatchDays(rebuildWithMatchScore(scores, 0, flipped, setup));
}

const single64 = playedSetup(64, true);
const double32 = playedSetup(32, false);

describe('elimination result on screen', () => {
  bench('64-team single elimination: rebuild and layout', () => {
    WinnersGridBuilder.build(enterResult(single64), { extraColumns: 0 });
  });

  bench('32-team double elimination: rebuild and both layouts', () => {
    // Unlike the single elimination bench, this one passes the match days to the builder for
    // double elimination.
    buildDoubleEliminationLayout(enterResult(double32));
  });
});
