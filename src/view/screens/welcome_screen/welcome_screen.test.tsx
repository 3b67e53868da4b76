/*
 * Runs the app's start with fake platform services and checks where it goes first and how often an
 * open is counted. The rule itself is tested as a plain function; the other tests start the whole
 * app, wait for a text of the page reached, then compare the recorded paths and the stored user
 * record. Comparing the full list of paths also catches a second, unwanted move.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '../../../core/navigator';
import { FakeRemoteConfig } from '../../../platform/remote_config';
import { RoutePaths } from '../../../router/route_paths';
import { renderFakeApp } from '../../../router/testing/fake_app';
import { getFirstRoute } from './welcome_routing';

// Unmounts the app before the spies are removed, so no mounted page outlives its test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('getFirstRoute', () => {
  // Both conditions must hold for the onboarding: counter 1 and a version above 0. A negative
  // version counts as none.
  it.each([
    [1, 3, RoutePaths.onboardingWrapper],
    [1, 1, RoutePaths.onboardingWrapper],
    [1, 0, RoutePaths.homeScreen],
    [1, -2, RoutePaths.homeScreen],
    [2, 3, RoutePaths.homeScreen],
    [7, 0, RoutePaths.homeScreen],
  ])('counter %i with remote version %i goes to %s', (counter, version, route) => {
    expect(getFirstRoute(counter, version)).toBe(route);
  });
});

/** The paths the app went to, in order, from the start on. */
function recordGoes() {
  // The spy sits on the prototype and still calls the real method, so the app navigates as usual.
  // It must be set before the app is rendered, or the first move goes unrecorded.
  const go = vi.spyOn(StackNavigator.prototype, 'go');
  return () => go.mock.calls.map(([path]) => path);
}

describe('first routing', () => {
  it('counts the first open once and goes on to the home list', async () => {
    const goes = recordGoes();
    const app = await renderFakeApp();
    await screen.findByText('No tournaments');
    expect(goes()).toEqual([RoutePaths.homeScreen]);
    await waitFor(() => expect(app.backend.values.get('user')).toBe('{"appOpenCounter":1}'));
  });

  it('shows the onboarding on the first open when the remote configuration names a variant', async () => {
    const goes = recordGoes();
    await renderFakeApp({ remote: { onboarding_version: '3' } });
    await screen.findByText("What's your role?");
    expect(goes()).toEqual([RoutePaths.onboardingWrapper]);
  });

  it('goes to the home list on a later open whatever the remote version', async () => {
    const goes = recordGoes();
    const app = await renderFakeApp({
      stored: { user: '{"appOpenCounter":4}' },
      remote: { onboarding_version: '3' },
    });
    // The stored 4 becomes 5, so version 3 no longer matters.
    await screen.findByText('No tournaments');
    expect(goes()).toEqual([RoutePaths.homeScreen]);
    await waitFor(() => expect(app.backend.values.get('user')).toBe('{"appOpenCounter":5}'));
  });

  it('does not hang on an unreadable user record', async () => {
    // The bad record is treated like a missing one: counting starts at 1 and overwrites it.
    const app = await renderFakeApp({ stored: { user: 'not json' } });
    await screen.findByText('No tournaments');
    await waitFor(() => expect(app.backend.values.get('user')).toBe('{"appOpenCounter":1}'));
  });

  it('waits for the remote configuration with an empty progress slot, then counts and goes on', async () => {
    // Keeps the promise's resolve function, so the test decides when the fetch ends.
    let finishFetch: (() => void) | undefined;
    const remoteConfig = new FakeRemoteConfig();
    remoteConfig.fetchAndActivate = () => new Promise<void>((resolve) => (finishFetch = resolve));
    const app = await renderFakeApp({ remoteConfig });
    // Once the fetch is under way the page can only wait for it.
    await waitFor(() => expect(finishFetch).toBeDefined());
    expect(await screen.findByText('Welcome')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Still initial: the count is requested only after the remote configuration has loaded.
    expect(app.instances.userDataBloc.state.status).toBe('initial');
    expect(app.platform.trackingAuthorization.requests).toBe(0);
    act(() => finishFetch?.());
    await screen.findByText('No tournaments');
    expect(app.instances.userDataBloc.state.user.appOpenCounter).toBe(1);
  });

  it('goes straight back to the home list when "/" is reached again later, without counting an open', async () => {
    const goes = recordGoes();
    const app = await renderFakeApp();
    await screen.findByText('No tournaments');
    // The tournament page's back action goes to "/" when no page lies below it.
    act(() => app.instances.navigator.go(RoutePaths.welcome));
    // The user data has left its initial status, so the welcome page goes home without requesting
    // another count.
    await waitFor(() => expect(app.instances.navigator.location).toBe(RoutePaths.homeScreen));
    expect(goes()).toEqual([RoutePaths.homeScreen, RoutePaths.welcome, RoutePaths.homeScreen]);
    expect(app.instances.userDataBloc.state.user.appOpenCounter).toBe(1);
    // One request across both visits: returning to "/" doesn't ask for tracking permission again.
    expect(app.platform.trackingAuthorization.requests).toBe(1);
  });
});
