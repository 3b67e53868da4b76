import type { Locator, Page } from 'playwright-core';

// The home list builds only the tiles near the screen: these read what it holds as a whole.

export const homeList = (page: Page): Locator => page.locator('[data-path="/home-screen"] .home-list');

/** How many tournaments the list holds, built or not, as a screen reader hears it. */
export async function listedCount(page: Page): Promise<number> {
  const first = homeList(page).getByRole('listitem').first();
  return Number(await first.getAttribute('aria-setsize'));
}

/** The tile at `position` (from 1), once the list has built it. */
export const tileAt = (page: Page, position: number): Locator =>
  homeList(page).locator(`[role="listitem"][aria-posinset="${position}"] [data-testid="tournament-tile"]`);

/** Scrolls the list so that the tile at `position` (from 1) stands at the top, and waits until it is built. */
export async function scrollToTile(page: Page, position: number): Promise<void> {
  await homeList(page).evaluate((list, row) => {
    const track = list.firstElementChild as HTMLElement;
    const count = Number(list.querySelector('[role="listitem"]')?.getAttribute('aria-setsize'));
    list.scrollTop = track.offsetTop + (track.getBoundingClientRect().height / count) * row;
  }, position - 1);
  await tileAt(page, position).waitFor();
}
