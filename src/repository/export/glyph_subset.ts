/**
 * A TrueType font reduced to the characters one document uses. Glyph ids and metrics stay as they are;
 * the outlines of unused glyphs are emptied and the character map lists only the used characters. The layout tables go too, so text
 * is laid out glyph for character, exactly as it was measured. The writer's own subsetting renumbers
 * glyphs and loses outlines of these fonts, which a rendered page shows and extracted text does not.
 */

const KEPT_TABLES = new Set([
  'OS/2',
  'cmap',
  'cvt ',
  'fpgm',
  'gasp',
  'glyf',
  'head',
  'hhea',
  'hmtx',
  'loca',
  'maxp',
  'name',
  'post',
  'prep',
]);

// Composite glyph flags.
const ARG_1_AND_2_ARE_WORDS = 0x0001;
const WE_HAVE_A_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const WE_HAVE_AN_X_AND_Y_SCALE = 0x0040;
const WE_HAVE_A_TWO_BY_TWO = 0x0080;

interface TableRecord {
  readonly tag: string;
  readonly offset: number;
  readonly length: number;
}

function readTables(view: DataView): Map<string, TableRecord> {
  const tables = new Map<string, TableRecord>();
  const count = view.getUint16(4);
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(
      view.getUint8(at),
      view.getUint8(at + 1),
      view.getUint8(at + 2),
      view.getUint8(at + 3),
    );
    tables.set(tag, { tag, offset: view.getUint32(at + 8), length: view.getUint32(at + 12) });
  }
  return tables;
}

function requireTable(tables: Map<string, TableRecord>, tag: string): TableRecord {
  const table = tables.get(tag);
  if (table === undefined) throw new Error(`Font has no ${tag} table`);
  return table;
}

/** Every glyph's [start, end) in the glyf table. */
function readGlyphRanges(view: DataView, tables: Map<string, TableRecord>): Uint32Array {
  const head = requireTable(tables, 'head');
  const loca = requireTable(tables, 'loca');
  const glyphCount = view.getUint16(requireTable(tables, 'maxp').offset + 4);
  const longOffsets = view.getInt16(head.offset + 50) === 1;
  const offsets = new Uint32Array(glyphCount + 1);
  for (let i = 0; i <= glyphCount; i++) {
    offsets[i] = longOffsets ? view.getUint32(loca.offset + i * 4) : view.getUint16(loca.offset + i * 2) * 2;
  }
  return offsets;
}

