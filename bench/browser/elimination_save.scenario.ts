import type { Browser, CDPSession, Page } from 'playwright-core';
import { storedElimination } from '../../e2e/elimination_support';
import { ProbeHosts } from '../../e2e/shell_support';
import { newPhoneContext } from '../../e2e/support/browser';
import { writeStoredList } from '../../e2e/support/stored_values';
import { makePlayedTournamentTexts } from '../../src/test/fixtures';
import type { BrowserRatioScenario } from './scenario';

/** How many played tournaments are stored beside the bracket whose result is entered. */
export const STORED_COUNTS = [0, 200, 2000] as const;
export type StoredCount = (typeof STORED_COUNTS)[number];

const MATCH_ID = 0;
const REPEATS = 9;

interface SaveSample {
  /** Confirm to the new number in the laid-out grid. */
  readonly onScreen: number;
  /** The main thread's busy time from the confirm until IndexedDB holds the new record. */
  readonly mainThread: number;
}

interface OpenBracket {
  readonly page: Page;
  readonly cdp: CDPSession;
  readonly recordKey: string;
}

/** The 64-team bracket's page, with `stored` played tournaments in the store beside it, taken in at a start. */
async function openWithStored(browser: Browser, baseUrl: string, stored: number): Promise<OpenBracket> {
  const context = await newPhoneContext(browser);
  await new ProbeHosts().install(context);
  const page = await context.newPage();
  await page.goto(baseUrl + '/');
  await page.getByText('No tournaments').waitFor();
  const [bracket] = JSON.parse(
    storedElimination({ type: 'singleElimination', count: 64, seed: 'seeded' }),
  ) as [string];
  await writeStoredList(page, 'tournaments', [bracket, ...makePlayedTournamentTexts(stored)]);
  await page.reload();
  await page.getByTestId('tournament-tile').first().getByRole('heading').click();
  await page.locator(`[data-match-id="${MATCH_ID}"]`).waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp, recordKey: `tournament/${(JSON.parse(bracket) as { id: string }).id}` };
}

async function taskDurationMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** One result on the first match: confirm to the redrawn box, and the main thread's time until it is stored. */
async function measureSave({ page, cdp, recordKey }: OpenBracket, first: number): Promise<SaveSample> {
  await page.locator(`[data-match-id="${MATCH_ID}"]`).click();
  const sheet = page.getByRole('dialog', { name: 'Score' });
  await sheet.waitFor();
  const fields = sheet.getByRole('textbox');
  await fields.nth(0).fill(String(first));
  await fields.nth(1).fill('0');
  const busyBefore = await taskDurationMs(cdp);
  const onScreen = await page.evaluate(
    ({ id, first, recordKey }) =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open('tavrello-preferences');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const readRecord = () =>
            new Promise<unknown>((done) => {
              const request = db.transaction('values').objectStore('values').get(recordKey);
              request.onsuccess = () => done(request.result);
            });
          void readRecord().then((before) => {
            const confirm = [...document.querySelectorAll<HTMLButtonElement>('.score-panel-confirm')].at(-1)!;
            const shown = () =>
              document.querySelector(`[data-match-id="${id}"] .match-box-score`)?.textContent ===
              String(first);
            const start = performance.now();
            const observer = new MutationObserver(() => {
              if (!shown()) return;
              observer.disconnect();
              void document.body.offsetHeight;
              const onScreen = performance.now() - start;
              // Until IndexedDB holds the new record: the save's whole share of the main thread is in.
              const poll = () =>
                void readRecord().then((now) => {
                  if (now === before) setTimeout(poll, 2);
                  else {
                    db.close();
                    resolve(onScreen);
                  }
                });
              poll();
            });
            observer.observe(document.body, { childList: true, characterData: true, subtree: true });
            confirm.click();
          });
        };
      }),
    { id: MATCH_ID, first, recordKey },
  );
  const mainThread = (await taskDurationMs(cdp)) - busyBefore;
  await page.locator('.nav-modal').waitFor({ state: 'detached' });
  return { onScreen, mainThread };
}

let measured: Promise<ReadonlyMap<StoredCount, readonly SaveSample[]>> | null = null;

/**
 * Every count's samples, taken once for all the save scenarios: the pages are open side by side and take
 * their results in turn, so a slow moment of the machine falls on each of them alike.
 */
export function measureSaves(browser: Browser, baseUrl: string) {
  measured ??= (async () => {
    const opened = new Map<StoredCount, OpenBracket>();
    try {
      for (const count of STORED_COUNTS) opened.set(count, await openWithStored(browser, baseUrl, count));
      const samples = new Map<StoredCount, SaveSample[]>(STORED_COUNTS.map((count) => [count, []]));
      // The first result warms the code paths up; it is not counted.
      for (const bracket of opened.values()) await measureSave(bracket, 1);
      for (let repeat = 0; repeat < REPEATS; repeat++) {
        const order = repeat % 2 === 0 ? [...STORED_COUNTS] : [...STORED_COUNTS].reverse();
        for (const count of order)
          samples.get(count)!.push(await measureSave(opened.get(count)!, repeat + 2));
      }
      return samples;
    } finally {
      for (const { page } of opened.values()) await page.context().close();
    }
  })();
  return measured;
}

/** A result's main-thread cost, save to IndexedDB included, must not grow with what else is stored. */
export default {
  name: "single elimination of 64 teams: a result's main-thread cost until stored in IndexedDB",
  unit: 'ms',
  cases: { small: 'nothing else stored', large: '2,000 played stored' },
  budgetRatio: 1.5,
  run: async (browser, baseUrl) => {
    const samples = await measureSaves(browser, baseUrl);
    const mainThread = (count: StoredCount) => samples.get(count)!.map((sample) => sample.mainThread);
    return { small: mainThread(0), large: mainThread(2000) };
  },
} satisfies BrowserRatioScenario;
