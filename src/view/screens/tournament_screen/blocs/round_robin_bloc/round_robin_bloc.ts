import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { ErrorReporter } from '../../../../../core/error_reporter';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import { UpdateRoundRobinMatchScore, type RoundRobinEvent } from './round_robin_event';
import { RoundRobinState } from './round_robin_state';

export interface RoundRobinBlocOptions {
  readonly reporter: ErrorReporter;
}

/** The round-robin view's holder: each result is applied to the schedule and saved before it is shown. */
export class RoundRobinBloc extends Bloc<RoundRobinEvent, RoundRobinState> {
  private readonly reporter: ErrorReporter;

  constructor(
    tournament: TournamentModel,
    private readonly repository: TournamentRepository,
    { reporter }: RoundRobinBlocOptions,
  ) {
    // One result at a time: each handler starts from the state the previous one published, so a second
    // result entered during a save is not lost.
    super(new RoundRobinState(tournament), 'sequential');
    this.reporter = reporter;
    this.on(UpdateRoundRobinMatchScore, (event, emit) => this.applyScore(event, emit));
  }

  private async applyScore(event: UpdateRoundRobinMatchScore, emit: Emitter<RoundRobinState>): Promise<void> {
    const { tournament } = this.state;
    const schedule = tournament.roundRobinModel;
    if (schedule === undefined) {
      this.reporter.recordError(
        new Error(`Tournament ${tournament.id} has no round-robin schedule`),
        `RoundRobinBloc ignored ${event.constructor.name}`,
      );
      return;
    }
    const updated = tournament.copyWith({
      roundRobinModel: schedule.updateMatchScoreById(
        event.matchId,
        event.firstTeamScore,
        event.secondTeamScore,
      ),
    });
    await this.repository.saveTournament(updated);
    emit(this.state.copyWith(updated));
  }

  /** A failed save ends the handler before it emits, so the state stays as it was. */
  protected override onError(error: unknown): void {
    this.reporter.recordError(error, 'RoundRobinBloc event failed');
  }
}
