/*
 * Runs `readyPicture`, `workingSize` and `uploadProblem` against a stubbed browser decoder. `file`
 * builds a blob and may enter its pixels in `sizes`, which decides whether the stub can decode it;
 * each call of the stub is noted in `decoded`. The tests compare both the answer and those calls,
 * so they also show whether a refusal came before or after decoding. Both records are shared by
 * the tests and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bmpHeader, gifHeader, jpegHeader, pngHeader, textBytes, webpHeader } from '../../test/pictureBytes';
import { decodingPictures } from '../../test/pictureDecoding';
import { workingSize } from './pictureDecode';
import { MAX_PICTURE_FILE_BYTES, readyPicture, uploadProblem } from './pictureRoad';

// The browser's decoder, as the test's: it knows the sizes of the files it is given (and of the pictures it has
// decoded), and fails on any other.
const sizes = new Map<Blob, { width: number; height: number }>();
/**
 * One entry for each decoder call, in order; undefined options mean a decode at full size.
 */
const decoded: { options: ImageBitmapOptions | undefined }[] = [];
const SCALED = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

beforeEach(() => {
  // The canvas of the shared stub; the decoder of this file's own.
  decodingPictures(SCALED);
  // Set after the shared stub, so that this decoder is the one in place.
  vi.stubGlobal('createImageBitmap', async (source: Blob | ImageBitmap, options?: ImageBitmapOptions) => {
    decoded.push({ options });
    // A bitmap decoded earlier carries its own sides, so scaling it down needs no entry in
    // `sizes`.
    const size = source instanceof Blob ? sizes.get(source) : source;
    if (!size) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    const width = options?.resizeWidth ?? size.width;
    const height = options?.resizeHeight ?? size.height;
    // `decodePicture` closes its bitmaps when done, so the stub needs a `close` too.
    return { width, height, close: () => {} };
  });
});
// Table rows are built while the tests are collected, so pixels entered there would be gone after
// the first test; files that need them are made inside a test's body.
afterEach(() => {
  sizes.clear();
  decoded.length = 0;
  vi.unstubAllGlobals();
});

/** A file that begins with the header and is `size` bytes long; the decoder reads it as `pixels` where given. */
function file(header: Uint8Array, size = header.length, pixels?: { width: number; height: number }): Blob {
  const bytes = new Uint8Array(size);
  // The header is cut to `size` first, since `set` throws when the source is longer than the
  // array; this is how the 12-byte PNG is made. A longer file is filled up with zeros.
  bytes.set(header.subarray(0, size));
  const blob = new Blob([bytes]);
  if (pixels) sizes.set(blob, pixels);
  return blob;
}

describe('the size a picture is decoded to', () => {
  // The photo is divided by 3000 / 1920 = 1.5625, which gives 2560 × 1920. For the panorama the
  // pixel bound weighs more: the root of 40,000,000 / 8,294,400 is about 2.196, against 1.04 for
  // its shorter side, so it becomes 9107 × 911.
  it.each([
    ['a 12-megapixel photo', 4000, 3000, 2560, 1920],
    ['the same photo upright', 3000, 4000, 1920, 2560],
    ['a picture of the compression size', 1920, 1080, 1920, 1080],
    ['a small picture, never enlarged', 640, 480, 640, 480],
    ['a panorama, by its pixels', 20_000, 2000, 9107, 911],
  ])('%s of %i × %i: %i × %i', (_, width, height, w, h) => {
    expect(workingSize(width, height)).toEqual({ width: w, height: h });
  });
});

