import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { localRemoteValuesKey } from '../src/platform/remote_config';
import { defaultSettings } from '../src/service/app_settings';
import { newPhoneContext, type PhoneOptions } from './support/browser';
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

export interface StoredSeed {
  /** The stored "tournaments" text the app finds on its first start. */
  readonly tournaments?: string;
  /** Remote values, as a build without cloud settings reads them. */
  readonly remote?: Readonly<Record<string, string>>;
}

/**
 * Seeds the context's first load only, like data left by an earlier run: later loads find what the app
 * made of it. Uses nothing of the test runner, so the bench seeds the same way.
 */
export async function seedFirstLoad(
  context: BrowserContext,
  { tournaments, remote }: StoredSeed = {},
): Promise<void> {
  await context.addInitScript(
    ({ seed, remoteKey, remoteValues }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      if (seed !== null) localStorage.setItem('CapacitorStorage.tournaments', seed);
      if (remoteValues !== null) localStorage.setItem(remoteKey, JSON.stringify(remoteValues));
    },
    { seed: tournaments ?? null, remoteKey: localRemoteValuesKey, remoteValues: remote ?? null },
  );
}

/** Marks the window when the first load shows the welcome page, which goes before a test can look. */
function watchForWelcome(): void {
  if (sessionStorage.getItem('watchedWelcome') !== null) return;
  sessionStorage.setItem('watchedWelcome', '1');
  const win = window as Window & { sawWelcome?: boolean };
  const observer = new MutationObserver(() => {
    if (document.querySelector('.welcome-screen')) {
      win.sawWelcome = true;
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

export interface ShellOptions extends StoredSeed, PhoneOptions {
  readonly online?: boolean;
}

/** A phone-sized page of the served build, with the probe hosts stubbed and storage seeded before load. */
export async function openShell(
  browser: Browser,
  { online = true, locale, viewport, ...seed }: ShellOptions = {},
): Promise<{ context: BrowserContext; page: Page; probe: ProbeHosts }> {
  const context = await newPhoneContext(browser, { locale, viewport });
  const probe = new ProbeHosts();
  probe.online = online;
  await probe.install(context);
  await seedFirstLoad(context, seed);
  await context.addInitScript(watchForWelcome);
  await context.addInitScript(trackScrolling);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('page error:', error.message));
  await page.goto(inject('baseUrl') + '/');
  return { context, page, probe };
}
