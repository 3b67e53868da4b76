/*
 * Checks what remote values read as without cloud settings: the empty text by default, or the
 * texts found in a JSON object in localStorage. Each read parses that entry afresh, so a test can
 * write it and read it back at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRemoteConfigBackend, localRemoteValuesKey, unconfiguredRemoteConfig } from './remote_config';

afterEach(() => localStorage.clear());

describe('remote values of a build without cloud settings', () => {
  it('reads every key as absent by default', () => {
    expect(unconfiguredRemoteConfig.getString('onboarding_version')).toBe('');
  });

  it('takes the texts set locally, for browser tests of such a build', () => {
    localStorage.setItem(
      localRemoteValuesKey,
      JSON.stringify({ onboarding_version: '4', quiz_onboarding: '{}' }),
    );
    const backend = createRemoteConfigBackend(Promise.resolve(null));
    expect(backend.getString('onboarding_version')).toBe('4');
    expect(backend.getString('quiz_onboarding')).toBe('{}');
  });

  // Each text fails at a different step: the first in parsing, '[]' for lacking the key, 4 for not
  // being a text, and null before any lookup.
  it.each(['not json', '[]', '{"onboarding_version": 4}', 'null'])(
    'reads the local entry %j as absent values',
    (text) => {
      localStorage.setItem(localRemoteValuesKey, text);
      expect(unconfiguredRemoteConfig.getString('onboarding_version')).toBe('');
    },
  );
});
