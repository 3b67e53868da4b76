import type { ReactNode } from 'react';
import { useListWindow } from './use_list_window';
import './windowed_list.css';

export interface WindowedListProps {
  readonly count: number;
  /** Builds the row at `index`; a row is keyed by its place in the handlers. */
  readonly renderRow: (index: number) => ReactNode;
  /**
   * Also the scroll area's own class, which sets `--windowed-row-height` and `--windowed-row-gap`: every row
   * is that high, so the list knows where each one stands without building it.
   */
  readonly className: string;
  /** Rows built before the list has been measured: enough to fill the first frame. */
  readonly leadingRows: number;
  /** Keeps only the rows on screen, while the list waits under another page. */
  readonly compact?: boolean;
  readonly onScroll?: () => void;
}

const OVERSCAN_ROWS = 3;

/**
 * A scrolling list of equal rows that builds only those near the screen. Its height is that of every row,
 * so the scroll bar, the scroll position and the screen reader's count are those of the whole list.
 */
export function WindowedList({
  count,
  renderRow,
  className,
  leadingRows,
  compact = false,
  onScroll,
}: WindowedListProps) {
  const { scrollRef, trackRef, rows, ...handlers } = useListWindow({
    count,
    leadingRows,
    overscan: OVERSCAN_ROWS,
    compact,
  });
  return (
    <div
      ref={scrollRef}
      className={`windowed-list ${className}`}
      role="list"
      onScroll={() => {
        handlers.onScroll();
        onScroll?.();
      }}
      onFocus={handlers.onFocus}
      onBlur={handlers.onBlur}
    >
      <div
        ref={trackRef}
        className="windowed-list-track"
        style={{ height: `calc(${count} * var(--windowed-row-pitch))` }}
      >
        {rows.map((index) => (
          <div
            key={index}
            role="listitem"
            className="windowed-list-row"
            aria-posinset={index + 1}
            aria-setsize={count}
            data-row-index={index}
            style={{ top: `calc(${index} * var(--windowed-row-pitch))` }}
          >
            {renderRow(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
