/*
 * Runs the quiz inside the app's first start: remote values select onboarding version 4 and supply
 * the quiz text, then the cases click and type as a user would. Results are read from outside the
 * screen, as logged analytics events, visited routes and crash reports, plus the `SelectAnswer`
 * events caught by a spy on the bloc. The bloc belongs to the screen and cannot be reached from
 * here, which is why the spy sits on its prototype.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicQuizBloc } from './dynamic_quiz_bloc';
import { SelectAnswer } from './dynamic_quiz_event';
import { RoutePaths, startFirstRun, waitForHome } from '../testing/onboarding_app';

// Takes the spy off the shared prototype, so calls recorded in one case do not count in the next.
afterEach(() => vi.restoreAllMocks());

const sportQuestion = {
  question: 'Which sport?',
  event: 'quiz_sport',
  param: 'sport',
  options: [
    { analyticsValue: 'soccer', label: 'soccer' },
    { analyticsValue: 'Hockey', label: 'Ice <b>hockey</b>' },
    { analyticsValue: 'other', label: 'other' },
  ],
  other: { placeholder: 'Your sport', error: 'Please type your sport' },
};
/**
 * Has `other` among its options but no free-text settings, and one option with an empty label; the
 * cases on unconfirmable and empty tiles depend on both.
 */
const sizeQuestion = {
  question: 'How big?',
  event: 'quiz_size',
  param: 'size',
  options: [
    { analyticsValue: 'small', label: 'Small' },
    { analyticsValue: 'other', label: 'Other' },
    { analyticsValue: 'empty', label: '' },
  ],
};

async function startQuiz(questions: readonly unknown[], language = 'en') {
  // Must be in place before the app starts, since the bloc is created during the run. The spy
  // still calls the real `add`, so loading and recording work as usual.
  const add = vi.spyOn(DynamicQuizBloc.prototype, 'add');
  const app = await startFirstRun({
    onboarding_version: '4',
    quiz_onboarding: JSON.stringify({ [language]: questions }),
  });
  return {
    ...app,
    // Drops the `LoadQuiz` event that the bloc adds to itself on creation. It is a function so
    // that it reads the calls made up to that moment.
    answers: () => add.mock.calls.map(([event]) => event).filter((e) => e instanceof SelectAnswer),
  };
}

/**
 * The label changes on the last question, so either one matches. Calling it anew each time avoids
 * holding a button from an earlier render.
 */
const button = () => screen.getByRole('button', { name: /^(NEXT|GET STARTED)$/ });

