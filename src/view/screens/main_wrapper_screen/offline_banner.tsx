import { useS } from '../../../generated/l10n_react';

/** "You're offline", over the top of the current page until the connection returns. */
export function OfflineBanner() {
  const s = useS();
  return (
    <div className="offline-banner-layer">
      <div className="offline-banner text-body-bold16" role="status">
        {s.youReOffline}
      </div>
    </div>
  );
}
