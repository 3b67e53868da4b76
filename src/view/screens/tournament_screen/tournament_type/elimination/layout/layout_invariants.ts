// Checks that hold for every bracket layout; the tests run them over every size and seeding.
import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import type { BracketCell, BracketConnector, GridBuildResult } from './bracket_layout';
import { connectorEnds, connectorPath } from './connector_geometry';
import type { DoubleEliminationLayout } from './double_elimination_layout';
import { cellRect } from './grid_metrics';
import { sourcesOf } from './losers_columns';

type Edge = readonly [source: number, target: number];

const idOf = (cell: BracketCell) => (cell.content.kind === 'cup' ? null : cell.content.match.id);

/** Winners lineage from slot identity: a slot of a later round is the very winner object of its feeder. */
export function winnersEdges(days: readonly MatchDayModel[]): Edge[] {
  const edges: Edge[] = [];
  const winnerOf = new Map<object, number>();
  for (const day of days) {
    for (const match of day.wbMatches) {
      if (match.kind !== 'match') continue;
      for (const slot of [match.firstTeam, match.secondTeam]) {
        const source = winnerOf.get(slot);
        if (source !== undefined) edges.push([source, match.id]);
      }
    }
    for (const match of day.wbMatches) if (match.kind === 'match') winnerOf.set(match.winner, match.id);
  }
  return edges;
}

export function losersEdges(days: readonly MatchDayModel[]): Edge[] {
  return days.flatMap((day) =>
    day.lbMatches.flatMap((match) => sourcesOf(match).map((s) => [s, match.id] as const)),
  );
}

type Pt = { x: number; y: number };

function segmentPoints(points: Pt[], ax: number, ay: number, bx: number, by: number): void {
  const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 2));
  for (let k = 0; k <= steps; k++)
    points.push({ x: ax + ((bx - ax) * k) / steps, y: ay + ((by - ay) * k) / steps });
}

/** Whatever the exact turns, an elbow stays within level, upright, level runs through its middle x. */
function elbowPoints(points: Pt[], x0: number, y0: number, x1: number, y1: number): void {
  const mx = (x0 + x1) / 2;
  segmentPoints(points, x0, y0, mx, y0);
  segmentPoints(points, mx, y0, mx, y1);
  segmentPoints(points, mx, y1, x1, y1);
}

/** Points along a connector's drawn path, every few pixels. */
function pathPoints(connector: BracketConnector): Pt[] {
  const { x0, y0, bendX, x1, y1 } = connectorEnds(connector);
  const points: Pt[] = [];
  segmentPoints(points, x0, y0, bendX, y0);
  if (y1 === y0) segmentPoints(points, bendX, y0, x1, y1);
  else elbowPoints(points, bendX, y0, x1, y1);
  return points;
}

/** The line segments of SVG path data that are neither level nor upright; curves are the elbow's turns. */
export function slantedSegments(path: string): string[] {
  const slanted: string[] = [];
  const commands = path.match(/[MLQ][^MLQ]*/g) ?? [];
  let at: Pt = { x: 0, y: 0 };
  for (const command of commands) {
    const numbers = command.slice(1).trim().split(/\s+/).map(Number);
    const end = { x: numbers[numbers.length - 2], y: numbers[numbers.length - 1] };
    if (command[0] === 'L' && end.x !== at.x && end.y !== at.y)
      slanted.push(`${at.x} ${at.y} L ${end.x} ${end.y}`);
    at = end;
  }
  if (/[^MLQ\d\s.-]/.test(path)) slanted.push(`unexpected command in ${path}`);
  return slanted;
}

function boxesHit(
  points: readonly Pt[],
  cells: readonly BracketCell[],
  origin: Pt = { x: 0, y: 0 },
): BracketCell[] {
  return cells.filter((cell) => {
    const r = cellRect(cell.col, cell.row, cell.span);
    const [left, top] = [r.x + origin.x, r.y + origin.y];
    return points.some((p) => p.x > left && p.x < left + r.width && p.y > top && p.y < top + r.height);
  });
}

/** The boxes of either grid that the line from the losers final to the grand final runs through. */
export function crossLineHits(layout: DoubleEliminationLayout): BracketCell[] {
  const from = layout.losers.losersFinalAnchor;
  const to = layout.winners.grandFinalAnchor;
  if (!from || !to) return [];
  const points: Pt[] = [];
  elbowPoints(points, from.x, from.y + layout.losersOrigin.y, to.x, to.y);
  return [
    ...boxesHit(points, layout.winners.cells),
    ...boxesHit(points, layout.losers.cells, layout.losersOrigin),
  ];
}

/**
 * Every match exactly one cell, cells of a column at least two rows apart, every lineage edge a line between
 * the two cells, every line between two cells, drawn of level and upright runs and turns, and no line through
 * a box.
 */
export function checkLayout(
  layout: GridBuildResult,
  matchIds: readonly number[],
  edges: readonly Edge[],
): string[] {
  const problems: string[] = [];
  const cellOf = new Map<number, BracketCell>();
  const at = new Map<string, BracketCell>();
  for (const cell of layout.cells) {
    const id = idOf(cell);
    if (id !== null) {
      if (cellOf.has(id)) problems.push(`match ${id} has two cells`);
      cellOf.set(id, cell);
    }
    at.set(`${cell.col}:${cell.row}`, cell);
    if (cell.col >= layout.cols || cell.row + cell.span > layout.rows)
      problems.push(`cell ${cell.col},${cell.row} outside the grid`);
  }
  for (const id of matchIds) if (!cellOf.has(id)) problems.push(`match ${id} has no cell`);

  const byColumn = new Map<number, number[]>();
  for (const cell of layout.cells) byColumn.set(cell.col, [...(byColumn.get(cell.col) ?? []), cell.row]);
  for (const [col, rows] of byColumn) {
    rows.sort((a, b) => a - b);
    for (let k = 1; k < rows.length; k++) {
      if (rows[k] - rows[k - 1] < 2)
        problems.push(`column ${col}: rows ${rows[k - 1]} and ${rows[k]} overlap`);
    }
  }

  for (const [source, target] of edges) {
    const from = cellOf.get(source);
    const to = cellOf.get(target);
    if (!from || !to) continue;
    const drawn = layout.connectors.some(
      (c) =>
        c.fromCol === from.col &&
        c.fromRow === from.row &&
        c.toCol === to.col &&
        (c.toRow === to.row || c.toRow === to.row + 1),
    );
    if (!drawn) problems.push(`no line ${source} -> ${target}`);
  }

  for (const c of layout.connectors) {
    if (!at.has(`${c.fromCol}:${c.fromRow}`)) problems.push(`line from empty ${c.fromCol},${c.fromRow}`);
    const target = at.get(`${c.toCol}:${c.toRow}`) ?? at.get(`${c.toCol}:${c.toRow - 1}`);
    if (!target || c.toCol <= c.fromCol) problems.push(`line to empty ${c.toCol},${c.toRow}`);
    for (const segment of slantedSegments(connectorPath(c))) {
      problems.push(`line ${c.fromCol},${c.fromRow}->${c.toCol},${c.toRow} slants: ${segment}`);
    }
    for (const cell of boxesHit(pathPoints(c), layout.cells)) {
      problems.push(`line ${c.fromCol},${c.fromRow}->${c.toCol},${c.toRow} crosses ${cell.col},${cell.row}`);
    }
  }
  return problems;
}
