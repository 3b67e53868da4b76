import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

export class GroupStageState {
  constructor(
    readonly tournament: TournamentModel,
    /** True once the play-off has started. */
    readonly playOff: boolean,
  ) {}

  copyWith(tournament: TournamentModel, playOff?: boolean): GroupStageState {
    return new GroupStageState(tournament, playOff ?? this.playOff);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupStageState &&
      other.playOff === this.playOff &&
      other.tournament.equals(this.tournament)
    );
  }
}
