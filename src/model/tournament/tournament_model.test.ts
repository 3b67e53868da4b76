/*
 * Checks that a tournament survives being stored: fixtures are written with `toJson`, passed
 * through JSON text, read with `fromJson` and compared part by part. Further tests edit the stored
 * form, dropping, replacing or adding keys, to show which defaults apply and which input is
 * refused. The last group turns to equality, `copyWith` and the rule that a tournament carries
 * only the part its format allows. A bracket's matches are rebuilt on reading, so the tests
 * compare ids, flags and scores there, not match objects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../json_reading';
import { BracketType, TeamSeed } from './bracket_type';
import { BracketsModel } from './brackets/brackets_model';
import { MatchScoreModel } from './match_score_model';
import { areSameTeams, TeamModel } from './team_model';
import { TournamentModel, type TournamentRecord } from './tournament_model';
import {
  FIXTURE_CREATED_AT,
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  richGroupStage,
  richRoundRobin,
  storedJson,
  storedText,
} from '../../test/fixtures';

const makeLeague = () => makeRoundRobin({ ...richRoundRobin, id: 'rr' });
const makeGroups = ({ seed = TeamSeed.random } = {}) => makeGroupStage({ ...richGroupStage, id: 'gs', seed });

/**
 * Goes through real JSON text, so anything that text cannot carry, such as an undefined value or a
 * class instance, is lost here as it would be in storage.
 */
function readBack(tournament: TournamentModel): TournamentModel {
  return TournamentModel.fromJson(JSON.parse(JSON.stringify(tournament.toJson())) as JsonObject);
}

/**
 * Accepts loosely typed JSON, so the tests can pass in values that the `JsonObject` type might not
 * admit.
 */
function read(json: Record<string, unknown>): TournamentModel {
  return TournamentModel.fromJson(json as JsonObject);
}

/**
 * The keys are out of numeric order on purpose of the round trip: an object with integer-like keys
 * lists them ascending, so 100, 0, 1 comes back as 0, 1, 100.
 */
const scores = new Map([
  [100, new MatchScoreModel(1_752_000_000_000, 2, 1)],
  [0, new MatchScoreModel(1_752_000_000_500, 0, 3)],
  [1, new MatchScoreModel(1_752_000_001_000, 1, 1)],
]);

/**
 * Builds a random-seeded group stage whose first four teams play a seeded bracket. The two
 * settings differ, which lets a test tell which of them the rebuilt bracket follows.
 */
function playOffTournament(): TournamentModel {
  const groups = makeGroups({ seed: TeamSeed.random });
  const qualifiers = groups.teams.slice(0, 4);
  // Positions run from 1 to 4, leaving 0 for a team that did not qualify.
  const positions = new Map(qualifiers.map((team, index) => [team.id, index + 1]));
  const bracket = BracketsModel.create(
    new Map([[0, new MatchScoreModel(5, 1, 0)]]),
    (team) => positions.get(team.id) ?? 0,
    true,
    true,
    qualifiers,
  );
  return groups.copyWith({
    teams: qualifiers,
    brackets: bracket,
    groupStageModel: groups.groupStageModel!.copyWith({ playOff: true }),
  });
}

