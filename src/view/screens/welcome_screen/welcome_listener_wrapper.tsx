import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  ForceInitUserDataEvent,
  InitialUserDataEvent,
  type UserDataEvent,
} from '../../../blocs/user_data_bloc/user_data_event';
import { InitialDataStatus, type UserDataState } from '../../../blocs/user_data_bloc/user_data_state';
import { useCurrentRoute, useNavigator } from '../../../core/navigator';
import { RoutePaths } from '../../../router/route_paths';
import { RemoteDataBlocProvided, UserDataBlocProvided } from '../../../service/providers';
import { LoadingStatus } from '../../../utils/loading_status';
import { getFirstRoute, isRecountRequest } from './welcome_routing';

function isRoutingSignal(state: UserDataState): boolean {
  return state.status === InitialDataStatus.success && state.user.appOpenCounter !== 0;
}

/**
 * Makes the first routing decision, once per page: when the remote configuration is loaded it has
 * the open counted, then goes on. It reads the states current when it mounts as well as later ones,
 * so a remote load or count that finished before the page showed is not missed.
 */
export function WelcomeListenerWrapper({ children }: { readonly children?: ReactNode }) {
  const navigator = useNavigator();
  const remoteDataBloc = RemoteDataBlocProvided.use();
  const userDataBloc = UserDataBlocProvided.use();
  const { arg } = useCurrentRoute();
  // Refs survive StrictMode's remount, so the open is counted and the page moves on only once.
  const hasMovedForward = useRef(false);
  const hasRequestedCount = useRef(false);

  // Before the first paint: when the remote values and the user record are in already, the page moves on
  // without drawing a frame of its own.
  useLayoutEffect(() => {
    const moveForward = (counter: number) => {
      if (hasMovedForward.current) return;
      hasMovedForward.current = true;
      navigator.go(getFirstRoute(counter, remoteDataBloc.state.onboardingVersion));
    };
    const requestCount = (event: UserDataEvent) => {
      if (hasRequestedCount.current) return;
      hasRequestedCount.current = true;
      void userDataBloc.add(event);
    };

    // Subscribed before any request, so none of its states can slip by.
    const unsubscribeUser = userDataBloc.subscribe((state) => {
      if (hasRequestedCount.current && isRoutingSignal(state)) moveForward(state.user.appOpenCounter);
    });
    let unsubscribeRemote = () => {};

    if (isRecountRequest(arg)) {
      // After clearing all data: count an open on the record held in memory, which stores it anew.
      requestCount(new ForceInitUserDataEvent());
    } else if (userDataBloc.state.status === InitialDataStatus.initial || hasRequestedCount.current) {
      const onRemote = () => {
        if (remoteDataBloc.state.status === LoadingStatus.success) requestCount(new InitialUserDataEvent());
      };
      unsubscribeRemote = remoteDataBloc.subscribe(onRemote);
      onRemote();
    } else if (!hasMovedForward.current) {
      // Back at "/" later in the run: this open is already counted and the onboarding already decided.
      hasMovedForward.current = true;
      navigator.go(RoutePaths.homeScreen);
    }
    return () => {
      unsubscribeUser();
      unsubscribeRemote();
    };
  }, [arg, navigator, remoteDataBloc, userDataBloc]);

  return <>{children}</>;
}
