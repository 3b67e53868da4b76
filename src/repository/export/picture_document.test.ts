/*
 * Checks the picture document at two levels: the fitting arithmetic on its own, then whole PDFs
 * rendered back to pixels. At 72 dpi one pixel is one point, so the coordinates sampled are page
 * positions measured from the top left. `pixels` holds three bytes a pixel, row by row.
 */
import { describe, expect, it } from 'vitest';
import { buildPictureDocument, fitPicture } from './picture_document';
import { nodeFontFiles } from './testing/node_font_files';
import { makePng } from './testing/png';
import { inkIn, pageSizes, renderPage } from './testing/render_pdf';

describe('fitPicture', () => {
  const area = { x: 20, y: 50, width: 555, height: 770 };

  // The smaller of the two scales wins: 100 by 50 could grow 5.55 times across or 15.4 times down,
  // so it becomes 555 by 277.5. The tall one is held to 1.1 by the height, and its 110 points are
  // centred at 20 + (555 - 110) / 2 = 242.5.
  it.each([
    ['a small picture grows until it meets the width', 100, 50, { x: 20, y: 50, width: 555, height: 277.5 }],
    ['a tall one grows until it meets the height', 100, 700, { x: 242.5, y: 50, width: 110, height: 770 }],
    ['a wide one shrinks to the width', 5000, 1000, { x: 20, y: 50, width: 555, height: 111 }],
  ])('%s, at the top centre', (_, width, height, box) => {
    const fitted = fitPicture(width, height, area);
    expect(fitted.x).toBeCloseTo(box.x);
    expect(fitted.y).toBe(box.y);
    expect(fitted.width).toBeCloseTo(box.width);
    expect(fitted.height).toBeCloseTo(box.height);
  });
});

describe('picture document', () => {
  const red = makePng(300, 100, () => [255, 0, 0]);

  it('puts each picture on its own A4 page under the title, on the dark background', async () => {
    const pdf = await buildPictureDocument(
      { title: 'Puchar Łódź チーム東京', landscape: true, pictures: [red, red] },
      nodeFontFiles,
    );
    expect(pageSizes(pdf)).toEqual({ pages: 2, width: 841.89, height: 595.28 });
    const page = renderPage(pdf, 2, 72);
    // The title: 22 points, one line, from 20 points down.
    expect(inkIn(page, { left: 20, top: 20, width: 800, height: 26 })).toBeGreaterThan(200);
    // The picture fills the width below the title and the 12-point gap: 801.89 by 267.3 points.
    const pixel = (x: number, y: number) => [
      ...page.pixels.subarray((y * page.width + x) * 3, (y * page.width + x) * 3 + 3),
    ];
    expect(pixel(421, 60 + 130)).toEqual([255, 0, 0]);
    expect(pixel(25, 65)).toEqual([255, 0, 0]);
    // Row 340 is below the picture's end, near 325, so the background 0x151515 shows, 21 in each
    // channel.
    expect(pixel(421, 60 + 280)).toEqual([21, 21, 21]);
    expect(pixel(5, 5)).toEqual([21, 21, 21]);
  });

  it('keeps an empty title line above the picture', async () => {
    const pdf = await buildPictureDocument({ title: '', landscape: false, pictures: [red] }, nodeFontFiles);
    const page = renderPage(pdf, 1, 72);
    const pixel = (x: number, y: number) => [
      ...page.pixels.subarray((y * page.width + x) * 3, (y * page.width + x) * 3 + 3),
    ];
    // With no line kept for the empty title the picture would start at 20 + 12 = 32, and this row
    // would already be red.
    expect(pixel(297, 40)).toEqual([21, 21, 21]);
    expect(pixel(297, 60)).toEqual([255, 0, 0]);
  });
});
