/*
 * Opens the preview page in the installed Chromium at phone size and saves a screenshot per listed
 * mode; the page must already be served on port 5191.
 */
import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';
const exe = execFileSync('which', ['chromium']).toString().trim();
const browser = await chromium.launch({ executablePath: exe });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
for (const mode of ['assets']) {
  await page.goto(`http://127.0.0.1:5191/preview_tmp/index.html?mode=${mode}`);
  await page.waitForTimeout(1500);
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `/tmp/preview-${mode}.png`, fullPage: false });
}
await browser.close();
