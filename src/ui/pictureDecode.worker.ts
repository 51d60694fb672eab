// The picture worker: decodes a picked picture off the page's thread, scaled down where it is large.
import { type DecodeJob, decodePicture } from './pictureDecode';

interface WorkerScope {
  onmessage: ((e: MessageEvent<DecodeJob>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
if (typeof window === 'undefined' && typeof scope.postMessage === 'function') {
  scope.onmessage = (e) => {
    void decodePicture(e.data).then((answer) => scope.postMessage(answer));
  };
}
