/*
 * Turns the Swiss bloc's current state into a table, or into a single error line. On each render
 * prepareRows joins team names to the standings, sorts them and builds all cell texts before any
 * markup exists, so a bad value can't leave a half-built table. LazyRows then only asks for
 * finished rows by index.
 */
import { useBlocState } from '../../../../../core/bloc_react';
import { messageOf } from '../../../../../core/error_reporter';
import { useMaybeS } from '../../../../../generated/l10n_react';
import { SwissBlocProvided } from '../../blocs/swiss_bloc/swiss_bloc_provided';
import type { SwissState } from '../../blocs/swiss_bloc/swiss_state';
import { LazyRows } from './lazy_rows';
import { buildSwissHeaders, SWISS_FLEXES } from './standings_headers';
import { buildSwissCells, sortSwissEntries } from './swiss_table_rows';
import { TableHeader } from './table_header';
import { TableRowCells } from './table_row_item';
import './tables.css';

const MARGIN = 16;

/** Every row's texts, or the error that stopped them: the section shows one or the other. */
function prepareRows(state: SwissState): { readonly rows: string[][] } | { readonly error: unknown } {
  // Sorting and cell building both throw a TypeError when a counter is present but not a number;
  // caught here, it becomes a message instead of failing the render.
  try {
    const teamNames = new Map(state.tournament.teams.map((team) => [team.id, team.name]));
    return {
      rows: sortSwissEntries(state.standings).map((entry, index) => buildSwissCells(index, entry, teamNames)),
    };
  } catch (error) {
    return { error };
  }
}

/** The Swiss standings, sorted here; the header stays pinned over its rows. */
export function SwissTable() {
  // May give no messages; the team header then falls back to "Team".
  const s = useMaybeS();
  const state = useBlocState(SwissBlocProvided.use());
  const prepared = prepareRows(state);
  // Tests for the key, not its value, so even a thrown undefined counts as an error.
  if ('error' in prepared) {
    return (
      <div className="swiss-table-error text-body-regular14">{`Error loading table: ${messageOf(prepared.error)}`}</div>
    );
  }
  const { rows } = prepared;
  return (
    <section className="standings-table" role="table" aria-label="Swiss table">
      <TableHeader
        headers={buildSwissHeaders(s?.team ?? 'Team')}
        flexes={SWISS_FLEXES}
        margin={MARGIN}
        pinned
      />
      <LazyRows
        count={rows.length}
        renderRow={(index) => (
          <SwissTableRowItem key={index} cells={rows[index]} isLast={index === rows.length - 1} />
        )}
      />
    </section>
  );
}

function SwissTableRowItem({
  cells,
  isLast,
}: {
  readonly cells: readonly string[];
  readonly isLast: boolean;
}) {
  return <TableRowCells cells={cells} flexes={SWISS_FLEXES} isLast={isLast} margin={MARGIN} />;
}
