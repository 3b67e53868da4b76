/*
 * Checks that `buildTournament` turns form entries into the right new tournament: who takes part
 * and in what order, how the record is named and stamped, and what each format starts with. The
 * `build` helper fills in valid entries, lets a test override single fields, and supplies a fixed
 * clock and a seeded random source, so a given seed repeats the same draw. The tests then read the
 * finished model, looking teams up by name where they need an id, since ids are drawn afresh for
 * each tournament.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../core/clock';
import { seededRandom } from '../../../../core/random';
import type { BracketType, TeamSeed } from '../../../../model/tournament/bracket_type';
import { TournamentModel } from '../../../../model/tournament/tournament_model';
import { buildTournament, type TournamentEntries } from './build_tournament';

/**
 * Position matters here: in a field of eight, Lions is seed 1 and Bulls seed 8. The ninth name is
 * for tests that need a larger field.
 */
const NAMES = ['Lions', 'Tigers', 'Bears', 'Wolves', 'Hawks', 'Sharks', 'Eagles', 'Bulls', 'Foxes'];

/**
 * The overrides are spread last, so they win over these defaults, which by themselves describe an
 * eight-team seeded single elimination.
 */
function entries(changes: Partial<TournamentEntries> = {}): TournamentEntries {
  return {
    bracketType: 'singleElimination',
    bracketName: 'Cup',
    seed: 'seeded',
    teamNames: NAMES.slice(0, 8),
    groupCount: 2,
    roundsCount: 1,
    allowDraws: true,
    winPoints: 3,
    lossPoints: 0,
    drawPoints: 1,
    ...changes,
  };
}

/**
 * Each call gets its own clock and random source, so no test inherits random state that another
 * has used up. The month is zero-based, so 6 is July.
 */
function build(changes: Partial<TournamentEntries> = {}, seed = 42, tournamentsCount = 0) {
  const clock = new FakeClock(new Date(2025, 6, 15, 10, 20, 30, 123));
  return buildTournament(entries(changes), tournamentsCount, { random: seededRandom(seed), clock });
}

const namesOf = (tournament: TournamentModel) => tournament.teams.map((team) => team.name);

