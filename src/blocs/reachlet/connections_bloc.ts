import { Bloc } from '../../core/bloc';
import { ReachletStatus } from '../../reachlet/isolate_data';
import type { ReachletStream, ReachletSubscription } from '../../reachlet/reachlet';
import { InternetStatusChanged, type ConnectionsEvent } from './connections_event';
import { ConnectionStatus, ConnectionsState } from './connections_state';

/**
 * The connection state from the monitor's rounds. Subscribing starts the worker; only changes are
 * emitted, so a run of equal rounds reaches listeners once.
 */
export class ConnectionsBloc extends Bloc<ConnectionsEvent, ConnectionsState> {
  readonly internetStatusSubscription: ReachletSubscription;

  constructor(monitor: ReachletStream) {
    super(new ConnectionsState());
    this.on(InternetStatusChanged, (event, emit) => emit(this.state.copyWith({ status: event.status })));
    this.internetStatusSubscription = monitor.listen(
      (status) =>
        void this.add(
          new InternetStatusChanged(
            status === ReachletStatus.connected ? ConnectionStatus.connected : ConnectionStatus.disconnected,
          ),
        ),
      // A worker that cannot start leaves the state at `init`: no banner rather than a false one.
      () => undefined,
    );
  }

  override close(): void {
    this.internetStatusSubscription.cancel();
    super.close();
  }
}
