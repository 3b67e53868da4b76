/*
 * Tests the round-robin model from building the schedule through entering results to the table and
 * JSON. Small schedules are compared with hand-written match days, while larger ones go through
 * `scheduleFaults`, which checks the general rules instead of exact pairings. Updates return a new
 * model, so those tests hold on to the old one and compare object identity to see what was
 * rebuilt. Table tests feed results in by match id, so they depend on the ids that the schedule
 * tests fix.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/clock';
import { PointSystem } from '../point_system';
import { NOT_PLAYED, RoundMatchModel } from '../round_match_model';
import { TeamModel } from '../team_model';
import { RoundModel } from './round_model';
import { RoundRobinModel } from './round_robin_model';
import { RoundTourModel } from './round_tour_model';
import { makeTeams, teamForms } from '../../../test/fixtures';

/**
 * Months count from 0, so this is 15 July. The clock stands still, which lets the schedule's id be
 * compared exactly.
 */
const clock = new FakeClock(new Date(2025, 6, 15, 10, 20, 30, 123));
/**
 * Names are the ids in upper case, so a mix-up of name and id shows in the results.
 */
const teamsNamed = (...ids: string[]) => ids.map((id) => new TeamModel(id, id.toUpperCase()));
const create = (teams: readonly TeamModel[], cycles = 1, points = PointSystem.defaultSystem()) =>
  RoundRobinModel.create(teams, points, cycles, clock);

/** Each match day as "id:first-second" entries. */
function describeCycle(round: RoundModel): string[][] {
  // Flattening to text makes position, order and sides of each match part of one simple
  // comparison.
  return round.tours.map((tour) =>
    tour.matches.map((match) => `${match.id}:${match.firstTeam.id}-${match.secondTeam.id}`),
  );
}

describe('RoundRobinModel.create', () => {
  it.each([
    {
      teams: 3,
      days: [['r1_t1_m2:b-c'], ['r1_t2_m1:a-b'], ['r1_t3_m1:a-c']],
    },
    {
      teams: 4,
      days: [
        ['r1_t1_m1:a-d', 'r1_t1_m2:b-c'],
        ['r1_t2_m1:a-b', 'r1_t2_m2:c-d'],
        ['r1_t3_m1:a-c', 'r1_t3_m2:d-b'],
      ],
    },
    {
      teams: 5,
      days: [
        ['r1_t1_m2:b-e', 'r1_t1_m3:c-d'],
        ['r1_t2_m1:a-b', 'r1_t2_m3:d-e'],
        ['r1_t3_m1:a-c', 'r1_t3_m2:d-b'],
        ['r1_t4_m1:a-d', 'r1_t4_m2:e-c'],
        ['r1_t5_m1:a-e', 'r1_t5_m3:b-c'],
      ],
    },
  ])('schedules $teams teams by the circle method', ({ teams, days }) => {
    // With three teams the circle is a, b, c, filler. Day 1 pairs a with the filler at position 1,
    // which is skipped, so b-c keeps position 2 and the id r1_t1_m2. The others then turn to a, c,
    // filler, b, which gives a-b at position 1 and skips c.
    const model = create(teamsNamed(...'abcde'.slice(0, teams)));
    expect(model.rounds).toHaveLength(1);
    expect(model.rounds[0].number).toBe(1);
    expect(model.rounds[0].tours.map((tour) => tour.number)).toEqual(days.map((_, i) => i + 1));
    expect(describeCycle(model.rounds[0])).toEqual(days);
    for (const match of model.matches()) {
      expect([match.firstTeamScore, match.secondTeamScore]).toEqual([NOT_PLAYED, NOT_PLAYED]);
    }
  });

  it('swaps sides in even cycles and repeats cycle 1 in cycle 3', () => {
    const model = create(teamsNamed('a', 'b', 'c', 'd'), 4);
    const [one, two, three, four] = model.rounds.map(describeCycle);
    // Day 1 of cycle 1 has a-d and b-c; the even cycle has the same pairs at the same positions
    // with sides exchanged.
    expect(two[0]).toEqual(['r2_t1_m1:d-a', 'r2_t1_m2:c-b']);
    // Turns a described cycle into its mirror: the cycle number in each id is replaced and the two
    // teams change places.
    const swapped = (cycle: string[][], from: number, to: number) =>
      cycle.map((day) =>
        day.map((entry) => {
          const [id, pair] = entry.split(':');
          const [first, second] = pair.split('-');
          return `${id.replace(`r${from}_`, `r${to}_`)}:${second}-${first}`;
        }),
      );
    expect(two).toEqual(swapped(one, 1, 2));
    expect(four).toEqual(swapped(three, 3, 4));
    // Cycle 3 is odd, so it differs from cycle 1 in the id prefix alone.
    expect(three).toEqual(one.map((day) => day.map((entry) => entry.replace('r1_', 'r3_'))));
  });

  it.each([
    [0, 1],
    [1, 1],
    [4, 4],
    [7, 4],
  ])('clamps %i cycles to %i', (asked, made) => {
    // Out-of-range counts are not an error: 0 is raised to 1 and 7 is cut to 4.
    const model = create(makeTeams(4, teamForms.indexed), asked);
    expect(model.rounds.map((round) => round.number)).toEqual(Array.from({ length: made }, (_, i) => i + 1));
  });

  it('names the schedule after the local moment it was built and keeps the point system', () => {
    const points = new PointSystem(false, 2, 0, 1);
    const model = create(makeTeams(3, teamForms.indexed), 1, points);
    expect(model.id).toBe('2025-07-15T10:20:30.123');
    // Identity, not equal values: the model holds the very object it was given.
    expect(model.pointSystem).toBe(points);
  });

  it('meets every pair once per cycle and nobody twice on a match day, for 3..64 teams', () => {
    // Every size is run once with all four cycles; the random part below then varies the ids and
    // the number of cycles.
    for (let count = 3; count <= 64; count++)
      expect(scheduleFaults(makeTeams(count, teamForms.indexed), 4)).toEqual([]);
    // Ids must be unique because pairs and table rows are told apart by id. 'dummy' is left out
    // because `buildCycle` skips any pair containing a team with the filler's id.
    const ids = fc.uniqueArray(
      fc.string({ minLength: 1, maxLength: 6 }).filter((id) => id !== 'dummy'),
      {
        minLength: 3,
        maxLength: 64,
      },
    );
    fc.assert(
      fc.property(ids, fc.integer({ min: 1, max: 4 }), (teamIds, cycles) => {
        expect(
          scheduleFaults(
            teamIds.map((id) => new TeamModel(id, id)),
            cycles,
          ),
        ).toEqual([]);
      }),
    );
  });
});

