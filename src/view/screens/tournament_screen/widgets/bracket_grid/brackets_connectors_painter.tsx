import { memo } from 'react';
import type { BracketConnector } from '../../tournament_type/elimination/layout/bracket_layout';
import { connectorPath } from '../../tournament_type/elimination/layout/connector_geometry';
import { GridMetrics } from '../../tournament_type/elimination/layout/grid_metrics';

export interface BracketLinesProps {
  /** SVG path data of every line. */
  readonly d: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
}

/**
 * Bracket lines in their one look, in an SVG over whatever it covers. It never takes a touch, so taps reach the
 * boxes below.
 */
export function BracketLines({ d, width, height, className }: BracketLinesProps) {
  return (
    <svg
      className={className ? `bracket-lines ${className}` : 'bracket-lines'}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      pointerEvents="none"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={d}
        fill="none"
        stroke={GridMetrics.lineColor}
        strokeWidth={GridMetrics.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface BracketsConnectorsPainterProps {
  readonly connectors: readonly BracketConnector[];
  readonly width: number;
  readonly height: number;
}

/** Every connector of one grid in one SVG; redrawn only when the grid hands it a new connector list. */
export const BracketsConnectorsPainter = memo(function BracketsConnectorsPainter({
  connectors,
  width,
  height,
}: BracketsConnectorsPainterProps) {
  return (
    <BracketLines
      d={connectors.map(connectorPath).join(' ')}
      width={width}
      height={height}
      className="brackets-connectors"
    />
  );
});
