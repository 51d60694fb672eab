/*
 * Checks `pictureHeader` on bytes built in memory, with no decoder involved. The tables pair each
 * input with what it must give: a raster type with its upright size, markup, unknown or broken.
 * The last test covers the answer that takes a second call, where a cut-off JPEG first asks for
 * more bytes.
 */
import { describe, expect, it } from 'vitest';
import { bmpHeader, gifHeader, jpegHeader, pngHeader, textBytes, webpHeader } from '../../test/pictureBytes';
import { pictureHeader } from './pictureHeader';

describe('what a picture file says of itself before it is decoded', () => {
  // Orientations 6 and 8 swap the sides, so 4000 × 3000 gives 3000 × 4000, while 3 keeps them. The
  // BMP's height of -480 must come out as 480.
  it.each([
    ['a PNG of 20000 × 20000', pngHeader(20_000, 20_000), 'image/png', 20_000, 20_000],
    ['a JPEG of 8000 × 6000', jpegHeader(8000, 6000), 'image/jpeg', 8000, 6000],
    [
      'a JPEG turned upright by its EXIF orientation 6',
      jpegHeader(4000, 3000, { orientation: 6 }),
      'image/jpeg',
      3000,
      4000,
    ],
    ['a JPEG turned by EXIF orientation 8', jpegHeader(4000, 3000, { orientation: 8 }), 'image/jpeg', 3000, 4000],
    ['a JPEG flipped by EXIF orientation 3', jpegHeader(4000, 3000, { orientation: 3 }), 'image/jpeg', 4000, 3000],
    ['a GIF', gifHeader(320, 200), 'image/gif', 320, 200],
    ['a BMP stored from the top', bmpHeader(640, -480), 'image/bmp', 640, 480],
    ['a WebP', webpHeader(5000, 4000), 'image/webp', 5000, 4000],
  ])('%s: its type and upright size', (_, bytes, type, width, height) => {
    expect(pictureHeader(bytes)).toEqual({ kind: 'raster', type, width, height });
  });

  it.each([
    ['an SVG', textBytes('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>')],
    ['an SVG with its XML line, a byte-order mark and blanks', textBytes('\uFEFF \n<?xml version="1.0"?><svg/>')],
    ['a web page', textBytes('<!doctype html><p>Pay here</p>')],
  ])('%s is markup', (_, bytes) => {
    expect(pictureHeader(bytes)).toEqual({ kind: 'markup' });
  });

  // The PNG cut to 20 bytes still has its signature, so it is broken rather than unknown: its
  // sides end at byte 24.
  it.each([
    ['a text file named ".jpg"', textBytes('Dear customer, your statement is attached.'), 'unknown'],
    ['a PNG cut short before its size', pngHeader(100, 100).subarray(0, 20), 'broken'],
    ['a PNG of no pixels', pngHeader(0, 100), 'broken'],
    ['a JPEG whose data begins before any frame', new Uint8Array([0xff, 0xd8, 0xff, 0xda, 0, 2]), 'broken'],
  ])('%s: %s', (_, bytes, kind) => {
    expect(pictureHeader(bytes).kind).toBe(kind);
  });

  it('a JPEG whose frame comes after a long segment asks for more of the file, then reads it', () => {
    const file = jpegHeader(6000, 4000, { fill: 100_000 });
    // The whole length goes along with the first 64 KB; without it `total` would be the cut length
    // and the answer `broken` instead of `more`.
    const first = pictureHeader(file.subarray(0, 65_536), file.length);
    expect(first).toEqual({ kind: 'more', upTo: expect.any(Number) });
    expect(pictureHeader(file)).toEqual({ kind: 'raster', type: 'image/jpeg', width: 6000, height: 4000 });
  });
});
