import { useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { Curve } from './curves';
import './pager.css';
import { useLatest } from '../../../core/use_latest';

export interface PagerHandle {
  /** Moves to a page over the pager's duration and curve, from wherever it stands now. */
  animateToPage(index: number): void;
}

export interface PagerProps {
  readonly pages: readonly ReactNode[];
  /** The page the user acts on; the others are inert, so keyboard focus stays on the page shown. */
  readonly currentPage: number;
  /** Called when another page becomes the current one: as a move passes halfway, or a swipe settles near it. */
  readonly onPageChanged?: (index: number) => void;
  /** Without it only `animateToPage` moves the pages. */
  readonly swipeable?: boolean;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly className?: string;
  readonly ref?: Ref<PagerHandle>;
}

/**
 * Pages side by side, each scrolling vertically on its own. The position is kept in page units
 * rather than read back from the scroll offset, so a resize keeps the page in place and the page
 * changes are reported the same way with or without a layout.
 */
export function Pager({
  pages,
  currentPage,
  onPageChanged,
  swipeable = false,
  durationMs,
  curve,
  className,
  ref,
}: PagerProps) {
  const element = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const reportedPage = useRef(0);
  const animation = useRef(0);
  const isAnimating = useRef(false);
  const latest = useLatest({ onPageChanged, durationMs, curve });

  const report = () => {
    const index = Math.round(position.current);
    if (index === reportedPage.current) return;
    reportedPage.current = index;
    latest.current.onPageChanged?.(index);
  };

  // A swipeable pager scrolls; a fixed one slides its track, which keeps fractional page widths
  // exact where a rounded scroll offset would leave a sliver of the neighbouring page in view.
  const applyPosition = useCallback(() => {
    const pager = element.current;
    if (!pager) return;
    if (swipeable) pager.scrollLeft = position.current * pager.clientWidth;
    else if (track.current) track.current.style.transform = `translateX(${-position.current * 100}%)`;
  }, [swipeable]);

  useEffect(() => {
    const pager = element.current;
    if (!pager || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!isAnimating.current) applyPosition();
    });
    observer.observe(pager);
    return () => observer.disconnect();
  }, [applyPosition]);

  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  // Only a user's swipe moves the offset on its own; the pager's own writes are already in `position`.
  const onScroll = () => {
    const pager = element.current;
    if (!swipeable || isAnimating.current || !pager || pager.clientWidth === 0) return;
    position.current = pager.scrollLeft / pager.clientWidth;
    report();
  };

  useImperativeHandle(ref, () => ({
    animateToPage(index: number) {
      cancelAnimationFrame(animation.current);
      const from = position.current;
      const { durationMs: duration, curve: ease } = latest.current;
      // The clock is read here rather than taken from the frame's time stamp, whose origin may differ.
      const start = performance.now();
      isAnimating.current = true;
      element.current?.classList.add('pager-animating');
      const frame = () => {
        const progress = duration <= 0 ? 1 : Math.min(1, Math.max(0, (performance.now() - start) / duration));
        position.current = from + (index - from) * ease(progress);
        applyPosition();
        report();
        if (progress < 1) {
          animation.current = requestAnimationFrame(frame);
          return;
        }
        isAnimating.current = false;
        element.current?.classList.remove('pager-animating');
      };
      animation.current = requestAnimationFrame(frame);
    },
  }));

  const classes = ['pager', swipeable ? 'pager-swipeable' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <div ref={element} className={classes} onScroll={onScroll}>
      <div ref={track} className="pager-track">
        {pages.map((page, index) => (
          <div key={index} className="pager-page" data-page={index} inert={index !== currentPage}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
