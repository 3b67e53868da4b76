/**
 * Whether a host answers. A browser cannot resolve names, so a host counts as reachable when a
 * request to it gets any answer at all before `signal` aborts. Runs inside the connectivity worker.
 */
export type HostProbe = (host: string, signal: AbortSignal) => Promise<boolean>;

/** A bare host name is asked over HTTPS at its root; a full address (a local test server) as given. */
export function probeAddress(host: string): string {
  return host.includes('://') ? host : `https://${host}/`;
}

// An opaque no-cors answer is enough: the status does not matter, only that something came back.
export const fetchHostProbe = (async (host, signal) => {
  try {
    await fetch(probeAddress(host), {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}) satisfies HostProbe;

/** How a scripted host behaves: answers or fails after `afterMs`, or never answers. */
export type ScriptedHost =
  | { readonly kind: 'answers'; readonly afterMs?: number }
  | { readonly kind: 'fails'; readonly afterMs?: number }
  | { readonly kind: 'hangs' };

/** A probe whose hosts behave as scripted (changeable between rounds); records every call. */
export class FakeHostProbe {
  readonly calls: string[] = [];

  constructor(readonly hosts: Map<string, ScriptedHost> = new Map()) {}

  set(host: string, behaviour: ScriptedHost): void {
    this.hosts.set(host, behaviour);
  }

  readonly probe: HostProbe = (host, signal) => {
    this.calls.push(host);
    const behaviour = this.hosts.get(host) ?? { kind: 'fails' };
    return new Promise((resolve) => {
      signal.addEventListener('abort', () => resolve(false), { once: true });
      if (behaviour.kind === 'hangs') return;
      const answer = () => resolve(behaviour.kind === 'answers');
      if (behaviour.afterMs) setTimeout(answer, behaviour.afterMs);
      else queueMicrotask(answer);
    });
  };
}
