/*
 * Checks the path of a text through launchExternalUrl: it is parsed, offered to canOpen and only
 * then opened. A text stopped on the way is ignored, while a failure to open rejects.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlOpener, Utils } from './url_opener';

describe('Utils.launchExternalUrl', () => {
  it('opens an address the platform can open', async () => {
    const opener = new RecordingUrlOpener();
    await Utils.launchExternalUrl('https://example.com/terms', opener);
    expect(opener.opened).toEqual(['https://example.com/terms']);
  });

  it.each([
    ['an address the platform cannot open', 'ftp://example.com/file'],
    ['a text that is no address', 'not a url'],
  ])('does nothing for %s', async (_label, text) => {
    // The ftp address parses and is refused by this predicate; the other text fails in parsing,
    // before the opener is asked.
    const opener = new RecordingUrlOpener((url) => url.protocol === 'https:');
    await Utils.launchExternalUrl(text, opener);
    expect(opener.opened).toEqual([]);
  });

  it('lets a platform failure reach the caller', async () => {
    const failing = { canOpen: async () => true, open: () => Promise.reject(new Error('no browser')) };
    await expect(Utils.launchExternalUrl('https://example.com', failing)).rejects.toThrow('no browser');
  });
});
