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

/** A drawn line as a polyline: its path's straight parts as they are, its curves in short pieces. */
function polylineOf(path: string): Pt[] {
  const points: Pt[] = [];
  let at: Pt = { x: 0, y: 0 };
  for (const command of path.match(/[MLQ][^MLQ]*/g) ?? []) {
    const v = command.slice(1).trim().split(/\s+/).map(Number);
    if (command[0] === 'M') {
      at = { x: v[0], y: v[1] };
      points.push(at);
    } else if (command[0] === 'L') {
      at = { x: v[0], y: v[1] };
      points.push(at);
    } else {
      const [cx, cy, x, y] = v;
      for (let k = 1; k <= 24; k++) {
        const t = k / 24;
        const u = 1 - t;
        points.push({
          x: u * u * at.x + 2 * u * t * cx + t * t * x,
          y: u * u * at.y + 2 * u * t * cy + t * t * y,
        });
      }
      at = { x, y };
    }
  }
  return points;
}

function distanceToSegment(p: Pt, a: Pt, b: Pt): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

function distanceToPolyline(p: Pt, line: readonly Pt[]): number {
  let best = Infinity;
  for (let k = 1; k < line.length; k++) best = Math.min(best, distanceToSegment(p, line[k - 1], line[k]));
  return best;
}

/** Points every pixel along a polyline. */
function densePoints(line: readonly Pt[]): Pt[] {
  const points: Pt[] = [];
  for (let k = 1; k < line.length; k++)
    segmentPoints(points, line[k - 1].x, line[k - 1].y, line[k].x, line[k].y);
  return points;
}

/** Stroke width: two lines closer than this are drawn as one. */
const TOUCHING = 2;

/**
 * Pairs of lines that cross or run on top of each other: where one comes within a stroke's width of the other
 * at all. `meets` names pairs that are drawn to meet (e.g. at the grand final's anchor) and are left out.
 */
export function lineClashes(
  lines: readonly { readonly name: string; readonly path: string }[],
  meets: (a: string, b: string) => boolean = () => false,
): string[] {
  const shapes = lines.map((line) => {
    const polyline = polylineOf(line.path);
    const xs = polyline.map((p) => p.x);
    const ys = polyline.map((p) => p.y);
    return {
      name: line.name,
      polyline,
      dense: densePoints(polyline),
      box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const,
    };
  });
  const clashes: string[] = [];
  for (let i = 0; i < shapes.length; i++) {
    for (let j = i + 1; j < shapes.length; j++) {
      const a = shapes[i];
      const b = shapes[j];
      if (meets(a.name, b.name) || meets(b.name, a.name)) continue;
      if (
        a.box[0] > b.box[2] + TOUCHING ||
        b.box[0] > a.box[2] + TOUCHING ||
        a.box[1] > b.box[3] + TOUCHING ||
        b.box[1] > a.box[3] + TOUCHING
      )
        continue;
      const close = a.dense.filter((p) => distanceToPolyline(p, b.polyline) < TOUCHING);
      if (close.length > 0) {
        const p = close[0];
        clashes.push(
          `${a.name} and ${b.name} meet near ${Math.round(p.x)},${Math.round(p.y)} (${close.length} px)`,
        );
      }
    }
  }
  return clashes;
}

export const GRAND_FINAL_LINE = 'line into the grand final';
export const CROSS_LINE = 'cross line';

interface NamedLine {
  readonly name: string;
  readonly path: string;
}

/** The lines of one grid, moved down by `top`; the one into the grand final named as such. */
export function gridLines(layout: GridBuildResult, grid: string, top = 0): NamedLine[] {
  const grandFinal = layout.cells.find((cell) => cell.content.kind === 'grandFinal');
  return layout.connectors.map((c) => {
    const intoGrandFinal =
      grandFinal !== undefined && c.toCol === grandFinal.col && c.toRow === grandFinal.row;
    const path = connectorPath(c).replace(
      /(-?[\d.]+) (-?[\d.]+)/g,
      (_, x: string, y: string) => `${x} ${Number(y) + top}`,
    );
    return {
      name: intoGrandFinal ? GRAND_FINAL_LINE : `${grid} ${c.fromCol},${c.fromRow}->${c.toCol},${c.toRow}`,
      path,
    };
  });
}

/** Every line of a double elimination in the coordinates they are drawn in, the cross line last. */
export function drawnLines(layout: DoubleEliminationLayout): NamedLine[] {
  return [
    ...gridLines(layout.winners, 'winners'),
    ...gridLines(layout.losers, 'losers', layout.losersOrigin.y),
    ...(layout.crossLine ? [{ name: CROSS_LINE, path: layout.crossLine }] : []),
  ];
}

/** The cross line is drawn to meet the line into the grand final at its anchor. */
export const meetAtGrandFinal = (a: string, b: string) => a === CROSS_LINE && b === GRAND_FINAL_LINE;
