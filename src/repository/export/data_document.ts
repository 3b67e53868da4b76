import { PDFDocument } from 'pdf-lib';
import { DocumentFonts, type StyledText, type TextStyle } from './document_fonts';
import type { FontFileSource } from './font_files';
import { PageCanvas } from './page_canvas';
import { A4_PORTRAIT, BACKGROUND, centredBaseline, colorOf, WHITE } from './pdf_geometry';
import { yieldToEventLoop } from './yield_to_event_loop';

export type CellAlignment = 'left' | 'center' | 'right';

export interface TableColumn {
  readonly header: string;
  /** The column's part of the row width, against the other columns' shares. */
  readonly share: number;
  readonly align: CellAlignment;
}

/** One flow of rows that runs over as many pages as it needs, under its header row. */
export interface TableFlow {
  readonly columns: readonly TableColumn[];
  readonly rows: readonly (readonly string[])[];
}

/** A data document: the title on its first page, then each flow from a new page. */
export interface DataDocumentContent {
  readonly title: string;
  readonly flows: readonly TableFlow[];
}

export const SIDE = 20;
const TOP = 20;
const TITLE_SIZE = 16;
const TITLE_GAP = 10;
const ROW_HEIGHT = 20;
const ROW_GAP = 2;
export const ROW_HEIGHT_POINTS = ROW_HEIGHT;
export const ROW_PITCH = ROW_HEIGHT + ROW_GAP;
const CELL_INSET = 8;
const HEADER_BELOW = 4 + 4;
const BORDER_WIDTH = 0.5;
const HEADER_RADIUS = 6;
const CELL_SIZE = 9;

const HEADER_FILL = colorOf(0x262626);
const ROW_FILL = colorOf(0x1e1e1e);
const BORDER = colorOf(0x3c3c3c);
const TITLE_STYLE: TextStyle = { size: TITLE_SIZE, weight: 'bold', color: WHITE };
const HEADER_STYLE: TextStyle = { size: CELL_SIZE, weight: 'bold', color: WHITE };
const CELL_STYLE: TextStyle = { size: CELL_SIZE, weight: 'regular', color: WHITE };

/** The page header's height below the title: space above, the header row and the space below it. */
export const PAGE_HEADER_HEIGHT = TOP + ROW_HEIGHT + HEADER_BELOW;

/**
 * How many rows each page of a flow holds, given the height the first page's header takes; a flow
 * without rows still has its page with the header row.
 */
export function rowsPerPage(
  rowCount: number,
  firstHeaderHeight: number,
  pageHeight = A4_PORTRAIT[1],
): number[] {
  const capacity = (headerHeight: number) => Math.max(1, Math.floor((pageHeight - headerHeight) / ROW_PITCH));
  const pages = [Math.min(rowCount, capacity(firstHeaderHeight))];
  let left = rowCount - pages[0];
  while (left > 0) {
    const taken = Math.min(left, capacity(PAGE_HEADER_HEIGHT));
    pages.push(taken);
    left -= taken;
  }
  return pages;
}

/** Where each column's cells lie across the page, in points from the left edge. */
export function columnSpans(columns: readonly TableColumn[], pageWidth = A4_PORTRAIT[0]) {
  const inner = pageWidth - 2 * SIDE - 2 * CELL_INSET;
  const totalShare = columns.reduce((sum, column) => sum + column.share, 0);
  let x = SIDE + CELL_INSET;
  return columns.map((column) => {
    const span = { x, width: (inner * column.share) / totalShare };
    x += span.width;
    return span;
  });
}

function textsOf(content: DataDocumentContent): StyledText[] {
  const texts: StyledText[] = [{ text: content.title, weight: 'bold' }];
  for (const flow of content.flows) {
    for (const column of flow.columns) texts.push({ text: column.header, weight: 'bold' });
    for (const row of flow.rows) for (const cell of row) texts.push({ text: cell, weight: 'regular' });
  }
  return texts;
}

class DataPageWriter {
  private readonly pageWidth = A4_PORTRAIT[0];
  private readonly pageHeight = A4_PORTRAIT[1];
  private readonly rowWidth = this.pageWidth - 2 * SIDE;

  constructor(
    private readonly document: PDFDocument,
    private readonly fonts: DocumentFonts,
  ) {}

  titleLines(title: string): string[] {
    return this.fonts.wrap(title, TITLE_STYLE, this.pageWidth - 2 * SIDE);
  }

  titleHeight(lines: readonly string[]): number {
    return lines.length * this.fonts.lineHeight(TITLE_SIZE) + TITLE_GAP;
  }

