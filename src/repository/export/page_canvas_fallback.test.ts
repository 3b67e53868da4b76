/*
 * Runs `PageCanvas` with the deflate module mocked, so that `finish` has to take its `flateStream`
 * branch, and judges the result by rendering the saved page. The mocked `deflate` rejects, so
 * calling it by mistake fails the test instead of passing unnoticed.
 */
import { PDFDocument, rgb } from 'pdf-lib';
import { describe, expect, it, vi } from 'vitest';
import { PageCanvas } from './page_canvas';
import { inkIn, renderPage } from './testing/render_pdf';

// A web view without a compressor of its own.
vi.mock('./deflate', () => ({
  hasPlatformDeflate: false,
  deflate: () => Promise.reject(new Error('no platform compressor')),
}));

describe('PageCanvas without the platform compressor', () => {
  it('still hands the page its drawing, compressed by the writer', async () => {
    const document = await PDFDocument.create();
    const canvas = new PageCanvas(document, document.addPage([200, 120]));
    canvas.fillRect({ x: 0, y: 0, width: 200, height: 120 }, rgb(0, 0, 0));
    canvas.fillRect({ x: 0, y: 0, width: 30, height: 10 }, rgb(1, 1, 1));
    await canvas.finish();
    const page = renderPage(await document.save(), 1, 72);
    expect(inkIn(page, { left: 0, top: 0, width: 30, height: 10 })).toBeGreaterThan(250);
    // Well clear of the white corner, so only the black fill lies here, which counts as no ink.
    expect(inkIn(page, { left: 40, top: 20, width: 100, height: 60 })).toBe(0);
  });
});
