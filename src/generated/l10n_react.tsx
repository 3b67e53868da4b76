import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { appLocalizationDelegate, resolveLocaleTags, type S } from './l10n';

const SContext = createContext<S | null>(null);
SContext.displayName = 'S';

/**
 * Loads the catalog for the device's preferred languages before its first render and again whenever
 * they resolve to another supported locale (the browser's `languagechange`); every `useS()` below
 * then re-renders. `preferredLocales` (language tags, most preferred first) replaces the device's
 * list, for tests and previews.
 */
export function LocalizationProvider({
  preferredLocales,
  children,
}: {
  readonly preferredLocales?: readonly string[];
  readonly children?: ReactNode;
}) {
  const deviceTags = useSyncExternalStore(subscribeToLanguageChange, readDeviceTags, readDeviceTags);
  const tags = preferredLocales?.join('\n') ?? deviceTags;
  const resolved = useMemo(() => resolveLocaleTags(tags.split('\n')), [tags]);
  const [s, setS] = useState<S | null>(null);
  // Loading sets the app's one message locale, which every accessor reads, so it happens in an effect
  // rather than during a render. The children wait for it: the second pass is the point, and being a
  // layout effect it comes before any paint, so their first render already has the locale.
  // `resolveLocaleTags` hands back the supported locale's own object, so an unchanged result never reloads.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the children must render after the load
    setS(appLocalizationDelegate.load(resolved));
  }, [resolved]);
  return s === null ? null : <SContext.Provider value={s}>{children}</SContext.Provider>;
}

/** The message accessor; fails when no `LocalizationProvider` lies above the component. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) throw new Error('useS() needs a LocalizationProvider above this component');
  return s;
}

/** The message accessor, or null when no `LocalizationProvider` lies above the component. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A joined text rather than the array, so an unchanged list is an unchanged snapshot.
function readDeviceTags(): string {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.filter(Boolean).join('\n');
}
