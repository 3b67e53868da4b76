import type { RouteTable } from '../core/navigator';
import { TournamentModel } from '../model/tournament/tournament_model';
import { HomeScreen } from '../view/screens/home_screen/home_screen';
import { OnboardingWrapper } from '../view/screens/onboarding_screen/onboarding_wrapper';
import { SettingsScreen } from '../view/screens/settings_screen/settings_screen';
import { WelcomeScreen } from '../view/screens/welcome_screen/welcome_screen';
import { NewBracketScreen, TournamentPage } from './later_pages';
import { RoutePaths } from './route_paths';

function tournamentOf(arg: unknown): TournamentModel | null {
  if (typeof arg !== 'object' || arg === null || !('tournament' in arg)) return null;
  return arg.tournament instanceof TournamentModel ? arg.tournament : null;
}

/** The six pages, all shown inside `MainWrapperScreen`. */
export const appRoutes: RouteTable = {
  [RoutePaths.welcome]: () => <WelcomeScreen />,
  [RoutePaths.settingsScreen]: () => <SettingsScreen />,
  [RoutePaths.homeScreen]: () => <HomeScreen />,
  [RoutePaths.newBracketScreen]: (arg) => (
    <NewBracketScreen tournament={arg instanceof TournamentModel ? arg : undefined} />
  ),
  [RoutePaths.bracketsWrap]: (arg) => {
    const tournament = tournamentOf(arg);
    return tournament ? <TournamentPage tournament={tournament} /> : null;
  },
  [RoutePaths.onboardingWrapper]: () => <OnboardingWrapper />,
};
