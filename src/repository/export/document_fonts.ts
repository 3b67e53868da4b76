import fontkit from '@pdf-lib/fontkit';
import { StandardFonts, type PDFDocument, type PDFFont, type RGB } from 'pdf-lib';
import type { FontFileSource, UnicodeFace } from './font_files';
import { reduceFont } from './glyph_subset';
import type { PageCanvas } from './page_canvas';

export type Weight = 'regular' | 'bold';

/** A text a document will print, known before the fonts are embedded. */
export interface StyledText {
  readonly text: string;
  readonly weight: Weight;
}

export interface TextStyle {
  readonly size: number;
  readonly weight: Weight;
  readonly color: RGB;
}

interface TextRun {
  readonly font: PDFFont;
  readonly chars: readonly string[];
  /** Each character's advance at size 1. */
  readonly widths: readonly number[];
}

const FACES: Record<Weight, { readonly sans: UnicodeFace; readonly japanese: UnicodeFace }> = {
  regular: { sans: 'sans', japanese: 'japanese' },
  bold: { sans: 'sansBold', japanese: 'japaneseBold' },
};

// Whether the standard fonts' encoding holds a character; the same for both weights.
const encodable = new Map<number, boolean>();

function canEncode(font: PDFFont, codePoint: number): boolean {
  let known = encodable.get(codePoint);
  if (known === undefined) {
    try {
      font.widthOfTextAtSize(String.fromCodePoint(codePoint), 1);
      known = true;
    } catch {
      known = false;
    }
    encodable.set(codePoint, known);
  }
  return known;
}

/** The embedded Unicode fonts of one weight: Noto Sans, and Noto Sans JP for what it lacks. */
interface UnicodeFonts {
  readonly sans: PDFFont;
  readonly japanese?: PDFFont;
  /** Code points drawn with the Japanese face. */
  readonly japaneseCodePoints: ReadonlySet<number>;
}

/**
 * The fonts of one document. A text the standard font can encode is set in Helvetica; any other in
 * Noto Sans, falling back to Noto Sans JP character by character. A character neither has prints as
 * the missing-glyph box.
 */
export class DocumentFonts {
  private readonly widths = new Map<PDFFont, Map<number, number>>();
  private readonly runsByText: Record<Weight, Map<string, readonly TextRun[]>> = {
    regular: new Map(),
    bold: new Map(),
  };
  /** Each font's hex code of each character. */
  private readonly codes = new Map<PDFFont, Map<string, string>>();
  /** Each drawn run as the font's string operand; the lines `wrap` tries and the texts `fit` cuts need none. */
  private readonly operands = new WeakMap<TextRun, string>();

  private constructor(
    private readonly standard: Readonly<Record<Weight, PDFFont>>,
    private readonly unicode: Readonly<Partial<Record<Weight, UnicodeFonts>>>,
  ) {}

  static async create(
    document: PDFDocument,
    texts: Iterable<StyledText>,
    files: FontFileSource,
  ): Promise<DocumentFonts> {
    const standard = {
      regular: await document.embedFont(StandardFonts.Helvetica),
      bold: await document.embedFont(StandardFonts.HelveticaBold),
    };
    const needed: Record<Weight, Set<number>> = { regular: new Set(), bold: new Set() };
    for (const { text, weight } of texts) {
      const codePoints = [...text].map((char) => char.codePointAt(0)!);
      if (codePoints.every((codePoint) => canEncode(standard.regular, codePoint))) continue;
      for (const codePoint of codePoints) needed[weight].add(codePoint);
    }
    const unicode: Partial<Record<Weight, UnicodeFonts>> = {};
    for (const weight of ['regular', 'bold'] as const) {
      if (needed[weight].size > 0) {
        document.registerFontkit(fontkit);
        unicode[weight] = await embedUnicodeFonts(document, needed[weight], FACES[weight], files);
      }
    }
    return new DocumentFonts(standard, unicode);
  }

  /** The height of one line of text: the same for every face, so mixed texts line up. */
  lineHeight(size: number): number {
    return size * 1.2;
  }

  widthOf(text: string, style: Pick<TextStyle, 'size' | 'weight'>): number {
    let width = 0;
    for (const run of this.runs(text, style.weight)) {
      for (const charWidth of run.widths) width += charWidth;
    }
    return width * style.size;
  }

  /** The longest start of `text` that fits on one line of `maxWidth`. */
  fit(text: string, style: Pick<TextStyle, 'size' | 'weight'>, maxWidth: number): string {
    let width = 0;
    let length = 0;
    for (const run of this.runs(text, style.weight)) {
      for (let index = 0; index < run.widths.length; index++) {
        width += run.widths[index] * style.size;
        if (width > maxWidth + 1e-6) return text.slice(0, length);
        length += run.chars[index].length;
      }
    }
    return text;
  }

  /** Lines of at most `maxWidth`, broken between words, and inside a word only when it alone is wider. */
  wrap(text: string, style: Pick<TextStyle, 'size' | 'weight'>, maxWidth: number): string[] {
    const lines: string[] = [];
    let line = '';
    for (const word of text.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (this.widthOf(candidate, style) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line !== '') lines.push(line);
      line = word;
      while (line !== '' && this.widthOf(line, style) > maxWidth) {
        const head = this.fit(line, style, maxWidth) || [...line][0];
        lines.push(head);
        line = line.slice(head.length);
      }
    }
    lines.push(line);
    return lines;
  }

