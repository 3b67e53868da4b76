import type { Browser, Page } from 'playwright-core';
import { newPhoneContext } from '../../e2e/support/browser';
import { storedElimination, type EliminationSpec } from '../../e2e/elimination_support';
import { ProbeHosts } from '../../e2e/shell_support';

/** The one match each repetition scores again, with a new number each time: every confirm rebuilds the bracket. */
const MATCH_ID = 0;

/** A phone page of the served build whose store holds the bracket, its page open. */
async function openBracket(browser: Browser, baseUrl: string, spec: EliminationSpec): Promise<Page> {
  const context = await newPhoneContext(browser);
  // Online, so no connection notice stands over the page.
  await new ProbeHosts().install(context);
  await context.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('CapacitorStorage.tournaments', seed);
  }, storedElimination(spec));
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  await page.locator(`[data-match-id="${MATCH_ID}"]`).waitFor();
  return page;
}

/**
 * Milliseconds from the sheet's confirm to the moment the box shows the new number with the grid laid out:
 * the save, the holder's rebuild of every day, both layouts and React's redraw.
 */
async function measureResult(page: Page, first: number): Promise<number> {
  await page.locator(`[data-match-id="${MATCH_ID}"]`).click();
  const sheet = page.getByRole('dialog', { name: 'Score' });
  await sheet.waitFor();
  const fields = sheet.getByRole('textbox');
  await fields.nth(0).fill(String(first));
  await fields.nth(1).fill('0');
  const elapsed = await page.evaluate(
    ({ id, first }) =>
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
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, characterData: true, subtree: true });
        confirm.click();
      }),
    { id: MATCH_ID, first },
  );
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return elapsed;
}

/** One sample per repetition: a result entered on the first match of the bracket, a new score each time. */
export async function measureEliminationResults(
  browser: Browser,
  baseUrl: string,
  spec: EliminationSpec,
  repeats = 9,
): Promise<number[]> {
  const page = await openBracket(browser, baseUrl, spec);
  const samples: number[] = [];
  try {
    // The first result warms the code paths up; it is not counted.
    await measureResult(page, 1);
    for (let i = 0; i < repeats; i++) samples.push(await measureResult(page, i + 2));
  } finally {
    await page.context().close();
  }
  return samples;
}
