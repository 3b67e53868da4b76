import type { SaveFailure } from '../save_failure';
import type { RoundMatchModel } from '../../../../../model/tournament/round_match_model';
import {
  withResultChanged,
  type TableStandings,
} from '../../../../../model/tournament/round_robin/table_standings';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

const noStandings: TableStandings = new Map();

/** One match's result as it was and as it now is. */
export interface ChangedResult {
  readonly before: RoundMatchModel;
  readonly after: RoundMatchModel;
}

/** The previous state's table and the one result that differs since. */
interface TableBasis extends ChangedResult {
  readonly table: TableStandings;
}

/** Compared by identity on purpose: every state the holder emits is delivered. */
export class RoundRobinState {
  private table: TableStandings | undefined;
  private basis: TableBasis | undefined;

  constructor(
    readonly tournament: TournamentModel,
    /** The last result's save was refused; `tournament` is still the last saved one. */
    readonly saveFailure: SaveFailure | null = null,
  ) {}

  /**
   * Once per state: views read it on every render, and a state's tournament never changes. After one result
   * only two rows are counted again, so a result costs the same however long the schedule; otherwise it is
   * counted from the whole schedule. Empty for a tournament without a schedule.
   */
  get standings(): TableStandings {
    if (this.table === undefined) {
      const schedule = this.tournament.roundRobinModel;
      const basis = this.basis;
      this.basis = undefined;
      this.table =
        (basis &&
          schedule &&
          withResultChanged(basis.table, basis.before, basis.after, schedule.pointSystem)) ??
        schedule?.calculateStandings() ??
        noStandings;
    }
    return this.table;
  }

  /**
   * The state of `tournament`; `changed` is the only result that differs from this state's, so the table
   * can be carried over (when this state's was already counted) instead of counted again.
   */
  copyWith(tournament: TournamentModel, changed?: ChangedResult): RoundRobinState {
    const state = new RoundRobinState(tournament);
    if (changed !== undefined && this.table !== undefined) state.basis = { table: this.table, ...changed };
    return state;
  }

  /** The same tournament, telling the view that a save was refused. */
  withSaveFailure(saveFailure: SaveFailure): RoundRobinState {
    const state = new RoundRobinState(this.tournament, saveFailure);
    state.table = this.table;
    state.basis = this.basis;
    return state;
  }
}
