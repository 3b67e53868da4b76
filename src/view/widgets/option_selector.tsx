import './option_selector.css';

export interface OptionSelectorProps {
  readonly selected: boolean;
  readonly label: string;
  /** Called on every press, also when the tile is already chosen. */
  readonly onTap: () => void;
}

/** A full-width choice tile: green border when chosen, grey otherwise. */
export function OptionSelector({ selected, label, onTap }: OptionSelectorProps) {
  return (
    <button
      type="button"
      className={`option-selector text-body-regular16${selected ? ' option-selector-selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
