import type { Browser, Page } from 'playwright-core';
import {
  LARGE_LIST,
  LIST_CASES,
  measureTapToScoreSheet,
  openFirstTournament,
  openHomeList,
  SMALL_LIST,
} from './home_list_support';
import { onBeforeBuild } from './before_build';
import type { BrowserRatioScenario, CaseSamples } from './scenario';

const REPEATS = 25;

/** Both cases' tournament pages, opened from their home lists. */
async function openCases(browser: Browser, baseUrl: string): Promise<{ small: Page; large: Page }> {
  const small = await openHomeList(browser, baseUrl, SMALL_LIST);
  const large = await openHomeList(browser, baseUrl, LARGE_LIST);
  await openFirstTournament(small);
  await openFirstTournament(large);
  return { small, large };
}

/**
 * Taps on every open page in turn, so a busy moment of the machine falls on all of them. The first tap of
 * each loads and warms the sheet's code; it is not counted.
 */
async function measureInTurn(builds: readonly { small: Page; large: Page }[]): Promise<CaseSamples[]> {
  const samples = builds.map(() => ({ small: [] as number[], large: [] as number[] }));
  for (let repeat = -1; repeat < REPEATS; repeat++) {
    for (const [index, pages] of builds.entries()) {
      // Which case goes first changes each time, so neither always follows the other's garbage.
      const cases = repeat % 2 === 0 ? (['small', 'large'] as const) : (['large', 'small'] as const);
      for (const key of cases) {
        const elapsed = await measureTapToScoreSheet(pages[key]);
        if (repeat >= 0) samples[index][key].push(elapsed);
      }
    }
  }
  return samples;
}

/**
 * A tap on a match box of a tournament opened from the home list costs the same whatever the length of the
 * list kept below it.
 */
export default {
  name: 'tournament page opened from the home list: tap on a match box to the score sheet, 2,000 stored against 20',
  unit: 'ms',
  cases: LIST_CASES,
  budgetRatio: 1.2,
  async run(browser, baseUrl) {
    const current = await openCases(browser, baseUrl);
    try {
      const withBefore = await onBeforeBuild(async (beforeUrl) => {
        const before = await openCases(browser, beforeUrl);
        try {
          return await measureInTurn([current, before]);
        } finally {
          await before.small.context().close();
          await before.large.context().close();
        }
      });
      const [now, before] = withBefore ?? (await measureInTurn([current]));
      return { ...now, before };
    } finally {
      await current.small.context().close();
      await current.large.context().close();
    }
  },
} satisfies BrowserRatioScenario;
