/*
 * Checks that a bare host name becomes an HTTPS root address while a full address stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { probeAddress } from './host_probe';

describe('probeAddress', () => {
  it.each([
    ['www.example.com', 'https://www.example.com/'],
    ['http://127.0.0.1:4599/ping', 'http://127.0.0.1:4599/ping'],
  ])('asks %s at %s', (host, address) => {
    expect(probeAddress(host)).toBe(address);
  });
});
