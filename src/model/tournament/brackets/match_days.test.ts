/*
 * Checks the days that `buildMatchDays` derives for single and double elimination, mostly by
 * printing them with `describeDays` and comparing the result with fixed tables. `daysOf` builds a
 * bracket of numbered teams, with or without results, and returns its days; `row` writes one
 * expected day. Without results the slots print by origin, so the tables pin down how matches feed
 * each other rather than who wins. Later groups add stored results to follow real teams, and read
 * `lineage` directly to check which earlier losers matches feed a later one.
 */
import { describe, expect, it } from 'vitest';
import { MatchScoreModel } from '../match_score_model';
import { createBracket, describeDays, makeTeams, slotNamer, type DayRow } from '../../../test/fixtures';
import type { GrandFinalMatchModel } from './grand_final_match_model';
import { buildMatchDays } from './match_days';
import type { MatchModel } from './match_model';
import { TransferTeamModel } from './transfer_team_model';
import { makePlayersListEven, mergeByesIntoWinners } from './winners_round';

/**
 * These three repeat the values of `MatchDayStatus` as plain strings, so changing a value there
 * makes the tables below fail.
 */
const W = 'withLoserAndWinner';
const L = 'withLoser';
const F = 'finished';

/**
 * With `scores` left out, nothing is decided beyond what byes settle, and the days show the bare
 * structure. The default map is made anew on each call, so no results leak from one test to
 * another.
 */
function daysOf(
  count: number,
  seeded: boolean,
  singleElimination: boolean,
  scores = new Map<number, MatchScoreModel>(),
) {
  return buildMatchDays(createBracket(makeTeams(count), { seeded, singleElimination }, scores));
}

/**
 * `lb` and `carry` default to empty, so a row that leaves them out still asserts that the day has
 * no losers matches and carries no slot over.
 */
const row = (status: string, wb: string[], lb: string[] = [], carry: string[] = []): DayRow => ({
  status,
  wb,
  lb,
  carry,
});

describe('double elimination, seeded: the worked examples day by day', () => {
  // `W0` and `L0` stand for the winner and loser of match 0. Winners ids are 100 times the day
  // plus the position, losers ids 10000 times the day plus the position. With 7 teams, round one
  // leaves three losers: L1 and L2 meet in 10000, L0 is carried and meets L100 in 20000 a day
  // later.
  it.each<[number, DayRow[]]>([
    [
      4,
      [
        row(W, ['0: T1–T4', '1: T2–T3']),
        row(W, ['100: W0–W1'], ['10000: L0–L1']),
        row(L, [], ['20000: L100–W10000 (sources 10000)']),
        row(F, ['9999999: W100–W20000']),
      ],
    ],
    [
      6,
      [
        row(W, ['0: T4–T5', '1: T3–T6']),
        row(W, ['100: T1–W0', '101: T2–W1'], ['10000: L0–L1']),
        row(W, ['200: W100–W101'], ['20000: L100–W10000 (sources 10000)'], ['L101']),
        row(L, [], ['30000: W20000–L101 (sources 20000, uses carry)']),
        row(L, [], ['40000: L200–W30000 (sources 30000)']),
        row(F, ['9999999: W200–W40000']),
      ],
    ],
    [
      7,
      [
        row(W, ['0: T4–T5', '1: T2–T7', '2: T3–T6']),
        row(W, ['100: T1–W0', '101: W1–W2'], ['10000: L1–L2'], ['L0']),
        row(W, ['200: W100–W101'], ['20000: L100–L0 (uses carry)', '20001: L101–W10000 (sources 10000)']),
        row(L, [], ['30000: W20000–W20001 (sources 20000, 20001)']),
        row(L, [], ['40000: L200–W30000 (sources 30000)']),
        row(F, ['9999999: W200–W40000']),
      ],
    ],
    [
      8,
      [
        row(W, ['0: T1–T8', '1: T4–T5', '2: T2–T7', '3: T3–T6']),
        row(W, ['100: W0–W1', '101: W2–W3'], ['10000: L0–L1', '10001: L2–L3']),
        row(
          W,
          ['200: W100–W101'],
          ['20000: L100–W10000 (sources 10000)', '20001: L101–W10001 (sources 10001)'],
        ),
        row(L, [], ['30000: W20000–W20001 (sources 20000, 20001)']),
        row(L, [], ['40000: L200–W30000 (sources 30000)']),
        row(F, ['9999999: W200–W40000']),
      ],
    ],
  ])('%i teams', (count, expected) => {
    expect(describeDays(daysOf(count, true, false))).toEqual(expected);
  });

  it('keeps the champion of the winners bracket on every day after its final, and none on the final day', () => {
    const days = daysOf(8, true, false);
    const name = slotNamer(days);
    // The winners final, 200, is on day 2, so its winner is held from day 3 on, while losers
    // matches are still played. On the last day that slot already stands in the grand final, and
    // the field is empty again.
    expect(days.map((day) => name(day.wbChampion))).toEqual(['none', 'none', 'none', 'W200', 'W200', 'none']);
    expect(days.map((day) => day.lbColumn)).toEqual(days.map((day) => day.dayIndex));
  });

  it('hands the byes of a seeded bracket to every day, the grand-final day included', () => {
    const days = daysOf(6, true, false);
    expect(days[0].byes.map((slot) => slot.teamId)).toEqual(['T1', 'T2']);
    // Compared with `===`: the days share one array of byes, so a change made in place on one day
    // would show on the others.
    expect(days.every((day) => day.byes === days[0].byes)).toBe(true);
    // A random bracket lists no byes here; an odd team out gets a match against a bye slot
    // instead, as the five-team tables show.
    expect(daysOf(6, false, false).every((day) => day.byes.length === 0)).toBe(true);
  });
});

