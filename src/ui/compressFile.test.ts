/*
 * Checks picture compression from two sides: what comes back when decoding is impossible, and
 * which size a decodable picture would get. The fallback cases replace the global
 * createImageBitmap, while the size table calls the pure compressedSize and needs no browser API.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from './AppHelper';
import { compressedSize } from './compressFile';

afterEach(() => vi.unstubAllGlobals());

describe('compressFile', () => {
  it('gives back bytes that are not a picture unchanged', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 not a picture');
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError'))),
    );
    // Identity, not equality: the caller must get the very same array back.
    await expect(AppHelper.compressFile(bytes)).resolves.toBe(bytes);
  });

  it('gives back its input where the browser cannot decode pictures at all', async () => {
    // Calling an undefined global throws inside the try of compressFile, so this ends in the same
    // catch as a failed decode.
    vi.stubGlobal('createImageBitmap', undefined);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    await expect(AppHelper.compressFile(bytes)).resolves.toBe(bytes);
  });

  it.each([
    // the smaller ratio to 1920 × 1080 decides; both sides stay at or above their minimum
    [4000, 3000, 1920, 1440],
    [3000, 4000, 1920, 2560],
    [7680, 2160, 3840, 1080],
    [3840, 2160, 1920, 1080],
    // never enlarged, and not shrunk when one side is already under its minimum
    [1920, 1080, 1920, 1080],
    [1280, 960, 1280, 960],
    [3000, 1000, 3000, 1000],
    [1000, 3000, 1000, 3000],
  ])('%i × %i is scaled to %i × %i', (w, h, ew, eh) => {
    // For 4000 × 3000 the ratios are 2.083 and 2.778; dividing both sides by the smaller gives
    // 1920 × 1440.
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});
