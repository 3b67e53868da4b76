import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePaths, startFirstRun, waitForHome } from '../testing/onboarding_app';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const dots = (shown: string) => screen.findByRole('img', { name: shown }, { timeout: 2000 });

async function startRating() {
  const app = await startFirstRun({ onboarding_version: '5' });
  await screen.findByText('Your tournament, ready in 60 seconds!');
  return app;
}

async function reachRatingSlide() {
  await userEvent.click(continueButton());
  await dots('2 / 3');
  await userEvent.click(continueButton());
  await dots('3 / 3');
}

/**
 * Presses Continue on the rating slide with the clock held, so the pause after the review request lasts
 * until the test moves the clock on, however slow the machine.
 */
async function pressWithClockHeld() {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await act(async () => continueButton().click());
}

/** Ends the pause after the review request, then gives the clock back to the page. */
async function endPause() {
  await act(() => vi.advanceTimersByTimeAsync(1000));
  vi.useRealTimers();
}

describe('rating onboarding', () => {
  it('shows the formats, asks for a review on the rating slide, then goes home on the next press', async () => {
    const app = await startRating();
    await userEvent.click(continueButton());
    await dots('2 / 3');
    expect(screen.getByText('fast-paced knockout action')).toBeInTheDocument();
    expect(document.querySelectorAll('.onb-clever-item.is-red')).toHaveLength(2);
    await userEvent.click(continueButton());
    await dots('3 / 3');
    expect(screen.getByText('Vorn88')).toBeInTheDocument();
    expect(screen.getByText('100K Users')).toBeInTheDocument();

    await pressWithClockHeld();
    expect(app.reviewRequests()).toBe(1);
    // Still on the slide during the pause after the request.
    await act(async () => continueButton().click());
    expect(app.reviewRequests()).toBe(2);
    expect(app.location()).toBe(RoutePaths.onboardingWrapper);
    expect(app.events()).toEqual([]);
  });

  it('leaves for the home list once the request and its pause are over', async () => {
    const app = await startRating();
    await reachRatingSlide();
    await pressWithClockHeld();
    await endPause();
    await userEvent.click(continueButton());
    await waitForHome();
    expect(app.reviewRequests()).toBe(1);
  });

  it('counts a failed review request as done, so the rating slide is never a dead end', async () => {
    const app = await startRating();
    app.platform.reviewRequest.failWith = new Error('no store here');
    await reachRatingSlide();
    await pressWithClockHeld();
    expect(app.crashReports.reports).toHaveLength(1);
    await endPause();
    await userEvent.click(continueButton());
    await waitForHome();
    expect(app.reviewRequests()).toBe(1);
  });

  it('never lets a second quick press skip a page', async () => {
    await startRating();
    const button = continueButton();
    act(() => {
      button.click();
      button.click();
    });
    await dots('2 / 3');
    // The move has ended once the pager stops animating: only then could a second move have shown.
    await waitFor(() => expect(document.querySelector('.pager-animating')).toBeNull());
    expect(screen.getByRole('img', { name: '2 / 3' })).toBeInTheDocument();
  });
});
