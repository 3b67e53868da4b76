import { useBlocState } from '../../../../../core/bloc_react';
import { useS } from '../../../../../generated/l10n_react';
import { RoundRobinBlocProvided } from '../../blocs/round_robin_bloc/round_robin_bloc_provided';
import { LazyRows } from './lazy_rows';
import { buildStandingsHeaders, STANDINGS_FLEXES } from './standings_headers';
import { TableHeader } from './table_header';
import { TableRowItem } from './table_row_item';
import './tables.css';

const MARGIN = 16;

/** The round-robin standings as ranked by the schedule; the header stays pinned over its rows. */
export function RoundRobinTable() {
  const s = useS();
  const state = useBlocState(RoundRobinBlocProvided.use());
  const { tournament } = state;
  const allowDraws = tournament.roundRobinModel?.pointSystem.allowDraws ?? true;
  const teamNames = new Map(tournament.teams.map((team) => [team.id, team.name]));
  const entries = [...state.standings];
  return (
    <section className="standings-table" role="table" aria-label={s.table}>
      <TableHeader
        headers={buildStandingsHeaders(s, allowDraws)}
        flexes={STANDINGS_FLEXES}
        margin={MARGIN}
        pinned
      />
      <LazyRows
        count={entries.length}
        renderRow={(index) => (
          <TableRowItem
            key={index}
            index={index}
            entries={entries}
            teamNames={teamNames}
            allowDraws={allowDraws}
            margin={MARGIN}
          />
        )}
      />
    </section>
  );
}
