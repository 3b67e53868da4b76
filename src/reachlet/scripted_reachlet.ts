/*
 * Lets a test play the monitor: report hands the given statuses, in order, to the current
 * listeners before it returns.
 */
import type { ReachletStatus } from './isolate_data';
import type { ReachletStream, ReachletSubscription } from './reachlet';

/** A monitor whose rounds a test reports by hand; no worker, no timers. */
export class ScriptedReachlet implements ReachletStream {
  private readonly listeners = new Set<(status: ReachletStatus) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onStatus: (status: ReachletStatus) => void): ReachletSubscription {
    this.listeners.add(onStatus);
    return { cancel: () => this.listeners.delete(onStatus) };
  }

  report(...statuses: ReachletStatus[]): void {
    // The copy fixes who hears a status: a listener added during delivery waits for the next one.
    for (const status of statuses) for (const listener of [...this.listeners]) listener(status);
  }
}
