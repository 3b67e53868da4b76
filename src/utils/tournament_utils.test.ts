/*
 * Checks how a group stage turns into a play-off: shared ranks, choice of qualifiers, their
 * arrangement into first-round neighbours, their seats by seed, and the finished bracket. Most
 * cases build a fully played stage whose places are known from the team index, wrap it in a
 * tournament and compare ids rather than team objects. Fixed scores pin exact orders, while
 * generated scores and group assignments check rules that must hold for whatever comes up. Random
 * sources are seeded, so calling a function again with the same seed repeats its draw, and the
 * last tests rely on this to predict the bracket.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../core/random';
import { buildBrackets, makeBracketSetup } from '../model/tournament/brackets/bracket_setup';
import { GroupStageModel } from '../model/tournament/group_stage/group_stage_model';
import { applyGroupMatchScore } from '../model/tournament/group_stage/group_stage_totals';
import { PointSystem } from '../model/tournament/point_system';
import { RoundMatchModel } from '../model/tournament/round_match_model';
import { calculateTableStandings } from '../model/tournament/round_robin/table_standings';
import { TeamModel } from '../model/tournament/team_model';
import { TournamentModel } from '../model/tournament/tournament_model';
import {
  arrangePlayOffTeams,
  competitionRanks,
  computePlayoffTeams,
  computePlayoffTeamsFromTournament,
  createPlayOffTournament,
  seatPlayOffTeams,
} from './tournament_utils';
import { makeRoundRobin, makeTeams, richRoundRobin, teamForms } from '../test/fixtures';

const ids = (teams: readonly TeamModel[]) => teams.map((team) => team.id);

/** Every group match played, the lower team index winning 1:0, so places follow the team index. */
function playedStage(groups: number, teamCount: number, playOffSize: number): GroupStageModel {
  // The seed is built from the arguments, so two calls with the same groups and play-off size draw
  // the same stage.
  const created = GroupStageModel.create(
    groups,
    playOffSize,
    PointSystem.defaultSystem(),
    makeTeams(teamCount, teamForms.indexed),
    seededRandom(groups * 100 + playOffSize),
  );
  // Reads the number back out of ids such as t12, so this only works with the indexed team form.
  const index = (team: TeamModel) => Number(team.id.slice(1));
  // Each score is applied to the model returned by the previous step; the fold must pass that
  // model on, or earlier results would be lost.
  return [...created.groupMatches.values()]
    .flat()
    .reduce(
      (model, match) =>
        index(match.firstTeam) < index(match.secondTeam)
          ? applyGroupMatchScore(model, match.id, 1, 0)
          : applyGroupMatchScore(model, match.id, 0, 1),
      created,
    );
}

/**
 * Wraps a stage in a tournament with a constant id and creation time, so tests can check that both
 * are carried into the play-off. The teams come from the stage itself, which keeps the two lists
 * in agreement.
 */
function tournamentWith(groupStage: GroupStageModel, seed: 'seeded' | 'random' = 'seeded') {
  return new TournamentModel({
    id: '2025-07-15T10:20:30.123',
    name: 'Cup',
    seed,
    teams: groupStage.teams,
    createdAt: new Date(0),
    format: { type: 'groupStage', groupStage },
  });
}

describe('competitionRanks', () => {
  it('shares a rank between equal values and skips the places they take', () => {
    const teams = makeTeams(4, teamForms.indexed);
    // The 9 ranks first, both 7s share rank 2, and the 4 gets rank 4 because two teams already
    // take up places 2 and 3.
    const values = [7, 9, 4, 7];
    const ranks = competitionRanks(teams, (team) => values[Number(team.id.slice(1))]);
    expect(teams.map((team) => ranks.get(team.id))).toEqual([2, 1, 4, 2]);
  });
});

