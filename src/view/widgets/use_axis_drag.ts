import { useRef, type PointerEvent } from 'react';

/** Which way a drag may go along its axis: either way, or only towards larger coordinates (right, down). */
export type DragDirection = 'both' | 'forward';

export interface AxisDragMove {
  /** How far the pointer has moved along the axis since the press, positive to the right or down. */
  readonly distance: number;
  /** The dragged element's size along the axis, taken at the press. */
  readonly extent: number;
}

export interface AxisDragRelease extends AxisDragMove {
  /** Speed along the axis over the last move, in px per ms. */
  readonly velocity: number;
  /** Time from the press to the release, in ms. */
  readonly elapsed: number;
}

export interface AxisDragOptions {
  readonly axis: 'x' | 'y';
  /**
   * `both`: a press becomes a drag once it has moved `slop` in any direction and more along the axis than
   * across it; one that moves mostly across is left to the page (a list's scroll) until it is lifted.
   * `forward`: a press becomes a drag once it has moved `slop` forward along the axis, however far across.
   */
  readonly direction: DragDirection;
  /** Movement before a press becomes a drag, so taps stay taps. */
  readonly slop: number;
  readonly onStart?: () => void;
  readonly onMove: (move: AxisDragMove) => void;
  /** The drag ended with the pointer lifted or taken by the browser. */
  readonly onRelease: (release: AxisDragRelease) => void;
}

export interface AxisDragHandlers {
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerMove: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
}

export interface AxisDrag {
  /** Spread onto the dragged element. */
  readonly handlers: AxisDragHandlers;
  /**
   * Whether a click is the release of a drag, which must not tap what lies under the pointer. Answers yes
   * once per drag; the next press starts afresh.
   */
  readonly consumeDragClick: () => boolean;
}

interface Press {
  readonly pointerId: number;
  readonly along: number;
  readonly across: number;
  readonly time: number;
  readonly extent: number;
  lastAlong: number;
  lastTime: number;
  velocity: number;
  phase: 'pending' | 'dragging' | 'passed';
}

/** One pointer dragging an element along one axis, for a slide or a drag to dismiss. */
export function useAxisDrag({
  axis,
  direction,
  slop,
  onStart,
  onMove,
  onRelease,
}: AxisDragOptions): AxisDrag {
  const press = useRef<Press | null>(null);
  const dragClick = useRef(false);

  const alongOf = (event: PointerEvent<HTMLElement>) => (axis === 'x' ? event.clientX : event.clientY);
  const acrossOf = (event: PointerEvent<HTMLElement>) => (axis === 'x' ? event.clientY : event.clientX);

  const decidePhase = (along: number, across: number): Press['phase'] => {
    if (direction === 'forward') return along < slop ? 'pending' : 'dragging';
    if (Math.hypot(along, across) < slop) return 'pending';
    return Math.abs(along) > Math.abs(across) ? 'dragging' : 'passed';
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    // A second finger never takes over a drag under way: the first one's release still settles it.
    if (press.current?.phase === 'dragging' && press.current.pointerId !== event.pointerId) return;
    dragClick.current = false;
    const rect = event.currentTarget.getBoundingClientRect();
    press.current = {
      pointerId: event.pointerId,
      along: alongOf(event),
      across: acrossOf(event),
      time: event.timeStamp,
      extent: axis === 'x' ? rect.width : rect.height,
      lastAlong: alongOf(event),
      lastTime: event.timeStamp,
      velocity: 0,
      phase: 'pending',
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const along = alongOf(event);
    const distance = along - current.along;
    if (current.phase === 'pending') {
      current.phase = decidePhase(distance, acrossOf(event) - current.across);
      if (current.phase !== 'dragging') return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      onStart?.();
    }
    if (current.phase !== 'dragging') return;
    current.velocity = (along - current.lastAlong) / Math.max(1, event.timeStamp - current.lastTime);
    current.lastAlong = along;
    current.lastTime = event.timeStamp;
    onMove({ distance, extent: current.extent });
  };

  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (current === null || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (current.phase !== 'dragging') return;
    dragClick.current = true;
    onRelease({
      distance: alongOf(event) - current.along,
      extent: current.extent,
      velocity: current.velocity,
      elapsed: event.timeStamp - current.time,
    });
  };

  const consumeDragClick = () => {
    const wasDrag = dragClick.current;
    dragClick.current = false;
    return wasDrag;
  };

  return {
    handlers: { onPointerDown, onPointerMove, onPointerUp: onPointerEnd, onPointerCancel: onPointerEnd },
    consumeDragClick,
  };
}
