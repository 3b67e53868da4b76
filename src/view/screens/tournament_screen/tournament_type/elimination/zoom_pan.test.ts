/*
 * Checks the view arithmetic of the zoomable area: clampView holds scale and offsets to their
 * limits, and zoomAbout changes the scale around a fixed point.
 */
import { describe, expect, it } from 'vitest';
import { clampView, IDENTITY_VIEW, zoomAbout } from './zoom_pan';

const viewport = { width: 390, height: 600 };
const large = { width: 2000, height: 1500 };
/**
 * The large content may go as low as 390 - 2000 - 200 = -1810 across and 600 - 1500 - 200 = -1100
 * down. The small one fits the viewport, so both its offsets run from -200 to 200.
 */
const small = { width: 300, height: 112 };

describe('clampView', () => {
  it.each([
    ['the start', IDENTITY_VIEW, large, IDENTITY_VIEW],
    ['past the left and top margin', { x: 500, y: 260, scale: 1 }, large, { x: 200, y: 200, scale: 1 }],
    [
      'past the right and bottom margin',
      { x: -5000, y: -5000, scale: 1 },
      large,
      { x: -1810, y: -1100, scale: 1 },
    ],
    ['a scale below the range', { x: 0, y: 0, scale: 0.01 }, large, { x: 0, y: 0, scale: 0.1 }],
    ['a scale above the range', { x: 0, y: 0, scale: 9 }, large, { x: 0, y: 0, scale: 3 }],
    ['content smaller than the screen', { x: -900, y: 900, scale: 1 }, small, { x: -200, y: 200, scale: 1 }],
  ])('%s', (_, view, content, expected) => {
    expect(clampView(view, viewport, content)).toEqual(expected);
  });
});

describe('zoomAbout', () => {
  it('keeps the content point under the origin in place', () => {
    const view = { x: -100, y: -50, scale: 1 };
    const zoomed = zoomAbout(view, 2, { x: 200, y: 300 });
    // Undoes the view's move and scale. Before the zoom the point is (300, 350); after it the
    // offsets are (-400, -400), and 600 / 2 and 700 / 2 give the same point.
    const contentPoint = (v: typeof view) => ({ x: (200 - v.x) / v.scale, y: (300 - v.y) / v.scale });
    expect(contentPoint(zoomed)).toEqual(contentPoint(view));
    expect(zoomed.scale).toBe(2);
  });

  it('stops at the scale range', () => {
    expect(zoomAbout(IDENTITY_VIEW, 0.001, { x: 0, y: 0 }).scale).toBe(0.1);
  });
});
