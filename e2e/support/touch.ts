import type { Locator, Page } from 'playwright-core';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The middle of what `locator` finds, on screen. */
export async function centreOf(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** How far apart a finger's moves are on the events' own clock: one a frame. */
const FRAME_MS = 16;

/**
 * Puts fingers down at the first frame's points, moves them through the others and lifts them. Each event
 * carries its own time stamp, a frame after the one before, so the speed the page and the browser read from
 * the gesture is the same however slowly a busy machine delivers it. `restFrames` holds the fingers still at
 * the end before they lift, so the lift carries no speed.
 */
export async function touchPath(
  page: Page,
  frames: readonly (readonly Point[])[],
  { restFrames = 0 }: { readonly restFrames?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const at = (index: number) => start + (index * FRAME_MS) / 1000;
  const fingers = (points: readonly Point[]) => points.map((point, id) => ({ ...point, id }));
  const last = frames[frames.length - 1];
  const moves = [...frames.slice(1), ...Array.from({ length: restFrames }, () => last)];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(frames[0]),
    timestamp: at(0),
  });
  for (const [index, points] of moves.entries()) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(points),
      timestamp: at(index + 1),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: at(moves.length + 1),
  });
  await cdp.detach();
}

/** One finger from `from` by (dx, dy) in `steps` even moves, then lifted. */
export function swipePath(from: Point, dx: number, dy: number, steps: number): Point[][] {
  return Array.from({ length: steps + 1 }, (_, step) => [
    { x: from.x + (dx * step) / steps, y: from.y + (dy * step) / steps },
  ]);
}
