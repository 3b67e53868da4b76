import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { GroupStageBloc } from '../../blocs/group_stage_bloc/group_stage_bloc';

/** The group-stage holder on screen for each tournament id, so the page's Next can wait for its saves. */
const onScreen = new Map<string, GroupStageBloc>();

/** Registers `bloc` as the one entering results of `tournamentId`; the returned call takes it off. */
export function registerGroupStageHolder(tournamentId: string, bloc: GroupStageBloc): () => void {
  onScreen.set(tournamentId, bloc);
  return () => {
    if (onScreen.get(tournamentId) === bloc) onScreen.delete(tournamentId);
  };
}

/**
 * The tournament as last saved, once every result entered on screen so far has been saved; `fallback`
 * when no group stage of it is on screen.
 */
export async function whenGroupStageSaved(fallback: TournamentModel): Promise<TournamentModel> {
  const bloc = onScreen.get(fallback.id);
  if (bloc === undefined) return fallback;
  await bloc.whenSaved();
  return bloc.state.tournament;
}
