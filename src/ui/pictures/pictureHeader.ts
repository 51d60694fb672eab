// What a picture file says of itself in its first bytes, read before anything decodes it: its type and its size in
// pixels (upright, as it is shown), or that it is markup (an SVG, a web page), which the module never decodes.

export type PictureHeader =
  /** A raster picture of a type known here, its sides as shown (a JPEG turned by its EXIF orientation, swapped). */
  | { readonly kind: 'raster'; readonly type: string; readonly width: number; readonly height: number }
  /** Markup: an SVG or another XML or HTML text. */
  | { readonly kind: 'markup' }
  /** A type not known here; only decoding tells whether it is a picture. */
  | { readonly kind: 'unknown' }
  /** A known type whose header is cut short or broken. */
  | { readonly kind: 'broken' }
  /** More of the file is needed, up to this many bytes (a JPEG's size comes after its other segments). */
  | { readonly kind: 'more'; readonly upTo: number };

const startsWith = (b: Uint8Array, prefix: readonly number[], at = 0) =>
  b.length >= at + prefix.length && prefix.every((x, i) => b[at + i] === x);
const u16be = (b: Uint8Array, i: number) => (b[i]! << 8) | b[i + 1]!;
const u16le = (b: Uint8Array, i: number) => b[i]! | (b[i + 1]! << 8);
const u24le = (b: Uint8Array, i: number) => b[i]! | (b[i + 1]! << 8) | (b[i + 2]! << 16);
const u32be = (b: Uint8Array, i: number) => u16be(b, i) * 0x10000 + u16be(b, i + 2);
const u32le = (b: Uint8Array, i: number) => u16le(b, i) + u16le(b, i + 2) * 0x10000;
const i32le = (b: Uint8Array, i: number) => u32le(b, i) | 0;

const raster = (type: string, width: number, height: number): PictureHeader =>
  width > 0 && height > 0 ? { kind: 'raster', type, width, height } : { kind: 'broken' };

/** The EXIF orientation in an APP1 segment's data (from `at`, `length` bytes); 1 when it names none. */
function exifOrientation(b: Uint8Array, at: number, length: number): number {
  // "Exif\0\0", then a TIFF header: "II" or "MM", 42, the offset of the first directory.
  if (length < 14 || !startsWith(b, [0x45, 0x78, 0x69, 0x66, 0, 0], at)) return 1;
  const tiff = at + 6;
  const end = at + length;
  const little = b[tiff] === 0x49 && b[tiff + 1] === 0x49;
  if (!little && !(b[tiff] === 0x4d && b[tiff + 1] === 0x4d)) return 1;
  const u16 = little ? u16le : u16be;
  const u32 = little ? u32le : u32be;
  const dir = tiff + u32(b, tiff + 4);
  if (dir + 2 > end) return 1;
  const entries = u16(b, dir);
  for (let e = 0; e < entries; e++) {
    const entry = dir + 2 + e * 12;
    if (entry + 12 > end) return 1;
    if (u16(b, entry) === 0x0112) return u16(b, entry + 8);
  }
  return 1;
}

/** Start-of-frame markers, which carry the frame's size (not DHT C4, JPG C8 or DAC CC). */
const isFrame = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** A JPEG's size from its frame header, walking the segments before it; `total` is the whole file's length. */
function jpegHeader(b: Uint8Array, total: number): PictureHeader {
  let orientation = 1;
  let i = 2;
  for (;;) {
    if (i + 4 > b.length) return b.length < total ? { kind: 'more', upTo: i + 4 } : { kind: 'broken' };
    if (b[i] !== 0xff) return { kind: 'broken' };
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i++; // a fill byte
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2; // a marker without a segment
      continue;
    }
    if (marker === 0xd9 || marker === 0xda) return { kind: 'broken' }; // the image ends, or its data begins
    const length = u16be(b, i + 2);
    if (length < 2) return { kind: 'broken' };
    const next = i + 2 + length;
    if (isFrame(marker)) {
      if (i + 9 > b.length) return b.length < total ? { kind: 'more', upTo: i + 9 } : { kind: 'broken' };
      const height = u16be(b, i + 5);
      const width = u16be(b, i + 7);
      return orientation >= 5 && orientation <= 8
        ? raster('image/jpeg', height, width)
        : raster('image/jpeg', width, height);
    }
    if (marker === 0xe1 && orientation === 1) {
      if (next > b.length) return b.length < total ? { kind: 'more', upTo: next } : { kind: 'broken' };
      orientation = exifOrientation(b, i + 4, length - 2);
    }
    i = next;
  }
}

function webpHeader(b: Uint8Array): PictureHeader {
  if (b.length < 30) return { kind: 'broken' };
  if (startsWith(b, [0x56, 0x50, 0x38, 0x20], 12)) {
    // "VP8 ": a key frame's start code, then 14-bit sides
    if (!startsWith(b, [0x9d, 0x01, 0x2a], 23)) return { kind: 'broken' };
    return raster('image/webp', u16le(b, 26) & 0x3fff, u16le(b, 28) & 0x3fff);
  }
  if (startsWith(b, [0x56, 0x50, 0x38, 0x4c], 12)) {
    // "VP8L": a signature byte, then the sides less one in 14 bits each
    if (b[20] !== 0x2f) return { kind: 'broken' };
    const bits = u32le(b, 21);
    return raster('image/webp', (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
  }
  if (startsWith(b, [0x56, 0x50, 0x38, 0x58], 12)) {
    // "VP8X": the canvas's sides less one in 24 bits each
    return raster('image/webp', u24le(b, 24) + 1, u24le(b, 27) + 1);
  }
  return { kind: 'broken' };
}

/** Whether the bytes are a text that begins with "<" (after a byte-order mark and blanks): markup. */
function isMarkup(b: Uint8Array): boolean {
  let i = startsWith(b, [0xef, 0xbb, 0xbf]) ? 3 : 0;
  while (i < b.length && (b[i] === 0x20 || b[i] === 0x09 || b[i] === 0x0a || b[i] === 0x0d)) i++;
  return b[i] === 0x3c;
}

/** The header of the file whose first bytes are `b`; `total` is the file's whole length. */
export function pictureHeader(b: Uint8Array, total = b.length): PictureHeader {
  if (startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    // The first chunk is IHDR, with the width and the height.
    if (b.length < 24 || !startsWith(b, [0x49, 0x48, 0x44, 0x52], 12)) return { kind: 'broken' };
    return raster('image/png', u32be(b, 16), u32be(b, 20));
  }
  if (startsWith(b, [0xff, 0xd8, 0xff])) return jpegHeader(b, total);
  if (startsWith(b, [0x47, 0x49, 0x46, 0x38])) {
    return b.length < 10 ? { kind: 'broken' } : raster('image/gif', u16le(b, 6), u16le(b, 8));
  }
  if (startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b, [0x57, 0x45, 0x42, 0x50], 8)) return webpHeader(b);
  if (startsWith(b, [0x42, 0x4d])) {
    if (b.length < 26) return { kind: 'broken' };
    // The old core header has 16-bit sides; the others 32-bit, a negative height for rows from the top.
    if (u32le(b, 14) === 12) return raster('image/bmp', u16le(b, 18), u16le(b, 20));
    return raster('image/bmp', Math.abs(i32le(b, 18)), Math.abs(i32le(b, 22)));
  }
  if (isMarkup(b)) return { kind: 'markup' };
  return { kind: 'unknown' };
}