describe('computePlayoffTeams', () => {
  /** With four teams per group, the team of place p in group g is t(p * groups + g). */
  const place = (groups: number, p: number, g: number) => `t${p * groups + g}`;
  // A smaller count keeps just the first groups: placed(5, 1, 3) gives t5, t6 and t7.
  const placed = (groups: number, p: number, count = groups) =>
    Array.from({ length: count }, (_, g) => place(groups, p, g));

  // Each rest entry is the place index, from 0 for a winner, plus one, of a team taken after the
  // top two. With 5 groups and 16 places, ten go to winners and runners-up, five to the thirds and
  // the last one to a fourth.
  it.each([
    { groups: 2, size: 4, rest: [] },
    { groups: 3, size: 8, rest: [3, 3] },
    { groups: 4, size: 8, rest: [] },
    { groups: 5, size: 16, rest: [3, 3, 3, 3, 3, 4] },
    { groups: 6, size: 16, rest: [3, 3, 3, 3] },
    { groups: 7, size: 16, rest: [3, 3] },
    { groups: 8, size: 16, rest: [] },
  ])(
    'takes winners, runners-up and the best of the rest: $groups groups, $size places',
    ({ groups, size, rest }) => {
      // Fourth places come only after one third per group, so subtracting the group count restarts
      // at the first group: with 5 groups, i = 5 gives place(5, 3, 0), which is t15.
      const qualifiers = ids(computePlayoffTeams(playedStage(groups, groups * 4, size)));
      // Every third place is level, so the pooled rest keeps group order; fourth places come after them.
      const restIds = rest.map((p, i) => (p === 3 ? place(groups, 2, i) : place(groups, 3, i - groups)));
      expect(qualifiers).toEqual([...placed(groups, 0), ...placed(groups, 1), ...restIds]);
      expect(qualifiers).toHaveLength(size);
    },
  );

  // Two per group would need 10 places and there are 8, so the five winners go through and the
  // other three places are filled from the pooled rest.
  it('takes no runners-up when the play-off has no room for two per group', () => {
    const qualifiers = ids(computePlayoffTeams(playedStage(5, 20, 8)));
    // The second places of the first three groups are the best of the rest.
    expect(qualifiers).toEqual([...placed(5, 0), ...placed(5, 1, 3)]);
  });

  it('takes a weak runner-up over a stronger third when the play-off has room for two per group', () => {
    const team = (id: string) => new TeamModel(id, id);
    const [a1, a2, a3, b1, b2, b3] = ['a1', 'a2', 'a3', 'b1', 'b2', 'b3'].map(team);
    // Three matches, one for each two teams of a group. The starting number keeps match ids apart
    // between the groups: m0 to m2 and m3 to m5.
    const round = (x: TeamModel, y: TeamModel, z: TeamModel, first: number) => [
      new RoundMatchModel(`m${first}`, x, y, 0, 0),
      new RoundMatchModel(`m${first + 1}`, x, z, 0, 0),
      new RoundMatchModel(`m${first + 2}`, y, z, 0, 0),
    ];
    // These totals are set by hand and don't follow from the goalless matches. The level tables
    // fall back to team id, which fixes the places, while a3 holds 3 points against 1 for b2, so a
    // choice by points alone would take the wrong team.
    const points = new Map([
      ['a1', 6],
      ['a2', 4],
      ['a3', 3],
      ['b1', 6],
      ['b2', 1],
      ['b3', 0],
    ]);
    const stage = new GroupStageModel(
      2,
      false,
      new Map([
        ['Group A', round(a1, a2, a3, 0)],
        ['Group B', round(b1, b2, b3, 3)],
      ]),
      points,
      new Map(),
      new Map(),
      4,
      [a1, a2, a3, b1, b2, b3],
      PointSystem.defaultSystem(),
    );
    expect(ids(computePlayoffTeams(stage))).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  // Six teams for 16 places: all of them qualify and the list is not padded.
  it('gives fewer teams when fewer are available', () => {
    expect(computePlayoffTeams(playedStage(2, 6, 16))).toHaveLength(6);
  });

  // Scores are read two at a time for c-a, b-c and a-b. For goal difference, c wins 2:0, b wins
  // 1:0 and a wins 1:0, so each has one win and one loss and the differences are c +1, b 0, a -1.
  // For goals for, three draws leave c with 4 goals, b with 3 and a with 1.
  it.each([
    ['points', [1, 0, 0, 1, 1, 0], ['c', 'a', 'b']],
    ['goal difference', [2, 0, 1, 0, 1, 0], ['c', 'b', 'a']],
    ['goals for', [1, 1, 3, 3, 0, 0], ['c', 'b', 'a']],
    ['team id', [1, 1, 1, 1, 1, 1], ['a', 'b', 'c']],
  ])('places a group by its table, decided by %s', (_, scores, order) => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => new TeamModel(id, id));
    const pairs = [
      [c, a],
      [b, c],
      [a, b],
    ] as const;
    // The totals maps are empty, so the expected order can only come from the match scores. All
    // three teams fit into the four places, which makes the result show the whole table of Group
    // A.
    const stage = new GroupStageModel(
      2,
      false,
      new Map([
        [
          'Group A',
          pairs.map(([x, y], i) => new RoundMatchModel(`m${i}`, x, y, scores[2 * i], scores[2 * i + 1])),
        ],
        ['Group B', []],
      ]),
      new Map(),
      new Map(),
      new Map(),
      4,
      [a, b, c],
      PointSystem.defaultSystem(),
    );
    expect(ids(computePlayoffTeams(stage))).toEqual(order);
  });

  // The team counts don't divide evenly by the groups, so group sizes differ and teams from groups
  // of unequal size compete for the remaining places.
  it.each([
    { groups: 3, teams: 10, size: 8 },
    { groups: 5, teams: 22, size: 8 },
    { groups: 6, teams: 20, size: 16 },
  ])(
    'never qualifies a team below one it is above in its group table: $groups groups, $size places',
    ({ groups, teams, size }) => {
      const created = GroupStageModel.create(
        groups,
        size,
        PointSystem.defaultSystem(),
        makeTeams(teams, teamForms.indexed),
        seededRandom(7),
      );
      const matchIds = [...created.groupMatches.values()].flat().map((match) => match.id);
      const score = fc.integer({ min: 0, max: 3 });
      // Equal minimum and maximum lengths give exactly one score per match, so every generated
      // stage is fully played. Scores from 0 to 3 make ties frequent.
      fc.assert(
        fc.property(
          fc.array(fc.tuple(score, score), { minLength: matchIds.length, maxLength: matchIds.length }),
          (results) => {
            const stage = matchIds.reduce(
              (model, id, i) => applyGroupMatchScore(model, id, results[i][0], results[i][1]),
              created,
            );
            const qualifiers = ids(computePlayoffTeams(stage));
            // A second call on the same stage must give the same list, in the same order.
            expect(ids(computePlayoffTeams(stage))).toEqual(qualifiers);
            for (const matches of stage.groupMatches.values()) {
              const table = [...calculateTableStandings(matches, stage.pointSystem).keys()];
              // Filtering keeps the qualifiers' own order, so the comparison below checks both who
              // came through and in what sequence. A group with no qualifier compares two empty
              // lists.
              const fromGroup = qualifiers.filter((id) => table.includes(id));
              // The group's qualifiers are the top of its table, in table order wherever they are placed.
              expect(fromGroup).toEqual(table.slice(0, fromGroup.length));
            }
          },
        ),
        { numRuns: 60 },
      );
    },
  );

  // Teams a and b meet in two groups, and a wins 2:0 in both, so each group offers the same two
  // teams. The result must hold each of them once, and the empty third group must add nothing.
  it('passes over a group without matches and keeps a team found twice once', () => {
    const [a, b] = [new TeamModel('a', 'a'), new TeamModel('b', 'b')];
    const stage = new GroupStageModel(
      3,
      false,
      new Map([
        ['Group A', [new RoundMatchModel('m0', a, b, 2, 0)]],
        ['Group B', [new RoundMatchModel('m1', b, a, 0, 2)]],
        ['Group C', []],
      ]),
      new Map([['a', 6]]),
      new Map([['a', 2]]),
      new Map([
        ['a', 4],
        ['b', -4],
      ]),
      8,
      [a, b],
      PointSystem.defaultSystem(),
    );
    expect(ids(computePlayoffTeams(stage))).toEqual(['a', 'b']);
  });

  it('is empty for a tournament without a group stage', () => {
    expect(computePlayoffTeamsFromTournament(makeRoundRobin(richRoundRobin))).toEqual([]);
  });
});

