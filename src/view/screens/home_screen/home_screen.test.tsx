/*
 * Drives the home screen inside the whole fake app: a case stores a list of tournaments, acts
 * through clicks or pointer events, then reads back tile headings, the alert, logged event names
 * or navigator calls. The three sample tournaments are shared between cases, while the app is
 * rendered anew in each. Most expectations after an action wait, because menu choices, writes and
 * route changes settle asynchronously.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeleteTournament } from '../../../blocs/tournament_bloc/tournament_event';
import { StackNavigator } from '../../../core/navigator';
import { RoutePaths } from '../../../router/route_paths';
import { renderFakeApp } from '../../../router/testing/fake_app';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeTeams,
  storedTournaments,
  teamForms,
} from '../../../test/fixtures';

// The Edit case spies on StackNavigator's prototype, which outlives the rendered app, so the spy
// would stay in place for later cases if it were not restored here.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Date counts months from zero, so 2 is March and, below, 11 is December and 0 is January.
 */
const march5 = new Date(2025, 2, 5, 10, 30);
const cup = makeElimination({ name: 'Cup', teams: makeTeams(8, teamForms.saved), createdAt: march5 });
const league = makeRoundRobin({
  name: 'Summer League',
  teams: makeTeams(5, teamForms.saved),
  createdAt: new Date(2024, 11, 24),
  offset: 1,
});
const groups = makeGroupStage({
  name: 'Groups',
  teams: makeTeams(12, teamForms.saved),
  createdAt: new Date(2025, 0, 1),
  offset: 2,
  qualifiers: 4,
});

/**
 * Returns only once there are as many tiles as stored tournaments, so callers can index `tiles()`
 * at once. It does not suit an empty list: `getAllByTestId` throws when nothing matches, and the
 * wait would time out. The empty-state case therefore renders the app itself.
 */
async function openHome(tournaments = [cup, league, groups]) {
  const app = await renderFakeApp({ stored: { tournaments: storedTournaments(tournaments) } });
  await waitFor(() => expect(screen.getAllByTestId('tournament-tile')).toHaveLength(tournaments.length));
  return app;
}

/**
 * Queries the document on each call, so a read after a duplicate or delete sees the current tiles
 * and their new positions.
 */
const tiles = () => screen.getAllByTestId('tournament-tile');
/**
 * `textContent` ignores CSS, so the upper case expected below is in the heading's own text, while
 * the tile's button is found by the name as typed ("Cup").
 */
const tileNames = () => tiles().map((tile) => within(tile).getByRole('heading').textContent);

