export abstract class SwissEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isSwissEvent = true;
}

/** A result from the score sheet (both scores 0 or more). */
export class UpdateSwissMatchScore extends SwissEvent {
  constructor(
    readonly matchId: string,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
  ) {
    super();
  }
}

export class GenerateNextSwissRound extends SwissEvent {}
