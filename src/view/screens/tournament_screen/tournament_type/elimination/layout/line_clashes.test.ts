/*
 * Checks clash detection on hand-built pairs of connectors, each with the answer expected. No grid
 * is laid out, so a failure here points to the line geometry and not to the placement.
 */
import { describe, expect, it } from 'vitest';
import type { BracketConnector, BracketConnectorKind } from './bracket_layout';
import { hasClashingLines } from './line_clashes';

const line = (
  from: readonly [number, number],
  to: readonly [number, number],
  { kind = 'curve', toSpan = 2 }: { kind?: BracketConnectorKind; toSpan?: number } = {},
): BracketConnector => ({
  fromCol: from[0],
  fromRow: from[1],
  toCol: to[0],
  toRow: to[1],
  fromSpan: 2,
  toSpan,
  kind,
});
const level = { kind: 'straight' } as const;

describe('hasClashingLines', () => {
  // In the last two cases one line passes column 1 while the other starts there. Level at row 3 it
  // meets the bend between rows 1 and 5; at row 1 it stays above a bend between rows 3 and 5.
  it.each([
    [
      'two feeders into the halves of one match',
      [line([0, 1], [1, 2], { toSpan: 1 }), line([0, 3], [1, 3], { toSpan: 1 })],
      false,
    ],
    ['level lines on different rows', [line([0, 1], [1, 1], level), line([0, 3], [1, 3], level)], false],
    ['lines in one gap that swap order', [line([0, 1], [1, 5]), line([0, 3], [1, 1])], true],
    ['lines in one gap whose upright parts overlap', [line([0, 1], [1, 5]), line([0, 3], [1, 7])], true],
    [
      "a line that skips a column, level through another line's bend",
      [line([0, 3], [2, 3], level), line([1, 1], [2, 5])],
      true,
    ],
    [
      "a line that skips a column, above another line's bend",
      [line([0, 1], [2, 1], level), line([1, 3], [2, 5])],
      false,
    ],
  ])('%s', (_, connectors, clash) => {
    expect(hasClashingLines(connectors)).toBe(clash);
  });
});
