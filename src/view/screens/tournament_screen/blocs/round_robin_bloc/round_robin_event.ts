export abstract class RoundRobinEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isRoundRobinEvent = true;
}

/** A result from the score sheet (both scores 0 or more). */
export class UpdateRoundRobinMatchScore extends RoundRobinEvent {
  constructor(
    readonly matchId: string,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
  ) {
    super();
  }
}