function componentsOf(view: DataView, glyphStart: number, glyphEnd: number): number[] {
  if (glyphEnd - glyphStart < 10 || view.getInt16(glyphStart) >= 0) return [];
  const components: number[] = [];
  let at = glyphStart + 10;
  for (;;) {
    const flags = view.getUint16(at);
    components.push(view.getUint16(at + 2));
    at += 4 + (flags & ARG_1_AND_2_ARE_WORDS ? 4 : 2);
    if (flags & WE_HAVE_A_SCALE) at += 2;
    else if (flags & WE_HAVE_AN_X_AND_Y_SCALE) at += 4;
    else if (flags & WE_HAVE_A_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return components;
  }
}

/** One Unicode subtable (format 12) with one group per character. */
function characterMap(glyphsByCodePoint: ReadonlyMap<number, number>): Uint8Array {
  const entries = [...glyphsByCodePoint].sort((a, b) => a[0] - b[0]);
  const subtableLength = 16 + entries.length * 12;
  const table = new Uint8Array(12 + subtableLength);
  const view = new DataView(table.buffer);
  view.setUint16(2, 1);
  view.setUint16(4, 3);
  view.setUint16(6, 10);
  view.setUint32(8, 12);
  view.setUint16(12, 12);
  view.setUint32(16, subtableLength);
  view.setUint32(24, entries.length);
  entries.forEach(([codePoint, glyph], index) => {
    const at = 28 + index * 12;
    view.setUint32(at, codePoint);
    view.setUint32(at + 4, codePoint);
    view.setUint32(at + 8, glyph);
  });
  return table;
}

function checksum(bytes: Uint8Array): number {
  const padded = new Uint8Array((bytes.length + 3) & ~3);
  padded.set(bytes);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/**
 * The font with only the glyphs of `glyphsByCodePoint` (a code point to the id the full font maps it
 * to), the glyphs they are made of, and the missing-glyph box.
 */
export function reduceFont(font: Uint8Array, glyphsByCodePoint: ReadonlyMap<number, number>): Uint8Array {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = readTables(view);
  const glyf = requireTable(tables, 'glyf');
  const ranges = readGlyphRanges(view, tables);
  const glyphCount = ranges.length - 1;

  const kept = new Set<number>();
  const pending = [0, ...glyphsByCodePoint.values()];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (id < 0 || id >= glyphCount || kept.has(id)) continue;
    kept.add(id);
    pending.push(...componentsOf(view, glyf.offset + ranges[id], glyf.offset + ranges[id + 1]));
  }

  // Outlines of kept glyphs, each on a four-byte boundary; long offsets in the new location table.
  const locations = new Uint32Array(glyphCount + 1);
  let glyfLength = 0;
  for (let id = 0; id < glyphCount; id++) {
    locations[id] = glyfLength;
    if (kept.has(id)) glyfLength += (ranges[id + 1] - ranges[id] + 3) & ~3;
  }
  locations[glyphCount] = glyfLength;
  const newGlyf = new Uint8Array(glyfLength);
  for (const id of kept) {
    newGlyf.set(font.subarray(glyf.offset + ranges[id], glyf.offset + ranges[id + 1]), locations[id]);
  }
  const newLoca = new Uint8Array((glyphCount + 1) * 4);
  const locaView = new DataView(newLoca.buffer);
  locations.forEach((location, index) => locaView.setUint32(index * 4, location));

  const replaced = new Map<string, Uint8Array>([
    ['glyf', newGlyf],
    ['loca', newLoca],
    ['cmap', characterMap(glyphsByCodePoint)],
  ]);
  const head = font.slice(requireTable(tables, 'head').offset, requireTable(tables, 'head').offset + 54);
  const headView = new DataView(head.buffer);
  headView.setUint32(8, 0);
  headView.setInt16(50, 1);
  replaced.set('head', head);
  const post = tables.get('post');
  if (post !== undefined && post.length >= 32) {
    // Version 3 keeps no glyph names: they would name glyphs that are no longer drawn.
    const newPost = font.slice(post.offset, post.offset + 32);
    new DataView(newPost.buffer).setUint32(0, 0x00030000);
    replaced.set('post', newPost);
  }

  const tags = [...tables.keys()].filter((tag) => KEPT_TABLES.has(tag)).sort();
  const contents = tags.map((tag) => {
    const table = tables.get(tag)!;
    return replaced.get(tag) ?? font.subarray(table.offset, table.offset + table.length);
  });
  return assemble(view.getUint32(0), tags, contents);
}

function assemble(sfntVersion: number, tags: readonly string[], contents: readonly Uint8Array[]): Uint8Array {
  const headerLength = 12 + tags.length * 16;
  let total = headerLength;
  for (const content of contents) total += (content.length + 3) & ~3;
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  const entrySelector = Math.floor(Math.log2(tags.length));
  const searchRange = 2 ** entrySelector * 16;
  view.setUint32(0, sfntVersion);
  view.setUint16(4, tags.length);
  view.setUint16(6, searchRange);
  view.setUint16(8, entrySelector);
  view.setUint16(10, tags.length * 16 - searchRange);
  let offset = headerLength;
  let headOffset = -1;
  tags.forEach((tag, index) => {
    const content = contents[index];
    const at = 12 + index * 16;
    for (let i = 0; i < 4; i++) view.setUint8(at + i, tag.charCodeAt(i));
    view.setUint32(at + 4, checksum(content));
    view.setUint32(at + 8, offset);
    view.setUint32(at + 12, content.length);
    out.set(content, offset);
    if (tag === 'head') headOffset = offset;
    offset += (content.length + 3) & ~3;
  });
  if (headOffset >= 0) view.setUint32(headOffset + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}
