import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../../../ui/AppHelper';
import { MAX_PICTURE_TEXT } from '../../../ui/pictureSource';
import { receiptPageOf } from './receiptPicture';

const bytes = (...b: number[]) => new Uint8Array([...b, 1, 2, 3, 4, 5, 6, 7, 8]);
const PNG = bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0);
const GIF = bytes(0x47, 0x49, 0x46, 0x38, 0x39, 0x61);
const WEBP = bytes(0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50);
const HEIC = bytes(0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63);
const base64 = (b: Uint8Array) => btoa(String.fromCharCode(...b));

afterEach(() => {
  vi.restoreAllMocks();
});

/** Compression that gives these bytes, or hands the picture back as it came where it cannot run. */
const compressingTo = (out: Uint8Array | null) =>
  vi.spyOn(AppHelper, 'compressFile').mockImplementation(async (input) => out ?? input);

describe('a receipt page as sent', () => {
  it.each<[string, Uint8Array, string, Uint8Array | null, string]>([
    ['a PNG from the gallery, compressed to JPEG', PNG, 'image/png', JPEG, 'jpg'],
    ['a camera picture, compressed to JPEG', PNG, '', JPEG, 'jpg'],
    ['a JPEG whose compression could not run', JPEG, 'image/jpeg', null, 'jpg'],
    ['a PNG whose compression could not run', PNG, 'image/png', null, 'png'],
    ['a GIF as it came', GIF, 'image/gif', null, 'gif'],
    ['a WebP as it came', WEBP, 'image/webp', null, 'webp'],
    ['JPEG bytes in a file the picker called a PNG', JPEG, 'image/png', null, 'jpg'],
    ['a picture the browser cannot read: the kind the picker named', HEIC, 'image/HEIC', null, 'heic'],
    ['unknown bytes of no named kind', HEIC, 'application/octet-stream', null, ''],
  ])('%s: its type is "%s"', async (_, picked, kind, compressed, contentType) => {
    compressingTo(compressed);
    const page = await receiptPageOf(new Blob([picked as BlobPart], { type: kind }));
    expect(page).toEqual({ page: base64(compressed ?? picked), contentType });
  });

  it.each<[string, Uint8Array, Uint8Array | null]>([
    ['an empty file', new Uint8Array(0), null],
    ['a compression that leaves nothing', PNG, new Uint8Array(0)],
    ['a page beyond the picture cap', PNG, new Uint8Array((MAX_PICTURE_TEXT / 4) * 3 + 3).fill(0xff)],
  ])('%s: no page', async (_, picked, compressed) => {
    compressingTo(compressed);
    expect(await receiptPageOf(new Blob([picked as BlobPart], { type: 'image/png' }))).toBeNull();
  });
});
