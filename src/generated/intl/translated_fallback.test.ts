/*
 * Checks how loading a language picks its texts: translated where a key exists, English otherwise,
 * with maps built on demand. The real translations are replaced by a small mocked set, and each
 * map factory counts its runs. The loaded language and the counters are shared by the tests and
 * not reset, so order matters: the build count is checked before the last test loads pt_BR.
 */
import { describe, expect, it, vi } from 'vitest';
import { currentMessageLocale, currentMessageLocaleTag, S } from '../l10n';
import { initializeMessages } from './messages_all';

// A German map that, like a real translation may, lacks some keys; and a Portuguese one that is never
// asked for, to show that only loaded languages are built.
const built = vi.hoisted(() => ({ de: 0, ptBr: 0 }));

// Vitest moves this call above the imports, so the counters come from vi.hoisted; an ordinary
// constant would not be initialized yet.
vi.mock('./translated_messages', async () => {
  // The real lookup helpers are imported, so laziness and single building are tested and not
  // imitated.
  const { lazyMessageLookup, plainMessages } = await import('./message_lookup');
  return {
    translatedMessages: {
      de: lazyMessageLookup('de', () => {
        built.de += 1;
        return {
          ...plainMessages({ cancel: 'Abbrechen', singleElimination: 'Einfaches K.-o.-System' }),
          aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs: (teams: number, top: number) =>
            `Insgesamt ziehen ${teams} Teams in die Playoffs ein: die besten ${top} aus jeder Gruppe`,
        };
      }),
      // A bare function that throws, standing for a map that cannot be made.
      nl: () => {
        throw new Error('broken map');
      },
      pt_BR: lazyMessageLookup('pt_BR', () => {
        built.ptBr += 1;
        return plainMessages({ cancel: 'Cancelar' });
      }),
    },
  };
});

describe('loading a translated language', () => {
  it('shows the translation where the map has the key and English where it lacks it', () => {
    const earlier = S.load({ languageCode: 'en' });
    expect(earlier.cancel).toBe('Cancel');

    const s = S.load({ languageCode: 'de' });
    expect(currentMessageLocale()).toBe('de');
    expect(s.cancel).toBe('Abbrechen');
    expect(s.singleElimination).toBe('Einfaches K.-o.-System');
    // Fallback works key by key: singleElimination is translated, but its near twin is missing and
    // stays English.
    expect(s.singleEliminationT).toBe('Single Elimination');
    expect(s.aTotalOfPlayoffTeamsCountTeamsWillAdvanceToThePlayoffs(8, 2)).toBe(
      'Insgesamt ziehen 8 Teams in die Playoffs ein: die besten 2 aus jeder Gruppe',
    );
    expect(s.generateRound(3)).toBe('Generate Round 3');
    expect(s.theTournamentIncludesTeamsCountTeamsInGroupCountGroups(24, 6)).toBe(
      'The tournament includes 24 teams in 6 groups.',
    );
    // An accessor obtained before the change answers in the new language too.
    expect(earlier.cancel).toBe('Abbrechen');
  });

  it('serves a regional locale from its language and builds each map once', () => {
    // The mock has no de_AT entry, so the German map answers while the full locale name is kept.
    const s = S.load({ languageCode: 'de', countryCode: 'AT' });
    expect(currentMessageLocale()).toBe('de_AT');
    expect(currentMessageLocaleTag()).toBe('de-AT');
    expect(s.cancel).toBe('Abbrechen');
    S.load({ languageCode: 'de' });
    // German was loaded several times by now, yet its factory ran once.
    expect(built).toEqual({ de: 1, ptBr: 0 });
  });

  it('switches back to English when English is loaded', () => {
    expect(S.load({ languageCode: 'en' }).cancel).toBe('Cancel');
  });

  it('falls back to English for a language the catalog does not serve', () => {
    expect(initializeMessages('zh_CN')).toBe(false);
    const s = S.load({ languageCode: 'zh', countryCode: 'CN' });
    // The requested locale stays current even though its texts are English.
    expect(currentMessageLocale()).toBe('zh_CN');
    expect(s.cancel).toBe('Cancel');
    expect(s.generateRound(2)).toBe('Generate Round 2');
  });

  it('shows English for a served language whose map is not there yet or cannot be made', () => {
    // The mock has no sv map, so true means that the language is served, not that its map exists.
    expect(initializeMessages('sv')).toBe(true);
    expect(S.load({ languageCode: 'sv' }).cancel).toBe('Cancel');
    expect(S.load({ languageCode: 'nl' }).cancel).toBe('Cancel');
  });

  it('names Brazilian Portuguese pt_BR and serves it', () => {
    const s = S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(currentMessageLocale()).toBe('pt_BR');
    expect(currentMessageLocaleTag()).toBe('pt-BR');
    expect(s.cancel).toBe('Cancelar');
    // share is missing from the mocked Portuguese map, so English fills in.
    expect(s.share).toBe('Share');
  });
});
