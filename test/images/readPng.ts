import zlib from 'zlib';

// Reads a PNG file as the app's picture scripts write it (8-bit RGBA, unfiltered rows) and checks
// its make-up on the way: the signature, every chunk's checksum, the header first and the end last,
// and image data of exactly the header's size. It throws on any fault.
export type Png = { width: number; height: number; alphaAt(x: number, y: number): number };

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunksOf(bytes: Buffer) {
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) {
    throw new Error('no PNG signature');
  }
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const typeAndData = bytes.subarray(at + 4, at + 8 + length);
    if (zlib.crc32(typeAndData) !== bytes.readUInt32BE(at + 8 + length)) {
      throw new Error(`bad checksum at byte ${at}`);
    }
    chunks.push({ type: typeAndData.toString('ascii', 0, 4), data: typeAndData.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

export function readPng(bytes: Buffer): Png {
  const chunks = chunksOf(bytes);
  const [first, last] = [chunks[0], chunks[chunks.length - 1]];
  if (first?.type !== 'IHDR' || last?.type !== 'IEND') {
    throw new Error('header or end missing');
  }
  const width = first.data.readUInt32BE(0);
  const height = first.data.readUInt32BE(4);
  if (first.data[8] !== 8 || first.data[9] !== 6 || first.data[12] !== 0) {
    throw new Error('not 8-bit RGBA without interlacing');
  }
  const rows = zlib.inflateSync(
    Buffer.concat(chunks.filter(chunk => chunk.type === 'IDAT').map(chunk => chunk.data)),
  );
  const stride = width * 4 + 1;
  if (rows.length !== stride * height) {
    throw new Error(`image data of ${rows.length} bytes for ${width} × ${height}`);
  }
  for (let y = 0; y < height; y++) {
    if (rows[y * stride] !== 0) {
      throw new Error(`row ${y} is filtered`);
    }
  }
  return { width, height, alphaAt: (x, y) => rows[y * stride + 1 + x * 4 + 3] };
}
