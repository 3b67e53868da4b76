import { Bloc } from '../../../../core/bloc';
import type { ErrorReporter } from '../../../../core/error_reporter';
import type { TournamentModel } from '../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../repository/tournament_repository';
import { SaveFailure } from './save_failure';

/**
 * The base of the holders that enter results into one part of a tournament and save it before showing it.
 * Events run one at a time: each handler reads the state, awaits a save, then publishes, so a result
 * entered during a save starts from the previous one's outcome instead of overwriting it.
 */
export abstract class TournamentPartBloc<E extends object, S> extends Bloc<E, S> {
  protected constructor(
    initialState: S,
    protected readonly repository: TournamentRepository,
    protected readonly reporter: ErrorReporter,
    private readonly holderName: string,
  ) {
    super(initialState, 'sequential');
  }

  private lastEvent: Promise<void> = Promise.resolve();

  override add(event: E): Promise<void> {
    this.lastEvent = super.add(event);
    return this.lastEvent;
  }

  /**
   * Settles once every event sent so far has been handled, its save included: whoever builds on the
   * saved tournament (the play-off start) waits for it, so a result saved a moment earlier is not lost.
   */
  whenSaved(): Promise<void> {
    return this.lastEvent;
  }

  /** `part`, or undefined once it is reported that `event` reached a tournament without it (then dropped). */
  protected partOrReport<P>(
    part: P | undefined,
    tournament: TournamentModel,
    partName: string,
    event: E,
  ): P | undefined {
    if (part === undefined) {
      this.reporter.recordError(
        new Error(`Tournament ${tournament.id} has no ${partName}`),
        `${this.holderName} ignored ${event.constructor.name}`,
      );
    }
    return part;
  }

  /**
   * Saves `tournament`, made from `basedOn` (the one the state holds); a refused save is reported and comes
   * back as the failure for the holder's state to carry (the state keeps the last saved tournament), so the
   * view can tell the user instead of showing a result that is not stored. One made from a tournament
   * another tab has changed or deleted since is refused too, so this page never writes over that work.
   */
  protected async trySave(
    tournament: TournamentModel,
    basedOn: TournamentModel,
  ): Promise<SaveFailure | null> {
    try {
      await this.repository.saveTournament(tournament, basedOn);
      return null;
    } catch (error) {
      this.reporter.recordError(error, `${this.holderName} could not save ${tournament.id}`);
      return SaveFailure.of(error);
    }
  }

  /** A failed save ends the handler before it emits, so the state stays as it was. */
  protected override onError(error: unknown): void {
    this.reporter.recordError(error, `${this.holderName} event failed`);
  }
}
