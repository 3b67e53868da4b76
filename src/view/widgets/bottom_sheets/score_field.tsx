import type { KeyboardEvent, Ref } from 'react';
import { formatTypedScore, normalizedScoreText } from './score_rules';

export interface ScoreFieldProps {
  readonly text: string;
  /** Called with the field's text after every edit, and with the normalised text when it loses focus. */
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly inputRef?: Ref<HTMLInputElement>;
}

/** One score input: digits only, at most three, no leading zero; an empty field shows "0" once left. */
export function ScoreField({ text, onChange, label, inputRef }: ScoreFieldProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (event.currentTarget.value === '') onChange('0');
    event.currentTarget.blur();
  };
  return (
    <div className="score-field">
      <input
        ref={inputRef}
        className="score-field-input text-headers-bold28"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={label}
        value={text}
        onChange={(event) => onChange(formatTypedScore(event.currentTarget.value))}
        onClick={(event) => event.currentTarget.select()}
        onFocus={(event) => event.currentTarget.select()}
        onKeyDown={onKeyDown}
        onBlur={(event) => onChange(normalizedScoreText(event.currentTarget.value))}
      />
    </div>
  );
}
