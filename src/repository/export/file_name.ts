/** The longest file name most file systems accept, in bytes. */
const MAX_FILE_NAME_BYTES = 255;
const EXTENSION = '.pdf';

// The nine characters no file system accepts everywhere, and the control characters.
// eslint-disable-next-line no-control-regex -- control characters are what it finds
const FORBIDDEN = /[\\/:*?"<>|\u0000-\u001f\u007f-\u009f]/g;

/** The tournament name as a file name without its extension: nothing else changes, blanks included. */
export function _sanitizeFileName(name: string): string {
  const replaced = name.replace(FORBIDDEN, '_');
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
