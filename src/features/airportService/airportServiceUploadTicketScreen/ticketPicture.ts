// The ticket picture: the file the host's picker gave, read, made ready on the picture road (measured, decoded off
// the page's thread, scaled down where it is large), compressed and turned into Base64 text within the picture cap.
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { readyPickedPicture } from '../../../ui/pictureDialog/pictureDialog';
import { bytesOfDataAddress, MAX_PICTURE_FILE_BYTES } from '../../../ui/pictures/pictureRoad';
import { encodeBase64, imageMimeType, MAX_PICTURE_TEXT } from '../../../ui/pictures/pictureSource';

export type TicketOutcome =
  | { readonly ticket: string }
  /** The file cannot be read, or compression gave nothing. */
  | { readonly problem: 'unreadable' }
  /** The file is no picture. */
  | { readonly problem: 'notPicture' }
  /** Even compressed, the picture is over the cap. */
  | { readonly problem: 'tooLarge' };

/** The picked file as ticket text: a picture, compressed to a JPEG of quality 25, as Base64 within the cap. */
export async function ticketFromFile(context: BuildContext, path: string): Promise<TicketOutcome> {
  const address = await new AppHelper(context).getResizedImage(path);
  // A file over the picture cap is refused before its text is read.
  if (address.length > (MAX_PICTURE_FILE_BYTES / 3) * 4 + 64) return { problem: 'tooLarge' };
  const bytes = bytesOfDataAddress(address);
  if (bytes === null || bytes.length === 0) return { problem: 'unreadable' };
  const file = new Blob([bytes as BlobPart]);
  const ready = await readyPickedPicture(context, file);
  if (!ready.ok) return { problem: ready.problem };
  const picture = ready.picture === file ? bytes : new Uint8Array(await ready.picture.arrayBuffer());
  const compressed = await AppHelper.compressFile(picture);
  if (compressed.length === 0) return { problem: 'unreadable' };
  if (imageMimeType(compressed) === null) return { problem: 'notPicture' };
  const ticket = encodeBase64(compressed);
  return ticket.length > MAX_PICTURE_TEXT ? { problem: 'tooLarge' } : { ticket };
}
