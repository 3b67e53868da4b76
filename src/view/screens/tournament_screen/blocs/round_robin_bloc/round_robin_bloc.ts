/*
 * Turns an entered round-robin score into a saved tournament and then into a new state. The
 * handler works on copies, so the published state changes only after the save has answered, and a
 * refusal needs nothing undone. Along with the tournament it hands the state the one match that
 * changed, from which the standings can be carried over.
 */
import type { Emitter } from '../../../../../core/bloc';
import type { ErrorReporter } from '../../../../../core/error_reporter';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import { TournamentPartBloc } from '../tournament_part_bloc';
import { UpdateRoundRobinMatchScore, type RoundRobinEvent } from './round_robin_event';
import { RoundRobinState } from './round_robin_state';

export interface RoundRobinBlocOptions {
  readonly reporter: ErrorReporter;
}

/** The round-robin view's holder: each result is applied to the schedule and saved before it is shown. */
export class RoundRobinBloc extends TournamentPartBloc<RoundRobinEvent, RoundRobinState> {
  constructor(
    tournament: TournamentModel,
    repository: TournamentRepository,
    { reporter }: RoundRobinBlocOptions,
  ) {
    super(new RoundRobinState(tournament), repository, reporter, 'RoundRobinBloc');
    this.on(UpdateRoundRobinMatchScore, (event, emit) => this.applyScore(event, emit));
  }

  private async applyScore(event: UpdateRoundRobinMatchScore, emit: Emitter<RoundRobinState>): Promise<void> {
    const { tournament } = this.state;
    // Undefined when the tournament has no such schedule; the event then ends without a save or a
    // new state.
    const schedule = this.partOrReport(tournament.roundRobinModel, tournament, 'round-robin schedule', event);
    if (schedule === undefined) return;
    const { matchId, firstTeamScore, secondTeamScore } = event;
    const updated = tournament.copyWith({
      roundRobinModel: schedule.updateMatchScoreById(matchId, firstTeamScore, secondTeamScore),
    });
    // Read from `schedule`, not from `updated`, so it still has the score being replaced.
    const before = schedule.matchById(matchId);
    // For 1–0 corrected to 3–0 the pair holds both scores, so the old one can be taken off the
    // table before the new one is added. It is undefined when no match has the id.
    const changed = before && { before, after: before.copyWith(firstTeamScore, secondTeamScore) };
    const failure = await this.trySave(updated, tournament);
    if (failure !== null) {
      // Keeps the tournament that was shown before and adds only the failure.
      emit(this.state.withSaveFailure(failure));
      return;
    }
    // Events run one at a time, so the state is still the one the change was made from.
    emit(this.state.copyWith(updated, changed));
  }
}
