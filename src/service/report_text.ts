/** The most characters of any one text (an error's message, a reason, a thrown value) a report holds. */
export const REPORT_TEXT_LIMIT = 200;

/**
 * A text cut to the report limit, the cut marked with how much was left out. Stored tournaments and
 * names reach reports inside error messages; a report carries a glimpse of them, never the whole.
 */
export function capReportText(text: string, limit = REPORT_TEXT_LIMIT): string {
  if (text.length <= limit) return text;
  // Never split a character made of two code units.
  const code = text.charCodeAt(limit - 1);
  const end = code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit;
  return `${text.slice(0, end)}… [${text.length - end} more characters cut]`;
}

/**
 * A stack with its texts capped: a head that repeats the error's full description (as V8 writes
 * it) gets the capped description, and any other overlong line, which can only be a quoted text
 * rather than a code location, is capped on its own.
 */
export function capStack(stack: string, description: string): string {
  const head = description.length > REPORT_TEXT_LIMIT && stack.startsWith(description);
  const rest = head ? stack.slice(description.length) : stack;
  const lines = rest.split('\n').map((line) => capReportText(line));
  return (head ? capReportText(description) : '') + lines.join('\n');
}
