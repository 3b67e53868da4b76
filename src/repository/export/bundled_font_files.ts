import japaneseBoldUrl from '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf?url';
import japaneseUrl from '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf?url';
import sansBoldUrl from '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf?url';
import sansUrl from '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf?url';
import type { FontFileSource, UnicodeFace } from './font_files';

const URLS: Record<UnicodeFace, string> = {
  sans: sansUrl,
  sansBold: sansBoldUrl,
  japanese: japaneseUrl,
  japaneseBold: japaneseBoldUrl,
};

// The files ship with the app; each is read once per run, when a document first needs it.
const loaded = new Map<UnicodeFace, Promise<Uint8Array>>();

async function fetchFace(face: UnicodeFace): Promise<Uint8Array> {
  const response = await fetch(URLS[face]);
  if (!response.ok) throw new Error(`Font ${face} could not be read: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

export const bundledFontFiles: FontFileSource = (face) => {
  let bytes = loaded.get(face);
  if (bytes === undefined) {
    bytes = fetchFace(face);
    // A failed read is tried again on the next share.
    bytes.catch(() => loaded.delete(face));
    loaded.set(face, bytes);
  }
  return bytes;
};
