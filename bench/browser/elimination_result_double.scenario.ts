import { measureEliminationResults } from './elimination_support';
import type { BrowserScenario } from './scenario';

/** A result entered in the largest double elimination, from the sheet's confirm to the redrawn grids. */
export default {
  name: 'double elimination of 32 teams: a result on screen (confirm to redrawn grids, save included)',
  budgetMs: 16.7,
  run: (browser, baseUrl) =>
    measureEliminationResults(browser, baseUrl, { type: 'doubleElimination', count: 32, seed: 'seeded' }),
} satisfies BrowserScenario;
