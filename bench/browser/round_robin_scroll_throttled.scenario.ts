import type { Browser, Page } from 'playwright-core';
import { measureInTurn } from './before_build';
import { measureOpen, measureScroll, openHomeWithLeague, throttleCpu } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const REPEATS = 3;

async function openLeagueThrottled(browser: Browser, baseUrl: string): Promise<Page> {
  const page = await openHomeWithLeague(browser, baseUrl);
  await measureOpen(page);
  await throttleCpu(page);
  return page;
}

/**
 * Scrolling the whole largest round robin on a mid-range phone, 300 px a frame: no frame takes longer than
 * two of a 60 Hz screen while matchdays are built and dropped on the way.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: longest frame while scrolled to its end',
  budgetMs: 33,
  run: (browser, baseUrl) =>
    measureInTurn(baseUrl, {
      open: (url) => openLeagueThrottled(browser, url),
      measure: (page) => measureScroll(page),
      close: (page) => page.context().close(),
      runs: REPEATS,
    }),
} satisfies BrowserScenario;
