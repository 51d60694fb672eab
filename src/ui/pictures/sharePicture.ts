// A part of the page captured as a PNG in memory and handed to the browser's share with its text, or downloaded where
// files cannot be shared. Nothing is written to the browser's storage: the picture lives in this call only. Every
// Share of a picture goes through here.

export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled' | 'failed';

/** The node as a PNG on the given ground (transparent without one), or null when the capture fails or gives nothing. */
export async function capturePng(node: HTMLElement, background?: string): Promise<Blob | null> {
  try {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(node, { pixelRatio: 2, cacheBust: true, backgroundColor: background });
    return blob && blob.size > 0 ? blob : null;
  } catch {
    return null;
  }
}

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

/** Shares the picture with its text, or downloads it as `name` where files cannot be shared. */
export async function sharePng(blob: Blob, name: string, text: string): Promise<ShareOutcome> {
  const file = new File([blob], name, { type: 'image/png' });
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] }) === true) {
    try {
      await nav.share({ files: [file], text });
      return 'shared';
    } catch (e) {
      if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
      // fall through to the download
    }
  }
  try {
    download(blob, name);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}

export interface PictureShare {
  /** The file's name, "image.png". */
  readonly name: string;
  /** The text handed to the share beside the file. */
  readonly text: string;
  /** The picture's ground; none: transparent where the node draws nothing. */
  readonly background?: string;
}

/**
 * Captures the node and shares the picture (or downloads it): 'failed' when no picture could be made or handed on,
 * which the caller tells the customer. A share sheet the customer closes is 'cancelled', no failure.
 */
export async function sharePicture(node: HTMLElement | null, share: PictureShare): Promise<ShareOutcome> {
  const picture = node ? await capturePng(node, share.background) : null;
  return picture === null ? 'failed' : sharePng(picture, share.name, share.text);
}
