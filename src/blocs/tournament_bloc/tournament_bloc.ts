import { Bloc, type Emitter } from '../../core/bloc';
import { systemClock, type Clock } from '../../core/clock';
import { makeTournamentId } from '../../model/tournament/tournament_id';
import type { TournamentModel } from '../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../repository/tournament_repository';
import { makeDuplicateName } from './duplicate_name';
import {
  DeleteTournament,
  DuplicateTournament,
  LoadTournaments,
  ResetStateEvent,
  SaveTournament,
  UpdateTournament,
  type TournamentEvent,
} from './tournament_event';
import { TournamentState, TournamentStatus } from './tournament_state';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The list of saved tournaments shown at home; loads, saves, deletes, replaces and duplicates them. */
export class TournamentBloc extends Bloc<TournamentEvent, TournamentState> {
  constructor(
    private readonly repository: TournamentRepository,
    private readonly clock: Clock = systemClock,
  ) {
    super(new TournamentState());
    this.on(LoadTournaments, (_, emit) =>
      this.runListOperation(emit, () => this.repository.getTournaments()),
    );
    this.on(SaveTournament, (event, emit) => this.save(event.tournament, emit));
    this.on(DeleteTournament, (event, emit) => this.delete(event.id, emit));
    this.on(UpdateTournament, async (event, emit) => {
      await this.save(event.tournament, emit);
      // Same id means the save already replaced the old entry; deleting it would remove the new one.
      if (event.oldTournament.id !== event.tournament.id) await this.delete(event.oldTournament.id, emit);
    });
    this.on(ResetStateEvent, (_, emit) => emit(new TournamentState()));
    this.on(DuplicateTournament, (event, emit) => this.duplicate(event.tournament, emit));
  }

  private save(tournament: TournamentModel, emit: Emitter<TournamentState>): Promise<void> {
    return this.runListOperation(emit, () => this.repository.saveTournament(tournament));
  }

  private delete(id: string, emit: Emitter<TournamentState>): Promise<void> {
    return this.runListOperation(emit, () => this.repository.deleteTournament(id));
  }

  private duplicate(source: TournamentModel, emit: Emitter<TournamentState>): Promise<void> {
    return this.runListOperation(emit, () => {
      const taken = new Set(this.state.tournaments.map((tournament) => tournament.name));
      const copy = source.copyWith({
        id: makeTournamentId(this.clock).id,
        name: makeDuplicateName(source.name, taken),
      });
      return this.repository.saveTournament(copy);
    });
  }

  /** Loading, then the list the operation gives, or its failure's text with the list as it was. */
  private async runListOperation(
    emit: Emitter<TournamentState>,
    operation: () => Promise<readonly TournamentModel[]>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: TournamentStatus.loading }));
    try {
      const tournaments = await operation();
      emit(this.state.copyWith({ status: TournamentStatus.loaded, tournaments }));
    } catch (error) {
      emit(this.state.copyWith({ status: TournamentStatus.error, errorMessage: messageOf(error) }));
    }
  }
}
