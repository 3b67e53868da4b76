import type { SendPort } from './ports';

/** The result of one round of checks. */
export const ReachletStatus = {
  connected: 'connected',
  disconnected: 'disconnected',
} as const;

export type ReachletStatus = (typeof ReachletStatus)[keyof typeof ReachletStatus];

export function isReachletStatus(message: unknown): message is ReachletStatus {
  return message === ReachletStatus.connected || message === ReachletStatus.disconnected;
}

/** The worker's start message: where it posts its own send port and then one status per round. */
export interface IsolateData {
  readonly sendPort: SendPort;
}

/** The main side's one answer to the worker: the hosts, in order, and the seconds of each limit and pause. */
export type HostsMessage = readonly [hosts: readonly string[], seconds: number];

export function makeHostsMessage(hosts: readonly string[], seconds: number): HostsMessage {
  return [[...hosts], seconds];
}

/** The hosts message, or none for a message of another kind (which the worker ignores). */
export function readHostsMessage(message: unknown): HostsMessage | null {
  if (!Array.isArray(message) || message.length < 2) return null;
  const [hosts, seconds] = message as unknown[];
  if (!Array.isArray(hosts) || !hosts.every((host) => typeof host === 'string')) return null;
  if (typeof seconds !== 'number' || !(seconds > 0)) return null;
  return [hosts, seconds];
}
