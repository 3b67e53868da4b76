import type { BracketConnector } from './bracket_layout';
import { connectorEnds } from './connector_geometry';

interface Run {
  /** Level runs keep `y` fixed; upright ones `x`. */
  readonly level: boolean;
  readonly at: number;
  readonly from: number;
  readonly to: number;
}

/** A connector as the level, upright and level runs its elbow stays within. */
function runsOf(connector: BracketConnector): Run[] {
  const { x0, y0, bendX, x1, y1 } = connectorEnds(connector);
  if (y0 === y1) return [{ level: true, at: y0, from: x0, to: x1 }];
  const mx = (bendX + x1) / 2;
  return [
    { level: true, at: y0, from: x0, to: mx },
    { level: false, at: mx, from: Math.min(y0, y1), to: Math.max(y0, y1) },
    { level: true, at: y1, from: mx, to: x1 },
  ];
}

function touches(a: Run, b: Run): boolean {
  if (a.level === b.level) return a.at === b.at && a.from <= b.to && b.from <= a.to;
  return a.from <= b.at && b.at <= a.to && b.from <= a.at && a.at <= b.to;
}

/**
 * Whether two connectors of one grid cross or share a stretch. Every end of a line lies on a lattice 28 px apart,
 * so lines that miss each other's runs stay well clear of each other when drawn with their rounded turns.
 */
export function hasClashingLines(connectors: readonly BracketConnector[]): boolean {
  const runs = connectors.map(runsOf);
  for (let i = 0; i < runs.length; i++) {
    for (let j = i + 1; j < runs.length; j++) {
      if (runs[i].some((a) => runs[j].some((b) => touches(a, b)))) return true;
    }
  }
  return false;
}
