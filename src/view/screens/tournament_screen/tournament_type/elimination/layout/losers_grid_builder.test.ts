/*
 * Pins the losers layout of real double-elimination brackets at two stages. The first suite looks
 * at the bare column placement, the second at the finished cells and lines after the refining
 * passes, so a case that fails only in the second points to the passes or the output step.
 * Expected values are written as short strings that carry ids, columns and rows.
 */
import { describe, expect, it } from 'vitest';
import { bracketDays, describeLayout } from './layout_test_support';
import { LosersGridBuilder } from './losers_grid_builder';
import { placeLosersColumns } from './losers_placement';

const seededDouble = { seeded: true, singleElimination: false };
/**
 * `placeLosersColumns` makes a column of every day it is given, so days without losers matches
 * have to be dropped first; `LosersGridBuilder.build` does this filtering itself.
 */
const losersDaysOf = (teams: number) =>
  bracketDays(teams, seededDouble).filter((day) => day.lbMatches.length > 0);
/**
 * Entries are listed as they stand in the column, top row first, which need not be id order:
 * "40001@2 40000@4" for 12 teams.
 */
const describeColumns = (columns: readonly { match: { id: number }; row: number }[][]) =>
  columns.map((column) => column.map((entry) => `${entry.match.id}@${entry.row}`).join(' '));

describe('losers placement', () => {
  it.each([
    { teams: 4, placed: ['10000@1', '20000@1'] },
    { teams: 5, placed: ['20000@1', '30000@1', '40000@1'] },
    { teams: 8, placed: ['10000@1 10001@3', '20000@1 20001@3', '30000@2', '40000@2'] },
    {
      teams: 12,
      placed: [
        '10000@1 10001@3',
        '20000@1 20001@3 20002@5',
        '30000@2',
        '40001@2 40000@4',
        '50000@3',
        '60000@3',
      ],
    },
    {
      teams: 13,
      placed: [
        '10000@1 10001@3',
        '20001@1 20000@3 20002@5',
        '30000@2 30001@5',
        '40000@2 40001@5',
        '50000@3',
        '60000@3',
      ],
    },
  ])('places a seeded bracket of $teams', ({ teams, placed }) => {
    expect(describeColumns(placeLosersColumns(losersDaysOf(teams)).columns)).toEqual(placed);
  });
});

