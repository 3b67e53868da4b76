import { screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { StackNavigator } from '../../../../core/navigator';
import { RoutePaths } from '../../../../router/route_paths';
import { renderFakeApp } from '../../../../router/testing/fake_app';
import { AnalyticsService } from '../../../../service/analytics_service';

/**
 * The app on its first start with the given remote values, recording every path it goes to and
 * every analytics event raised, with its parameters.
 */
export async function startFirstRun(remote: Record<string, string>, stored: Record<string, string> = {}) {
  const go = vi.spyOn(StackNavigator.prototype, 'go');
  const logEvent = vi.spyOn(AnalyticsService.prototype, 'logEvent');
  const app = await renderFakeApp({ remote, stored });
  await waitFor(() => expect(go).toHaveBeenCalled());
  return {
    ...app,
    goes: () => go.mock.calls.map(([path]) => path),
    events: () => logEvent.mock.calls.map(([event]) => ({ name: event.name, parameters: event.parameters })),
    location: () => app.instances.navigator.location,
    reviewRequests: () => app.platform.reviewRequest.requests,
  };
}

/** Waits until the home list shows, which every onboarding ends on. */
export async function waitForHome(): Promise<void> {
  await screen.findByText('No tournaments');
}

export { RoutePaths };
