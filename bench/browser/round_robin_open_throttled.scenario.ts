import type { Browser, Page } from 'playwright-core';
import { onBeforeBuild } from './home_list_support';
import { leaveLeague, measureOpen, openHomeWithLeague, throttleCpu } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const REPEATS = 7;

async function openThrottled(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await openHomeWithLeague(browser, baseUrl);
  await throttleCpu(page);
  return page;
}

/** Opens the league on every page in turn, so a busy moment of the machine falls on all of them. */
async function measureInTurn(pages: readonly Page[]): Promise<number[][]> {
  const samples = pages.map(() => [] as number[]);
  // The first opening of each loads the page's code; it is not counted.
  for (let repeat = -1; repeat < REPEATS; repeat++) {
    for (const [index, page] of pages.entries()) {
      const time = await measureOpen(page);
      await leaveLeague(page);
      if (repeat >= 0) samples[index].push(time);
    }
  }
  return samples;
}

/** Opening the largest round robin on a mid-range phone: from the tap to the painted table. */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: open (tile tap to painted table)',
  budgetMs: 80,
  async run(browser, baseUrl) {
    const current = await openThrottled(browser, baseUrl);
    try {
      const withBefore = await onBeforeBuild(async (beforeUrl) => {
        const before = await openThrottled(browser, beforeUrl);
        try {
          return await measureInTurn([current, before]);
        } finally {
          await before.context().close();
        }
      });
      const [samples, before] = withBefore ?? (await measureInTurn([current]));
      return { samples, before };
    } finally {
      await current.context().close();
    }
  },
} satisfies BrowserScenario;
