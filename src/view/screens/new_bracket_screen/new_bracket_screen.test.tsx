/*
 * Drives the whole creation form as a user would, from the setup page through the details page to
 * a saved tournament, and checks the pages, sheets, stored list and analytics events that result.
 * `renderForm` mounts the screen on a real navigator, bloc and repository, with only the storage
 * backend and the analytics replaced by in-memory ones. Passing it a tournament opens the form for
 * editing. `goToDetails` moves to the second page and returns its submit button, and `formSettled`
 * waits until the form has handled its events, which is what lets a test assert that no sheet
 * opened.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TournamentBloc } from '../../../blocs/tournament_bloc/tournament_bloc';
import { RecordingErrorReporter } from '../../../core/error_reporter';
import { ModalLayer, NavigatorProvider, PageStack, StackNavigator } from '../../../core/navigator';
import { LocalizationProvider } from '../../../generated/l10n_react';
import { TournamentModel } from '../../../model/tournament/tournament_model';
import { RecordingAnalytics } from '../../../platform/analytics';
import { openMemoryPreferences } from '../../../platform/preferences';
import { TournamentRepository } from '../../../repository/tournament_repository';
import { AnalyticsService } from '../../../service/analytics_service';
import { AppFormatService } from '../../../service/app_format_service';
import { AnalyticsServiceProvided, TournamentBlocProvided } from '../../../service/providers';
import { BracketFormBloc } from './bloc/bracket_form_bloc';
import { NewBracketScreen } from './new_bracket_screen';

beforeAll(async () => {
  await AppFormatService.instance.init(() => ['en-US']);
  // jsdom lays nothing out; the pager and the wheels need a width to turn positions into pages and items.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
});
// Restoring the mocks puts the real `add` back on the prototype, which all form blocs share;
// without it the spy would outlive its test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Resolves once every event sent to the form so far has been handled and the page has drawn what followed:
 * the moment after which a sheet that was going to open would be there.
 */
const sendToForm = BracketFormBloc.prototype.add;

/**
 * Wraps `add` to record the promise of each event while still running the real handler. The real
 * method is taken when the module loads, before any spy exists, so the wrapper never calls itself,
 * even when one test renders the form twice.
 */
function watchFormEvents() {
  const handled: Promise<void>[] = [];
  vi.spyOn(BracketFormBloc.prototype, 'add').mockImplementation(function (this: BracketFormBloc, event) {
    const done = sendToForm.call(this, event);
    handled.push(done);
    return done;
  });
  // The list is read when the returned function is called, so it covers the events sent up to then
  // and not later ones. `act` lets React apply the resulting updates before the test goes on.
  return () => act(async () => void (await Promise.all(handled)));
}

/**
 * The tournament travels as the route's argument, just as the page receives it in use; without one
 * the form creates a new tournament. Each call has its own empty store, navigator and event log.
 */
async function renderForm(tournament?: TournamentModel) {
  const formSettled = watchFormEvents();
  const analytics = new RecordingAnalytics();
  const { store, backend } = await openMemoryPreferences();
  const repository = new TournamentRepository(store, new RecordingErrorReporter());
  const tournamentBloc = new TournamentBloc(repository);
  const navigator = new StackNavigator('/home-screen', undefined, 0);
  // The promise settles with the value the page is popped with, so the editing tests can await the
  // tournament handed back.
  const popped = navigator.push<TournamentModel>('/new-bracket-screen', tournament);
  render(
    <LocalizationProvider preferredLocales={['en']}>
      <AnalyticsServiceProvided.Provider value={new AnalyticsService(analytics)}>
        <TournamentBlocProvided.Provider value={tournamentBloc}>
          <NavigatorProvider navigator={navigator}>
            <PageStack
              routes={{
                '/home-screen': () => <div>home</div>,
                '/new-bracket-screen': (arg) => (
                  <NewBracketScreen tournament={arg instanceof TournamentModel ? arg : undefined} />
                ),
                '/brackets-wrap': () => <div>tournament page</div>,
              }}
            />
            <ModalLayer />
          </NavigatorProvider>
        </TournamentBlocProvided.Provider>
      </AnalyticsServiceProvided.Provider>
    </LocalizationProvider>,
  );
  // The form starts with no team names, so the first name field appears only once its opening
  // event has been handled. Tests can act on the form from here on.
  await screen.findByRole('textbox', { name: 'Team 1' });
  const eventNames = () => analytics.events.map((event) => event.name);
  return {
    analytics,
    backend,
    eventNames,
    formSettled,
    tournamentBloc,
    navigator,
    popped,
    user: userEvent.setup(),
  };
}

