/*
 * Builds a PDF with one A4 page for each picture, every page repeating the same title over a dark
 * background. The title is wrapped and measured once, which fixes the area left for the picture on
 * all pages. Each picture is then embedded, its page painted from back to front through a
 * `PageCanvas`, and the canvas finished before the document is saved. With no pictures the loop
 * adds no page.
 */
import { PDFDocument, type PDFRef } from 'pdf-lib';
import { DocumentFonts, type TextStyle } from './document_fonts';
import type { FontFileSource } from './font_files';
import { PageCanvas } from './page_canvas';
import { readOpaquePng } from './png_image';
import { A4_LANDSCAPE, A4_PORTRAIT, BACKGROUND, centredBaseline, colorOf, WHITE } from './pdf_geometry';

const INSET = 20;
const TITLE_GAP = 12;
const TITLE_STYLE: TextStyle = { size: 22, weight: 'bold', color: WHITE };

export interface PictureDocumentContent {
  readonly title: string;
  readonly landscape: boolean;
  /** PNG bytes, one page each. */
  readonly pictures: readonly Uint8Array[];
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest box of the picture's proportions that fits the area, at the area's top centre. */
export function fitPicture(pictureWidth: number, pictureHeight: number, area: Box): Box {
  // The tighter side decides, and the scale may exceed 1, so small pictures are enlarged. Both
  // picture sides must be above zero, since they are divisors.
  const scale = Math.min(area.width / pictureWidth, area.height / pictureHeight);
  const width = pictureWidth * scale;
  const height = pictureHeight * scale;
  return { x: area.x + (area.width - width) / 2, y: area.y, width, height };
}

/** The picture as an image object: an opaque PNG's rows as they are, any other PNG decoded by the writer. */
async function embedPicture(
  document: PDFDocument,
  png: Uint8Array,
): Promise<{ ref: PDFRef; width: number; height: number }> {
  const opaque = readOpaquePng(png);
  if (opaque === null) {
    const image = await document.embedPng(png);
    return { ref: image.ref, width: image.width, height: image.height };
  }
  const { width, height, rows } = opaque;
  // The rows are still compressed and still carry PNG's filter byte at the start of each.
  // Predictor 15 tells the PDF reader to undo those filters, and `Columns` and `Colors` give it
  // the row length, so they must agree with the picture.
  const stream = document.context.stream(rows, {
    Type: 'XObject',
    Subtype: 'Image',
    Width: width,
    Height: height,
    ColorSpace: 'DeviceRGB',
    BitsPerComponent: 8,
    Filter: 'FlateDecode',
    DecodeParms: { Predictor: 15, Colors: 3, BitsPerComponent: 8, Columns: width },
  });
  return { ref: document.context.register(stream), width, height };
}

/** Each picture on an A4 page of its own, under the title. Boxes are measured from the page's top. */
export async function buildPictureDocument(
  content: PictureDocumentContent,
  files: FontFileSource,
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  // The weight here has to match `TITLE_STYLE`, which the title is drawn with.
  const fonts = await DocumentFonts.create(document, [{ text: content.title, weight: 'bold' }], files);
  const [pageWidth, pageHeight] = content.landscape ? A4_LANDSCAPE : A4_PORTRAIT;
  const lines = fonts.wrap(content.title, TITLE_STYLE, pageWidth - 2 * INSET);
  const lineHeight = fonts.lineHeight(TITLE_STYLE.size);
  // One title line of 25.2 points puts the picture at 20 + 25.2 + 12 = 57.2.
  const areaTop = INSET + lines.length * lineHeight + TITLE_GAP;
  const area = { x: INSET, y: areaTop, width: pageWidth - 2 * INSET, height: pageHeight - INSET - areaTop };
  for (const png of content.pictures) {
    const picture = await embedPicture(document, png);
    const canvas = new PageCanvas(document, document.addPage([pageWidth, pageHeight]));
    // Operators paint in the order they are added, so the background must come first or it would
    // cover the title.
    canvas.fillRect({ x: 0, y: 0, width: pageWidth, height: pageHeight }, colorOf(BACKGROUND));
    lines.forEach((line, index) => {
      const width = fonts.widthOf(line, TITLE_STYLE);
      const baseline = centredBaseline(INSET + (index + 0.5) * lineHeight, TITLE_STYLE.size);
      fonts.draw(canvas, line, (pageWidth - width) / 2, baseline, TITLE_STYLE);
    });
    // A title long enough to use up the page leaves no height, and a negative one would give a
    // negative scale; such a page carries the title alone.
    if (area.height > 0) canvas.image(picture.ref, fitPicture(picture.width, picture.height, area));
    await canvas.finish();
  }
  return document.save();
}
