import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from 'react';
import { bendWheelItems } from './bend_wheel_items';
import { nearestWheelIndex, sameNumbers } from './number_wheel_index';

/** Along the wheel and across it, in logical pixels (not scaled). */
const ITEM_EXTENT = 80;
/** A choice is reported only once the wheel has rested on it this long. */
export const SETTLE_MS = 250;
const PAGE_STEP = 5;
/** A mouse press becomes a drag past this distance, so a click on a number stays a click. */
const MOUSE_DRAG_SLOP = 4;

export interface SnapWheelOptions {
  readonly values: readonly number[];
  readonly selected: number;
  readonly onChanged: (value: number) => void;
}

/** What the wheel's element listens to; spread onto it. */
export interface SnapWheelHandlers {
  readonly onScroll: () => void;
  readonly onScrollEnd: () => void;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onTouchStart: () => void;
  readonly onTouchEnd: () => void;
  readonly onTouchCancel: () => void;
}

export interface SnapWheel {
  readonly wheelRef: RefObject<HTMLDivElement | null>;
  /** The numbers on the wheel, one item each. */
  readonly validNumbers: readonly number[];
  /** The number under the centre, drawn as selected before it is reported. */
  readonly selectedNumber: number;
  readonly wheelHandlers: SnapWheelHandlers;
  /** A tap on an item turns the wheel to it. */
  readonly onItemClick: (index: number) => void;
}

/**
 * A horizontal wheel of numbers that snaps to one item at a time. The centred number is selected at once and
 * reported only after resting on it for SETTLE_MS, so a swipe across many numbers reports one. Touch and pen
 * scroll natively; a mouse drags by hand; the keys step; a new `values` or `selected` from outside jumps.
 */
export function useSnapWheel({ values, selected, onChanged }: SnapWheelOptions): SnapWheel {
  const [config, setConfig] = useState({ values, selected });
  const [validNumbers, setValidNumbers] = useState(values);
  const [selectedNumber, setSelectedNumber] = useState(selected);
  const [jumpRequest, setJumpRequest] = useState(0);
  // Each move to a number starts the wait anew, with a fresh record even for a number seen before.
  const [pendingReport, setPendingReport] = useState<{ readonly number: number } | null>(null);

  const wheelRef = useRef<HTMLDivElement>(null);
  const currentItem = useRef(nearestWheelIndex(values, selected));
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

  if (!sameNumbers(config.values, values) || config.selected !== selected) {
    setConfig({ values, selected });
    setValidNumbers(values);
    setSelectedNumber(selected);
    setJumpRequest((request) => request + 1);
  }

  const onSelectedItemChanged = (index: number) => {
    if (validNumbers.length === 0) return;
    const number = validNumbers[index];
    setSelectedNumber(number);
    setPendingReport({ number });
  };

  const reportIfChanged = useEffectEvent((number: number) => {
    // The form's value when the wait ends, not when the wheel moved.
    if (number !== selected) onChanged(number);
  });
  useEffect(() => {
    if (pendingReport === null) return;
    const timer = setTimeout(() => reportIfChanged(pendingReport.number), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [pendingReport]);

  const centredIndex = (wheel: HTMLElement) => {
    const last = Math.max(0, validNumbers.length - 1);
    return Math.min(last, Math.max(0, Math.round(wheel.scrollLeft / ITEM_EXTENT)));
  };

  const onScroll = () => {
    const wheel = wheelRef.current;
    if (!wheel) return;
    bendWheelItems(wheel);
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
    bendWheelItems(wheel);
  }, []);

  useLayoutEffect(() => {
    if (jumpRequest > 0) jumpPending.current = true;
  }, [jumpRequest]);

  // After a configuration change has been drawn: jump to the value, reported like any other move.
  const jumpToSelected = useEffectEvent(() => {
    jumpPending.current = false;
    const wheel = wheelRef.current;
    if (!wheel) return;
    const target = nearestWheelIndex(validNumbers, config.selected);
    const isMisplaced = !touching.current && wheel.scrollLeft !== target * ITEM_EXTENT;
    if (target !== currentItem.current || isMisplaced) wheel.scrollLeft = target * ITEM_EXTENT;
    bendWheelItems(wheel);
    if (target === currentItem.current) return;
    currentItem.current = target;
    onSelectedItemChanged(target);
  });
  useEffect(() => {
    if (jumpRequest === 0) return;
    const frame = requestAnimationFrame(() => jumpToSelected());
    return () => cancelAnimationFrame(frame);
  }, [jumpRequest]);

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

  const onTouchStart = () => {
    touching.current = true;
    // The finger takes over from the keys: the next key steps from where it leaves the wheel.
    keyTarget.current = undefined;
  };
  const onTouchEnd = () => {
    touching.current = false;
  };

  // Native snapping does not always follow a touch gesture (a fling cut short, a gesture the browser
  // ended early), so a wheel that comes to rest between two numbers moves on to the nearer one.
  const onScrollEnd = () => {
    const wheel = wheelRef.current;
    if (!wheel || touching.current || drag.current || jumpPending.current) return;
    if (validNumbers.length === 0) return;
    // A scroll cut short on its way to a key's target goes on to it, so no key press is lost; one that
    // stops twice at the same place cannot get there and rests on the nearest number instead.
    if (keyTarget.current !== undefined && wheel.scrollLeft === stalledAt.current)
      keyTarget.current = undefined;
    stalledAt.current = wheel.scrollLeft;
    const index = keyTarget.current ?? centredIndex(wheel);
    if (Math.abs(wheel.scrollLeft - index * ITEM_EXTENT) >= 1) scrollToItem(index);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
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

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    const wheel = wheelRef.current;
    if (event.pointerType !== 'mouse' || event.button !== 0 || !wheel) return;
    drag.current = { pointerId: event.pointerId, x: event.clientX, scrollLeft: wheel.scrollLeft };
    keyTarget.current = undefined;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const wheel = wheelRef.current;
    const start = drag.current;
    if (!wheel || !start || start.pointerId !== event.pointerId) return;
    if (!wheel.classList.contains('nb-wheel-dragging')) {
      if (Math.abs(event.clientX - start.x) < MOUSE_DRAG_SLOP) return;
      wheel.classList.add('nb-wheel-dragging');
      wheel.setPointerCapture?.(event.pointerId);
    }
    wheel.scrollLeft = start.scrollLeft - (event.clientX - start.x);
  };
  const endDrag = (event: PointerEvent<HTMLElement>) => {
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

  return {
    wheelRef,
    validNumbers,
    selectedNumber,
    wheelHandlers: {
      onScroll,
      onScrollEnd,
      onKeyDown,
      onPointerDown,
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onTouchStart,
      onTouchEnd,
      onTouchCancel: onTouchEnd,
    },
    onItemClick,
  };
}
