import { wheelItemOpacity, nearestWheelIndex } from './number_wheel_index';
import { useSnapWheel } from './use_snap_wheel';
import './number_selector.css';

export { SETTLE_MS } from './use_snap_wheel';

export interface NumberSelectorProps {
  readonly title: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly onChanged: (value: number) => void;
}

/**
 * A titled horizontal wheel of whole numbers. The centred number is drawn as selected at once and reported
 * only after the wheel has rested on it, so a swipe across many numbers reports one.
 */
export function NumberSelector({ title, values, selected, onChanged }: NumberSelectorProps) {
  const { wheelRef, validNumbers, selectedNumber, wheelHandlers, onItemClick } = useSnapWheel({
    values,
    selected,
    onChanged,
  });

  const selectedIndex = nearestWheelIndex(validNumbers, selectedNumber);
  const isEmpty = validNumbers.length === 0;
  return (
    <div className="nb-number-selector">
      <div className="text-body-regular16" style={{ color: 'var(--color-muted)' }}>
        {title}
      </div>
      <div style={{ height: 'calc(16px * var(--h))' }} />
      <div
        ref={wheelRef}
        className="nb-wheel"
        role="slider"
        tabIndex={0}
        aria-label={title}
        aria-valuemin={isEmpty ? undefined : validNumbers[0]}
        aria-valuemax={isEmpty ? undefined : validNumbers[validNumbers.length - 1]}
        aria-valuenow={isEmpty ? undefined : selectedNumber}
        // Busy from a move until the form holds the number shown.
        aria-busy={!isEmpty && selectedNumber !== selected}
        aria-orientation="horizontal"
        {...wheelHandlers}
      >
        <div className="nb-wheel-spacer" />
        {validNumbers.map((number, index) => (
          <div key={index} className="nb-wheel-item" data-value={number} onClick={() => onItemClick(index)}>
            {/* Bent on its own layer: a transformed snap item would move the wheel's resting places. */}
            <div className="nb-wheel-face">
              <div
                className={
                  number === selectedNumber ? 'nb-wheel-circle nb-wheel-circle-selected' : 'nb-wheel-circle'
                }
              >
                <span
                  className="nb-wheel-number text-headers-bold28"
                  style={{ opacity: wheelItemOpacity(index, selectedIndex, isEmpty) }}
                >
                  {Math.trunc(number)}
                </span>
              </div>
            </div>
          </div>
        ))}
        <div className="nb-wheel-spacer" />
      </div>
    </div>
  );
}
