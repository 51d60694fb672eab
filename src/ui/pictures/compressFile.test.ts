/*
 * Checks the size a picture is scaled to and the way from its bytes to a re-encoded JPEG. The size
 * is plain arithmetic, tested from tables of numbers. The other tests replace the browser's
 * decoder, and where needed its canvas, with stubs, then look at the arguments passed and the
 * bytes returned. Where compression fails, toBe demands the very same array, not an equal copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppHelper } from '../AppHelper';
import { compressedSize, compressFile, WIDE_BOUNDS } from './compressFile';

/**
 * The default minimums swapped, so a result shows which bounds were used: 4000 × 3000 gives 2560 ×
 * 1920 here and 1920 × 1440 by default.
 */
const UPRIGHT = { minWidth: 1080, minHeight: 1920 };

afterEach(() => vi.unstubAllGlobals());

describe('compressFile', () => {
  it('gives back bytes that are not a picture unchanged', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 not a picture');
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('The source image could not be decoded.', 'InvalidStateError'))),
    );
    await expect(AppHelper.compressFile(bytes)).resolves.toBe(bytes);
  });

  it('gives back its input where the browser cannot decode pictures at all', async () => {
    // Calling the undefined global throws inside the try, which leads to the same fallback as a
    // rejected decode.
    vi.stubGlobal('createImageBitmap', undefined);
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    await expect(AppHelper.compressFile(bytes)).resolves.toBe(bytes);
  });

  // For 4000 × 3000 the ratios are 2.08 and 2.78, and dividing by 2.08 gives 1920 × 1440; for 3000
  // × 1000 they are 1.56 and 0.93, so the factor is held at 1.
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
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });

  // For 3000 × 4000 the ratios are 2.78 and 2.08, so the height decides this time: 4000 becomes
  // 1920 and 3000 becomes 1440.
  it.each([
    // upright minimums of 1080 × 1920
    [4000, 3000, 2560, 1920],
    [3000, 4000, 1440, 1920],
    [2160, 3840, 1080, 1920],
    [1080, 1920, 1080, 1920],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
  ])('with minimums of 1080 × 1920, %i × %i is scaled to %i × %i', (w, h, ew, eh) => {
    expect(compressedSize(w, h, UPRIGHT)).toEqual({ width: ew, height: eh });
  });

  it('decodes upright from the metadata and re-encodes at the bounds given as a JPEG of quality 25, metadata dropped', async () => {
    const drawn: { width: number; height: number; options?: unknown }[] = [];
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1, 2, 3]);
    const decode = vi.fn(async () => ({ width: 4000, height: 3000, close: vi.fn() }));
    vi.stubGlobal('createImageBitmap', decode);
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        constructor(
          readonly width: number,
          readonly height: number,
        ) {}
        getContext() {
          return { drawImage: vi.fn(), imageSmoothingQuality: 'low' };
        }
        async convertToBlob(options: unknown) {
          drawn.push({ width: this.width, height: this.height, options });
          return new Blob([jpeg]);
        }
      },
    );
    // a JPEG whose APP1 (Exif) segment says it lies on its side
    const input = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 8, 0x45, 0x78, 0x69, 0x66, 0, 0]);
    const out = await compressFile(input, UPRIGHT);
    // The stub ignores the bytes and reports 4000 × 3000 as the upright sides; the option checked
    // here is what asks the browser to apply the orientation.
    expect(decode).toHaveBeenCalledWith(expect.any(Blob), { imageOrientation: 'from-image' });
    expect(drawn).toEqual([{ width: 2560, height: 1920, options: { type: 'image/jpeg', quality: 0.25 } }]);
    expect(out).toEqual(jpeg);
    await compressFile(input);
    expect(drawn[1]).toMatchObject({ width: 1920, height: 1440 });
    expect(WIDE_BOUNDS).toEqual({ minWidth: 1920, minHeight: 1080 });
  });

  it('gives back the input when the encoder yields nothing', async () => {
    vi.stubGlobal('createImageBitmap', async () => ({ width: 100, height: 100, close: vi.fn() }));
    vi.stubGlobal(
      'OffscreenCanvas',
      class {
        getContext() {
          return { drawImage: vi.fn() };
        }
        /**
         * An empty blob resolves normally, so it is the length check after encoding that throws
         * and brings the input back.
         */
        async convertToBlob() {
          return new Blob([]);
        }
      },
    );
    const input = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await expect(compressFile(input, UPRIGHT)).resolves.toBe(input);
  });
});
