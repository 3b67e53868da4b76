/*
 * Times three table computations: creating a four-cycle schedule, working out its standings, and
 * picking the play-off teams of a group stage. The played models are prepared once at load by
 * folding scores over their matches, so the last two benches time only the calculation.
 */
import { bench, describe } from 'vitest';
import { FakeClock } from '../src/core/clock';
import { seededRandom } from '../src/core/random';
import { GroupStageModel } from '../src/model/tournament/group_stage/group_stage_model';
import { applyGroupMatchScore } from '../src/model/tournament/group_stage/group_stage_totals';
import { PointSystem } from '../src/model/tournament/point_system';
import { RoundRobinModel } from '../src/model/tournament/round_robin/round_robin_model';
import { makeTeams, teamForms } from '../src/test/fixtures';
import { computePlayoffTeams } from '../src/utils/tournament_utils';

const teamForm = { ...teamForms.padded, name: (index: number) => `Team ${index}` };
const clock = new FakeClock(new Date(2025, 6, 15));
/**
 * A fixed seed gives the group stage the same draws on every run, which keeps timings comparable.
 */
const random = seededRandom(42);
const points = PointSystem.defaultSystem();

// Every match of the largest schedule played, so the standings walk every result.
const fullLeague = [...RoundRobinModel.create(makeTeams(64, teamForm), points, 4, clock).matches()].reduce(
  (model, match, i) => model.updateMatchScoreById(match.id, i % 4, (i * 7) % 5),
  RoundRobinModel.create(makeTeams(64, teamForm), points, 4, clock),
);

const fullGroups = (() => {
  const created = GroupStageModel.create(8, 16, points, makeTeams(48), random);
  // Ids come from the model as created, while each score goes onto the model the previous step
  // returned. Scores follow the index: match 7 gets 7 % 3 = 1 and 35 % 4 = 3.
  return [...created.groupMatches.values()]
    .flat()
    .reduce((model, match, i) => applyGroupMatchScore(model, match.id, i % 3, (i * 5) % 4), created);
})();

describe('round robin, 64 teams, 4 cycles', () => {
  bench('schedule', () => {
    RoundRobinModel.create(makeTeams(64, teamForm), points, 4, clock);
  });
  bench('standings, every match played', () => {
    fullLeague.calculateStandings();
  });
});

describe('group stage, 48 teams in 8 groups', () => {
  bench('play-off qualifiers', () => {
    computePlayoffTeams(fullGroups);
  });
});
