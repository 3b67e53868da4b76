import { useBlocListener, useOwnedHolder } from '../../../../../core/bloc_react';
import { useNavigator } from '../../../../../core/navigator';
import { useS } from '../../../../../generated/l10n_react';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { TournamentRepositoryProvided } from '../../../../../router/tournament_providers';
import { CrashlyticsLoggerProvided } from '../../../../../service/providers';
import { showSaveFailureSheet } from '../../widgets/save_failure_sheet';
import { BracketsBloc } from '../../blocs/brackets_bloc/brackets_bloc';

/**
 * The view's own bracket holder, made from the tournament it was first given and closed when the view goes.
 * A result whose save is refused is reported to the user; the bracket stays as last saved.
 */
export function useBracketsBloc(tournament: TournamentModel): BracketsBloc {
  const repository = TournamentRepositoryProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  const navigator = useNavigator();
  const s = useS();
  const bloc = useOwnedHolder(() => new BracketsBloc(tournament, repository, { reporter }));
  useBlocListener(
    bloc,
    (previous, current) => current.saveFailure !== null && current.saveFailure !== previous.saveFailure,
    (state) => void showSaveFailureSheet(navigator, s, state.saveFailure?.message ?? ''),
  );
  return bloc;
}
