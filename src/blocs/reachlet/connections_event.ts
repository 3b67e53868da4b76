/*
 * Carries a new connection status to the bloc, which copies it into its state.
 */
import type { ConnectionStatus } from './connections_state';

export abstract class ConnectionsEvent {
  protected readonly kind = 'connections';
}

export class InternetStatusChanged extends ConnectionsEvent {
  constructor(readonly status: ConnectionStatus) {
    super();
  }
}
