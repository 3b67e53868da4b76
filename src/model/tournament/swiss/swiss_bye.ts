import { RoundMatchModel } from '../round_match_model';
import { TeamModel } from '../team_model';

/** The reserved id of the Swiss bye opponent; never a real participant's. */
export const SWISS_BYE_ID = 'bye';

/** The opponent of the team that sits a round out. */
export const swissByeTeam = new TeamModel(SWISS_BYE_ID, '[BYE]');

export function isSwissBye(match: RoundMatchModel): boolean {
  return match.secondTeam.id === SWISS_BYE_ID;
}

/** A bye is stored as won 1 to 0, whatever the win points, so it counts a difference of +1. */
export function settleByeScores(matches: readonly RoundMatchModel[]): RoundMatchModel[] {
  return matches.map((match) => (isSwissBye(match) ? match.copyWith(1, 0) : match));
}
