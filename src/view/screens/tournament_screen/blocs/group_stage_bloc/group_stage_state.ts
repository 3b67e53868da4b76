import type { SaveFailure } from '../save_failure';
import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

export class GroupStageState {
  constructor(
    readonly tournament: TournamentModel,
    /** True once the play-off has started. */
    readonly playOff: boolean,
    /** The last result's save was refused; `tournament` is still the last saved one. */
    readonly saveFailure: SaveFailure | null = null,
  ) {}

  copyWith(tournament: TournamentModel, playOff?: boolean): GroupStageState {
    return new GroupStageState(tournament, playOff ?? this.playOff);
  }

  withSaveFailure(saveFailure: SaveFailure): GroupStageState {
    return new GroupStageState(this.tournament, this.playOff, saveFailure);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GroupStageState &&
      other.playOff === this.playOff &&
      other.saveFailure === this.saveFailure &&
      other.tournament.equals(this.tournament)
    );
  }
}
