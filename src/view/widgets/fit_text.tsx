import { useSyncExternalStore, type CSSProperties } from 'react';
import type { AppTextStyle } from '../../resources/app_styles';
import { getFontsVersion, getTextWidthPerPixel, subscribeToFonts } from './text_width';
import './fit_text.css';

export interface FitTextProps {
  readonly text: string;
  /** The style at its design size; it is scaled like the theme's text classes. */
  readonly textStyle: AppTextStyle;
  readonly className?: string;
}

/** Canvas and page round text a little differently; this much room keeps a fitted line on one line. */
const MEASURE_SLACK = 1.01;

/**
 * A text that keeps its style's size while it fits its box on one line, shrinks as a whole to fit it
 * (never growing), and below 0.7 of its size wraps onto more lines instead of shrinking further.
 *
 * The fit is CSS: the box is a size container, and the font size is the box's width divided by the
 * text's width per pixel of font size, measured once per distinct text on a canvas. So a table of these
 * costs no layout of its own: the page is laid out once, with every text already at its size.
 */
export function FitText({ text, textStyle, className }: FitTextProps) {
  // Read so that a font's arrival measures the text again.
  useSyncExternalStore(subscribeToFonts, getFontsVersion, getFontsVersion);
  const widthPerPixel = getTextWidthPerPixel(text, textStyle.fontWeight);
  const style = {
    '--fit-base': `calc(${textStyle.fontSize}px * var(--sp))`,
    '--fit-width': widthPerPixel === undefined ? undefined : widthPerPixel * MEASURE_SLACK,
    fontWeight: textStyle.fontWeight,
    fontVariationSettings: `'wght' ${textStyle.fontWeight}`,
  } as CSSProperties;
  return (
    <span className="fit-text-box">
      <span className={`fit-text${className ? ` ${className}` : ''}`} style={style}>
        {text}
      </span>
    </span>
  );
}
