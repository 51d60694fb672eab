// The browser host's picture services, answered in the page as a native host answers them on the device: the camera
// through getUserMedia (or one of the demo pictures), the gallery through a file input, the liveness check and the
// card's text from demo answers. Every picture is kept under a reference that "image" names and "readImageFile"
// reads; a page has no file paths.
import {
  DEMO_CARD_BACK_PNG,
  DEMO_CARD_FRONT_PNG,
  DEMO_FACE_PNG,
  DEMO_SIGNATURE_PNG,
  DEMO_UTILITY_BILL_PNG,
} from './demoPictures';
import { type HostArgs, HostError } from './HostChannel';

/** What the camera page offers where the browser has no camera, and what browser tests pick. */
export const DEMO_PICTURES: readonly { label: string; png: string }[] = [
  { label: 'Card front', png: DEMO_CARD_FRONT_PNG },
  { label: 'Card back', png: DEMO_CARD_BACK_PNG },
  { label: 'Signature', png: DEMO_SIGNATURE_PNG },
  { label: 'Utility bill', png: DEMO_UTILITY_BILL_PNG },
];

/** The card number and birth date the camera page answers as read from a card, until they are edited there. */
export const DEMO_CARD_READ = { nid: '1996 0202 00077', dob: '07-Feb-1996' } as const;

/** The liveness page's answers: accepted above 75, refused at 75, without a face picture and with no number. */
export const DEMO_LIVENESS: readonly { label: string; answer: Record<string, string> }[] = [
  { label: 'Live face (score 92.50)', answer: { ConfidenceScore: '92.50', ReferenceImage: DEMO_FACE_PNG } },
  { label: 'Not live enough (score 75)', answer: { ConfidenceScore: '75', ReferenceImage: DEMO_FACE_PNG } },
  { label: 'No face picture (score 98)', answer: { ConfidenceScore: '98' } },
  { label: 'Score unreadable', answer: { ConfidenceScore: 'n/a', ReferenceImage: DEMO_FACE_PNG } },
];

/** "getNIDText": what the host read on a card. */
export const DEMO_NID_TEXT = `NID: ${DEMO_CARD_READ.nid}\nDate of Birth: ${DEMO_CARD_READ.dob}`;

export const CAMERA_CANCELLED = 'No picture was taken';
export const GALLERY_CANCELLED = 'No picture was chosen';
export const CAMERA_TITLE = 'Browser host camera';
export const LIVENESS_TITLE = 'Browser host liveness check';

const REFERENCE = 'browser-host:picture/';

const bytesOf = (base64: string): Uint8Array => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** The pictures taken in this page, by reference. */
export class PictureStore {
  private readonly files = new Map<string, Blob>();
  private next = 1;

  keep(file: Blob): string {
    const ref = `${REFERENCE}${this.next++}`;
    this.files.set(ref, file);
    return ref;
  }

  /** "savePicture": a picture the module took itself, kept like the camera's. */
  save(args: HostArgs): string {
    if (typeof args.data !== 'string') throw new HostError('INVALID_ARGUMENT', 'savePicture takes Base64 text');
    let bytes: Uint8Array;
    try {
      bytes = bytesOf(args.data);
    } catch {
      throw new HostError('INVALID_ARGUMENT', 'savePicture takes Base64 text');
    }
    return this.keep(new Blob([bytes as BlobPart], { type: 'image/jpeg' }));
  }

  async read(args: HostArgs): Promise<string> {
    const file = typeof args.path === 'string' ? this.files.get(args.path) : undefined;
    if (!file) throw new HostError('FILE_NOT_FOUND', 'No picture is kept under that reference');
    return base64Of(file);
  }
}

const pictureAnswer = (error: string, image = '', read?: { nid: string; dob: string }) =>
  JSON.stringify(read ? { error, image, nid: read.nid, dob: read.dob } : { error, image });

interface Page {
  root: HTMLElement;
  close(): void;
}

function button(text: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  b.style.cssText = 'min-height:48px;margin:4px;padding:0 12px;font:inherit';
  b.addEventListener('click', onClick);
  return b;
}