/** Everything wrong with the schedule of these teams, as texts (plain checks: this runs for thousands of matches). */
function scheduleFaults(teams: readonly TeamModel[], cycles: number): string[] {
  // Expects `cycles` within 1..4; outside that range the clamping would be reported as a fault.
  const model = create(teams, cycles);
  const count = teams.length;
  // The length of the circle, filler included. Five teams give n = 6, hence 5 match days of 2
  // matches and 10 pairs.
  const n = count % 2 === 0 ? count : count + 1;
  const faults: string[] = [];
  if (model.rounds.length !== cycles) faults.push(`${model.rounds.length} cycles`);
  // Match ids must be unique across the whole schedule, whereas `pairs` starts afresh for each
  // cycle and `playing` for each match day.
  const ids = new Set<string>();
  for (const round of model.rounds) {
    if (round.tours.length !== n - 1) faults.push(`cycle ${round.number}: ${round.tours.length} days`);
    const pairs = new Set<string>();
    for (const tour of round.tours) {
      const playing = new Set<string>();
      if (tour.matches.length !== Math.floor(count / 2)) faults.push(`${round.number}/${tour.number}: size`);
      for (const match of tour.matches) {
        const first = match.firstTeam.id;
        const second = match.secondTeam.id;
        if (first === 'dummy' || second === 'dummy') faults.push(`${match.id}: filler plays`);
        if (playing.has(first) || playing.has(second)) faults.push(`${match.id}: a team plays twice`);
        playing.add(first).add(second);
        // The ids are put in order first, so a-b and b-a count as the same meeting.
        const pair = first < second ? `${first}|${second}` : `${second}|${first}`;
        if (pairs.has(pair)) faults.push(`${match.id}: ${pair} meet again`);
        pairs.add(pair);
        // The closing "_m" matters: without it, day 1 would also accept an id from day 10.
        if (!match.id.startsWith(`r${round.number}_t${tour.number}_m`)) faults.push(`${match.id}: id`);
        if (ids.has(match.id)) faults.push(`${match.id}: id repeats`);
        ids.add(match.id);
      }
    }
    // Repeats were caught above, so this count finds pairs that never met.
    if (pairs.size !== (count * (count - 1)) / 2) faults.push(`cycle ${round.number}: ${pairs.size} pairs`);
  }
  return faults;
}

