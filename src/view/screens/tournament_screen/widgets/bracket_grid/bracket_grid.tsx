import { memo, type ReactNode } from 'react';
import type { BracketCell, GridBuildResult } from '../../tournament_type/elimination/layout/bracket_layout';
import { cellRect, gridSize } from '../../tournament_type/elimination/layout/grid_metrics';
import { BracketsConnectorsPainter } from './brackets_connectors_painter';
import './bracket_grid.css';

export interface BracketGridProps<C> {
  /** A layout from `WinnersGridBuilder.build` or `LosersGridBuilder.build`. */
  readonly layout: GridBuildResult;
  /** What the cells are drawn from besides the cell itself (the bracket's state), handed to the two below. */
  readonly context: C;
  /** Draws what stands in one cell (a match box, the grand final, the cup); it fills a 200 × 100 slot. */
  readonly renderCell: (cell: BracketCell, context: C) => ReactNode;
  /**
   * Whether a cell at the same place draws as it did with the earlier context; such a cell is kept as drawn.
   * Without it every cell is drawn again.
   */
  readonly isSameCell?: (
    previous: BracketCell,
    previousContext: C,
    next: BracketCell,
    nextContext: C,
  ) => boolean;
  readonly className?: string;
}

interface GridCellProps {
  readonly cell: BracketCell;
  readonly context: unknown;
  readonly renderCell: (cell: BracketCell, context: unknown) => ReactNode;
  readonly isSameCell?: (
    previous: BracketCell,
    previousContext: unknown,
    next: BracketCell,
    nextContext: unknown,
  ) => boolean;
}

const GridCell = memo(
  function GridCell({ cell, context, renderCell }: GridCellProps) {
    const rect = cellRect(cell.col, cell.row, cell.span);
    return (
      <div
        className="bracket-grid-cell"
        data-col={cell.col}
        data-row={cell.row}
        style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
      >
        {renderCell(cell, context)}
      </div>
    );
  },
  (previous, next) =>
    previous.renderCell === next.renderCell &&
    previous.cell.span === next.cell.span &&
    next.isSameCell !== undefined &&
    next.isSameCell(previous.cell, previous.context, next.cell, next.context),
);

/**
 * Draws a bracket layout: each cell placed absolutely at its column and row, and the connector lines in one
 * SVG in front of the cells. The grid is cols × 296 wide and rows × 56 high, in its own pixels.
 */
export function BracketGrid<C>({ layout, context, renderCell, isSameCell, className }: BracketGridProps<C>) {
  const { width, height } = gridSize(layout);
  return (
    <div className={className ? `bracket-grid ${className}` : 'bracket-grid'} style={{ width, height }}>
      {layout.cells.map((cell) => (
        <GridCell
          key={`${cell.col}:${cell.row}`}
          cell={cell}
          context={context}
          renderCell={renderCell as GridCellProps['renderCell']}
          isSameCell={isSameCell as GridCellProps['isSameCell']}
        />
      ))}
      <BracketsConnectorsPainter connectors={layout.connectors} width={width} height={height} />
    </div>
  );
}
