import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHostChannel } from '../../host/HostChannel';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { FakeHost } from '../../test/fakeHost';
import { jpegHeader, pngHeader, textBytes } from '../../test/pictureBytes';
import { type CompressionLog, compressingPictures, UNDECODABLE } from '../../test/pictureDecoding';
import { AppHelper } from '../../ui/AppHelper';
import { scaffoldMessenger } from '../../ui/messages/snackbar';
import { MAX_PICTURE_TEXT } from '../../ui/pictures/pictureSource';
import { askHostPicture, takeHostPicture, uploadablePicture } from './hostPicture';

/**
 * An empty object is enough here, because the loader calls that would use it are mocked.
 */
const context = {} as BuildContext;
/**
 * Null when no message is showing, which the success cases rely on.
 */
const snack = () => scaffoldMessenger.current?.bar.text ?? null;
const FAILED = 'Failed to load information. Please try again';
const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const join = (...parts: Uint8Array[]) => new Uint8Array(parts.flatMap((p) => [...p]));

/** What the test's compressor makes of every picture it re-encodes: a JPEG's first bytes. */
const JPEG_OUT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x25]);
/**
 * A header stating 4000 × 3000 followed by 64 zero bytes: enough for the size to be read, with no
 * real image data.
 */
const PHOTO = join(jpegHeader(4000, 3000), new Uint8Array(64));
/**
 * A valid PNG header followed by the marker that makes the test compressor fail, for the case
 * where the original bytes are sent.
 */
const UNENCODABLE_PNG = join(pngHeader(640, 480), textBytes(UNDECODABLE));

/**
 * Label, how to take the picture, and the host method expected first. The last is null for a path
 * given directly, as no picker is opened.
 */
const SOURCES = [
  ['camera', () => takeHostPicture(context, 'camera').then((p) => p?.image ?? null), 'getCameraImage'],
  ['gallery', () => takeHostPicture(context, 'gallery').then((p) => p?.image ?? null), 'getGalleryImage'],
  ['file the host named', () => uploadablePicture(context, '/pics/1.jpg'), null],
] as const;

/**
 * Each entry must be turned away from its first bytes alone. The megapixel case is 12,000 × 12,000
 * = 144,000,000 pixels, stated in the header without any pixel data behind it.
 */
