import { useId, useState } from 'react';
import { S } from '../../generated/l10n';
import { useMaybeS } from '../../generated/l10n_react';
import { PrimaryButton } from './buttons/primary_button';
import './error_page.css';

/** Loads the app afresh: the way out of code that failed to load (a newer build, a lost connection). */
export function reloadApp(): void {
  window.location.reload();
}

/** The page's one way out; by default loading the app again. */
export interface ErrorPageAction {
  readonly text: (s: S) => string;
  readonly run: () => void;
}

export interface ErrorPageProps {
  /** What went wrong, shown as it is. */
  readonly reason: string;
  readonly action?: ErrorPageAction;
}

const reloadAction: ErrorPageAction = { text: (s) => s.reload, run: () => reloadApp() };

/**
 * A whole page saying that something failed, with a button that loads the app again or tries the failed
 * step once more. It needs no provider above it, so it also serves when the app could not start: its
 * texts are then in the device's language if the catalog was loaded, else in English. The button acts
 * once: what it starts replaces the page.
 */
export function ErrorPage({ reason, action = reloadAction }: ErrorPageProps) {
  const s = useMaybeS() ?? S.of();
  const titleId = useId();
  const [isActing, setActing] = useState(false);
  return (
    <section className="error-page" role="alert" aria-labelledby={titleId} aria-busy={isActing}>
      <h1 id={titleId} className="error-page-title text-headers-bold24">
        {s.error}
      </h1>
      <p className="error-page-reason text-body-regular16">{reason}</p>
      <PrimaryButton
        text={action.text(s)}
        isEnabled={!isActing}
        onTap={() => {
          setActing(true);
          action.run();
        }}
      />
    </section>
  );
}
