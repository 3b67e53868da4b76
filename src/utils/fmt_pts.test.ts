/*
 * Checks whole values, negatives, exact halves such as 1.25, and values such as 0.35 that are
 * stored just below one.
 */
import { describe, expect, it } from 'vitest';
import { fmtPts } from './fmt_pts';

describe('fmtPts', () => {
  it.each([
    [3, '3'],
    [3.0, '3'],
    [0, '0'],
    [-1, '-1'],
    [1.5, '1.5'],
    [1.25, '1.3'],
    [-1.25, '-1.3'],
    [-0.5, '-0.5'],
    [2.04, '2.0'],
    [0.15, '0.1'],
    [0.35, '0.3'],
    [12.75, '12.8'],
  ])('%d gives "%s"', (value, text) => {
    expect(fmtPts(value)).toBe(text);
  });
});
