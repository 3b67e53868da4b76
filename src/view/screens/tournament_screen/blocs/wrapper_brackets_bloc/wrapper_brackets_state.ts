import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

/** Compared by value over the whole tournament, so an equal one causes no redraw of the page. */
export class WrapperBracketsState {
  constructor(readonly tournament: TournamentModel) {}

  copyWith(tournament: TournamentModel): WrapperBracketsState {
    return new WrapperBracketsState(tournament);
  }

  equals(other: unknown): boolean {
    return other instanceof WrapperBracketsState && other.tournament.equals(this.tournament);
  }
}
