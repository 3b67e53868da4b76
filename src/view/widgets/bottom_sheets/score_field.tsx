import { useEffect, useRef, type KeyboardEvent } from 'react';
import { formatTypedScore, normalizedScoreText } from './score_rules';

export interface ScoreFieldProps {
  readonly text: string;
  /** Called with the field's text after every edit, and with the normalised text when it loses focus. */
  readonly onChange: (text: string) => void;
  readonly label: string;
}

/**
 * Refuses, before it lands, an insertion that `formatTypedScore` would undo, so the caret stays where it
 * was; a controlled input that is merely set back would jump to the end.
 */
function refuseOverlongInsertion(event: InputEvent): void {
  const input = event.target;
  if (!(input instanceof HTMLInputElement) || !event.cancelable || event.data === null) return;
  if (!event.inputType.startsWith('insert')) return;
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const edited = input.value.slice(0, start) + event.data + input.value.slice(end);
  if (formatTypedScore(input.value, edited) === input.value && edited !== input.value) event.preventDefault();
}

/** One score input: digits only, at most three, no leading zero; an empty field shows "0" once left. */
export function ScoreField({ text, onChange, label }: ScoreFieldProps) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const element = input.current;
    element?.addEventListener('beforeinput', refuseOverlongInsertion);
    return () => element?.removeEventListener('beforeinput', refuseOverlongInsertion);
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    if (event.currentTarget.value === '') onChange('0');
    event.currentTarget.blur();
  };
  return (
    <div className="score-field">
      <input
        ref={input}
        className="score-field-input text-headers-bold28"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        aria-label={label}
        value={text}
        onChange={(event) => onChange(formatTypedScore(text, event.currentTarget.value))}
        onClick={(event) => event.currentTarget.select()}
        onFocus={(event) => event.currentTarget.select()}
        onKeyDown={onKeyDown}
        onBlur={(event) => onChange(normalizedScoreText(event.currentTarget.value))}
      />
    </div>
  );
}
