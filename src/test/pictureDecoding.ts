// The browser's picture decoding as a test's: what the picture road asks of `createImageBitmap` and `OffscreenCanvas`.
import { vi } from 'vitest';
import type { PictureJob } from '../ui/pictures/pictureDecode';
import { answerPictureJob } from '../ui/pictures/pictureDecode.worker';
import { pictureHeader } from '../ui/pictures/pictureHeader';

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

/** What the compressing stubs saw: each decode and each drawing, and whether the picture worker ran it. */
export interface CompressionLog {
  readonly decoded: { readonly options: ImageBitmapOptions | undefined; readonly inWorker: boolean }[];
  readonly drawn: {
    readonly width: number;
    readonly height: number;
    readonly options: ImageEncodeOptions | undefined;
    readonly inWorker: boolean;
  }[];
  readonly jobs: PictureJob[];
}

let workerRunning = false;

/**
 * The browser's compressor as a test's: a picture decodes to the size its header gives, unless its bytes end with
 * `UNDECODABLE` (a raster picture the browser cannot decode); the canvas's JPEG is `encoded` of the picture's bytes.
 * Undone by `vi.unstubAllGlobals()`.
 */
export function compressingPictures(encoded: (bytes: Uint8Array) => Uint8Array): CompressionLog {
  const log: CompressionLog = { decoded: [], drawn: [], jobs: [] };
  const tail = new TextEncoder().encode(UNDECODABLE);
  type Bitmap = { width: number; height: number; bytes: Uint8Array; close(): void };
  vi.stubGlobal('createImageBitmap', async (source: Blob, options?: ImageBitmapOptions): Promise<Bitmap> => {
    log.decoded.push({ options, inWorker: workerRunning });
    const bytes = new Uint8Array(await source.arrayBuffer());
    const header = pictureHeader(bytes);
    const end = bytes.subarray(bytes.length - tail.length);
    if (header.kind !== 'raster' || end.every((b, i) => b === tail[i])) {
      throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
    }
    return { width: header.width, height: header.height, bytes, close: () => {} };
  });
  vi.stubGlobal(
    'OffscreenCanvas',
    class {
      private source: Bitmap | null = null;
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
      getContext() {
        return {
          imageSmoothingQuality: 'low',
          drawImage: (bitmap: Bitmap) => {
            this.source = bitmap;
          },
        };
      }
      async convertToBlob(options?: ImageEncodeOptions) {
        log.drawn.push({ width: this.width, height: this.height, options, inWorker: workerRunning });
        return new Blob([encoded(this.source!.bytes) as BlobPart]);
      }
    },
  );
  vi.stubGlobal(
    'Worker',
    /** The picture worker: each job is answered as the worker answers it, in this thread. */
    class {
      onmessage: ((e: { data: unknown }) => void) | null = null;
      onerror: (() => void) | null = null;
      postMessage(job: PictureJob) {
        log.jobs.push(job);
        workerRunning = true;
        void answerPictureJob(job)
          .finally(() => {
            workerRunning = false;
          })
          .then((data) => this.onmessage?.({ data }));
      }
      terminate() {}
    },
  );
  return log;
}
