// A receipt page as it is sent: the picked picture made ready on the picture road (measured, decoded off the page's
// thread, scaled down where it is large), compressed by the shared compression, as Base64, with the type of the bytes
// that go (the compression's JPEG, or the picture itself where compression could not run).
import { AppHelper } from '../../../ui/AppHelper';
import { type ReadyPicture, readyPicture } from '../../../ui/pictures/pictureRoad';
import { encodeBase64, imageMimeType, MAX_PICTURE_TEXT } from '../../../ui/pictures/pictureSource';

export interface ReceiptPage {
  /** Base64 of the bytes sent; the empty text for none. */
  readonly page: string;
  /** The bytes' picture type in lower case without a dot ("jpg"); the empty text for none. */
  readonly contentType: string;
}

export const NO_PAGE: ReceiptPage = { page: '', contentType: '' };

const BY_SIGNATURE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
};

/**
 * The type of the bytes as sent: known by their first bytes, else the kind the picker named for the file
 * ("image/heic" is "heic"); never a path or a file name.
 */
export function contentTypeOf(bytes: Uint8Array, pickedType: string): string {
  const known = imageMimeType(bytes);
  if (known !== null) return BY_SIGNATURE[known] ?? '';
  const m = /^image\/([a-z0-9]+)$/.exec(pickedType.trim().toLowerCase());
  return m ? (m[1] === 'jpeg' ? 'jpg' : m[1]!) : '';
}

const bytesOf = (blob: Blob): Promise<Uint8Array | null> =>
  blob.arrayBuffer().then(
    (b) => new Uint8Array(b),
    () => null,
  );

/**
 * The picked picture as a page to send; null when the picture road refuses it (too large, no picture the browser
 * decodes), it cannot be read, or compression leaves nothing to send. `ready` is the road (under the screen's
 * loader on the screen).
 */
export async function receiptPageOf(
  picked: Blob,
  ready: (file: Blob) => Promise<ReadyPicture> = readyPicture,
): Promise<ReceiptPage | null> {
  const road = await ready(picked);
  if (!road.ok) return null;
  const bytes = await bytesOf(road.picture);
  if (bytes === null || bytes.length === 0) return null;
  const compressed = await AppHelper.compressFile(bytes);
  if (compressed.length === 0) return null;
  const page = encodeBase64(compressed);
  // The module sends no picture text beyond its cap.
  if (page.length > MAX_PICTURE_TEXT) return null;
  // A picture the road scaled down goes as its JPEG, whatever kind the picker named.
  return { page, contentType: contentTypeOf(compressed, road.picture === picked ? picked.type : road.picture.type) };
}
