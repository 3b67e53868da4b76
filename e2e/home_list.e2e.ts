/*
 * Exercises a home list of 2000 tournaments, of which the page builds only a small share as
 * elements. The tests keep three things apart: how many tournaments are listed, which tiles are
 * built, and which of those are on screen. Each starts through `openLongList`, which waits for the
 * full list, because positions far down and counts after a delete or a copy depend on it.
 * Scrolling, menu actions, keyboard focus and returning from another page are each checked against
 * those three.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeElimination, makeTeams, storedTournaments, teamForms } from '../src/test/fixtures';
import { homeList, listedCount, scrollToTile, tileAt } from './home_list_support';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { animationsEnded, restsInPlace, sheetShown } from './support/settled';
import { centreOf, swipePath, touchPath } from './support/touch';

const LONG = 2000;
/**
 * Built once and shared, as each test loads it into its own shell. Index 1203, for example,
 * becomes "Cup 1204" with 4 + 3 = 7 teams, created on 28 January; the remainder by 28 keeps the
 * day within the month.
 */
const longList = storedTournaments(
  Array.from({ length: LONG }, (_, i) =>
    makeElimination({
      name: `Cup ${i + 1}`,
      teams: makeTeams(4 + (i % 5), teamForms.saved),
      createdAt: new Date(2025, 0, 1 + (i % 28), 9),
      offset: i,
    }),
  ),
);

/**
 * Counts elements present in the page, not tournaments in the list; `listedCount` gives the
 * latter.
 */
const builtTiles = (page: Page) => homeList(page).getByTestId('tournament-tile');
// By class: under another page the list is hidden, and its headings are out of the accessibility tree.
const builtNames = (page: Page) => builtTiles(page).locator('.tournament-tile-name').allTextContents();

/** The tiles any part of which is inside the list's visible area. */
function tilesOnScreen(page: Page): Promise<string[]> {
  return homeList(page).evaluate((list) => {
    const area = list.getBoundingClientRect();
    return [...list.querySelectorAll('[data-testid="tournament-tile"]')]
      .filter((tile) => {
        // Strict comparisons leave out a tile that merely touches the edge: in an area from 100 to
        // 700, a tile ending at 100 is not on screen.
        const box = tile.getBoundingClientRect();
        return box.bottom > area.top && box.top < area.bottom;
      })
      .map((tile) => tile.querySelector('h2')?.textContent ?? '');
  });
}

async function openLongList() {
  const shell = await openShell(browser(), { tournaments: longList });
  await tileAt(shell.page, 1).waitFor();
  // The first tile shows before the rest of the list has arrived, so the full count is awaited
  // separately and with a longer timeout.
  await expect.poll(() => listedCount(shell.page), { timeout: 30_000 }).toBe(LONG);
  await shell.page.evaluate(() => document.fonts.ready);
  return shell;
}

/** A finger dragging the tile to the left by most of its action's width. */
async function slideLeft(page: Page, position: number): Promise<void> {
  const centre = await centreOf(tileAt(page, position));
  // Starting 100 px right of the centre, the finger ends 50 px left of it.
  await touchPath(page, swipePath({ x: centre.x + 100, y: centre.y }, -150, 0, 10), { restFrames: 4 });
}

/**
 * Declared out here because `openLongList` needs it, but set inside `describe`, where `useBrowser`
 * is called. It is read only when a test runs, by which time it has been assigned.
 */
let browser: () => import('playwright-core').Browser;

