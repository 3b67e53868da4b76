/*
 * Checks the Content-Security-Policy from both ends: the builder, given settings and hashes
 * directly, and the build entry point, which reads the settings from an environment and hashes the
 * style sheets itself. Most cases parse the policy string back into directives, so they can
 * compare one source list without depending on the rest.
 */
import { describe, expect, it } from 'vitest';
import { buildThemeCss } from '../resources/app_theme';
import {
  buildContentSecurityPolicy,
  contentSecurityPolicyForBuild,
  styleHashSource,
  type PolicySettings,
} from './content_security_policy';

const project = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'cup',
  storageBucket: 'cup.appspot.com',
};

/** The policy as a map from directive to its sources. */
function directives(settings: PolicySettings, hashes: readonly string[] = []): Map<string, string[]> {
  // Splits on the same separators the builder joins with. Sources keep their order, so a `toEqual`
  // on a list also fixes the order in which they are written.
  return new Map(
    buildContentSecurityPolicy(settings, hashes)
      .split('; ')
      .map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('buildContentSecurityPolicy', () => {
  // The base case with no cloud project; the cloud cases below spread it and replace only
  // `firebase`.
  const offline: PolicySettings = { probeHosts: ['www.google.com', 'www.cloudflare.com'], firebase: null };

  it('allows the app’s own files and in-memory pictures, fonts and workers, and no inline script', () => {
    const policy = directives(offline);
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('style-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('font-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    // Searches the whole string, so an unsafe-inline or unsafe-eval in any directive fails the
    // test, also in those not listed above.
    expect(buildContentSecurityPolicy(offline, [])).not.toMatch(/unsafe/);
  });

  it.each([
    [
      ['www.google.com', 'www.cloudflare.com'],
      ['https://www.google.com', 'https://www.cloudflare.com'],
    ],
    [
      ['http://127.0.0.1:4100/ping', 'https://probe.test/a'],
      ['http://127.0.0.1:4100', 'https://probe.test'],
    ],
    [['a.test', 'https://a.test/'], ['https://a.test']],
  ])('lets the connectivity check ask %j', (probeHosts, origins) => {
    expect(directives({ probeHosts, firebase: null }).get('connect-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      ...origins,
    ]);
  });

  it('reaches the cloud services only when the build has a project, and analytics only with its id', () => {
    const none = buildContentSecurityPolicy(offline, []);
    expect(none).not.toMatch(/googleapis|google-analytics|googletagmanager/);

    // This project has no measurement id, so the installation and remote value hosts are added
    // while script-src stays at the app's own files.
    const cloud = directives({ ...offline, firebase: project });
    expect(cloud.get('connect-src')).toEqual(
      expect.arrayContaining([
        'https://firebaseinstallations.googleapis.com',
        'https://firebaseremoteconfig.googleapis.com',
      ]),
    );
    expect(cloud.get('script-src')).toEqual(["'self'"]);

    // The measurement id alone opens the tag manager as a script source and adds the collection
    // endpoints.
    const measured = directives({ ...offline, firebase: { ...project, measurementId: 'G-1' } });
    expect(measured.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(measured.get('connect-src')).toEqual(expect.arrayContaining(['https://*.google-analytics.com']));
  });

  it('allows inline style sheets by their hash only', () => {
    // The hash is passed with its single quotes, as `styleHashSource` returns it, because the
    // builder copies it in as it is.
    expect(directives(offline, ["'sha256-abc='"]).get('style-src')).toEqual(["'self'", "'sha256-abc='"]);
  });
});

describe('the policy of a build', () => {
  it('hashes a style sheet as the browser does', async () => {
    // Compares with a fixed literal, since the next test computes its expected hashes with this
    // same function and could not notice a wrong encoding.
    expect(await styleHashSource('')).toBe("'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='");
  });

  it('reads the build’s settings and allows the page’s, the theme’s and empty style sheets', async () => {
    // Only the page's sheet is passed in; the theme's and the empty one are added by the function.
    const policy = await contentSecurityPolicyForBuild({ VITE_PROBE_HOSTS: 'http://127.0.0.1:9/probe' }, [
      'html { color: red; }',
    ]);
    expect(policy).toContain(await styleHashSource('html { color: red; }'));
    expect(policy).toContain(await styleHashSource(buildThemeCss()));
    expect(policy).toContain(await styleHashSource(''));
    // The closing semicolon shows that nothing follows the probe origin: the configured host
    // replaces the default ones, and without Firebase settings no cloud host is added.
    expect(policy).toContain("connect-src 'self' data: blob: http://127.0.0.1:9;");
  });
});
