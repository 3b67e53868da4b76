/*
 * Checks a store that shows a change in memory at once while its write to the device waits in a
 * queue. The tests make writes fail, hang or come from a second store, then compare what the store
 * shows with what the backend holds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  MemoryPreferencesBackend,
  openMemoryPreferences,
  PreferencesStore,
  STORE_TIME_LIMIT_MS,
  StorageTimeoutError,
  type PreferenceChange,
  type PreferencesBackend,
} from './preferences';
import { readList } from './preferences_records';

/** A change that appends `item` to the list under "list", as the tournaments' order is kept. */
const append =
  (item: string): PreferenceChange =>
  (read) =>
    new Map([['list', [...(readList(read.get('list')) ?? []), item]]]);

/**
 * The change builds its list only from the values it is given, because it runs on memory first and
 * again on what the device holds when the write's turn comes.
 */
const appendTo = (store: PreferencesStore, item: string) => store.update(['list'], append(item));

/**
 * The memory backend holds a list as JSON text; a key not yet written counts as an empty list.
 */
const storedList = (backend: MemoryPreferencesBackend) => JSON.parse(backend.values.get('list') ?? '[]');

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('PreferencesStore', () => {
  it('reads back what it wrote at once and keeps the order of writes on the device', async () => {
    const { store, backend } = await openMemoryPreferences({ kept: 'x' });
    // Nothing is awaited yet, so the reads that follow can only be answered from memory.
    const writes = [store.setString('a', '1'), store.setStringList('b', ['p', 'q']), store.remove('kept')];
    expect(store.getString('a')).toBe('1');
    expect(store.getStringList('b')).toEqual(['p', 'q']);
    expect(store.has('kept')).toBe(false);
    await Promise.all(writes);
    expect(backend.writes).toEqual(['a', 'b', 'kept']);
    expect([...backend.values.keys()]).toEqual(['a', 'b']);
  });

  it('fails a refused write alone: a write queued behind it never carries its change', async () => {
    const { store, backend } = await openMemoryPreferences({ list: '["kept"]' });
    const release = backend.holdWrites();
    let refuse = true;
    // Taken before the method is replaced, and bound to the backend, so the replacement can pass
    // later calls on without calling itself.
    const update = backend.update.bind(backend);
    // Only the first call is refused: the flag drops before the rejection is returned, and the
    // second call reaches the real method.
    backend.update = (keys, change, signal) =>
      refuse ? ((refuse = false), Promise.reject(new Error('Write failed'))) : update(keys, change, signal);
    const refused = appendTo(store, 'refused');
    const later = appendTo(store, 'later');
    // Memory shows both while they wait.
    expect(store.getStringList('list')).toEqual(['kept', 'refused', 'later']);
    release();
    await expect(refused).rejects.toThrow('Write failed');
    // Once the refusal is known, memory shows what the device holds and the write still waiting.
    expect(store.getStringList('list')).toEqual(['kept', 'later']);
    await later;
    // The later change ran on the device's ["kept"], not on memory's ["kept", "refused"], so the
    // refused item is absent.
    expect(storedList(backend)).toEqual(['kept', 'later']);
    expect(store.getStringList('list')).toEqual(['kept', 'later']);
  });

  it('rejects at once, queueing nothing, a change that refuses on what memory holds', async () => {
    const { store, backend } = await openMemoryPreferences();
    await expect(
      store.update([], () => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
    // The change threw while running on memory, before any write reached the backend.
    expect(backend.writes).toEqual([]);
  });

  describe('time limits', () => {
    const hangingBackend = (): PreferencesBackend & { release: () => void } => {
      const inner = new MemoryPreferencesBackend();
      let hang = true;
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      return {
        entries: () => inner.entries(),
        read: (keys) => inner.read(keys),
        update: async (keys, change, signal) => {
          if (hang) {
            // Cleared before the wait, so only the first write hangs and the next goes straight
            // through.
            hang = false;
            // A hung write that a backend cannot stop: it never answers.
            await held;
          }
          return inner.update(keys, change, signal);
        },
        clear: (signal) => inner.clear(signal),
        release,
      };
    };

    it('fails an open that never answers', async () => {
      vi.useFakeTimers();
      const opening = PreferencesStore.open(
        Object.assign(new MemoryPreferencesBackend(), { entries: () => new Promise<never>(() => undefined) }),
      );
      // Attached before the clock moves, so the rejection already has a handler when the limit
      // passes.
      const failure = expect(opening).rejects.toBeInstanceOf(StorageTimeoutError);
      await vi.advanceTimersByTimeAsync(STORE_TIME_LIMIT_MS);
      await failure;
    });

    it('fails a write that never answers and goes on with the next one', async () => {
      vi.useFakeTimers();
      const backend = hangingBackend();
      const store = await PreferencesStore.open(backend);
      const hung = appendTo(store, 'hung');
      const next = appendTo(store, 'next');
      const failure = expect(hung).rejects.toBeInstanceOf(StorageTimeoutError);
      // The async form also lets promise callbacks run, which the store needs to move on from the
      // timed-out write.
      await vi.advanceTimersByTimeAsync(STORE_TIME_LIMIT_MS);
      await failure;
      await next;
      expect(store.getStringList('list')).toEqual(['next']);
      expect(readList((await backend.read(['list'])).get('list'))).toEqual(['next']);
    });
  });

  it('skips values of kinds the app never writes, telling their kind only', async () => {
    // An object that contains itself cannot be turned into JSON text, so opening must skip it
    // without trying to print it.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const kinds: string[] = [];
    const store = await PreferencesStore.open(
      Object.assign(new MemoryPreferencesBackend(), {
        entries: async (): Promise<[string, unknown][]> => [
          ['big', 12n],
          ['cyclic', cyclic],
          ['mixed', ['a', 1]],
          ['user', '{"appOpenCounter":2}'],
        ],
      }),
      { onSkipped: (kind) => kinds.push(kind) },
    );
    expect(store.keys()).toEqual(['user']);
    // The list is skipped as a whole because one item, 1, is not a string; the kinds arrive in the
    // order of the entries.
    expect(kinds).toEqual(['bigint', 'Object', 'array']);
  });

  it('computes each write on what the device holds, so two stores over one backend keep both writes', async () => {
    const backend = new MemoryPreferencesBackend();
    // Both stores open on an empty backend, so neither memory knows of the other's later write.
    const [first, second] = [await PreferencesStore.open(backend), await PreferencesStore.open(backend)];
    await appendTo(first, 'from first');
    await appendTo(second, 'from second');
    expect(storedList(backend)).toEqual(['from first', 'from second']);
    // The second store's write is on the device, but the first store's memory stays as it was
    // until it is told of the outside change.
    expect(first.getStringList('list')).toEqual(['from first']);
    await first.takeOutsideChange({ keys: ['list'] });
    expect(first.getStringList('list')).toEqual(['from first', 'from second']);
    await second.clear();
    // A cleared notice names no keys: it empties the whole memory.
    await first.takeOutsideChange({ cleared: true });
    expect(first.keys()).toEqual([]);
  });
});
