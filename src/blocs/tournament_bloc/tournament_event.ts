import type { TournamentModel } from '../../model/tournament/tournament_model';

export abstract class TournamentEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isTournamentEvent = true;
}

/** How a storing event ended: stored, or the failure that kept it from being stored. */
export type StoreOutcome = { readonly stored: true } | { readonly stored: false; readonly error: unknown };

/** An event that stores a tournament and tells its sender whether that worked. */
export abstract class StoringTournamentEvent extends TournamentEvent {
  private settle: (outcome: StoreOutcome) => void = () => {};
  /** Settles once the list holder has handled the event; never rejects. */
  readonly outcome = new Promise<StoreOutcome>((resolve) => (this.settle = resolve));

  /** Called by the list holder when its storage operations for the event are over. */
  settleWith(outcome: StoreOutcome): void {
    this.settle(outcome);
  }
}

export class LoadTournaments extends TournamentEvent {}

export class SaveTournament extends StoringTournamentEvent {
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
export class UpdateTournament extends StoringTournamentEvent {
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
