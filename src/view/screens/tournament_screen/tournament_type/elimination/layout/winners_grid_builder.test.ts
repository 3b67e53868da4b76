/*
 * Checks where the winners bracket's matches, finals and cup land on the grid, and which lines
 * join them. Each test builds match days, runs the builder and mostly compares text such as '(1,3)
 * 101', meaning column 1, row 3, match 101. A cell spans two rows, so neighbours in a column sit
 * at least two rows apart. Cases without a grand final end in a cup alone, and the double
 * eliminations add the finals chain before it.
 */
import { describe, expect, it } from 'vitest';
import { MatchScoreModel } from '../../../../../../model/tournament/match_score_model';
import { createBracket, makeTeams } from '../../../../../../test/fixtures';
import { buildMatchDays } from '../../../../../../model/tournament/brackets/match_days';
import { bracketDays, describeLayout } from './layout_test_support';
import { WinnersGridBuilder } from './winners_grid_builder';

const single = { seeded: true, singleElimination: true };

describe('WinnersGridBuilder', () => {
  // With 7 teams, match 101 sits between its feeders at rows 2 and 4, on row 3, and match 200
  // between rows 0 and 3 gets the even row 2, because an odd sum rounds to the even neighbour.
  // With 5 teams, match 101 has no play-in feeder, so it is placed after the fed match and pushed
  // down to row 2.
  it.each([
    {
      teams: 2,
      cells: ['(0,0) 0', '(1,0) cup'],
      connectors: ['straight (0,0)->(1,0)'],
      cols: 2,
      rows: 2,
    },
    {
      teams: 8,
      cells: ['(0,0) 0', '(0,2) 1', '(0,4) 2', '(0,6) 3', '(1,1) 100', '(1,5) 101', '(2,3) 200', '(3,3) cup'],
      connectors: [
        'curve (0,0)->(1,1)',
        'curve (0,2)->(1,1)',
        'curve (0,4)->(1,5)',
        'curve (0,6)->(1,5)',
        'curve (1,1)->(2,3)',
        'curve (1,5)->(2,3)',
        'straight (2,3)->(3,3)',
      ],
      cols: 4,
      rows: 8,
    },
    {
      teams: 7,
      cells: ['(0,0) 0', '(0,2) 1', '(0,4) 2', '(1,0) 100', '(1,3) 101', '(2,2) 200', '(3,2) cup'],
      connectors: [
        'straight (0,0)->(1,0)',
        'curve (0,2)->(1,3)',
        'curve (0,4)->(1,3)',
        'curve (1,0)->(2,2)',
        'curve (1,3)->(2,2)',
        'straight (2,2)->(3,2)',
      ],
      cols: 4,
      rows: 6,
    },
    {
      teams: 5,
      cells: ['(0,0) 0', '(1,0) 100', '(1,2) 101', '(2,1) 200', '(3,1) cup'],
      connectors: [
        'straight (0,0)->(1,0)',
        'curve (1,0)->(2,1)',
        'curve (1,2)->(2,1)',
        'straight (2,1)->(3,1)',
      ],
      cols: 4,
      rows: 4,
    },
    {
      teams: 6,
      cells: ['(0,0) 0', '(0,2) 1', '(1,0) 100', '(1,2) 101', '(2,1) 200', '(3,1) cup'],
      connectors: [
        'straight (0,0)->(1,0)',
        'straight (0,2)->(1,2)',
        'curve (1,0)->(2,1)',
        'curve (1,2)->(2,1)',
        'straight (2,1)->(3,1)',
      ],
      cols: 4,
      rows: 4,
    },
  ])('lays out a seeded single elimination of $teams', ({ teams, ...expected }) => {
    const layout = WinnersGridBuilder.build(bracketDays(teams, single), { extraColumns: 0 });
    expect(describeLayout(layout)).toEqual(expected);
    expect(layout.grandFinalAnchor).toBeNull();
  });

  it('puts the grand final of an 8-team double elimination past the losers columns, then the cup', () => {
    const days = bracketDays(8, { seeded: true, singleElimination: false });
    // The last winners round is column 2, so the final goes to 1 + 2 + 2 = 5 and its line runs
    // level across columns 3 and 4.
    const layout = WinnersGridBuilder.build(days, { extraColumns: 1 });
    const { cells, connectors, cols, rows } = describeLayout(layout);
    expect(cells.slice(-2)).toEqual(['(5,3) 9999999', '(6,3) cup']);
    expect(connectors.slice(-2)).toEqual(['straight (2,3)->(5,3)', 'straight (5,3)->(6,3)']);
    expect([cols, rows]).toEqual([7, 8]);
    expect(layout.grandFinalAnchor).toEqual({ x: 5 * 296 - 8, y: 3 * 56 + 50 });
    const grandFinal = layout.cells.find((cell) => cell.content.kind === 'grandFinal')!;
    expect(grandFinal.content.kind === 'grandFinal' && grandFinal.content.finalistsKnown).toBe(false);
  });

  it('gives the second game its own box after the grand final while it is due, and moves the cup on', () => {
    const teams = makeTeams(4);
    const options = { seeded: true, singleElimination: false };
    const win = (first: number, second: number) => new MatchScoreModel(1, first, second);
    // These results fill both finalist places, which finalistsKnown needs. The map is used again
    // below with the final's own score added.
    const scores = new Map([0, 1, 100, 10000, 20000].map((id) => [id, win(1, 0)]));
    const finalists = buildMatchDays(createBracket(teams, options, scores));
    const before = WinnersGridBuilder.build(finalists, { extraColumns: 0 });
    expect(describeLayout(before).cells.slice(-2)).toEqual(['(3,1) 9999999', '(4,1) cup']);
    const finalCell = before.cells.at(-2)!;
    expect(finalCell.content.kind === 'grandFinal' && finalCell.content.finalistsKnown).toBe(true);

    // A win for the second finalist makes the second game due. It takes column 4, so the cup moves
    // to 5 and the grid grows to 6 columns.
    scores.set(9999999, win(0, 1));
    const reset = WinnersGridBuilder.build(buildMatchDays(createBracket(teams, options, scores)), {
      extraColumns: 0,
    });
    const { cells, connectors, cols } = describeLayout(reset);
    expect(cells.slice(-3)).toEqual(['(3,1) 9999999', '(4,1) 9999998', '(5,1) cup']);
    expect(connectors.slice(-3)).toEqual([
      'straight (1,1)->(3,1)',
      'straight (3,1)->(4,1)',
      'straight (4,1)->(5,1)',
    ]);
    expect(cols).toBe(6);
  });

  it('counts extraColumns below 0 as 0', () => {
    const days = bracketDays(8, { seeded: true, singleElimination: false });
    // Unclamped, -3 would put the final in column 1, among the winners rounds.
    const cells = describeLayout(WinnersGridBuilder.build(days, { extraColumns: -3 })).cells;
    expect(cells.slice(-2)).toEqual(['(4,3) 9999999', '(5,3) cup']);
  });

  it('projects the rounds still to come as empty places when the days stop before the final', () => {
    // The last kept round has rows 1 and 5, so one projected place at (2,3) leads to the cup. That
    // place gets no cell, yet the cup's line starts there.
    const days = bracketDays(8, single).slice(0, 2);
    const layout = WinnersGridBuilder.build(days, { extraColumns: 0 });
    const { cells, connectors, cols, rows } = describeLayout(layout);
    expect(cells.slice(-3)).toEqual(['(1,1) 100', '(1,5) 101', '(3,3) cup']);
    expect(connectors.slice(-1)).toEqual(['straight (2,3)->(3,3)']);
    expect([cols, rows]).toEqual([4, 8]);
  });

  it('is empty without match days', () => {
    // The builder must return before it reads the first day's byes, which an empty list does not
    // have.
    expect(WinnersGridBuilder.build([], { extraColumns: 0 })).toEqual({
      cols: 1,
      rows: 1,
      cells: [],
      connectors: [],
      grandFinalAnchor: null,
    });
  });
});
