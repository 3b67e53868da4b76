/*
 * Renders the provider and its hooks against two tiny language maps and checks which text appears
 * and when the locale is loaded. Device languages are simulated by a spy on `navigator.languages`
 * together with a `languagechange` event. The message locale outlives each test, so a test that
 * depends on the starting locale has to load it first.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentMessageLocale, S } from './l10n';
import { LocalizationProvider, useMaybeS, useS } from './l10n_react';

// Vitest moves this call above the imports, which is why the factory imports its helpers itself.
// With one text per language, "Annuler" or "Cancelar" tells at once which map answered.
vi.mock('./intl/translated_messages', async () => {
  const { lazyMessageLookup, plainMessages } = await import('./intl/message_lookup');
  return {
    translatedMessages: {
      fr: lazyMessageLookup('fr', () => plainMessages({ cancel: 'Annuler' })),
      pt_BR: lazyMessageLookup('pt_BR', () => plainMessages({ cancel: 'Cancelar' })),
    },
  };
});

function CancelLabel() {
  const s = useS();
  return <span>{s.cancel}</span>;
}

/**
 * Unmounting first makes the next provider start anew, without an accessor, instead of updating
 * the mounted one.
 */
function cleanupAndRender(ui: ReactElement) {
  cleanup();
  render(ui);
}

/**
 * The spy has to be in place before the event, because the provider reads the list again when
 * notified. `act` lets the reload and the new render finish before the caller looks at the screen.
 */
function setDeviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
}

afterEach(() => {
  // Gives `navigator.languages` and `console.error` their real behaviour back for the next test.
  vi.restoreAllMocks();
});

describe('LocalizationProvider', () => {
  it('shows the device language from the first render and follows a change of it', () => {
    // Neither tag names a supported locale exactly: "fr-CA" has to reach `fr` by its language.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr-CA', 'en-US']);
    render(
      <StrictMode>
        <LocalizationProvider>
          <CancelLabel />
        </LocalizationProvider>
      </StrictMode>,
    );
    expect(screen.getByText('Annuler')).toBeInTheDocument();
    expect(currentMessageLocale()).toBe('fr');

    setDeviceLanguages(['pt-PT']);
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
    expect(currentMessageLocale()).toBe('pt_BR');

    // No Chinese map is served, so the provider falls back to English.
    setDeviceLanguages(['zh-CN']);
    expect(screen.getByText('Cancel')).toBeInTheDocument();
    expect(currentMessageLocale()).toBe('en');
  });

  it('has the locale loaded before its children first render, and loads it in no render of its own', () => {
    // A known start: "fr" in the first record can then only come from the provider's own load.
    S.load({ languageCode: 'en' });
    const seen: string[] = [];
    function Recorder() {
      const s = useS();
      // Records locale and text during the render itself, so a child rendered too early would
      // leave an "en" entry.
      seen.push(`${currentMessageLocale()}: ${s.cancel}`);
      return null;
    }
    let localeWhileRendering: string | undefined;
    function Before() {
      localeWhileRendering = currentMessageLocale();
      return null;
    }
    render(
      <LocalizationProvider preferredLocales={['fr']}>
        <Recorder />
      </LocalizationProvider>,
    );
    expect(seen[0]).toBe('fr: Annuler');
    expect(seen.every((entry) => entry === 'fr: Annuler')).toBe(true);
    cleanupAndRender(
      <>
        <LocalizationProvider preferredLocales={['pt-BR']}>
          <Recorder />
        </LocalizationProvider>
        <Before />
      </>,
    );
    // The sibling rendered after the provider in the same pass still saw the earlier locale.
    expect(localeWhileRendering).toBe('fr');
    // The provider's effect ran after that pass, and only then did its children render.
    expect(seen.at(-1)).toBe('pt_BR: Cancelar');
  });

  it('takes given preferred locales over the device list', () => {
    // This tag shares just its country, BR, with `pt_BR` and is still expected to resolve to it.
    render(
      <LocalizationProvider preferredLocales={['gn-BR']}>
        <CancelLabel />
      </LocalizationProvider>,
    );
    expect(screen.getByText('Cancelar')).toBeInTheDocument();
  });

  it('has no accessor outside a provider', () => {
    function Probe() {
      return <span>{useMaybeS() === null ? 'none' : 'some'}</span>;
    }
    render(<Probe />);
    expect(screen.getByText('none')).toBeInTheDocument();
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CancelLabel />)).toThrow(/LocalizationProvider/);
  });
});