describe('home list', () => {
  it('shows the empty state with its own create button when nothing is saved', async () => {
    const app = await renderFakeApp();
    await screen.findByText('No tournaments');
    expect(screen.getByText('Let’s create the first tournament')).toBeInTheDocument();
    // The empty state and the list each bring a create button, so exactly one shows that the two
    // are not rendered together.
    expect(screen.getAllByRole('button', { name: 'CREATE NEW' })).toHaveLength(1);
    const push = vi.spyOn(app.instances.navigator, 'push');
    await userEvent.click(screen.getByRole('button', { name: 'CREATE NEW' }));
    // The route goes alone, with no tournament beside it; Edit pushes the same route with the
    // tournament to change.
    expect(push).toHaveBeenCalledWith(RoutePaths.newBracketScreen);
    expect(app.eventNames()).toContain('create_new');
  });

  it('shows a tile per stored tournament in stored order with name, date, team count and format', async () => {
    await openHome();
    expect(tileNames()).toEqual(['CUP', 'SUMMER LEAGUE', 'GROUPS']);
    const [first, second, third] = tiles();
    expect(first).toHaveTextContent('05 March, 2025');
    expect(first).toHaveTextContent('8 teams');
    expect(first).toHaveTextContent('Single Elimination');
    expect(second).toHaveTextContent('24 December, 2024');
    expect(second).toHaveTextContent('Round Robin');
    // The play-off has started with 4 qualifiers; the tile still counts every entrant.
    expect(third).toHaveTextContent('12 teams');
    expect(third).toHaveTextContent('Group Stage');
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation ran.
    expect(screen.queryByText('No tournaments')).toBeNull();
  });

  it('shows a failed operation of the list holder until the next one succeeds', async () => {
    const app = await openHome([cup, league]);
    // Set only after the list has loaded, so the failure falls on the write that Duplicate causes.
    app.backend.failWrites = () => new DOMException('Quota exceeded', 'QuotaExceededError');
    await userEvent.click(within(tiles()[0]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Duplicate' }));
    const alert = await screen.findByRole('alert');
    // Title and message share one paragraph, hence "Error" at the start. The message is the app's
    // own wording, not the exception's "Quota exceeded".
    expect(alert).toHaveTextContent(/^Error Storage is full/);
    // A copy that could not be written must not appear in the list either.
    expect(tileNames()).toEqual(['CUP', 'SUMMER LEAGUE']);

    // With writes working again, any successful operation ends the error state. A delete of the
    // second tile serves here, and its alert check runs only after the list has changed.
    app.backend.failWrites = false;
    await userEvent.click(within(tiles()[1]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(tileNames()).toEqual(['CUP']));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('names the tile menu button and the menu it opens', async () => {
    await openHome([cup]);
    await userEvent.click(within(tiles()[0]).getByRole('button', { name: 'More' }));
    // The sheet takes its accessible name from the same word as the button that opens it, so the
    // role tells them apart.
    const menu = await screen.findByRole('dialog', { name: 'More' });
    expect(within(menu).getByRole('button', { name: 'Duplicate' })).toBeInTheDocument();
  });

  it('duplicates and deletes from the tile menu', async () => {
    const app = await openHome([cup, league]);
    await userEvent.click(within(tiles()[0]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Duplicate' }));
    // The copy goes to the end, so index 1 is still the league when the next menu opens.
    await waitFor(() => expect(tileNames()).toEqual(['CUP', 'SUMMER LEAGUE', 'CUP (1)']));
    await userEvent.click(within(tiles()[1]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(tileNames()).toEqual(['CUP', 'CUP (1)']));
    // The connection popup may log an event of its own; it is dropped so that the rest can be
    // compared exactly and in order.
    expect(app.eventNames().filter((name) => name !== 'popup_no_connection')).toEqual([
      'duplicate',
      'delete',
    ]);
    // Two stored plus one copy minus one deleted leaves two, so storage agrees with the tiles.
    expect(app.instances.tournamentRepository.storedTexts()).toHaveLength(2);
  });

  it('opens the form with the tournament for Edit, and does nothing when the menu closes without a choice', async () => {
    const app = await openHome([cup]);
    // Spying on the prototype catches a push from whichever navigator instance makes it; the real
    // method still runs.
    const push = vi.spyOn(StackNavigator.prototype, 'push');
    await userEvent.click(within(tiles()[0]).getByTestId('tile-more'));
    // Cancel is the label of the sheet's close button, which closes it without a choice.
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await userEvent.click(within(tiles()[0]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Edit' }));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(RoutePaths.newBracketScreen, expect.objectContaining({ id: cup.id })),
    );
    // The menu was opened twice but only one event is logged, which shows that the cancelled round
    // did nothing.
    expect(app.eventNames()).toEqual(['edit']);
  });

  it('deletes the tournament whose tile was slid, even when another has moved into its place', async () => {
    const app = await openHome([cup, league, groups]);
    const tile = within(tiles()[0]).getByRole('button', { name: 'Cup' });
    // A drag of 100 px to the left with 2 px of vertical drift, so it reads as a horizontal slide
    // and not as a scroll.
    fireEvent.pointerDown(tile, { pointerId: 1, button: 0, clientX: 300, clientY: 50 });
    fireEvent.pointerMove(tile, { pointerId: 1, clientX: 200, clientY: 52 });
    fireEvent.pointerUp(tile, { pointerId: 1, clientX: 200, clientY: 52 });
    // `hidden: true` lets the query match a button that is outside the accessibility tree.
    await userEvent.click(within(tiles()[0]).getByRole('button', { name: 'DELETE', hidden: true }));
    // Before the slide has closed, the first tournament goes by other means and the league moves up.
    await act(() => app.instances.tournamentBloc.add(new DeleteTournament(cup.id)));
    expect(tileNames()).toEqual(['SUMMER LEAGUE', 'GROUPS']);
    // The slide's delete goes out once the slide has closed.
    await waitFor(() => expect(app.eventNames()).toContain('delete'));
    // The slide's delete carries the id of the cup, which is already gone, so nothing more is
    // removed. A delete by position would take the league, now first.
    expect(tileNames()).toEqual(['SUMMER LEAGUE', 'GROUPS']);
  });

  it('opens a tapped tournament and reloads the list when its page closes', async () => {
    await openHome([cup, league]);
    await userEvent.click(within(tiles()[1]).getByRole('button', { name: 'Summer League' }));
    expect(await screen.findByRole('heading', { name: 'Summer League', level: 1 })).toBeInTheDocument();
    // The first button within the tournament page is the one that leads back.
    const back = document.querySelector('.tournament-page button') as HTMLElement;
    await userEvent.click(back);
    // The tiles are read only after the home heading is visible again.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'BRACKETS' })).toBeVisible());
    expect(tileNames()).toEqual(['CUP', 'SUMMER LEAGUE']);
  });

  it('shuts a tile slid open when the list scrolls', async () => {
    await openHome([cup, league]);
    const tile = within(tiles()[0]).getByRole('button', { name: 'Cup' });
    fireEvent.pointerDown(tile, { pointerId: 1, button: 0, clientX: 300, clientY: 50 });
    fireEvent.pointerMove(tile, { pointerId: 1, clientX: 200, clientY: 52 });
    fireEvent.pointerUp(tile, { pointerId: 1, clientX: 200, clientY: 52 });
    const track = tiles()[0].querySelector('.tournament-tile-track') as HTMLElement;
    // The slide rests open at 30% of the track's width, however far beyond that the pointer went.
    expect(track.style.transform).toBe('translateX(-30%)');
    fireEvent.scroll(screen.getByRole('list'));
    // Read without waiting: `fireEvent` flushes React's updates before it returns, so the scroll
    // itself must shut the tile.
    expect(track.style.transform).toBe('translateX(0%)');
  });

  it('turns into the empty state when the last tournament is deleted', async () => {
    await openHome([cup]);
    await userEvent.click(within(tiles()[0]).getByTestId('tile-more'));
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('No tournaments')).toBeInTheDocument();
    // The list's create button went with the list, leaving the empty state's own.
    expect(screen.getAllByRole('button', { name: 'CREATE NEW' })).toHaveLength(1);
  });
});
