import type { BracketCell, BracketConnector, Point } from './bracket_layout';
import { GridMetrics, spanHeight } from './grid_metrics';

const { colPitch, rowPitch, cellWidth, edgeGap } = GridMetrics;

/** The two points a connector joins, in grid pixels, and where its level run (if any) ends. */
export interface ConnectorEnds {
  readonly x0: number;
  readonly y0: number;
  /** Where the slant or bend starts: x0, or the start of the last gap before the target for a long line. */
  readonly bendX: number;
  readonly x1: number;
  readonly y1: number;
}

export function connectorEnds(connector: BracketConnector): ConnectorEnds {
  const { fromCol, fromRow, toCol, toRow, toSpan, kind } = connector;
  const x0 = fromCol * colPitch + cellWidth + edgeGap;
  const x1 = toCol * colPitch - edgeGap;
  const y0 = fromRow * rowPitch + spanHeight(2) / 2;
  const targetMiddle = toRow * rowPitch + spanHeight(toSpan) / 2;
  let y1 = targetMiddle;
  if (kind === 'curve' && toSpan >= 2) {
    const upperRowMiddle = toRow * rowPitch + GridMetrics.rowHeight / 2;
    y1 = y0 <= targetMiddle ? upperRowMiddle : upperRowMiddle + rowPitch;
  }
  // A line that skips columns only turns in the gap right before its target.
  const bendX = y1 === y0 || toCol - fromCol < 2 ? x0 : (toCol - 1) * colPitch + cellWidth + edgeGap;
  return { x0, y0, bendX, x1, y1 };
}

/** The elbow between two points: quarter turn, straight middle part from 0.4 to 0.6 of the rise, quarter turn. */
export function elbowPath(x0: number, y0: number, x1: number, y1: number, rise: number): string {
  const mx = n((x0 + x1) / 2);
  return (
    `M ${n(x0)} ${n(y0)} Q ${mx} ${n(y0 + 0.05 * rise)} ${mx} ${n(y0 + 0.4 * rise)} ` +
    `L ${mx} ${n(y0 + 0.6 * rise)} Q ${mx} ${n(y0 + 0.95 * rise)} ${n(x1)} ${n(y1)}`
  );
}

/** A coordinate as path text, to a hundredth of a pixel. */
function n(value: number): number {
  return Math.round(value * 100) / 100;
}

/** SVG path data of one connector. */
export function connectorPath(connector: BracketConnector): string {
  const { x0, y0, bendX, x1, y1 } = connectorEnds(connector);
  const level = bendX === x0 ? '' : `M ${x0} ${y0} L ${bendX} ${y0} `;
  // Only a line between level ends is drawn straight; one that changes height bends like every other.
  if (connector.kind === 'straight' && y1 === y0) return `M ${x0} ${y0} L ${x1} ${y1}`;
  const dy = y1 - y0;
  const rise = (dy >= 0 ? 1 : -1) * (Math.abs(dy) >= 0.001 ? Math.abs(dy) : 22);
  return level + elbowPath(bendX, y0, x1, y1, rise);
}

/** The middle of a cell's left edge, `edgeGap` outside it, in grid pixels. */
export function leftCenterAnchor(cell: BracketCell): Point {
  return { x: cell.col * colPitch - edgeGap, y: cell.row * rowPitch + spanHeight(cell.span) / 2 };
}

/** The middle of a cell's right edge, `edgeGap` outside it, in grid pixels. */
export function rightCenterAnchor(cell: BracketCell): Point {
  return {
    x: cell.col * colPitch + cellWidth + edgeGap,
    y: cell.row * rowPitch + spanHeight(cell.span) / 2,
  };
}

/**
 * The line from the losers final to the grand final, both anchors in the same coordinates. Unlike a grid
 * connector it has no minimum bend, so level anchors give a level line.
 */
export function crossBracketPath(losersFinal: Point, grandFinal: Point): string {
  return elbowPath(losersFinal.x, losersFinal.y, grandFinal.x, grandFinal.y, grandFinal.y - losersFinal.y);
}
