import { Bloc, type Emitter } from '../../core/bloc';
import { systemClock, type Clock } from '../../core/clock';
import { messageOf } from '../../core/error_reporter';
import { makeTournamentId } from '../../model/tournament/tournament_id';
import type { TournamentModel } from '../../model/tournament/tournament_model';
import { nextSpareTime, type SpareTimeSource } from '../../platform/spare_time';
import type { TournamentRepository } from '../../repository/tournament_repository';
import { makeDuplicateName } from './duplicate_name';
import {
  DeleteTournament,
  DuplicateTournament,
  LoadTournaments,
  ResetStateEvent,
  SaveTournament,
  UpdateTournament,
  type StoreOutcome,
  type TournamentEvent,
} from './tournament_event';
import { TournamentState, TournamentStatus } from './tournament_state';

/**
 * More tournaments than a screen shows tiles for (tiles grow with the screen's height, so every phone shows
 * at most seven): a long list shows these first, the rest soon after.
 */
export const LEADING_TOURNAMENTS = 8;

/**
 * Told once, on the home list, when the start found stored data it could not read. A tag, not a text: the
 * home list shows the translated notice for it, so its words live only in the translations.
 */
export const KEPT_ASIDE_NOTICE = 'notice:kept-aside';

/** The list of saved tournaments shown at home; loads, saves, deletes, replaces and duplicates them. */
export class TournamentBloc extends Bloc<TournamentEvent, TournamentState> {
  constructor(
    private readonly repository: TournamentRepository,
    private readonly clock: Clock = systemClock,
    private readonly spareTime: SpareTimeSource = nextSpareTime,
  ) {
    super(new TournamentState());
    this.on(LoadTournaments, async (_, emit) => {
      if (!(await this.showLeadingWhileReading(emit))) return;
      await this.runListOperation(emit, () => this.repository.getTournaments());
      if (this.repository.takeKeptAsideNotice()) {
        emit(this.state.copyWith({ status: TournamentStatus.error, errorMessage: KEPT_ASIDE_NOTICE }));
      }
    });
    this.on(SaveTournament, async (event, emit) => event.settleWith(await this.save(event.tournament, emit)));
    this.on(DeleteTournament, async (event, emit) => {
      await this.delete(event.id, emit);
    });
    this.on(UpdateTournament, async (event, emit) => {
      const saved = await this.save(event.tournament, emit);
      // Same id means the save already replaced the old entry; deleting it would remove the new one.
      if (saved.stored && event.oldTournament.id !== event.tournament.id) {
        await this.delete(event.oldTournament.id, emit);
      }
      event.settleWith(saved);
    });
    this.on(ResetStateEvent, (_, emit) => emit(new TournamentState()));
    this.on(DuplicateTournament, async (event, emit) => {
      await this.duplicate(event.tournament, emit);
    });
    // Another tab stored something: the list shows it (unless the list is reset and not loaded yet).
    this.stopListening = repository.onOutsideChange(() => {
      if (this.state.status !== TournamentStatus.initial) void this.add(new LoadTournaments());
    });
  }

  private readonly stopListening: () => void;

  override close(): void {
    this.stopListening();
    super.close();
  }

  /**
   * While stored texts are unread: shows the leading tournaments at once and reads the rest in the page's
   * quiet moments. False when another operation has shown the list meanwhile, which is then the newer one.
   */
  private async showLeadingWhileReading(emit: Emitter<TournamentState>): Promise<boolean> {
    let leading: TournamentModel[];
    try {
      leading = this.repository.getLeadingTournaments(LEADING_TOURNAMENTS);
      if (!this.repository.hasUnreadTexts()) return true;
    } catch {
      // The whole reading that follows meets the same failure and shows it.
      return true;
    }
    emit(this.state.copyWith({ status: TournamentStatus.loading, tournaments: leading }));
    const shown = this.state;
    for (;;) {
      // On a phone the store reads the records past the first ones after opening: those come first.
      if (!this.repository.isWhole()) {
        await this.repository.whenWhole();
        // The rest could not be read: the load that follows says why, beside the leading tournaments.
        if (!this.repository.isWhole()) break;
      }
      const spare = await this.spareTime();
      if (this.isClosed) return false;
      if (this.repository.readAhead(() => spare.timeRemaining() > 0)) break;
    }
    return this.state === shown;
  }

  private save(tournament: TournamentModel, emit: Emitter<TournamentState>): Promise<StoreOutcome> {
    return this.runListOperation(emit, () => this.repository.saveTournament(tournament));
  }

  private delete(id: string, emit: Emitter<TournamentState>): Promise<StoreOutcome> {
    return this.runListOperation(emit, () => this.repository.deleteTournament(id));
  }

  private duplicate(source: TournamentModel, emit: Emitter<TournamentState>): Promise<StoreOutcome> {
    const id = makeTournamentId(this.clock).id;
    // The name is picked from the stored list when the save takes its turn, so two copies asked for at once
    // get different names.
    return this.runListOperation(emit, () =>
      this.repository.saveTournamentMadeFrom((stored) =>
        source.copyWith({
          id,
          name: makeDuplicateName(source.name, new Set(stored.map((tournament) => tournament.name))),
        }),
      ),
    );
  }

  /** Loading, then the list the operation gives, or its failure's text with the list as it was. */
  private async runListOperation(
    emit: Emitter<TournamentState>,
    operation: () => Promise<readonly TournamentModel[]>,
  ): Promise<StoreOutcome> {
    emit(this.state.copyWith({ status: TournamentStatus.loading }));
    try {
      const tournaments = await operation();
      emit(this.state.copyWith({ status: TournamentStatus.loaded, tournaments }));
      return { stored: true };
    } catch (error) {
      // What the store holds now that the failure is known: the refused change is gone from it, and
      // changes asked for after it are still there.
      const tournaments = await this.repository.getTournaments().catch(() => undefined);
      emit(
        this.state.copyWith({ status: TournamentStatus.error, errorMessage: messageOf(error), tournaments }),
      );
      return { stored: false, error };
    }
  }
}