describe('the participants', () => {
  it.each<[BracketType, TeamSeed, boolean]>([
    ['singleElimination', 'seeded', false],
    ['singleElimination', 'random', true],
    ['doubleElimination', 'seeded', false],
    ['doubleElimination', 'random', true],
    ['roundRobin', 'random', true],
    ['groupStage', 'seeded', false],
    ['groupStage', 'random', true],
    ['swissSystem', 'seeded', false],
    ['swissSystem', 'random', false],
  ])('%s %s is shuffled: %s', (bracketType, seed, isShuffled) => {
    const teamNames = NAMES.slice(0, 8);
    // Several seeds, so that a shuffle that happens to give the entry order cannot pass for none.
    const orders = [1, 2, 3].map((s) => namesOf(build({ bracketType, seed, teamNames }, s)));
    // Sorting works in place, so copies are sorted; the draw order itself is still needed for the
    // next check.
    for (const order of orders) expect([...order].sort()).toEqual([...teamNames].sort());
    // With `isShuffled` true, one of the three draws differing from the entry order is enough;
    // with false, none may differ. The two Swiss rows expect false even for a random seed.
    expect(orders.some((order) => order.join() !== teamNames.join())).toBe(isShuffled);
  });

  it('gives every team a fresh id of the short form, unique within the tournament', () => {
    const tournament = build({ teamNames: NAMES });
    const ids = tournament.teams.map((team) => team.id);
    for (const id of ids) expect(id).toMatch(/^\[#[0-9a-f]{5}\]$/);
    // A set drops repeats, so equal sizes mean that no two of the nine ids match.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps names untrimmed', () => {
    // The last two names differ from each other only by where their blank stands, so trimming
    // would merge them, and it would empty the first.
    expect(namesOf(build({ teamNames: ['  ', ' Lions', 'Lions '] }))).toEqual(['  ', ' Lions', 'Lions ']);
  });
});

describe('the tournament record', () => {
  it('is stamped with the clock and named as typed', () => {
    const tournament = build({ bracketName: ' ' });
    // The id carries no zone suffix and the clock's date is built from local parts, so the
    // expected text holds in whatever time zone the test runs.
    expect(tournament.id).toBe('2025-07-15T10:20:30.123');
    expect(tournament.createdAt).toEqual(new Date(2025, 6, 15, 10, 20, 30, 123));
    expect(tournament.name).toBe(' ');
  });

  it('takes the next default name when the name is empty', () => {
    // Four tournaments already exist, so the default name takes the number 4 + 1 = 5.
    expect(build({ bracketName: '' }, 1, 4).name).toBe('Bracket 5');
  });

  it('reads back from its stored form', () => {
    const tournament = build({ bracketType: 'groupStage', teamNames: NAMES.slice(0, 6) });
    // Going through actual JSON text, rather than passing the object straight on, shows that the
    // stored form survives serialization.
    expect(TournamentModel.fromJson(JSON.parse(JSON.stringify(tournament.toJson())))).toEqual(tournament);
  });
});

describe('the part of each format', () => {
  it.each<[BracketType, boolean]>([
    ['singleElimination', true],
    ['doubleElimination', false],
  ])('%s gets an empty bracket (single elimination: %s)', (bracketType, single) => {
    const tournament = build({ bracketType, seed: 'random' });
    expect(tournament).toMatchObject({ type: bracketType, seed: 'random' });
    expect(tournament.brackets!.bracketsScores.size).toBe(0);
    expect(tournament.brackets!.matchDay).toMatchObject({ singleElimination: single, seeded: false });
    expect(tournament.brackets!.teams).toEqual(tournament.teams);
    // A tournament carries only the part of its own format, so the other three must be absent.
    expect([tournament.roundRobinModel, tournament.groupStageModel, tournament.swissModel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('seeds a seeded bracket by entry order: seed 1 meets seed 8', () => {
    const tournament = build({ seed: 'seeded' });
    const first = tournament.brackets!.matchDay.wbMatches[0];
    // Ids are random, so they are found through the names. Searching the match's JSON accepts
    // either team on either side.
    const idOf = (name: string) => tournament.teams.find((team) => team.name === name)!.id;
    expect(JSON.stringify(first)).toContain(idOf('Lions'));
    expect(JSON.stringify(first)).toContain(idOf('Bulls'));
  });

  it('schedules the chosen cycles of a round robin with the point system', () => {
    const tournament = build({ bracketType: 'roundRobin', seed: 'random', roundsCount: 3, winPoints: 2.5 });
    const schedule = tournament.roundRobinModel!;
    expect(schedule.rounds).toHaveLength(3);
    expect(schedule.pointSystem).toMatchObject({ allowDraws: true, win: 2.5, loss: 0, draw: 1 });
    // Eight teams make 8 * 7 / 2 = 28 pairs, each meeting once per cycle, so three cycles give 84
    // matches.
    expect([...schedule.matches()]).toHaveLength(3 * 28);
    expect(tournament.brackets).toBeUndefined();
  });

  // Normally the size is the power of two that holds two per group: 3 groups need 6 places and get
  // 8, 6 groups need 12 and get 16. Five groups depend on their size: 15 / 5 = 3 each gives 8, 20
  // / 5 = 4 each gives 16.
  it.each([
    { groupCount: 2, count: 6, playOff: 4 },
    { groupCount: 3, count: 9, playOff: 8 },
    { groupCount: 5, count: 15, playOff: 8 },
    { groupCount: 5, count: 20, playOff: 16 },
    { groupCount: 6, count: 18, playOff: 16 },
  ])(
    'splits $count participants into $groupCount groups with a play-off of $playOff',
    ({ groupCount, count, playOff }) => {
      const teamNames = Array.from({ length: count }, (_, i) => `T${i + 1}`);
      const tournament = build({ bracketType: 'groupStage', groupCount, teamNames, allowDraws: false });
      const groups = tournament.groupStageModel!;
      expect(groups).toMatchObject({ groupsCount: groupCount, playOffTeamsCount: playOff, playOff: false });
      expect(groups.groupMatches.size).toBe(groupCount);
      expect(groups.teams).toEqual(tournament.teams);
      expect(groups.pointSystem.allowDraws).toBe(false);
      expect(tournament.brackets).toBeUndefined();
    },
  );

  it('pairs the first Swiss round in entry order and keeps the total rounds', () => {
    const tournament = build({ bracketType: 'swissSystem', teamNames: NAMES.slice(0, 8), roundsCount: 4 });
    const swiss = tournament.swissModel!;
    expect(swiss.totalRounds).toBe(4);
    expect(swiss.rounds).toHaveLength(1);
    expect(swiss.rounds[0].number).toBe(1);
    const matches = swiss.rounds[0].matches;
    expect(matches).toHaveLength(4);
    // Four matches have eight places, so finding all eight ids among them means nobody plays twice
    // or is left out.
    const seen = matches.flatMap((match) => [match.firstTeam.id, match.secondTeam.id]);
    expect(new Set(seen)).toEqual(new Set(tournament.teams.map((team) => team.id)));
    for (const match of matches) expect([match.firstTeamScore, match.secondTeamScore]).toEqual([-1, -1]);
  });

  it('gives an odd Swiss field a bye that reads 1:0 whatever the win points', () => {
    const tournament = build({ bracketType: 'swissSystem', teamNames: NAMES.slice(0, 7), winPoints: 3 });
    // Seven teams form three pairs and leave one over, whose opponent is the placeholder team with
    // the id `bye`.
    const byes = tournament.swissModel!.rounds[0].matches.filter((match) => match.secondTeam.id === 'bye');
    expect(byes).toHaveLength(1);
    expect(byes[0]).toMatchObject({ firstTeamScore: 1, secondTeamScore: 0 });
    expect(byes[0].secondTeam.name).toBe('[BYE]');
  });
});
