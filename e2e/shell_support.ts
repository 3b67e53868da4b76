import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { defaultSettings } from '../src/service/app_settings';
import { newPhoneContext } from './support/browser';
import { trackScrolling } from './support/settled';

const probeHosts: readonly string[] = defaultSettings.probeHosts;

/** Stands in for the connectivity check's hosts: they answer while `online` is set. */
export class ProbeHosts {
  online = true;
  requests = 0;

  async install(context: BrowserContext): Promise<void> {
    // Nothing leaves the machine: every outside address fails, except the probe hosts while online.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.protocol.startsWith('http'),
      (route) => route.abort('internetdisconnected'),
    );
    await context.route(
      (url) => probeHosts.includes(url.hostname),
      (route) => {
        this.requests += 1;
        return this.online ? route.fulfill({ status: 204 }) : route.abort('internetdisconnected');
      },
    );
  }
}

export interface ShellOptions {
  /** The stored "tournaments" text the app finds on its first start. */
  readonly tournaments?: string;
  readonly online?: boolean;
  /** The phone's language tag; English when not given. */
  readonly locale?: string;
}

/** A phone-sized page of the served build, with the probe hosts stubbed and storage seeded before load. */
export async function openShell(
  browser: Browser,
  { tournaments, online = true, locale }: ShellOptions = {},
): Promise<{ context: BrowserContext; page: Page; probe: ProbeHosts }> {
  const context = await newPhoneContext(browser, locale);
  const probe = new ProbeHosts();
  probe.online = online;
  await probe.install(context);
  await context.addInitScript(
    ({ seed }) => {
      // Seeds the first load only, like data left by an earlier run.
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      if (seed !== null) localStorage.setItem('CapacitorStorage.tournaments', seed);
      const win = window as Window & { sawWelcome?: boolean };
      const observer = new MutationObserver(() => {
        if (document.querySelector('.welcome-screen')) {
          win.sawWelcome = true;
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { seed: tournaments ?? null },
  );
  await context.addInitScript(trackScrolling);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(inject('baseUrl') + '/');
  return { context, page, probe };
}
