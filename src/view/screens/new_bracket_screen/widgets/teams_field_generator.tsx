import { useRef, useState, type KeyboardEvent } from 'react';
import { defaultTeamName } from '../bloc/bracket_form_rules';
import './name_fields.css';

export interface TeamsFieldGeneratorProps {
  readonly names: readonly string[];
  /** A participant's new name with its position from 0. */
  readonly onChanged: (name: string, index: number) => void;
}

/** One name input per participant, matched by position, 8 apart. */
export function TeamsFieldGenerator({ names, onChanged }: TeamsFieldGeneratorProps) {
  const container = useRef<HTMLDivElement>(null);
  // The keyboard's next action moves on to the following input.
  const focusNext = (index: number) => {
    const inputs = container.current?.querySelectorAll<HTMLInputElement>('input[data-team-index]');
    const next = inputs?.[index + 1];
    if (next) next.focus();
    else inputs?.[index]?.blur();
  };
  return (
    <div ref={container} style={{ display: 'flex', flexDirection: 'column', gap: 'calc(8px * var(--h))' }}>
      {names.map((name, index) => (
        <TeamNameField
          key={index}
          index={index}
          value={name}
          defaultName={defaultTeamName(index + 1)}
          onChanged={(text) => onChanged(text, index)}
          onNext={() => focusNext(index)}
        />
      ))}
    </div>
  );
}

interface TeamNameFieldProps {
  readonly index: number;
  readonly value: string;
  readonly defaultName: string;
  readonly onChanged: (name: string) => void;
  readonly onNext: () => void;
}

/**
 * A participant's name. An input that shows its default name empties itself when entered, so a name can
 * be typed at once, and takes the default back when left empty or blank.
 */
function TeamNameField({ index, value, defaultName, onChanged, onNext }: TeamNameFieldProps) {
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    if (!focused && text !== value) setText(value);
  }

  const onFocus = () => {
    setFocused(true);
    // The form still holds the default name: clearing the input is not an edit.
    if (text === defaultName) setText('');
  };

  const onBlur = () => {
    setFocused(false);
    if (text.trim() !== '') return;
    setText(defaultName);
    // Once as the text change that puts the default back, once as its own report.
    if (value !== defaultName) onChanged(defaultName);
    if (value !== defaultName) onChanged(defaultName);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onNext();
  };

  return (
    <input
      className="nb-name-input text-body-regular16"
      type="text"
      autoComplete="off"
      enterKeyHint="next"
      data-team-index={index}
      aria-label={defaultName}
      placeholder={defaultName}
      value={text}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onChange={(event) => {
        const typed = event.target.value;
        setText(typed);
        if (typed !== value) onChanged(typed);
      }}
    />
  );
}
