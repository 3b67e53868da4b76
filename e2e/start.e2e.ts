import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, screenshot } from './support/browser';

describe('start', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('renders the app in a phone-sized window', async () => {
    const { page, context } = await openApp(browser);
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    await screenshot(page, 'start');
    await context.close();
  });
});
