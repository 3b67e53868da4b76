import { useState } from 'react';
import { useS } from '../../../../generated/l10n_react';
import './name_fields.css';

export interface BracketNameFieldProps {
  readonly value: string;
  /** The whole text after every edit by the user, untrimmed. */
  readonly onChanged: (name: string) => void;
}

/** The tournament's name. */
export function BracketNameField({ value, onChanged }: BracketNameFieldProps) {
  const s = useS();
  const [text, setText] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  // A value that comes from elsewhere replaces the text; the user's own edits coming back leave the caret be.
  if (heldValue !== value) {
    setHeldValue(value);
    if (value !== text) setText(value);
  }
  return (
    <input
      className="nb-name-input text-body-regular16"
      type="text"
      autoComplete="off"
      enterKeyHint="done"
      aria-label={s.enterBracketName}
      placeholder={s.enterBracketName}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChanged(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') event.currentTarget.blur();
      }}
    />
  );
}
