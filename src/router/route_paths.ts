import type { TournamentModel } from '../model/tournament/tournament_model';

/** The six pages of the app, all inside the one shell. */
export const RoutePaths = {
  welcome: '/',
  settingsScreen: '/settings-screen',
  homeScreen: '/home-screen',
  /** Argument: the tournament to edit, or none to create one. Pops with the edited tournament. */
  newBracketScreen: '/new-bracket-screen',
  /** Argument: `BracketsWrapArgs`. */
  bracketsWrap: '/brackets-wrap',
  onboardingWrapper: '/onboarding-wrapper',
} as const;

/** The argument of the tournament page: the tournament to show, under "tournament". */
export interface BracketsWrapArgs {
  readonly tournament: TournamentModel;
}

export function makeBracketsWrapArgs(tournament: TournamentModel): BracketsWrapArgs {
  return { tournament };
}
