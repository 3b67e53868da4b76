import type { BrowserScenario } from './scenario';
import { measureOpen, measureScroll, openHomeWithLeague } from './round_robin_support';

/**
 * Scrolling the whole largest round robin, 252 matchdays and 8,064 tiles, 300 px a frame: the longest
 * frame stays below a long task, as matchdays are built and dropped on the way.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles: longest frame while scrolled to its end',
  budgetMs: 50,
  async run(browser, baseUrl) {
    const page = await openHomeWithLeague(browser, baseUrl);
    try {
      await measureOpen(page);
      const samples: number[] = [];
      for (let i = 0; i < 3; i++) samples.push(await measureScroll(page));
      return samples;
    } finally {
      await page.context().close();
    }
  },
} satisfies BrowserScenario;