describe('single elimination day by day', () => {
  // With two teams the first day is also the last, yet it keeps the `withLoserAndWinner` status.
  // In the random five-team bracket T5 wins matches 4 and 101 without results, because a bye slot
  // always sends the first team through, so T5 itself is named in the final and not W101.
  it.each<[string, number, boolean, DayRow[]]>([
    ['two teams: one day', 2, true, [row(W, ['0: T1–T2'])]],
    ['three seeded teams', 3, true, [row(W, ['0: T2–T3']), row(F, ['100: T1–W0'])]],
    [
      'five seeded teams',
      5,
      true,
      [row(W, ['0: T4–T5']), row(W, ['100: T1–W0', '101: T2–T3']), row(F, ['200: W100–W101'])],
    ],
    [
      'five random teams',
      5,
      false,
      [
        row(W, ['0: T1–T2', '2: T3–T4', '4: T5–bye']),
        row(W, ['100: W0–W2', '101: T5–bye']),
        row(F, ['200: W100–T5']),
      ],
    ],
    [
      'eleven seeded teams merge byes and winners',
      11,
      true,
      [
        row(W, ['0: T8–T9', '1: T7–T10', '2: T6–T11']),
        row(W, ['100: T1–W0', '101: T4–W1', '102: T5–W2', '103: T2–T3']),
        row(W, ['200: W100–W101', '201: W102–W103']),
        row(F, ['300: W200–W201']),
      ],
    ],
  ])('%s', (_, count, seeded, expected) => {
    expect(describeDays(daysOf(count, seeded, true))).toEqual(expected);
  });
});

describe('winners-round helpers', () => {
  const slots = (...ids: string[]) => ids.map((id) => TransferTeamModel.team(id));
  // A bye slot gets a prefix, so a filler added to even out a list cannot be mistaken for a team.
  const ids = (list: readonly TransferTeamModel[]) =>
    list.map((slot) => (slot.isBye ? `bye:${slot.teamId}` : slot.teamId));

  // Byes and winners alternate, a bye first, and whatever is left of the longer list follows in
  // its own order. Three byes and one winner give T1, W0, T2, T3, so T2 and T3 meet each other.
  it.each([
    [
      ['T1', 'T2'],
      ['W0', 'W1'],
      ['T1', 'W0', 'T2', 'W1'],
    ],
    [['T1', 'T2', 'T3'], ['W0'], ['T1', 'W0', 'T2', 'T3']],
    [['T1'], ['W0', 'W1', 'W2'], ['T1', 'W0', 'W1', 'W2']],
  ])('mergeByesIntoWinners(%j, %j)', (byes, winners, merged) => {
    expect(ids(mergeByesIntoWinners(slots(...byes), slots(...winners)))).toEqual(merged);
  });

  // An odd list gets one bye at its end, so three slots become four. A list of one is left alone,
  // since a single remaining slot needs no opponent.
  it.each([
    [[], []],
    [['A'], ['A']],
    [
      ['A', 'B'],
      ['A', 'B'],
    ],
    [
      ['A', 'B', 'C'],
      ['A', 'B', 'C', 'bye:'],
    ],
  ])('makePlayersListEven(%j)', (list, even) => {
    const input = slots(...list);
    expect(ids(makePlayersListEven(input))).toEqual(even);
    // The filler must go into a new list; the list passed in keeps its length.
    expect(input).toHaveLength(list.length);
  });
});

