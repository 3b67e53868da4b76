import type { TournamentModel } from '../../../../../model/tournament/tournament_model';

export abstract class WrapperBracketsEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isWrapperBracketsEvent = true;
}

/** The tournament the page shows from now on: after a result, an edit or the start of the play-off. */
export class UpdateBrackets extends WrapperBracketsEvent {
  constructor(readonly tournament: TournamentModel) {
    super();
  }
}
