import { memo } from 'react';
import type { BracketConnector } from '../../tournament_type/elimination/layout/bracket_layout';
import { connectorPath } from '../../tournament_type/elimination/layout/connector_geometry';
import { GridMetrics } from '../../tournament_type/elimination/layout/grid_metrics';

export interface BracketsConnectorsPainterProps {
  readonly connectors: readonly BracketConnector[];
  readonly width: number;
  readonly height: number;
}

/** Every line of one grid in one SVG over the cells; it never takes a touch, so taps reach the boxes below. */
export const BracketsConnectorsPainter = memo(function BracketsConnectorsPainter({
  connectors,
  width,
  height,
}: BracketsConnectorsPainterProps) {
  return (
    <svg
      className="brackets-connectors"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={connectors.map(connectorPath).join(' ')}
        fill="none"
        stroke={GridMetrics.lineColor}
        strokeWidth={GridMetrics.strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});