describe('LosersGridBuilder', () => {
  // Rows and columns may differ from the placement above. With 13 teams 10001 goes from row 3 to
  // row 5, level with its single successor 20002. With 12 teams 20002 leaves column 1 for column
  // 2, because 40000 in column 3 is fed by it alone and its line should cross one gap only.
  it.each([
    {
      teams: 4,
      cols: 2,
      rows: 3,
      cells: ['(0,1) 10000', '(1,1) 20000'],
      connectors: ['straight (0,1)->(1,1)'],
      exchanged: [],
    },
    {
      teams: 8,
      cols: 4,
      rows: 5,
      cells: ['(0,1) 10000', '(0,3) 10001', '(1,1) 20000', '(1,3) 20001', '(2,2) 30000', '(3,2) 40000'],
      connectors: [
        'straight (0,1)->(1,1)',
        'straight (0,3)->(1,3)',
        'curve (1,1)->(2,2) half',
        'curve (1,3)->(2,3) half',
        'straight (2,2)->(3,2)',
      ],
      exchanged: [],
    },
    {
      teams: 13,
      cols: 6,
      rows: 7,
      cells: [
        '(0,1) 10000',
        '(0,5) 10001',
        '(1,1) 20001',
        '(1,3) 20000',
        '(1,5) 20002',
        '(2,2) 30000',
        '(2,5) 30001',
        '(3,2) 40000',
        '(3,5) 40001',
        '(4,3) 50000',
        '(5,3) 60000',
      ],
      connectors: [
        'straight (0,1)->(1,1)',
        'straight (0,5)->(1,5)',
        'curve (1,3)->(2,3) half',
        'curve (1,1)->(2,2) half',
        'straight (1,5)->(2,5)',
        'straight (2,2)->(3,2)',
        'straight (2,5)->(3,5)',
        'curve (3,2)->(4,3) half',
        'curve (3,5)->(4,4) half',
        'straight (4,3)->(5,3)',
      ],
      exchanged: [30000],
    },
    {
      teams: 12,
      cols: 6,
      rows: 6,
      cells: [
        '(0,1) 10000',
        '(0,3) 10001',
        '(1,1) 20000',
        '(1,3) 20001',
        '(2,2) 30000',
        '(2,4) 20002',
        '(3,2) 40001',
        '(3,4) 40000',
        '(4,3) 50000',
        '(5,3) 60000',
      ],
      connectors: [
        'straight (0,1)->(1,1)',
        'straight (0,3)->(1,3)',
        'curve (1,1)->(2,2) half',
        'curve (1,3)->(2,3) half',
        'straight (2,2)->(3,2)',
        'straight (2,4)->(3,4)',
        'curve (3,4)->(4,4) half',
        'curve (3,2)->(4,3) half',
        'straight (4,3)->(5,3)',
      ],
      exchanged: [50000],
    },
  ])('lays out a seeded bracket of $teams', ({ teams, exchanged, ...expected }) => {
    const layout = LosersGridBuilder.build(bracketDays(teams, seededDouble));
    expect(describeLayout(layout)).toEqual(expected);
    // An exchanged copy keeps its match id, so the described cells look the same either way and
    // the flag is compared separately. For 13 teams 30000 is exchanged: its first source stands at
    // row 3 and its second at row 1.
    const copies = layout.cells.filter(
      (cell) => cell.content.kind === 'match' && cell.content.slotsExchanged,
    );
    expect(copies.map((cell) => cell.content.kind !== 'cup' && cell.content.match.id)).toEqual(exchanged);
  });

  it('moves a feeder whose level row is taken next to it, and draws a line that skips a column level', () => {
    // Unseeded 10: 40000 is fed by 10001 alone, three columns back, and column 2's row beside 40000 holds 30000;
    // 50000 is fed by 30000, two columns back.
    const layout = LosersGridBuilder.build(bracketDays(10, { seeded: false, singleElimination: false }));
    // The line from 30000 to 50000 runs past column 3 at row 1, so no cell of that column may
    // stand on that row; 40000 is at row 3.
    expect(describeLayout(layout)).toEqual({
      cols: 6,
      rows: 5,
      cells: [
        '(0,1) 10000',
        '(1,1) 20001',
        '(1,3) 20000',
        '(2,1) 30000',
        '(2,3) 10001',
        '(3,3) 40000',
        '(4,2) 50000',
        '(5,2) 60000',
      ],
      connectors: [
        'straight (0,1)->(1,1)',
        'curve (1,3)->(2,2) half',
        'curve (1,1)->(2,1) half',
        'straight (2,3)->(3,3)',
        'curve (3,3)->(4,3) half',
        'curve (2,1)->(4,2) half',
        'straight (4,2)->(5,2)',
      ],
    });
  });

  it('anchors the losers final at the middle of its right edge', () => {
    const layout = LosersGridBuilder.build(bracketDays(13, seededDouble));
    // The 5 and the 3 are the column and row of 60000 in the 13-team layout above, so a change to
    // that layout moves this point too.
    expect(layout.losersFinalAnchor).toEqual({ x: 5 * 296 + 208, y: 3 * 56 + 50 });
  });

  it('is empty without losers matches', () => {
    // `build` returns early here, which the output step relies on: it reads the last column and
    // needs at least one.
    expect(LosersGridBuilder.build([])).toEqual({
      cols: 1,
      rows: 1,
      cells: [],
      connectors: [],
      losersFinalAnchor: null,
    });
  });
});
