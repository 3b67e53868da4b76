/*
 * Checks that `captureScale` gives 1.5 when the canvas fits the area and side limits, and
 * otherwise a ratio just under them.
 */
import { describe, expect, it } from 'vitest';
import { captureScale, MAX_CANVAS_PIXELS } from './capture';

describe('captureScale', () => {
  // The double elimination is held back by area, the strip by its side: 32,767 / 40,000 is about
  // 0.819.
  it.each([
    ['a phone-sized bracket', 390, 844, true],
    ['a wide single elimination', 2500, 1800, true],
    ['a 32-team double elimination', 3900, 3500, false],
    ['a very long strip', 40_000, 200, false],
  ])(
    'takes %s at 1.5 when its canvas fits (%s), else at the largest ratio that does',
    (_, width, height, full) => {
      const tooLarge = (scale: number) =>
        Math.floor(width * scale) * Math.floor(height * scale) > MAX_CANVAS_PIXELS ||
        Math.max(width, height) * scale > 32_767;
      const scale = captureScale(width, height);
      expect(tooLarge(scale)).toBe(false);
      if (full) expect(scale).toBe(1.5);
      else expect(tooLarge(scale * 1.01)).toBe(true);
    },
  );
});