describe('arrangePlayOffTeams', () => {
  // Lists of 1 to 16 teams over five groups include odd lengths and lists dominated by one group,
  // where mixed neighbours run out.
  it('gives each team a neighbour of another group while one is left', () => {
    const assignment = fc.array(fc.integer({ min: 0, max: 4 }), { minLength: 1, maxLength: 16 });
    fc.assert(
      fc.property(assignment, fc.integer(), (groups, seed) => {
        const teams = makeTeams(groups.length, teamForms.indexed);
        const groupOf = new Map(teams.map((team, i) => [team.id, `Group ${groups[i]}`]));
        const arrangement = arrangePlayOffTeams(teams, groupOf, seededRandom(seed));
        // Sorting both sides shows that the arrangement only reorders the teams, with none lost or
        // repeated.
        expect([...ids(arrangement)].sort()).toEqual([...ids(teams)].sort());
        // Steps over separate neighbours, 0-1, 2-3 and so on; with an odd count the last team has
        // no neighbour and is not checked.
        for (let i = 0; i + 1 < arrangement.length; i += 2) {
          const group = groupOf.get(arrangement[i].id);
          if (groupOf.get(arrangement[i + 1].id) !== group) continue;
          // Same group only when nobody of another group was left to pick.
          expect(arrangement.slice(i + 2).every((team) => groupOf.get(team.id) === group)).toBe(true);
        }
      }),
    );
  });
});

