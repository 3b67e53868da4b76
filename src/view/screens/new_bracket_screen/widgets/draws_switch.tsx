/*
 * Draws a switch whose position belongs to the parent: a click asks for the opposite of `checked`,
 * and `aria-checked` changes only when the parent passes the new value in.
 */
import './draws_switch.css';

export interface DrawsSwitchProps {
  readonly checked: boolean;
  readonly label: string;
  readonly onChanged: (checked: boolean) => void;
}

/** An on/off switch in the theme's colours. */
export function DrawsSwitch({ checked, label, onChanged }: DrawsSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className="nb-toggle"
      onClick={() => onChanged(!checked)}
    >
      <span className="nb-toggle-track" />
      <span className="nb-toggle-thumb" />
    </button>
  );
}
