// Re-encodes a picture before upload: smaller, upright, without its metadata.

/** The smallest sides, in pixels, that the compressor scales a picture down to; each caller names its own. */
export interface CompressBounds {
  readonly minWidth: number;
  readonly minHeight: number;
}

/** The minimums of the customer's pictures (profile, tickets, papers): 1920 wide and 1080 high. */
export const WIDE_BOUNDS: CompressBounds = { minWidth: 1920, minHeight: 1080 };
export const JPEG_QUALITY = 0.25;

/**
 * The size the picture is scaled to. Width and height are divided by the same factor, the smaller of
 * width / minWidth and height / minHeight, so that neither side ends below its minimum; a factor under 1 (a picture
 * narrower or lower than its minimum) keeps the picture's size, as pictures are never enlarged.
 * The sides are those of the upright picture.
 */
export function compressedSize(
  width: number,
  height: number,
  { minWidth, minHeight }: CompressBounds = WIDE_BOUNDS,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

async function encodeJpeg(bitmap: ImageBitmap, width: number, height: number): Promise<Blob> {
  const options = { type: 'image/jpeg', quality: JPEG_QUALITY };
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no 2d context');
    g.imageSmoothingQuality = 'high';
    g.drawImage(bitmap, 0, 0, width, height);
    return canvas.convertToBlob(options);
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.imageSmoothingQuality = 'high';
  g.drawImage(bitmap, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no JPEG'))), options.type, options.quality);
  });
}

/** The picture as a JPEG of quality 25 scaled towards the bounds; the input unchanged when anything fails. */
export async function compressFile(bytes: Uint8Array, bounds: CompressBounds = WIDE_BOUNDS): Promise<Uint8Array> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    try {
      const size = compressedSize(bitmap.width, bitmap.height, bounds);
      const jpeg = await encodeJpeg(bitmap, size.width, size.height);
      const out = new Uint8Array(await jpeg.arrayBuffer());
      if (out.length === 0) throw new Error('empty JPEG');
      return out;
    } finally {
      bitmap.close();
    }
  } catch {
    return bytes;
  }
}
