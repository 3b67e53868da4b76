/*
 * Drives the tournament page through the whole fake app: a stored tournament is opened from its
 * home tile, then buttons, score sheets and dialogs are used as a user would. Outcomes are checked
 * on screen and in what the fake app holds, such as stored texts, navigator pages and logged event
 * names. Exports are replaced by a promise that stays pending until a test releases it, so a test
 * can act while a share is under way. The controls of that promise sit in one object shared by the
 * tests.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TournamentModel } from '../../../model/tournament/tournament_model';
import type { ExportOutcome } from '../../../repository/screenshot_repository';
import { RoutePaths, makeBracketsWrapArgs } from '../../../router/route_paths';
import { renderFakeApp, testSettings } from '../../../router/testing/fake_app';
import {
  makeElimination,
  makeGroupStage,
  makeTeams,
  storedTournaments,
  teamForms,
} from '../../../test/fixtures';

/**
 * The mock call below is moved above the imports when the tests run, so the object it uses has to
 * be hoisted as well. A test that exports sets the outcome first, since the reset after each test
 * leaves that field as it was.
 */
const exportOutcome = vi.hoisted(() => ({
  next: 'nothing' as ExportOutcome,
  calls: 0,
  release: null as null | (() => void),
}));

vi.mock('../../../repository/create_screenshot_repository', () => ({
  createScreenshotRepository: () => {
    const run = () => {
      exportOutcome.calls += 1;
      // The outcome is read when the test calls the release function, not when Share is tapped.
      // Until then the page is still waiting for its export.
      return new Promise<ExportOutcome>((resolve) => {
        exportOutcome.release = () => resolve(exportOutcome.next);
      });
    };
    return { screenshot: run, sharePlayoffWithGroupStage: run };
  },
}));

// jsdom has no pointer capture, which the bracket's gestures ask for.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;

afterEach(() => {
  exportOutcome.calls = 0;
  exportOutcome.release = null;
});

/**
 * Months count from zero here, so 2 is March.
 */
const cup = makeElimination({
  name: 'Cup of Spring',
  teams: makeTeams(4, teamForms.saved),
  createdAt: new Date(2025, 2, 5, 10, 30),
});

/**
 * Opens the tournament by way of the home list, which leaves that list below the page for a later
 * pop. The view argument is the test id of the format's view, and waiting for it means the page
 * has been drawn. The returned page function looks up the route's element at each call and keeps
 * queries inside it, so equal texts elsewhere in the document do not match.
 */
async function openPage(tournament: TournamentModel = cup, view = 'single-elimination') {
  const app = await renderFakeApp({ stored: { tournaments: storedTournaments([tournament]) } });
  await screen.findByTestId('tournament-tile');
  await userEvent.click(within(screen.getByTestId('tournament-tile')).getByRole('heading'));
  await screen.findByTestId(view);
  const page = () => within(document.querySelector<HTMLElement>('[data-path="/brackets-wrap"]')!);
  return { app, page, user: userEvent.setup() };
}

/** Every group match played: the page offers Next. */
function finishedGroupStage(): TournamentModel {
  return makeGroupStage({
    name: 'Spring Groups',
    teams: makeTeams(8, teamForms.saved),
    createdAt: new Date(2025, 2, 5, 10, 30),
    // For i of 0, 1, 2 and 3 this gives 0-1, 1-0, 2-1 and 0-0. No score is negative, and a
    // negative score is what makes the page treat a match as unplayed.
    results: (_, i) => [i % 3, (i + 1) % 2],
  });
}

/**
 * Looks the box up at every call, so an assertion made after a redraw reads the element now in the
 * document.
 */
const box = (matchId: number) => document.querySelector<HTMLElement>(`[data-match-id="${matchId}"]`)!;

/**
 * Enters a result through the score sheet and returns once Okay is clicked. It does not wait for
 * the save, so callers wait for the stored score or the error themselves.
 */
async function enterScore(
  user: ReturnType<typeof userEvent.setup>,
  matchId: number,
  first: number,
  second: number,
) {
  await user.click(box(matchId));
  const sheet = await screen.findByRole('dialog', { name: 'Score' });
  const field = (index: number) => within(sheet).getAllByRole('textbox')[index];
  // Typing adds to the text already in a field, so each field is emptied first.
  await user.clear(field(0));
  await user.type(field(0), String(first));
  await user.clear(field(1));
  await user.type(field(1), String(second));
  await user.click(within(sheet).getByRole('button', { name: 'Okay' }));
}