describe('quiz onboarding', () => {
  it('asks each question, takes a free-text answer, logs every answer and ends on the home list', async () => {
    const app = await startQuiz([sportQuestion, sizeQuestion]);
    await screen.findByRole('heading', { name: 'Which sport?' });
    expect(screen.getByRole('img', { name: '1 / 2' })).toBeInTheDocument();
    // Labels show their first character upper-cased, as plain text.
    expect(screen.getByRole('button', { name: 'Soccer' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ice <b>hockey</b>' })).toBeInTheDocument();
    expect(button()).toHaveTextContent('NEXT');
    expect(button()).toBeDisabled();

    await userEvent.click(screen.getByRole('button', { name: 'Other' }));
    const field = screen.getByRole('textbox', { name: 'Your sport' });
    expect(field).toHaveFocus();
    expect(screen.getByText('Please type your sport')).toBeInTheDocument();
    expect(button()).toBeDisabled();
    // Spaces alone still count as blank, so the error stays and the button remains disabled.
    await userEvent.type(field, '   ');
    expect(button()).toBeDisabled();
    // This is typed after the three spaces, so the field holds blanks on both sides of the text.
    // The trimmed form is what the recorded answer and the analytics value below show.
    await userEvent.type(field, 'Table Tennis ');
    expect(screen.queryByText('Please type your sport')).toBeNull();
    await userEvent.click(button());

    await screen.findByRole('heading', { name: 'How big?' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(button()).toHaveTextContent('GET STARTED');
    await userEvent.click(screen.getByRole('button', { name: 'Small' }));
    await userEvent.click(button());
    await waitForHome();

    // The same answer takes two forms: analytics gets `other(table_tennis)`, while the bloc keeps
    // the plain value and the text with its capitals.
    expect(app.events()).toEqual([
      { name: 'quiz_sport', parameters: { sport: 'other(table_tennis)' } },
      { name: 'quiz_size', parameters: { size: 'small' } },
    ]);
    expect(app.answers()).toEqual([
      new SelectAnswer(0, 'other', 'Table Tennis'),
      new SelectAnswer(1, 'small', null),
    ]);
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
    expect(app.crashReports.reports).toEqual([]);
  });

  it('keeps "other" without free-text settings unconfirmable, while another option still can be', async () => {
    await startQuiz([sizeQuestion]);
    await screen.findByRole('heading', { name: 'How big?' });
    await userEvent.click(screen.getByRole('button', { name: 'Other' }));
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(button()).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Small' }));
    expect(button()).toBeEnabled();
  });

  it('shows an empty label as an empty tile that can be chosen', async () => {
    const app = await startQuiz([sizeQuestion]);
    await screen.findByRole('heading', { name: 'How big?' });
    // Filtering on the pressed state picks the unselected option tiles and leaves out the confirm
    // button, which would otherwise be in the list.
    const tiles = screen.getAllByRole('button', { pressed: false });
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Small', 'Other', '']);
    await userEvent.click(tiles[2]);
    await userEvent.click(button());
    await waitForHome();
    expect(app.events()).toEqual([{ name: 'quiz_size', parameters: { size: 'empty' } }]);
  });

  it('asks a question whose analytics names are refused but does not send its answer', async () => {
    // One question is refused for its event name and the other for its parameter name; either is
    // enough to hold back the event.
    const app = await startQuiz([
      { ...sizeQuestion, event: 'firebase_size' },
      { ...sizeQuestion, param: 'ga_size' },
    ]);
    await screen.findByRole('heading', { name: 'How big?' });
    for (let question = 0; question < 2; question++) {
      await userEvent.click(screen.getByRole('button', { name: 'Small' }));
      await userEvent.click(button());
    }
    await waitForHome();
    expect(app.events()).toEqual([]);
    expect(app.answers()).toHaveLength(2);
  });

  it('never lets two quick presses skip a question', async () => {
    const app = await startQuiz([sizeQuestion, sizeQuestion, sizeQuestion]);
    await screen.findByRole('heading', { name: 'How big?' });
    await userEvent.click(screen.getByRole('button', { name: 'Small' }));
    const next = button();
    // Both clicks happen inside one `act`, so the second comes before the next question is
    // rendered. `takeAnswer` then finds no chosen value and returns, leaving question 2 of 3 on
    // show and one event logged.
    act(() => {
      next.click();
      next.click();
    });
    expect(screen.getByRole('img', { name: '2 / 3' })).toBeInTheDocument();
    expect(app.events()).toHaveLength(1);
  });

  it.each([
    ['absent', undefined],
    ['not JSON', 'quiz'],
    ['without the language', JSON.stringify({ de: [sizeQuestion] })],
    ['an empty list', JSON.stringify({ en: [] })],
    ['a question without a usable option', JSON.stringify({ en: [{ ...sizeQuestion, options: [] }] })],
  ])('reports a quiz that is %s once and goes on to the home list', async (_what, text) => {
    const remote: Record<string, string> = { onboarding_version: '4' };
    // The absent case leaves the key out altogether rather than giving it an empty text.
    if (text !== undefined) remote.quiz_onboarding = text;
    const app = await startFirstRun(remote);
    await waitForHome();
    expect(app.goes()).toEqual([RoutePaths.onboardingWrapper, RoutePaths.homeScreen]);
    // Waited for separately, since the report may arrive after the home list is visible.
    await waitFor(() => expect(app.crashReports.reports).toHaveLength(1));
    expect(app.crashReports.reports[0]).toMatchObject({ fatal: false });
    expect(app.crashReports.reports[0].message).toMatch(/^Quiz not shown: QuizLoadError/);
    expect(app.events()).toEqual([]);
  });
});
