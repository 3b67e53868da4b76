/*
 * Checks the picture accessors from two sides: whether the asset paths in the app's code and
 * accessors resolve to bundled artwork, and whether the drawn elements have the right form. Paths
 * are gathered from the source text itself, so a newly written literal path is covered without
 * touching the tests. The rendering tests follow the three ways a picture is drawn: inline markup,
 * a mask, or an img element.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Assets, resolveAssetUrl } from './assets.gen';

afterEach(cleanup);

const everyAsset = Object.values(Assets).flatMap((group) => Object.values(group));

/** Every asset path written anywhere in the app's code, tests aside. */
function assetPathsInCode(): string[] {
  // Loads the sources as plain text without running them. The negated pattern matters: the
  // deliberately absent assets/icons/missing.svg below would otherwise be collected and fail the
  // first test.
  const sources = import.meta.glob<string>(['../**/*.{ts,tsx}', '!../**/*.test.{ts,tsx}'], {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  const paths = Object.values(sources).flatMap((text) =>
    [...text.matchAll(/assets\/(?:icons|images|svgs)\/[\w-]+\.(?:svg|png)/g)].map((match) => match[0]),
  );
  return [...new Set(paths)];
}

describe('assets', () => {
  it('has artwork for every asset the app names and every accessor', () => {
    const named = assetPathsInCode();
    // An empty list would let the loop below pass without checking anything.
    expect(named.length).toBeGreaterThan(0);
    for (const path of named) expect(() => resolveAssetUrl(path), path).not.toThrow();
    for (const asset of everyAsset) expect(() => asset.url).not.toThrow();
  });

  it('fails loudly for a path without artwork', () => {
    expect(() => resolveAssetUrl('assets/icons/missing.svg')).toThrow(
      'No artwork for assets/icons/missing.svg',
    );
  });

  it('tints a picture inline: its shape in the given colour, its transparency kept, sized to its box', () => {
    const { container } = render(Assets.svgs.lines.svg({ width: '100%', height: 240, color: '#575757' }));
    const element = container.firstElementChild as HTMLElement;
    expect(element.tagName).toBe('SPAN');
    expect(element.style.color).toBe('rgb(87, 87, 87)');
    expect(element.getAttribute('data-asset')).toBe('assets/svgs/lines.svg');
    const svg = element.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('100%');
    expect(svg?.getAttribute('height')).toBe('100%');
    expect(svg?.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    const painted = [...element.querySelectorAll('[fill], [stroke]')].flatMap((node) =>
      ['fill', 'stroke'].map((name) => node.getAttribute(name)).filter((value) => value !== null),
    );
    // "none" survives because the tinting skips it; turning it into currentColor would fill shapes
    // meant to be outlines.
    expect(new Set(painted)).toEqual(new Set(['none', 'currentColor']));
    expect(element.querySelectorAll('[stroke-opacity]').length).toBeGreaterThan(0);
  });

  it('draws again when the same box shows another picture', () => {
    const draw = (asset: typeof Assets.icons.map) => asset.svg({ width: 14, height: 14, color: '#575757' });
    const { container, rerender } = render(draw(Assets.icons.map));
    const box = container.firstElementChild as HTMLElement;
    const mapPaths = box.innerHTML;
    rerender(draw(Assets.icons.setting));
    // React keeps the span and only swaps its ref callback, so the new callback must notice that
    // the box holds another picture's key and replace the old drawing.
    expect(container.firstElementChild).toBe(box);
    expect(box.querySelectorAll('svg')).toHaveLength(1);
    expect(box.innerHTML).not.toBe(mapPaths);
    rerender(draw(Assets.icons.map));
    expect(box.innerHTML).toBe(mapPaths);
  });

  // Fit "none" has no inline aspect, so the accessor falls back to a span whose background colour
  // shows through the mask.
  it('tints through a mask where inline drawing cannot fit the box the same way', () => {
    const { container } = render(
      Assets.icons.map.svg({ width: 40, height: 40, color: '#575757', fit: 'none' }),
    );
    const element = container.firstElementChild as HTMLElement;
    expect(element.querySelector('svg')).toBeNull();
    expect(element.style.backgroundColor).toBe('rgb(87, 87, 87)');
  });

  it('draws an untinted picture as an image of its artwork', () => {
    const { container } = render(Assets.images.cup.image({ width: 40 }));
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe(Assets.images.cup.url);
    expect(image?.getAttribute('data-asset')).toBe('assets/images/cup.png');
  });
});
