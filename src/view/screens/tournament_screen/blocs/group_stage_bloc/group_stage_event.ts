export abstract class GroupStageEvent {
  // Keeps events from being structurally interchangeable with any object.
  protected readonly isGroupStageEvent = true;
}

/** A result from the score sheet (both scores 0 or more). */
export class UpdateGroupStageMatchScore extends GroupStageEvent {
  constructor(
    readonly matchId: string,
    readonly firstTeamScore: number,
    readonly secondTeamScore: number,
  ) {
    super();
  }
}
