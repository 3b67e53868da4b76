/*
 * Starts the app with a chosen onboarding_version and checks where it ends up, both by what is on
 * screen and by the exact list of routes it went to. Comparing the whole list also catches a
 * repeated or an extra navigation, which the final screen alone would not show.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePaths, startFirstRun, waitForHome } from './testing/onboarding_app';

afterEach(() => vi.restoreAllMocks());

/** A text that each variant shows on its first page. */
const firstPageText: Record<string, string> = {
  '1': 'Set up your brackets',
  '2': 'Your Tournament & Bracket Builder',
  '3': "What's your role?",
  '4': 'Which sport?',
  '5': 'Your tournament, ready in 60 seconds!',
};

/**
 * Passed as JSON text, like the other remote values. Its question equals the first-page text
 * expected for version 4, so finding that text shows the quiz content was read.
 */
const quiz = JSON.stringify({
  en: [
    {
      question: 'Which sport?',
      event: 'quiz_sport',
      param: 'sport',
      options: [{ analyticsValue: 'a', label: 'A' }],
    },
  ],
});

describe('routing of a start into the onboarding', () => {
  // Every version gets the quiz, though only the expected text of version 4 comes from it. The
  // routes are read after the page has appeared, and home must not be among them.
  it.each(['1', '2', '3', '4', '5'])('a first start with version %s shows that variant', async (version) => {
    const app = await startFirstRun({ onboarding_version: version, quiz_onboarding: quiz });
    expect(await screen.findByText(firstPageText[version])).toBeInTheDocument();
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper]);
  });

  // These numbers still enter the onboarding route and leave it from there, unlike the values in
  // the next table, which never reach it.
  it.each(['6', '99'])(
    'a first start with the unknown version %s goes on to the home list once',
    async (version) => {
      const app = await startFirstRun({ onboarding_version: version });
      await waitForHome();
      expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
    },
  );

  // "3.0" belongs here although "3" is a known version: it is not taken as 3.
  it.each(['0', '-1', '', 'abc', '3.0'])(
    'a first start with version %j goes straight to the home list',
    async (version) => {
      const app = await startFirstRun({ onboarding_version: version });
      await waitForHome();
      expect(app.goes()).toEqual([RoutePaths.homeScreen]);
    },
  );

  // These versions show a variant on a first start, so the stored user with an open count of 1 is
  // what makes the difference.
  it.each(['1', '3', '5'])(
    'a later start with version %s goes straight to the home list',
    async (version) => {
      const app = await startFirstRun({ onboarding_version: version }, { user: '{"appOpenCounter":1}' });
      await waitForHome();
      expect(app.goes()).toEqual([RoutePaths.homeScreen]);
    },
  );

  // Version 4 is known, so the onboarding route is entered before the missing quiz sends the app
  // home. Exactly one crash report is expected, and waitFor allows it to arrive after the home
  // list.
  it('gives the quiz the empty text when the remote quiz is absent, which goes home', async () => {
    const app = await startFirstRun({ onboarding_version: '4' });
    await waitForHome();
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
    await waitFor(() => expect(app.crashReports.reports).toHaveLength(1));
  });
});
