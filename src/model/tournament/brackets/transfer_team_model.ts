/**
 * One slot of an elimination match. Slots compare by identity: a match's winner is one of its own slot
 * objects, and callers tell which one by `===`.
 */
export class TransferTeamModel {
  constructor(
    /** The participant's id; null while the slot is undecided and in the slot of a random bracket's filler. */
    readonly teamId: string | null,
    /** Nobody plays in this slot, so the other slot goes through. */
    readonly isBye: boolean,
  ) {}

  static team(teamId: string): TransferTeamModel {
    return new TransferTeamModel(teamId, false);
  }

  /** A slot that a result still has to fill. A new object each time, so no two slots are ever the same. */
  static undecided(): TransferTeamModel {
    return new TransferTeamModel(null, false);
  }

  /** The filler that evens out an odd later winners round. */
  static roundFillerBye(): TransferTeamModel {
    return new TransferTeamModel('', true);
  }

  /** The slot of a random bracket's "decoy" filler team. */
  static decoyBye(): TransferTeamModel {
    return new TransferTeamModel(null, true);
  }

  get isUndecided(): boolean {
    return this.teamId === null && !this.isBye;
  }

  /** The slot holds a participant. */
  get isTeam(): boolean {
    return !this.isBye && this.teamId !== null;
  }
}
