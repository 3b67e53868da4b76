import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useNavigator } from '../../../core/navigator';
import { useS } from '../../../generated/l10n_react';

/** How far below the shell's top the shown page's app bar ends; null on a page without one. */
function useShownAppBarBottom(layer: RefObject<HTMLDivElement | null>): number | null {
  const navigator = useNavigator();
  const [bottom, setBottom] = useState<number | null>(null);
  useLayoutEffect(() => {
    const shell = layer.current?.parentElement;
    if (!shell) return;
    const measure = () => {
      const bar = shell.querySelector('.nav-page:not([aria-hidden]) .app-bar');
      setBottom(bar ? bar.getBoundingClientRect().bottom - shell.getBoundingClientRect().top : null);
    };
    measure();
    // A pushed page is drawn after the navigator tells of it.
    let frame = 0;
    const unsubscribe = navigator.subscribe(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    });
    window.addEventListener('resize', measure);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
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
      style={appBarBottom === null ? undefined : { top: appBarBottom }}
    >
      <div className="offline-banner text-body-bold16" role="status">
        <span className="offline-banner-text">{s.youReOffline}</span>
      </div>
    </div>
  );
}
