import type { CSSProperties } from 'react';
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
    >
      <span className={style ? undefined : 'text-body-regular14'} style={style ?? defaultStyle}>
        {text}
      </span>
    </button>
  );
}
