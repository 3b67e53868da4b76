import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import { MatchModel } from '../../../../../../model/tournament/brackets/match_model';
import { MatchScoreModel } from '../../../../../../model/tournament/match_score_model';
import {
  EMPTY_GRID,
  type BracketCell,
  type BracketConnector,
  type GridBuildResult,
  type Point,
} from './bracket_layout';
import { rightCenterAnchor } from './connector_geometry';
import { sourcesOf, type LosersColumns } from './losers_columns';
import {
  adjustSkippedMatchesParents,
  align1to1ToParentRows,
  repackAllColumnsFor1to1,
  settleRows,
} from './losers_passes';
import { placeLosersColumns } from './losers_placement';
import { applyTreeRows } from './losers_tree_rows';
import { hasClashingLines } from './line_clashes';

export interface LosersGridLayout extends GridBuildResult {
  /** The middle of the losers final's right edge, 8 outside it, in grid pixels; null without losers matches. */
  readonly losersFinalAnchor: Point | null;
}

/** The match with its slots and score exchanged, so the entrant whose line comes from above is shown on top. */
function exchangedCopy(match: MatchModel): MatchModel {
  const score =
    match.score &&
    new MatchScoreModel(match.score.id, match.score.secondTeamScore, match.score.firstTeamScore);
  return new MatchModel(match.id, match.secondTeam, match.firstTeam, score, match.lineage);
}

/** Keeps the first of connectors joining the same two cells the same way. */
function dedupeTargets(connectors: readonly BracketConnector[]): BracketConnector[] {
  const seen = new Set<string>();
  return connectors.filter((c) => {
    const key = `${c.fromCol}:${c.fromRow}:${c.toCol}:${c.toRow}:${c.kind}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

interface GridPlace {
  readonly col: number;
  readonly row: number;
}

function buildOutput(grid: LosersColumns): LosersGridLayout {
  const { columns, oneToOne } = grid;
  const cells: BracketCell[] = [];
  const connectors: BracketConnector[] = [];
  const placeOf = new Map<number, GridPlace>();
  columns.forEach((column, col) =>
    column.forEach((entry) => placeOf.set(entry.match.id, { col, row: entry.row })),
  );

  columns.forEach((column, m) => {
    for (const { match, row: r } of column) {
      // Sources are drawn from wherever they stand, however many columns back.
      const found = sourcesOf(match)
        .map((id) => placeOf.get(id))
        .filter((place): place is GridPlace => place !== undefined && place.col < m);
      const both = found.length === 2 && sourcesOf(match).length === 2;
      const exchanged = !oneToOne[m] && both && found[1].row < found[0].row;
      cells.push({
        col: m,
        row: r,
        span: 2,
        content: {
          kind: 'match',
          match: exchanged ? exchangedCopy(match) : match,
          slotsExchanged: exchanged,
        },
      });
      const line = (from: GridPlace, toRow: number, toSpan: number, curve: boolean) =>
        connectors.push({
          fromCol: from.col,
          fromRow: from.row,
          toCol: m,
          toRow,
          fromSpan: 2,
          toSpan,
          kind: curve ? 'curve' : 'straight',
        });
      if (both) {
        if (found[0].row <= found[1].row) {
          line(found[0], r, 1, true);
          line(found[1], r + 1, 1, true);
        } else {
          line(found[0], r + 1, 1, true);
          line(found[1], r, 1, true);
        }
      } else if (found.length === 1) {
        line(found[0], r, 2, sourcesOf(match).length === 2);
      }
    }
  });

  const rows = Math.max(1, ...cells.map((cell) => cell.row + 2));
  const last = columns[columns.length - 1];
  const finalCell =
    last.length > 0
      ? cells.find((cell) => cell.col === columns.length - 1 && cell.row === last[0].row)
      : undefined;
  return {
    cols: columns.length,
    rows,
    cells,
    connectors: dedupeTargets(connectors),
    losersFinalAnchor: finalCell ? rightCenterAnchor(finalCell) : null,
  };
}

/**
 * Lays out the losers bracket: one column per day with losers matches, placed column by column from the
 * matches' lineage, then refined so a feeder stands level with its single successor, then turned into cells
 * and lines. Where lines would still cross or run together, every match's row follows its lineage instead, so
 * the grid draws as a tree. The losers final is the topmost match of the last column.
 */
export const LosersGridBuilder = {
  build(matchDays: readonly MatchDayModel[]): LosersGridLayout {
    const losersDays = matchDays.filter((day) => day.lbMatches.length > 0);
    if (losersDays.length === 0) return { ...EMPTY_GRID, losersFinalAnchor: null };
    const grid = placeLosersColumns(losersDays);
    adjustSkippedMatchesParents(grid);
    repackAllColumnsFor1to1(grid);
    align1to1ToParentRows(grid);
    settleRows(grid);
    const layout = buildOutput(grid);
    // Some random brackets feed a column in an order the passes cannot untangle; their rows then follow lineage.
    if (!hasClashingLines(layout.connectors)) return layout;
    applyTreeRows(grid);
    return buildOutput(grid);
  },
};
