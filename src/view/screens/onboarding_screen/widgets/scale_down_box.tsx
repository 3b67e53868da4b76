import { useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTextRoomRequest } from './text_room';
import './onboarding.css';

/** Smaller than this a text is no longer comfortable to read. */
const MIN_TEXT_SCALE = 0.7;

/**
 * Shows its content at its own size, or scaled down (never up) to fit the height it is given, at the
 * top of that height, or at its bottom with `atBottom`. It never goes below 0.7 of the size: past that
 * it asks its page for more height (see `TextRoomPage`), and what still does not fit scrolls.
 */
export function ScaleDownBox({
  children,
  atBottom = false,
}: {
  readonly children: ReactNode;
  readonly atBottom?: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState({ scale: 1, overflow: 0 });
  const textRoom = useTextRoomRequest();
  const id = useId();

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // The transform leaves the layout height as it was: this is the content at its own size.
      const needed = inner.offsetHeight;
      const available = outer.clientHeight;
      if (needed <= 0) return;
      const scale = Math.max(MIN_TEXT_SCALE, Math.min(1, available / needed));
      textRoom?.request(id, needed * MIN_TEXT_SCALE - available);
      setFit({ scale, overflow: needed * (1 - scale) });
    };
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    measure();
    return () => {
      observer.disconnect();
      textRoom?.release(id);
    };
  }, [id, textRoom]);

  return (
    <div ref={box} className={`onb-scale-down${atBottom ? ' is-at-bottom' : ''}`}>
      <div
        ref={content}
        className="onb-scale-down-content"
        // The space the scaled content no longer takes is given back, so what still overflows scrolls.
        style={{ transform: `scale(${fit.scale})`, marginBottom: -fit.overflow }}
      >
        {children}
      </div>
    </div>
  );
}
