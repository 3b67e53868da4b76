/*
 * Runs useKeyedHolder through an unchanged key, a changed key and an unmount, with a holder that
 * records its own closing in a flag.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useKeyedHolder } from './use_keyed_holder';

class Holder {
  closed = false;
  constructor(readonly key: boolean) {}
  close() {
    this.closed = true;
  }
}

describe('useKeyedHolder', () => {
  it('keeps one holder while the key stays, and replaces and closes it when the key changes', async () => {
    vi.useFakeTimers();
    const { result, rerender, unmount } = renderHook(
      ({ key }) => useKeyedHolder(key, () => new Holder(key)),
      {
        initialProps: { key: false },
      },
    );
    const first = result.current;
    rerender({ key: false });
    expect(result.current).toBe(first);

    rerender({ key: true });
    const second = result.current;
    expect(second).not.toBe(first);
    expect(second.key).toBe(true);
    // Pending timers are run before the flags are read, so a close that was put off still counts;
    // second is in use here and must stay open.
    await vi.runAllTimersAsync();
    expect([first.closed, second.closed]).toEqual([true, false]);

    unmount();
    await vi.runAllTimersAsync();
    expect(second.closed).toBe(true);
    vi.useRealTimers();
  });
});
