import { Bloc } from '../../../../../core/bloc';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import { UpdateBrackets, type WrapperBracketsEvent } from './wrapper_brackets_event';
import { WrapperBracketsState } from './wrapper_brackets_state';

/** Holds the tournament the page shows, so its title and actions work on the tournament as it now stands. */
export class WrapperBracketsBloc extends Bloc<WrapperBracketsEvent, WrapperBracketsState> {
  constructor(tournament: TournamentModel) {
    super(new WrapperBracketsState(tournament));
    this.on(UpdateBrackets, (event, emit) => emit(this.state.copyWith(event.tournament)));
  }
}
