import { rgb, type RGB } from 'pdf-lib';

/** A4 in points, portrait. */
export const A4_PORTRAIT: readonly [number, number] = [595.28, 841.89];
export const A4_LANDSCAPE: readonly [number, number] = [841.89, 595.28];

export const WHITE = rgb(1, 1, 1);

/** The writer's colour of an opaque 0xRRGGBB value. */
export function colorOf(hex: number): RGB {
  return rgb(((hex >> 16) & 0xff) / 255, ((hex >> 8) & 0xff) / 255, (hex & 0xff) / 255);
}

/** The page background of every exported page. */
export const BACKGROUND = 0x151515;

/** The baseline of one line of text of `size` centred on `centerY`, both measured from the top. */
export function centredBaseline(centerY: number, size: number): number {
  // Cap height and ideographs both sit about 0.36 em above the middle of the line.
  return centerY + size * 0.36;
}
