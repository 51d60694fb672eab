// Runs a server-given pattern against a text off the page's thread, so that a pattern that backtracks without end
// stops only this worker, which the page then ends.
export type PatternAnswer = 'match' | 'noMatch' | 'invalid';

/** A match anywhere in the text, case-sensitive, single-line; a pattern that does not compile is 'invalid'. */
export function patternAnswer(pattern: string, text: string): PatternAnswer {
  try {
    return new RegExp(pattern).test(text) ? 'match' : 'noMatch';
  } catch {
    return 'invalid';
  }
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<{ id: number; pattern: string; text: string }>) => void) | null;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
if (typeof window === 'undefined' && typeof scope.postMessage === 'function') {
  scope.onmessage = (e) => scope.postMessage({ id: e.data.id, answer: patternAnswer(e.data.pattern, e.data.text) });
  scope.postMessage({ ready: true });
}
