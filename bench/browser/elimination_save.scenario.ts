import { measureSaves, type StoredCount } from './elimination_save_support';
import type { BrowserRatioScenario } from './scenario';

/** A result's main-thread cost, save to IndexedDB included, must not grow with what else is stored. */
export default {
  name: "single elimination of 64 teams: a result's main-thread cost until stored in IndexedDB",
  unit: 'ms',
  cases: { small: 'nothing else stored', large: '2,000 played stored' },
  budgetRatio: 1.5,
  run: async (browser, baseUrl) => {
    const samples = await measureSaves(browser, baseUrl);
    const mainThread = (count: StoredCount) => samples.get(count)!.map((sample) => sample.mainThread);
    return { small: mainThread(0), large: mainThread(2000) };
  },
} satisfies BrowserRatioScenario;
