// The outcome as a picture: drawn from the page, then handed to the share sheet, or downloaded where the browser
// cannot share files.
import { toBlob } from 'html-to-image';

export const SHARE_FILE = 'image.png';
export const SHARE_TEXT = 'Payment Details';

/** Shares (or downloads) a picture of the element; false when no picture could be made or handed on. */
export async function sharePicture(element: HTMLElement): Promise<boolean> {
  try {
    const blob = await toBlob(element, { cacheBust: true, pixelRatio: 2 });
    if (!blob) return false;
    const file = new File([blob], SHARE_FILE, { type: 'image/png' });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] }) === true) {
      await navigator.share({ files: [file], text: SHARE_TEXT });
      return true;
    }
    const url = URL.createObjectURL(blob);
    const a = document.createElement('a');
    a.href = url;
    a.download = SHARE_FILE;
    document.body.append(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return true;
  } catch (e) {
    // The customer closing the share sheet is no failure.
    return e instanceof DOMException && e.name === 'AbortError';
  }
}
