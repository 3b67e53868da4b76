/*
 * Checks the row arithmetic of a windowed list as plain functions, with no rendering. The first
 * group turns a scroll offset into the range of visible rows, its end exclusive. The second takes
 * such a range, or none before measuring, and lists the row indexes to build. Every case there
 * starts from one set of defaults and overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { getBuiltRows, getVisibleRows, type RowChoice } from './list_window';

// Rows of 100 px in a 350 px area: three and a half show at once.
const viewport = (offset: number) => ({ offset, height: 350, rowPitch: 100 });

describe('visible rows', () => {
  it.each([
    { offset: 0, count: 100, rows: [0, 4] },
    { offset: 50, count: 100, rows: [0, 4] },
    { offset: 100, count: 100, rows: [1, 5] },
    // Past the end, as a bounce at the bottom or a shorter list before its scroll is clamped.
    { offset: 9900, count: 100, rows: [99, 100] },
    { offset: 20000, count: 100, rows: [100, 100] },
    // Above the first row: the list's top padding, or a bounce at the top.
    { offset: -16, count: 100, rows: [0, 4] },
    { offset: 0, count: 2, rows: [0, 2] },
    { offset: 0, count: 0, rows: [0, 0] },
  ])('at $offset px of $count rows: $rows', ({ offset, count, rows: [start, end] }) => {
    // The start rounds down and the end rounds up, so rows partly in view count. At offset 100
    // that is 1 and ceil(450 / 100) = 5; at -16 the start of -1 is raised to 0 and the end is
    // ceil(334 / 100) = 4.
    expect(getVisibleRows(viewport(offset), count)).toEqual({ start, end });
  });

  it('shows nothing before the area has a size', () => {
    expect(getVisibleRows({ offset: 0, height: 0, rowPitch: 100 }, 50)).toEqual({ start: 0, end: 0 });
    // A row pitch of 0 has to be caught before the offset and height are divided by it.
    expect(getVisibleRows({ offset: 0, height: 300, rowPitch: 0 }, 50)).toEqual({ start: 0, end: 0 });
  });
});

describe('built rows', () => {
  // With these defaults the overscan widens 500–504 to 498–506, end exclusive, and rows 0 and 1999
  // are added, which gives the list in the case "near the screen, and both ends".
  const choice = (overrides: Partial<RowChoice>): RowChoice => ({
    count: 2000,
    visible: { start: 500, end: 504 },
    leadingRows: 8,
    overscan: 2,
    compact: false,
    focused: undefined,
    ...overrides,
  });

  it.each<[string, Partial<RowChoice>, number[]]>([
    [
      'before measuring: the leading rows and the last',
      { visible: undefined },
      [0, 1, 2, 3, 4, 5, 6, 7, 1999],
    ],
    [
      'before measuring, under a page: the leading rows',
      { visible: undefined, compact: true },
      [0, 1, 2, 3, 4, 5, 6, 7],
    ],
    ['a short list before measuring: all of it', { visible: undefined, count: 3 }, [0, 1, 2]],
    ['near the screen, and both ends', {}, [0, 498, 499, 500, 501, 502, 503, 504, 505, 1999]],
    ['under a page: only those on screen', { compact: true }, [500, 501, 502, 503]],
    [
      'the focused row and its neighbours, though scrolled away',
      { focused: 20 },
      [0, 19, 20, 21, 498, 499, 500, 501, 502, 503, 504, 505, 1999],
    ],
    [
      'focus at an end adds no row beyond it',
      { focused: 1999 },
      [0, 498, 499, 500, 501, 502, 503, 504, 505, 1998, 1999],
    ],
    ['at the top', { visible: { start: 0, end: 4 } }, [0, 1, 2, 3, 4, 5, 1999]],
    ['a list shorter than its window', { count: 3, visible: { start: 0, end: 3 } }, [0, 1, 2]],
    [
      'every row, where nothing can be measured',
      { count: 4, visible: { start: 0, end: Infinity } },
      [0, 1, 2, 3],
    ],
    [
      'every row under a page too',
      { count: 4, visible: { start: 0, end: Infinity }, compact: true },
      [0, 1, 2, 3],
    ],
    ['a list that shrank under its window', { count: 502 }, [0, 498, 499, 500, 501]],
    ['nothing', { count: 0 }, []],
  ])('%s', (_, overrides, rows) => {
    // The comparison covers order and duplicates too. With 502 rows the window is cut to 498–501
    // and the last row, 501, is already in it, so it must appear once. An infinite end is likewise
    // cut to the count.
    expect(getBuiltRows(choice(overrides))).toEqual(rows);
  });
});
