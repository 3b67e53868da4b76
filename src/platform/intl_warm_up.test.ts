/*
 * Checks the ways the wait for locale data can end: no worker, a finished worker, or the time
 * limit. Each test passes its own window object, so no real timer runs.
 */
import { describe, expect, it } from 'vitest';
import { whenLocaleDataReady } from './intl_warm_up';

const never = new Promise<void>(() => undefined);

describe('whenLocaleDataReady', () => {
  it('settles at once when no worker is warming', async () => {
    // This timer never calls back, so a wait that relied on the limit would hang here.
    await expect(whenLocaleDataReady({ setTimeout: () => 0 })).resolves.toBeUndefined();
  });

  it('settles when the worker is done', async () => {
    let done = () => {};
    const warming = new Promise<void>((resolve) => (done = resolve));
    let settled = false;
    const waiting = whenLocaleDataReady({ intlWarmUp: warming, setTimeout: () => 0 }).then(
      () => (settled = true),
    );
    // Gives an already resolved wait one turn to run its callback, which would set `settled` too
    // early.
    await Promise.resolve();
    expect(settled).toBe(false);
    done();
    await waiting;
    expect(settled).toBe(true);
  });

  it('stops waiting for a stalled worker at the limit', async () => {
    const limits: number[] = [];
    const ready = whenLocaleDataReady(
      {
        intlWarmUp: never,
        setTimeout: ((resolve: () => void, ms: number) => {
          limits.push(ms);
          // Fires the limit at once; as `never` stays pending, only this can end the race.
          resolve();
          return 0;
        }) as Window['setTimeout'],
      },
      300,
    );
    await expect(ready).resolves.toBeUndefined();
    expect(limits).toEqual([300]);
  });
});