describe('TournamentModel stored form', () => {
  // Each row holds a function, not a tournament, so the model is built inside its own test.
  it.each([
    ['single elimination without results', () => makeElimination()],
    ['double elimination with results', () => makeElimination({ type: 'doubleElimination', scores })],
    ['random single elimination with results', () => makeElimination({ scores, seed: TeamSeed.random })],
    ['round robin', () => makeLeague()],
    ['group stage', () => makeGroups()],
    ['group stage with its play-off', playOffTournament],
    ['Swiss system', () => makeSwiss({ id: 'sw' })],
  ])('reads back a %s as it was written', (_, make) => {
    const tournament = make();
    const read = readBack(tournament);
    expect(read.toJson()).toEqual(tournament.toJson());
    expect(read.id).toBe(tournament.id);
    expect(read.name).toBe(tournament.name);
    expect(read.type).toBe(tournament.type);
    expect(read.seed).toBe(tournament.seed);
    expect(areSameTeams(read.teams, tournament.teams)).toBe(true);
    expect(read.createdAt.getTime()).toBe(FIXTURE_CREATED_AT.getTime());
    // The rebuilt bracket's matches are new objects, so only its stored parts can match.
    expect(read.brackets === undefined).toBe(tournament.brackets === undefined);
    if (read.brackets && tournament.brackets) {
      // Both sides are sorted because the stored object may change the order of the results; only
      // the pairs of key and score have to agree.
      expect([...read.brackets.bracketsScores].sort()).toEqual(
        [...tournament.brackets.bracketsScores].sort(),
      );
      expect(read.brackets.matchDay.singleElimination).toBe(tournament.brackets.matchDay.singleElimination);
      expect(read.brackets.matchDay.seeded).toBe(tournament.brackets.matchDay.seeded);
    }
  });

  it('writes every key in order, a missing part as null', () => {
    const json = storedJson(makeLeague());
    // Comparing arrays makes the order count, which a comparison of the two objects would not.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'type',
      'seed',
      'teams',
      'createdAt',
      'bracketsScores',
      'singleElimination',
      'roundRobin',
      'groupStage',
      'swiss',
    ]);
    // `roundRobin` is the one part missing from this list, being the only one that a league fills.
    expect(json).toMatchObject({
      type: 'roundRobin',
      seed: 'random',
      createdAt: String(FIXTURE_CREATED_AT.getTime()),
      bracketsScores: null,
      singleElimination: null,
      groupStage: null,
      swiss: null,
    });
    expect(readBack(makeLeague()).brackets).toBeUndefined();
  });

  it('writes a bracket without results as an empty object and rebuilds it when read', () => {
    // An empty object and null mean different things: `{}` is a bracket with no results yet, while
    // null is no bracket at all, as in the league above.
    const json = storedJson(makeElimination());
    expect(json.bracketsScores).toEqual({});
    expect(json.singleElimination).toBe(true);
    const read = readBack(makeElimination());
    expect(read.brackets?.matchDay.wbMatches.length).toBeGreaterThan(0);
  });

  it('writes whole points without a decimal point and reads them back as numbers', () => {
    const text = storedText(makeLeague());
    expect(text).toContain('"pointSystem":{"allowDraws":false,"win":2,"loss":0,"draw":0.5}');
    // The text check above also guards this step: if `"win":2` were not in the text, the
    // replacement would change nothing and the test would still pass. JSON has one number type, so
    // 2.0 parses to 2.
    const read = TournamentModel.fromJson(JSON.parse(text.replace('"win":2', '"win":2.0')) as JsonObject);
    expect(read.roundRobinModel?.pointSystem.win).toBe(2);
  });

  it('reads a missing "singleElimination" of a bracket as single elimination', () => {
    // The stored type still says double elimination, so a flag of true can only come from the
    // default and not from the type.
    const json = storedJson(makeElimination({ type: 'doubleElimination' }));
    delete json.singleElimination;
    expect(read(json).brackets?.matchDay.singleElimination).toBe(true);
  });

  it('rebuilds a group-stage play-off seeded even when the tournament is random', () => {
    const tournament = playOffTournament();
    expect(tournament.seed).toBe(TeamSeed.random);
    const firstDay = readBack(tournament).brackets!.matchDay;
    expect(firstDay.seeded).toBe(true);
    // Reduces a match to its id and its two team ids, since the rebuilt matches are other objects.
    // Equal lists mean that every team landed in the same slot.
    const slots = (day: typeof firstDay) =>
      day.wbMatches.map((match) => [match.id, match.firstTeam.teamId, match.secondTeam.teamId]);
    expect(slots(firstDay)).toEqual(slots(tournament.brackets!.matchDay));
  });

  it('gives a team outside "teams" seed 0 when rebuilding', () => {
    // The spy still calls the real `create`, so reading works as usual while the seed function
    // passed as second argument can be picked up and called directly.
    const create = vi.spyOn(BracketsModel, 'create');
    try {
      const tournament = read(storedJson(makeElimination()));
      const seedOf = create.mock.calls[0][1];
      // Seeds are list positions counted from 1, so the team at index 2 has seed 3.
      expect(seedOf(tournament.teams[2])).toBe(3);
      expect(seedOf(new TeamModel('[#fffff]', 'Stranger'))).toBe(0);
    } finally {
      // Restored even when an expectation fails; otherwise the spy would stay on the class for the
      // tests that follow.
      create.mockRestore();
    }
  });

  it.each([
    ['DOUBLEELIMINATION', 'SEEDED'],
    ['doubleelimination', 'seeded'],
    ['DoubleElimination', 'Seeded'],
  ])('reads type %s and seed %s in any letter case', (type, seed) => {
    // `type` and `seed` come after the spread so that they replace the stored spellings.
    const json = { ...storedJson(makeElimination({ type: 'doubleElimination' })), type, seed };
    const tournament = read(json);
    expect(tournament.type).toBe(BracketType.doubleElimination);
    expect(tournament.seed).toBe(TeamSeed.seeded);
  });

  // Zero must not be taken for a missing value, and a negative number is a valid instant before
  // 1970.
  it.each([
    ['0', 0],
    ['-1', -1],
    ['1752570030123', 1_752_570_030_123],
  ])('reads "createdAt" %s as that many milliseconds from the epoch', (createdAt, millis) => {
    expect(read({ ...storedJson(makeSwiss({ id: 'sw' })), createdAt }).createdAt.getTime()).toBe(millis);
  });

  it('reads a group stage holding only "groupsCount" with every default', () => {
    const groups = read({ ...storedJson(makeGroups()), groupStage: { groupsCount: 2 } }).groupStageModel!;
    expect(groups.groupsCount).toBe(2);
    expect(groups.playOff).toBe(false);
    // A size cannot be negative, so a sum of 0 proves all four maps empty.
    expect(
      groups.groupMatches.size + groups.scores.size + groups.wins.size + groups.goalsDifference.size,
    ).toBe(0);
    expect(groups.playOffTeamsCount).toBe(0);
    expect(groups.teams).toEqual([]);
    expect(groups.pointSystem.toJson()).toEqual({ allowDraws: true, win: 3, loss: 0, draw: 1 });
  });

  // An edit changes the parsed JSON in place. Its result is ignored, which is why an assignment or
  // a `delete` can serve as the whole body.
  type Edit = (json: Record<string, unknown>) => void;
  const firstTeam = (json: Record<string, unknown>) => (json.teams as Record<string, unknown>[])[0];
  // Each row gives a name, one edit and the pattern the error must match, mostly the key or path
  // at fault. The date row uses 8640000000000001 because a `Date` reaches 8640000000000000
  // milliseconds from the epoch, so this is the first value past the end.
  const failures: [string, Edit, RegExp][] = [
    ['an unknown type', (j) => (j.type = 'knockout'), /^Invalid bracket type: knockout$/],
    ['an unknown seed', (j) => (j.seed = 'shuffled'), /^Invalid bracket type: shuffled$/],
    ['a missing id', (j) => delete j.id, /"id"/],
    ['a null name', (j) => (j.name = null), /"name"/],
    ['a numeric name', (j) => (j.name = 7), /"name"/],
    ['missing teams', (j) => delete j.teams, /"teams"/],
    ['a team that is no object', (j) => (j.teams = ['Ann']), /teams\[0\]/],
    ['a numeric team id', (j) => (firstTeam(j).id = 1), /"id"/],
    ['"createdAt" as a JSON number', (j) => (j.createdAt = 0), /"createdAt"/],
    ['"createdAt" with a fraction', (j) => (j.createdAt = '1.5'), /"createdAt"/],
    ['"createdAt" that is no number', (j) => (j.createdAt = 'yesterday'), /"createdAt"/],
    ['"createdAt" outside the date range', (j) => (j.createdAt = '8640000000000001'), /"createdAt"/],
    [
      'a result key that is no integer',
      (j) => (j.bracketsScores = { final: scores.get(0)!.toJson() }),
      /final/,
    ],
    [
      'a real result score',
      (j) => (j.bracketsScores = { 0: { id: 1, firstTeamScore: 2.5, secondTeamScore: 0 } }),
      /"firstTeamScore"/,
    ],
    ['a result that is no object', (j) => (j.bracketsScores = { 0: 3 }), /bracketsScores\.0/],
    ['"bracketsScores" that is an array', (j) => (j.bracketsScores = []), /"bracketsScores"/],
    ['a text single-elimination flag', (j) => (j.singleElimination = 'yes'), /"singleElimination"/],
    ['a round robin that is no object', (j) => (j.roundRobin = 'league'), /"roundRobin"/],
  ];

  it.each(failures)('fails on %s', (_, edit, message) => {
    // Made anew for each row, so one edit cannot affect the next. The bracket has results, which
    // gives the edits a full elimination to start from.
    const json = storedJson(makeElimination({ scores }));
    edit(json);
    expect(() => read(json)).toThrow(message);
  });

  // Two kinds of mismatch between type and parts: the part the type needs is absent, whether null
  // or undefined, or a part of another format is present. Even an empty `bracketsScores` counts as
  // a bracket here, so a Swiss tournament holding `{}` is refused.
  it.each([
    [
      'an elimination without its bracket',
      makeElimination({ type: 'doubleElimination' }),
      { bracketsScores: null },
      /no "bracketsScores"/,
    ],
    ['a round robin without its schedule', makeLeague(), { roundRobin: null }, /no "roundRobin"/],
    ['a group stage without its groups', makeGroups(), { groupStage: undefined }, /no "groupStage"/],
    ['a Swiss without its rounds', makeSwiss({ id: 'sw' }), { swiss: null }, /no "swiss"/],
    [
      'a round robin holding groups',
      makeLeague(),
      { groupStage: storedJson(makeGroups()).groupStage },
      /holds a "groupStage"/,
    ],
    [
      'a Swiss holding a bracket',
      makeSwiss({ id: 'sw' }),
      { bracketsScores: {} },
      /holds a "bracketsScores"/,
    ],
  ])('fails on %s: no page could show it', (_, tournament, edit, message) => {
    expect(() => read({ ...storedJson(tournament), ...edit })).toThrow(message);
  });

  it('fails on a single-elimination flag of the wrong type also where no bracket is stored', () => {
    // A league stores null under this key and has no use for the flag, yet a text value is still
    // an error instead of being passed over.
    expect(() => read({ ...storedJson(makeLeague()), singleElimination: 'yes' })).toThrow(
      /"singleElimination"/,
    );
  });

  it('fails on a non-whole integer inside a format part', () => {
    const json = storedJson(makeLeague());
    // The bad number sits two levels down, in the first round of the schedule, so the error has to
    // come up through the nested readers.
    ((json.roundRobin as { rounds: Record<string, unknown>[] }).rounds[0].number as unknown) = 1.5;
    expect(() => read(json)).toThrow(/integer/);
  });
});

