import type { Browser, CDPSession, Page } from 'playwright-core';
import { bracketTournament } from '../../e2e/elimination_support';
import { PREFERENCES_STORE } from '../../e2e/support/stored_values';
import { PREFERENCES_DATABASE } from '../../src/platform/indexed_db_preferences';
import { recordKey } from '../../src/platform/preferences_records';
import { fillMatchSheet, MATCH_ID } from './elimination_support';
import { openFirstTournament, openHomeList } from './home_list_support';
import type { BrowserScenario } from './scenario';

/** How many played tournaments are stored beside the bracket whose result is entered. */
export const STORED_COUNTS = [0, 200, 2000] as const;
export type StoredCount = (typeof STORED_COUNTS)[number];

const STORED_CASES: Record<StoredCount, string> = {
  0: 'nothing else stored',
  200: '200 played tournaments stored',
  2000: '2,000 played tournaments stored',
};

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
  const bracket = bracketTournament({ type: 'singleElimination', count: 64, seed: 'seeded' });
  const page = await openHomeList(browser, baseUrl, stored + 1, { first: bracket });
  await openFirstTournament(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  return { page, cdp, recordKey: recordKey(bracket.id) };
}

async function taskDurationMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** One result on the first match: confirm to the redrawn box, and the main thread's time until it is stored. */
async function measureSave({ page, cdp, recordKey }: OpenBracket, first: number): Promise<SaveSample> {
  await fillMatchSheet(page, first);
  const busyBefore = await taskDurationMs(cdp);
  const onScreen = await page.evaluate(
    ({ id, first, recordKey, database, store }) =>
      new Promise<number>((resolve, reject) => {
        const opening = indexedDB.open(database);
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const readRecord = () =>
            new Promise<unknown>((done) => {
              const request = db.transaction(store).objectStore(store).get(recordKey);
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
    { id: MATCH_ID, first, recordKey, database: PREFERENCES_DATABASE, store: PREFERENCES_STORE },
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

/** A result on screen while the store holds more, the save to IndexedDB running beside the redraw. */
export function makeSaveOnScreenScenario(count: StoredCount): BrowserScenario {
  return {
    name: `single elimination of 64 teams, ${STORED_CASES[count]}: a result on screen (confirm to redrawn grid)`,
    budgetMs: 16.7,
    run: async (browser, baseUrl) =>
      (await measureSaves(browser, baseUrl)).get(count)!.map((sample) => sample.onScreen),
  };
}
