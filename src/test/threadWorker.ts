// The page's pattern worker, stood in for in tests by a Node worker thread that answers as that worker does
// (`src/ui/forms/pattern.worker.ts`): `vi.stubGlobal('Worker', ThreadWorker)`.
import { Worker as NodeWorker } from 'node:worker_threads';

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ id, pattern, text }) => {
  let answer;
  try { answer = new RegExp(pattern).test(text) ? 'match' : 'noMatch'; } catch { answer = 'invalid'; }
  parentPort.postMessage({ id, answer });
});
parentPort.postMessage({ ready: true });
`;

/** The browser's Worker over a Node worker thread. */
export class ThreadWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly thread = new NodeWorker(WORKER_SOURCE, { eval: true });
  constructor() {
    this.thread.on('message', (data) => this.onmessage?.({ data }));
    this.thread.on('error', () => this.onerror?.());
    this.thread.unref();
  }
  postMessage(message: unknown) {
    this.thread.postMessage(message);
  }
  terminate() {
    void this.thread.terminate();
  }
}
