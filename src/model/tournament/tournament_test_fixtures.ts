// Small tournaments of every format, for the record, repository and list-holder tests.
import { FakeClock } from '../../core/clock';
import { seededRandom } from '../../core/random';
import { BracketType, TeamSeed } from './bracket_type';
import { buildBrackets, makeBracketSetup } from './brackets/bracket_setup';
import { GroupStageModel } from './group_stage/group_stage_model';
import { MatchScoreModel } from './match_score_model';
import { PointSystem } from './point_system';
import { NOT_PLAYED, RoundMatchModel } from './round_match_model';
import { RoundRobinModel } from './round_robin/round_robin_model';
import { SwissModel } from './swiss/swiss_model';
import { SwissRound } from './swiss/swiss_round';
import { TeamModel } from './team_model';
import { TournamentModel } from './tournament_model';

/**
 * Months count from zero, so 6 is July, and the time is local: the epoch value differs between
 * time zones. The 123 ms would expose a stored form that rounds to seconds.
 */
export const FIXTURE_CREATED_AT = new Date(2025, 6, 15, 10, 20, 30, 123);

/**
 * Ids count from 0 and names from 1: makeTeams(2) gives "[#00000]" with "Team 1" and "[#00001]"
 * with "Team 2".
 */
export function makeTeams(count: number): TeamModel[] {
  return Array.from({ length: count }, (_, i) => new TeamModel(`[#0000${i}]`, `Team ${i + 1}`));
}

/**
 * A seed passed to makeRoundRobin or makeSwiss has no effect, as those two read only id and name.
 */
interface FixtureOptions {
  readonly id?: string;
  readonly name?: string;
  readonly seed?: TeamSeed;
}

export function makeElimination(
  singleElimination: boolean,
  scores: ReadonlyMap<number, MatchScoreModel> = new Map(),
  { id = '2025-07-15T10:20:30.123', name = 'Cup', seed = TeamSeed.seeded }: FixtureOptions = {},
): TournamentModel {
  const teams = makeTeams(6);
  const type = singleElimination ? BracketType.singleElimination : BracketType.doubleElimination;
  // TournamentModel.fromJson builds its setup with the same function, so a stored cup that is read
  // back gets its bracket by the same seeding rule.
  const brackets = buildBrackets(scores, makeBracketSetup({ type, seed, teams }));
  return new TournamentModel({
    id,
    name,
    seed,
    teams,
    createdAt: FIXTURE_CREATED_AT,
    format: { type, brackets },
  });
}

/**
 * Two calls give tournaments that are not equal, because TournamentModel compares schedules by
 * identity.
 */
export function makeRoundRobin({ id = 'rr', name = 'League' }: FixtureOptions = {}): TournamentModel {
  const teams = makeTeams(5);
  const schedule = RoundRobinModel.create(teams, new PointSystem(false, 2, 0, 0.5), 2, new FakeClock(0));
  // The tournament takes the value this call returns, with match r1_t1_m0 scored 2 to 1.
  const played = schedule.updateMatchScoreById('r1_t1_m0', 2, 1);
  return new TournamentModel({
    id,
    name,
    seed: TeamSeed.random,
    teams,
    createdAt: FIXTURE_CREATED_AT,
    format: { type: BracketType.roundRobin, roundRobin: played },
  });
}

export function makeGroupStage({ id = 'gs', name = 'Groups', seed = TeamSeed.random }: FixtureOptions = {}) {
  const teams = makeTeams(6);
  // The fixed seed 7 makes the draw repeatable. No play-off is passed on, so brackets is undefined
  // and toJson writes null for bracketsScores.
  const groups = GroupStageModel.create(2, 4, new PointSystem(true, 3, 0, 1.5), teams, seededRandom(7));
  return new TournamentModel({
    id,
    name,
    seed,
    teams,
    createdAt: FIXTURE_CREATED_AT,
    format: { type: BracketType.groupStage, groupStage: groups },
  });
}

export function makeSwiss({ id = 'sw', name = 'Open' }: FixtureOptions = {}): TournamentModel {
  const teams = makeTeams(7);
  const bye = new TeamModel('bye', '[BYE]');
  // Seven teams make three pairs and a bye: a 3–3 draw, a 1–0 win, a match not yet played, and the
  // last team's bye, entered as 1–0.
  const round = new SwissRound(1, [
    new RoundMatchModel(`R1_${teams[0].id}_${teams[1].id}`, teams[0], teams[1], 3, 3),
    new RoundMatchModel(`R1_${teams[2].id}_${teams[3].id}`, teams[2], teams[3], 1, 0),
    new RoundMatchModel(`R1_${teams[4].id}_${teams[5].id}`, teams[4], teams[5], NOT_PLAYED, NOT_PLAYED),
    new RoundMatchModel(`R1_BYE_${teams[6].id}`, teams[6], bye, 1, 0),
  ]);
  const swiss = new SwissModel(teams, [round], PointSystem.defaultSystem(), 4);
  return new TournamentModel({
    id,
    name,
    seed: TeamSeed.seeded,
    teams,
    createdAt: FIXTURE_CREATED_AT,
    format: { type: BracketType.swissSystem, swiss: swiss },
  });
}

/** The stored text of a tournament, decoded again: what the repository keeps. */
export function storedJson(tournament: TournamentModel) {
  // The result shares no object with the tournament, so a test can alter it freely.
  return JSON.parse(JSON.stringify(tournament.toJson())) as Record<string, unknown>;
}