describe('TournamentModel values', () => {
  it('equals a copy with the same values and compares creation by instant', () => {
    const tournament = makeSwiss({ id: 'sw' });
    expect(tournament.copyWith().equals(tournament)).toBe(true);
    // Teams and date are new objects with the old values, so this passes only if both are compared
    // by value. The rest is spread from the original and stays shared.
    const sameInstant = new TournamentModel({
      ...tournament,
      teams: tournament.teams.map((team) => new TeamModel(team.id, team.name)),
      createdAt: new Date(FIXTURE_CREATED_AT.getTime()),
    });
    expect(sameInstant.equals(tournament)).toBe(true);
    expect(tournament.copyWith({ name: 'Other' }).equals(tournament)).toBe(false);
  });

  it('never removes a part through copyWith and copies the team list', () => {
    const tournament = makeElimination({ scores });
    // An undefined `brackets` means "keep the present one", the same as leaving the key out. A
    // caller therefore cannot clear a part this way.
    const copy = tournament.copyWith({ brackets: undefined, id: 'new' });
    expect(copy.brackets).toBe(tournament.brackets);
    expect(copy.id).toBe('new');
    expect(copy.teams).not.toBe(tournament.teams);
    expect(copy.teams).toEqual(tournament.teams);
    expect(copy.createdAt).toBe(tournament.createdAt);
  });

  it('carries only the part of its format', () => {
    const schedule = makeLeague().roundRobinModel!;
    const swiss = makeSwiss({ id: 'sw' });
    const mixed: TournamentRecord = {
      ...swiss,
      // @ts-expect-error: a Swiss tournament is made of rounds, never of a round-robin schedule
      format: { type: 'swissSystem', roundRobin: schedule },
    };
    expect(mixed.format.type).toBe('swissSystem');
    // `copyWith` takes the parts as separate optional fields, so a wrong combination compiles and
    // has to be refused at run time.
    expect(() => swiss.copyWith({ roundRobinModel: schedule })).toThrow(
      'A swissSystem tournament has no part of another format',
    );
    expect(() => makeLeague().copyWith({ brackets: makeElimination().brackets })).toThrow();
  });

  it('keeps a group stage and its play-off bracket side by side', () => {
    const playOff = playOffTournament();
    // For a group stage, `brackets` gives the play-off held inside `format`, next to the groups.
    expect(playOff.format).toMatchObject({ type: 'groupStage', playOff: playOff.brackets });
    expect(playOff.groupStageModel?.playOff).toBe(true);
    // Reading builds a new bracket, so only its class can be checked here, not its identity.
    expect(readBack(playOff).format).toMatchObject({
      type: 'groupStage',
      playOff: expect.any(BracketsModel),
    });
  });

  it('tells a rebuilt schedule apart, as schedules compare by identity', () => {
    // Every stored value agrees after the round trip, yet the result is unequal because reading
    // creates a new schedule object. Compare `toJson` results to test for the same content.
    const tournament = makeLeague();
    expect(readBack(tournament).equals(tournament)).toBe(false);
  });
});
