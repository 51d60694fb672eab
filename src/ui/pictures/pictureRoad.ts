// The one road of every picture the customer picks or takes (a profile photo, a beneficiary's picture, an airport
// ticket, a bill form's upload): measured before it is decoded, decoded off the page's thread, scaled down where it
// is large. A file over the cap is refused at once, so is markup (an SVG) and a picture of too many pixels by its
// header; what the browser cannot decode (a text file named ".jpg") is refused before any screen shows it.
// An upload's picture that no screen crops (the agent onboarding's) takes the same checks by its header and is
// compressed in the same worker.
import type { CompressBounds } from './compressFile';
import {
  type CompressAnswer,
  type CompressJob,
  type DecodeAnswer,
  type DecodeJob,
  decodePicture,
  MAX_PICTURE_PIXELS,
  type PictureJob,
  type Size,
} from './pictureDecode';
import { pictureHeader } from './pictureHeader';
import { decodeBase64, MAX_PICTURE_TEXT } from './pictureSource';

/** The largest file taken as a picture, in bytes. */
export const MAX_PICTURE_FILE_BYTES = 25 * 1024 * 1024;
/** The first read of a file's header; a JPEG whose size comes later is read on to it. */
const HEADER_BYTES = 64 * 1024;

export type PictureProblem = 'tooLarge' | 'notPicture' | 'unreadable';

export type ReadyPicture =
  /** The picture to crop or compress: the file itself, or its scaled-down form; its upright size. */
  | { readonly ok: true; readonly picture: Blob; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly problem: PictureProblem };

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

const bytesOf = async (file: Blob, end: number): Promise<Uint8Array> =>
  new Uint8Array(await file.slice(0, end).arrayBuffer());

type Measured = { readonly size: Size | null } | { readonly problem: PictureProblem };

/** The file's upright size from its header, null where only decoding can tell; or why it is refused. */
async function measure(file: Blob): Promise<Measured> {
  let end = Math.min(file.size, HEADER_BYTES);
  for (;;) {
    const header = pictureHeader(await bytesOf(file, end), file.size);
    switch (header.kind) {
      case 'raster':
        return { size: { width: header.width, height: header.height } };
      case 'unknown':
        return { size: null };
      case 'more':
        end = Math.min(file.size, Math.max(header.upTo, end * 2));
        continue;
      default:
        return { problem: 'notPicture' };
    }
  }
}

/** The job in a worker of its own, which ends with it; null where no worker can be started or it fails. */
function inWorker<A>(job: PictureJob): Promise<A | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pictureDecode.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const done = (answer: A | null) => {
      worker.terminate();
      resolve(answer);
    };
    worker.onmessage = (e: MessageEvent<A>) => done(e.data);
    worker.onerror = () => done(null);
    worker.postMessage(job);
  });
}

/** The picked file made ready for the crop or the compression, or why it is refused. */
export async function readyPicture(file: Blob): Promise<ReadyPicture> {
  if (file.size === 0) return { ok: false, problem: 'unreadable' };
  if (file.size > MAX_PICTURE_FILE_BYTES) return { ok: false, problem: 'tooLarge' };
  let measured: Measured;
  try {
    measured = await measure(file);
  } catch {
    return { ok: false, problem: 'unreadable' };
  }
  if ('problem' in measured) return { ok: false, problem: measured.problem };
  const job: DecodeJob = { file, size: measured.size };
  const answer = (await inWorker<DecodeAnswer>(job)) ?? (await decodePicture(job));
  if (!answer.ok) return answer;
  return { ok: true, picture: answer.scaled ?? file, width: answer.width, height: answer.height };
}

/** The bytes an upload sends (compressed, or as read where the compressor could not re-encode them), or why none. */
export type UploadPicture =
  { readonly ok: true; readonly bytes: Uint8Array } | { readonly ok: false; readonly problem: PictureProblem };

/**
 * Why the bytes are no picture an upload may send, or null: empty, over the file cap, a header that names no raster
 * picture (markup, text, a type not known here, a header cut short) or a picture over the pixel cap.
 */
export function uploadProblem(bytes: Uint8Array): PictureProblem | null {
  if (bytes.length === 0) return 'unreadable';
  if (bytes.length > MAX_PICTURE_FILE_BYTES) return 'tooLarge';
  const header = pictureHeader(bytes);
  if (header.kind !== 'raster') return 'notPicture';
  return header.width * header.height > MAX_PICTURE_PIXELS ? 'tooLarge' : null;
}

/** Why a picture's Base64 text is no picture an upload may send (`uploadProblem`, over the text cap), or null. */
export function uploadTextProblem(text: string): PictureProblem | null {
  if (text.length > MAX_PICTURE_TEXT) return 'tooLarge';
  const bytes = decodeBase64(text);
  return bytes === null ? 'notPicture' : uploadProblem(bytes);
}

/**
 * A picture file as an upload sends it: checked (`uploadProblem`), then compressed towards the bounds in the
 * picture worker (the page where there is none); a picture the compressor cannot re-encode goes as read.
 */
export async function compressedUpload(bytes: Uint8Array, bounds: CompressBounds): Promise<UploadPicture> {
  const problem = uploadProblem(bytes);
  if (problem !== null) return { ok: false, problem };
  const job: CompressJob = { file: new Blob([bytes as BlobPart]), compress: bounds };
  const answer = await inWorker<CompressAnswer>(job);
  if (answer !== null) return { ok: true, bytes: answer.bytes ?? bytes };
  const { compressFile } = await import('./compressFile');
  return { ok: true, bytes: await compressFile(bytes, bounds) };
}
