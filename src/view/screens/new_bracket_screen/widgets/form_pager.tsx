import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import './form_pager.css';

export const PAGE_ANIMATION_MS = 250;

export interface FormPagerHandle {
  /** Moves to a page in 250 ms with an ease-out curve. */
  animateToPage(index: number): void;
}

export interface FormPagerProps {
  readonly pages: readonly ReactNode[];
  /** The page shown; the others are inert, so keyboard focus stays on the page the user sees. */
  readonly currentPage: number;
  readonly onPageChanged: (index: number) => void;
  readonly ref?: Ref<FormPagerHandle>;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

/**
 * Pages side by side: swiped by touch (snapping, stopping at either end) or moved by the handle. Each
 * page scrolls vertically on its own.
 */
export function FormPager({ pages, currentPage, onPageChanged, ref }: FormPagerProps) {
  const pager = useRef<HTMLDivElement>(null);
  const shownPage = useRef(0);
  const animation = useRef(0);
  const latestOnPageChanged = useRef(onPageChanged);
  useEffect(() => {
    latestOnPageChanged.current = onPageChanged;
  });
  useEffect(() => () => cancelAnimationFrame(animation.current), []);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === shownPage.current) return;
    shownPage.current = index;
    latestOnPageChanged.current(index);
  };

  useImperativeHandle(ref, () => ({
    animateToPage(index: number) {
      const element = pager.current;
      if (!element) return;
      cancelAnimationFrame(animation.current);
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      const start = performance.now();
      // Snapping would pull every intermediate position back to a page.
      element.classList.add('nb-pager-animating');
      // The clock is read here rather than taken from the frame's time stamp, whose origin may differ.
      const frame = () => {
        const progress = Math.min(1, Math.max(0, (performance.now() - start) / PAGE_ANIMATION_MS));
        element.scrollLeft = from + (to - from) * easeOut(progress);
        onScroll();
        if (progress < 1) {
          animation.current = requestAnimationFrame(frame);
        } else {
          element.classList.remove('nb-pager-animating');
        }
      };
      animation.current = requestAnimationFrame(frame);
    },
  }));

  return (
    <div ref={pager} className="nb-pager" onScroll={onScroll}>
      {pages.map((page, index) => (
        <div key={index} className="nb-pager-page" data-page={index} inert={index !== currentPage}>
          {page}
        </div>
      ))}
    </div>
  );
}