const REFUSED = [
  ['an SVG holding a script', textBytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>')],
  ['an HTML page after a byte-order mark', textBytes('\uFEFF  <!doctype html><p>Statement</p>')],
  ['a text file', textBytes('Dear customer, your statement is attached.')],
  ['a type not known here (HEIC)', join(textBytes('\0\0\0\x18ftypheic'), new Uint8Array(64))],
  ['a PNG header cut short', pngHeader(640, 480).subarray(0, 20)],
  ['a picture of 144 megapixels', pngHeader(12_000, 12_000)],
  ['an empty file', new Uint8Array(0)],
] as const;

let host: FakeHost;
/**
 * What the fake host returns for '/pics/1.jpg'. The host reads it at call time, so a test can
 * assign another file after setup.
 */
let file: Uint8Array;
let compression: CompressionLog;
/**
 * Goes up on show and down on hide, so 0 at the end means that every loader shown was hidden
 * again.
 */
let loaders: number;

beforeEach(async () => {
  await S.load({ languageCode: 'en' });
  scaffoldMessenger.reset();
  compression = compressingPictures(() => JPEG_OUT);
  loaders = 0;
  vi.spyOn(AppHelper, 'showLoader').mockImplementation(() => void loaders++);
  vi.spyOn(AppHelper, 'hideLoader').mockImplementation(() => void loaders--);
  host = new FakeHost();
  file = PHOTO;
  const picture = () => JSON.stringify({ error: '', image: '/pics/1.jpg', nid: '1 2', dob: '07-Feb-1996' });
  host.answers.getCameraImage = picture;
  host.answers.getGalleryImage = picture;
  // Answers for the one known path; another path gets null.
  host.answers.readImageFile = (_, args) => (args.path === '/pics/1.jpg' ? base64(file) : null);
});
// Removes the host channel and the stubbed globals, such as Worker, so they do not reach the next
// test.
afterEach(() => {
  setHostChannel(null);
  vi.unstubAllGlobals();
});

describe.each(SOURCES)('a picture from the %s', (_, take, hostMethod) => {
  it('is read whole and compressed in the picture worker: JPEG of quality 25, upright, minimums 1080 × 1920', async () => {
    await expect(take()).resolves.toBe(base64(JPEG_OUT));
    // filter(Boolean) drops the null of the direct path, which leaves 'readImageFile' as the
    // single expected call there.
    expect(host.calls.map((c) => c.method)).toEqual([hostMethod, 'readImageFile'].filter(Boolean));
    expect(compression.jobs).toEqual([{ file: expect.any(Blob), compress: { minWidth: 1080, minHeight: 1920 } }]);
    expect(compression.decoded).toEqual([{ options: { imageOrientation: 'from-image' }, inWorker: true }]);
    // The scale is the larger of 1080 / 4000 = 0.27 and 1920 / 3000 = 0.64, so both sides reach
    // their minimum: 4000 × 0.64 = 2560 and 3000 × 0.64 = 1920.
    expect(compression.drawn).toEqual([
      { width: 2560, height: 1920, options: { type: 'image/jpeg', quality: 0.25 }, inWorker: true },
    ]);
    expect(loaders).toBe(0);
    expect(snack()).toBeNull();
  });

  it('goes as read where the compressor cannot re-encode a raster picture', async () => {
    file = UNENCODABLE_PNG;
    // The result equals the bytes read, not JPEG_OUT, and no message appears: failing to compress
    // is no failure for the user.
    await expect(take()).resolves.toBe(base64(UNENCODABLE_PNG));
    expect(compression.decoded).toHaveLength(1);
    expect(snack()).toBeNull();
  });

  it.each(REFUSED)('refuses %s with the failure text, before anything decodes it', async (_, refused) => {
    file = refused;
    await expect(take()).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
    // Empty logs show that the refusal came before any compression job or decoding, not as a
    // result of one.
    expect(compression.jobs).toEqual([]);
    expect(compression.decoded).toEqual([]);
    expect(loaders).toBe(0);
  });
});

describe('a picture through the host', () => {
  it('is compressed on the page where no worker can be started, with the same values', async () => {
    // With Worker undefined the work falls back to the page. Size and quality must match the
    // worker case, and only inWorker differs.
    vi.stubGlobal('Worker', undefined);
    await expect(uploadablePicture(context, '/pics/1.jpg')).resolves.toBe(base64(JPEG_OUT));
    expect(compression.drawn).toEqual([
      { width: 2560, height: 1920, options: { type: 'image/jpeg', quality: 0.25 }, inWorker: false },
    ]);
  });

  // Two ways for the read to go wrong after the picker has succeeded: the call fails, or it
  // answers with a number where text is expected.
  it.each([
    ['a file the host cannot read', (h: FakeHost) => h.failing.add('readImageFile')],
    ['an answer that is no file', (h: FakeHost) => (h.answers.readImageFile = () => 7)],
  ])('%s shows the failure text and gives nothing', async (_, arrange) => {
    arrange(host);
    await expect(takeHostPicture(context, 'camera')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
    expect(loaders).toBe(0);
  });

  it('is not kept when its text would be over the picture cap', async () => {
    // Base64 turns 3 bytes into 4 characters, so (cap / 4) × 3 bytes already fill the cap, and the
    // five bytes of JPEG_OUT push the text over it.
    compressingPictures(() => join(JPEG_OUT, new Uint8Array((MAX_PICTURE_TEXT / 4) * 3)));
    await expect(uploadablePicture(context, '/pics/1.jpg')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
  });

  it('a host "error" is shown as written and nothing is read; a host failure shows the failure text', async () => {
    host.answers.getGalleryImage = () => JSON.stringify({ error: 'Gallery permission denied', image: '' });
    await expect(askHostPicture(context, 'gallery')).resolves.toBeNull();
    expect(snack()).toBe('Gallery permission denied');
    // No 'readImageFile' in the list: an error from the picker stops the flow before a file is
    // read.
    expect(host.calls.map((c) => c.method)).toEqual(['getGalleryImage']);
    // Clears the first message, so the next check cannot be met by an old one.
    scaffoldMessenger.reset();
    host.failing.add('getCameraImage');
    await expect(takeHostPicture(context, 'camera')).resolves.toBeNull();
    expect(snack()).toBe(FAILED);
  });
});
