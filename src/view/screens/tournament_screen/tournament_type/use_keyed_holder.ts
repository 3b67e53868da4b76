import { useEffect, useState } from 'react';

/**
 * A holder owned by one component and made anew whenever `key` changes; each one is closed when it is
 * replaced or the component goes. The close waits a tick, as StrictMode unmounts and remounts effects once.
 */
export function useKeyedHolder<K, H extends { close(): void }>(key: K, create: () => H): H {
  const [entry, setEntry] = useState(() => ({ key, holder: create() }));
  let current = entry;
  if (!Object.is(entry.key, key)) {
    current = { key, holder: create() };
    setEntry(current);
  }
  const { holder } = current;
  useEffect(() => {
    const pending = pendingCloses.get(holder);
    if (pending !== undefined) {
      clearTimeout(pending);
      pendingCloses.delete(holder);
    }
    return () => {
      pendingCloses.set(
        holder,
        setTimeout(() => {
          pendingCloses.delete(holder);
          holder.close();
        }, 0),
      );
    };
  }, [holder]);
  return holder;
}

const pendingCloses = new WeakMap<object, ReturnType<typeof setTimeout>>();
