import type { BrowserScenario } from './scenario';
import { measureResults } from './round_robin_support';

/** The same result from the sheet's confirm, its save of the whole 64-team schedule included. */
export default {
  name: 'round robin of 64 teams, 4 cycles: a result on screen (confirm to tile laid out, save included)',
  budgetMs: 100,
  async run(browser, baseUrl) {
    return (await measureResults(browser, baseUrl, 7)).map((times) => times.latency);
  },
} satisfies BrowserScenario;