  /** Draws one line with its left end at `x` and its baseline at `baseline`, from the page's top. */
  draw(canvas: PageCanvas, text: string, x: number, baseline: number, style: TextStyle): void {
    let left = x;
    for (const run of this.runs(text, style.weight)) {
      canvas.text(run.font, style.size, left, baseline, style.color, this.operandOf(run));
      for (const charWidth of run.widths) left += charWidth * style.size;
    }
  }

  // A long document prints the same names and numbers thousands of times: each text is split once.
  private runs(text: string, weight: Weight): readonly TextRun[] {
    const known = this.runsByText[weight];
    let runs = known.get(text);
    if (runs === undefined) {
      runs = this.split(text, weight).map(({ font, text }) => {
        const chars = [...text];
        const widths = chars.map((char) => this.charWidth(font, char));
        return { font, chars, widths };
      });
      known.set(text, runs);
    }
    return runs;
  }

  private split(text: string, weight: Weight): { font: PDFFont; text: string }[] {
    const standard = this.standard[weight];
    const unicode = this.unicode[weight];
    if (unicode === undefined || [...text].every((char) => canEncode(standard, char.codePointAt(0)!))) {
      return text === '' ? [] : [{ font: standard, text }];
    }
    const runs: { font: PDFFont; text: string }[] = [];
    for (const char of text) {
      const font =
        unicode.japanese !== undefined && unicode.japaneseCodePoints.has(char.codePointAt(0)!)
          ? unicode.japanese
          : unicode.sans;
      const last = runs.at(-1);
      if (last !== undefined && last.font === font) last.text += char;
      else runs.push({ font, text: char });
    }
    return runs;
  }

  private operandOf(run: TextRun): string {
    let operand = this.operands.get(run);
    if (operand === undefined) {
      operand = this.operand(run.font, run.chars);
      this.operands.set(run, operand);
    }
    return operand;
  }

  /**
   * The characters as the font's string operand, put together from each one's code as the writer encodes
   * it: the fonts have no layout tables, so a character's code never depends on its neighbours, and the
   * writer's own encoding lays out every text anew.
   */
  private operand(font: PDFFont, chars: readonly string[]): string {
    let codes = this.codes.get(font);
    if (codes === undefined) {
      codes = new Map();
      this.codes.set(font, codes);
    }
    let operand = '<';
    for (const char of chars) {
      let code = codes.get(char);
      if (code === undefined) {
        // The writer's operand is <hex digits>.
        code = font.encodeText(char).toString().slice(1, -1);
        codes.set(char, code);
      }
      operand += code;
    }
    return `${operand}>`;
  }

  private charWidth(font: PDFFont, char: string): number {
    let widths = this.widths.get(font);
    if (widths === undefined) {
      widths = new Map();
      this.widths.set(font, widths);
    }
    const codePoint = char.codePointAt(0)!;
    let width = widths.get(codePoint);
    if (width === undefined) {
      width = font.widthOfTextAtSize(char, 1);
      widths.set(codePoint, width);
    }
    return width;
  }
}

// The font files stay loaded while the app runs; each is read once, not at every share.
const parsedFonts = new WeakMap<Uint8Array, ReturnType<typeof fontkit.create>>();

function parsed(bytes: Uint8Array): ReturnType<typeof fontkit.create> {
  let font = parsedFonts.get(bytes);
  if (font === undefined) {
    font = fontkit.create(bytes);
    parsedFonts.set(bytes, font);
  }
  return font;
}

async function embedUnicodeFonts(
  document: PDFDocument,
  codePoints: ReadonlySet<number>,
  faces: { readonly sans: UnicodeFace; readonly japanese: UnicodeFace },
  files: FontFileSource,
): Promise<UnicodeFonts> {
  const sansBytes = await files(faces.sans);
  const sans = parsed(sansBytes);
  const sansGlyphs = new Map<number, number>();
  const lacking = new Set<number>();
  for (const codePoint of codePoints) {
    if (sans.hasGlyphForCodePoint(codePoint)) sansGlyphs.set(codePoint, sans.glyphForCodePoint(codePoint).id);
    else lacking.add(codePoint);
  }
  let japanese: PDFFont | undefined;
  const japaneseCodePoints = new Set<number>();
  if (lacking.size > 0) {
    const japaneseBytes = await files(faces.japanese);
    const japaneseFont = parsed(japaneseBytes);
    const japaneseGlyphs = new Map<number, number>();
    for (const codePoint of lacking) {
      if (!japaneseFont.hasGlyphForCodePoint(codePoint)) continue;
      japaneseGlyphs.set(codePoint, japaneseFont.glyphForCodePoint(codePoint).id);
      japaneseCodePoints.add(codePoint);
    }
    if (japaneseGlyphs.size > 0) japanese = await embedReduced(document, japaneseBytes, japaneseGlyphs);
  }
  return { sans: await embedReduced(document, sansBytes, sansGlyphs), japanese, japaneseCodePoints };
}

function embedReduced(
  document: PDFDocument,
  bytes: Uint8Array,
  glyphs: ReadonlyMap<number, number>,
): Promise<PDFFont> {
  return document.embedFont(reduceFont(bytes, glyphs), { subset: false });
}
