import { RoutePaths } from '../../../router/route_paths';

/**
 * Where the first start goes once the open is counted: the onboarding only on an installation's
 * first open (counter 1) and only when the remote configuration names a variant.
 */
export function getFirstRoute(appOpenCounter: number, onboardingVersion: number) {
  return appOpenCounter === 1 && onboardingVersion > 0 ? RoutePaths.onboardingWrapper : RoutePaths.homeScreen;
}

/** The argument of "/" after all data was cleared: the welcome page counts an open again itself. */
export interface WelcomeArgs {
  readonly recountAppOpen: true;
}

export const welcomeAfterClearingData: WelcomeArgs = { recountAppOpen: true };

export function isRecountRequest(arg: unknown): arg is WelcomeArgs {
  return typeof arg === 'object' && arg !== null && (arg as Partial<WelcomeArgs>).recountAppOpen === true;
}
