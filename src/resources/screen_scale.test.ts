/*
 * Checks the scaling arithmetic on separate models first, then the shared `ScreenScale` service
 * with its listeners. The expected numbers follow from the 390 by 844 design size, the height
 * floor of 700 and the tablet limit of 600.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DESIGN_SIZE, ScreenScale, ScreenScaleModel, getDeviceType } from './screen_scale';

describe('ScreenScaleModel', () => {
  it('keeps every design value on the design screen', () => {
    const scale = new ScreenScaleModel({ width: 390, height: 844 });
    expect([scale.width(10), scale.height(10), scale.text(10), scale.radius(10)]).toEqual([10, 10, 10, 10]);
  });

  it('counts a height below 700 as 700 and scales text and radius by the smaller factor', () => {
    // The width factor is 360 / 390, about 0.92, and the height factor 700 / 844, about 0.83, so
    // text and radius follow the height.
    const scale = new ScreenScaleModel({ width: 360, height: 640 });
    expect(scale.width(390)).toBeCloseTo(360);
    expect(scale.height(844)).toBeCloseTo(700);
    expect(scale.text(844)).toBeCloseTo(700);
    expect(scale.radius(844)).toBeCloseTo(700);
  });

  it('uses the width factor for text when the width is the tighter side', () => {
    const scale = new ScreenScaleModel({ width: 320, height: 900 });
    expect(scale.text(390)).toBeCloseTo(320);
  });

  // The pairs sit on either side of the limit: in landscape the height decides, so 1024 by 599 is
  // still a mobile.
  it.each([
    [{ width: 600, height: 960 }, 'tablet'],
    [{ width: 599, height: 960 }, 'mobile'],
    [{ width: 1024, height: 600 }, 'tablet'],
    [{ width: 1024, height: 599 }, 'mobile'],
    [{ width: 390, height: 844 }, 'mobile'],
  ] as const)('%o is a %s', (size, type) => {
    expect(getDeviceType(size)).toBe(type);
    const scale = new ScreenScaleModel(size);
    expect(scale.isTablet).toBe(type === 'tablet');
    expect(scale.isMobile).toBe(type === 'mobile');
  });

  it('scales text by 1.5 on a tablet whatever the factors', () => {
    expect(new ScreenScaleModel({ width: 600, height: 960 }).text(10)).toBe(15);
    expect(new ScreenScaleModel({ width: 1200, height: 1900 }).text(10)).toBe(15);
  });

  it('gives a share of the real screen height', () => {
    expect(new ScreenScaleModel({ width: 390, height: 800 }).screenHeightShare(0.85)).toBe(680);
  });
});

describe('ScreenScale', () => {
  // The service's size is shared by the whole module, so it is put back for the next test.
  afterEach(() => ScreenScale.setScreenSize(DESIGN_SIZE));

  it('follows the size the root sets and tells listeners only of real changes', () => {
    const seen: number[] = [];
    const unsubscribe = ScreenScale.subscribe((scale) => seen.push(scale.size.width));
    ScreenScale.setScreenSize({ width: 780, height: 1688 });
    // An equal size in a new object must not notify again, which is why `seen` ends with a single
    // 780.
    ScreenScale.setScreenSize({ width: 780, height: 1688 });
    expect(ScreenScale.width(10)).toBe(20);
    expect(ScreenScale.isTablet).toBe(true);
    unsubscribe();
    ScreenScale.setScreenSize({ width: 390, height: 844 });
    expect(seen).toEqual([780]);
  });
});
