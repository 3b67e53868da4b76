/*
 * Checks which emits of a `Bloc` reach its listeners and in what order its handlers run, using a
 * `Holder` that reads the state, waits, then writes a sum.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Value {
  constructor(readonly n: number) {}
  equals(other: unknown) {
    return other instanceof Value && other.n === this.n;
  }
}
class Set_ {
  constructor(
    readonly n: number,
    readonly delay = 0,
  ) {}
}
type Event = Set_;

class Holder extends Bloc<Event, Value> {
  constructor(order: 'concurrent' | 'sequential') {
    super(new Value(0), order);
    this.on(Set_, async (event, emit) => {
      // Read before the wait, so an overlapping handler can make this value stale.
      const before = this.state.n;
      await new Promise((r) => setTimeout(r, event.delay));
      emit(new Value(before + event.n));
    });
  }
}

function record(holder: Holder) {
  const seen: number[] = [];
  holder.subscribe((s) => seen.push(s.n));
  return seen;
}

describe('Bloc', () => {
  it('does not emit a state equal to the current one', async () => {
    const holder = new Holder('concurrent');
    const seen = record(holder);
    // 0 + 0 gives a new `Value` equal to the current one, so listeners hear nothing.
    await holder.add(new Set_(0));
    await holder.add(new Set_(1));
    expect(seen).toEqual([1]);
  });

  it('runs handlers concurrently by default, so read-await-write handlers race', async () => {
    const holder = new Holder('concurrent');
    await Promise.all([holder.add(new Set_(1, 10)), holder.add(new Set_(2, 0))]);
    // Both read 0; the shorter wait writes 2 first, then the longer one overwrites it with 0 + 1.
    expect(holder.state.n).toBe(1);
  });

  it('runs handlers one at a time in order when sequential', async () => {
    const holder = new Holder('sequential');
    const seen = record(holder);
    await Promise.all([holder.add(new Set_(1, 10)), holder.add(new Set_(2, 0))]);
    // The second event starts after the first has written 1, so it gives 1 + 2.
    expect(seen).toEqual([1, 3]);
  });

  it('ignores emits after close', async () => {
    const holder = new Holder('concurrent');
    const pending = holder.add(new Set_(5, 5));
    holder.close();
    await pending;
    // The handler had already started and runs to its end; only its emit is dropped.
    expect(holder.state.n).toBe(0);
  });
});
