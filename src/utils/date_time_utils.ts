/**
 * Dates as the home list shows them: "dd MMMM, yyyy" in the message locale. The month comes from a
 * format that also holds the day, so languages that inflect it (Russian, Polish) get the form used
 * beside a day number rather than the stand-alone name.
 */
export const DateTimeUtils = {
  /** `locale` is the message locale ("pt_BR"), so dates read in the texts' language. */
  formatDate(date: Date, locale: string): string {
    const tag = toLanguageTag(locale);
    const parts = cachedFormat(dateFormats, tag, dateOptions).formatToParts(date);
    const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
    // Japanese writes the month as a number inside a full date ("3" + "月"): the name alone is "3月".
    const month = /^\d+$/.test(part('month'))
      ? cachedFormat(monthFormats, tag, monthOptions).format(date)
      : part('month');
    return `${part('day').padStart(2, '0')} ${month}, ${part('year').padStart(4, '0')}`;
  },
} as const;

const dateOptions: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'long', year: 'numeric' };
const monthOptions: Intl.DateTimeFormatOptions = { month: 'long' };

/** One format per language, made on first use: making one costs far more than using it. */
const dateFormats = new Map<string, Intl.DateTimeFormat>();
const monthFormats = new Map<string, Intl.DateTimeFormat>();

function cachedFormat(
  formats: Map<string, Intl.DateTimeFormat>,
  tag: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  let format = formats.get(tag);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(tag, options);
    formats.set(tag, format);
  }
  return format;
}

/** Message locales are written with an underscore ("pt_BR"); Intl wants a hyphen. */
function toLanguageTag(locale: string): string {
  return locale.replace(/_/g, '-');
}
