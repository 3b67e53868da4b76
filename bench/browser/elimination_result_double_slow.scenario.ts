import { measureEliminationResults } from './elimination_support';
import type { BrowserScenario } from './scenario';

/**
 * The same result on a mid-range phone: the CPU slowed four times, timed until the new grids are painted.
 * Two grids and their lines redraw here, so its budget is four 60 Hz frames where the single bracket's is three.
 */
export default {
  name: 'double elimination of 32 teams, CPU slowed 4x: a result on screen (confirm to painted grids)',
  budgetMs: 66.7,
  run: (browser, baseUrl) =>
    measureEliminationResults(
      browser,
      baseUrl,
      { type: 'doubleElimination', count: 32, seed: 'seeded' },
      { cpuSlowdown: 4, until: 'painted' },
      // More samples than unthrottled: a slowed frame is noisier.
      15,
    ),
} satisfies BrowserScenario;
