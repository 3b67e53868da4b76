import type { BracketType, TeamSeed } from '../../../../model/tournament/bracket_type';

export abstract class BracketFormEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isBracketFormEvent = true;
}

export class UpdateBracketName extends BracketFormEvent {
  constructor(readonly name: string) {
    super();
  }
}

export class UpdateBracketType extends BracketFormEvent {
  constructor(readonly type: BracketType) {
    super();
  }
}

export class UpdateTeamCount extends BracketFormEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class UpdateGroupCount extends BracketFormEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class UpdateRoundsCount extends BracketFormEvent {
  constructor(readonly count: number) {
    super();
  }
}

export class UpdateTeamSeed extends BracketFormEvent {
  constructor(readonly seed: TeamSeed) {
    super();
  }
}

export class UpdateTeamName extends BracketFormEvent {
  constructor(
    /** 0-based position in the name list. */
    readonly index: number,
    readonly name: string,
  ) {
    super();
  }
}

export class UpdateAllowDraws extends BracketFormEvent {
  constructor(readonly allowDraws: boolean) {
    super();
  }
}

/** Each stepper fills only its own field; the others keep their values. */
export class UpdatePoints extends BracketFormEvent {
  readonly win: number | undefined;
  readonly loss: number | undefined;
  readonly draw: number | undefined;

  constructor(points: { readonly win?: number; readonly loss?: number; readonly draw?: number }) {
    super();
    this.win = points.win;
    this.loss = points.loss;
    this.draw = points.draw;
  }
}

export class SubmitForm extends BracketFormEvent {
  constructor(
    /** How many tournaments the list holds; it only numbers the default name. */
    readonly tournamentsCount: number,
  ) {
    super();
  }
}

/** The built tournament could not be stored: the form stays, ready to be submitted again. */
export class StoreFailed extends BracketFormEvent {}
