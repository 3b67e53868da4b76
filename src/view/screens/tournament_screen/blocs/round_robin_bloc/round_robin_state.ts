import type { TableStandings } from '../../../../../model/tournament/round_robin/table_standings';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

const noStandings: TableStandings = new Map();

/** Compared by identity on purpose: every state the holder emits is delivered. */
export class RoundRobinState {
  constructor(readonly tournament: TournamentModel) {}

  /** Computed anew on every read, from the whole schedule; empty for a tournament without one. */
  get standings(): TableStandings {
    return this.tournament.roundRobinModel?.calculateStandings() ?? noStandings;
  }

  copyWith(tournament: TournamentModel): RoundRobinState {
    return new RoundRobinState(tournament);
  }
}
