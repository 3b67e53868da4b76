import type { Browser, CDPSession, Page } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/browser';
import { fillScore, storedElimination, type BracketFixture } from '../../e2e/elimination_support';
import { ProbeHosts, seedFirstLoad } from '../../e2e/shell_support';
import type { ScenarioSamples } from './scenario';
import { measureInTurn } from './before_build';

/** The one match each repetition scores again, with a new number each time: every confirm rebuilds the bracket. */
export const MATCH_ID = 0;

// BENCH_BEFORE_DIST names an earlier production build (`vite build --outDir ...` of the commit to compare
// with): a throttled result is then also timed there, alternately with the current build, in the same run.

export interface ResultTiming {
  /** How many times the CPU is slowed (4: a mid-range phone); 1 leaves it as it is. */
  readonly cpuSlowdown: number;
  /**
   * Where the time stops: `laidOut` when the new number is in the document and laid out, `painted` after the
   * frame that shows it.
   */
  readonly until: 'laidOut' | 'painted';
}

/** A phone page of the served build whose store holds the bracket, its page open. */
async function openBracket(browser: Browser, baseUrl: string, fixture: BracketFixture): Promise<Page> {
  const context = await newPhoneContext(browser);
  // Online, so no connection notice stands over the page.
  await new ProbeHosts().install(context);
  await seedFirstLoad(context, { tournaments: storedElimination(fixture) });
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  await page.locator(`[data-match-id="${MATCH_ID}"]`).waitFor();
  return page;
}

/** Taps the measured match and types `first` to 0 in its sheet, which the measurement then confirms. */
export async function fillMatchSheet(page: Page, first: number): Promise<void> {
  await page.locator(`[data-match-id="${MATCH_ID}"]`).click();
  await fillScore(page, first, 0);
}

/**
 * Milliseconds from the sheet's confirm to the moment the box shows the new number with the grid laid out
 * (or painted): the save, the holder's rebuild of every day, both layouts and React's redraw. The CPU is
 * slowed only from the confirm to that moment, so opening the sheet and typing stay quick.
 */
async function measureResult(
  page: Page,
  cdp: CDPSession,
  first: number,
  timing: ResultTiming,
): Promise<number> {
  await fillMatchSheet(page, first);
  if (timing.cpuSlowdown !== 1)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: timing.cpuSlowdown });
  const elapsed = await page.evaluate(
    ({ id, first, until }) =>
      new Promise<number>((resolve) => {
        const confirm = [...document.querySelectorAll<HTMLButtonElement>('.score-panel-confirm')].at(-1)!;
        const shown = () =>
          document.querySelector(`[data-match-id="${id}"] .match-box-score`)?.textContent === String(first);
        const start = performance.now();
        // Seen as soon as the new number is in the document; the layout it needs is forced at once.
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          void document.body.offsetHeight;
          if (until === 'laidOut') resolve(performance.now() - start);
          // A task queued from the frame's own callback runs once that frame has been painted.
          else requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { childList: true, characterData: true, subtree: true });
        confirm.click();
      }),
    { id: MATCH_ID, first, until: timing.until },
  );
  if (timing.cpuSlowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return elapsed;
}

interface OpenBracket {
  readonly page: Page;
  readonly cdp: CDPSession;
}

async function openMeasured(
  browser: Browser,
  baseUrl: string,
  fixture: BracketFixture,
): Promise<OpenBracket> {
  const page = await openBracket(browser, baseUrl, fixture);
  return { page, cdp: await page.context().newCDPSession(page) };
}

/**
 * One sample per repetition: a result entered on the first match of the bracket, a new score each time.
 * With an earlier build named, the same on it, result for result in turn.
 */
export async function measureEliminationResults(
  browser: Browser,
  baseUrl: string,
  fixture: BracketFixture,
  timing: ResultTiming = { cpuSlowdown: 1, until: 'laidOut' },
  repeats = 9,
): Promise<ScenarioSamples> {
  return measureInTurn(baseUrl, {
    open: (url) => openMeasured(browser, url, fixture),
    // Each run enters a new score; the first, uncounted, warms the code paths up.
    measure: ({ page, cdp }, run) => measureResult(page, cdp, run + 1, timing),
    close: ({ page }) => page.context().close(),
    runs: repeats,
    withBefore: timing.cpuSlowdown !== 1,
  });
}
