import { useSyncExternalStore, type CSSProperties } from 'react';
import type { AppTextStyle, FontWeight } from '../../resources/app_styles';
import { getFontsVersion, getTextWidthPerPixel, subscribeToFonts } from './text_width';
import { keepHyphenatedWordsWhole } from './whole_words';
import './fit_text.css';

export interface FitTextProps {
  readonly text: string;
  /** The style's size and weight; the size is scaled like the theme's text classes unless `scaled` is false. */
  readonly textStyle: Pick<AppTextStyle, 'fontSize' | 'fontWeight'>;
  readonly scaled?: boolean;
  /**
   * Lines break only between words (a label): a word wider than the box at 0.7 of the size shrinks the
   * text further rather than breaking, so a label without spaces (Japanese) shrinks onto one line.
   */
  readonly keepWordsWhole?: boolean;
  readonly className?: string;
}

/** Canvas and page round text a little differently; this much room keeps a fitted line on one line. */
const MEASURE_SLACK = 1.01;

/**
 * The width per pixel of font size of the widest run between spaces (all of a text without spaces):
 * measured, since a short word of wide letters can outrun a long one of narrow letters.
 */
function getWidestWordPerPixel(text: string, weight: FontWeight): number | undefined {
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    const width = getTextWidthPerPixel(word, weight);
    if (width === undefined) return undefined;
    widest = Math.max(widest, width);
  }
  return widest;
}

/**
 * A text that keeps its style's size while it fits its box on one line, shrinks as a whole to fit it
 * (never growing), and below 0.7 of its size wraps onto more lines instead of shrinking further.
 *
 * The fit is CSS: the box is a size container, and the font size is the box's width divided by the
 * text's width per pixel of font size, measured once per distinct text on a canvas. So a table of these
 * costs no layout of its own: the page is laid out once, with every text already at its size.
 */
export function FitText({ text, textStyle, scaled = true, keepWordsWhole = false, className }: FitTextProps) {
  // Read so that a font's arrival measures the text again.
  useSyncExternalStore(subscribeToFonts, getFontsVersion, getFontsVersion);
  const { fontSize, fontWeight } = textStyle;
  const slack = (width: number | undefined) => (width === undefined ? undefined : width * MEASURE_SLACK);
  const style = {
    '--fit-base': scaled ? `calc(${fontSize}px * var(--sp))` : `${fontSize}px`,
    '--fit-width': slack(getTextWidthPerPixel(text, fontWeight)),
    '--fit-word-width': keepWordsWhole ? slack(getWidestWordPerPixel(text, fontWeight)) : undefined,
    fontWeight,
    fontVariationSettings: `'wght' ${fontWeight}`,
  } as CSSProperties;
  const classes = ['fit-text', keepWordsWhole ? 'is-words-whole' : '', className ?? ''].filter(Boolean);
  return (
    <span className="fit-text-box">
      <span className={classes.join(' ')} style={style}>
        {keepWordsWhole ? keepHyphenatedWordsWhole(text) : text}
      </span>
    </span>
  );
}
