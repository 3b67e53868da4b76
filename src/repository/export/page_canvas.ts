import type { PDFDocument, PDFFont, PDFName, PDFPage, PDFRef, RGB } from 'pdf-lib';
import { deflate, hasPlatformDeflate } from './deflate';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const number = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(3));
const color = ({ red, green, blue }: RGB) => `${number(red)} ${number(green)} ${number(blue)}`;

// How far a cubic Bézier's control points sit along the tangents to draw a quarter circle.
const KAPPA = 0.5522847498;

/**
 * One page's drawing, written straight as content operators: a long document draws tens of
 * thousands of rows and cells, which the writer's object-per-operator drawing makes slow.
 * Coordinates are points from the page's top-left corner.
 */
export class PageCanvas {
  private readonly operators: string[] = [];
  private readonly fontNames = new Map<PDFFont, PDFName>();
  // Read once: the writer finds a page's height by walking its page tree on every call.
  private readonly height: number;

  constructor(
    private readonly document: PDFDocument,
    readonly page: PDFPage,
  ) {
    this.height = page.getHeight();
  }

  fillRect(rect: Rect, fill: RGB): void {
    const { x, y, width, height } = rect;
    this.operators.push(
      `${color(fill)} rg ${number(x)} ${number(this.height - y - height)} ${number(width)} ${number(height)} re f`,
    );
  }

  /** A straight line from (x1, y1) to (x2, y2). */
  line(x1: number, y1: number, x2: number, y2: number, width: number, stroke: RGB): void {
    this.operators.push(
      `${color(stroke)} RG ${number(width)} w ${number(x1)} ${number(this.height - y1)} m ${number(x2)} ${number(this.height - y2)} l S`,
    );
  }

  /** A rectangle with all four corners rounded, filled and framed. */
  roundedRect(rect: Rect, radius: number, fill: RGB, stroke: RGB, strokeWidth: number): void {
    const left = rect.x;
    const right = rect.x + rect.width;
    const top = this.height - rect.y;
    const bottom = top - rect.height;
    const r = radius;
    const k = r * KAPPA;
    const path = [
      `${number(left + r)} ${number(top)} m`,
      `${number(right - r)} ${number(top)} l`,
      `${number(right - r + k)} ${number(top)} ${number(right)} ${number(top - r + k)} ${number(right)} ${number(top - r)} c`,
      `${number(right)} ${number(bottom + r)} l`,
      `${number(right)} ${number(bottom + r - k)} ${number(right - r + k)} ${number(bottom)} ${number(right - r)} ${number(bottom)} c`,
      `${number(left + r)} ${number(bottom)} l`,
      `${number(left + r - k)} ${number(bottom)} ${number(left)} ${number(bottom + r - k)} ${number(left)} ${number(bottom + r)} c`,
      `${number(left)} ${number(top - r)} l`,
      `${number(left)} ${number(top - r + k)} ${number(left + r - k)} ${number(top)} ${number(left + r)} ${number(top)} c`,
    ];
    this.operators.push(
      `${color(fill)} rg ${color(stroke)} RG ${number(strokeWidth)} w ${path.join(' ')} h B`,
    );
  }

  /** One run of text in one font, its baseline at `baseline`; `encoded` is the font's string operand of it. */
  text(font: PDFFont, size: number, x: number, baseline: number, fill: RGB, encoded: string): void {
    this.operators.push(
      `BT ${this.fontName(font).toString()} ${number(size)} Tf ${color(fill)} rg ${number(x)} ${number(this.height - baseline)} Td ${encoded} Tj ET`,
    );
  }

  /** The image object under `image`, stretched over `rect`. */
  image(image: PDFRef, rect: Rect): void {
    const name = this.page.node.newXObject('Image', image);
    const { x, y, width, height } = rect;
    this.operators.push(
      `q ${number(width)} 0 0 ${number(height)} ${number(x)} ${number(this.height - y - height)} cm ${name.toString()} Do Q`,
    );
  }

  /** Hands the drawing to the page, compressed; the canvas is done with. */
  async finish(): Promise<void> {
    const content = this.operators.join('\n');
    const { context } = this.document;
    // The operators are ASCII (names and strings are written escaped), so their UTF-8 is their bytes.
    const stream = hasPlatformDeflate
      ? context.stream(await deflate(new TextEncoder().encode(content)), { Filter: 'FlateDecode' })
      : context.flateStream(content);
    this.page.node.addContentStream(context.register(stream));
  }

  private fontName(font: PDFFont): PDFName {
    let name = this.fontNames.get(font);
    if (name === undefined) {
      name = this.page.node.newFontDictionary(font.name, font.ref);
      this.fontNames.set(font, name);
    }
    return name;
  }
}
