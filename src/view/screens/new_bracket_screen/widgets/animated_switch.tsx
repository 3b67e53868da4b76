import { isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import './animated_switch.css';

export const SWITCH_FADE_MS = 400;

/** Two children are the same when they are of one kind with one key, as in a cross-fade switcher. */
function identityOf(child: ReactNode): string {
  if (!isValidElement(child)) return `value:${String(child)}`;
  const type = child.type;
  const name = typeof type === 'string' ? type : ((type as { name?: string }).name ?? 'component');
  return `${name}:${child.key ?? ''}`;
}

interface Layer {
  readonly id: string;
  readonly child: ReactNode;
  readonly leaving: boolean;
  /** Only children that replace another fade in; the first one is simply there. */
  readonly entering: boolean;
}

/**
 * Shows `child`; when it is replaced by one of another kind or key, the new one fades in while the old one
 * fades out over 400 ms, both centred on top of each other.
 */
export function AnimatedSwitch({ child }: { readonly child: ReactElement | null }) {
  const id = identityOf(child);
  const [layers, setLayers] = useState<readonly Layer[]>([{ id, child, leaving: false, entering: false }]);
  const [shownId, setShownId] = useState(id);

  if (id !== shownId) {
    setShownId(id);
    setLayers((old) => [
      ...old.filter((layer) => layer.id !== id).map((layer) => ({ ...layer, leaving: true })),
      { id, child, leaving: false, entering: true },
    ]);
  } else if (layers.at(-1)?.child !== child) {
    // The same child drawn anew: keep it current without a fade.
    setLayers((old) => old.map((layer) => (layer.id === id ? { ...layer, child } : layer)));
  }

  const hasLeaving = layers.some((layer) => layer.leaving);
  useEffect(() => {
    if (!hasLeaving) return;
    const timer = setTimeout(() => setLayers((old) => old.filter((layer) => !layer.leaving)), SWITCH_FADE_MS);
    return () => clearTimeout(timer);
  }, [hasLeaving, shownId]);

  return (
    <div className="nb-switch">
      {layers.map((layer) => (
        <div
          key={layer.id}
          className={layer.leaving ? 'nb-switch-out' : layer.entering ? 'nb-switch-in' : undefined}
          aria-hidden={layer.leaving ? true : undefined}
          inert={layer.leaving}
        >
          {layer.child}
        </div>
      ))}
    </div>
  );
}
