import { useCallback } from 'react';
import { useNavigator } from '../../../../core/navigator';
import { RoutePaths } from '../../../../router/route_paths';

/** Ends an onboarding: the home list replaces the whole page stack. */
export function useGoHome(): () => void {
  const navigator = useNavigator();
  return useCallback(() => navigator.go(RoutePaths.homeScreen), [navigator]);
}
