import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ConnectionStatus } from '../../../blocs/reachlet/connections_state';
import { AnalyticsEvents } from '../../../model/analytics_event_model';
import { AnalyticsServiceProvided, ConnectionsBlocProvided } from '../../../service/providers';
import { OfflineBanner } from './offline_banner';
import './main_wrapper_screen.css';

/**
 * The shell around every page: shows the offline banner while the connection is lost. It reacts to
 * status changes, and also to a device that is already offline when the shell first shows.
 */
export function MainWrapperScreen({ children }: { readonly children?: ReactNode }) {
  const connectionsBloc = ConnectionsBlocProvided.use();
  const analytics = AnalyticsServiceProvided.use();
  const [offline, setOffline] = useState(false);
  // Kept across StrictMode's remount, so the status found at mount is reacted to once.
  const handledStatus = useRef<ConnectionStatus>(ConnectionStatus.init);

  useEffect(() => {
    const react = (status: ConnectionStatus) => {
      if (status === handledStatus.current) return;
      handledStatus.current = status;
      switch (status) {
        case ConnectionStatus.disconnected:
          void analytics.logEvent(AnalyticsEvents.popupNoConnection());
          setOffline(true);
          break;
        case ConnectionStatus.connected:
          setOffline(false);
          break;
        case ConnectionStatus.init:
          break;
      }
    };
    react(connectionsBloc.state.status);
    return connectionsBloc.subscribe((state) => react(state.status));
  }, [connectionsBloc, analytics]);

  return (
    <div className="main-wrapper">
      {children}
      {offline ? <OfflineBanner /> : null}
    </div>
  );
}
