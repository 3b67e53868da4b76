import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** One rendered page: RGB pixels, three bytes each, row by row. */
export interface RenderedPage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
  /** Pixels per point. */
  readonly scale: number;
}

/** Renders one page (from 1) with poppler, as a reader's viewer would show it. */
export function renderPage(pdf: Uint8Array, pageNumber: number, dpi = 144): RenderedPage {
  const folder = mkdtempSync(join(tmpdir(), 'render-'));
  try {
    const input = join(folder, 'in.pdf');
    writeFileSync(input, pdf);
    const output = join(folder, 'page');
    const page = String(pageNumber);
    execFileSync('pdftoppm', ['-r', String(dpi), '-f', page, '-l', page, '-singlefile', input, output]);
    return { ...readPpm(readFileSync(`${output}.ppm`)), scale: dpi / 72 };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function readPpm(file: Buffer): Omit<RenderedPage, 'scale'> {
  // "P6", width, height, maximum value, each followed by one blank, then the pixels.
  const fields: string[] = [];
  let at = 0;
  while (fields.length < 4) {
    while (/\s/.test(String.fromCharCode(file[at]))) at++;
    let field = '';
    while (!/\s/.test(String.fromCharCode(file[at]))) field += String.fromCharCode(file[at++]);
    fields.push(field);
  }
  at++;
  const [magic, width, height] = fields;
  if (magic !== 'P6') throw new Error(`Not a binary PPM: ${magic}`);
  return { width: Number(width), height: Number(height), pixels: new Uint8Array(file.subarray(at)) };
}

/** A box on the page in points, from its top-left corner. */
export interface PointBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How many pixels of the box are bright, as white text on the dark pages is. */
export function inkIn(page: RenderedPage, box: PointBox, threshold = 128): number {
  const x0 = Math.max(0, Math.floor(box.left * page.scale));
  const y0 = Math.max(0, Math.floor(box.top * page.scale));
  const x1 = Math.min(page.width, Math.ceil((box.left + box.width) * page.scale));
  const y1 = Math.min(page.height, Math.ceil((box.top + box.height) * page.scale));
  let ink = 0;
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * page.width + x) * 3;
      const luma = 0.299 * page.pixels[i] + 0.587 * page.pixels[i + 1] + 0.114 * page.pixels[i + 2];
      if (luma > threshold) ink++;
    }
  }
  return ink;
}

/** The text poppler reads from one page. */
export function pageText(pdf: Uint8Array, pageNumber: number): string {
  const folder = mkdtempSync(join(tmpdir(), 'text-'));
  try {
    const input = join(folder, 'in.pdf');
    writeFileSync(input, pdf);
    const page = String(pageNumber);
    return execFileSync('pdftotext', ['-f', page, '-l', page, '-layout', input, '-'], { encoding: 'utf8' });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** Width and height of one page in points, and how many pages there are. */
export function pageSizes(pdf: Uint8Array): {
  readonly pages: number;
  readonly width: number;
  readonly height: number;
} {
  const folder = mkdtempSync(join(tmpdir(), 'info-'));
  try {
    const input = join(folder, 'in.pdf');
    writeFileSync(input, pdf);
    const info = execFileSync('pdfinfo', [input], { encoding: 'utf8' });
    const size = /^Page size:\s+([\d.]+) x ([\d.]+)/m.exec(info);
    return {
      pages: Number(/^Pages:\s+(\d+)/m.exec(info)?.[1]),
      width: Number(size?.[1]),
      height: Number(size?.[2]),
    };
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
