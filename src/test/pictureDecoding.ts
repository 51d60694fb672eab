// The browser's picture decoding as a test's: what the picture road asks of `createImageBitmap` and `OffscreenCanvas`.
import { vi } from 'vitest';

/** The text every file begins with that the test's decoder cannot decode (a text file named ".jpg"). */
export const UNDECODABLE = 'Not a picture';

/**
 * Stubs the decoder: a file beginning with `UNDECODABLE` fails, any other decodes to the size it is asked for or
 * 40 × 30. Where `scaled` is given, a canvas draws every scaled picture (and every compression) as it. The files
 * handed to the decoder are listed in the array it returns. Undone by `vi.unstubAllGlobals()`.
 */
export function decodingPictures(scaled?: Blob) {
  const decoded: Blob[] = [];
  vi.stubGlobal('createImageBitmap', async (source: Blob | ImageBitmap, options?: ImageBitmapOptions) => {
    if (source instanceof Blob) {
      decoded.push(source);
      const head = new TextDecoder().decode(await source.slice(0, UNDECODABLE.length).arrayBuffer());
      if (head === UNDECODABLE) throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    }
    return { width: options?.resizeWidth ?? 40, height: options?.resizeHeight ?? 30, close: () => {} };
  });
  if (!scaled) return decoded;
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      getContext() {
        return { drawImage: () => {} };
      }
      async convertToBlob() {
        return scaled;
      }
    },
  );
  return decoded;
}
