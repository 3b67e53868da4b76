/*
 * Takes a generated picture through the whole path, from encoder to reader to PDF page to rendered
 * pixels, and checks that the reader turns down input it cannot pass on as it is. The flat colours
 * let single pixels be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { buildPictureDocument } from './picture_document';
import { encodeOpaquePng, readOpaquePng } from './png_image';
import { nodeFontFiles } from './testing/node_font_files';
import { renderPage } from './testing/render_pdf';

const pixelAt = (page: ReturnType<typeof renderPage>, x: number, y: number) => [
  ...page.pixels.subarray((y * page.width + x) * 3, (y * page.width + x) * 3 + 3),
];

describe('opaque PNG', () => {
  // Left half red, right half blue, a green bottom row; alpha is dropped.
  const width = 64;
  const height = 32;
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const color = y === height - 1 ? [0, 255, 0] : x < width / 2 ? [255, 0, 0] : [0, 0, 255];
      // Half-transparent on purpose: were the alpha blended in rather than dropped, the pure
      // colours expected below would come out changed.
      rgba.set([...color, 128], (y * width + x) * 4);
    }
  }

  it('is read back with its size, and drawn on a PDF page exactly as it was', async () => {
    const png = await encodeOpaquePng(rgba, width, height);
    expect(readOpaquePng(png)).toMatchObject({ width, height });
    const pdf = await buildPictureDocument({ title: '', landscape: false, pictures: [png] }, nodeFontFiles);
    // At 72 dpi the picture spans 20..575 across, from 57.2 down, 8.67 points a pixel.
    const page = renderPage(pdf, 1, 72);
    expect(pixelAt(page, 100, 100)).toEqual([255, 0, 0]);
    expect(pixelAt(page, 500, 100)).toEqual([0, 0, 255]);
    // The green row is the last 8.67 points of a picture ending near 334.7, so row 331 falls
    // inside it.
    expect(pixelAt(page, 300, 57 + 277 - 3)).toEqual([0, 255, 0]);
  });

  it('leaves any other PNG to the writer', () => {
    // The signature and 30 zeros make 38 bytes, enough to pass the length check, so it is the bit
    // depth of 0 that is refused. The second input, 10 bytes, is already too short.
    const png = new Uint8Array([
      0x89,
      0x50,
      0x4e,
      0x47,
      0x0d,
      0x0a,
      0x1a,
      0x0a,
      ...new Array<number>(30).fill(0),
    ]);
    expect(readOpaquePng(png)).toBeNull();
    expect(readOpaquePng(new Uint8Array(10))).toBeNull();
  });
});
