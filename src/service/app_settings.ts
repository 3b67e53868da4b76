import type { FirebaseOptions } from '../platform/firebase_app';

/**
 * The app's outside endpoints and cloud project, all build settings (`VITE_*`, e.g. in an
 * uncommitted `.env`) with defaults, so a store build or a test build changes them without code.
 */
export interface AppSettings {
  readonly storePageUrl: string;
  /** Both legal pages live on the maker's web site, at fixed paths (`legalPagePaths`). */
  readonly privacyPolicyUrl: string;
  readonly termsOfUseUrl: string;
  /** Asked in order by the connectivity check: bare host names, or full addresses of a test server. */
  readonly probeHosts: readonly string[];
  /** None when the build has no cloud project: analytics, crash reports and remote values are off. */
  readonly firebase: FirebaseOptions | null;
}

/** Where the maker's web site keeps the two legal pages; the welcome page and settings link to both. */
export const legalPagePaths = { privacyPolicy: '/privacy.html/', termsOfUse: '/terms.html' } as const;

const defaultMakerSite = 'https://example.com';

/** A page of the maker's site, whether the site is given with a trailing slash or without. */
export function makerSitePage(site: string, path: string): string {
  return site.replace(/\/+$/, '') + path;
}

export const defaultSettings = {
  storePageUrl: 'https://play.google.com/store/apps/details?id=app.tournament.organiser',
  privacyPolicyUrl: makerSitePage(defaultMakerSite, legalPagePaths.privacyPolicy),
  termsOfUseUrl: makerSitePage(defaultMakerSite, legalPagePaths.termsOfUse),
  probeHosts: ['www.google.com', 'www.cloudflare.com'],
} as const;

type Env = Readonly<Record<string, unknown>>;

function readText(env: Env, key: string): string | null {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function readFirebaseOptions(env: Env): FirebaseOptions | null {
  const apiKey = readText(env, 'VITE_FIREBASE_API_KEY');
  const appId = readText(env, 'VITE_FIREBASE_APP_ID');
  const messagingSenderId = readText(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const projectId = readText(env, 'VITE_FIREBASE_PROJECT_ID');
  const storageBucket = readText(env, 'VITE_FIREBASE_STORAGE_BUCKET');
  // A partial set cannot reach a project; treat it as none rather than fail at every call.
  if (!apiKey || !appId || !messagingSenderId || !projectId || !storageBucket) return null;
  const measurementId = readText(env, 'VITE_FIREBASE_MEASUREMENT_ID') ?? undefined;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket, measurementId };
}

export function readAppSettings(env: Env): AppSettings {
  const hosts = (readText(env, 'VITE_PROBE_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim())
    .filter((host) => host !== '');
  const makerSite = readText(env, 'VITE_MAKER_SITE_URL') ?? defaultMakerSite;
  return {
    storePageUrl: readText(env, 'VITE_STORE_PAGE_URL') ?? defaultSettings.storePageUrl,
    // Either page may also move off the maker's site, or lose the privacy path's trailing slash.
    privacyPolicyUrl:
      readText(env, 'VITE_PRIVACY_POLICY_URL') ?? makerSitePage(makerSite, legalPagePaths.privacyPolicy),
    termsOfUseUrl:
      readText(env, 'VITE_TERMS_OF_USE_URL') ?? makerSitePage(makerSite, legalPagePaths.termsOfUse),
    probeHosts: hosts.length > 0 ? hosts : defaultSettings.probeHosts,
    firebase: readFirebaseOptions(env),
  };
}

export const appSettings: AppSettings = readAppSettings(import.meta.env);
