import { useEffect, useRef, useState, type ReactNode } from 'react';

type NearListener = (isNear: boolean) => void;

/** One observer for every lazy block: the blocks of a long list come and go by the hundred. */
let observer: IntersectionObserver | undefined;
const listeners = new WeakMap<Element, NearListener>();

function getObserver(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    // A screen's height ahead in both directions, so a flick finds its rows already built.
    { rootMargin: '100% 0px' },
  );
  return observer;
}

export interface LazyMountProps {
  /** The height held before the content was first built. */
  readonly estimatedHeight: number;
  /** Built at once, for what the first screen shows. */
  readonly eager?: boolean;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * Builds its content only while it is within about a screen of the visible area, and holds its last
 * height otherwise, so a list of thousands of rows costs only what is on screen. Without an
 * intersection observer (tests), the content is always built.
 */
export function LazyMount({ estimatedHeight, eager = false, className, children }: LazyMountProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(() => ({
    isNear: eager || getObserver() === undefined,
    heldHeight: estimatedHeight,
  }));

  useEffect(() => {
    const element = ref.current;
    const shared = getObserver();
    if (element === null || shared === undefined) return;
    listeners.set(element, (isNear) => {
      // Measured while the content is still there, so the space it leaves stays the same.
      const height = isNear ? 0 : element.offsetHeight;
      setShown((previous) =>
        previous.isNear === isNear ? previous : { isNear, heldHeight: isNear ? previous.heldHeight : height },
      );
    });
    shared.observe(element);
    return () => {
      shared.unobserve(element);
      listeners.delete(element);
    };
  }, []);

  return (
    <div ref={ref} className={className} style={shown.isNear ? undefined : { height: shown.heldHeight }}>
      {shown.isNear ? children : null}
    </div>
  );
}
