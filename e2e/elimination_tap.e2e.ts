import { describe, expect, it } from 'vitest';
import { boxCentre, dragBracket, openTournamentPage } from './elimination_support';
import { useBrowser } from './support/browser';

describe('a press on a bracket box', () => {
  const browser = useBrowser();

  it.each([
    [0, true],
    [5, true],
    [8, true],
    [30, false],
  ])('that moves %i px opens the score sheet: %s', async (distance, opens) => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'singleElimination',
      count: 4,
      seed: 'seeded',
    });
    const before = await boxCentre(page, 0);
    await dragBracket(page, before, distance, 0);
    const sheet = page.getByRole('dialog', { name: 'Score' });
    if (opens) {
      await sheet.waitFor();
      // A tap leaves the bracket where it was.
      expect(await boxCentre(page, 0)).toEqual(before);
    } else {
      await expect.poll(async () => (await boxCentre(page, 0)).x).toBeGreaterThan(before.x + 15);
      await page.waitForTimeout(300);
      expect(await sheet.count()).toBe(0);
    }
    await context.close();
  });
});
