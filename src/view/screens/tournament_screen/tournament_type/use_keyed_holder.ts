import { useState } from 'react';
import { useClosedOnUnmount } from '../../../../core/bloc_react';

/**
 * A holder owned by one component and made anew whenever `key` changes; each one is closed when it is
 * replaced or the component goes.
 */
export function useKeyedHolder<K, H extends { close(): void }>(key: K, create: () => H): H {
  const [entry, setEntry] = useState(() => ({ key, holder: create() }));
  let current = entry;
  if (!Object.is(entry.key, key)) {
    current = { key, holder: create() };
    setEntry(current);
  }
  const { holder } = current;
  useClosedOnUnmount(holder);
  return holder;
}
