/*
 * Turns route paths into pages: each builder receives the navigator's untyped argument, checks it
 * at run time and creates the page element. The finished table is passed through one wrapper, so a
 * route added to it gets its error boundary without further code.
 */
import type { RouteBuilder, RouteTable } from '../core/navigator';
import { TournamentModel } from '../model/tournament/tournament_model';
import { HomeScreen } from '../view/screens/home_screen/home_screen';
import { OnboardingWrapper } from '../view/screens/onboarding_screen/onboarding_wrapper';
import { SettingsScreen } from '../view/screens/settings_screen/settings_screen';
import { WelcomeScreen } from '../view/screens/welcome_screen/welcome_screen';
import { PageErrorBoundary } from '../view/widgets/page_error_boundary';
import { NewBracketScreen, TournamentPage } from './later_pages';
import { RoutePaths } from './route_paths';

/**
 * Null is excluded separately because typeof null is 'object', and `in` throws on primitives. A
 * plain object under "tournament" gives null too, since only a real TournamentModel instance
 * passes.
 */
function tournamentOf(arg: unknown): TournamentModel | null {
  if (typeof arg !== 'object' || arg === null || !('tournament' in arg)) return null;
  return arg.tournament instanceof TournamentModel ? arg.tournament : null;
}

/** Each page draws inside its own error boundary: a page that fails shows the error page alone. */
function withErrorBoundaries(routes: RouteTable): RouteTable {
  return Object.fromEntries(
    Object.entries(routes).map(([path, build]): [string, RouteBuilder] => [
      path,
      (arg) => <PageErrorBoundary>{build(arg)}</PageErrorBoundary>,
    ]),
  );
}

/** The six pages, all shown inside `MainWrapperScreen`. */
export const appRoutes: RouteTable = withErrorBoundaries({
  [RoutePaths.welcome]: () => <WelcomeScreen />,
  [RoutePaths.settingsScreen]: () => <SettingsScreen />,
  [RoutePaths.homeScreen]: () => <HomeScreen />,
  // The bare model is the argument here, not wrapped as for the tournament page; anything else
  // counts as none.
  [RoutePaths.newBracketScreen]: (arg) => (
    <NewBracketScreen tournament={arg instanceof TournamentModel ? arg : undefined} />
  ),
  [RoutePaths.bracketsWrap]: (arg) => {
    const tournament = tournamentOf(arg);
    return tournament ? <TournamentPage tournament={tournament} /> : null;
  },
  [RoutePaths.onboardingWrapper]: () => <OnboardingWrapper />,
});
