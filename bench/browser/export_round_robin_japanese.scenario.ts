import { largeLeague } from '../../src/test/fixtures';
import { measureShares } from './export_support';
import type { BrowserScenario } from './scenario';

/** Share on the largest round robin, team names in Japanese: its 226-page data document, tap to file. */
export default {
  name: 'share a 64-team, 4-cycle round robin, Japanese names: 226 pages, tap to file',
  budgetMs: 800,
  run: (browser, baseUrl) => measureShares(browser, baseUrl, largeLeague('東京リーグ', 'japanese'), 7),
} satisfies BrowserScenario;
