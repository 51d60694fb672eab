// The picture worker: decodes a picked picture off the page's thread, scaled down where it is large, or compresses
// an upload's picture.
import { compressFile } from './compressFile';
import {
  type CompressAnswer,
  type CompressJob,
  type DecodeAnswer,
  decodePicture,
  type PictureJob,
} from './pictureDecode';

interface WorkerScope {
  onmessage: ((e: MessageEvent<PictureJob>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
}

async function compress({ file, compress: bounds }: CompressJob): Promise<CompressAnswer> {
  try {
    return { bytes: await compressFile(new Uint8Array(await file.arrayBuffer()), bounds) };
  } catch {
    return { bytes: null };
  }
}

/** The worker's answer to a job. */
export const answerPictureJob = (job: PictureJob): Promise<DecodeAnswer | CompressAnswer> =>
  'compress' in job ? compress(job) : decodePicture(job);

const scope = globalThis as unknown as WorkerScope;
if (typeof window === 'undefined' && typeof scope.postMessage === 'function') {
  scope.onmessage = (e) => {
    void answerPictureJob(e.data).then((answer) => {
      const bytes = 'bytes' in answer ? answer.bytes : null;
      scope.postMessage(answer, bytes ? [bytes.buffer as ArrayBuffer] : []);
    });
  };
}
