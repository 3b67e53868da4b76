import { measureInTurn } from './before_build';
import { enterResult, openLeagueMatches } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const RESULTS = 9;

/**
 * One result entered in the largest round robin on a mid-range phone: once its save is done, the new
 * standings, the table and the tile are built and laid out within two frames of a 60 Hz screen.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: a result on screen (saved to table and tile laid out)',
  budgetMs: 33,
  run: (browser, baseUrl) =>
    measureInTurn(baseUrl, {
      open: (url) => openLeagueMatches(browser, url, { throttled: true }),
      // Each run scores the next match; the first, uncounted, warms the code paths up.
      measure: async (page, run) => (await enterResult(page, run)).afterSave,
      close: (page) => page.context().close(),
      runs: RESULTS,
    }),
} satisfies BrowserScenario;
