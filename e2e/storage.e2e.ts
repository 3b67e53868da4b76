/*
 * Checks that a list of 2,001 tournaments survives a reload and can still grow by one. The texts
 * are written straight into storage once the app has started empty, and the reload makes the app
 * read them. The test then looks at both ends of the list on screen, duplicates the first tile and
 * waits for the screen and the store to reach 2,002.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../src/core/clock';
import { TeamSeed } from '../src/model/tournament/bracket_type';
import {
  makePlayedTournamentTexts,
  makeRoundRobin,
  makeTeams,
  storedText,
  teamForms,
} from '../src/test/fixtures';
import { listedCount, scrollToTile, tileAt } from './home_list_support';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';
import { readStoredList, writeStoredList } from './support/stored_values';

/** The largest schedule the form makes: 64 teams, 4 cycles, every match played. */
function makeLargestLeague(): string {
  const league = makeRoundRobin({
    id: '2026-01-01T00:00:00.000',
    name: 'Largest League',
    seed: TeamSeed.random,
    teams: makeTeams(64, { ...teamForms.saved, name: (i) => `Club ${i + 1}` }),
    cycles: 4,
    clock: new FakeClock(0),
    createdAt: new Date(2026, 0, 1),
    // Scores vary with the index but stay the same on every run: index 7 gives 7 % 5 = 2 and 21 %
    // 4 = 1.
    results: (_, i) => [i % 5, (i * 3) % 4],
  });
  return storedText(league);
}

const tileNames = (page: import('playwright-core').Page) =>
  page.getByTestId('tournament-tile').getByRole('heading').allTextContents();

describe('storage', () => {
  const browser = useBrowser();

  it('keeps 2,000 tournaments and the largest league through a reload, and saves one more', async () => {
    const texts = [...makePlayedTournamentTexts(2000), makeLargestLeague()];
    // Guards the size of the test data itself, in string length rather than bytes, so smaller
    // fixtures cannot quietly weaken the test.
    expect(texts.reduce((sum, text) => sum + text.length, 0)).toBeGreaterThan(18_000_000);
    const { page, context } = await openShell(browser(), { online: false });
    await page.getByText('No tournaments').waitFor();
    await writeStoredList(page, 'tournaments', texts);

    await page.reload();
    await expect.poll(() => listedCount(page), { timeout: 30_000 }).toBe(2001);
    expect((await tileNames(page))[0]).toBe('TOURNAMENT 1');
    await scrollToTile(page, 2000);
    expect(await tileAt(page, 2000).getByRole('heading').textContent()).toBe('TOURNAMENT 2000');
    expect(await tileAt(page, 2001).getByRole('heading').textContent()).toBe('LARGEST LEAGUE');

    // A duplicate is written through the app's own store, the whole list with it.
    await page.getByTestId('tournament-tile').first().getByTestId('tile-more').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Duplicate' }).click();
    await expect.poll(() => listedCount(page)).toBe(2002);
    await expect.poll(async () => (await readStoredList(page, 'tournaments')).length).toBe(2002);
    expect(await page.getByRole('alert').count()).toBe(0);
    await context.close();
  });
});
