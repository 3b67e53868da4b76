import { whenLocaleDataReady } from '../platform/intl_warm_up';
import { whenDocumentReady } from '../platform/window_ready';

/** The locales the device prefers, the first being the current one. */
export type PreferredLocales = () => readonly string[];

const browserLocales: PreferredLocales = () =>
  navigator.languages?.length ? navigator.languages : [navigator.language];

interface LocaleCodes {
  readonly tag: string;
  readonly language: string;
  readonly region: string;
}

/** Canonical codes (deprecated language and region codes replaced); none for a tag Intl rejects. */
function readCodes(tag: string): LocaleCodes | null {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    return { tag: locale.toString(), language: locale.language, region: locale.region ?? '' };
  } catch {
    return null;
  }
}

/**
 * The locale whose number format the app uses: the first preferred locale of the current one's
 * country in another language (a Swiss user who reads English still writes Swiss numbers), else the
 * current locale. Without a country there is nothing to match, so the current locale stays.
 */
export function chooseFormatLocale(preferred: readonly string[]): string {
  const codes = preferred.map(readCodes).filter((c): c is LocaleCodes => c !== null);
  const current = codes[0];
  if (current === undefined) return 'en';
  if (current.region === '') return current.tag;
  const sameCountry = codes.find((c) => c.region === current.region && c.language !== current.language);
  return (sameCountry ?? current).tag;
}

export function decimalSeparatorOf(locale: string): string {
  const parts = new Intl.NumberFormat(locale).formatToParts(1.5);
  return parts.find((part) => part.type === 'decimal')?.value ?? '.';
}

/** The device region's number format, fixed once at start-up. */
export class AppFormatService {
  private static shared: AppFormatService | undefined;
  private separator: string | undefined;

  static get instance(): AppFormatService {
    return (AppFormatService.shared ??= new AppFormatService());
  }

  /** Read by the points inputs to show and parse values; an error before `init`. */
  get decimalSeparator(): string {
    if (this.separator === undefined) throw new Error('AppFormatService.init has not run');
    return this.separator;
  }

  async init(preferredLocales: PreferredLocales = browserLocales): Promise<void> {
    await whenDocumentReady();
    await whenLocaleDataReady();
    if (this.separator !== undefined) throw new Error('AppFormatService is already initialised');
    this.separator = decimalSeparatorOf(chooseFormatLocale(preferredLocales()));
  }
}
