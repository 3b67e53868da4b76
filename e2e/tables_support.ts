import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

/** When the tables' tournaments were made: their ids come from it. */
export const createdAt = new Date(2025, 6, 15, 10, 0, 0);

/**
 * Enters a result through the score sheet opened from `tile`, and waits for the sheet to go. `names` finds
 * the two names in the tile; `click` clicks it in place (a bracket box inside the zoomed grid) instead of
 * tapping where it shows.
 */
export async function enterScore(
  page: Page,
  tile: Locator,
  first: number,
  second: number,
  { names = '.team-tile-name', click = false }: { readonly names?: string; readonly click?: boolean } = {},
): Promise<void> {
  // A tile of a list just redrawn may not be there yet.
  await tile.waitFor({ state: 'attached' });
  const [firstName, secondName] = await tile.locator(names).allTextContents();
  if (click) await tile.dispatchEvent('click');
  else await tile.tap();
  const sheet = page.getByRole('dialog', { name: 'Score' });
  await sheet.waitFor();
  const field = (name: string) => sheet.getByRole('textbox', { name: new RegExp(`^Score ${name}$`, 'i') });
  await field(firstName).fill(String(first));
  await field(secondName).fill(String(second));
  await sheet.getByRole('button', { name: 'Okay' }).tap();
  await sheet.waitFor({ state: 'detached' });
}

/** The rows of the table under `table`, each as its cells' texts. */
export async function tableRows(table: Locator): Promise<string[][]> {
  // Rows are built only near the screen.
  await table.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  return table.evaluate((element) =>
    [...element.querySelectorAll('[role=row]')]
      .map((row) => [...row.querySelectorAll('[role=cell]')].map((cell) => cell.textContent ?? ''))
      .filter((cells) => cells.length > 0),
  );
}

/** Waits until the table's rows, cut to their first `columns` cells, are `rows`. */
export async function expectRows(
  table: Locator,
  rows: readonly (readonly string[])[],
  columns = 6,
): Promise<void> {
  await expect
    .poll(async () => (await tableRows(table)).map((cells) => cells.slice(0, columns)))
    .toEqual(rows);
}

/** The tile of match `id`, scrolling the view down until its part of the list is built. */
export async function findTile(page: Page, id: string): Promise<Locator> {
  const tile = page.locator(`[data-match-id="${id}"]`);
  for (let step = 0; step < 200 && (await tile.count()) === 0; step++) {
    await page
      .locator('.table-format-view')
      .first()
      .evaluate((view) => view.scrollBy(0, 400));
  }
  return tile;
}

/** Opens the tournament called `name` from the home list. */
export async function openTournament(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).tap();
  await page.locator('[data-path="/brackets-wrap"]').waitFor();
}

/**
 * Makes every write of the browser's store answer late (the data is written at once; the app learns it
 * only after `delayMs`), so a result can be entered while the save of the one before is still pending.
 */
export function slowStoreScript(delayMs: number): void {
  const descriptor = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete')!;
  Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
    configurable: true,
    get(this: IDBTransaction) {
      return descriptor.get!.call(this);
    },
    set(this: IDBTransaction, handler: ((event: Event) => void) | null) {
      const late =
        handler &&
        function (this: IDBTransaction, event: Event) {
          setTimeout(() => handler.call(this, event), delayMs);
        };
      descriptor.set!.call(this, late);
    },
  });
}

/** The tile of a group match in the list; the picture for the export holds one too, hidden from the reader. */
export function groupTile(page: Page, id: string): Locator {
  return page.getByRole('button').and(page.locator(`[data-match-id="${id}"]`));
}
