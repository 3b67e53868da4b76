import type { SaveFailure } from '../save_failure';
import type { TableStandings } from '../../../../../model/tournament/round_robin/table_standings';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

const noStandings: TableStandings = new Map();

/** Compared by identity on purpose: every state the holder emits is delivered. */
export class RoundRobinState {
  private table: TableStandings | undefined;

  constructor(
    readonly tournament: TournamentModel,
    /** The last result's save was refused; `tournament` is still the last saved one. */
    readonly saveFailure: SaveFailure | null = null,
  ) {}

  /**
   * From the whole schedule, once per state: views read it on every render, and a state's tournament
   * never changes. Empty for a tournament without a schedule.
   */
  get standings(): TableStandings {
    this.table ??= this.tournament.roundRobinModel?.calculateStandings() ?? noStandings;
    return this.table;
  }

  copyWith(tournament: TournamentModel): RoundRobinState {
    return new RoundRobinState(tournament);
  }

  /** The same tournament, telling the view that a save was refused. */
  withSaveFailure(saveFailure: SaveFailure): RoundRobinState {
    const state = new RoundRobinState(this.tournament, saveFailure);
    state.table = this.table;
    return state;
  }
}
