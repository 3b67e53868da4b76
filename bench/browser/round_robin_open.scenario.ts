import type { BrowserScenario } from './scenario';
import { leaveLeague, measureOpen, openHomeWithLeague } from './round_robin_support';

const REPEATS = 5;

/** Opening the largest round robin: the page, its table and its first matchdays on screen. */
export default {
  name: 'round robin of 64 teams, 4 cycles: open (tile tap to first frame)',
  budgetMs: 250,
  async run(browser, baseUrl) {
    const page = await openHomeWithLeague(browser, baseUrl);
    const samples: number[] = [];
    try {
      for (let i = 0; i < REPEATS; i++) {
        samples.push(await measureOpen(page));
        await leaveLeague(page);
      }
    } finally {
      await page.context().close();
    }
    return samples;
  },
} satisfies BrowserScenario;
