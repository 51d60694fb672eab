// @vitest-environment jsdom
// What the picture dialog hands on of a picture the compression did not shrink enough.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { jpegHeader } from '../../test/pictureBytes';
import { AppHelper } from '../AppHelper';
import { pickCroppedPicture } from './pictureDialog';

// The crop takes the picture as it is.
vi.mock('./pictureCapture', () => ({
  // Hands the file straight back, so pickCroppedPicture runs through to the compression without a
  // page being opened or tapped.
  cropPicture: async (_: unknown, file: Blob) => file,
  takePicture: async () => null,
}));

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('pickCroppedPicture', () => {
  // Base64 makes 4 characters of every 3 bytes: 384,000 / 3 × 4 = 512,000, exactly the cap and
  // kept. Three bytes more make 512,004, which is over it and gives the empty text.
  it.each([
    ['512,000 characters of Base64, the cap', 384_000, 512_000],
    ['just over the cap', 384_003, 0],
    ['5 MB, as a failed compression keeps them', 5 * 1024 * 1024, 0],
  ])('a picture of %s (%i bytes): a text of %i characters', async (_, size, length) => {
    // Stands in for the browser's decoder, with the same 1600 × 1600 that the file's header
    // states.
    vi.stubGlobal('createImageBitmap', async () => ({ width: 1600, height: 1600, close: () => {} }));
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      Object.defineProperty(this, 'files', { value: [new File([jpegHeader(1600, 1600)], 'p.jpg')] });
      this.dispatchEvent(new Event('change'));
    });
    // The byte count under test enters here; the size of the picked file has no bearing on the
    // length of the text.
    vi.spyOn(AppHelper, 'compressFile').mockResolvedValue(new Uint8Array(size).fill(0xff));
    const navigator = new NavigatorState<AnyRoutes>(() => ({ build: () => null }));
    const text = await pickCroppedPicture({ navigator, route: null }, 'gallery');
    expect(text.length).toBe(length);
  });
});
