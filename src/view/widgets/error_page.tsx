import { useId } from 'react';
import { S } from '../../generated/l10n';
import { useMaybeS } from '../../generated/l10n_react';
import { PrimaryButton } from './buttons/primary_button';
import './error_page.css';

/** Loads the app afresh: the way out of code that failed to load (a newer build, a lost connection). */
export function reloadApp(): void {
  window.location.reload();
}

export interface ErrorPageProps {
  /** What went wrong, shown as it is. */
  readonly reason: string;
  readonly onReload?: () => void;
}

/**
 * A whole page saying that something failed, with a button that loads the app again. It needs no
 * provider above it, so it also serves when the app could not start: its texts are then in the
 * device's language if the catalog was loaded, else in English.
 */
export function ErrorPage({ reason, onReload = reloadApp }: ErrorPageProps) {
  const s = useMaybeS() ?? S.of();
  const titleId = useId();
  return (
    <section className="error-page" role="alert" aria-labelledby={titleId}>
      <h1 id={titleId} className="error-page-title text-headers-bold24">
        {s.error}
      </h1>
      <p className="error-page-reason text-body-regular16">{reason}</p>
      <PrimaryButton text={s.reload} onTap={onReload} />
    </section>
  );
}
