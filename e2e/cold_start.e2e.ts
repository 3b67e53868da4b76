import { describe, expect, it } from 'vitest';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
} from '../src/model/tournament/tournament_test_fixtures';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';

const COLD_START_BUDGET_MS = 1000;

function storedTournaments(count: number): string {
  const makers = [
    (id: string) => makeElimination(true, new Map(), { id, name: `Cup ${id}` }),
    (id: string) => makeElimination(false, new Map(), { id, name: `Double ${id}` }),
    (id: string) => makeRoundRobin({ id, name: `League ${id}` }),
    (id: string) => makeGroupStage({ id, name: `Groups ${id}` }),
    (id: string) => makeSwiss({ id, name: `Open ${id}` }),
  ];
  const texts = Array.from({ length: count }, (_, i) =>
    JSON.stringify(makers[i % makers.length](`t${i}`).toJson()),
  );
  return JSON.stringify(texts);
}

describe('cold start', () => {
  const browser = useBrowser();

  it('reaches the home list of 200 stored tournaments within the budget', async () => {
    // The best of a few starts: other browser tests share the machine, and a cold start is measured, not a load.
    const starts: number[] = [];
    for (let run = 0; run < 3; run++) {
      const { page, context } = await openShell(browser(), { tournaments: storedTournaments(200) });
      await page.locator('[data-testid="tournament-tile"]').first().waitFor();
      starts.push(await page.evaluate(() => performance.now()));
      expect(await page.locator('[data-testid="tournament-tile"]').count()).toBe(200);
      await context.close();
    }
    const best = Math.min(...starts);
    console.log(`cold start to the home list: ${starts.map(Math.round).join(', ')} ms`);
    expect(best).toBeLessThan(COLD_START_BUDGET_MS);
  });
});
