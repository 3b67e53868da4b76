import type { BrowserScenario } from './scenario';
import { measureResults } from './round_robin_support';

/**
 * One result entered in the largest round robin: once its save is done, the new standings, the table and
 * the tile are built and laid out within one 60 Hz frame.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles: a result on screen (saved to table and tile laid out)',
  budgetMs: 16.7,
  async run(browser, baseUrl) {
    return (await measureResults(browser, baseUrl, 7)).map((times) => times.afterSave);
  },
} satisfies BrowserScenario;
