/*
 * Renders the error page without and with a localization provider, checking its texts, its default
 * button and that its action runs only once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LocalizationProvider } from '../../generated/l10n_react';
import { ErrorPage } from './error_page';

describe('ErrorPage', () => {
  it('shows the title, the reason and a button that tries again, once', async () => {
    const retry = vi.fn();
    render(
      <ErrorPage
        reason="The stored data could not be opened"
        action={{ text: (s) => s.tryAgain, run: retry }}
      />,
    );
    // No provider is mounted, so the texts come from `S.of()`, here in English.
    expect(screen.getByRole('alert', { name: 'Error' })).toHaveTextContent(
      'The stored data could not be opened',
    );
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The first click set `isActing`, which disables the button, so this one runs nothing.
    await userEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('speaks the device language under the catalog', async () => {
    render(
      <LocalizationProvider preferredLocales={['de-DE']}>
        <ErrorPage reason="x" />
      </LocalizationProvider>,
    );
    // Waits, as the German texts need not be there on the first render.
    expect(await screen.findByRole('alert', { name: 'Fehler' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'NEU LADEN' })).toBeInTheDocument();
  });
});
