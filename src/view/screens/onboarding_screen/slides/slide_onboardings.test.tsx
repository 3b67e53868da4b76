/*
 * Runs the same checks against both slide onboardings, since they share one hook and differ in
 * layout and texts. Each test starts the app with a version setting, waits for the first title and
 * then presses Continue. The dots are read straight after a press because the index goes up with
 * the press and not when the animation ends.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testSettings } from '../../../../router/testing/fake_app';
import { RoutePaths, startFirstRun, waitForHome } from '../testing/onboarding_app';

afterEach(() => vi.restoreAllMocks());

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
/**
 * Matches any position of three, so a test can find the indicator first and then check its exact
 * name.
 */
const dots = () => screen.getByRole('img', { name: /\/ 3$/ });

describe.each([
  ['1', ['Set up your brackets', 'Your feedback helps us.', 'Personalize your bracket']],
  ['2', ['Your Tournament & Bracket Builder', 'Thanks for rating us!', 'Top Features of the App']],
])('slide onboarding %s', (version, titles) => {
  it('moves one page a press, asks for a review leaving the second page, and ends on the home list', async () => {
    const app = await startFirstRun({ onboarding_version: version });
    await screen.findByText(titles[0]);
    expect(dots()).toHaveAccessibleName('1 / 3');
    await userEvent.click(continueButton());
    expect(dots()).toHaveAccessibleName('2 / 3');
    // Leaving the first page asks for nothing; the request belongs to the press made on the second
    // page.
    expect(app.reviewRequests()).toBe(0);
    await userEvent.click(continueButton());
    expect(dots()).toHaveAccessibleName('3 / 3');
    expect(app.reviewRequests()).toBe(1);
    await userEvent.click(continueButton());
    await waitForHome();
    // Still one: the last press only goes home.
    expect(app.reviewRequests()).toBe(1);
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
    expect(app.events()).toEqual([]);
  });

  it('counts a second quick press for the page already raised, with its review request', async () => {
    const app = await startFirstRun({ onboarding_version: version });
    await screen.findByText(titles[0]);
    const button = continueButton();
    // Both clicks share one act, so they land before the page renders again. The hook's ref has
    // already moved from 0 to 1 by the second click, which therefore acts as a press on page two:
    // it sends the request and goes on to index 2.
    act(() => {
      button.click();
      button.click();
    });
    expect(dots()).toHaveAccessibleName('3 / 3');
    expect(app.reviewRequests()).toBe(1);
    // Both pagers land on the last page together.
    await waitFor(() =>
      expect(document.querySelectorAll('.pager-page[data-page="2"]:not([inert])')).toHaveLength(2),
    );
  });

  it('goes on when the review request fails', async () => {
    const app = await startFirstRun({ onboarding_version: version });
    app.platform.reviewRequest.failWith = new Error('no store');
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    await screen.findByText(titles[0]);
    await userEvent.click(continueButton());
    // This press starts the failing request and moves the page in the same handler, without
    // waiting for the outcome, so the next press finds the last page and goes home.
    await userEvent.click(continueButton());
    await userEvent.click(continueButton());
    await waitForHome();
    process.off('unhandledRejection', unhandled);
  });

  it('opens the legal pages outside the app', async () => {
    const app = await startFirstRun({ onboarding_version: version });
    await screen.findByText(titles[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    // Expected addresses pass through URL because its href is the normalised form, which may
    // differ from the setting's text, for example by a slash after a bare host. The array also
    // fixes the order of the two presses.
    await waitFor(() =>
      expect(app.platform.urlOpener.opened).toEqual([
        new URL(testSettings.termsOfUseUrl).href,
        new URL(testSettings.privacyPolicyUrl).href,
      ]),
    );
  });
});
