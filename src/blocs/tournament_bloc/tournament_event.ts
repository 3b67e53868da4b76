import type { TournamentModel } from '../../model/tournament/tournament_model';

export abstract class TournamentEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isTournamentEvent = true;
}

export class LoadTournaments extends TournamentEvent {}

export class SaveTournament extends TournamentEvent {
  constructor(readonly tournament: TournamentModel) {
    super();
  }
}

export class DeleteTournament extends TournamentEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** Saves `tournament`, then deletes `oldTournament`'s id (unless both share it). */
export class UpdateTournament extends TournamentEvent {
  constructor(
    readonly tournament: TournamentModel,
    readonly oldTournament: TournamentModel,
  ) {
    super();
  }
}

/** Sent just before all stored data is cleared. */
export class ResetStateEvent extends TournamentEvent {}

export class DuplicateTournament extends TournamentEvent {
  constructor(readonly tournament: TournamentModel) {
    super();
  }
}
