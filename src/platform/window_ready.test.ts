/*
 * Steps waitForScreenSize through fake time with a plain object as the window, showing that a
 * width alone is not enough and that the first 10 ms poll after the height arrives resolves it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForScreenSize } from './window_ready';

afterEach(() => vi.useRealTimers());

describe('waitForScreenSize', () => {
  it('polls every 10 ms until the window has a size', async () => {
    vi.useFakeTimers();
    const win = { innerWidth: 0, innerHeight: 0 };
    let done = false;
    void waitForScreenSize(win).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(50);
    win.innerWidth = 390;
    await vi.advanceTimersByTimeAsync(50);
    expect(done).toBe(false);
    win.innerHeight = 844;
    await vi.advanceTimersByTimeAsync(10);
    expect(done).toBe(true);
  });
});
