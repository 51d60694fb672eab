/*
 * Checks how a picked file becomes Base64 text and a type, or is refused. The picture road runs
 * with its default implementation, while decoding is faked before each test and compression is
 * replaced by a spy whose result the case chooses. Each case wraps bytes in a Blob, runs
 * `receiptPageOf`, and compares both the page and the bytes that reached compression. The refusals
 * also check whether compression was called at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gifHeader, jpegHeader, pngHeader, textBytes, webpHeader } from '../../../test/pictureBytes';
import { decodingPictures, UNDECODABLE } from '../../../test/pictureDecoding';
import { AppHelper } from '../../../ui/AppHelper';
import { MAX_PICTURE_TEXT } from '../../../ui/pictures/pictureSource';
import { receiptPageOf } from './receiptPicture';

/**
 * The four headers declare 40 × 30, small enough for the road to hand the picked bytes on
 * unscaled, as the expected bytes in the table below show.
 */
const PNG = pngHeader(40, 30);
const JPEG = jpegHeader(40, 30);
const GIF = gifHeader(40, 30);
const WEBP = webpHeader(40, 30);
// A HEIC's "ftyp" box: no header the road reads, a picture only the browser can tell.
const HEIC = new Uint8Array([0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63, 1, 2, 3, 4]);
/**
 * The text opens with the marker exported by the decoding helper, and the case that uses it
 * expects a refusal although its Blob is labelled image/jpeg.
 */
const TEXT = textBytes(`${UNDECODABLE}, dear customer.`);
const SVG = textBytes('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');
/** What the road hands on for a picture it scaled down. */
const SCALED = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 9, 9, 9]);
/**
 * Each byte becomes one character from 0 to 255, the range `btoa` accepts: ff d8 ff gives "/9j/".
 * The spread passes one argument for each byte, so this suits short arrays and not megabytes.
 */
const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));

/**
 * Refilled before each test; its length tells a test how many pictures went to the decoder.
 */
let decoded: Blob[] = [];
beforeEach(() => {
  decoded = decodingPictures(new Blob([SCALED], { type: 'image/jpeg' }));
});
// Without this the compression spy would carry its earlier calls into the next test, and both
// `calls[0]` and the call counts would be wrong.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Compression that gives these bytes, or hands the picture back as it came where it cannot run. */
const compressingTo = (out: Uint8Array | null) =>
  vi.spyOn(AppHelper, 'compressFile').mockImplementation(async (input) => out ?? input);

describe('a receipt page as sent', () => {
  // The picked file, its kind, what compression gives (null: it cannot run), what the road hands it, the type sent.
  it.each<[string, Uint8Array, string, Uint8Array | null, Uint8Array, string]>([
    ['a PNG from the gallery, compressed to JPEG', PNG, 'image/png', JPEG, PNG, 'jpg'],
    ['a camera picture, compressed to JPEG', PNG, '', JPEG, PNG, 'jpg'],
    ['a JPEG whose compression could not run', JPEG, 'image/jpeg', null, JPEG, 'jpg'],
    ['a PNG whose compression could not run', PNG, 'image/png', null, PNG, 'png'],
    ['a GIF as it came', GIF, 'image/gif', null, GIF, 'gif'],
    ['a WebP as it came', WEBP, 'image/webp', null, WEBP, 'webp'],
    ['JPEG bytes in a file the picker called a PNG', JPEG, 'image/png', null, JPEG, 'jpg'],
    ['a picture only the browser reads: the kind the picker named', HEIC, 'image/HEIC', null, HEIC, 'heic'],
    ['a picture the browser reads, of no named kind', HEIC, 'application/octet-stream', null, HEIC, ''],
    ['an 8000 × 6000 PNG, scaled down: its JPEG', pngHeader(8000, 6000), 'image/png', null, SCALED, 'jpg'],
  ])('%s: its type is "%s"', async (_, picked, kind, compressed, sent, contentType) => {
    // The spy must stand before `receiptPageOf` runs, as the function calls
    // `AppHelper.compressFile` directly.
    const compress = compressingTo(compressed);
    const page = await receiptPageOf(new Blob([picked as BlobPart], { type: kind }));
    // With null the spy returns its input, so the page is the Base64 of the bytes handed to it.
    // The first row gives JPEG bytes instead, so its page is the JPEG and its type "jpg", though a
    // PNG was picked.
    expect(page).toEqual({ page: base64(compressed ?? sent), contentType });
    // Looks at the input of compression, not its output: for the 8000 × 6000 PNG this has to be
    // the scaled bytes, not the picked ones.
    expect(compress.mock.calls[0]![0]).toEqual(sent);
  });

  // Base64 turns three bytes into four characters, so the last row, with a cap divisible by four,
  // makes a text of the cap plus four: one group too many.
  it.each<[string, Uint8Array, Uint8Array | null]>([
    ['an empty file', new Uint8Array(0), null],
    ['a text file named ".jpg"', TEXT, null],
    ['an SVG', SVG, null],
    ['a compression that leaves nothing', PNG, new Uint8Array(0)],
    ['a page beyond the picture cap', PNG, new Uint8Array((MAX_PICTURE_TEXT / 4) * 3 + 3).fill(0xff)],
  ])('%s: no page', async (_, picked, compressed) => {
    const compress = compressingTo(compressed);
    expect(await receiptPageOf(new Blob([picked as BlobPart], { type: 'image/jpeg' }))).toBeNull();
    // What the road refuses is never compressed.
    expect(compress).toHaveBeenCalledTimes(compressed === null ? 0 : 1);
  });

  it('a file over the road cap is refused before it is read or decoded', async () => {
    const compress = compressingTo(null);
    // That is 26,214,401 bytes, one more than 25 MiB. A Blob knows its size without being read, so
    // the refusal can come first.
    const huge = new Blob([new Uint8Array(25 * 1024 * 1024 + 1)], { type: 'image/jpeg' });
    expect(await receiptPageOf(huge)).toBeNull();
    expect(decoded).toHaveLength(0);
    expect(compress).not.toHaveBeenCalled();
  });
});
