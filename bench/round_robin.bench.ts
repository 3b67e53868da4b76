/*
 * Times creating a one-cycle schedule for 64 teams against the tournament-pairings library, with
 * all inputs prepared outside the timed callbacks.
 */
import { bench, describe } from 'vitest';
import { FakeClock } from '../src/core/clock';
import { PointSystem } from '../src/model/tournament/point_system';
import { RoundRobinModel } from '../src/model/tournament/round_robin/round_robin_model';
import { makeTeams, teamForms } from '../src/test/fixtures';
import { RoundRobin as scheduleWithTournamentPairings } from 'tournament-pairings';

const teams = makeTeams(64, teamForms.padded);
const names = teams.map((team) => team.name);
const clock = new FakeClock(new Date(2025, 6, 15));
const points = PointSystem.defaultSystem();

// bench/report.mjs finds its ratio target by this exact text and by the name "ours".
describe('64-team round-robin schedule', () => {
  bench('ours', () => {
    RoundRobinModel.create(teams, points, 1, clock);
  });
  bench('tournament-pairings', () => {
    scheduleWithTournamentPairings(names);
  });
});
