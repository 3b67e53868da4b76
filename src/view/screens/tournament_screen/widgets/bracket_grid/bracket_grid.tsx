import type { ReactNode } from 'react';
import type { BracketCell, GridBuildResult } from '../../tournament_type/elimination/layout/bracket_layout';
import { cellRect, gridSize } from '../../tournament_type/elimination/layout/grid_metrics';
import { BracketsConnectorsPainter } from './brackets_connectors_painter';
import './bracket_grid.css';

export interface BracketGridProps {
  /** A layout from `WinnersGridBuilder.build` or `LosersGridBuilder.build`. */
  readonly layout: GridBuildResult;
  /** Draws what stands in one cell (a match box, the grand final, the cup); it fills a 200 × 100 slot. */
  readonly renderCell: (cell: BracketCell) => ReactNode;
  readonly className?: string;
}

/**
 * Draws a bracket layout: each cell placed absolutely at its column and row, and the connector lines in one
 * SVG in front of the cells. The grid is cols × 296 wide and rows × 56 high, in its own pixels.
 */
export function BracketGrid({ layout, renderCell, className }: BracketGridProps) {
  const { width, height } = gridSize(layout);
  return (
    <div className={className ? `bracket-grid ${className}` : 'bracket-grid'} style={{ width, height }}>
      {layout.cells.map((cell) => {
        const rect = cellRect(cell.col, cell.row, cell.span);
        return (
          <div
            key={`${cell.col}:${cell.row}`}
            className="bracket-grid-cell"
            data-col={cell.col}
            data-row={cell.row}
            style={{ left: rect.x, top: rect.y, width: rect.width, height: rect.height }}
          >
            {renderCell(cell)}
          </div>
        );
      })}
      <BracketsConnectorsPainter connectors={layout.connectors} width={width} height={height} />
    </div>
  );
}
