// The one road of every picture the customer picks or takes (a profile photo, a beneficiary's picture, an airport
// ticket, a bill form's upload): measured before it is decoded, decoded off the page's thread, scaled down where it
// is large. A file over the cap is refused at once, so is markup (an SVG) and a picture of too many pixels by its
// header; what the browser cannot decode (a text file named ".jpg") is refused before any screen shows it.
import { type DecodeAnswer, type DecodeJob, decodePicture, type Size } from './pictureDecode';
import { pictureHeader } from './pictureHeader';

/** The largest file taken as a picture, in bytes. */
export const MAX_PICTURE_FILE_BYTES = 25 * 1024 * 1024;
/** The first read of a file's header; a JPEG whose size comes later is read on to it. */
const HEADER_BYTES = 64 * 1024;

export type PictureProblem = 'tooLarge' | 'notPicture' | 'unreadable';

export type ReadyPicture =
  /** The picture to crop or compress: the file itself, or its scaled-down form; its upright size. */
  | { readonly ok: true; readonly picture: Blob; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly problem: PictureProblem };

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
function decodeInWorker(job: DecodeJob): Promise<DecodeAnswer | null> {
  if (typeof Worker === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    let worker: Worker;
    try {
      worker = new Worker(new URL('./pictureDecode.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(null);
      return;
    }
    const done = (answer: DecodeAnswer | null) => {
      worker.terminate();
      resolve(answer);
    };
    worker.onmessage = (e: MessageEvent<DecodeAnswer>) => done(e.data);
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
  const answer = (await decodeInWorker(job)) ?? (await decodePicture(job));
  if (!answer.ok) return answer;
  return { ok: true, picture: answer.scaled ?? file, width: answer.width, height: answer.height };
}
