import type { Browser, Page } from 'playwright-core';
import { measureInTurn } from './before_build';
import { leaveLeague, measureOpen, openHomeWithLeague, throttleCpu } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const REPEATS = 7;

async function openThrottled(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await openHomeWithLeague(browser, baseUrl);
  await throttleCpu(page);
  return page;
}

/** Opening the largest round robin on a mid-range phone: from the tap to the painted table. */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: open (tile tap to painted table)',
  budgetMs: 80,
  run: (browser, baseUrl) =>
    measureInTurn(baseUrl, {
      open: (url) => openThrottled(browser, url),
      // The first opening of each loads the page's code and is not counted.
      measure: async (page) => {
        const time = await measureOpen(page);
        await leaveLeague(page);
        return time;
      },
      close: (page) => page.context().close(),
      runs: REPEATS,
    }),
} satisfies BrowserScenario;
