/*
 * Opens the served build in a phone-sized context and polls the root element until it holds text,
 * which shows that the app has rendered.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser, openApp, screenshot } from './support/browser';

describe('start', () => {
  const browser = useBrowser();

  it('renders the app in a phone-sized window', async () => {
    const { page, context } = await openApp(browser());
    await expect.poll(() => page.locator('#root').innerText()).not.toBe('');
    await screenshot(page, 'start');
    await context.close();
  });
});
