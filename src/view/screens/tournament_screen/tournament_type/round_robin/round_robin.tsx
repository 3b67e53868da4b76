/*
 * Shows a round robin and takes its results. A RoundRobinBloc made from the tournament prop holds
 * the current state: a tap opens the score sheet, the entered scores go to the bloc as an event,
 * and the bloc's new tournament is both drawn here and forwarded to the wrapper bloc. The same
 * bloc is provided to the widgets below.
 */
import { useCallback } from 'react';
import { useBlocListener, useBlocState } from '../../../../../core/bloc_react';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import { RoundRobinBloc } from '../../blocs/round_robin_bloc/round_robin_bloc';
import { RoundRobinBlocProvided } from '../../blocs/round_robin_bloc/round_robin_bloc_provided';
import { UpdateRoundRobinMatchScore } from '../../blocs/round_robin_bloc/round_robin_event';
import { UpdateBrackets } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_event';
import { WrapperBracketsBlocProvided } from '../../blocs/wrapper_brackets_bloc/wrapper_brackets_bloc_provided';
import { RoundRobinMatchesList } from '../../widgets/match_lists/round_robin_matches_list';
import { RoundRobinTable } from '../../widgets/tables/round_robin_table';
import type { FormatViewProps } from '../format_view_props';
import { makeTableScoreRecord } from '../score_entry';
import { TableTitle } from '../table_title';
import { usePartHolder } from '../use_part_holder';
import { useSaveFailureSheet } from '../use_save_failure_sheet';
import { useScoreEntry } from '../use_score_entry';
import '../table_views.css';

/** The round robin: its table, then every round's matchdays; a tap on a match enters its result. */
export function RoundRobin({ tournament }: FormatViewProps) {
  const bloc = usePartHolder(
    (repository, reporter) => new RoundRobinBloc(tournament, repository, { reporter }),
  );
  const wrapper = WrapperBracketsBlocProvided.use();
  // A state whose tournament equals the one before it is not forwarded, so changes to other parts
  // of the state send nothing to the wrapper.
  useBlocListener(
    bloc,
    (previous, current) => !previous.tournament.equals(current.tournament),
    (state) => void wrapper.add(new UpdateBrackets(state.tournament)),
  );
  useSaveFailureSheet(bloc);
  // When the model is undefined the matches are left out below, while the title and the table are
  // still rendered.
  const roundRobin = useBlocState(bloc, (state) => state.tournament.roundRobinModel);

  const onMatchTap = useScoreEntry({
    prepare: useCallback(
      (match: RoundMatchModel) => {
        // Taken from the bloc at the time of the tap, so the draw rule is current and the callback
        // changes only with the bloc. No model means no record for the sheet.
        const model = bloc.state.tournament.roundRobinModel;
        return (
          model && { record: makeTableScoreRecord(match), options: { canDraw: model.pointSystem.allowDraws } }
        );
      },
      [bloc],
    ),
    send: useCallback(
      (match: RoundMatchModel, first: number, second: number) =>
        void bloc.add(new UpdateRoundRobinMatchScore(match.id, first, second)),
      [bloc],
    ),
  });

  return (
    <RoundRobinBlocProvided.Provider value={bloc}>
      <div className="table-format-view" data-testid="round-robin">
        <TableTitle />
        <RoundRobinTable />
        {roundRobin && (
          <div className="table-format-matches">
            <RoundRobinMatchesList roundRobin={roundRobin} onMatchTap={onMatchTap} />
          </div>
        )}
      </div>
    </RoundRobinBlocProvided.Provider>
  );
}
