import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNavigator } from '../../../core/navigator';
import { useS } from '../../../generated/l10n_react';

/** Not placed yet: the banner stays hidden until it knows where the shown page's app bar ends. */
const UNPLACED = undefined;

/**
 * How far below the shell's top the shown page's app bar ends; null on a page without one. The bar is
 * read when the browser reports its size, just after its own layout, so placing the banner never makes
 * the browser lay the page out an extra time (on a slow phone that took longer than a frame at start).
 */
function useShownAppBarBottom(layer: RefObject<HTMLDivElement | null>): number | null | typeof UNPLACED {
  const navigator = useNavigator();
  // Without size reports (no platform of the app lacks them) the banner keeps its place at the top.
  const [bottom, setBottom] = useState<number | null | typeof UNPLACED>(() =>
    typeof ResizeObserver === 'undefined' ? null : UNPLACED,
  );
  useLayoutEffect(() => {
    const shell = layer.current?.parentElement;
    if (!shell || typeof ResizeObserver === 'undefined') return;
    let bar: Element | null = null;
    const observer = new ResizeObserver(() =>
      setBottom(bar ? bar.getBoundingClientRect().bottom - shell.getBoundingClientRect().top : null),
    );
    // Observing reports at once, after the next layout; the shell's own reports follow the window.
    const follow = () => {
      if (bar !== null) observer.unobserve(bar);
      bar = shell.querySelector('.nav-page:not([aria-hidden]) .app-bar');
      observer.observe(bar ?? shell);
    };
    observer.observe(shell);
    follow();
    // A pushed page is drawn after the navigator tells of it.
    let frame = 0;
    const unsubscribe = navigator.subscribe(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(follow);
    });
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [layer, navigator]);
  return bottom;
}

/**
 * "You're offline", over the current page until the connection returns. It sits below the app bar,
 * whose buttons stay in reach, and only its text takes taps: the page around it stays usable.
 */
export function OfflineBanner() {
  const s = useS();
  const layer = useRef<HTMLDivElement>(null);
  const appBarBottom = useShownAppBarBottom(layer);
  return (
    <div
      ref={layer}
      className="offline-banner-layer"
      style={
        appBarBottom === UNPLACED
          ? { visibility: 'hidden' }
          : appBarBottom === null
            ? undefined
            : { top: appBarBottom }
      }
    >
      <div className="offline-banner text-body-bold16" role="status">
        <span className="offline-banner-text">{s.youReOffline}</span>
      </div>
    </div>
  );
}
