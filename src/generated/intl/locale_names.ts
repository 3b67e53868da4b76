// Rules for the names by which the catalog knows a locale ("en", "pt_BR"): how a name is written in
// its canonical form and which nearby names stand in for it when it has no entry of its own.

/** "pt-br" -> "pt_BR", "zh_Hans_CN" stays, "C" -> "en_ISO"; a name without a separator stays. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const separatorIndex = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (separatorIndex === -1) return name;
  const language = name.slice(0, separatorIndex);
  const rest = name.slice(separatorIndex + 1);
  return `${language}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/** The language part, lower-cased: "pt_BR" -> "pt", "EN" -> "en"; a long name without separator stays. */
export function shortLocale(name: string): string {
  const separatorIndex = name.search(/[-_]/);
  if (separatorIndex !== -1) return name.slice(0, separatorIndex).toLowerCase();
  return name.length > 3 ? name : name.toLowerCase();
}

const swappedLanguageCodes: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other code of a language known by two ("no" <-> "nb"); any other name stays. */
export function deprecatedLocale(name: string): string {
  return Object.hasOwn(swappedLanguageCodes, name) ? swappedLanguageCodes[name] : name;
}

/**
 * The first of the name and its stand-ins that `exists` accepts, or null when none is:
 * the name, its canonical form, its short form, the swapped codes of the name, of its short and of its
 * canonical form, and finally "fallback".
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  if (exists(name)) return name;
  const candidates = [
    canonicalizedLocale(name),
    shortLocale(name),
    deprecatedLocale(name),
    deprecatedLocale(shortLocale(name)),
    deprecatedLocale(canonicalizedLocale(name)),
    'fallback',
  ];
  return candidates.find(exists) ?? null;
}

function isSeparator(character: string | undefined): boolean {
  return character === '-' || character === '_';
}
