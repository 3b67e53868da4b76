import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { nearestWheelIndex, sameNumbers, wheelItemOpacity } from './number_wheel_index';
import './number_selector.css';

/** Along the wheel and across it, in logical pixels (not scaled). */
const ITEM_EXTENT = 80;
/** A choice is reported only once the wheel has rested on it this long. */
export const SETTLE_MS = 250;
/** The wheel's cylinder is twice as wide as the wheel. */
const DIAMETER_RATIO = 2;
const PAGE_STEP = 5;

export interface NumberSelectorProps {
  readonly title: string;
  readonly values: readonly number[];
  readonly selected: number;
  readonly onChanged: (value: number) => void;
}

/**
 * A horizontal wheel of whole numbers that snaps to one at a time. The centred number is drawn as selected
 * at once and reported only after resting on it for 250 ms, so a swipe across many numbers reports one.
 * Driven by touch (native snapping scroll), mouse drag, taps on a number, and the arrow keys.
 */
export function NumberSelector({ title, values, selected, onChanged }: NumberSelectorProps) {
  const [config, setConfig] = useState({ values, selected });
  const [validNumbers, setValidNumbers] = useState(values);
  const [selectedNumber, setSelectedNumber] = useState(selected);
  const [jumpRequest, setJumpRequest] = useState(0);

  const wheelRef = useRef<HTMLDivElement>(null);
  const currentItem = useRef(nearestWheelIndex(values, selected));
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keyTarget = useRef<number | undefined>(undefined);
  // Where the last scroll towards a key's target stopped short, to see a wheel that cannot get there.
  const stalledAt = useRef<number | undefined>(undefined);
  // A mouse drag ends with a click on the item under the pointer; that click is not a tap.
  const suppressClick = useRef(false);
  const drag = useRef<{ readonly pointerId: number; readonly x: number; readonly scrollLeft: number } | null>(
    null,
  );
  // Scroll events of a list that just changed length are the browser's clamping, not the user's moves.
  const jumpPending = useRef(false);
  // A finger on the wheel owns its position: no jump may pull it from under the finger.
  const touching = useRef(false);
  const latest = useRef({ validNumbers, selected, onChanged });
  useLayoutEffect(() => {
    latest.current = { validNumbers, selected, onChanged };
  });

  if (!sameNumbers(config.values, values) || config.selected !== selected) {
    setConfig({ values, selected });
    setValidNumbers(values);
    setSelectedNumber(selected);
    setJumpRequest((request) => request + 1);
  }

  const onSelectedItemChanged = (index: number) => {
    const numbers = latest.current.validNumbers;
    if (numbers.length === 0) return;
    const number = numbers[index];
    setSelectedNumber(number);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = undefined;
      // The form's value when the timer fires, not when the wheel moved.
      if (number !== latest.current.selected) latest.current.onChanged(number);
    }, SETTLE_MS);
  };

  const centredIndex = (wheel: HTMLElement) => {
    const last = Math.max(0, latest.current.validNumbers.length - 1);
    return Math.min(last, Math.max(0, Math.round(wheel.scrollLeft / ITEM_EXTENT)));
  };

  const onScroll = () => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    bendItems(wheel);
    if (jumpPending.current) return;
    const index = centredIndex(wheel);
    if (index === keyTarget.current && wheel.scrollLeft === index * ITEM_EXTENT)
      keyTarget.current = undefined;
    if (index === currentItem.current) return;
    currentItem.current = index;
    onSelectedItemChanged(index);
  };

  // Start: stand on the form's value without reporting it.
  useLayoutEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    wheel.scrollLeft = currentItem.current * ITEM_EXTENT;
    bendItems(wheel);
  }, []);

  useLayoutEffect(() => {
    if (jumpRequest > 0) jumpPending.current = true;
  }, [jumpRequest]);

  // After a configuration change has been drawn: jump to the value, reported like any other move.
  useEffect(() => {
    if (jumpRequest === 0) return;
    const frame = requestAnimationFrame(() => {
      jumpPending.current = false;
      const wheel = wheelRef.current;
      if (!wheel) return;
      const target = nearestWheelIndex(latest.current.validNumbers, config.selected);
      const isMisplaced = !touching.current && wheel.scrollLeft !== target * ITEM_EXTENT;
      if (target !== currentItem.current || isMisplaced) wheel.scrollLeft = target * ITEM_EXTENT;
      bendItems(wheel);
      if (target === currentItem.current) return;
      currentItem.current = target;
      onSelectedItemChanged(target);
    });
    return () => cancelAnimationFrame(frame);
    // Runs once per configuration change; the handlers read their inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jumpRequest]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const scrollToItem = (index: number) => {
    const wheel = wheelRef.current;
    if (!wheel || validNumbers.length === 0) return;
    const target = Math.min(validNumbers.length - 1, Math.max(0, index));
    keyTarget.current = target;
    if (typeof wheel.scrollTo === 'function') {
      wheel.scrollTo({ left: target * ITEM_EXTENT, behavior: 'smooth' });
    } else {
      wheel.scrollLeft = target * ITEM_EXTENT;
      onScroll();
    }
  };

  // Native snapping does not always follow a touch gesture (a fling cut short, a gesture the browser
  // ended early), so a wheel that comes to rest between two numbers moves on to the nearer one.
  useEffect(() => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    const onTouchStart = () => {
      touching.current = true;
      // The finger takes over from the keys: the next key steps from where it leaves the wheel.
      keyTarget.current = undefined;
    };
    const onTouchEnd = () => {
      touching.current = false;
    };
    const onScrollEnd = () => {
      if (touching.current || drag.current || jumpPending.current) return;
      if (latest.current.validNumbers.length === 0) return;
      // A scroll cut short on its way to a key's target goes on to it, so no key press is lost; one that
      // stops twice at the same place cannot get there and rests on the nearest number instead.
      if (keyTarget.current !== undefined && wheel.scrollLeft === stalledAt.current)
        keyTarget.current = undefined;
      stalledAt.current = wheel.scrollLeft;
      const index = keyTarget.current ?? centredIndex(wheel);
      if (Math.abs(wheel.scrollLeft - index * ITEM_EXTENT) >= 1) scrollToItem(index);
    };
    wheel.addEventListener('touchstart', onTouchStart, { passive: true });
    wheel.addEventListener('touchend', onTouchEnd);
    wheel.addEventListener('touchcancel', onTouchEnd);
    wheel.addEventListener('scrollend', onScrollEnd);
    return () => {
      wheel.removeEventListener('touchstart', onTouchStart);
      wheel.removeEventListener('touchend', onTouchEnd);
      wheel.removeEventListener('touchcancel', onTouchEnd);
      wheel.removeEventListener('scrollend', onScrollEnd);
    };
  });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const from = keyTarget.current ?? currentItem.current;
    const steps: Partial<Record<string, number>> = {
      ArrowLeft: from - 1,
      ArrowDown: from - 1,
      ArrowRight: from + 1,
      ArrowUp: from + 1,
      PageDown: from - PAGE_STEP,
      PageUp: from + PAGE_STEP,
      Home: 0,
      End: validNumbers.length - 1,
    };
    const target = steps[event.key];
    if (target === undefined) return;
    event.preventDefault();
    stalledAt.current = undefined;
    scrollToItem(target);
  };

  // Touch and pen scroll natively; a mouse drags the wheel by hand and lets it snap when released.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const wheel = wheelRef.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !wheel) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, scrollLeft: wheel.scrollLeft };
    keyTarget.current = undefined;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const wheel = wheelRef.current;
    const start = drag.current;
    if (!wheel || !start || start.pointerId !== event.pointerId) return;
    if (!wheel.classList.contains('nb-wheel-dragging')) {
      if (Math.abs(event.clientX - start.x) < 4) return;
      wheel.classList.add('nb-wheel-dragging');
      wheel.setPointerCapture?.(event.pointerId);
    }
    wheel.scrollLeft = start.scrollLeft - (event.clientX - start.x);
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    const wheel = wheelRef.current;
    const start = drag.current;
    if (!wheel || !start || start.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!wheel.classList.contains('nb-wheel-dragging')) return;
    wheel.classList.remove('nb-wheel-dragging');
    suppressClick.current = true;
    scrollToItem(centredIndex(wheel));
  };
  const onItemClick = (index: number) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    scrollToItem(index);
  };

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
        aria-orientation="horizontal"
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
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

/** Places every item on the surface of a cylinder seen from the front, as the wheel turns. */
function bendItems(wheel: HTMLElement): void {
  const radius = (wheel.clientWidth * DIAMETER_RATIO) / 2;
  if (radius === 0) return;
  const centre = wheel.scrollLeft + wheel.clientWidth / 2;
  const items = [...wheel.querySelectorAll<HTMLElement>('.nb-wheel-item')];
  // Every position is read before any transform is written, so the scroll costs one layout, not one per item.
  const offsets = items.map((item) => item.offsetLeft + item.offsetWidth / 2 - centre);
  items.forEach((item, index) => {
    const face = item.firstElementChild;
    if (!(face instanceof HTMLElement)) return;
    const offset = offsets[index];
    const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
    const shift = radius * Math.sin(angle) - offset;
    const depth = radius * (Math.cos(angle) - 1);
    face.style.transform = `translateX(${shift}px) translateZ(${depth}px) rotateY(${angle}rad)`;
  });
}