/** A modal page over the module, with its title; it takes the focus while open. */
function openPage(title: string): Page {
  const root = document.createElement('dialog');
  root.setAttribute('aria-label', title);
  root.style.cssText =
    'position:fixed;inset:0;width:100%;height:100%;max-width:none;max-height:none;margin:0;padding:16px;' +
    'box-sizing:border-box;border:0;background:#fff;color:#111;font:16px sans-serif;z-index:2147483647;overflow:auto';
  const h = document.createElement('h1');
  h.textContent = title;
  h.style.cssText = 'font-size:20px;margin:0 0 12px';
  root.append(h);
  document.body.append(root);
  if (typeof root.showModal === 'function') root.showModal();
  else root.setAttribute('open', '');
  return {
    root,
    close: () => {
      if (typeof root.close === 'function' && root.open) root.close();
      root.remove();
    },
  };
}

function labelledField(page: Page, label: string, value: string): HTMLInputElement {
  const l = document.createElement('label');
  l.style.cssText = 'display:block;margin:8px 0';
  l.textContent = label;
  const input = document.createElement('input');
  input.value = value;
  input.style.cssText = 'display:block;min-height:40px;font:inherit;width:100%;box-sizing:border-box';
  l.append(input);
  page.root.append(l);
  return input;
}

/** "getCameraImage": the live camera where there is one, the demo pictures always; "Cancel" answers an error. */
export function cameraImage(store: PictureStore): Promise<string> {
  return new Promise((resolve) => {
    const page = openPage(CAMERA_TITLE);
    let stream: MediaStream | null = null;
    const finish = (answer: string) => {
      for (const t of stream?.getTracks() ?? []) t.stop();
      page.close();
      resolve(answer);
    };
    const nid = labelledField(page, 'Card number read', DEMO_CARD_READ.nid);
    const dob = labelledField(page, 'Date of birth read', DEMO_CARD_READ.dob);
    const taken = (file: Blob) => finish(pictureAnswer('', store.keep(file), { nid: nid.value, dob: dob.value }));
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.style.cssText = 'display:block;width:100%;max-height:40vh;background:#000';
    video.setAttribute('aria-label', 'Camera preview');
    const captions = document.createElement('track');
    captions.kind = 'captions';
    video.append(captions);
    const shoot = button('Take picture', () => {
      if (video.videoWidth === 0) return;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      canvas.getContext('2d')?.drawImage(video, 0, 0);
      canvas.toBlob((b) => b && taken(b), 'image/jpeg', 0.92);
    });
    shoot.disabled = true;
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia === 'function') {
      page.root.append(video, shoot);
      media.getUserMedia({ video: { facingMode: 'environment' }, audio: false }).then(
        (s) => {
          if (!page.root.isConnected) {
            for (const t of s.getTracks()) t.stop();
            return;
          }
          stream = s;
          video.srcObject = s;
          void video.play().catch(() => undefined);
          shoot.disabled = false;
        },
        () => video.remove(),
      );
    }
    const demo = document.createElement('p');
    demo.textContent = 'Or a demo picture:';
    page.root.append(demo);
    for (const d of DEMO_PICTURES) {
      page.root.append(button(d.label, () => taken(new Blob([bytesOf(d.png) as BlobPart], { type: 'image/png' }))));
    }
    page.root.append(
      document.createElement('hr'),
      button('Cancel', () => finish(pictureAnswer(CAMERA_CANCELLED))),
    );
    page.root.addEventListener('cancel', (e) => {
      e.preventDefault();
      finish(pictureAnswer(CAMERA_CANCELLED));
    });
  });
}

/** "getGalleryImage": a file input for pictures; nothing chosen answers an error. */
export function galleryImage(store: PictureStore): Promise<string> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? pictureAnswer('', store.keep(file)) : pictureAnswer(GALLERY_CANCELLED));
    });
    input.addEventListener('cancel', () => resolve(pictureAnswer(GALLERY_CANCELLED)));
    input.click();
  });
}

/** "startLiveness": the demo answers; "Cancel" is an abandoned check (null). */
export function liveness(): Promise<string | null> {
  return new Promise((resolve) => {
    const page = openPage(LIVENESS_TITLE);
    const finish = (answer: string | null) => {
      page.close();
      resolve(answer);
    };
    for (const d of DEMO_LIVENESS) page.root.append(button(d.label, () => finish(JSON.stringify(d.answer))));
    page.root.append(
      document.createElement('hr'),
      button('Cancel', () => finish(null)),
    );
    page.root.addEventListener('cancel', (e) => {
      e.preventDefault();
      finish(null);
    });
  });
}

/** "getNIDText": the demo card's text for a picture this page keeps. */
export async function nidText(store: PictureStore, args: HostArgs): Promise<string> {
  await store.read(args);
  return DEMO_NID_TEXT;
}
