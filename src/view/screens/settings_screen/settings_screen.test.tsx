/*
 * Opens the settings page from the home list of a fake app holding one tournament, then taps its
 * rows and checks what reaches the store, the analytics, the url opener and the share sheet. Each
 * test starts with openSettings and works on the app it returns. The clear-data tests cover a
 * cancelled, a completed and a refused clear.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { renderFakeApp, testSettings } from '../../../router/testing/fake_app';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../../../test/fixtures';

// Unmounts the app, so the next test's queries do not find its buttons and dialogs.
afterEach(cleanup);

/**
 * The one stored tournament: its tile shows that the home list has loaded. Months count from 0, so
 * the date is 5 March 2025.
 */
const cup = makeElimination({
  name: 'Cup',
  teams: makeTeams(4, teamForms.saved),
  createdAt: new Date(2025, 2, 5),
});

async function openSettings(options: Parameters<typeof renderFakeApp>[0] = {}) {
  // The options are spread last, so a test that passes `stored` or `remote` replaces that whole
  // record rather than adding to it.
  const app = await renderFakeApp({
    stored: { tournaments: storedTournaments([cup]), user: '{"appOpenCounter":1}' },
    remote: { onboarding_version: '2' },
    ...options,
  });
  await screen.findByRole('button', { name: 'Cup' });
  await userEvent.click(screen.getByRole('button', { name: 'Settings' }));
  await screen.findByRole('heading', { name: 'SETTINGS' });
  return app;
}

describe('settings', () => {
  it('keeps everything when the clear-data dialog is cancelled, and a tap beside it does not close it', async () => {
    const app = await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Delete local data' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Clear Data' });
    expect(dialog).toHaveTextContent('Are you sure? This will delete all saved data.');
    await userEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(app.instances.tournamentRepository.storedTexts()).not.toEqual([]);
    // The event belongs to the confirming button; opening the dialog or cancelling it raises none.
    expect(app.eventNames()).toEqual([]);
  });

  it('clears all data, counts an open again and ends on the empty home list', async () => {
    const app = await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Delete local data' }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear Data' }));
    // This open made the counter 2; the raised count sends the app home, not to the onboarding.
    expect(await screen.findByText('No tournaments')).toBeInTheDocument();
    // Compares the whole store, so any key left behind fails the test. The count goes on from 2 to
    // 3 although its record was deleted with the rest.
    await waitFor(() =>
      expect([...app.backend.values.entries()]).toEqual([['user', '{"appOpenCounter":3}']]),
    );
    expect(app.eventNames()).toEqual(['clear_data']);
  });

  it('tells a refused clear with the error sheet, and the list shows every tournament still stored', async () => {
    const app = await openSettings();
    // Taken before the attempt, to compare with what is stored after it.
    const stored = app.instances.tournamentRepository.storedTexts();
    // Switched on only now, so the writes made while the app opened went through.
    app.backend.failWrites = true;
    await userEvent.click(screen.getByRole('button', { name: 'Delete local data' }));
    await userEvent.click(screen.getByRole('button', { name: 'Clear Data' }));
    const sheet = await screen.findByRole('dialog', { name: 'Error' });
    expect(sheet).toHaveTextContent('Write failed');
    app.backend.failWrites = false;
    await userEvent.click(within(sheet).getByRole('button', { name: 'OKAY' }));
    expect(app.instances.tournamentRepository.storedTexts()).toEqual(stored);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The list is loaded again after the refused clear, so this waits until there is one tile for
    // each stored text.
    await waitFor(() => expect(screen.getAllByTestId('tournament-tile')).toHaveLength(stored.length));
  });

  it('raises "rate_us_menu" and opens the store page; opens the legal pages', async () => {
    const app = await openSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Rate Us' }));
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await userEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    // The rows do not wait for their page to open, so the test waits for all three before
    // comparing their order.
    await waitFor(() => expect(app.platform.urlOpener.opened).toHaveLength(3));
    // The expected addresses go through URL to get its normalized form, which can differ from the
    // setting's text, for example by a final slash.
    expect(app.platform.urlOpener.opened).toEqual([
      new URL(testSettings.storePageUrl).href,
      new URL(testSettings.privacyPolicyUrl).href,
      new URL(testSettings.termsOfUseUrl).href,
    ]);
    // Of the three rows tapped, only Rate Us raises an event.
    expect(app.eventNames()).toEqual(['rate_us_menu']);
  });

  it.each([
    ['a phone', { width: 390, height: 844 }, false],
    ['a tablet', { width: 820, height: 1180 }, true],
  ])('shares the app text on %s, anchored only on a tablet', async (_, size, anchored) => {
    const app = await openSettings({ screen: size });
    await userEvent.click(screen.getByRole('button', { name: 'Share App' }));
    // Read without waiting, because the tap handler calls the share sheet directly.
    const [shared] = app.platform.shareSheet.shared;
    expect(shared).toMatchObject({ kind: 'text', text: `Check out this app ${testSettings.storePageUrl}` });
    // On a phone the origin is left undefined; on a tablet it is a rectangle.
    expect(shared.origin !== undefined).toBe(anchored);
    expect(app.eventNames()).toEqual([]);
  });
});