describe('deriving days', () => {
  it('gives the same bracket when derived twice from one tournament', () => {
    const brackets = createBracket(makeTeams(13), { seeded: true, singleElimination: false });
    // Both derivations start from the same `brackets`. They agree only because `buildMatchDays`
    // works on a copy of the first day with its own empty losers queue, so the first run leaves
    // nothing behind for the second.
    expect(describeDays(buildMatchDays(brackets))).toEqual(describeDays(buildMatchDays(brackets)));
    const days = buildMatchDays(brackets);
    // Any day can be derived again on its own: deriving does not change the day it starts from.
    expect(describeDays([days[3], days[3].nextMatchDay!])).toEqual(describeDays([days[3], days[4]]));
  });

  it('gives none after the last day and for no bracket', () => {
    const days = daysOf(6, true, false);
    expect(days[days.length - 1].nextMatchDay).toBeNull();
    expect(buildMatchDays(undefined)).toEqual([]);
  });

  it('builds every day and id without results, each slot after the first round undecided', () => {
    const days = daysOf(16, true, false);
    const ids = days.flatMap((day) => [...day.wbMatches, ...day.lbMatches].map((match) => match.id));
    // Sixteen teams give 15 winners matches, 14 losers matches and the grand final, 30 ids in all.
    // Within a day the winners matches come first, so 100 to 103 stand before 10000 to 10003.
    expect(ids).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 100, 101, 102, 103, 10000, 10001, 10002, 10003, 200, 201, 20000, 20001, 20002,
      20003, 300, 30000, 30001, 40000, 40001, 50000, 60000, 9999999,
    ]);
    const grandFinal = days[days.length - 1].wbMatches[0] as GrandFinalMatchModel;
    expect(grandFinal.firstTeam.isUndecided && grandFinal.secondTeam.isUndecided).toBe(true);
  });

  // Deriving days reads results by id and drops none. Here 100 keeps its score although T4 has
  // replaced T1 in it; removing such results is the work of `applyMatchScore`.
  it('lets a changed earlier result change the later teams, later results staying under their ids', () => {
    const win = (first: number, second: number) => new MatchScoreModel(1, first, second);
    const later = win(1, 0);
    const before = daysOf(
      4,
      true,
      false,
      new Map([
        [0, win(2, 0)],
        [1, win(2, 0)],
        [100, later],
      ]),
    );
    const after = daysOf(
      4,
      true,
      false,
      new Map([
        [0, win(0, 2)],
        [1, win(2, 0)],
        [100, later],
      ]),
    );
    const final = (days: typeof before) => days[1].wbMatches[0] as MatchModel;
    expect([final(before).firstTeam.teamId, final(after).firstTeam.teamId]).toEqual(['T1', 'T4']);
    expect(final(after).score).toBe(later);
    // With match 0 turned round, T1 is its loser and drops into 10000 against T3, who lost match
    // 1.
    expect(describeDays(after)[1].lb).toEqual(['10000: T1–T3']);
  });
});

describe('double elimination, random', () => {
  // One team more than a power of two is the extreme case for random brackets: the last team meets
  // only byes until the winners final.
  it.each([5, 9, 17])(
    '%i teams: the loser of the winners final still gets a losers-bracket match before the grand final',
    (count) => {
      const days = daysOf(count, false, false);
      const lbMatches = days.flatMap((day) => day.lbMatches);
      // Every team but the winners champion loses once in the winners bracket, so `count - 1`
      // slots enter the losers bracket. Each match there removes one and a single champion
      // remains, which takes `count - 2` matches.
      expect(lbMatches).toHaveLength(count - 2);
      const name = slotNamer(days);
      // Losers-only days have no winners matches and the last day holds only a `grandFinal`, so
      // the last day with a plain `match` is that of the winners final.
      const winnersFinal = days.findLast((day) => day.wbMatches.some((m) => m.kind === 'match'))!;
      const finalId = winnersFinal.wbMatches[0].id;
      const lastLbMatch = lbMatches[lbMatches.length - 1];
      expect(name(lastLbMatch.firstTeam)).toBe(`L${finalId}`);
      // One source means that the opponent is the winner of exactly one earlier losers match, the
      // survivor of that bracket.
      expect(lastLbMatch.lineage!.sourceMatchIds).toHaveLength(1);
    },
  );

  it('five teams day by day', () => {
    // Matches 4 and 101 have a bye and therefore no loser, so only L0 and L2 drop on day 1 and
    // L100 alone on day 2.
    expect(describeDays(daysOf(5, false, false))).toEqual([
      row(W, ['0: T1–T2', '2: T3–T4', '4: T5–bye']),
      row(W, ['100: W0–W2', '101: T5–bye'], ['10000: L0–L2']),
      row(W, ['200: W100–T5'], ['20000: L100–W10000 (sources 10000)']),
      row(L, [], ['30000: L200–W20000 (sources 20000)']),
      row(F, ['9999999: W200–W30000']),
    ]);
  });
});

