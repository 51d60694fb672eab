// Picture files as their headers begin, for tests of what is read before a picture is decoded.

const be16 = (n: number) => [(n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
const be32 = (n: number) => [...be16(Math.floor(n / 0x10000)), ...be16(n & 0xffff)];
const le32 = (n: number) => [...le16(n & 0xffff), ...le16(Math.floor(n / 0x10000) & 0xffff)];
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** A PNG's signature and IHDR chunk. */
export function pngHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array([
    0x89,
    ...ascii('PNG\r\n\x1a\n'),
    ...be32(13),
    ...ascii('IHDR'),
    ...be32(width),
    ...be32(height),
    8,
    2,
    0,
    0,
    0,
    0,
    0,
    0,
    0,
  ]);
}

/**
 * A JPEG's start, an APP1 EXIF segment with the orientation where one is given, comment segments of `fill` bytes,
 * then its frame header.
 */
export function jpegHeader(
  width: number,
  height: number,
  { orientation, fill = 0 }: { orientation?: number; fill?: number } = {},
): Uint8Array<ArrayBuffer> {
  const exif =
    orientation === undefined
      ? []
      : (() => {
          // "Exif\0\0", a big-endian TIFF header, one directory of one entry: the orientation, a SHORT.
          const data = [...ascii('Exif'), 0, 0, ...ascii('MM'), 0, 42, ...be32(8), ...be16(1)];
          data.push(...be16(0x0112), ...be16(3), ...be32(1), ...be16(orientation), 0, 0, ...be32(0));
          return [0xff, 0xe1, ...be16(data.length + 2), ...data];
        })();
  const comment: number[] = [];
  for (let left = fill; left > 0; left -= 60_000) {
    const n = Math.min(left, 60_000);
    comment.push(0xff, 0xfe, ...be16(n + 2), ...new Array<number>(n).fill(0x20));
  }
  const frame = [0xff, 0xc0, ...be16(17), 8, ...be16(height), ...be16(width), 3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1];
  return new Uint8Array([0xff, 0xd8, ...exif, ...comment, ...frame, 0xff, 0xda]);
}

export const gifHeader = (width: number, height: number) =>
  new Uint8Array([...ascii('GIF89a'), ...le16(width), ...le16(height), 0, 0, 0]);

/** A BMP with the common info header; a negative height for rows from the top. */
export const bmpHeader = (width: number, height: number) =>
  new Uint8Array([
    ...ascii('BM'),
    ...le32(0),
    0,
    0,
    0,
    0,
    ...le32(54),
    ...le32(40),
    ...le32(width),
    ...le32(height >>> 0),
    1,
    0,
    24,
    0,
  ]);

/** A WebP of the extended form, with its canvas size. */
export function webpHeader(width: number, height: number): Uint8Array<ArrayBuffer> {
  const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff];
  return new Uint8Array([
    ...ascii('RIFF'),
    ...le32(30),
    ...ascii('WEBPVP8X'),
    ...le32(10),
    0,
    0,
    0,
    0,
    ...le24(width - 1),
    ...le24(height - 1),
  ]);
}

export const textBytes = (text: string) => new TextEncoder().encode(text);

/** Standard Base64 of a small PNG's first bytes and then the text: a picture file as a host holds it, told by its text. */
export function pngFileText(text: string): string {
  const bytes = new Uint8Array([...pngHeader(320, 240), ...textBytes(text)]);
  return btoa(String.fromCharCode(...bytes));
}
