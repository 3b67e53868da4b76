/*
 * Runs the app against an IndexedDB that refuses or never answers, against a second tab and
 * against a damaged list value. Most tests start from openWithFaults, which seeds two tournaments,
 * patches IndexedDB for later loads and reloads. A test then switches one fault on or off with
 * setFault, acts through the page, and compares the tiles with the stored names. The switch lives
 * in localStorage, which the patched methods read at each call, so it works at once and outlasts a
 * reload.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { makeHomeList, storedTournaments } from '../src/test/fixtures';
import { openShell } from './shell_support';
import { screenshot, useBrowser } from './support/browser';
import { sheetShown } from './support/settled';
import { readStoredList } from './support/stored_values';

const seeded = storedTournaments(makeHomeList().slice(0, 2));

/**
 * These exact strings are what the patched methods compare with the stored switch, so a renamed
 * fault must change there too.
 */
type Fault = 'open fails' | 'open hangs' | 'write hangs' | 'clear fails';

/**
 * Makes the page's IndexedDB misbehave while localStorage's "storageFault" names a fault: an open refused
 * or never answered, a read-write transaction whose reads never answer (so its write never comes), a
 * clear refused.
 */
async function installFaults(context: BrowserContext): Promise<void> {
  // An init script runs in every page of the context at each load, before the page's own scripts,
  // so the app never gets hold of an unpatched method.
  await context.addInitScript(() => {
    const fault = () => localStorage.getItem('storageFault');
    const open = IDBFactory.prototype.open;
    // A plain function, not an arrow, because the native open must be applied to the factory it
    // was called on.
    IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
      if (fault() === 'open fails')
        throw new DOMException('The browser refused to open IndexedDB', 'UnknownError');
      // Handlers set on this empty object are never called, so the caller sees neither success nor
      // error.
      if (fault() === 'open hangs') return {} as IDBOpenDBRequest;
      return open.apply(this, args);
    };
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['get']>
    ) {
      // Read-only transactions still answer, so the list can be loaded and shown while changes to
      // it hang.
      if (fault() === 'write hangs' && this.transaction.mode === 'readwrite') return {} as IDBRequest;
      return get.apply(this, args);
    };
    const clear = IDBObjectStore.prototype.clear;
    IDBObjectStore.prototype.clear = function (this: IDBObjectStore) {
      if (fault() === 'clear fails') throw new DOMException('The device refused to clear', 'UnknownError');
      return clear.apply(this);
    };
  });
}

const setFault = (page: Page, fault: Fault | null) =>
  page.evaluate((name) => {
    // With the key removed, getItem gives null, no comparison matches and every call goes through
    // to the native method.
    if (name === null) localStorage.removeItem('storageFault');
    else localStorage.setItem('storageFault', name);
  }, fault);

const tiles = (page: Page) => page.getByTestId('tournament-tile');
const tileNames = (page: Page) => tiles(page).getByRole('heading').allInnerTexts();
/**
 * Names come from the stored JSON in their own case, while the tiles show them in capitals; hence
 * the two spellings in the expectations.
 */
const storedNames = async (page: Page) =>
  (await readStoredList(page, 'tournaments')).map((text) => (JSON.parse(text) as { name: string }).name);

/**
 * Returns right after the tap, without waiting for the copy to be shown or stored, so callers poll
 * for the result. The copy lands at the end of the list with the next free number, such as "Spring
 * Cup (1)".
 */
async function duplicateFirst(page: Page): Promise<void> {
  await tiles(page).first().getByTestId('tile-more').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Duplicate' }).click();
}

async function openWithFaults(browser: () => import('playwright-core').Browser) {
  const shell = await openShell(browser(), { tournaments: seeded, online: false });
  await installFaults(shell.context);
  // The first load must have taken in the seed before the reload, because seeding happens only
  // once in this tab.
  await expect.poll(() => tiles(shell.page).count()).toBe(2);
  // The faults are in place from the next load on.
  await shell.page.reload();
  await expect.poll(() => tiles(shell.page).count()).toBe(2);
  return shell;
}

