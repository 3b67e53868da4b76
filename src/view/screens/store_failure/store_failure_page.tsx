import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocalizationProvider } from '../../../generated/l10n_react';
import { ErrorPage } from '../../widgets/error_page';

/**
 * Draws, in place of the app whose store could not be opened, what failed and a way to try again; a tap
 * on its button takes the page away and calls `retry`.
 */
export function showStoreFailurePage(element: HTMLElement, reason: string, retry: () => void): void {
  const root = createRoot(element);
  root.render(
    <StrictMode>
      <LocalizationProvider>
        <ErrorPage
          reason={reason}
          action={{
            text: (s) => s.tryAgain,
            run: () => {
              root.unmount();
              retry();
            },
          }}
        />
      </LocalizationProvider>
    </StrictMode>,
  );
}
