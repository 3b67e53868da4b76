import { eliminationCup } from '../../src/test/fixtures';
import { measureShares } from './export_support';
import type { BrowserScenario } from './scenario';

/** Share on a 32-team double elimination, once the tools are loaded: the bracket captured, set on its page and handed to the download. */
export default {
  name: 'share a 32-team double elimination: tap to file',
  budgetMs: 700,
  run: (browser, baseUrl) => measureShares(browser, baseUrl, eliminationCup('Large Cup', 32, false), 7),
} satisfies BrowserScenario;
