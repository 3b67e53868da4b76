import { describe, expect, it } from 'vitest';
import { bringIntoView, openTournamentPage, zoomOutTo } from './elimination_support';
import { useBrowser } from './support/browser';

// Its own file: a tap on each of a large bracket's boxes is the longest browser journey, and apart it runs
// beside the others.
describe('taps on a large bracket', () => {
  const browser = useBrowser();

  it.each([false, true])(
    'in a 32-team double elimination (played: %s) a tap at each box centre hits that box',
    async (played) => {
      const { page, context } = await openTournamentPage(browser(), {
        type: 'doubleElimination',
        count: 32,
        seed: 'random',
        played,
      });
      const ids = await page
        .locator('[data-path="/brackets-wrap"] [data-match-id]')
        .evaluateAll((boxes) => boxes.map((box) => Number((box as HTMLElement).dataset.matchId)));
      expect(ids.length).toBeGreaterThan(60);
      // Half size: more boxes in view per pan, each still 100 x 50 on screen.
      await zoomOutTo(page, 0.5);
      const missed: number[] = [];
      for (const id of ids) {
        const { x, y } = await bringIntoView(page, id);
        const hit = await page.evaluate(
          ([px, py]) =>
            (document.elementFromPoint(px, py)?.closest('[data-match-id]') as HTMLElement | null)?.dataset
              .matchId,
          [x, y],
        );
        if (hit !== String(id)) missed.push(id);
      }
      expect(missed).toEqual([]);
      await context.close();
    },
  );
});
