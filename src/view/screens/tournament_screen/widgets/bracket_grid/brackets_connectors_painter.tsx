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

function isSameConnector(a: BracketConnector, b: BracketConnector): boolean {
  return (
    a.fromCol === b.fromCol &&
    a.fromRow === b.fromRow &&
    a.toCol === b.toCol &&
    a.toRow === b.toRow &&
    a.toSpan === b.toSpan &&
    a.kind === b.kind
  );
}

/** A result never moves a line, so a rebuilt layout's lines are compared one by one rather than drawn again. */
function isSameLines(
  previous: BracketsConnectorsPainterProps,
  next: BracketsConnectorsPainterProps,
): boolean {
  const [a, b] = [previous.connectors, next.connectors];
  return (
    previous.width === next.width &&
    previous.height === next.height &&
    a.length === b.length &&
    a.every((connector, i) => isSameConnector(connector, b[i]))
  );
}

/** Every connector of one grid in one SVG; drawn again only when a line changed. */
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
}, isSameLines);
