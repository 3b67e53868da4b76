/** The lattice every bracket grid is drawn on, in the grid's own pixels (the viewer scales the whole grid). */
export const GridMetrics = {
  cellWidth: 200,
  rowHeight: 44,
  rowGap: 12,
  colGap: 96,
  /** rowHeight + rowGap */
  rowPitch: 56,
  /** cellWidth + colGap */
  colPitch: 296,
  /** Line ends and anchors stand this far outside a cell's edge. */
  edgeGap: 8,
  lineColor: '#575757',
  strokeWidth: 2,
} as const;

/** Height of a cell covering `span` rows: 100 for the usual two. */
export function spanHeight(span: number): number {
  return span * GridMetrics.rowHeight + (span - 1) * GridMetrics.rowGap;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function cellRect(col: number, row: number, span: number): Rect {
  return {
    x: col * GridMetrics.colPitch,
    y: row * GridMetrics.rowPitch,
    width: GridMetrics.cellWidth,
    height: spanHeight(span),
  };
}

/** Width and height of a grid of `cols` columns and `rows` rows. */
export function gridSize(layout: { readonly cols: number; readonly rows: number }): {
  readonly width: number;
  readonly height: number;
} {
  return { width: layout.cols * GridMetrics.colPitch, height: layout.rows * GridMetrics.rowPitch };
}
