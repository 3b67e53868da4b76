import type { CSSProperties } from 'react';
import { AppColors } from './app_colors';

export const APP_FONT_FAMILY = 'Jost';
/** Where Jost has no glyph (Japanese, for one) the system font takes over. */
export const APP_FONT_STACK = `'${APP_FONT_FAMILY}', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif`;

export type FontWeight = 400 | 700;

/** One text style at its design size; screens scale the size where they use it. */
export interface AppTextStyle {
  readonly fontFamily: typeof APP_FONT_FAMILY;
  readonly fontSize: number;
  readonly fontWeight: FontWeight;
  readonly color: string;
  readonly lineHeight?: number;
}

function style(fontSize: number, fontWeight: FontWeight, lineHeight?: number): AppTextStyle {
  return { fontFamily: APP_FONT_FAMILY, fontSize, fontWeight, color: AppColors.white, lineHeight };
}

export const AppStyles = {
  body: {
    bold16: style(16, 700),
    regular16: style(16, 400),
    regular14: style(14, 400),
  },
  headers: {
    bold28: style(28, 700),
    bold24: style(24, 700, 1.2),
    bold20: style(20, 700),
  },
  caption: {
    regular12: style(12, 400),
  },
} as const;

export interface TextCssOptions {
  /** Font-size factor; pass `ScreenScale.text(1)` for the usual scaled text. */
  readonly scale?: number;
  readonly color?: string;
}

/** The React style of a text style: the size times `scale`, the weight also set on the font's weight axis. */
export function textCss(textStyle: AppTextStyle, { scale = 1, color }: TextCssOptions = {}): CSSProperties {
  return {
    fontFamily: APP_FONT_STACK,
    fontSize: textStyle.fontSize * scale,
    fontWeight: textStyle.fontWeight,
    fontVariationSettings: `'wght' ${textStyle.fontWeight}`,
    color: color ?? textStyle.color,
    lineHeight: textStyle.lineHeight ?? 'normal',
  };
}
