import {
  LARGE_LIST,
  LIST_CASES,
  measureTapToScoreSheet,
  openFirstTournament,
  openHomeList,
  SMALL_LIST,
} from './home_list_support';
import type { BrowserRatioScenario } from './scenario';

const REPEATS = 9;

/**
 * A tap on a match box of a tournament opened from the home list costs the same whatever the length of the
 * list kept below it. Both pages stay open and take their taps in turn, so a busy moment of the machine
 * falls on both.
 */
export default {
  name: 'tournament page opened from the home list: tap on a match box to the score sheet, 2,000 stored against 20',
  unit: 'ms',
  cases: LIST_CASES,
  budgetRatio: 1.2,
  async run(browser, baseUrl) {
    const small = await openHomeList(browser, baseUrl, SMALL_LIST);
    const large = await openHomeList(browser, baseUrl, LARGE_LIST);
    try {
      await openFirstTournament(small);
      await openFirstTournament(large);
      // The first tap of each loads and warms the sheet's code; it is not counted.
      await measureTapToScoreSheet(small);
      await measureTapToScoreSheet(large);
      const samples = { small: [] as number[], large: [] as number[] };
      for (let i = 0; i < REPEATS; i++) {
        samples.small.push(await measureTapToScoreSheet(small));
        samples.large.push(await measureTapToScoreSheet(large));
      }
      return samples;
    } finally {
      await small.context().close();
      await large.context().close();
    }
  },
} satisfies BrowserRatioScenario;