describe('RoundRobinModel.updateMatchScoreById', () => {
  it('sets the result and rebuilds only the match day holding it', () => {
    const model = create(makeTeams(4, teamForms.indexed), 2);
    const updated = model.updateMatchScoreById('r2_t2_m1', 3, 1);
    // Four teams need no filler, so position 1 is index 0. With an odd count the number in the id
    // and the index can differ.
    const match = updated.rounds[1].tours[1].matches[0];
    expect([match.id, match.firstTeamScore, match.secondTeamScore]).toEqual(['r2_t2_m1', 3, 1]);
    // `copyWith` passes the team objects on, so the updated match shares them with the old model.
    expect(match.firstTeam).toBe(model.rounds[1].tours[1].matches[0].firstTeam);
    expect(updated.rounds[1].tours[1]).not.toBe(model.rounds[1].tours[1]);
    expect(updated.rounds[1].tours[0]).toBe(model.rounds[1].tours[0]);
    // Each cycle gets a new `RoundModel`, even one without the match; its match days are carried
    // over.
    expect(updated.rounds[0]).not.toBe(model.rounds[0]);
    expect(updated.rounds[0].tours).toEqual(model.rounds[0].tours);
    expect([updated.id, updated.pointSystem]).toEqual([model.id, model.pointSystem]);
  });

  it('changes only the first match carrying the id', () => {
    const [a, b] = teamsNamed('a', 'b');
    // A function, so that the two days hold separate objects with the same id.
    const twin = () => new RoundMatchModel('x', a, b, NOT_PLAYED, NOT_PLAYED);
    const model = new RoundRobinModel(
      'id',
      [new RoundModel(1, [new RoundTourModel(1, [twin()]), new RoundTourModel(2, [twin()])])],
      PointSystem.defaultSystem(),
    );
    // The search stops at day 1, so day 2 keeps its unplayed -1.
    const scores = [...model.updateMatchScoreById('x', 2, 0).matches()].map((m) => m.firstTeamScore);
    expect(scores).toEqual([2, NOT_PLAYED]);
  });

  it('leaves every match as it was for an unknown id', () => {
    const model = create(makeTeams(5, teamForms.indexed));
    // An unknown id is not an error: a new model comes back, holding the same match days.
    const updated = model.updateMatchScoreById('r9_t9_m9', 1, 0);
    expect(updated).not.toBe(model);
    expect([...updated.matches()]).toEqual([...model.matches()]);
    updated.rounds[0].tours.forEach((tour, i) => expect(tour).toBe(model.rounds[0].tours[i]));
  });
});

