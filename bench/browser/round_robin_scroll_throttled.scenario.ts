import type { Browser, Page } from 'playwright-core';
import { onBeforeBuild } from './before_build';
import { measureOpen, measureScroll, openHomeWithLeague, throttleCpu } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const REPEATS = 3;

async function openLeagueThrottled(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await openHomeWithLeague(browser, baseUrl);
  await measureOpen(page);
  await throttleCpu(page);
  return page;
}

/** Scrolls the league on every page in turn, so a busy moment of the machine falls on all of them. */
async function measureInTurn(pages: readonly Page[]): Promise<number[][]> {
  const samples = pages.map(() => [] as number[]);
  for (let repeat = 0; repeat < REPEATS; repeat++) {
    for (const [index, page] of pages.entries()) samples[index].push(await measureScroll(page));
  }
  return samples;
}

/**
 * Scrolling the whole largest round robin on a mid-range phone, 300 px a frame: no frame takes longer than
 * two of a 60 Hz screen while matchdays are built and dropped on the way.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: longest frame while scrolled to its end',
  budgetMs: 33,
  async run(browser, baseUrl) {
    const current = await openLeagueThrottled(browser, baseUrl);
    try {
      const withBefore = await onBeforeBuild(async (beforeUrl) => {
        const before = await openLeagueThrottled(browser, beforeUrl);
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
