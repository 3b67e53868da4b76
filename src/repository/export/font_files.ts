/** The Unicode faces a document embeds for texts the standard fonts cannot write. */
export type UnicodeFace = 'sans' | 'sansBold' | 'japanese' | 'japaneseBold';

/** The TrueType bytes of a face. */
export type FontFileSource = (face: UnicodeFace) => Promise<Uint8Array>;
