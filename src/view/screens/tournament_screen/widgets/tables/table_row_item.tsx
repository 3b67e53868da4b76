import { memo } from 'react';
import type { TableRow } from '../../../../../model/tournament/round_robin/table_standings';
import { fmtPts } from '../../../../../utils/fmt_pts';
import { STANDINGS_FLEXES } from './standings_headers';
import { TableCellWidget } from './table_cell_widget';

export type StandingsEntry = readonly [teamId: string, row: TableRow];

export interface TableRowItemProps {
  readonly index: number;
  readonly teamName: string;
  readonly row: TableRow;
  readonly allowDraws: boolean;
  readonly isLast: boolean;
  readonly margin?: number;
}

/** The texts of one round-robin or group row, in column order. */
export function buildStandingsCells(
  index: number,
  [teamId, row]: StandingsEntry,
  teamNames: ReadonlyMap<string, string>,
  allowDraws: boolean,
): string[] {
  return rowCells(index, teamNames.get(teamId) ?? '', row, allowDraws);
}

function rowCells(index: number, teamName: string, row: TableRow, allowDraws: boolean): string[] {
  const record = allowDraws ? `${row.w} - ${row.l} - ${row.d}` : `${row.w} - ${row.l}`;
  return [
    String(index + 1),
    teamName,
    fmtPts(row.pts),
    record,
    String(Math.trunc(row.for)),
    String(Math.trunc(row.against)),
  ];
}

/**
 * One row of a round-robin or group table; the table's last row rounds its bottom corners. A result
 * changes two teams' rows, and the table keeps the others as they were: those rows are not drawn again.
 */
export const TableRowItem = memo(function TableRowItem({
  index,
  teamName,
  row,
  allowDraws,
  isLast,
  margin = 0,
}: TableRowItemProps) {
  return (
    <TableRowCells
      cells={rowCells(index, teamName, row, allowDraws)}
      flexes={STANDINGS_FLEXES}
      isLast={isLast}
      margin={margin}
    />
  );
});

/** A data row of texts; the second column (the team) is left-aligned. */
export function TableRowCells({
  cells,
  flexes,
  isLast,
  margin,
}: {
  readonly cells: readonly string[];
  readonly flexes: readonly number[];
  readonly isLast: boolean;
  readonly margin: number;
}) {
  return (
    <div className="table-row-band" style={margin ? { paddingInline: margin } : undefined}>
      <div className={`table-row${isLast ? ' is-last' : ''}`} role="row">
        {cells.map((text, column) => (
          <TableCellWidget
            key={column}
            text={text}
            flex={flexes[column]}
            alignStart={column === 1}
            isLast={column === cells.length - 1}
          />
        ))}
      </div>
    </div>
  );
}