  /** A new page with its header; gives where its first row goes, from the top. */
  startPage(
    columns: readonly TableColumn[],
    titleLines: readonly string[] | null,
  ): { canvas: PageCanvas; top: number } {
    const canvas = new PageCanvas(this.document, this.document.addPage([this.pageWidth, this.pageHeight]));
    canvas.fillRect({ x: 0, y: 0, width: this.pageWidth, height: this.pageHeight }, colorOf(BACKGROUND));
    let top = TOP;
    if (titleLines !== null) {
      const lineHeight = this.fonts.lineHeight(TITLE_SIZE);
      for (const line of titleLines) {
        const width = this.fonts.widthOf(line, TITLE_STYLE);
        const baseline = centredBaseline(top + lineHeight / 2, TITLE_SIZE);
        this.fonts.draw(canvas, line, (this.pageWidth - width) / 2, baseline, TITLE_STYLE);
        top += lineHeight;
      }
      top += TITLE_GAP;
    }
    canvas.roundedRect(
      { x: SIDE, y: top, width: this.rowWidth, height: ROW_HEIGHT },
      HEADER_RADIUS,
      HEADER_FILL,
      BORDER,
      BORDER_WIDTH,
    );
    this.drawCells(
      canvas,
      top,
      columns,
      columns.map((column) => column.header),
      HEADER_STYLE,
      'shrink',
    );
    return { canvas, top: top + ROW_HEIGHT + HEADER_BELOW };
  }

  /** A row framed on its left, right and bottom sides: it closes below the one above it. */
  drawRow(canvas: PageCanvas, top: number, columns: readonly TableColumn[], cells: readonly string[]): void {
    const bottom = top + ROW_HEIGHT;
    canvas.fillRect({ x: SIDE, y: top, width: this.rowWidth, height: ROW_HEIGHT }, ROW_FILL);
    const left = SIDE + BORDER_WIDTH / 2;
    const right = SIDE + this.rowWidth - BORDER_WIDTH / 2;
    const lineBottom = bottom - BORDER_WIDTH / 2;
    canvas.line(left, top, left, bottom, BORDER_WIDTH, BORDER);
    canvas.line(right, top, right, bottom, BORDER_WIDTH, BORDER);
    canvas.line(SIDE, lineBottom, SIDE + this.rowWidth, lineBottom, BORDER_WIDTH, BORDER);
    this.drawCells(canvas, top, columns, cells, CELL_STYLE);
  }

  private drawCells(
    canvas: PageCanvas,
    top: number,
    columns: readonly TableColumn[],
    cells: readonly string[],
    cellStyle: TextStyle,
    overflow: 'cut' | 'shrink' = 'cut',
  ): void {
    const spans = columnSpans(columns, this.pageWidth);
    columns.forEach((column, index) => {
      const { x, width } = spans[index];
      const cell = cells[index] ?? '';
      // A header names its column, so it is never cut: a long one (a translation) is set smaller.
      const { text, style } =
        overflow === 'shrink'
          ? { text: cell, style: this.shrunkToWidth(cell, cellStyle, width) }
          : { text: this.fonts.fit(cell, cellStyle, width), style: cellStyle };
      const baseline = centredBaseline(top + ROW_HEIGHT / 2, style.size);
      if (text !== '') {
        const textWidth = this.fonts.widthOf(text, style);
        const offset =
          column.align === 'left'
            ? 0
            : column.align === 'center'
              ? (width - textWidth) / 2
              : width - textWidth;
        this.fonts.draw(canvas, text, x + offset, baseline, style);
      }
    });
  }

  private shrunkToWidth(text: string, style: TextStyle, width: number): TextStyle {
    const natural = this.fonts.widthOf(text, style);
    return natural > width ? { ...style, size: (style.size * width) / natural } : style;
  }
}

/**
 * Builds the document, giving the event loop a turn after every page so that a long document never
 * holds up the screen, and saves it.
 */
export async function buildDataDocument(
  content: DataDocumentContent,
  files: FontFileSource,
  pause: () => Promise<void> = yieldToEventLoop,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const fonts = await DocumentFonts.create(document, textsOf(content), files);
  const writer = new DataPageWriter(document, fonts);
  let titleLines: string[] | null = writer.titleLines(content.title);
  for (const flow of content.flows) {
    const firstHeader = PAGE_HEADER_HEIGHT + (titleLines === null ? 0 : writer.titleHeight(titleLines));
    let next = 0;
    for (const count of rowsPerPage(flow.rows.length, firstHeader)) {
      const { canvas, top } = writer.startPage(flow.columns, titleLines);
      titleLines = null;
      flow.rows.slice(next, next + count).forEach((row, index) => {
        writer.drawRow(canvas, top + index * ROW_PITCH, flow.columns, row);
      });
      await canvas.finish();
      next += count;
      await pause();
    }
  }
  return document.save();
}
