import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/browser';
import { bracketTournament } from '../../e2e/elimination_support';
import { ProbeHosts } from '../../e2e/shell_support';
import { writeStoredList } from '../../e2e/support/stored_values';
import type { TournamentModel } from '../../src/model/tournament/tournament_model';
import { makePlayedTournaments, storedText } from '../../src/test/fixtures';

/** The case every long list is held against: a list a little longer than a few screens. */
export const SMALL_LIST = 20;
export const LARGE_LIST = 2000;
export const LIST_CASES = { small: `${SMALL_LIST} stored`, large: '2,000 stored' } as const;

/** The tournament the scenarios open: first in the list, its bracket not yet played. */
const OPENED = { type: 'singleElimination', count: 16, seed: 'seeded', name: 'Opened Cup' } as const;

/** Resolves after two of the page's quiet moments: what the list puts off to one has been done. */
export function afterQuietMoments(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 1000 }), { timeout: 1000 }),
      ),
  );
}

export interface HomeListOptions {
  /** First in the list, the one the scenarios open: by default a 16-team bracket not yet played. */
  readonly first?: TournamentModel;
}

/**
 * A phone page of the served build whose store holds `count` tournaments, `first` and then played ones of
 * every format, started again on them as a later run of the app would be, once the whole list has been
 * read: its last tournament's tile is in the page.
 */
export async function openHomeList(
  browser: Browser,
  baseUrl: string,
  count: number,
  { first = bracketTournament(OPENED) }: HomeListOptions = {},
): Promise<Page> {
  const tournaments = [first, ...makePlayedTournaments(count - 1)];
  const context = await newPhoneContext(browser);
  // Online, so no connection notice stands over the page.
  await new ProbeHosts().install(context);
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByText('No tournaments').waitFor();
  await writeStoredList(page, 'tournaments', tournaments.map(storedText));
  await page.reload();
  const lastName = tournaments.at(-1)!.name.toUpperCase();
  await page.waitForFunction(
    (name) =>
      [...document.querySelectorAll('.tournament-tile-name')].some((element) => element.textContent === name),
    lastName,
    { timeout: 60_000 },
  );
  await afterQuietMoments(page);
  return page;
}

/** Every node of the home list (elements and texts), drawn or held for later. */
export function countHomeListNodes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-path="/home-screen"] .home-list');
    if (list === null) throw new Error('No home list');
    const walker = document.createTreeWalker(list, NodeFilter.SHOW_ALL);
    let count = 0;
    while (walker.nextNode()) count++;
    return count;
  });
}

/**
 * Opens the list's first tournament and waits until its page rests in place over the list; then collects the
 * garbage of the start, so that no sample pays for a collection the start left due.
 */
export async function openFirstTournament(page: Page): Promise<void> {
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  const tournamentPage = page.locator('[data-path="/brackets-wrap"]');
  await tournamentPage.locator('[data-match-id="0"]').waitFor();
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await afterQuietMoments(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
}

/**
 * Milliseconds from a tap on the first match box to the score sheet in the page, laid out: the work the tap
 * costs, the page stacked below included, without the wait for the next frame.
 */
export async function measureTapToScoreSheet(page: Page): Promise<number> {
  const elapsed = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const box = document.querySelector<HTMLElement>('[data-path="/brackets-wrap"] [data-match-id="0"]')!;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (document.querySelector('.nav-modal [role="dialog"]') === null) return;
          observer.disconnect();
          void document.body.offsetHeight;
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        box.click();
      }),
  );
  await page.keyboard.press('Escape');
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return elapsed;
}
