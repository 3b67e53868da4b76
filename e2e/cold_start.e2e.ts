import { describe, expect, it } from 'vitest';
import {
  makeElimination,
  makeGroupStage,
  makeRoundRobin,
  makeSwiss,
  richGroupStage,
  richRoundRobin,
  storedTournaments,
} from '../src/test/fixtures';
import { listedCount } from './home_list_support';
import { openShell } from './shell_support';
import { useBrowser } from './support/browser';

function storedList(count: number): string {
  const makers = [
    (id: string) => makeElimination({ id, name: `Cup ${id}` }),
    (id: string) => makeElimination({ type: 'doubleElimination', id, name: `Double ${id}` }),
    (id: string) => makeRoundRobin({ ...richRoundRobin, id, name: `League ${id}` }),
    (id: string) => makeGroupStage({ ...richGroupStage, id, name: `Groups ${id}` }),
    (id: string) => makeSwiss({ id, name: `Open ${id}` }),
  ];
  return storedTournaments(Array.from({ length: count }, (_, i) => makers[i % makers.length](`t${i}`)));
}

// How fast this start is belongs to `npm run bench`; here it only has to arrive whole.
describe('cold start', () => {
  const browser = useBrowser();

  it('reaches the home list of 200 stored tournaments of every format', async () => {
    const { page, context } = await openShell(browser(), { tournaments: storedList(200) });
    await page.locator('[data-testid="tournament-tile"]').first().waitFor();
    // The first tiles come first; the rest of the list follows once the page is idle.
    await expect.poll(() => listedCount(page)).toBe(200);
    await context.close();
  });
});
