import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Route } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProbeHosts } from './shell_support';
import { newPhoneContext, screenshot, useBrowser } from './support/browser';

// A build with cloud settings of a project that does not exist: every cloud request goes to hosts that
// the test holds without an answer, as a network that swallows requests does.
const cloudSettings = {
  VITE_FIREBASE_API_KEY: 'AIzaSyFAKEFAKEFAKEFAKEFAKEFAKEFAKEFAKE00',
  VITE_FIREBASE_APP_ID: '1:123456789012:web:0123456789abcdef012345',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  VITE_FIREBASE_PROJECT_ID: 'fake-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'fake-project.appspot.com',
};
// Outside the repository, so that no lint or format check reads the built files.
const outDir = mkdtempSync(join(tmpdir(), 'shell-cloud-stall-'));

const signInHost = 'firebaseinstallations.googleapis.com';
const valuesHost = 'firebaseremoteconfig.googleapis.com';

let server: PreviewServer | undefined;
let baseUrl = '';

beforeAll(async () => {
  Object.assign(process.env, cloudSettings);
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const key of Object.keys(cloudSettings)) delete process.env[key];
  }
  server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('Preview server has no port');
  baseUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
  rmSync(outDir, { recursive: true, force: true });
});

/** Answers the installation's sign-in as the service would, for a start whose sign-in gets through. */
function answerSignIn(route: Route) {
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({
      name: 'projects/123456789012/installations/fid',
      fid: 'cXxR0EHXNd8cXxR0EHXNd8',
      refreshToken: 'refresh',
      authToken: { token: 'token', expiresIn: '604800s' },
    }),
  });
}

describe('a start with cloud settings and the cloud hosts not answering', () => {
  const browser = useBrowser();

  // Side by side: each waits out the limit.
  it.concurrent.each([
    ['the installation sign-in never answers', false, signInHost],
    ['only the request for the values stalls', true, valuesHost],
  ])('reaches the home list when %s', async (_, signInAnswers, stalledHost) => {
    const context = await newPhoneContext(browser());
    await new ProbeHosts().install(context);
    const held: string[] = [];
    // Registered last, so it comes before the probe's catch-all: held, never answered.
    await context.route(
      (url) => url.hostname.endsWith('.googleapis.com'),
      (route) => {
        const host = new URL(route.request().url()).hostname;
        if (signInAnswers && host === signInHost) return answerSignIn(route);
        held.push(host);
        return undefined;
      },
    );
    const page = await context.newPage();
    await page.goto(baseUrl + '/');
    await expect.poll(() => held.includes(stalledHost)).toBe(true);
    // The start waits for the values while they may still come.
    expect(await page.getByRole('heading', { name: 'Welcome' }).isVisible()).toBe(true);
    await page.getByText('No tournaments').waitFor({ timeout: 30_000 });
    await screenshot(page, `shell-cloud-stall-${signInAnswers ? 'values' : 'sign-in'}`);
    await context.close();
  });
});
