import { measureSaves } from './elimination_save.scenario';
import type { BrowserScenario } from './scenario';

/** A result on screen while the store holds more, the save to IndexedDB running beside the redraw. */
export default {
  name: 'single elimination of 64 teams, nothing else stored: a result on screen (confirm to redrawn grid)',
  budgetMs: 16.7,
  run: async (browser, baseUrl) =>
    (await measureSaves(browser, baseUrl)).get(0)!.map((sample) => sample.onScreen),
} satisfies BrowserScenario;
