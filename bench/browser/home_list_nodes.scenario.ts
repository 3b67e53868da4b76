import { countHomeListNodes, LARGE_LIST, LIST_CASES, openHomeList, SMALL_LIST } from './home_list_support';
import { onBeforeBuild } from './before_build';
import type { BrowserRatioScenario, CaseSamples } from './scenario';

/** A long home list holds about as many nodes as a short one: only the tiles near the screen are built. */
export default {
  name: 'home list: DOM nodes with 2,000 stored tournaments, against 20',
  unit: 'nodes',
  cases: LIST_CASES,
  budgetRatio: 2,
  async run(browser, baseUrl) {
    const measure = async (url: string, count: number) => {
      const page = await openHomeList(browser, url, count);
      try {
        return [await countHomeListNodes(page)];
      } finally {
        await page.context().close();
      }
    };
    const onBuild = async (url: string): Promise<CaseSamples> => ({
      small: await measure(url, SMALL_LIST),
      large: await measure(url, LARGE_LIST),
    });
    return { ...(await onBuild(baseUrl)), before: await onBeforeBuild(onBuild) };
  },
} satisfies BrowserRatioScenario;
