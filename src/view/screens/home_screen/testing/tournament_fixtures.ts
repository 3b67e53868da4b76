/*
 * Each maker numbers its teams, builds the format's model from them and wraps both in a
 * tournament; `storedTournaments` then turns a list of these into stored text. Time and chance are
 * passed in as a fixed clock and a seeded random, so neither depends on when the tests run.
 */
import { seededRandom } from '../../../../core/random';
import { BracketsModel } from '../../../../model/tournament/brackets/brackets_model';
import { GroupStageModel } from '../../../../model/tournament/group_stage/group_stage_model';
import { PointSystem } from '../../../../model/tournament/point_system';
import { RoundRobinModel } from '../../../../model/tournament/round_robin/round_robin_model';
import { TeamModel } from '../../../../model/tournament/team_model';
import { TournamentModel } from '../../../../model/tournament/tournament_model';
import { FakeClock } from '../../../../core/clock';

// Saved tournaments of each kind the home list shows, for screen and browser tests.

function makeTeams(count: number): TeamModel[] {
  // Ids count up from hexadecimal 10000: the first team gets `[#10000]`, the twelfth `[#1000b]`.
  // Every call starts over, so teams of different tournaments share ids.
  return Array.from(
    { length: count },
    (_, index) => new TeamModel(`[#${(0x10000 + index).toString(16)}]`, `Team ${index + 1}`),
  );
}

/**
 * The id is the creation time in UTC, moved by `offset` milliseconds and without the final Z:
 * midnight UTC with offset 1 ends in `T00:00:00.001`. Tournaments created at the same moment need
 * different offsets to get distinct ids.
 */
function makeId(createdAt: Date, offset: number): string {
  return new Date(createdAt.getTime() + offset).toISOString().replace('Z', '');
}

export function makeSingleElimination(
  name: string,
  teamCount: number,
  createdAt: Date,
  offset = 0,
): TournamentModel {
  const teams = makeTeams(teamCount);
  // A team's place in the list is its seed, from 0. `indexOf` compares by identity, so the bracket
  // must be given these same team objects.
  const brackets = BracketsModel.create(new Map(), (team) => teams.indexOf(team), true, true, teams);
  return new TournamentModel({
    id: makeId(createdAt, offset),
    name,
    seed: 'seeded',
    teams,
    createdAt,
    format: { type: 'singleElimination', brackets: brackets },
  });
}

export function makeRoundRobin(
  name: string,
  teamCount: number,
  createdAt: Date,
  offset = 0,
): TournamentModel {
  const teams = makeTeams(teamCount);
  // The clock stands at the creation time, so the schedule does not depend on the current date.
  const schedule = RoundRobinModel.create(teams, PointSystem.defaultSystem(), 1, new FakeClock(createdAt));
  return new TournamentModel({
    id: makeId(createdAt, offset),
    name,
    seed: 'seeded',
    teams,
    createdAt,
    format: { type: 'roundRobin', roundRobin: schedule },
  });
}

/** With `qualifiers`, the play-off has started: the tournament's teams are only those who went through. */
export function makeGroupStage(
  name: string,
  teamCount: number,
  createdAt: Date,
  { offset = 0, qualifiers }: { readonly offset?: number; readonly qualifiers?: number } = {},
): TournamentModel {
  const teams = makeTeams(teamCount);
  // The groups are drawn from all teams, before the list is cut to the qualifiers.
  const groups = GroupStageModel.create(2, 4, PointSystem.defaultSystem(), teams, seededRandom(1));
  // Takes the first teams of the list, not the best by results: with 12 teams and 4 qualifiers,
  // Team 1 to Team 4.
  const shown = qualifiers === undefined ? teams : teams.slice(0, qualifiers);
  return new TournamentModel({
    id: makeId(createdAt, offset),
    name,
    seed: 'seeded',
    teams: shown,
    createdAt,
    format: { type: 'groupStage', groupStage: groups },
  });
}

/** The stored form of a list, as the preferences hold it under "tournaments". */
export function storedTournaments(tournaments: readonly TournamentModel[]): string {
  // Encoded twice: an array of strings, each the JSON text of one tournament, so a reader must
  // parse the outer list and then every entry.
  return JSON.stringify(tournaments.map((tournament) => JSON.stringify(tournament.toJson())));
}
