import { useBlocState, useOwnedHolder } from '../../../../../core/bloc_react';
import type { MatchDayModel } from '../../../../../model/tournament/brackets/match_day_model';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { CrashlyticsLoggerProvided, TournamentRepositoryProvided } from '../../../../../service/providers';
import { BracketsBloc } from '../../blocs/brackets_bloc/brackets_bloc';
import type { BracketsState } from '../../blocs/brackets_bloc/brackets_state';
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

// Per list of days, the first state that carried it with its tournament.
const drawings = new WeakMap<readonly MatchDayModel[], BracketsState>();

/** A state that draws the same as `state`: the same object for every state that differs only in status. */
function drawingOf(state: BracketsState): BracketsState {
  const seen = drawings.get(state.matchDays);
  if (seen !== undefined && seen.tournament === state.tournament) return seen;
  drawings.set(state.matchDays, state);
  return state;
}

/**
 * The holder's state, changing only when what the grids draw changed (its days or its tournament): the
 * loading state of a save under way redraws nothing.
 */
export function useBracketDrawing(bloc: BracketsBloc): BracketsState {
  return useBlocState(bloc, drawingOf);
}
