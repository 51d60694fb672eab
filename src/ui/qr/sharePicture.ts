// A part of the page captured as a PNG in memory and handed to the share sheet, or downloaded where there is none.
// Nothing is written to the browser's storage: the picture lives in this call only.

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

/**
 * Shares the picture with its text (Web Share API), or downloads it as `name` where files cannot be shared; without
 * the download, a share that cannot be made fails.
 */
export async function sharePng(
  blob: Blob,
  name: string,
  text: string,
  { download: fallBack = true }: { download?: boolean } = {},
): Promise<ShareOutcome> {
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
  if (!fallBack) return 'failed';
  try {
    download(blob, name);
    return 'downloaded';
  } catch {
    return 'failed';
  }
}
