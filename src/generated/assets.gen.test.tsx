import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Assets, resolveAssetUrl } from './assets.gen';

afterEach(cleanup);

const everyAsset = Object.values(Assets).flatMap((group) => Object.values(group));

describe('assets', () => {
  it('has artwork for every asset path of the app', () => {
    expect(everyAsset).toHaveLength(26);
    for (const asset of everyAsset) expect(() => asset.url).not.toThrow();
  });

  it('fails loudly for a path without artwork', () => {
    expect(() => resolveAssetUrl('assets/icons/missing.svg')).toThrow(
      'No artwork for assets/icons/missing.svg',
    );
  });

  it('tints an icon through a mask so its shape keeps the given colour', () => {
    const { container } = render(Assets.svgs.lines.svg({ width: '100%', height: 240, color: '#575757' }));
    const element = container.firstElementChild as HTMLElement;
    expect(element.tagName).toBe('SPAN');
    expect(element.style.backgroundColor).toBe('rgb(87, 87, 87)');
    expect(element.getAttribute('data-asset')).toBe('assets/svgs/lines.svg');
  });

  it('draws an untinted picture as an image of its artwork', () => {
    const { container } = render(Assets.images.cup.image({ width: 40 }));
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe(Assets.images.cup.url);
    expect(image?.getAttribute('data-asset')).toBe('assets/images/cup.png');
  });
});