describe('a long home list', () => {
  browser = useBrowser();

  it('builds only the tiles near the screen, the first and last at once, and follows a finger', async () => {
    const { page, context } = await openLongList();
    expect((await builtNames(page)).slice(0, 3)).toEqual(['CUP 1', 'CUP 2', 'CUP 3']);
    // The last is built too, so Shift+Tab from the create button enters the list at its end.
    expect((await builtNames(page)).at(-1)).toBe(`CUP ${LONG}`);
    // This small number includes the last tile, which is far from the screen.
    expect(await builtTiles(page).count()).toBeLessThan(16);
    await screenshot(page, 'home-list-long-top');

    const list = await centreOf(homeList(page));
    // The finger goes from 200 px below the list's centre to 300 px above it. Of those 500 px, the
    // check below asks for more than 400.
    await touchPath(page, swipePath({ x: list.x, y: list.y + 200 }, 0, -500, 12), { restFrames: 6 });
    await expect.poll(() => homeList(page).evaluate((element) => element.scrollTop)).toBeGreaterThan(400);
    // Whatever the finger brought up is built, and nothing far behind it is.
    await expect.poll(async () => (await tilesOnScreen(page)).length).toBeGreaterThan(5);
    expect(await tilesOnScreen(page)).toContain('CUP 8');

    await scrollToTile(page, 1200);
    await expect.poll(() => tilesOnScreen(page)).toContain('CUP 1203');
    expect(await builtTiles(page).count()).toBeLessThan(16);
    // Being built is not permanent: tiles near the top must be gone again after the jump, or the
    // page would grow with every scroll.
    expect(await builtNames(page)).not.toContain('CUP 20');
    await screenshot(page, 'home-list-long-middle');
    await context.close();
  });

  it('slides, deletes and duplicates from the menu on tiles that scrolled in', async () => {
    const { page, context } = await openLongList();
    await scrollToTile(page, 1500);
    await animationsEnded(page);

    await slideLeft(page, 1501);
    // The locator goes by position and is looked up at each use, so after the deletion position
    // 1501 means the next tournament.
    const deleteAction = tileAt(page, 1501).getByRole('button', { name: 'DELETE' });
    await deleteAction.waitFor();
    await animationsEnded(page);
    await screenshot(page, 'home-list-long-slid');
    await deleteAction.tap();
    await expect.poll(() => listedCount(page)).toBe(LONG - 1);
    await expect.poll(() => tileAt(page, 1501).getByRole('heading').innerText()).toBe('CUP 1502');

    // With Cup 1501 gone, each later tournament has moved up by one: position 1502 now holds Cup
    // 1503, which is why the copy is called "CUP 1503 (1)".
    await tileAt(page, 1502).getByTestId('tile-more').tap();
    const sheet = page.getByRole('dialog');
    await sheetShown(sheet);
    await screenshot(page, 'home-list-long-menu');
    await sheet.getByRole('button', { name: 'Duplicate' }).tap();
    await expect.poll(() => listedCount(page)).toBe(LONG);
    // The copy goes to the end, which the list keeps built.
    await expect.poll(async () => (await builtNames(page)).at(-1)).toBe('CUP 1503 (1)');
    await context.close();
  });

  it('lets Tab walk from tile to tile past the built ones, and Shift+Tab in from the end', async () => {
    const { page, context } = await openLongList();
    await tileAt(page, 1).getByRole('button', { name: 'Cup 1', exact: true }).focus();
    // Each tile has two stops: its name, which opens it, and its menu.
    for (let press = 0; press < 2 * 24; press++) await page.keyboard.press('Tab');
    // Gives the focused row's position and the focused button's label. From the name of tile 1, 48
    // presses at two stops per tile lead 24 tiles on, to the name of tile 25.
    const focused = () =>
      page.evaluate(() => {
        const row = document.activeElement?.closest('[role="listitem"]');
        return `${row?.getAttribute('aria-posinset')} ${document.activeElement?.getAttribute('aria-label')}`;
      });
    expect(await focused()).toBe('25 Cup 25');
    // Shown whole, clear of the create button floating over the list.
    const tile = await tileAt(page, 25).boundingBox();
    const create = await page.getByRole('button', { name: 'CREATE NEW' }).boundingBox();
    expect(tile!.y).toBeGreaterThan(0);
    // The tile's lower edge may touch the button's upper edge but not go beneath it.
    expect(tile!.y + tile!.height).toBeLessThanOrEqual(create!.y);

    await page.getByRole('button', { name: 'CREATE NEW' }).focus();
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe(`${LONG} More`);
    // Going backwards, the menu of a tile comes before its name: one press reaches the name of the
    // last tile, the next the menu of the tile above.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe(`${LONG - 1} More`);
    await context.close();
  });

  it('keeps a screenful of tiles under a tournament page and the same place when it comes back', async () => {
    const { page, context } = await openLongList();
    await scrollToTile(page, 700);
    await animationsEnded(page);
    // Names and scroll offset are both noted before leaving, since the same offset alone would not
    // prove that the same tiles are shown.
    const before = await tilesOnScreen(page);
    const scrollTop = await homeList(page).evaluate((element) => element.scrollTop);

    await tileAt(page, 701).getByRole('heading').tap();
    const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
    await tournamentPage.locator('.bracket-grid').first().waitFor();
    await restsInPlace(tournamentPage);
    // Under another page only the visible tiles stay built; even the last one, otherwise kept, is
    // dropped.
    await expect.poll(() => builtNames(page)).toEqual(before);

    await page.getByRole('button', { name: 'Back' }).tap();
    await tournamentPage.waitFor({ state: 'detached' });
    // Read once, without polling: the list has to be in its old place as soon as the tournament
    // page is gone, not scroll back to it later.
    expect(await homeList(page).evaluate((element) => element.scrollTop)).toBe(scrollTop);
    expect(await tilesOnScreen(page)).toEqual(before);
    // Near the screen again, the tiles a quick scroll needs are built once more.
    await expect.poll(async () => (await builtNames(page)).length).toBeGreaterThan(before.length);
    await context.close();
  });
});
