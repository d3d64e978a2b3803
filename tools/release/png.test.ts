/*
 * Checks the PNG reader and writer against each other and against a second, separately written
 * encoder. That encoder lets a test choose the filter type of each row, which encodePng decides by
 * itself, so the decoder can be driven through all five types. Synthetic RGBA gradients go in, and
 * the decoded pixels must come back byte for byte.
 */
import { deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { readPng } from './listing';
import { decodePng, encodePng, opaquePng, type Pixels } from './png';

/** An RGBA gradient with some noise, so that every filter has something to predict. */
function image(width: number, height: number, alpha = 255): Pixels {
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    // Colours wrap at 256 and the third changes every 8 pixels: pixel 40 is 24, 8, 5. Alpha is the
    // same throughout, so one argument makes the whole image opaque or not.
    data.set([(i * 7) % 256, (i * 13 + (i % 5)) % 256, (i >> 3) % 256, alpha], i * 4);
  }
  return { width, height, channels: 4, data };
}

/** A PNG as another encoder writes it: each row with the filter type given for it. */
function written(pixels: Pixels, filterOf: (row: number) => number): Buffer {
  const { width, height, channels, data } = pixels;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  // Here x counts bytes, not pixels. Neighbours left of or above the image count as zero, as the
  // PNG format requires.
  const at = (x: number, y: number) => (x < 0 || y < 0 ? 0 : (data[y * stride + x] ?? 0));
  for (let y = 0; y < height; y++) {
    const filter = filterOf(y);
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      const a = at(x - channels, y);
      const b = at(x, y - 1);
      const c = at(x - channels, y - 1);
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter] ?? 0;
      // The difference is kept modulo 256: 3 with a prediction of 10 is stored as 249, and the
      // decoder gets 3 back from 249 + 10 = 259.
      raw[y * (stride + 1) + 1 + x] = (at(x, y) - predicted) & 0xff;
    }
  }
  // Borrow the header and end from our encoder; only the image data differs.
  const ours = encodePng(pixels);
  // Signature, then the IHDR chunk: 12 bytes of length, type and CRC around a 13-byte body, 33 in
  // all. The closing IEND chunk has no body, hence the last 12 bytes below.
  const ihdrEnd = 8 + 12 + 13;
  const idat = deflateSync(raw);
  const chunk = Buffer.alloc(8 + idat.length + 4);
  chunk.writeUInt32BE(idat.length, 0);
  chunk.write('IDAT', 4, 'latin1');
  idat.copy(chunk, 8);
  // The CRC is not checked by the reader; a zero keeps the fixture short.
  return Buffer.concat([ours.subarray(0, ihdrEnd), chunk, ours.subarray(-12)]);
}

describe('decodePng', () => {
  it.each([0, 1, 2, 3, 4])('reads rows written with filter type %i', (filter) => {
    const pixels = image(9, 6);
    expect(decodePng(written(pixels, () => filter))).toEqual(pixels);
  });

  it('reads rows whose filters change from row to row', () => {
    const pixels = image(17, 10);
    // Ten rows use each filter twice, so rows are predicted from a row above that was stored with
    // a different filter.
    expect(decodePng(written(pixels, (row) => row % 5))).toEqual(pixels);
  });
});

describe('encodePng', () => {
  it('writes what it read, smaller than without filters', () => {
    const pixels = image(64, 48);
    const encoded = encodePng(pixels);
    expect(decodePng(encoded)).toEqual(pixels);
    expect(encoded.length).toBeLessThan(written(pixels, () => 0).length);
  });
});

describe('opaquePng', () => {
  it('drops the alpha channel of an opaque image and keeps every colour', () => {
    const pixels = image(12, 8);
    const opaque = decodePng(opaquePng(written(pixels, (row) => row % 5)));
    expect(opaque.channels).toBe(3);
    expect(readPng(opaquePng(encodePng(pixels)))).toEqual({ width: 12, height: 8, alpha: false });
    // The source advances four bytes a pixel and the result three, so a slip in either step would
    // shift the colours.
    for (let i = 0; i < 12 * 8; i++) {
      expect([...opaque.data.subarray(i * 3, i * 3 + 3)]).toEqual([
        ...pixels.data.subarray(i * 4, i * 4 + 3),
      ]);
    }
  });

  it('refuses an image that is not opaque throughout', () => {
    // 254 is the nearest value to opaque, so this fails if the check ever becomes a tolerance.
    expect(() => opaquePng(encodePng(image(4, 4, 254)))).toThrow('pixel 0 is not opaque');
  });
});
