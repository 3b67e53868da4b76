import { measureEliminationResults } from './elimination_support';
import type { BrowserScenario } from './scenario';

/** A result entered in the largest single elimination, from the sheet's confirm to the redrawn grid. */
export default {
  name: 'single elimination of 64 teams: a result on screen (confirm to redrawn grid, save included)',
  budgetMs: 16.7,
  run: (browser, baseUrl) =>
    measureEliminationResults(browser, baseUrl, { type: 'singleElimination', count: 64, seed: 'seeded' }),
} satisfies BrowserScenario;
