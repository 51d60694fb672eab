// The onboarding's pictures through the host: the host takes or picks one and names its file; the file is read
// whole, checked and compressed on the picture road with the onboarding's own minimums, and sent as Base64, never
// over the module's picture cap.
import type { UploadDocumentRes } from '../../api/models/onboarding';
import { type DocumentUpload, uploadDocument } from '../../api/resources/onboardingDocuments';
import { HostError, HostResultTypeError } from '../../host/HostChannel';
import { getCameraImage, getGalleryImage, type HostPicture, readImageFile } from '../../host/hostCalls';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import type { CompressBounds } from '../../ui/pictures/compressFile';
import { compressedUpload } from '../../ui/pictures/pictureRoad';
import { encodeBase64, MAX_PICTURE_TEXT } from '../../ui/pictures/pictureSource';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';

/** The onboarding's pictures are upright: at least 1080 wide and 1920 high after compression. */
export const ONBOARDING_BOUNDS: CompressBounds = { minWidth: 1080, minHeight: 1920 };

export type HostPictureSource = 'camera' | 'gallery';

const failed = () => showCustomSnackBar(S.current.failed_load_info, { isError: true });

/**
 * The host's answer for a picture; null when there is none to use: the host's "error" is shown as it wrote it (a
 * floating snack bar), a host failure or an answer of another shape shows the failure text.
 */
export async function askHostPicture(context: BuildContext, source: HostPictureSource): Promise<HostPicture | null> {
  let answer: HostPicture;
  try {
    answer = await (source === 'camera' ? getCameraImage() : getGalleryImage());
  } catch (e) {
    if (!(e instanceof HostError || e instanceof HostResultTypeError)) throw e;
    failed();
    return null;
  }
  if (answer.error !== '') {
    AppHelper.showSnackbar(context, answer.error);
    return null;
  }
  return answer;
}

/**
 * The picture file read whole, checked and compressed (off the page's thread, under the module's loader), as
 * standard Base64; a picture the compressor cannot re-encode goes as read. Null, with the failure text shown, when
 * the file cannot be read, is no raster picture by its header (markup, text, a type not known), is over the file or
 * pixel cap, or ends over the picture cap.
 */
export async function uploadablePicture(context: BuildContext, path: string): Promise<string | null> {
  const loader = AppHelper.overlayLoader();
  AppHelper.showLoader(context, loader);
  let text: string;
  try {
    let bytes: Uint8Array;
    try {
      bytes = await readImageFile(path);
    } catch (e) {
      if (!(e instanceof HostError || e instanceof HostResultTypeError)) throw e;
      failed();
      return null;
    }
    const picture = await compressedUpload(bytes, ONBOARDING_BOUNDS);
    text = picture.ok ? encodeBase64(picture.bytes) : '';
  } finally {
    AppHelper.hideLoader(loader);
  }
  if (text === '' || text.length > MAX_PICTURE_TEXT) {
    failed();
    return null;
  }
  return text;
}

/** A picture through the host, ready to upload: its Base64 text and its file's path; null when there is none. */
export async function takeHostPicture(
  context: BuildContext,
  source: HostPictureSource,
): Promise<{ image: string; path: string } | null> {
  const answer = await askHostPicture(context, source);
  if (!answer) return null;
  const image = await uploadablePicture(context, answer.image);
  return image === null ? null : { image, path: answer.image };
}

/**
 * Sends a step's pictures from its forward button (connectivity first, the loader, one at a time): the answer when
 * it is valid; null when nothing was sent or the answer failed, whose message is then shown.
 */
export async function sendPictures(
  context: BuildContext,
  loader: OverlayEntry,
  upload: DocumentUpload,
): Promise<UploadDocumentRes | null> {
  const res = await sendFromButton(context, loader, () => uploadDocument(upload));
  if (res === notSent) return null;
  if (res.globalResponse?.isValid === true) return res;
  await AppHelper.handleExecutionFailed(context, res.globalResponse);
  return null;
}
