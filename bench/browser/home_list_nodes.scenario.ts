import { countHomeListNodes, LARGE_LIST, LIST_CASES, openHomeList, SMALL_LIST } from './home_list_support';
import type { BrowserRatioScenario } from './scenario';

/** A long home list holds about as many nodes as a short one: only the tiles near the screen are built. */
export default {
  name: 'home list: DOM nodes with 2,000 stored tournaments, against 20',
  unit: 'nodes',
  cases: LIST_CASES,
  budgetRatio: 2,
  async run(browser, baseUrl) {
    const measure = async (count: number) => {
      const page = await openHomeList(browser, baseUrl, count);
      try {
        return [await countHomeListNodes(page)];
      } finally {
        await page.context().close();
      }
    };
    return { small: await measure(SMALL_LIST), large: await measure(LARGE_LIST) };
  },
} satisfies BrowserRatioScenario;