describe('grand final', () => {
  const finalOf = (scores: [number, [number, number]][]) => {
    const map = new Map(scores.map(([id, [a, b]]) => [id, new MatchScoreModel(id, a, b)]));
    const days = daysOf(4, true, false, map);
    return days[days.length - 1].wbMatches[0] as GrandFinalMatchModel;
  };
  // T1 wins the winners bracket; T2 loses its final to T1 and then beats T3 in the losers final.
  const path: [number, [number, number]][] = [
    [0, [1, 0]],
    [1, [1, 0]],
    [100, [1, 0]],
    [10000, [0, 1]],
    [20000, [1, 0]],
  ];

  it('meets the two bracket champions and takes the results under 9999999 and 9999998', () => {
    // The second team takes the first game 2 to 0, which calls for a second game, and the result
    // of that one decides the winner.
    const final = finalOf([...path, [9999999, [0, 2]], [9999998, [0, 3]]]);
    expect([final.firstTeam.teamId, final.secondTeam.teamId]).toEqual(['T1', 'T2']);
    expect(final.score?.secondTeamScore).toBe(2);
    expect(final.resetMatch?.score?.secondTeamScore).toBe(3);
    expect(final.winner).toBe(final.secondTeam);
  });

  it('stays undecided after the losers champion wins the first game until the second is stored', () => {
    const final = finalOf([...path, [9999999, [0, 2]]]);
    expect(final.winner.isUndecided).toBe(true);
    // The second game must exist before it has a result, so that there is a match to enter one
    // for.
    expect(final.resetMatch).toMatchObject({ id: 9999998, score: null });
    expect(final.resetMatch!.firstTeam.teamId).toBe('T1');
  });
});

describe('losers-bracket lineage, as the losers layout reads it', () => {
  // Each match is reduced to its id, the losers matches whose winners it takes, and whether it
  // uses the slot carried from the day before.
  const lineageByDay = (count: number) =>
    daysOf(count, true, false).map((day) =>
      day.lbMatches.map((match) => [match.id, match.lineage!.sourceMatchIds, match.lineage!.usesCarry]),
    );

  // With 12 teams, day 2 leaves three winners: W20000 and W20001 meet, and W20002 is carried. In
  // 40000 the source 20002 and the carry flag therefore describe the same slot. With 13 teams the
  // carried slot in 30001 is a second entrant, met by W20002. With 5 teams L0 has no opponent on
  // day 1, so that day has no losers match.
  it.each<[number, unknown[]]>([
    [5, [[], [], [[20000, [], true]], [[30000, [20000], true]], [[40000, [30000], false]], []]],
    [
      12,
      [
        [],
        [
          [10000, [], false],
          [10001, [], false],
        ],
        [
          [20000, [10000], false],
          [20001, [10001], false],
          [20002, [], false],
        ],
        [[30000, [20000, 20001], false]],
        [
          [40000, [20002], true],
          [40001, [30000], false],
        ],
        [[50000, [40000, 40001], false]],
        [[60000, [50000], false]],
        [],
      ],
    ],
    [
      13,
      [
        [],
        [
          [10000, [], false],
          [10001, [], false],
        ],
        [
          [20000, [], true],
          [20001, [10000], false],
          [20002, [10001], false],
        ],
        [
          [30000, [20000, 20001], false],
          [30001, [20002], true],
        ],
        [
          [40000, [30000], false],
          [40001, [30001], false],
        ],
        [[50000, [40000, 40001], false]],
        [[60000, [50000], false]],
        [],
      ],
    ],
  ])('%i seeded teams', (count, expected) => {
    expect(lineageByDay(count)).toEqual(expected);
  });
});
