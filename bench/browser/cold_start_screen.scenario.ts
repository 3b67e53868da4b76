import { measureColdStarts } from './cold_start_support';
import type { BrowserScenario } from './scenario';

/** The production build started with 200 played tournaments stored, the CPU slowed four times. */
export default {
  name: 'cold start, 200 stored tournaments, CPU slowed 4x: whole first screen painted',
  budgetMs: 1500,
  async run(browser, baseUrl) {
    return (await measureColdStarts(browser, baseUrl, 5)).map((start) => start.wholeScreenMs);
  },
} satisfies BrowserScenario;
