/*
 * Checks the geometry of drawn elimination brackets and takes a screenshot of each, first as
 * opened and again zoomed to fit. `drawnBracket` measures the page in one go, and
 * `expectSoundPicture` compares the rectangles without touching the page again. A new measurement
 * is needed after zooming, because the rectangles are screen positions and change with the scale.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openTournamentPage, zoomToFit } from './elimination_support';
import { screenshot, useBrowser } from './support/browser';

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * `capture` is the whole picture around the grids, while `viewer` is the window it is seen
 * through; at scale 1 the picture may be larger than that window.
 */
interface DrawnBracket {
  readonly grids: readonly {
    readonly grid: Rect;
    readonly boxes: readonly Rect[];
    readonly lines: readonly Rect[];
  }[];
  readonly capture: Rect;
  readonly viewer: Rect;
}

/** Where the page drew every grid, its match boxes and its lines, in screen pixels. */
function drawnBracket(page: Page): Promise<DrawnBracket> {
  // One `evaluate` takes all the measurements, so they belong to the same scale and position and
  // can be compared with each other.
  return page.locator('[data-path="/brackets-wrap"]').evaluate((root) => {
    // Results return to the test as serialised data, so the four edges are copied into a plain
    // object.
    const rect = (element: Element) => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const capture = root.querySelector('.bracket-capture');
    const viewer = root.querySelector('.bracket-zoom-view');
    if (capture === null || viewer === null) throw new Error('No bracket drawn');
    return {
      grids: [...root.querySelectorAll('.bracket-grid')].map((grid) => ({
        grid: rect(grid),
        boxes: [...grid.querySelectorAll('[data-match-id]')].map(rect),
        lines: [...grid.querySelectorAll('.brackets-connectors path')].map(rect),
      })),
      capture: rect(capture),
      viewer: rect(viewer),
    };
  });
}

// Sub-pixel rounding of scaled boxes.
const SLACK = 0.5;
/**
 * Touching edges count as inside, and so does sticking out by up to SLACK: with an outer left edge
 * at 16, an inner one at 15.6 passes and one at 15.4 fails.
 */
const isInside = (inner: Rect, outer: Rect) =>
  inner.left >= outer.left - SLACK &&
  inner.top >= outer.top - SLACK &&
  inner.right <= outer.right + SLACK &&
  inner.bottom <= outer.bottom + SLACK;
/**
 * Here the slack works the other way: boxes must share more than half a pixel on both axes. If one
 * ends at x = 100, a neighbour starting at 99.7 is clear of it, but one starting at 99 overlaps if
 * their heights meet too.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.right - SLACK &&
  b.left < a.right - SLACK &&
  a.top < b.bottom - SLACK &&
  b.top < a.bottom - SLACK;

/** Every box and line inside its grid, every grid inside the captured picture, and no two boxes on each other. */
function expectSoundPicture({ grids, capture }: DrawnBracket) {
  // Without the checks for a count above zero, an empty page would pass, since the filters below
  // would find nothing wrong.
  expect(grids.length).toBeGreaterThan(0);
  for (const { grid, boxes, lines } of grids) {
    expect(boxes.length).toBeGreaterThan(0);
    // Two boxes or more are always joined by lines.
    if (boxes.length > 1) expect(lines.length).toBeGreaterThan(0);
    expect(isInside(grid, capture)).toBe(true);
    // Comparing the offenders with an empty list makes a failure print their rectangles.
    expect(boxes.filter((box) => !isInside(box, grid))).toEqual([]);
    expect(lines.filter((line) => !isInside(line, grid))).toEqual([]);
    // `slice(i + 1)` compares each pair once and never a box with itself: three boxes give 0-1,
    // 0-2 and 1-2.
    const stacked = boxes.flatMap((box, i) => boxes.slice(i + 1).filter((other) => overlaps(box, other)));
    expect(stacked).toEqual([]);
  }
}

describe('elimination page pictures', () => {
  const browser = useBrowser();

  // Thirteen teams do not fill a bracket of 16, which covers uneven rounds; those two cases are
  // also the only ones stored with results, so filled-in boxes get drawn too.
  it.each([
    ['singleElimination', 2],
    ['singleElimination', 8],
    ['singleElimination', 13],
    ['singleElimination', 32],
    ['doubleElimination', 4],
    ['doubleElimination', 8],
    ['doubleElimination', 13],
    ['doubleElimination', 32],
  ] as const)(
    'draws a %s bracket of %i teams whole and clear, at scale 1 and zoomed to fit',
    async (type, count) => {
      const { page, context } = await openTournamentPage(browser(), {
        type,
        count,
        seed: 'seeded',
        played: count === 13,
      });
      expectSoundPicture(await drawnBracket(page));
      await screenshot(page, `elimination-${type}-${count}`);
      // The wheel zooms about the pointer: out until the whole width fits.
      await zoomToFit(page);
      const whole = await drawnBracket(page);
      expectSoundPicture(whole);
      // Only the width has to fit; a tall bracket may still reach below the viewer.
      expect(whole.capture.right - whole.capture.left).toBeLessThanOrEqual(
        whole.viewer.right - whole.viewer.left,
      );
      await screenshot(page, `elimination-${type}-${count}-whole`);
      await context.close();
    },
  );
});
