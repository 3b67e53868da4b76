import { Bloc, type Emitter } from '../../../../../core/bloc';
import { makeBracketSetup } from '../../../../../model/tournament/brackets/bracket_setup';
import { buildMatchDays } from '../../../../../model/tournament/brackets/match_days';
import { rebuildWithMatchScore } from '../../../../../model/tournament/brackets/match_score_update';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import { UpdateBracketsMatchScore, type BracketsEvent } from './brackets_event';
import { BracketsState, BracketsStatus } from './brackets_state';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One elimination bracket on screen (single, double, or a group stage's play-off). Each result rebuilds the
 * whole bracket from all stored results and is saved before the new days are published.
 */
export class BracketsBloc extends Bloc<BracketsEvent, BracketsState> {
  constructor(
    tournament: TournamentModel,
    private readonly repository: TournamentRepository,
  ) {
    // One result at a time: each handler reads the stored results, awaits the save, then publishes, so a
    // second result entered during a save must start from the first one's outcome.
    super(
      new BracketsState(tournament, BracketsStatus.initial, undefined, buildMatchDays(tournament.brackets)),
      'sequential',
    );
    this.on(UpdateBracketsMatchScore, (event, emit) => this.applyScore(event, emit));
  }

  private async applyScore(event: UpdateBracketsMatchScore, emit: Emitter<BracketsState>): Promise<void> {
    const { tournament } = this.state;
    if (!tournament.brackets) return;
    emit(this.state.copyWith({ status: BracketsStatus.loading }));
    try {
      const brackets = rebuildWithMatchScore(
        tournament.brackets.bracketsScores,
        event.matchId,
        event.score,
        makeBracketSetup(tournament),
      );
      const updated = tournament.copyWith({ brackets });
      await this.repository.saveTournament(updated);
      const matchDays = buildMatchDays(brackets);
      emit(this.state.copyWith({ status: BracketsStatus.loaded, tournament: updated, matchDays }));
    } catch (error) {
      emit(this.state.copyWith({ status: BracketsStatus.error, errorMessage: messageOf(error) }));
    }
  }
}
