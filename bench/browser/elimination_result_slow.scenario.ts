import { measureEliminationResults } from './elimination_support';
import type { BrowserScenario } from './scenario';

/** The same result on a mid-range phone: the CPU slowed four times, timed until the new grid is painted. */
export default {
  name: 'single elimination of 64 teams, CPU slowed 4x: a result on screen (confirm to painted grid)',
  budgetMs: 50,
  run: (browser, baseUrl) =>
    measureEliminationResults(
      browser,
      baseUrl,
      { type: 'singleElimination', count: 64, seed: 'seeded' },
      { cpuSlowdown: 4, until: 'painted' },
      // More samples than unthrottled: a slowed frame is noisier.
      15,
    ),
} satisfies BrowserScenario;
