import { useOwnedHolder } from '../../../../../core/bloc_react';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { CrashlyticsLoggerProvided, TournamentRepositoryProvided } from '../../../../../service/providers';
import { BracketsBloc } from '../../blocs/brackets_bloc/brackets_bloc';
import { useSaveFailureSheet } from '../use_save_failure_sheet';

/**
 * The view's own bracket holder, made from the tournament it was first given and closed when the view goes.
 * A result whose save is refused is reported to the user; the bracket stays as last saved.
 */
export function useBracketsBloc(tournament: TournamentModel): BracketsBloc {
  const repository = TournamentRepositoryProvided.use();
  const reporter = CrashlyticsLoggerProvided.use();
  const bloc = useOwnedHolder(() => new BracketsBloc(tournament, repository, { reporter }));
  useSaveFailureSheet(bloc);
  return bloc;
}
