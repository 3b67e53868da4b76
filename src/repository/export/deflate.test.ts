import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { deflate } from './deflate';

describe('deflate', () => {
  it.each([
    ['nothing', 0],
    ['a page of drawing', 40_000],
    ['more than one chunk of the compressor', 300_000],
  ])('gives zlib data that inflates back to the bytes: %s', async (_, length) => {
    const bytes = new Uint8Array(length).map((_, i) => (i * 7919) % 251);
    const compressed = await deflate(bytes);
    // A zlib stream, not a raw or gzip one: FlateDecode and PNG readers take only that.
    if (length > 0) expect(compressed[0] & 0x0f).toBe(8);
    expect(inflateSync(compressed).equals(bytes)).toBe(true);
  });
});
