import type { Emitter } from '../../../../../core/bloc';
import { consoleErrorReporter, type ErrorReporter } from '../../../../../core/error_reporter';
import { makeBracketSetup } from '../../../../../model/tournament/brackets/bracket_setup';
import { buildMatchDays } from '../../../../../model/tournament/brackets/match_days';
import { applyMatchScore } from '../../../../../model/tournament/brackets/match_score_update';
import type { MatchDayModel } from '../../../../../model/tournament/brackets/match_day_model';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import { SaveFailure } from '../save_failure';
import { TournamentPartBloc } from '../tournament_part_bloc';
import { UpdateBracketsMatchScore, type BracketsEvent } from './brackets_event';
import { BracketsState, BracketsStatus } from './brackets_state';

export interface BracketsBlocOptions {
  readonly reporter?: ErrorReporter;
}

/**
 * One elimination bracket on screen (single, double, or a group stage's play-off). A result is applied to
 * the days already derived (results whose pairing it undoes are dropped down the bracket) and is saved
 * before the new days are published.
 */
export class BracketsBloc extends TournamentPartBloc<BracketsEvent, BracketsState> {
  constructor(
    tournament: TournamentModel,
    repository: TournamentRepository,
    { reporter = consoleErrorReporter }: BracketsBlocOptions = {},
  ) {
    super(
      new BracketsState(tournament, BracketsStatus.initial, undefined, buildMatchDays(tournament.brackets)),
      repository,
      reporter,
      'BracketsBloc',
    );
    this.on(UpdateBracketsMatchScore, (event, emit) => this.applyScore(event, emit));
  }

  private async applyScore(event: UpdateBracketsMatchScore, emit: Emitter<BracketsState>): Promise<void> {
    const { tournament } = this.state;
    if (!tournament.brackets) return;
    emit(this.state.copyWith({ status: BracketsStatus.loading }));
    let updated: TournamentModel;
    let matchDays: readonly MatchDayModel[];
    try {
      // One derivation, shared by the check for results left on changed pairings and the days shown.
      const current = { brackets: tournament.brackets, matchDays: this.state.matchDays };
      const rebuilt = applyMatchScore(current, event.matchId, event.score, makeBracketSetup(tournament));
      updated = tournament.copyWith({ brackets: rebuilt.brackets });
      matchDays = rebuilt.matchDays;
    } catch (error) {
      this.failWith(SaveFailure.of(error), emit);
      return;
    }
    const failure = await this.trySave(updated, tournament);
    if (failure !== null) {
      this.failWith(failure, emit);
      return;
    }
    emit(
      this.state.copyWith({
        status: BracketsStatus.loaded,
        tournament: updated,
        matchDays,
      }),
    );
  }

  /** The bracket stays as last saved; the failure tells the view to say so. */
  private failWith(failure: SaveFailure, emit: Emitter<BracketsState>): void {
    emit(
      this.state.copyWith({
        status: BracketsStatus.error,
        errorMessage: failure.message,
        saveFailure: failure,
      }),
    );
  }
}