describe('seatPlayOffTeams', () => {
  // Seeded pairs of 8: 1-8, 4-5, 2-7, 3-6. Neighbours take the seeds of one match each; the rest wait.
  it.each([
    [8, ['a0', 'a4', 'a6', 'a2', 'a3', 'a7', 'a5', 'a1']],
    [6, ['a4', 'a5', 'a2', 'a0', 'a1', 'a3']],
    [5, ['a2', 'a3', 'a4', 'a0', 'a1']],
    [4, ['a0', 'a2', 'a3', 'a1']],
    [2, ['a0', 'a1']],
  ])('gives %i arranged teams their seeds', (count, bySeed) => {
    // The name gives the position in the arrangement, and the expected list is read by seed. With
    // 6 teams, seeds 1 and 2 have no opponent, so a0 and a1 take seeds 4 and 5, a2 and a3 take 3
    // and 6, and the waiting a4 and a5 take 1 and 2.
    const arrangement = Array.from({ length: count }, (_, i) => new TeamModel(`a${i}`, `a${i}`));
    expect(ids(seatPlayOffTeams(arrangement))).toEqual(bySeed);
  });
});

describe('createPlayOffTournament', () => {
  it.each([
    ['no group stage', makeRoundRobin(richRoundRobin)],
    ['a started play-off', tournamentWith(playedStage(2, 8, 4).copyWith({ playOff: true }))],
    ['no qualifiers', tournamentWith(GroupStageModel.fromJson({ groupsCount: 2, playOffTeamsCount: 4 }))],
  ])('returns the tournament itself for %s', (_, tournament) => {
    // Identity, not equality: when there is nothing to build, the caller gets back the very object
    // it passed in.
    expect(createPlayOffTournament(tournament, seededRandom(1))).toBe(tournament);
  });

  it('builds a seeded single-elimination bracket of exactly the confirmed qualifiers', () => {
    const stage = playedStage(2, 8, 4);
    // The tournament's seed is random, yet the bracket below must be seeded: the draw is already
    // contained in the order of the teams, while the tournament keeps its own setting.
    const tournament = tournamentWith(stage, 'random');
    const confirmed = computePlayoffTeams(stage);
    const playOff = createPlayOffTournament(tournament, seededRandom(9), confirmed);
    expect([...ids(playOff.teams)].sort()).toEqual([...ids(confirmed)].sort());
    expect(playOff.id).toBe(tournament.id);
    expect([playOff.type, playOff.seed, playOff.createdAt]).toEqual([
      tournament.type,
      'random',
      tournament.createdAt,
    ]);
    expect(playOff.groupStageModel!.playOff).toBe(true);
    // Apart from the play-off flag, the group stage must come through unchanged.
    expect(playOff.groupStageModel!.equals(stage.copyWith({ playOff: true }))).toBe(true);
    const brackets = playOff.brackets!;
    expect(brackets.bracketsScores.size).toBe(0);
    expect(brackets.matchDay.singleElimination).toBe(true);
    expect(brackets.matchDay.seeded).toBe(true);
    expect(ids(brackets.teams)).toEqual(ids(playOff.teams));
  });

  it('uses the list it is given rather than drawing again', () => {
    const stage = playedStage(2, 8, 4);
    // Picked by position in the stage's team list, not by results, to tell a given list from a
    // computed one.
    const chosen = stage.teams.slice(4, 8);
    const playOff = createPlayOffTournament(tournamentWith(stage), seededRandom(1), chosen);
    expect([...ids(playOff.teams)].sort()).toEqual(ids(chosen).sort());
  });

  it('computes the qualifiers when none are given', () => {
    const stage = playedStage(4, 16, 8);
    const playOff = createPlayOffTournament(tournamentWith(stage), seededRandom(3));
    // Both sides are sorted because the play-off holds its teams in seat order, not in qualifying
    // order.
    expect([...ids(playOff.teams)].sort()).toEqual(ids(computePlayoffTeams(stage)).sort());
  });

  // Goes through real JSON text, so the pairs must be recoverable from stored data without a
  // second draw.
  it('reads back from its stored form with the same first round, also for a random seed', () => {
    const playOff = createPlayOffTournament(tournamentWith(playedStage(3, 12, 8), 'random'), seededRandom(2));
    const read = TournamentModel.fromJson(JSON.parse(JSON.stringify(playOff.toJson())));
    const pairs = (t: TournamentModel) =>
      t.brackets!.matchDay.wbMatches.map((m) => [m.firstTeam.teamId, m.secondTeam.teamId]);
    expect(pairs(read)).toEqual(pairs(playOff));
    expect(read.groupStageModel!.playOff).toBe(true);
  });

  describe('first round of the play-off', () => {
    // Sizes may exceed the number of teams: 2 groups with 6 teams and 16 places send all six
    // through, giving two matches and two byes. The groups * 4 + 1 variant leaves one team over,
    // so the groups are uneven.
    const cases = [2, 3, 4, 5, 6, 7, 8].flatMap((groups) =>
      [4, 8, 16].flatMap((size) =>
        [groups * 3, groups * 4 + 1]
          .filter((teams) => teams >= 6 && teams <= 48)
          .map((teams) => ({ groups, size, teams })),
      ),
    );
    const firstRound = (brackets: TournamentModel['brackets']) => {
      const day = brackets!.matchDay;
      return {
        pairs: day.wbMatches.map((m) => [m.firstTeam.teamId!, m.secondTeam.teamId!]),
        byes: day.byes.map((slot) => slot.teamId!),
      };
    };

    it.each(cases)(
      'meets partners of different groups: $groups groups, $size places, $teams teams',
      ({ groups, size, teams }) => {
        const stage = playedStage(groups, teams, size);
        const groupOf = new Map<string, string>();
        for (const [name, matches] of stage.groupMatches) {
          // Group membership is collected from both sides of each match, and this map then serves
          // as the independent check on the pairs.
          for (const m of matches) groupOf.set(m.firstTeam.id, name).set(m.secondTeam.id, name);
        }
        // Even seeds use a seeded tournament and odd ones a random one; the same expectations hold
        // for both.
        for (let seed = 0; seed < 25; seed++) {
          const tournament = tournamentWith(stage, seed % 2 === 0 ? 'seeded' : 'random');
          const qualifiers = computePlayoffTeams(stage);
          const playOff = createPlayOffTournament(tournament, seededRandom(seed), qualifiers);
          expect([...ids(playOff.teams)].sort()).toEqual([...ids(qualifiers)].sort());
          const { pairs, byes } = firstRound(playOff.brackets);
          expect(pairs.length * 2 + byes.length).toBe(qualifiers.length);

          // Given the qualifiers, the random source only shuffles the arrangement, so this is the one used.
          const arrangement = ids(arrangePlayOffTeams(qualifiers, groupOf, seededRandom(seed)));
          // The matches take the front of the arrangement in order, two teams at a time, and the
          // teams behind them get the byes.
          expect(pairs.flat()).toEqual(arrangement.slice(0, pairs.length * 2));
          pairs.forEach(([first, second], k) => {
            if (groupOf.get(first) !== groupOf.get(second)) return;
            // One group only when every team still unpaired at that step was of that group.
            const unpaired = arrangement.slice(2 * k + 1);
            // The slice starts at the second team of pair k and runs on through the byes, since a
            // bye team was also still free to be picked.
            expect(unpaired.every((id) => groupOf.get(id) === groupOf.get(first))).toBe(true);
          });

          const read = TournamentModel.fromJson(JSON.parse(JSON.stringify(playOff.toJson())));
          expect(firstRound(read.brackets)).toEqual({ pairs, byes });
          expect(ids(read.teams)).toEqual(ids(playOff.teams));
          // Rebuilding from the play-off's setup with no scores must also give the same matches
          // and byes, so the draw can't depend on the random source used at creation.
          expect(firstRound(buildBrackets(new Map(), makeBracketSetup(playOff)))).toEqual({ pairs, byes });
        }
      },
    );
  });
});
