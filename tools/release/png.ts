// PNGs for the store listing. Chromium writes screenshots with an alpha channel and quick
// compression; the store refuses alpha in the feature graphic, and smaller files keep the
// repository light. Reads 8-bit RGB and RGBA, the forms Chromium writes; nothing else.
import { deflateSync, inflateSync } from 'node:zlib';

/**
 * Rows follow each other without padding or filter bytes, so data must hold exactly width × height
 * × channels bytes; both encoder and decoder compute offsets from that.
 */
export interface Pixels {
  width: number;
  height: number;
  /** 3 (RGB) or 4 (RGBA) bytes a pixel, row after row. */
  channels: 3 | 4;
  data: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Picks the neighbour closest to a + b - c. With a = 10, b = 20, c = 12 the estimate is 18, the
 * distances are 8, 2 and 6, and b wins. Ties go to a, then b; changing that order would make files
 * other PNG readers decode wrongly.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The predictor of each filter type for one byte: left, up, upper left. */
const PREDICT: readonly ((a: number, b: number, c: number) => number)[] = [
  () => 0,
  (a) => a,
  (_a, b) => b,
  (a, b) => (a + b) >> 1,
  paeth,
];

export function decodePng(png: Uint8Array): Pixels {
  // A view on the same memory, not a copy. The offset matters when the input is itself a slice of
  // a larger buffer.
  const bytes = Buffer.from(png.buffer, png.byteOffset, png.byteLength);
  if (!bytes.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  let width = 0;
  let height = 0;
  let channels: 3 | 4 = 4;
  // An encoder may split one zlib stream over several IDAT chunks, so the bodies are gathered in
  // file order and inflated together.
  const idat: Buffer[] = [];
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      // The two skipped entries are the compression and filter methods. Palette, greyscale, 16-bit
      // and interlaced images stop here, because the loop below assumes one byte a channel and
      // rows in plain order.
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0) {
        throw new Error(`PNG form not read here: depth ${depth}, colour type ${colour}`);
      }
      channels = colour === 2 ? 3 : 4;
    } else if (type === 'IDAT') idat.push(body);
    // Length, type and CRC take 12 bytes beyond the body, so the 13-byte IHDR leads from 8 to 33.
    // The CRC is passed over unchecked.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const data = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)] ?? 0;
    const predict = PREDICT[filter];
    if (!predict) throw new Error(`PNG row ${y}: unknown filter ${filter}`);
    for (let x = 0; x < stride; x++) {
      // The neighbours are read from data, which holds finished pixels, so rows must be rebuilt
      // from the top and bytes from the left. The step back is a whole pixel, which predicts red
      // from red.
      const a = x >= channels ? (data[y * stride + x - channels] ?? 0) : 0;
      const b = y > 0 ? (data[(y - 1) * stride + x] ?? 0) : 0;
      const c = y > 0 && x >= channels ? (data[(y - 1) * stride + x - channels] ?? 0) : 0;
      data[y * stride + x] = ((raw[y * (stride + 1) + 1 + x] ?? 0) + predict(a, b, c)) & 0xff;
    }
  }
  return { width, height, channels, data };
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const tail = Buffer.alloc(4);
  // The CRC covers type and body but not the length, while the length counts the body alone.
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, tail]);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed number in JavaScript; the shift by zero makes it unsigned. The same step
  // in crc32 is essential, since writeUInt32BE throws on a negative value.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Encodes with, per row, the filter whose output looks smallest, and zlib's best level. */
export function encodePng({ width, height, channels, data }: Pixels): Buffer {
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  // One scratch row serves every filter; raw.set copies the bytes out, so the next attempt may
  // overwrite it.
  const row = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    let best = Number.POSITIVE_INFINITY;
    for (const [filter, predict] of PREDICT.entries()) {
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        // Neighbours come from the original pixels, which equal what the decoder will have rebuilt
        // by then. The filter chosen for one row therefore never affects another.
        const a = x >= channels ? (data[y * stride + x - channels] ?? 0) : 0;
        const b = y > 0 ? (data[(y - 1) * stride + x] ?? 0) : 0;
        const c = y > 0 && x >= channels ? (data[(y - 1) * stride + x - channels] ?? 0) : 0;
        const value = ((data[y * stride + x] ?? 0) - predict(a, b, c)) & 0xff;
        row[x] = value;
        // Reads the byte as a signed distance from zero: 5 costs 5 and 250 costs 6. Low sums tend
        // to compress better.
        cost += value < 128 ? value : 256 - value;
      }
      // Strictly less, so a tie keeps the earlier filter; a row of zeros stays with type 0.
      if (cost < best) {
        best = cost;
        raw[y * (stride + 1)] = filter;
        raw.set(row, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 for RGB or 6 for RGBA, then compression, filter method and
  // interlace, all zero. These are forms decodePng accepts.
  header.set([8, channels === 3 ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** The same image without its alpha channel; refuses one that is not opaque throughout. */
export function opaquePng(png: Uint8Array): Buffer {
  const image = decodePng(png);
  // Nothing to drop, but the image is still encoded again, so the result has this encoder's
  // filters and compression either way.
  if (image.channels === 3) return encodePng(image);
  const rgb = new Uint8Array(image.width * image.height * 3);
  for (let i = 0, j = 0; i < image.data.length; i += 4, j += 3) {
    if (image.data[i + 3] !== 255) throw new Error(`pixel ${i / 4} is not opaque`);
    rgb.set(image.data.subarray(i, i + 3), j);
  }
  return encodePng({ ...image, channels: 3, data: rgb });
}
