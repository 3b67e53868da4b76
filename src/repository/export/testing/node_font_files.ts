/*
 * Loads font files from installed npm packages under Node and keeps one read per face for the life
 * of the module.
 */
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { FontFileSource, UnicodeFace } from '../font_files';

const require = createRequire(import.meta.url);

const PATHS: Record<UnicodeFace, string> = {
  sans: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  sansBold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  japanese: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
  japaneseBold: '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf',
};

const cache = new Map<UnicodeFace, Promise<Uint8Array>>();

/** The same font files, read from the installed packages. */
export const nodeFontFiles: FontFileSource = (face) => {
  let bytes = cache.get(face);
  if (bytes === undefined) {
    bytes = readFile(require.resolve(PATHS[face])).then((buffer) => new Uint8Array(buffer));
    // The promise is stored before the read ends, so a second call for the same face joins the
    // running read. Callers share one array and must not change it.
    cache.set(face, bytes);
  }
  return bytes;
};
