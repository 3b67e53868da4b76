/*
 * Pins down where a press on a match box stops being a tap and becomes a drag, and how far the
 * bracket can be pulled away from its starting place. Both tests use real touch paths and judge
 * the outcome by box positions on screen and by the number of score sheets opened.
 */
import { describe, expect, it } from 'vitest';
import { boxCentre, dragBracket, matchBox, openTournamentPage } from './elimination_support';
import { useBrowser } from './support/browser';
import { countOpenedDialogs } from './support/settled';

describe('a press on a bracket box', () => {
  const browser = useBrowser();

  // The limit between tap and drag lies somewhere from 8 to 30 px; the table leaves the distances
  // between them open.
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
    const opened = await countOpenedDialogs(page);
    const before = await boxCentre(page, 0);
    await dragBracket(page, before, distance, 0);
    const sheet = page.getByRole('dialog', { name: 'Score' });
    if (opens) {
      await sheet.waitFor();
      // A tap leaves the bracket where it was.
      expect(await boxCentre(page, 0)).toEqual(before);
    } else {
      // Half of the 30 px is enough to show that the bracket followed the finger.
      await expect.poll(async () => (await boxCentre(page, 0)).x).toBeGreaterThan(before.x + 15);
      // A plain tap afterwards opens the sheet, handled after anything the drag did: the only one.
      const { x, y } = await boxCentre(page, 0);
      await page.touchscreen.tap(x, y);
      await sheet.waitFor();
    }
    expect(await opened()).toBe(1);
    await context.close();
  });
});

describe('the bracket viewer', () => {
  const browser = useBrowser();

  it('opens with the bracket 16 px in from its edges and lets it be pulled 200 px further', async () => {
    const { page, context } = await openTournamentPage(browser(), {
      type: 'doubleElimination',
      count: 13,
      seed: 'seeded',
    });
    const viewer = page.locator('[data-path="/brackets-wrap"] .bracket-zoom-view');
    // Measured from the viewer's corner, so the viewer's own place on the page does not matter.
    const offset = async () => {
      const [outer, box] = await Promise.all([viewer.boundingBox(), matchBox(page, 0).boundingBox()]);
      return { x: box!.x - outer!.x, y: box!.y - outer!.y };
    };
    expect(await offset()).toEqual({ x: 16, y: 16 });
    const start = await boxCentre(page, 0);
    // Two pulls of 150 px ask for 300 px each way, more than the limit allows: the box would go
    // from 16 to 316 but has to stop at 216. The second pull starts at the same screen point,
    // although the box has moved on.
    for (let pull = 0; pull < 2; pull++) await dragBracket(page, start, 150, 150);
    await expect.poll(offset).toEqual({ x: 216, y: 216 });
    await context.close();
  });
});
