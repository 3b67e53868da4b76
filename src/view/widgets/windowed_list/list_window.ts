/** Where a windowed list's scroll area stands over its rows, in pixels. */
export interface ListViewport {
  /** How far the rows' track has scrolled past the top of the visible area. */
  readonly offset: number;
  readonly height: number;
  /** One row and the gap after it. */
  readonly rowPitch: number;
}

/** Rows `start` up to, not including, `end`. */
export interface RowRange {
  readonly start: number;
  readonly end: number;
}

/** The rows any part of which lies in the visible area. */
export function getVisibleRows({ offset, height, rowPitch }: ListViewport, count: number): RowRange {
  if (count === 0 || rowPitch <= 0 || height <= 0) return { start: 0, end: 0 };
  const start = Math.min(count, Math.max(0, Math.floor(offset / rowPitch)));
  const end = Math.min(count, Math.max(start, Math.ceil((offset + height) / rowPitch)));
  return { start, end };
}

export function isSameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

export interface RowChoice {
  readonly count: number;
  /** The rows on screen; `undefined` before the list has been measured. */
  readonly visible: RowRange | undefined;
  /** Built before the list has been measured: as many as any screen shows, so the first frame is whole. */
  readonly leadingRows: number;
  /** Rows built beyond each end of the visible ones, so a quick scroll finds them ready. */
  readonly overscan: number;
  /**
   * Only the rows on screen: for a list kept under another page, which nobody scrolls or reaches with the
   * keyboard meanwhile.
   */
  readonly compact: boolean;
  /** The row holding the keyboard focus, kept with its neighbours so Tab and Shift+Tab find the next one. */
  readonly focused: number | undefined;
}

/**
 * The rows to build, in order. Besides those near the screen: the first and last, so the keyboard enters
 * the list at either end as it would a whole one, and the focused row's neighbours.
 */
export function getBuiltRows({
  count,
  visible,
  leadingRows,
  overscan,
  compact,
  focused,
}: RowChoice): number[] {
  if (count === 0) return [];
  if (visible === undefined) {
    const leading = range(0, Math.min(count, leadingRows));
    return compact ? leading : withRows(leading, [count - 1]);
  }
  if (compact) return range(Math.min(count, visible.start), Math.min(count, visible.end));
  const near = range(Math.max(0, visible.start - overscan), Math.min(count, visible.end + overscan));
  const extra = [0, count - 1];
  if (focused !== undefined && focused < count) extra.push(focused - 1, focused, focused + 1);
  return withRows(
    near,
    extra.filter((row) => row >= 0 && row < count),
  );
}

function range(start: number, end: number): number[] {
  return Array.from({ length: Math.max(0, end - start) }, (_, i) => start + i);
}

function withRows(rows: readonly number[], more: readonly number[]): number[] {
  return [...new Set([...rows, ...more])].sort((a, b) => a - b);
}
