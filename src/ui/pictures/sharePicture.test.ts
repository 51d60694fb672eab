// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharePicture } from './sharePicture';

/**
 * `vi.mock` is moved above the imports, so its factory needs values that exist that early;
 * `vi.hoisted` moves this object up with it.
 */
const capture = vi.hoisted(() => ({ blob: null as Blob | null, error: false }));
vi.mock('html-to-image', () => ({
  toBlob: vi.fn(async () => {
    if (capture.error) throw new Error('no canvas');
    return capture.blob;
  }),
}));

const PNG = new Blob(['png'], { type: 'image/png' });
const SHARE = { name: 'image.png', text: 'Scan this QR code' };

let downloads: string[];
// The failing cases below change `capture`, so a good capture is put back before each test.
beforeEach(() => {
  capture.blob = PNG;
  capture.error = false;
  downloads = [];
  // jsdom has no object addresses. The two functions are added to the `URL` class itself, so `new
  // URL` keeps working.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} }));
  // The file name is recorded in place of a real click. A plain `function` is needed for `this` to
  // be the anchor.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * `sharePng` reads `navigator` when it is called, so stubbing it inside a test is early enough.
 */
const withShare = (share: ((d: ShareData) => Promise<void>) | undefined, canShare: boolean) =>
  vi.stubGlobal('navigator', { ...navigator, share, canShare: () => canShare });

describe('sharePicture', () => {
  it('hands the picture and its text to the browser share where it takes files', async () => {
    const share = vi.fn(async (_: ShareData) => undefined);
    withShare(share, true);
    expect(await sharePicture(document.body, SHARE)).toBe('shared');
    const data = share.mock.calls[0]![0];
    expect([data.text, data.files?.map((f) => [f.name, f.type])]).toEqual([
      'Scan this QR code',
      [['image.png', 'image/png']],
    ]);
    expect(downloads).toEqual([]);
  });

  // The first row stops at the check for a share function and the second at `canShare`. The third
  // gets as far as sharing, and its rejection, not being an `AbortError`, falls through to the
  // download.
  it.each([
    ['no share at all', undefined, false],
    ['a share that takes no files', vi.fn(async () => undefined), false],
    ['a share that fails', vi.fn(async () => Promise.reject(new DOMException('denied', 'NotAllowedError'))), true],
  ] as const)('downloads "image.png" with %s', async (_, share, canShare) => {
    withShare(share, canShare);
    expect(await sharePicture(document.body, SHARE)).toBe('downloaded');
    expect(downloads).toEqual(['image.png']);
  });

  // The name `AbortError` alone tells a closed sheet from a failed share, and it returns before
  // the download is reached.
  it('a share sheet the customer closes is no failure and downloads nothing', async () => {
    withShare(async () => Promise.reject(new DOMException('closed', 'AbortError')), true);
    expect(await sharePicture(document.body, SHARE)).toBe('cancelled');
    expect(downloads).toEqual([]);
  });

  // Without a node `capturePng` is not called at all. An empty blob counts as no picture because
  // its size is 0, and a throw is caught inside `capturePng` and becomes null.
  it.each([
    ['no node', null, () => {}],
    [
      'a capture that gives nothing',
      document.body,
      (): void => {
        capture.blob = null;
      },
    ],
    [
      'an empty capture',
      document.body,
      (): void => {
        capture.blob = new Blob([]);
      },
    ],
    [
      'a capture that throws',
      document.body,
      (): void => {
        capture.error = true;
      },
    ],
  ] as const)('fails with %s, and hands nothing on', async (_, node, setUp) => {
    setUp();
    const share = vi.fn(async () => undefined);
    // The share would take the file here, so zero calls show that the failure came before
    // `sharePng`.
    withShare(share, true);
    expect(await sharePicture(node, SHARE)).toBe('failed');
    expect([share.mock.calls.length, downloads]).toEqual([0, []]);
  });
});
