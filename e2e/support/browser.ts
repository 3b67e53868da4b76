import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

/** Finds Chromium: the CHROMIUM_PATH setting, else the first chromium on PATH. */
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const PHONE = { width: 390, height: 844 } as const;

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One browser for the tests of a file: launched before the first, closed after the last. Call it at the top
 * of a `describe` and read the browser through the returned getter inside the tests.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (browser === undefined)
      throw new Error('The browser is launched before the tests, not while they are defined');
    return browser;
  };
}

export interface PhoneOptions {
  /** A language tag, as the phone's settings give it; English when not given. */
  readonly locale?: string;
  /** The screen's size in CSS pixels; the design size when not given. */
  readonly viewport?: { readonly width: number; readonly height: number };
}

/** A touch phone; each context starts with empty storage. */
export function newPhoneContext(
  browser: Browser,
  { locale = 'en-US', viewport = PHONE }: PhoneOptions = {},
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // Tests read the texts of a set language; the machine's own language must not change them.
    locale,
  });
}

/** A phone-sized page on the served build. */
export async function openApp(
  browser: Browser,
  path = '/',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + path);
  return { context, page };
}

/** Where the picture called `name` is kept; the folder is made on first use. */
export function screenshotPath(name: string): string {
  mkdirSync('e2e/screenshots', { recursive: true });
  return `e2e/screenshots/${name}.png`;
}

/**
 * Pictures of the screens for people to look at, made by `npm run screenshots` (or any run with
 * SCREENSHOTS=1) into e2e/screenshots/. A normal run makes none: what a test checks, it asserts.
 */
export const takesScreenshots = process.env.SCREENSHOTS === '1';

export async function screenshot(page: Page, name: string): Promise<void> {
  if (takesScreenshots) await page.screenshot({ path: screenshotPath(name) });
}
