/*
 * Checks connector end points and SVG path text against numbers worked out from the lattice, where
 * columns stand 296 px apart and rows 56. The cases go from bare end points to whole paths, then
 * to cell anchors and the line between the two grids. Most paths are compared as text, so a change
 * to a metric, to the rounding or to the elbow's fractions shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { BracketCell, BracketConnector } from './bracket_layout';
import {
  connectorEnds,
  connectorPath,
  crossBracketPath,
  leftCenterAnchor,
  rightCenterAnchor,
} from './connector_geometry';

/**
 * Positions are [column, row]. With toSpan 1 the line ends at the middle of the single row toRow.
 */
const connector = (
  from: [number, number],
  to: [number, number],
  kind: BracketConnector['kind'],
  toSpan = 2,
): BracketConnector => ({
  fromCol: from[0],
  fromRow: from[1],
  toCol: to[0],
  toRow: to[1],
  fromSpan: 2,
  toSpan,
  kind,
});

describe('connector geometry', () => {
  // A curve to a two-row target ends at the middle of one of its rows. With the target at row 1,
  // sources at heights 50 and 106 take the upper row (56 + 22 = 78) and one at 162 takes the lower
  // (134); a source level with the target's middle, 106, counts as above.
  it.each([
    { name: 'level straight line', c: connector([2, 3], [3, 3], 'straight'), ends: [800, 218, 880, 218] },
    { name: 'slanting straight line', c: connector([0, 1], [1, 2], 'straight'), ends: [208, 106, 288, 162] },
    {
      name: 'curve from above to the upper row',
      c: connector([0, 0], [1, 1], 'curve'),
      ends: [208, 50, 288, 78],
    },
    {
      name: 'curve from level to the upper row',
      c: connector([0, 1], [1, 1], 'curve'),
      ends: [208, 106, 288, 78],
    },
    {
      name: 'curve from below to the second row',
      c: connector([0, 2], [1, 1], 'curve'),
      ends: [208, 162, 288, 134],
    },
    { name: 'curve to one row', c: connector([1, 3], [2, 3], 'curve', 1), ends: [504, 218, 584, 190] },
    {
      name: 'straight line to one row',
      c: connector([1, 3], [2, 3], 'straight', 1),
      ends: [504, 218, 584, 190],
    },
  ])('$name', ({ c, ends }) => {
    const { x0, y0, x1, y1 } = connectorEnds(c);
    expect([x0, y0, x1, y1]).toEqual(ends);
  });

  it('draws a straight line as one segment and a curve as an elbow bending at the middle', () => {
    expect(connectorPath(connector([0, 0], [1, 0], 'straight'))).toBe('M 208 50 L 288 50');
    // dy = 28: turns end at 0.4 and 0.6 of it, control points at 0.05 and 0.95.
    expect(connectorPath(connector([0, 0], [1, 1], 'curve'))).toBe(
      'M 208 50 Q 248 51.4 248 61.2 L 248 66.8 Q 248 76.6 288 78',
    );
    // A climbing line has a negative rise, here 134 − 162 = −28, so the same fractions mirror the
    // elbow upwards.
    expect(connectorPath(connector([0, 2], [1, 1], 'curve'))).toBe(
      'M 208 162 Q 248 160.6 248 150.8 L 248 145.2 Q 248 135.4 288 134',
    );
  });

  it('runs a line that skips columns level at the source height and turns in the last gap', () => {
    // From column 0 to column 3: level to x = 2 × 296 + 208 = 800, then the elbow to 3 × 296 − 8 = 880.
    const path = connectorPath(connector([0, 4], [3, 1], 'curve', 1));
    expect(path.startsWith('M 208 274 L 800 274 M 800 274 Q 840')).toBe(true);
    expect(path.endsWith('880 78')).toBe(true);
    // A level long line stays one segment: the grand final's line across the empty columns.
    expect(connectorPath(connector([2, 3], [5, 3], 'straight'))).toBe('M 800 218 L 1472 218');
  });

  it('bends a single line that changes height like a curve, level run first', () => {
    // Losers column 1 to column 3, two rows up: no slanted segment, the same elbow in the last gap.
    expect(connectorPath(connector([0, 5], [2, 3], 'straight'))).toBe(
      'M 208 330 L 504 330 M 504 330 Q 544 324.4 544 285.2 L 544 262.8 Q 544 223.6 584 218',
    );
    // Between neighbouring columns bendX equals x0, so no level run comes before the elbow.
    expect(connectorPath(connector([0, 1], [1, 2], 'straight'))).toMatch(/^M 208 106 Q 248 /);
  });

  it('anchors a 200 × 100 box at the middle of its edges, 8 outside', () => {
    const cell: BracketCell = { col: 2, row: 3, span: 2, content: { kind: 'cup' } };
    expect(leftCenterAnchor(cell)).toEqual({ x: 592 - 8, y: 168 + 50 });
    expect(rightCenterAnchor(cell)).toEqual({ x: 592 + 208, y: 168 + 50 });
  });

  it('draws the cross-bracket line with no minimum bend', () => {
    expect(crossBracketPath({ x: 1096, y: 500 }, { x: 1472, y: 218 })).toBe(
      'M 1096 500 Q 1284 485.9 1284 387.2 L 1284 330.8 Q 1284 232.1 1472 218',
    );
    // A rise of 0 keeps every height at 10; the minimum of 22 in connectorPath would put the first
    // control point at 11.1.
    expect(crossBracketPath({ x: 0, y: 10 }, { x: 100, y: 10 })).toBe(
      'M 0 10 Q 50 10 50 10 L 50 10 Q 50 10 100 10',
    );
  });
});
