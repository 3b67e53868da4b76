import { describe, expect, it } from 'vitest';
import { openMemoryPreferences } from './preferences';

describe('PreferencesStore', () => {
  it('reads back what it wrote at once and keeps the order of writes on the device', async () => {
    const { store, backend } = await openMemoryPreferences({ kept: 'x' });
    const writes = [store.setString('a', '1'), store.setStringList('b', ['p', 'q']), store.remove('kept')];
    expect(store.getString('a')).toBe('1');
    expect(store.getStringList('b')).toEqual(['p', 'q']);
    await Promise.all(writes);
    expect(backend.writes).toEqual(['a', 'b']);
    expect([...backend.values.keys()]).toEqual(['a', 'b']);
  });

  it('undoes a refused write in memory, but not a newer change of the same key', async () => {
    const { store, backend } = await openMemoryPreferences({ a: 'old', b: 'old' });
    backend.failWrites = true;
    const refused = store.setString('a', 'new');
    const refusedB = store.setString('b', 'lost');
    const refusedClear = store.clear();
    await expect(refused).rejects.toThrow('Write failed');
    await expect(refusedB).rejects.toThrow('Write failed');
    await expect(refusedClear).rejects.toThrow('Write failed');
    expect(store.getString('a')).toBe('old');
    expect(store.getString('b')).toBe('old');

    backend.failWrites = false;
    const set = backend.set.bind(backend);
    backend.set = async (key, value) =>
      value === 'first' ? Promise.reject(new Error('Write failed')) : set(key, value);
    const failing = store.setString('a', 'first');
    const newer = store.setString('a', 'second');
    await expect(failing).rejects.toThrow('Write failed');
    expect(store.getString('a')).toBe('second');
    await newer;
    expect(store.getString('a')).toBe('second');
    expect(backend.values.get('a')).toBe('second');
  });
});
