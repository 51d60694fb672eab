// The ticket picture: the file the host's picker gave, read, checked to be a picture, compressed and turned into
// Base64 text within the picture cap.
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { encodeBase64, imageMimeType, MAX_PICTURE_TEXT } from '../../../ui/pictureSource';

export type TicketOutcome =
  | { readonly ticket: string }
  /** The file cannot be read, or compression gave nothing. */
  | { readonly problem: 'unreadable' }
  /** The file is no picture. */
  | { readonly problem: 'notPicture' }
  /** Even compressed, the picture is over the cap. */
  | { readonly problem: 'tooLarge' };

const BASE64_MARK = ';base64,';

/** The bytes of a file the host handed over as a data address; null for any other kind of address. */
export function bytesOfDataAddress(address: string): Uint8Array | null {
  if (!address.startsWith('data:')) return null;
  const comma = address.indexOf(',');
  if (comma < 0 || address.lastIndexOf(BASE64_MARK, comma) !== comma - BASE64_MARK.length + 1) return null;
  try {
    const binary = atob(address.slice(comma + 1));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** The picked file as ticket text: a picture, compressed to a JPEG of quality 25, as Base64 within the cap. */
export async function ticketFromFile(context: BuildContext, path: string): Promise<TicketOutcome> {
  const bytes = bytesOfDataAddress(await new AppHelper(context).getResizedImage(path));
  if (bytes === null || bytes.length === 0) return { problem: 'unreadable' };
  if (imageMimeType(bytes) === null) return { problem: 'notPicture' };
  const compressed = await AppHelper.compressFile(bytes);
  if (compressed.length === 0) return { problem: 'unreadable' };
  if (imageMimeType(compressed) === null) return { problem: 'notPicture' };
  const ticket = encodeBase64(compressed);
  return ticket.length > MAX_PICTURE_TEXT ? { problem: 'tooLarge' } : { ticket };
}
