/*
 * Prints how the participants wheel answers touch scrolling, and asserts nothing: it fails only if
 * a step throws or times out. Listeners set in the page fill a log on window, and after a drag
 * each way the log and the wheel's value go to the console.
 */
import { it } from 'vitest';
import { openShell } from './shell_support';
import { launchBrowser } from './support/browser';

it('debug', async () => {
  const browser = await launchBrowser();
  const { page } = await openShell(browser);
  await page.getByText('No tournaments').waitFor();
  await page.getByRole('button', { name: 'CREATE NEW' }).first().click();
  const wheel = page.getByRole('slider', { name: 'Total Participants' });
  await wheel.waitFor();
  await page.getByRole('button', { name: 'Swiss System' }).click();
  await page.waitForTimeout(800);
  await wheel.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    const w = document.querySelector('.nb-wheel')!;
    (window as any).log = [];
    w.addEventListener('scroll', () => (window as any).log.push(Math.round(w.scrollLeft)));
    // Scroll events of elements do not bubble, so the document listens in the capture phase. A
    // wheel scroll is thus logged twice, as a number and as a "doc" entry.
    document.addEventListener('scroll', (e) => (window as any).log.push(['doc', (e.target as Element).className ?? 'document']), true);
    for (const t of ['touchstart', 'pointerdown']) document.addEventListener(t, (e) => (window as any).log.push([t, (e.target as Element).className]), true);
  });
  const box = (await wheel.boundingBox())!;
  console.log(JSON.stringify(box));
  const cdp = await page.context().newCDPSession(page);
  for (const xDistance of [-200, 200]) {
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), xDistance, yDistance: 0,
      gestureSourceType: 'touch', speed: 600,
    });
    await page.waitForTimeout(800);
    // The log is not emptied between drags.
    console.log(xDistance, JSON.stringify(await page.evaluate(() => (window as any).log)), await wheel.getAttribute('aria-valuenow'));
  }
  await browser.close();
});
