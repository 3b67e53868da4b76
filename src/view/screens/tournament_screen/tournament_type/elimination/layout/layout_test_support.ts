// Readable forms of layouts for the tests: cells as "(col,row) id" and lines as "kind (c,r)->(c,r)".
import { createBracket, makeTeams } from '../../../../../../test/fixtures';
import type { MatchDayModel } from '../../../../../../model/tournament/brackets/match_day_model';
import { buildMatchDays } from '../../../../../../model/tournament/brackets/match_days';
import type { BracketCell, BracketConnector, GridBuildResult } from './bracket_layout';

/**
 * Builds the bracket through the model's own code, so layout tests run on the ids and lineage that
 * `buildMatchDays` produces, not on hand-made matches.
 */
export function bracketDays(
  count: number,
  options: { seeded: boolean; singleElimination: boolean },
): MatchDayModel[] {
  return buildMatchDays(createBracket(makeTeams(count), options));
}

export function describeCell(cell: BracketCell): string {
  // A match is named by id alone, so exchanged slots do not show in the text and need a check of
  // their own.
  const what = cell.content.kind === 'cup' ? 'cup' : String(cell.content.match.id);
  return `(${cell.col},${cell.row}) ${what}`;
}

export function describeConnector(c: BracketConnector): string {
  // Marks a line that ends on one half of a match; `fromSpan` is not described at all.
  const span = c.toSpan === 1 ? ' half' : '';
  return `${c.kind} (${c.fromCol},${c.fromRow})->(${c.toCol},${c.toRow})${span}`;
}

export function describeLayout(layout: GridBuildResult) {
  return {
    cols: layout.cols,
    rows: layout.rows,
    cells: layout.cells.map(describeCell),
    connectors: layout.connectors.map(describeConnector),
  };
}
