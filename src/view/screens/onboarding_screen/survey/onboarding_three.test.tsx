/*
 * Drives the survey through the started app, tapping tiles and the bottom button as a user would,
 * then checks the analytics events and the paths gone to. The app tests begin with startSurvey and
 * pick a tile before each press, because the button stays disabled until the page has an answer. A
 * second group checks the question model directly, without rendering.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../../generated/l10n';
import { RoutePaths, startFirstRun, waitForHome } from '../testing/onboarding_app';
import {
  OnboardingQuizQuestionExtension,
  onboardingQuizQuestions,
  OnboardingQuizQuestion,
} from './onboarding_quiz_question';

// startFirstRun spies on shared prototypes; left in place, the spies would carry calls from one
// test into the events() and goes() of the next.
afterEach(() => vi.restoreAllMocks());

async function startSurvey() {
  const app = await startFirstRun({ onboarding_version: '3' });
  // startFirstRun returns as soon as a first path is gone to, which can be before the question is
  // drawn, so this waits for its title.
  await screen.findByText("What's your role?");
  return app;
}

/** The tile of the page the user acts on (the other pages are inert). */
const tile = (name: string) => {
  // Looked up again on each call, because the shown page changes after a press.
  const page = document.querySelector<HTMLElement>('.pager-page:not([inert])');
  if (page === null) throw new Error('No page is shown');
  return within(page).getByRole('button', { name });
};
/**
 * The label differs on the last page, so the pattern accepts both.
 */
const nextButton = () => screen.getByRole('button', { name: /^(NEXT|GET STARTED)$/ });

describe('survey onboarding', () => {
  it('logs one answer a page, in page order, and ends on the home list', async () => {
    const app = await startSurvey();
    const answers = ['Team coach', 'Hockey', 'Round Robin', '33-64', 'Monthly'];
    for (const answer of answers) {
      // Moving on clears the choice, so every page starts with the button disabled.
      expect(nextButton()).toBeDisabled();
      await userEvent.click(tile(answer));
      expect(tile(answer)).toHaveAttribute('aria-pressed', 'true');
      await userEvent.click(nextButton());
    }
    await waitForHome();
    // Events carry the option key, not the label: the tile "33-64" logs "33_64".
    expect(app.events()).toEqual([
      { name: 'role', parameters: { answer: 'coach' } },
      { name: 'sport', parameters: { answer: 'hockey' } },
      { name: 'format', parameters: { answer: 'round' } },
      { name: 'teams', parameters: { answer: '33_64' } },
      { name: 'often', parameters: { answer: 'monthly' } },
    ]);
    // Moving between questions stays inside the pager and goes to no path.
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
  });

  it('logs only the last choice of a page, and labels the last page "Get Started"', async () => {
    const app = await startSurvey();
    await userEvent.click(tile('Player'));
    await userEvent.click(nextButton());
    await userEvent.click(tile('Soccer'));
    // Replaces Soccer before the button is pressed, so the page logs "hockey" alone.
    await userEvent.click(tile('Hockey'));
    expect(tile('Soccer')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(nextButton());
    await userEvent.click(tile('Other'));
    await userEvent.click(nextButton());
    await userEvent.click(tile('65+'));
    await userEvent.click(nextButton());
    expect(nextButton()).toHaveTextContent('GET STARTED');
    expect(app.events().map((event) => event.parameters)).toEqual([
      { answer: 'player' },
      { answer: 'hockey' },
      { answer: 'other' },
      { answer: '65+' },
    ]);
  });

  it('never lets two quick presses skip a page', async () => {
    const app = await startSurvey();
    await userEvent.click(tile('Teacher'));
    const button = nextButton();
    // Both clicks run in one act, with no render between them, so the second still reaches an
    // enabled button.
    act(() => {
      button.click();
      button.click();
    });
    // The label counts from 1: page index 1 reads "2 / 5", and a skipped page would read "3 / 5".
    expect(await screen.findByRole('img', { name: '2 / 5' })).toBeInTheDocument();
    expect(app.events()).toEqual([{ name: 'role', parameters: { answer: 'teacher' } }]);
  });
});

describe('OnboardingQuizQuestion', () => {
  it('asks its five questions in order, each named after its event', () => {
    expect(onboardingQuizQuestions.map(OnboardingQuizQuestionExtension.eventName)).toEqual([
      'role',
      'sport',
      'format',
      'teams',
      'often',
    ]);
    expect(OnboardingQuizQuestionExtension.toString(OnboardingQuizQuestion.teams)).toBe(
      'OnboardingQuizQuestion.teams',
    );
  });

  it('gives the option keys in order, with fixed participant counts', () => {
    const model = OnboardingQuizQuestionExtension.model(OnboardingQuizQuestion.teams, S.of());
    // Spread into an array so that the order of the entries counts too.
    expect([...model.options]).toEqual([
      ['2_8', '2-8'],
      ['9_16', '9-16'],
      ['17_32', '17-32'],
      ['33_64', '33-64'],
      ['65+', '65+'],
    ]);
    expect([
      ...OnboardingQuizQuestionExtension.model(OnboardingQuizQuestion.often, S.of()).options.keys(),
    ]).toEqual(['one-off', 'few', 'monthly', 'weekly']);
  });
});
