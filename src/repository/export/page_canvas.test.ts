import { PDFDocument, rgb } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { PageCanvas } from './page_canvas';
import { A4_LANDSCAPE, A4_PORTRAIT } from './pdf_geometry';
import { inkIn, renderPage } from './testing/render_pdf';

describe('PageCanvas', () => {
  it('measures from the top of each page, whatever its height, and hands the page its drawing', async () => {
    const document = await PDFDocument.create();
    for (const size of [A4_PORTRAIT, A4_LANDSCAPE, [200, 120] as const]) {
      const canvas = new PageCanvas(document, document.addPage([...size]));
      canvas.fillRect({ x: 0, y: 0, width: size[0], height: size[1] }, rgb(0, 0, 0));
      canvas.fillRect({ x: 0, y: 0, width: 30, height: 10 }, rgb(1, 1, 1));
      canvas.line(0, 20, 30, 20, 2, rgb(1, 1, 1));
      await canvas.finish();
    }
    const pdf = await document.save();
    for (const pageNumber of [1, 2, 3]) {
      const page = renderPage(pdf, pageNumber, 72);
      expect(inkIn(page, { left: 0, top: 0, width: 30, height: 10 })).toBeGreaterThan(250);
      expect(inkIn(page, { left: 0, top: 19, width: 30, height: 2 })).toBeGreaterThan(40);
      // Nothing between them, nor at the bottom, where a flip by another page's height would put it (the
      // last row of pixels, partly below the page, left out).
      expect(inkIn(page, { left: 0, top: 12, width: 30, height: 6 })).toBe(0);
      expect(inkIn(page, { left: 0, top: page.height - 31, width: 30, height: 30 })).toBe(0);
    }
  });
});