describe('storage under faults', () => {
  const browser = useBrowser();

  it.each<Fault>(['open fails', 'open hangs'])(
    'says so when IndexedDB %s at a start, keeps what is stored, and starts once it is back',
    async (fault) => {
      const { page, context } = await openWithFaults(browser);
      await duplicateFirst(page);
      // The copy must be stored before the fault is set. It is also not part of the seed, so
      // seeing it later proves that the list came from the store.
      await expect.poll(() => storedNames(page)).toEqual(['Spring Cup', 'Office League', 'Spring Cup (1)']);

      await setFault(page, fault);
      await page.reload();
      // A hung open is given up after its time limit.
      await page.getByRole('heading', { name: 'Error' }).waitFor({ timeout: 20_000 });
      const retry = page.getByRole('button', { name: 'TRY AGAIN' });
      await retry.waitFor();
      if (fault === 'open fails') await screenshot(page, 'storage-open-failed');
      // A failed start must not pass for a short or empty list.
      expect(await tiles(page).count()).toBe(0);

      await setFault(page, null);
      // Trying again has to work within the same load; the reload after it then shows that the
      // recovery lasts.
      await retry.click();
      await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'SPRING CUP (1)']);
      await page.reload();
      await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'SPRING CUP (1)']);
      await context.close();
    },
  );

  it('tells a write that never answers, stores nothing of it, and saves again afterwards', async () => {
    const { page, context } = await openWithFaults(browser);
    await setFault(page, 'write hangs');
    await duplicateFirst(page);
    await page.getByRole('alert').filter({ hasText: 'did not answer' }).waitFor({ timeout: 20_000 });
    // The copy that could not be saved must not stay on screen, where it would look stored.
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE']);

    await setFault(page, null);
    await duplicateFirst(page);
    // The new copy is again number (1) and the only one, so the failed attempt left nothing
    // behind, neither in the list nor in the store.
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'SPRING CUP (1)']);
    expect(await storedNames(page)).toEqual(['Spring Cup', 'Office League', 'Spring Cup (1)']);
    await context.close();
  });

  it('tells a refused clear with the error sheet and keeps showing every stored tournament', async () => {
    const { page, context } = await openWithFaults(browser);
    await setFault(page, 'clear fails');
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Delete local data' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Clear Data' }).click();
    const sheet = page.getByRole('dialog', { name: 'Error' });
    // This is the message thrown by the patched clear, so the sheet passes on the actual cause.
    await sheet.getByText('The device refused to clear').waitFor();
    await sheetShown(sheet);
    await screenshot(page, 'storage-clear-refused');
    await sheet.getByRole('button', { name: 'OKAY' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE']);
    // The fault is still set, but it touches only clear, so this start reads the store normally.
    await page.reload();
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'OFFICE LEAGUE']);
    await context.close();
  });

  it('keeps two tabs from overwriting each other, and a clear in one stays cleared', async () => {
    const { page: first, context } = await openWithFaults(browser);
    // Pages of one context share storage, as two tabs of a browser do.
    const second = await context.newPage();
    await second.goto(first.url());
    await expect.poll(() => tileNames(second)).toEqual(['SPRING CUP', 'OFFICE LEAGUE']);

    await duplicateFirst(first);
    // The second tab is not reloaded: it has to pick up the other tab's change by itself.
    await expect.poll(() => tileNames(second)).toEqual(['SPRING CUP', 'OFFICE LEAGUE', 'SPRING CUP (1)']);
    await duplicateFirst(second);
    // The (2) shows that the second tab built on the first tab's copy; working from its older list
    // it would have made another (1).
    const all = ['SPRING CUP', 'OFFICE LEAGUE', 'SPRING CUP (1)', 'SPRING CUP (2)'];
    await expect.poll(() => tileNames(first)).toEqual(all);
    expect(await tileNames(second)).toEqual(all);

    // nth counts from 0, so this is the second tile, Office League.
    await tiles(first).nth(1).getByTestId('tile-more').click();
    await first.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => tileNames(second)).toEqual(['SPRING CUP', 'SPRING CUP (1)', 'SPRING CUP (2)']);
    expect(await storedNames(first)).toEqual(['Spring Cup', 'Spring Cup (1)', 'Spring Cup (2)']);

    await second.getByRole('button', { name: 'Settings' }).click();
    await second.getByRole('button', { name: 'Delete local data' }).click();
    await second.getByRole('alertdialog').getByRole('button', { name: 'Clear Data' }).click();
    await second.getByText('No tournaments').waitFor();
    await expect.poll(() => first.getByText('No tournaments').isVisible()).toBe(true);
    // A fresh start reads the store again, so a list written back by the first tab after the clear
    // would show up here.
    await first.reload();
    await first.getByText('No tournaments').waitFor();
    expect(await storedNames(first)).toEqual([]);
    await context.close();
  });

  it('starts over a list value cut short with the tournaments it still holds, and says once that the rest was kept', async () => {
    // Cutting the last 40 characters damages the end of the list text, so only the first
    // tournament, Spring Cup, can still be read whole.
    const cut = seeded.slice(0, seeded.length - 40);
    const { page, context } = await openShell(browser(), { tournaments: cut, online: false });
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP']);
    await page.getByRole('alert').filter({ hasText: 'could not be read' }).waitFor();
    await screenshot(page, 'storage-kept-aside');
    await duplicateFirst(page);
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'SPRING CUP (1)']);
    // The earlier notice has to be gone by now, and saving the copy must not raise a new one.
    expect(await page.getByRole('alert').count()).toBe(0);
    await page.reload();
    await expect.poll(() => tileNames(page)).toEqual(['SPRING CUP', 'SPRING CUP (1)']);
    // The notice belongs to the first start only; the list saved since then reads without trouble.
    expect(await page.getByRole('alert').filter({ hasText: 'could not be read' }).count()).toBe(0);
    await context.close();
  });
});