/**
 * The submit button reads CREATE for a new tournament and EDIT for an existing one, so both labels
 * are accepted.
 */
async function goToDetails(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'NEXT' }));
  return screen.findByRole('button', { name: /^(CREATE|EDIT)$/ });
}

/**
 * Fields are found by their position label, not by their content, so field 2 is still found after
 * "Team 1" is typed into it.
 */
const teamField = (position: number) => screen.getByRole('textbox', { name: `Team ${position}` });

describe('creating a tournament', () => {
  it('saves a new single elimination and replaces the form by its page', async () => {
    const { eventNames, analytics, tournamentBloc, navigator, user } = await renderForm();
    await user.type(screen.getByPlaceholderText('Enter bracket name here...'), 'Cup');
    await user.click(await goToDetails(user));
    await screen.findByText('tournament page');
    // Two entries, not three: the form is replaced, so going back from the tournament's page leads
    // home and not to the form.
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home-screen', '/brackets-wrap']);
    const shown = (navigator.pages[1].arg as { tournament: TournamentModel }).tournament;
    expect(shown.name).toBe('Cup');
    // Retrying makes the check independent of whether the page or the list updates first.
    await waitFor(() => expect(tournamentBloc.state.tournaments).toEqual([shown]));
    expect(eventNames()).toEqual(['create']);
    // The team count is sent as text and `number` as a number. Single elimination has no point
    // system, so no `points` event precedes this one.
    expect(analytics.events[0].parameters).toEqual({
      name: 'Cup',
      type: 'singleElimination',
      teams: '2',
      seed: 'seeded',
      number: 2,
    });
  });

  it('goes back by the Back button: from the details to the setup, then off the form', async () => {
    const { navigator, user } = await renderForm();
    await goToDetails(user);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    // The details page must be gone before the next tap, or the second Back could act on it
    // instead of leaving the form.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^CREATE$/ })).toBeNull());
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home-screen', '/new-bracket-screen']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(navigator.pages.map((page) => page.path)).toEqual(['/home-screen']));
  });

  it('reports a validation failure once, then again after a change', async () => {
    const { eventNames, formSettled, user } = await renderForm();
    const create = await goToDetails(user);
    await user.clear(teamField(2));
    // Field 1 still holds its default name "Team 1", so this creates the duplicate.
    await user.type(teamField(2), 'Team 1');
    await user.click(create);
    const sheet = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(sheet).getByText('Team names must be unique')).toBeInTheDocument();
    // The tap is reported first, whatever its outcome, and the failure after it.
    expect(eventNames()).toEqual(['create', 'warning']);
    await user.click(within(sheet).getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // Nothing has changed since the last failure, so the tap is reported but neither the warning
    // nor the sheet comes again.
    await user.click(create);
    // A missing sheet proves something only after the submission has been handled; checking at
    // once would pass even if one were about to open.
    await formSettled();
    expect(eventNames()).toEqual(['create', 'warning', 'create']);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // The text ends up as it was, but the edits in between clear the held error, since `copyWith`
    // drops it. The same failure then counts as a new one and is reported and shown again.
    await user.type(teamField(2), ' ');
    await user.clear(teamField(2));
    await user.type(teamField(2), 'Team 1');
    await user.click(create);
    await screen.findByRole('dialog', { name: 'Error' });
    expect(eventNames()).toEqual(['create', 'warning', 'create', 'create', 'warning']);
  });

  it('stays open with the failure in words when the tournament cannot be stored, and saves a retry', async () => {
    const { backend, tournamentBloc, navigator, user } = await renderForm();
    // Makes writes to storage fail with the error a browser raises when its quota is used up.
    backend.failWrites = () => new DOMException('Quota exceeded', 'QuotaExceededError');
    const create = await goToDetails(user);
    await user.click(create);
    const sheet = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(sheet).getByText(/^Storage is full/)).toBeInTheDocument();
    // The failed tournament must neither close the form nor stay in the list.
    expect(navigator.location).toBe('/new-bracket-screen');
    expect(tournamentBloc.state.tournaments).toEqual([]);
    await user.click(within(sheet).getByRole('button', { name: 'OKAY' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // With storage working again, the same button must submit once more, so the failed attempt may
    // not leave the form marked as successful. The list then holds one tournament, not two.
    backend.failWrites = false;
    await user.click(create);
    await screen.findByText('tournament page');
    expect(tournamentBloc.state.tournaments).toHaveLength(1);
  });

  it('submits a name that is being cleared as it stands', async () => {
    const { eventNames, user } = await renderForm();
    const create = await goToDetails(user);
    await user.click(teamField(1));
    await user.clear(teamField(1));
    // Typing a character and deleting it leaves the field empty through real keystrokes. The form
    // must take that empty text rather than fall back to the default name, which would pass
    // validation.
    await user.type(teamField(1), 'x{Backspace}');
    await user.click(create);
    const sheet = await screen.findByRole('dialog', { name: 'Error' });
    expect(within(sheet).getByText('All team names must be filled')).toBeInTheDocument();
    expect(eventNames()).toEqual(['create', 'warning']);
  });

  it('shows the group-stage summary before opening the page, and reports the points first', async () => {
    const { eventNames, analytics, navigator, user } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Group Stage' }));
    await user.click(await goToDetails(user));
    const sheet = await screen.findByRole('dialog', { name: 'Info' });
    // Six participants in two groups make three each, the smallest group allowed; the top two of
    // both groups fill a play-off of 4.
    expect(within(sheet).getByText('The tournament includes 6 teams in 2 groups.')).toBeInTheDocument();
    expect(
      within(sheet).getByText('A total of 4 teams will advance to the playoffs: top 2 from each group'),
    ).toBeInTheDocument();
    // While the summary is open the form stays on top of the stack; the tournament's page comes
    // only after the sheet closes.
    expect(navigator.location).toBe('/new-bracket-screen');
    expect(eventNames()).toEqual(['points', 'create']);
    // The points are sent as numbers but the draws flag as text.
    expect(analytics.events[0].parameters).toEqual({ win: 3, loss: 0, draw: 1, allow_draws: 'true' });
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    await screen.findByText('tournament page');
  });

  it('saves and opens only the first of two quick submissions, and reports both taps', async () => {
    const { eventNames, formSettled, tournamentBloc, navigator, user } = await renderForm();
    const create = await goToDetails(user);
    // Both clicks fall within one `act`, so the screen is not redrawn between them and the second
    // reaches a button that has not yet reacted to the first. Two awaited user clicks would give
    // it time to react.
    act(() => {
      create.click();
      create.click();
    });
    await screen.findByText('tournament page');
    await waitFor(() => expect(tournamentBloc.state.tournaments).toHaveLength(1));
    // Waits for the second submission too, so that the repeated count would catch a tournament it
    // saved late.
    await formSettled();
    expect(tournamentBloc.state.tournaments).toHaveLength(1);
    expect(navigator.pages.map((page) => page.path)).toEqual(['/home-screen', '/brackets-wrap']);
    // Each tap is reported, though only the first saves.
    expect(eventNames()).toEqual(['create', 'create']);
  });
});

describe('editing a tournament', () => {
  it('opens on the first page with its entries and hands the new tournament back', async () => {
    const first = await renderForm();
    await first.user.type(screen.getByPlaceholderText('Enter bracket name here...'), 'League');
    await first.user.click(screen.getByRole('button', { name: 'Round Robin' }));
    await first.user.click(await goToDetails(first.user));
    await screen.findByText('tournament page');
    // Creating a round robin through the form itself supplies a realistic tournament to edit.
    const old = (first.navigator.pages[1].arg as { tournament: TournamentModel }).tournament;
    // The first screen has to be unmounted, or the queries below would find two forms.
    cleanup();

    const { navigator, popped, tournamentBloc, eventNames, analytics, user } = await renderForm(old);
    expect(screen.getByPlaceholderText('Enter bracket name here...')).toHaveValue('League');
    expect(screen.getByRole('button', { name: 'Round Robin' })).toHaveAttribute('aria-pressed', 'true');
    // Three is the count the form moved to on the switch to a round robin, and it must come back
    // from the saved tournament.
    expect(screen.getByRole('slider', { name: 'Total Participants' })).toHaveAttribute('aria-valuenow', '3');
    const edit = await goToDetails(user);
    expect(edit).toHaveTextContent('EDIT');
    await user.click(edit);
    const returned = await popped;
    expect(returned).toBeInstanceOf(TournamentModel);
    // An edit builds a new tournament with its own id and carries over only the entries.
    expect(returned!.id).not.toBe(old.id);
    expect(returned!.name).toBe('League');
    expect(navigator.location).toBe('/home-screen');
    // A round robin has points, but they are reported only for a new tournament, so `edit` stands
    // alone.
    expect(eventNames()).toEqual(['edit']);
    expect(analytics.events[0].parameters).toMatchObject({ type: 'roundRobin', teams: '3', number: 3 });
    // This render began with an empty store that never held the old tournament, so the list
    // contains just the new one.
    await waitFor(() => expect(tournamentBloc.state.tournaments.map((t) => t.id)).toEqual([returned!.id]));
  });
});

describe('editing a group stage', () => {
  it('shows the summary sheet, then hands the new tournament back', async () => {
    const first = await renderForm();
    await first.user.click(screen.getByRole('button', { name: 'Group Stage' }));
    await first.user.click(await goToDetails(first.user));
    // The summary has to be closed first, since the tournament's page opens only afterwards.
    await first.user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    await screen.findByText('tournament page');
    const old = (first.navigator.pages[1].arg as { tournament: TournamentModel }).tournament;
    cleanup();

    const { navigator, popped, eventNames, user } = await renderForm(old);
    await user.click(await goToDetails(user));
    const sheet = await screen.findByRole('dialog', { name: 'Info' });
    expect(within(sheet).getByText('The tournament includes 6 teams in 2 groups.')).toBeInTheDocument();
    // Editing waits for the sheet as well: the form is popped, and `popped` settles, only after
    // OK.
    expect(navigator.location).toBe('/new-bracket-screen');
    await user.click(within(sheet).getByRole('button', { name: 'OK' }));
    const returned = await popped;
    expect(returned?.groupStageModel?.groupsCount).toBe(2);
    expect(returned?.id).not.toBe(old.id);
    expect(navigator.location).toBe('/home-screen');
    expect(eventNames()).toEqual(['edit']);
  });
});

describe('the pages', () => {
  it('shows the sections of the chosen format', async () => {
    const { user } = await renderForm();
    // Lists the headings now on screen in a fixed order, so one comparison checks both which
    // sections appear and which are missing.
    const sections = () =>
      ['Seeding', 'Total Groups', 'Total Rounds', 'Point System'].filter(
        (text) => screen.queryByText(text) !== null,
      );
    const choose = (format: string) => user.click(screen.getByRole('button', { name: format }));
    expect(sections()).toEqual(['Seeding']);
    await choose('Round Robin');
    // A round robin is always drawn, so it offers no choice of seeding.
    expect(sections()).toEqual(['Total Rounds', 'Point System']);
    await choose('Group Stage');
    expect(sections()).toEqual(['Seeding', 'Total Groups', 'Point System']);
    await choose('Swiss System');
    expect(sections()).toEqual(['Seeding', 'Total Rounds', 'Point System']);
    // Switching to Swiss moves the count to its default of 8. The pattern takes a single digit,
    // which covers names up to "Team 9".
    expect(screen.getAllByRole('textbox', { name: /^Team \d$/ })).toHaveLength(8);
  });

  it('hides the draw points while draws are off and brings them back unchanged', async () => {
    const { user } = await renderForm();
    await user.click(screen.getByRole('button', { name: 'Swiss System' }));
    await goToDetails(user);
    // One tap adds half a point to the default of 1.
    await user.click(screen.getByRole('button', { name: 'DRAW: +' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'DRAW:' })).toHaveValue('1.5'));
    await user.click(screen.getByRole('switch', { name: 'Allow Draws' }));
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'DRAW:' })).not.toBeInTheDocument());
    await user.click(screen.getByRole('switch', { name: 'Allow Draws' }));
    // Turning draws off removes the field but leaves the value in the form's state; a reset would
    // show 1 here.
    expect(await screen.findByRole('textbox', { name: 'DRAW:' })).toHaveValue('1.5');
  });

  it('goes back a page from the second page and closes from the first', async () => {
    const { navigator, popped, user } = await renderForm();
    await goToDetails(user);
    // The first button in the document is taken as the back button, and the same element serves
    // both pages, so its effect depends on the page shown.
    const back = screen.getAllByRole('button')[0];
    await user.click(back);
    await screen.findByRole('button', { name: 'NEXT' });
    expect(navigator.location).toBe('/new-bracket-screen');
    await user.click(back);
    // Leaving without submitting hands back no tournament, which is how the opener can tell it
    // from an edit.
    expect(await popped).toBeUndefined();
    expect(navigator.location).toBe('/home-screen');
  });

  it('raises "info" before showing each explanation', async () => {
    const { eventNames, analytics, user } = await renderForm();
    // The setup page has several Info buttons; the first explains the formats, as the event's
    // `bracket_type` confirms below.
    await user.click(screen.getAllByRole('button', { name: 'Info' })[0]);
    const sheet = await screen.findByRole('dialog', { name: 'Info' });
    expect(within(sheet).getByText('Single Elimination')).toBeInTheDocument();
    expect(within(sheet).getByText(/one loss means elimination\./)).toBeInTheDocument();
    expect(eventNames()).toEqual(['info']);
    expect(analytics.events[0].parameters).toEqual({ type: 'bracket_type' });
  });
});
