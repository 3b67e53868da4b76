/*
 * Draws the standings from the round-robin bloc's state in the order they arrive, without ranking
 * them itself. Headers, names and entries are memoised on their own sources, so a new result
 * leaves the header's props unchanged and its memoised component skips the redraw. Rows are
 * produced by index as the lazy blocks ask for them.
 */
import { memo, useMemo } from 'react';
import { useBlocState } from '../../../../../core/bloc_react';
import { useS } from '../../../../../generated/l10n_react';
import { RoundRobinBlocProvided } from '../../blocs/round_robin_bloc/round_robin_bloc_provided';
import { LazyRows } from './lazy_rows';
import { buildStandingsHeaders, STANDINGS_FLEXES } from './standings_headers';
import { TableHeader } from './table_header';
import { TableRowItem } from './table_row_item';
import './tables.css';

const MARGIN = 16;

/** The header does not change with a result, so a result does not draw it again. */
const StandingsHeader = memo(TableHeader);

/** The round-robin standings as ranked by the schedule; the header stays pinned over its rows. */
export function RoundRobinTable() {
  const s = useS();
  const state = useBlocState(RoundRobinBlocProvided.use());
  const { tournament, standings } = state;
  // Without a schedule, draws count as allowed; headers and rows share this one value so that
  // their columns agree.
  const allowDraws = tournament.roundRobinModel?.pointSystem.allowDraws ?? true;
  const headers = useMemo(() => buildStandingsHeaders(s, allowDraws), [s, allowDraws]);
  const teamNames = useMemo(
    () => new Map(tournament.teams.map((team) => [team.id, team.name])),
    [tournament.teams],
  );
  const entries = useMemo(() => [...standings], [standings]);
  return (
    <section className="standings-table" role="table" aria-label={s.table}>
      <StandingsHeader headers={headers} flexes={STANDINGS_FLEXES} margin={MARGIN} pinned />
      <LazyRows
        count={entries.length}
        renderRow={(index) => {
          // The place is also the row's key, so when ranks change, the row stays and takes on
          // another team's values.
          const [teamId, row] = entries[index];
          return (
            <TableRowItem
              key={index}
              index={index}
              teamName={teamNames.get(teamId) ?? ''}
              row={row}
              allowDraws={allowDraws}
              isLast={index === entries.length - 1}
              margin={MARGIN}
            />
          );
        }}
      />
    </section>
  );
}
