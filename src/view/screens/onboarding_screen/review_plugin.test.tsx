/*
 * Runs three onboardings from first launch to the home list with a review layer that cannot show a
 * prompt. The rating onboarding waits for the request and catches its failure, so its test watches
 * the rated mark. The two slide onboardings do not wait, so theirs expects the rejection to
 * surface as an unhandled one.
 */
import { CapacitorException } from '@capacitor/core';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakePluginHost } from '../../../platform/plugin_host';
import {
  createReviewRequest,
  reviewPluginName,
  unavailableReviewRequest,
} from '../../../platform/review_request';
import { startFirstRun, waitForHome } from './testing/onboarding_app';

afterEach(() => vi.restoreAllMocks());

// The plugin as Android gives it where the Play Store is missing.
const refusingPlugin = {
  // Being async, it rejects its promise instead of throwing at the call, so the failure reaches
  // whoever awaits or drops that promise.
  requestReview: async () => {
    throw new CapacitorException('Request review failed');
  },
};

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
/**
 * The timeout is above Testing Library's default of one second, leaving slow machines time for the
 * page move.
 */
const dots = (shown: string) => screen.findByRole('img', { name: shown }, { timeout: 2000 });

describe('the onboardings over the review plugin', () => {
  it.each([
    ['refuses', createReviewRequest(fakePluginHost([reviewPluginName]), refusingPlugin)],
    ['is missing', unavailableReviewRequest],
  ])('leave the rating slide for the home list when the plugin %s', async (_, layer) => {
    const app = await startFirstRun({ onboarding_version: '5' });
    // Set after the app has started but before any press, so the one request made on the rating
    // slide goes through this layer and is still counted by the fake.
    app.platform.reviewRequest.passTo = layer;
    await screen.findByText('Your tournament, ready in 60 seconds!');
    await userEvent.click(continueButton());
    await dots('2 / 3');
    await userEvent.click(continueButton());
    await dots('3 / 3');
    await userEvent.click(continueButton());
    // The request and its pause are over once the slide counts as rated.
    await waitFor(() => expect(document.querySelector('[data-rated="true"]')).not.toBeNull(), {
      timeout: 2000,
    });
    await userEvent.click(continueButton());
    await waitForHome();
    expect(app.reviewRequests()).toBe(1);
  });

  it.each(['1', '2'])(
    'leave slide onboarding %s for the home list when the plugin refuses',
    async (version) => {
      const app = await startFirstRun({ onboarding_version: version });
      app.platform.reviewRequest.passTo = createReviewRequest(
        fakePluginHost([reviewPluginName]),
        refusingPlugin,
      );
      // The request is not waited for: its refusal goes to the app's handler of uncaught errors.
      const uncaught = vi.fn();
      process.on('unhandledRejection', uncaught);
      // Removes the listener even when an assertion fails before the explicit removal below, so it
      // cannot catch rejections from later tests.
      onTestFinished(() => void process.off('unhandledRejection', uncaught));
      await dots('1 / 3');
      // Two presses reach the last page. The second of them, leaving page 2, is the one that fires
      // the request.
      for (const shown of ['2 / 3', '3 / 3']) {
        await userEvent.click(continueButton());
        await dots(shown);
      }
      await userEvent.click(continueButton());
      await waitForHome();
      // Node reports an unhandled rejection after the press has been handled, hence the wait. The
      // listener receives the reason and the promise, which is why two arguments are matched.
      await waitFor(() =>
        expect(uncaught).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Request review failed' }),
          expect.anything(),
        ),
      );
      process.off('unhandledRejection', uncaught);
      expect(app.reviewRequests()).toBe(1);
    },
  );
});
