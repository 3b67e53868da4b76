import { describe, expect, it } from 'vitest';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
} from '../src/model/tournament/tournament_test_fixtures';
import { listedCount } from './home_list_support';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';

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

// How fast this start is belongs to `npm run bench`; here it only has to arrive whole.
describe('cold start', () => {
  const browser = useBrowser();

  it('reaches the home list of 200 stored tournaments of every format', async () => {
    const { page, context } = await openShell(browser(), { tournaments: storedTournaments(200) });
    await page.locator('[data-testid="tournament-tile"]').first().waitFor();
    // The first tiles come first; the rest of the list follows once the page is idle.
    await expect.poll(() => listedCount(page)).toBe(200);
    await context.close();
  });
});
