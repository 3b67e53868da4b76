import type { Browser, Page } from 'playwright-core';
import { seedFirstLoad } from '../../e2e/shell_support';
import { newPhoneContext } from '../../e2e/support/browser';
import { makeRoundRobin, makeTeams, storedTournaments, teamForms } from '../../src/test/fixtures';

export const LEAGUE_NAME = 'League of 64';

/** The largest round robin the form makes: 64 teams, 4 cycles, 252 matchdays of 32 matches. */
const makeLeague = () =>
  makeRoundRobin({
    name: LEAGUE_NAME,
    teams: makeTeams(64, teamForms.saved),
    cycles: 4,
    createdAt: new Date(2025, 6, 15, 10),
  });

/** A phone page of the served build whose store holds the league, on the home list. */
export async function openHomeWithLeague(browser: Browser, baseUrl: string): Promise<Page> {
  const context = await newPhoneContext(browser);
  await context.route(
    (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
    (route) => route.abort('internetdisconnected'),
  );
  await seedFirstLoad(context, { tournaments: storedTournaments([makeLeague()]) });
  // Notes when each write of the browser's store is done, so a measurement can tell the save from the redraw.
  await context.addInitScript(() => {
    const descriptor = Object.getOwnPropertyDescriptor(IDBTransaction.prototype, 'oncomplete')!;
    Object.defineProperty(IDBTransaction.prototype, 'oncomplete', {
      configurable: true,
      get(this: IDBTransaction) {
        return descriptor.get!.call(this);
      },
      set(this: IDBTransaction, handler: ((event: Event) => void) | null) {
        const noted =
          handler &&
          function (this: IDBTransaction, event: Event) {
            (window as { lastWriteDone?: number }).lastWriteDone = performance.now();
            handler.call(this, event);
          };
        descriptor.set!.call(this, noted);
      },
    });
  });
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByText(LEAGUE_NAME.toUpperCase(), { exact: true }).waitFor();
  return page;
}

/** A mid-range phone: the CPU slowed four times. */
export const PHONE_CPU_SLOWDOWN = 4;

/** Slows the page's CPU `rate` times, as the DevTools protocol does it. */
export async function throttleCpu(page: Page, rate = PHONE_CPU_SLOWDOWN): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Back from the open league to the home list, its page gone. */
export async function leaveLeague(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-path="/brackets-wrap"]').waitFor({ state: 'detached' });
}

/** Milliseconds from a tap on the league's tile to the first frame that shows its table. */
export function measureOpen(page: Page): Promise<number> {
  return page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        const tile = [...document.querySelectorAll<HTMLElement>('.tournament-tile-name')].find(
          (element) => element.textContent === name,
        )!;
        const start = performance.now();
        tile.click();
        const check = () => {
          if (document.querySelector('[data-testid="round-robin"] [role="cell"]')) {
            // The frame with the table is painted before the next task after it.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          } else requestAnimationFrame(check);
        };
        check();
      }),
    LEAGUE_NAME.toUpperCase(),
  );
}

/** Scrolls the open league down to its matches and waits until their first tiles are built. */
export async function scrollToMatches(page: Page): Promise<void> {
  await page.evaluate(() => {
    const view = document.querySelector<HTMLElement>('[data-testid="round-robin"]')!;
    const list = view.querySelector<HTMLElement>('.round-robin-matches')!;
    view.scrollTo(0, list.offsetTop);
  });
  await page.locator('.round-match-tile').first().waitFor();
}

export interface ResultTimes {
  /** From the sheet's confirm to the result laid out in its tile, the save included. */
  readonly latency: number;
  /** From the save's end to the same moment: the new standings, table and tile built and laid out. */
  readonly afterSave: number;
}

/** Enters a result in the open league's `index`th match and times it; done once its sheet is gone. */
export async function enterResult(page: Page, index: number): Promise<ResultTimes> {
  const tile = page.locator('.round-match-tile').nth(index);
  const id = await tile.getAttribute('data-match-id');
  await tile.click();
  const sheet = page.getByRole('dialog', { name: 'Score' });
  await sheet.waitFor();
  const first = String(index + 1);
  await sheet.getByRole('textbox').first().fill(first);
  const times = await page.evaluate(
    ({ id, first }) =>
      new Promise<ResultTimes>((resolve) => {
        const confirm = [...document.querySelectorAll<HTMLButtonElement>('.score-panel-confirm')].at(-1)!;
        const start = performance.now();
        const score = document.querySelector(`[data-match-id="${id}"] .team-tile-score`)!;
        const shown = () => score.isConnected && score.textContent === first;
        // Seen as soon as the new tile is in the document; the layout it needs is forced at once, so the
        // time covers the script and layout of the redraw, which must leave room in one frame for paint.
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          void document.body.offsetHeight;
          const end = performance.now();
          const saved = (window as { lastWriteDone?: number }).lastWriteDone ?? start;
          resolve({ latency: end - start, afterSave: end - saved });
        });
        observer.observe(score, { childList: true, characterData: true, subtree: true });
        confirm.click();
      }),
    { id, first },
  );
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return times;
}

/** The league opened at its first matches, the CPU slowed from then on when `throttled`. */
export async function openLeagueMatches(
  browser: Browser,
  baseUrl: string,
  { throttled = false }: { readonly throttled?: boolean } = {},
): Promise<Page> {
  const page = await openHomeWithLeague(browser, baseUrl);
  try {
    await measureOpen(page);
    await scrollToMatches(page);
    if (throttled) await throttleCpu(page);
    return page;
  } catch (error) {
    await page.context().close();
    throw error;
  }
}

/** The times of `repeats` results entered one after the other in the open league's first matches. */
export async function measureResults(
  browser: Browser,
  baseUrl: string,
  repeats: number,
): Promise<ResultTimes[]> {
  const page = await openLeagueMatches(browser, baseUrl);
  const times: ResultTimes[] = [];
  try {
    for (let i = 0; i < repeats; i++) times.push(await enterResult(page, i));
  } finally {
    await page.context().close();
  }
  return times;
}

/** The longest time between two frames while the open league is scrolled 300 px a frame from top to end. */
export function measureScroll(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const view = document.querySelector<HTMLElement>('[data-testid="round-robin"]')!;
        view.scrollTo(0, 0);
        let last = performance.now();
        let longest = 0;
        const step = (now: number) => {
          longest = Math.max(longest, now - last);
          last = now;
          const atEnd = view.scrollTop + view.clientHeight >= view.scrollHeight - 1;
          if (atEnd) resolve(longest);
          else {
            view.scrollBy(0, 300);
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
  );
}
