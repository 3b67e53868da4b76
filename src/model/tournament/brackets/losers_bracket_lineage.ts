/** Where the two entrants of a losers-bracket match come from; the losers layout places matches by it. */
export class LosersBracketLineage {
  constructor(
    /** Ids of the losers matches whose winners fill this match, upper slot's source first (0 to 2 ids). */
    readonly sourceMatchIds: readonly number[],
    /** At least one entrant was carried over from an earlier column. */
    readonly usesCarry: boolean,
  ) {}
}
