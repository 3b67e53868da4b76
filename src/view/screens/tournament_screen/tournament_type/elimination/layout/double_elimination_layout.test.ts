/*
 * Checks how the two grids are stacked and joined: the losers grid's offset, the total size, and
 * the cross line's two ends.
 */
import { describe, expect, it } from 'vitest';
import { buildDoubleEliminationLayout } from './double_elimination_layout';
import { bracketDays } from './layout_test_support';

describe('buildDoubleEliminationLayout', () => {
  it('joins the losers final of an 8-team bracket to the grand final across the grids', () => {
    const layout = buildDoubleEliminationLayout(bracketDays(8, { seeded: true, singleElimination: false }));
    // Winners grid: 8 rows; the losers grid starts 48 below it; losers final at (3, 2), grand final at (5, 3).
    expect(layout.losersOrigin).toEqual({ x: 0, y: 8 * 56 + 48 });
    // The losers final's anchor is moved down by the losers origin, 496, giving y = 658; the grand
    // final's anchor needs no shift.
    const from = { x: 3 * 296 + 208, y: 496 + 2 * 56 + 50 };
    const to = { x: 5 * 296 - 8, y: 3 * 56 + 50 };
    expect(layout.crossLine?.startsWith(`M ${from.x} ${from.y} `)).toBe(true);
    expect(layout.crossLine?.endsWith(` ${to.x} ${to.y}`)).toBe(true);
    expect([layout.width, layout.height]).toEqual([7 * 296, 496 + 5 * 56]);
  });

  it('draws no cross line without a bracket', () => {
    const layout = buildDoubleEliminationLayout([]);
    expect(layout.crossLine).toBeNull();
    // Even without matches each grid keeps one column and one row, so the gap of 48 still counts.
    expect([layout.width, layout.height]).toEqual([296, 56 + 48 + 56]);
  });
});
