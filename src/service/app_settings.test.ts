/*
 * Feeds plain objects to `readAppSettings` in place of the build's environment and checks how
 * missing, blank and partial values resolve.
 */
import { describe, expect, it } from 'vitest';
import { defaultSettings, readAppSettings } from './app_settings';

const firebaseEnv = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_STORAGE_BUCKET: 'bucket',
};

describe('readAppSettings', () => {
  it('falls back to the defaults, with the cloud off', () => {
    // The value trims to a lone comma, which splits into two empty names; both are dropped, and an
    // empty list falls back to the default hosts.
    expect(readAppSettings({ VITE_PROBE_HOSTS: ' , ' })).toEqual({ ...defaultSettings, firebase: null });
  });

  it('reads the endpoints and the probe hosts in order', () => {
    // The blank after the comma is trimmed, while the address keeps its trailing slash because
    // hosts are not normalized.
    const settings = readAppSettings({
      VITE_STORE_PAGE_URL: 'https://store.test/app',
      VITE_PROBE_HOSTS: 'http://127.0.0.1:9000/, example.org',
    });
    expect(settings.storePageUrl).toBe('https://store.test/app');
    expect(settings.probeHosts).toEqual(['http://127.0.0.1:9000/', 'example.org']);
  });

  // Trailing slashes of the site are stripped before the path is appended, so both spellings give
  // the same address. The slash at the end of the privacy address belongs to the path itself.
  it.each(['https://maker.test', 'https://maker.test/'])(
    'finds both legal pages at their paths on the maker site %s',
    (site) => {
      const settings = readAppSettings({ VITE_MAKER_SITE_URL: site });
      expect(settings.privacyPolicyUrl).toBe('https://maker.test/privacy.html/');
      expect(settings.termsOfUseUrl).toBe('https://maker.test/terms.html');
    },
  );

  it('takes each legal page address as set, trailing slash or not', () => {
    // An address set explicitly wins over the maker site and is not reshaped.
    const settings = readAppSettings({
      VITE_MAKER_SITE_URL: 'https://maker.test',
      VITE_PRIVACY_POLICY_URL: 'https://maker.test/privacy.html',
      VITE_TERMS_OF_USE_URL: 'https://legal.test/terms/',
    });
    expect(settings.privacyPolicyUrl).toBe('https://maker.test/privacy.html');
    expect(settings.termsOfUseUrl).toBe('https://legal.test/terms/');
  });

  it('takes the cloud options only when all five are set', () => {
    expect(readAppSettings(firebaseEnv).firebase).toEqual({
      apiKey: 'key',
      appId: 'app',
      messagingSenderId: 'sender',
      projectId: 'project',
      storageBucket: 'bucket',
      measurementId: undefined,
    });
    // An empty string counts as not set, so one blank value out of five switches the whole cloud
    // off.
    expect(readAppSettings({ ...firebaseEnv, VITE_FIREBASE_APP_ID: '' }).firebase).toBeNull();
  });
});
