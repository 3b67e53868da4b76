/*
 * Prints how the participant wheel scrolls after a swipe and takes pictures of it and of the group
 * stage summary. It has no assertions, so it fails only when a step throws or times out, and its
 * result is the console output and the images. Fixed pauses stand between the steps.
 */
import { describe, it } from 'vitest';
import type { Page, Locator } from 'playwright-core';
import { openShell } from './shell_support';
import { launchBrowser, screenshot } from './support/browser';

async function swipe(page: Page, wheel: Locator, xDistance: number): Promise<void> {
  const box = await wheel.boundingBox();
  if (box === null) throw new Error('no wheel');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + box.height / 2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step++) {
    // Positions are reckoned from the start, so rounding doesn't add up: -200 from x = 300 gives
    // 280, 260 and so on to 100. The pause after each move spreads the drag over at least 160 ms.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (xDistance * step) / 10, y }] });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('probe', () => {
  it('wheel', async () => {
    const browser = await launchBrowser();
    const { page } = await openShell(browser);
    await page.getByText('No tournaments').waitFor();
    await page.getByRole('button', { name: 'CREATE NEW' }).first().click();
    const form = page.locator('[data-path="/new-bracket-screen"] [data-page="0"]');
    await form.getByRole('button', { name: 'Swiss System' }).click();
    const wheel = form.getByRole('slider', { name: 'Total Participants' });
    await wheel.scrollIntoViewIfNeeded();
    await page.waitForTimeout(600);
    const log = async (tag: string) => console.log(tag, await wheel.evaluate((w) => [w.scrollLeft, w.clientWidth, w.scrollWidth, w.getAttribute('aria-valuenow')]));
    await log('before');
    await swipe(page, wheel, -200);
    // Twelve samples 150 ms apart follow the wheel for about 1.8 seconds.
    for (let i = 0; i < 12; i++) { await page.waitForTimeout(150); await log('t' + i); }
    await screenshot(page, 'probe-swiped');
    await form.getByRole('button', { name: 'Group Stage' }).click();
    await page.waitForTimeout(600);
    await page.locator('[data-path="/new-bracket-screen"]').getByRole('button', { name: 'NEXT' }).click();
    await page.waitForTimeout(500);
    await page.locator('[data-path="/new-bracket-screen"]').getByRole('button', { name: 'CREATE' }).click();
    const sheet = page.getByRole('dialog', { name: 'Info' });
    await sheet.waitFor();
    await page.waitForTimeout(500);
    const box = (await sheet.locator('.nb-sheet-lines').boundingBox())!;
    // Ten pixels are added above and below: lines at y = 500 with height 120 give a picture from
    // 490 to 630.
    await page.screenshot({ path: 'e2e/screenshots/probe-bullets.png', clip: { x: 0, y: box.y - 10, width: 390, height: box.height + 20 } });
    await browser.close();
  });
});
