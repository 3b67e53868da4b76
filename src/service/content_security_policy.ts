import { probeAddress } from '../platform/host_probe';
import { buildThemeCss } from '../resources/app_theme';
import { readAppSettings, type AppSettings } from './app_settings';

/** What the policy depends on: the build's probe hosts and cloud project. */
export type PolicySettings = Pick<AppSettings, 'probeHosts' | 'firebase'>;

// The cloud services the SDK talks to once a project is configured: installation ids and remote
// values, and, with a measurement id, the analytics tag and its collection endpoints.
const cloudConnect = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];
const analyticsScript = ['https://www.googletagmanager.com'];
const analyticsConnect = [
  'https://firebase.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
];
const analyticsImages = ['https://*.google-analytics.com', 'https://*.googletagmanager.com'];

/** The origin the connectivity check asks for a probe host: a bare name over HTTPS, a full address as given. */
export function probeOrigin(host: string): string {
  return new URL(probeAddress(host)).origin;
}

/** The base64 SHA-256 source of an inline style sheet, as a policy lists it. */
export async function styleHashSource(css: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(css));
  return `'sha256-${btoa(String.fromCharCode(...new Uint8Array(digest)))}'`;
}

/**
 * The web build's Content-Security-Policy: the app's own files, the probe hosts and the configured
 * cloud services; pictures, fonts and downloads also from data: and blob: addresses (the exported
 * documents are drawn and assembled in memory); workers from the app's files or blob:. No inline
 * script runs; inline style sheets only when their hash is listed.
 */
export function buildContentSecurityPolicy(
  settings: PolicySettings,
  inlineStyleHashes: readonly string[],
): string {
  const cloud = settings.firebase !== null;
  const analytics = cloud && settings.firebase?.measurementId !== undefined;
  const probes = [...new Set(settings.probeHosts.map(probeOrigin))];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...(analytics ? analyticsScript : [])]],
    ['style-src', ["'self'", ...inlineStyleHashes]],
    ['img-src', ["'self'", 'data:', 'blob:', ...(analytics ? analyticsImages : [])]],
    ['font-src', ["'self'", 'data:', 'blob:']],
    [
      'connect-src',
      [
        "'self'",
        'data:',
        'blob:',
        ...probes,
        ...(cloud ? cloudConnect : []),
        ...(analytics ? analyticsConnect : []),
      ],
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['manifest-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The policy of a build made with `env` (its `VITE_*` settings), given the page's inline style sheets. */
export async function contentSecurityPolicyForBuild(
  env: Readonly<Record<string, string>>,
  pageStyleSheets: readonly string[],
): Promise<string> {
  // The empty sheet: the export's page capture adds an empty style element to parse font rules
  // through the CSSOM. Its hash allows that element only while it stays empty.
  const sheets = [...pageStyleSheets, buildThemeCss(), ''];
  const hashes = await Promise.all(sheets.map(styleHashSource));
  return buildContentSecurityPolicy(readAppSettings(env), hashes);
}
