// Re-encodes a picture before upload: smaller, upright, without its metadata.

export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;
export const JPEG_QUALITY = 0.25;

/**
 * The size the picture is scaled to. Width and height are divided by the same factor, the smaller of
 * width / 1920 and height / 1080, so that neither side ends below its minimum; a factor under 1 (a picture
 * narrower than 1920 or lower than 1080) keeps the picture's size, as pictures are never enlarged.
 * The sides are those of the upright picture.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / MIN_WIDTH, height / MIN_HEIGHT));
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

/** The picture as a JPEG of quality 25; the input unchanged when anything fails. */
export async function compressFile(bytes: Uint8Array): Promise<Uint8Array> {
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
    try {
      const size = compressedSize(bitmap.width, bitmap.height);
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