describe('RoundRobinModel.calculateStandings', () => {
  // Takes wins, draws, losses in that order and derives the rest: row(0, 1, 2, 1, 2, 6) has a goal
  // difference of -4 and 3 games played.
  const row = (w: number, d: number, l: number, pts: number, goals: number, against: number) => ({
    w,
    l,
    d,
    pts,
    for: goals,
    against,
    gd: goals - against,
    gp: w + d + l,
  });

  // Enters five of the six results one after another, each on the model returned by the one
  // before, since an update leaves its own model unchanged.
  const played = (allowDraws: boolean) =>
    [
      ['r1_t1_m1', 2, 1], // a-d
      ['r1_t1_m2', 1, 1], // b-c
      ['r1_t2_m1', 0, 0], // a-b
      ['r1_t2_m2', 3, 0], // c-d
      ['r1_t3_m2', 1, 1], // d-b; a-c stays unplayed
    ].reduce(
      (model, [id, first, second]) =>
        model.updateMatchScoreById(id as string, first as number, second as number),
      create(teamsNamed('a', 'b', 'c', 'd'), 1, new PointSystem(allowDraws, 3, 0, 1)),
    );

  it.each([
    {
      allowDraws: true,
      table: [
        ['c', row(1, 1, 0, 4, 4, 1)],
        ['a', row(1, 1, 0, 4, 2, 1)],
        ['b', row(0, 3, 0, 3, 2, 2)],
        ['d', row(0, 1, 2, 1, 2, 6)],
      ],
    },
    {
      // A level score counts nowhere, not even as a game played.
      allowDraws: false,
      table: [
        ['c', row(1, 0, 0, 3, 3, 0)],
        ['a', row(1, 0, 0, 3, 2, 1)],
        ['b', row(0, 0, 0, 0, 0, 0)],
        ['d', row(0, 0, 2, 0, 1, 5)],
      ],
    },
  ])('ranks the table with draws allowed: $allowDraws', ({ allowDraws, table }) => {
    // Spreading the map into a list of entries makes the row order part of the comparison. With
    // draws allowed, c and a both have 4 points, and c leads with a goal difference of 3 against
    // 1.
    expect([...played(allowDraws).calculateStandings()]).toEqual(table);
  });

  it('breaks ties by goals for, then wins, then id in character-code order', () => {
    const [x, y, p, q] = teamsNamed('x', 'y', 'p', 'q');
    const match = (id: string, first: TeamModel, second: TeamModel, s1: number, s2: number) =>
      new RoundMatchModel(id, first, second, s1, s2);
    // A win is worth 2 here so that two draws equal a win and a loss; with 3 for a win the teams
    // below would not be level on points.
    const standingsOf = (...matches: RoundMatchModel[]) =>
      new RoundRobinModel(
        'id',
        [new RoundModel(1, [new RoundTourModel(1, matches)])],
        new PointSystem(true, 2, 0, 1),
      ).calculateStandings();
    // Looks at two teams only, because p and q are in the table as well.
    const before = (table: ReadonlyMap<string, unknown>, first: string, second: string) => {
      const order = [...table.keys()];
      return order.indexOf(first) < order.indexOf(second);
    };
    // Both on 2 points and a goal difference of 0: x scored more although y won a match.
    const byGoals = standingsOf(
      match('1', x, p, 3, 3),
      match('2', x, q, 3, 3),
      match('3', y, p, 1, 0),
      match('4', y, q, 0, 1),
    );
    // x has 6 goals from two 3:3 draws, y has 1 from a 1:0 win and a 0:1 defeat.
    expect(before(byGoals, 'x', 'y')).toBe(true);
    // Level on points, difference and goals: x won a match.
    const byWins = standingsOf(
      match('1', y, p, 1, 1),
      match('2', y, q, 1, 1),
      match('3', x, p, 2, 1),
      match('4', x, q, 0, 1),
    );
    // Both have 2 goals for and 2 against.
    expect(before(byWins, 'x', 'y')).toBe(true);

    // Upper-case letters come before lower-case ones in character codes, so C leads; sorting by
    // name would give a, b, C. The filler of this odd list gets no row, as it is in no match.
    const untouched = create(teamsNamed('b', 'a', 'C')).calculateStandings();
    expect([...untouched.keys()]).toEqual(['C', 'a', 'b']);
    expect(untouched.get('a')).toEqual(row(0, 0, 0, 0, 0, 0));
  });
});

describe('RoundRobinModel JSON', () => {
  it('reads back what it writes', () => {
    // The fractional win value and the played match make sure that neither is lost on the way.
    // With five teams, m2 is the first match of day 1.
    const model = create(
      makeTeams(5, teamForms.indexed),
      2,
      new PointSystem(false, 2.5, 0, 1),
    ).updateMatchScoreById('r1_t1_m2', 2, 1);
    // Going through text drops whatever JSON cannot hold, as real storage would.
    const read = RoundRobinModel.fromJson(JSON.parse(JSON.stringify(model.toJson())));
    expect(read.toJson()).toEqual(model.toJson());
    // Checks the order in which members are written, which `toEqual` does not look at.
    expect(Object.keys(model.toJson())).toEqual(['id', 'rounds', 'pointSystem']);
    expect(Object.keys(model.rounds[0].toJson())).toEqual(['number', 'tours']);
    expect(Object.keys(model.rounds[0].tours[0].toJson())).toEqual(['number', 'matches']);
  });

  it('reads a missing point system as the default', () => {
    const read = RoundRobinModel.fromJson({ id: 'x', rounds: [], pointSystem: null });
    expect(read.pointSystem.toJson()).toEqual(PointSystem.defaultSystem().toJson());
  });

  it.each([
    [{ rounds: [] }, /id/],
    [{ id: 'x' }, /rounds/],
    [{ id: 'x', rounds: [{ number: 1.5, tours: [] }] }, /number/],
    [{ id: 'x', rounds: [{ number: 1 }] }, /tours/],
    [{ id: 'x', rounds: [{ number: 1, tours: [{ number: 1, matches: {} }] }] }, /matches/],
  ])('rejects %j', (json, fault) => {
    // Each pattern names the member at fault, so an error raised deep in a match day still has to
    // say which one it was.
    expect(() => RoundRobinModel.fromJson(json)).toThrow(fault);
  });
});
