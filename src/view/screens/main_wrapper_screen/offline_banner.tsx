import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import { useNavigator } from '../../../core/navigator';
import { useS } from '../../../generated/l10n_react';

/** Where the banner sits: below the shown page's app bar (that far below the shell's top), or at the top. */
type BannerPlace = { readonly kind: 'belowAppBar'; readonly top: number } | { readonly kind: 'top' };

/** Not placed yet: the banner stays hidden until it knows where the shown page's app bar ends. */
const UNPLACED = undefined;

/** The shell's style sheet makes room for the banner from these two. */
const SPACE_VARIABLE = '--offline-banner-space';
const PLACE_ATTRIBUTE = 'data-offline-banner';

/**
 * Places the banner and makes room for it: the shown page's content moves down by the banner's height,
 * below its app bar or from the top, so the banner covers nothing. The sizes are read when the browser
 * reports them, just after its own layout, so placing the banner never makes the browser lay the page
 * out an extra time (on a slow phone that took longer than a frame at start).
 */
function useBannerPlace(layer: RefObject<HTMLDivElement | null>): BannerPlace | typeof UNPLACED {
  const navigator = useNavigator();
  // Without size reports (no platform of the app lacks them) the banner keeps its place at the top.
  const [place, setPlace] = useState<BannerPlace | typeof UNPLACED>(() =>
    typeof ResizeObserver === 'undefined' ? { kind: 'top' } : UNPLACED,
  );
  useLayoutEffect(() => {
    const banner = layer.current;
    const shell = banner?.parentElement;
    if (!banner || !shell || typeof ResizeObserver === 'undefined') return;
    let bar: Element | null = null;
    let bannerHeight: number | undefined;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) if (entry.target === banner) bannerHeight = entry.contentRect.height;
      // Every read comes before the writes below, so none of them waits for a fresh layout.
      const next: BannerPlace = bar
        ? { kind: 'belowAppBar', top: bar.getBoundingClientRect().bottom - shell.getBoundingClientRect().top }
        : { kind: 'top' };
      if (bannerHeight === undefined) return;
      shell.style.setProperty(SPACE_VARIABLE, `${bannerHeight}px`);
      shell.setAttribute(PLACE_ATTRIBUTE, next.kind);
      // Drawn now, so the frame that makes room for the banner also shows it.
      flushSync(() => setPlace(next));
    });
    // Observing reports at once, after the next layout; the shell's own reports follow the window.
    const follow = () => {
      if (bar !== null) observer.unobserve(bar);
      bar = shell.querySelector('.nav-page:not([aria-hidden]) .app-bar');
      if (bar !== null) observer.observe(bar);
      // Observed afresh, the banner reports again also when the new page has no app bar.
      observer.unobserve(banner);
      observer.observe(banner);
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
      shell.style.removeProperty(SPACE_VARIABLE);
      shell.removeAttribute(PLACE_ATTRIBUTE);
    };
  }, [layer, navigator]);
  return place;
}

/**
 * "You're offline", at the top of the current page until the connection returns. It takes its own
 * space below the page's app bar (or at the top of a page without one): the page's content moves down
 * and stays fully in sight and in reach, and so does the app bar.
 */
export function OfflineBanner() {
  const s = useS();
  const layer = useRef<HTMLDivElement>(null);
  const place = useBannerPlace(layer);
  return (
    <div
      ref={layer}
      className="offline-banner-layer"
      style={
        place === UNPLACED
          ? { visibility: 'hidden' }
          : place.kind === 'belowAppBar'
            ? { top: place.top }
            : undefined
      }
    >
      <div className="offline-banner text-body-bold16" role="status">
        {s.youReOffline}
      </div>
    </div>
  );
}
