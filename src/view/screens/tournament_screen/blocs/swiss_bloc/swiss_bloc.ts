import type { Emitter } from '../../../../../core/bloc';
import type { ErrorReporter } from '../../../../../core/error_reporter';
import { mathRandom, type Random } from '../../../../../core/random';
import { pairNextSwissRound } from '../../../../../utils/swiss_next_round';
import type { SwissModel } from '../../../../../model/tournament/swiss/swiss_model';
import { SwissRound } from '../../../../../model/tournament/swiss/swiss_round';
import type { SwissStandings } from '../../../../../model/tournament/swiss/swiss_standings';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';
import type { TournamentRepository } from '../../../../../repository/tournament_repository';
import { TournamentPartBloc } from '../tournament_part_bloc';
import { GenerateNextSwissRound, UpdateSwissMatchScore, type SwissEvent } from './swiss_event';
import { SwissState } from './swiss_state';

/** The pause before a round is paired, so the user sees that something happens. */
export const SWISS_PAIRING_PAUSE_MS = 500;

export interface SwissBlocOptions {
  readonly reporter: ErrorReporter;
  /** Orders teams equal in the standings. */
  readonly random?: Random;
  readonly pause?: (ms: number) => Promise<void>;
}

const waitFor = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Swiss view's holder: applies results and pairs the next round, saving the tournament each time.
 * Events run one at a time, so two quick taps cannot pair two rounds and no result is lost to a pairing.
 */
export class SwissBloc extends TournamentPartBloc<SwissEvent, SwissState> {
  private readonly random: Random;
  private readonly pause: (ms: number) => Promise<void>;

  constructor(
    repository: TournamentRepository,
    tournament: TournamentModel,
    { reporter, random = mathRandom, pause = waitFor }: SwissBlocOptions,
  ) {
    const initial = new SwissState(tournament, false, initialStandings(tournament, reporter));
    super(initial, repository, reporter, 'SwissBloc');
    this.random = random;
    this.pause = pause;
    this.on(UpdateSwissMatchScore, (event, emit) => this.applyScore(event, emit));
    this.on(GenerateNextSwissRound, (event, emit) => this.generateRound(event, emit));
  }

  private async applyScore(event: UpdateSwissMatchScore, emit: Emitter<SwissState>): Promise<void> {
    const swiss = this.swissModelOrReport(event);
    if (swiss === undefined) return;
    const rounds = swiss.rounds.map((round) =>
      round.matches.some((match) => match.id === event.matchId)
        ? new SwissRound(
            round.number,
            round.matches.map((match) =>
              match.id === event.matchId
                ? match.copyWith(event.firstTeamScore, event.secondTeamScore)
                : match,
            ),
          )
        : round,
    );
    const model = swiss.copyWith(rounds);
    const base = this.state.tournament;
    const tournament = base.copyWith({ swissModel: model });
    const standings = model.calculateStandings();
    const failure = await this.trySave(tournament, base);
    emit(
      failure === null
        ? new SwissState(tournament, false, standings)
        : this.state.copyWith({ saveFailure: failure }),
    );
  }

  private async generateRound(event: GenerateNextSwissRound, emit: Emitter<SwissState>): Promise<void> {
    const swiss = this.swissModelOrReport(event);
    if (swiss === undefined || !swiss.canGenerateNextRound) return;
    emit(this.state.copyWith({ isGenerating: true }));
    await this.pause(SWISS_PAIRING_PAUSE_MS);

    const current = this.state;
    try {
      const model = current.tournament.swissModel;
      // Asked again: the tournament may have changed during the pause.
      if (model === undefined || !model.canGenerateNextRound) {
        emit(current.copyWith({ isGenerating: false }));
        return;
      }
      const paired = pairNextSwissRound(model, this.random, this.reporter, current.standings);
      const tournament = current.tournament.copyWith({ swissModel: paired });
      const standings = paired.calculateStandings();
      const failure = await this.trySave(tournament, current.tournament);
      // Without the new round when its save was refused, and with the button usable again.
      emit(
        failure === null
          ? new SwissState(tournament, false, standings)
          : current.copyWith({ isGenerating: false, saveFailure: failure }),
      );
    } catch (error) {
      // Without the new round, but with the button usable again so the user can retry.
      emit(current.copyWith({ isGenerating: false }));
      throw error;
    }
  }

  private swissModelOrReport(event: SwissEvent): SwissModel | undefined {
    const { tournament } = this.state;
    return this.partOrReport(tournament.swissModel, tournament, 'Swiss part', event);
  }
}

function initialStandings(tournament: TournamentModel, reporter: ErrorReporter): SwissStandings {
  try {
    return tournament.swissModel?.calculateStandings() ?? new Map();
  } catch (error) {
    reporter.recordError(error, 'Swiss standings could not be computed');
    return new Map();
  }
}
