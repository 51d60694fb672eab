// Decoding a picked picture, scaled down where it is large: what the picture worker runs, and the page where there
// is no worker. The browser decodes it (`createImageBitmap`, with its resize options where the size is known), so a
// file that is no picture it can decode is told apart here, before any screen shows it. The worker also compresses
// an upload's picture (`CompressJob`).
import type { CompressBounds } from './compressFile';

/** The shorter side a picture is decoded to at most: the compression's own bound, so that it gives the same. */
export const WORKING_SIDE = 1920;
/** The pixels a picture is decoded to at most, for pictures of an odd shape (a panorama). */
export const WORKING_PIXELS = 8_294_400;
/** The largest picture decoded at all, in pixels; a larger one is refused. */
export const MAX_PICTURE_PIXELS = 50_000_000;
/** The quality of a scaled picture handed on (the upload is compressed further). */
export const SCALED_QUALITY = 0.92;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size a picture is decoded to: at most `WORKING_SIDE` on its shorter side and `WORKING_PIXELS` in all. */
export function workingSize(width: number, height: number): Size {
  const scale = Math.max(1, Math.min(width, height) / WORKING_SIDE, Math.sqrt((width * height) / WORKING_PIXELS));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

export interface DecodeJob {
  readonly file: Blob;
  /** The upright size the header gave, or null where it gave none (a type known only to the browser). */
  readonly size: Size | null;
}

/** A checked picture to compress for upload, towards the caller's bounds. */
export interface CompressJob {
  readonly file: Blob;
  readonly compress: CompressBounds;
}

/** The compressed picture; its bytes as read where the compressor could not re-encode it, null where not even read. */
export interface CompressAnswer {
  readonly bytes: Uint8Array | null;
}

/** What the picture worker is handed. */
export type PictureJob = DecodeJob | CompressJob;

export type DecodeAnswer =
  /** A picture: its upright size, and its scaled-down form where it was larger than the working size. */
  | { readonly ok: true; readonly width: number; readonly height: number; readonly scaled: Blob | null }
  | { readonly ok: false; readonly problem: 'tooLarge' | 'notPicture' };

async function encode(bitmap: ImageBitmap): Promise<Blob> {
  const options = { type: 'image/jpeg', quality: SCALED_QUALITY };
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob(options);
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), options.type, options.quality),
  );
}

const needsScaling = (size: Size) => {
  const target = workingSize(size.width, size.height);
  return target.width < size.width || target.height < size.height ? target : null;
};

/** The picture decoded (scaled down to the working size where it is larger), or why it is refused. */
export async function decodePicture({ file, size }: DecodeJob): Promise<DecodeAnswer> {
  if (size && size.width * size.height > MAX_PICTURE_PIXELS) return { ok: false, problem: 'tooLarge' };
  const target = size ? needsScaling(size) : null;
  let bitmap: ImageBitmap;
  try {
    bitmap = target
      ? await createImageBitmap(file, { resizeWidth: target.width, resizeHeight: target.height, resizeQuality: 'high' })
      : await createImageBitmap(file);
  } catch {
    return { ok: false, problem: 'notPicture' };
  }
  try {
    if (bitmap.width === 0 || bitmap.height === 0) return { ok: false, problem: 'notPicture' };
    if (!size) {
      // Known only once decoded: its size is checked, and a large one scaled down from the decoded picture.
      if (bitmap.width * bitmap.height > MAX_PICTURE_PIXELS) return { ok: false, problem: 'tooLarge' };
      const later = needsScaling(bitmap);
      if (later) {
        const scaled = await createImageBitmap(bitmap, {
          resizeWidth: later.width,
          resizeHeight: later.height,
          resizeQuality: 'high',
        });
        try {
          return { ok: true, width: bitmap.width, height: bitmap.height, scaled: await encode(scaled) };
        } finally {
          scaled.close();
        }
      }
    }
    const scaled = target ? await encode(bitmap) : null;
    return { ok: true, width: size?.width ?? bitmap.width, height: size?.height ?? bitmap.height, scaled };
  } catch {
    return { ok: false, problem: 'notPicture' };
  } finally {
    bitmap.close();
  }
}
