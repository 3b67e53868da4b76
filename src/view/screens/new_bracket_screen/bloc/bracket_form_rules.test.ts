/*
 * Pins down the number rules behind the form: which team, group and round counts each format
 * offers, how an unsuitable request is adjusted, and how the name list is resized and checked. The
 * cases are tables of plain inputs and expected results, run against pure functions without a
 * bloc. Many rows sit on either side of a threshold, so a limit moved by one makes a row fail.
 */
import { describe, expect, it } from 'vitest';
import type { BracketType } from '../../../../model/tournament/bracket_type';
import { validateTeamNames } from './bracket_form_error';
import {
  availableRoundCounts,
  calculatePlayOffTeamsCount,
  calculateSwissRounds,
  clampRoundsCount,
  closestGroupTo,
  computeAvailableGroupCounts,
  generateTeamCounts,
  resizeTeamNames,
} from './bracket_form_rules';

/**
 * Both ends are included, hence the + 1: range(6, 8) gives 6, 7, 8.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('generateTeamCounts', () => {
  // The whole list is compared, so a gap or a wrong order fails as well as a wrong limit. The
  // order matters because the bloc takes the first entry as its fallback count.
  it.each<[BracketType, number, number]>([
    ['singleElimination', 2, 64],
    ['doubleElimination', 4, 32],
    ['roundRobin', 3, 64],
    ['groupStage', 6, 48],
    ['swissSystem', 6, 64],
  ])('%s offers %i to %i', (type, min, max) => {
    expect(generateTeamCounts(type)).toEqual(range(min, max));
  });
});

describe('computeAvailableGroupCounts', () => {
  // The rows cover 2 to 64 participants without a gap. They follow one rule: 2 to 8 groups, with 3
  // to 6 teams in each. For 13 participants, 2 groups would need a group of 7 and 5 groups would
  // leave one with 2, so 3 and 4 remain.
  it.each([
    { participants: range(2, 5), groups: [] },
    { participants: range(6, 8), groups: [2] },
    { participants: range(9, 11), groups: [2, 3] },
    { participants: [12], groups: [2, 3, 4] },
    { participants: [13, 14], groups: [3, 4] },
    { participants: range(15, 17), groups: [3, 4, 5] },
    { participants: [18], groups: [3, 4, 5, 6] },
    { participants: [19, 20], groups: [4, 5, 6] },
    { participants: range(21, 23), groups: [4, 5, 6, 7] },
    { participants: [24], groups: [4, 5, 6, 7, 8] },
    { participants: range(25, 30), groups: [5, 6, 7, 8] },
    { participants: range(31, 36), groups: [6, 7, 8] },
    { participants: range(37, 42), groups: [7, 8] },
    { participants: range(43, 48), groups: [8] },
    { participants: range(49, 64), groups: [] },
  ])('$participants participants allow $groups groups', ({ participants, groups }) => {
    for (const n of participants) expect(computeAvailableGroupCounts(n)).toEqual(groups);
  });
});

describe('closestGroupTo', () => {
  // In a tie the lower count wins: 5 lies equally far from 4 and 6 and gives 4. An empty list
  // returns the value unchanged, which the form relies on for team counts that allow no groups.
  it.each([
    { value: 4, counts: [2, 3], closest: 3 },
    { value: 5, counts: [4, 6], closest: 4 },
    { value: 2, counts: [5, 6, 7, 8], closest: 5 },
    { value: 3, counts: [3, 4], closest: 3 },
    { value: 7, counts: [], closest: 7 },
  ])('$value among $counts is $closest', ({ value, counts, closest }) => {
    expect(closestGroupTo(value, counts)).toBe(closest);
  });
});

describe('rounds', () => {
  // The results are the base-2 logarithm rounded up, so a round is added just past each power of
  // two: 8 participants need 3, 9 need 4.
  it.each([
    [6, 3],
    [8, 3],
    [9, 4],
    [16, 4],
    [17, 5],
    [32, 5],
    [33, 6],
    [64, 6],
  ])('%i Swiss participants need %i rounds', (n, rounds) => {
    expect(calculateSwissRounds(n)).toBe(rounds);
  });

  // Swiss offers the needed number of rounds and one more: 20 participants need 5, so 5 and 6. An
  // empty list marks a format without a choice of rounds.
  it.each<[BracketType, number, readonly number[]]>([
    ['roundRobin', 10, [1, 2, 3, 4]],
    ['swissSystem', 8, [3, 4]],
    ['swissSystem', 20, [5, 6]],
    ['singleElimination', 8, []],
    ['groupStage', 12, []],
  ])('%s with %i participants offers rounds %j', (type, n, offered) => {
    expect(availableRoundCounts(type, n)).toEqual(offered);
  });

  // Requests outside the offered range land on its nearer end. Undefined, not 0, stands for no
  // choice, and the bloc tests for exactly that before it emits.
  it.each<[BracketType, number, number, number | undefined]>([
    ['roundRobin', 10, 9, 4],
    ['roundRobin', 10, 0, 1],
    ['swissSystem', 20, 9, 6],
    ['swissSystem', 20, 1, 5],
    ['doubleElimination', 8, 2, undefined],
  ])('%s with %i participants takes a request of %i as %s', (type, n, request, result) => {
    expect(clampRoundsCount(type, n, request)).toBe(result);
  });
});

describe('calculatePlayOffTeamsCount', () => {
  // Each group count is tried with 3 to 6 teams per group. Five groups need two rows because the
  // size also depends on the participants there: 19 give 8 and 20 give 16.
  it.each([
    { groups: 2, participants: range(6, 12), size: 4 },
    { groups: 3, participants: range(9, 18), size: 8 },
    { groups: 4, participants: range(12, 24), size: 8 },
    { groups: 5, participants: range(15, 19), size: 8 },
    { groups: 5, participants: range(20, 30), size: 16 },
    { groups: 6, participants: range(18, 36), size: 16 },
    { groups: 7, participants: range(21, 42), size: 16 },
    { groups: 8, participants: range(24, 48), size: 16 },
  ])(
    '$groups groups of $participants participants send $size to the play-off',
    ({ groups, participants, size }) => {
      for (const n of participants) expect(calculatePlayOffTeamsCount(groups, n)).toBe(size);
    },
  );
});

describe('resizeTeamNames', () => {
  // Cut names are not remembered: going from five names to 3 and back to 5 ends in 'Team 4' and
  // 'Team 5', not 'D' and 'E'.
  it('cuts from the end and pads with default names by position', () => {
    expect(resizeTeamNames(['A', 'B', 'C', 'D', 'E'], 3)).toEqual(['A', 'B', 'C']);
    expect(resizeTeamNames(['A', 'B', 'C'], 5)).toEqual(['A', 'B', 'C', 'Team 4', 'Team 5']);
    expect(resizeTeamNames([], 0)).toEqual([]);
  });
});

describe('validateTeamNames', () => {
  // Rows that break several rules fix the order of the checks. The first has three names where
  // four are needed, one of them empty and two equal, and must still report the count.
  it.each<[string, BracketType, string[], string | undefined]>([
    ['too few beats an empty name', 'doubleElimination', ['', 'B', 'B'], 'notEnoughTeams'],
    ['too many', 'doubleElimination', range(1, 33).map(String), 'tooManyTeams'],
    ['an empty name beats a duplicate', 'singleElimination', ['A', '', 'A'], 'emptyTeamNames'],
    ['exact duplicates', 'singleElimination', ['A', 'B', 'A'], 'duplicateTeamNames'],
    ['names differing by case are distinct', 'singleElimination', ['Lions', 'lions'], undefined],
    ['names differing by a trailing blank are distinct', 'singleElimination', ['Lions', 'Lions '], undefined],
    ['a name of blanks passes', 'singleElimination', ['  ', 'B'], undefined],
    ['a valid Swiss list', 'swissSystem', range(1, 6).map(String), undefined],
  ])('%s', (_why, type, names, error) => {
    expect(validateTeamNames(type, names)).toBe(error);
  });
});
