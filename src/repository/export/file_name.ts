/** The longest file name most file systems accept, in bytes. */
const MAX_FILE_NAME_BYTES = 255;
const EXTENSION = '.pdf';

// The nine characters no file system accepts everywhere, the control characters and the line and
// paragraph separators.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const FORBIDDEN = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

// Characters that change how a name reads without showing: direction overrides, embeddings, isolates
// and marks (a U+202E makes "Cup\u202Efdp.exe" read as "Cupexe.pdf") and the zero-width spaces and
// joiners. They are left out, not replaced: the user never saw them. A joiner between two emoji is
// part of one picture (a family, a flag) and stays.
const INVISIBLE =
  /[\u061c\u180e\u200b\u200c\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff]|(?<!\p{Extended_Pictographic}(?:\ufe0f|\p{Emoji_Modifier})?)\u200d|\u200d(?!\p{Extended_Pictographic})/gu;

/** The tournament name as a file name without its extension: nothing else changes, blanks included. */
export function _sanitizeFileName(name: string): string {
  const replaced = name.replace(INVISIBLE, '').replace(FORBIDDEN, '_');
  return replaced === '' ? 'tournament' : replaced;
}

/** The exported file's name, cut on a character boundary so that it fits a file system's limit. */
export function exportFileName(name: string): string {
  const budget = MAX_FILE_NAME_BYTES - EXTENSION.length;
  const encoder = new TextEncoder();
  let base = '';
  let bytes = 0;
  for (const char of _sanitizeFileName(name)) {
    const size = encoder.encode(char).length;
    if (bytes + size > budget) break;
    base += char;
    bytes += size;
  }
  return base + EXTENSION;
}
