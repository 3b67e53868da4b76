/**
 * Holds the connection status as an immutable value: `copyWith` answers a new state, and `equals`
 * compares the status, so two separate objects with one status count as equal.
 */
export const ConnectionStatus = {
  init: 'init',
  connected: 'connected',
  disconnected: 'disconnected',
} as const;

export type ConnectionStatus = (typeof ConnectionStatus)[keyof typeof ConnectionStatus];

export class ConnectionsState {
  constructor(readonly status: ConnectionStatus = ConnectionStatus.init) {}

  copyWith({ status }: { readonly status?: ConnectionStatus } = {}): ConnectionsState {
    return new ConnectionsState(status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof ConnectionsState && other.status === this.status;
  }
}
