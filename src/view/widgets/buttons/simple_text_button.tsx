import type { CSSProperties } from 'react';
import { keepHyphenatedWordsWhole } from '../whole_words';
import './buttons.css';

export interface SimpleTextButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** CSS padding; 16 on every side unless given. */
  readonly padding?: CSSProperties['padding'];
  /** The label's style (e.g. `textCss(AppStyles.body.bold16)`); grey regular 14 unless given. */
  readonly style?: CSSProperties;
}

const defaultStyle: CSSProperties = { color: 'var(--color-muted)' };

/** A plain text button; the label is shown as given, not upper-cased. */
export function SimpleTextButton({ text, onTap, padding, style }: SimpleTextButtonProps) {
  return (
    <button
      type="button"
      className="push-button simple-text-button"
      style={padding === undefined ? undefined : { padding }}
      onClick={onTap}
      aria-label={text}
    >
      {/* Sized by its text, so it cannot shrink to a box: a long label breaks between its words. */}
      <span className={`button-words${style ? '' : ' text-body-regular14'}`} style={style ?? defaultStyle}>
        {keepHyphenatedWordsWhole(text)}
      </span>
    </button>
  );
}
