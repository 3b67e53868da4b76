import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationProvider, useS } from '../../../generated/l10n_react';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
import './store_failure_page.css';

/** The catalog has no text for it yet; the page is shown only before the app can run. */
const TRY_AGAIN = 'Try again';

interface StoreFailurePageProps {
  readonly reason: string;
  readonly onRetry: () => void;
}

/** Shown in place of the app when its store cannot be opened: what failed, and a way to try again. */
export function StoreFailurePage({ reason, onRetry }: StoreFailurePageProps) {
  const s = useS();
  const [retrying, setRetrying] = useState(false);
  return (
    <main className="store-failure" role="alert" aria-busy={retrying}>
      <h1 className="store-failure-title text-headers-bold24">{s.error}</h1>
      <p className="store-failure-reason text-body-regular16">{reason}</p>
      <PrimaryButton
        text={TRY_AGAIN}
        isEnabled={!retrying}
        onTap={() => {
          setRetrying(true);
          onRetry();
        }}
      />
    </main>
  );
}

/** Draws the page into `element`; a tap on its button takes the page away and calls `retry`. */
export function showStoreFailurePage(element: HTMLElement, reason: string, retry: () => void): void {
  const root = createRoot(element);
  root.render(
    <StrictMode>
      <LocalizationProvider>
        <StoreFailurePage
          reason={reason}
          onRetry={() => {
            root.unmount();
            retry();
          }}
        />
      </LocalizationProvider>
    </StrictMode>,
  );
}
