import { useEffect, useLayoutEffect, useRef, useState, type FocusEvent, type RefObject } from 'react';
import { getBuiltRows, getVisibleRows, isSameRange, type ListViewport, type RowRange } from './list_window';

/** Where the page cannot report sizes (tests without layout), every row is built. */
const EVERY_ROW: RowRange = { start: 0, end: Number.POSITIVE_INFINITY };

export interface ListWindowOptions {
  readonly count: number;
  readonly leadingRows: number;
  readonly overscan: number;
  readonly compact: boolean;
}

export interface ListWindow {
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly trackRef: RefObject<HTMLDivElement | null>;
  /** The rows to build, in order. */
  readonly rows: readonly number[];
  readonly onScroll: () => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: (event: FocusEvent<HTMLElement>) => void;
}

function getRow(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('[data-row-index]') : null;
}

function getRowIndex(target: EventTarget | null): number | undefined {
  const row = getRow(target);
  return row === null ? undefined : Number(row.getAttribute('data-row-index'));
}

/**
 * Which rows of a list of equal rows to build: those near the visible area, followed as it scrolls and
 * resizes, and those the keyboard needs. Sizes are read when the browser reports them and positions on
 * scroll, so building the list never forces a layout of its own.
 */
export function useListWindow({ count, leadingRows, overscan, compact }: ListWindowOptions): ListWindow {
  const scrollRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const sizes = useRef<(Omit<ListViewport, 'offset'> & { trackTop: number }) | null>(null);
  const countRef = useRef(count);
  useLayoutEffect(() => {
    countRef.current = count;
  }, [count]);
  const [visible, setVisible] = useState<RowRange | undefined>(() =>
    typeof ResizeObserver === 'undefined' ? EVERY_ROW : undefined,
  );
  const [focused, setFocused] = useState<number | undefined>(undefined);

  const update = () => {
    const scroller = scrollRef.current;
    const measured = sizes.current;
    if (scroller === null || measured === null || countRef.current === 0) return;
    const viewport: ListViewport = { ...measured, offset: scroller.scrollTop - measured.trackTop };
    const next = getVisibleRows(viewport, countRef.current);
    setVisible((previous) => (previous !== undefined && isSameRange(previous, next) ? previous : next));
  };

  useEffect(() => {
    const scroller = scrollRef.current;
    const track = trackRef.current;
    if (scroller === null || track === null || typeof ResizeObserver === 'undefined') return;
    // Called after layout, so reading the sizes here costs none.
    const observer = new ResizeObserver(() => {
      if (countRef.current === 0) return;
      sizes.current = {
        trackTop: track.offsetTop,
        height: scroller.clientHeight,
        // The track is one pitch per row; its own height is exact where a row's offsets are rounded.
        rowPitch: track.getBoundingClientRect().height / countRef.current,
      };
      update();
    });
    observer.observe(scroller);
    observer.observe(track);
    return () => observer.disconnect();
  }, []);

  return {
    scrollRef,
    trackRef,
    rows: getBuiltRows({ count, visible, leadingRows, overscan, compact, focused }),
    onScroll: update,
    onFocus: (event) => {
      setFocused(getRowIndex(event.target));
      // The browser shows only the focused control; a row reached by the keyboard is shown whole, clear of
      // the list's scroll padding (what floats over it). A tap focuses a row already on screen: left alone.
      if (event.target.matches(':focus-visible')) getRow(event.target)?.scrollIntoView({ block: 'nearest' });
    },
    onBlur: (event) => {
      if (getRowIndex(event.relatedTarget) === undefined) setFocused(undefined);
    },
  };
}
