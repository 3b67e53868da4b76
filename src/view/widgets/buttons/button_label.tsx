import type { AppTextStyle } from '../../../resources/app_styles';
import { FitText } from '../fit_text';

/**
 * A full-width button's label: one line at its size while it fits, else shrunk to fit (to 0.7 of its
 * size), then broken between words, never inside one.
 */
export function ButtonLabel({
  text,
  textStyle,
  scaled = true,
}: {
  readonly text: string;
  readonly textStyle: AppTextStyle;
  readonly scaled?: boolean;
}) {
  return (
    <FitText text={text} textStyle={textStyle} scaled={scaled} keepWordsWhole className="button-label" />
  );
}