describe('the picture road', () => {
  it.each([
    ['a file over the cap', file(jpegHeader(4000, 3000), MAX_PICTURE_FILE_BYTES + 1), 'tooLarge'],
    ['a PNG of 20000 × 20000', file(pngHeader(20_000, 20_000)), 'tooLarge'],
    ['an SVG', file(textBytes('<svg xmlns="http://www.w3.org/2000/svg"/>')), 'notPicture'],
    ['a PNG cut short', file(pngHeader(10, 10), 12), 'notPicture'],
    ['an empty file', file(new Uint8Array(0)), 'unreadable'],
  ])('refuses %s before anything decodes it', async (_, picked, problem) => {
    expect(await readyPicture(picked)).toEqual({ ok: false, problem });
    expect(decoded).toEqual([]);
  });

  // Its header is unknown rather than broken, so the decoder has to be asked once, and its failure
  // becomes the refusal.
  it('refuses a text file named ".jpg", which the browser cannot decode', async () => {
    expect(await readyPicture(file(textBytes('Dear customer, see the attached statement.')))).toEqual({
      ok: false,
      problem: 'notPicture',
    });
    expect(decoded).toHaveLength(1);
  });

  it('hands on a picture within the working size as it is, once the browser has decoded it', async () => {
    const picked = file(jpegHeader(1600, 1200), 2048, { width: 1600, height: 1200 });
    expect(await readyPicture(picked)).toEqual({ ok: true, picture: picked, width: 1600, height: 1200 });
    expect(decoded).toEqual([{ options: undefined }]);
  });

  it('decodes a large picture scaled down, by the size its header gave, upright', async () => {
    const picked = file(jpegHeader(8000, 6000, { orientation: 6 }), 4096, { width: 6000, height: 8000 });
    // The sides are those of the upright original, not of the scaled blob: the crop gets 6000 ×
    // 8000 although the decoder was asked for 1920 × 2560.
    expect(await readyPicture(picked)).toEqual({ ok: true, picture: SCALED, width: 6000, height: 8000 });
    expect(decoded).toEqual([{ options: { resizeWidth: 1920, resizeHeight: 2560, resizeQuality: 'high' } }]);
  });

  it('a picture of a type only the browser knows is measured once decoded, and scaled down from there', async () => {
    const avif = file(textBytes('\0\0\0\x20ftypavif'), 64, { width: 6000, height: 4000 });
    expect(await readyPicture(avif)).toEqual({ ok: true, picture: SCALED, width: 6000, height: 4000 });
    // With no size from the header, the first decode is at full size and the second scales that
    // bitmap by 4000 / 1920.
    expect(decoded.map((d) => d.options)).toEqual([
      undefined,
      { resizeWidth: 2880, resizeHeight: 1920, resizeQuality: 'high' },
    ]);
    // 100 million pixels, twice the cap, but this shows only after a full decode.
    const huge = file(textBytes('\0\0\0\x20ftypavif'), 64, { width: 10_000, height: 10_000 });
    expect(await readyPicture(huge)).toEqual({ ok: false, problem: 'tooLarge' });
  });
});

describe("the checks of an upload's picture, by its bytes", () => {
  const sized = (header: Uint8Array, size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set(header);
    return bytes;
  };
  // Both caps are inclusive: 10,000 × 5000 is exactly 50,000,000 pixels and passes, one more row
  // does not. Unlike `readyPicture`, this check has no decoder to fall back on, so a type its
  // header does not tell is refused.
  it.each([
    ['a JPEG photo of 12 megapixels, on its side', jpegHeader(4000, 3000, { orientation: 6 }), null],
    ['a PNG of 50 megapixels', pngHeader(10_000, 5000), null],
    ['a GIF', gifHeader(640, 480), null],
    ['a BMP of rows from the top', bmpHeader(640, -480), null],
    ['a WebP', webpHeader(640, 480), null],
    ['a file of the cap', sized(jpegHeader(4000, 3000), MAX_PICTURE_FILE_BYTES), null],
    ['a file over the cap', sized(jpegHeader(4000, 3000), MAX_PICTURE_FILE_BYTES + 1), 'tooLarge'],
    ['a PNG over 50 megapixels', pngHeader(10_000, 5001), 'tooLarge'],
    ['an SVG', textBytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'notPicture'],
    ['a text file', textBytes('Dear customer, see the attached statement.'), 'notPicture'],
    ['a type only the browser knows', textBytes('\0\0\0\x20ftypavif'), 'notPicture'],
    ['a JPEG without its frame header', jpegHeader(4000, 3000).subarray(0, 2), 'notPicture'],
    ['a PNG of no pixels', pngHeader(0, 480), 'notPicture'],
    ['nothing', new Uint8Array(0), 'unreadable'],
  ])('%s: %s', (_, bytes, problem) => {
    expect(uploadProblem(bytes)).toBe(problem);
  });
});