/**
 * Reads the scores from the stored JSON and not from a bloc, giving one entry for each stored
 * tournament. Match ids are object keys in JSON, hence the string '0' in the assertion on match 0.
 */
const storedScores = (app: Awaited<ReturnType<typeof renderFakeApp>>) =>
  app.instances.tournamentRepository.storedTexts().map((text) => JSON.parse(text).bracketsScores);

describe('TournamentPage', () => {
  it('shows the name as stored, the bracket, the swipe hint and Share alone', async () => {
    const { page } = await openPage();
    expect(page().getByRole('heading', { name: 'Cup of Spring' })).toBeInTheDocument();
    expect(page().getByText('Swipe to see more of the bracket')).toBeInTheDocument();
    expect(page().getByRole('button', { name: 'SHARE' })).toBeInTheDocument();
    expect(page().queryByRole('button', { name: 'NEXT' })).toBeNull();
    expect(box(0)).toHaveTextContent('TEAM 1');
  });

  it('stores an entered result and the home list shows it after the system back action', async () => {
    const { app, user } = await openPage();
    await enterScore(user, 0, 3, 1);
    await waitFor(() =>
      expect(storedScores(app)[0]['0']).toMatchObject({ firstTeamScore: 3, secondTeamScore: 1 }),
    );
    // The first team won 3-1, and its slot is the upper one.
    expect(box(0).querySelector('.is-upper')).toHaveClass('is-winner');
    // Pops through the navigator without touching the page's Back button. The home list must still
    // be read again, because the page asks for that when it unmounts.
    act(() => app.instances.navigator.pop());
    await waitFor(() =>
      expect(
        app.instances.tournamentBloc.state.tournaments[0].brackets!.bracketsScores.get(0)?.firstTeamScore,
      ).toBe(3),
    );
  });

  it('shows a refused save and keeps the bracket as last saved', async () => {
    const { app, user } = await openPage();
    // Writes start to fail only after the page is open, so the failure hits the save of the score
    // alone.
    app.backend.failWrites = true;
    await enterScore(user, 0, 3, 1);
    const sheet = await screen.findByRole('dialog', { name: 'Error' });
    expect(sheet).toHaveTextContent('Write failed');
    expect(box(0).querySelector('.is-winner')).toBeNull();
    expect(box(0)).not.toHaveTextContent('3');
  });

  it('records and shows a refused save of the play-off, and keeps the group stage', async () => {
    const { app, page, user } = await openPage(finishedGroupStage(), 'group-stage');
    app.backend.failWrites = true;
    await user.click(page().getByRole('button', { name: 'NEXT' }));
    const sheet = await screen.findByRole('dialog', { name: 'Info' });
    await user.click(within(sheet).getByRole('button', { name: 'START PLAY-OFF' }));
    const error = await screen.findByRole('dialog', { name: 'Error' });
    expect(error).toHaveTextContent('Write failed');
    // The comparison with a list of one entry also proves that the failure is reported once. It
    // waits because the report may arrive later than the sheet.
    await waitFor(() =>
      expect(app.crashReports.reports.map((report) => report.message)).toEqual([
        expect.stringContaining('Write failed'),
      ]),
    );
    // Next is offered only while the play-off has not started, so its presence shows that the page
    // still holds the group stage. The next assertion checks the same in storage.
    expect(page().getByRole('button', { name: 'NEXT' })).toBeInTheDocument();
    expect(JSON.parse(app.instances.tournamentRepository.storedTexts()[0]).groupStage.playOff).toBe(false);
  });

  it('goes to the home list when no page lies below', async () => {
    const { app, page, user } = await openPage();
    // Leaves the tournament page as the only entry, so Back finds nothing to pop and has to go to
    // the home route instead.
    act(() => app.instances.navigator.go(RoutePaths.bracketsWrap, makeBracketsWrapArgs(cup)));
    await user.click(page().getByRole('button', { name: 'Back' }));
    expect(app.instances.navigator.pages.map((entry) => entry.path)).toEqual([RoutePaths.homeScreen]);
  });

  it('asks before editing and shows the edited tournament the form returns', async () => {
    const { app, page, user } = await openPage();
    await user.click(page().getByRole('button', { name: 'Edit' }));
    const dialog = await screen.findByRole('dialog', { name: 'Unsaved Results' });
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // Cancel closes only the dialog; the tournament page stays on top.
    expect(app.instances.navigator.location).toBe(RoutePaths.bracketsWrap);

    await user.click(page().getByRole('button', { name: 'Edit' }));
    await user.click(
      within(await screen.findByRole('dialog', { name: 'Unsaved Results' })).getByRole('button', {
        name: 'EDIT ANYWAY',
      }),
    );
    await waitFor(() => expect(app.instances.navigator.location).toBe(RoutePaths.newBracketScreen));
    // The form is given the tournament on show as its route argument.
    expect((app.instances.navigator.pages.at(-1)!.arg as TournamentModel).id).toBe(cup.id);
    expect(app.eventNames()).toContain('edit');
    const edited = makeElimination({
      name: 'Renamed Cup',
      teams: makeTeams(8, teamForms.saved),
      createdAt: new Date(2025, 2, 6),
      offset: 5,
    });
    // Popping with a value is how the form hands back its result: it resolves the push the page is
    // still waiting for.
    act(() => app.instances.navigator.pop(edited));
    expect(await page().findByRole('heading', { name: 'Renamed Cup' })).toBeInTheDocument();
    expect(box(3)).toBeInTheDocument();
  });

  // Each row holds a label, the outcome of the export and the title of the dialog expected after
  // it, where null means that no dialog may appear.
  it.each<[string, ExportOutcome, string | null]>([
    ['shared', 'shared', 'Thanks for sharing'],
    ['dismissed', 'dismissed', null],
    ['failed', { kind: 'failed', reason: 'Font sans could not be read: 404' }, 'Error'],
    ['nothing', 'nothing', null],
  ])('after an export that ends %s, the dialog shown is %s', async (_, outcome, shown) => {
    const { app, page, user } = await openPage();
    exportOutcome.next = outcome;
    await user.click(page().getByRole('button', { name: 'SHARE' }));
    // The first export is still pending, so this second tap must be ignored and the count stays at
    // one.
    await user.click(page().getByRole('button', { name: 'SHARE' }));
    expect(exportOutcome.calls).toBe(1);
    // The asynchronous act lets the page's code behind the promise run before the assertions,
    // which matters most for the rows that expect no dialog.
    await act(async () => exportOutcome.release?.());
    if (shown === null) {
      expect(screen.queryByRole('dialog')).toBeNull();
    } else {
      const dialog = await screen.findByRole('dialog', { name: shown });
      expect(screen.getAllByRole('dialog')).toEqual([dialog]);
      // Another share waits until this dialog has been answered.
      await user.click(page().getByRole('button', { name: 'SHARE' }));
      expect(exportOutcome.calls).toBe(1);
      // Only the failed outcome is an object; it carries the reason that the error sheet must
      // show.
      if (typeof outcome === 'object') {
        expect(dialog).toHaveTextContent(outcome.reason);
        await user.click(within(dialog).getByRole('button', { name: 'OKAY' }));
      } else {
        await user.click(within(dialog).getByRole('button', { name: 'No, thanks' }));
        await waitFor(() => expect(app.eventNames()).toContain('show_review_popup'));
      }
    }
    // The page accepts another share only after the dialog has closed, so the last tap waits for
    // that.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(page().getByRole('button', { name: 'SHARE' }));
    expect(exportOutcome.calls).toBe(2);
    // Three or four taps were made, but only the two that started an export are logged.
    expect(app.eventNames().filter((name) => name === 'share')).toHaveLength(2);
  });

  it('opens the store page after a share when the answer is a review', async () => {
    const { app, page, user } = await openPage();
    exportOutcome.next = 'shared';
    await user.click(page().getByRole('button', { name: 'SHARE' }));
    await act(async () => exportOutcome.release?.());
    const review = await screen.findByRole('dialog', { name: 'Thanks for sharing' });
    await user.click(within(review).getByRole('button', { name: /LEAVE A REVIEW/i }));
    // Comparing the whole list shows that the page address was opened exactly once.
    await waitFor(() => expect(app.platform.urlOpener.opened).toEqual([testSettings.storePageUrl]));
    expect(app.eventNames()).toContain('show_review_popup');
  });
});
