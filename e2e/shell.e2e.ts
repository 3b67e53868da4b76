/*
 * Walks the home list, its tile menu, the slide action and the clearing of data through a browser
 * page, checking both what is shown and what is stored. Each test opens its own context through
 * `openShell` and closes it at the end; the tests share just the browser and the `seeded` records.
 * Steps inside a test build on one another: the copy made from the menu is still in the list when
 * tiles are deleted later, so each expected list of names carries on from the one before.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeHomeList, storedTournaments } from '../src/test/fixtures';
import { openShell } from './shell_support';
import { useBrowser, screenshot } from './support/browser';
import { animationsEnded, dialogsGone, sheetShown } from './support/settled';
import { readStoredText, readStoredValues, readStoredList } from './support/stored_values';

const seeded = storedTournaments(makeHomeList());

const tiles = (page: Page) => page.getByTestId('tournament-tile');
/**
 * Reads the names in document order without waiting for tiles to appear, so callers poll it. The
 * tiles show names in capitals, while the stored records keep mixed case.
 */
const tileNames = (page: Page) => tiles(page).getByRole('heading').allInnerTexts();

/** Drags a tile to the left with the pointer, as a finger would. */
async function slideLeft(page: Page, tile: Locator): Promise<void> {
  const box = await tile.boundingBox();
  if (box === null) throw new Error('The tile is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Eight moves of 20 px add up to a 160 px drag: with the tile's right edge at 370, the pointer
  // goes down at 330 and is released at 170. Small steps give the page a run of moves to follow
  // rather than one jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + box.width - 40 - step * 20, y);
  await page.mouse.up();
}

describe('shell', () => {
  const browser = useBrowser();

  it('goes from the welcome page to the empty home list on a first start', async () => {
    const { page, context } = await openShell(browser());
    await expect.poll(() => page.getByText('No tournaments').isVisible()).toBe(true);
    // The home list is already up by now, so the welcome page can be proved only by the flag left
    // on `window`.
    expect(await page.evaluate(() => (window as Window & { sawWelcome?: boolean }).sawWelcome)).toBe(true);
    expect(await page.getByRole('button', { name: 'CREATE NEW' }).count()).toBe(1);
    await expect.poll(() => readStoredText(page, 'user')).toBe('{"appOpenCounter":1}');
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'shell-home-empty');
    await context.close();
  });

  it('shows stored tournaments as tiles; duplicates and deletes from the menu and the slide action', async () => {
    const { page, context } = await openShell(browser(), { tournaments: seeded });
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'WORLD SERIES']);
    const first = tiles(page).first();
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, so date, team count and
    // type may sit on separate lines but must come in this order.
    expect(await first.innerText()).toMatch(/05 March, 2025[\s\S]*8 teams[\s\S]*Single Elimination/);
    expect(await tiles(page).nth(1).innerText()).toMatch(/18 April, 2025[\s\S]*6 teams[\s\S]*Round Robin/);
    expect(await tiles(page).nth(2).innerText()).toMatch(/01 May, 2025[\s\S]*16 teams[\s\S]*Group Stage/);
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, 'shell-home-filled');

    await first.getByTestId('tile-more').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Duplicate' }).waitFor();
    await sheetShown(sheet);
    await screenshot(page, 'shell-menu-sheet');
    await sheet.getByRole('button', { name: 'Duplicate' }).click();
    await expect
      .poll(() => tileNames(page))
      .toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'WORLD SERIES', 'SPRING CUP (1)']);

    await tiles(page).nth(1).getByTestId('tile-more').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'WORLD SERIES', 'SPRING CUP (1)']);
    // The list can redraw while the sheet still fades out over it, taking the pointer.
    await dialogsGone(page);

    await slideLeft(page, tiles(page).first());
    const deleteAction = tiles(page).first().getByRole('button', { name: 'DELETE' });
    await deleteAction.waitFor();
    await animationsEnded(page);
    await screenshot(page, 'shell-home-slid');
    await deleteAction.click();
    await expect.poll(() => tileNames(page)).toEqual(['WORLD SERIES', 'SPRING CUP (1)']);
    // Reading the store back shows that the copy and both deletions were written, not just drawn.
    const stored = await readStoredList(page, 'tournaments');
    expect(stored.map((text) => (JSON.parse(text) as { name: string }).name)).toEqual([
      'World Series',
      'Spring Cup (1)',
    ]);
    await context.close();
  });

  it('clears all data from the settings and ends on the empty home list', async () => {
    const { page, context } = await openShell(browser(), { tournaments: seeded });
    // Three tiles must be seen first, or the count of zero after clearing would prove nothing.
    await expect.poll(() => tiles(page).count()).toBe(3);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('heading', { name: 'SETTINGS' }).waitFor();
    await animationsEnded(page);
    await screenshot(page, 'shell-settings');
    await page.getByRole('button', { name: 'Delete local data' }).click();
    await sheetShown(page.getByRole('alertdialog'));
    await screenshot(page, 'shell-clear-data-dialog');
    // The user record is counted again before the welcome page would paint, so it goes on at once.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Clear Data' }).click();
    await expect.poll(() => page.getByText('No tournaments').isVisible()).toBe(true);
    expect(await tiles(page).count()).toBe(0);
    // Just the `user` key may remain: an emptied `tournaments` entry would fail this too.
    await expect.poll(async () => Object.keys(await readStoredValues(page))).toEqual(['user']);
    // A first start leaves 1, as the first test shows, so clearing does not bring the count back
    // to that value.
    expect(await readStoredText(page, 'user')).toBe('{"appOpenCounter":2}');
    await context.close();
  });
});
