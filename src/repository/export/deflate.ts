/** Whether the platform has its own compressor; older web views lack one. */
export const hasPlatformDeflate = typeof CompressionStream === 'function';

/**
 * The bytes compressed in the zlib format (a deflate stream with its header and checksum), as a PDF's
 * FlateDecode filter and a PNG's picture data take them, by the platform's own compressor: several
 * times faster than one written in script.
 */
export async function deflate(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  // Written straight into the compressor: going through a Blob copies the bytes once more, slowly.
  const compressor = new CompressionStream('deflate');
  const writer = compressor.writable.getWriter();
  // Read while writing: a write completes only once the compressor's output is taken.
  const [compressed] = await Promise.all([
    new Response(compressor.readable).arrayBuffer(),
    writer.write(data),
    writer.close(),
  ]);
  return new Uint8Array(compressed);
}
