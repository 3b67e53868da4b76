/*
 * Draws one group's standings from entries that arrive already ranked: nothing here sorts, and the
 * place shown is an entry's position plus one. Header and rows take their widths from the same
 * STANDINGS_FLEXES, which keeps the columns in line.
 */
import { useS } from '../../../../../generated/l10n_react';
import { buildStandingsHeaders, STANDINGS_FLEXES } from './standings_headers';
import { TableHeader } from './table_header';
import { TableRowItem, type StandingsEntry } from './table_row_item';
import './tables.css';

export interface StandingsTableBlockProps {
  readonly entries: readonly StandingsEntry[];
  /**
   * An id missing from this map still gets its row, with an empty name.
   */
  readonly teamNames: ReadonlyMap<string, string>;
  /**
   * Must reach header and rows alike, or the record would not match its heading.
   */
  readonly allowDraws: boolean;
}

/** The whole table of one group, every row at once (a group is small). */
export function StandingsTableBlock({ entries, teamNames, allowDraws }: StandingsTableBlockProps) {
  const s = useS();
  return (
    <div className="standings-table" role="table">
      <TableHeader headers={buildStandingsHeaders(s, allowDraws)} flexes={STANDINGS_FLEXES} />
      <div role="rowgroup">
        {entries.map(([teamId, row], index) => (
          <TableRowItem
            key={index}
            index={index}
            teamName={teamNames.get(teamId) ?? ''}
            row={row}
            allowDraws={allowDraws}
            isLast={index === entries.length - 1}
          />
        ))}
      </div>
    </div>
  );
}
