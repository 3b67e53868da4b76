import { onBeforeBuild } from './before_build';
import { measureResults } from './round_robin_support';
import type { BrowserScenario } from './scenario';

const RESULTS = 3;
const TURNS = 3;

/**
 * One result entered in the largest round robin on a mid-range phone: once its save is done, the new
 * standings, the table and the tile are built and laid out within two frames of a 60 Hz screen.
 */
export default {
  name: 'round robin of 64 teams, 4 cycles, CPU slowed 4x: a result on screen (saved to table and tile laid out)',
  budgetMs: 33,
  async run(browser, baseUrl) {
    const measure = async (url: string) =>
      (await measureResults(browser, url, RESULTS, { throttled: true })).map((time) => time.afterSave);
    // Each build in turn, so a busy moment of the machine falls on both.
    const samples: number[] = [];
    const before: number[] = [];
    for (let turn = 0; turn < TURNS; turn++) {
      samples.push(...(await measure(baseUrl)));
      before.push(...((await onBeforeBuild(measure)) ?? []));
    }
    return { samples, before };
  },
} satisfies BrowserScenario;
