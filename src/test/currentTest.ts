// The test under way, as what it starts sees it: the signal the runner aborts when the test times out. The kit's
// fake middleware, fake host and waits for the page are cut off then, so that a test that overran fails alone and
// never goes on into the next test's fakes.

let signal: AbortSignal = new AbortController().signal;

export const currentTest = {
  /** The signal of the test under way. */
  signal: (): AbortSignal => signal,
  /** A new test begins (the set-up file calls this before each test). */
  begin(next: AbortSignal): void {
    signal = next;
  },
};

/** What a call of a test that was cut off ends with. */
export const cutOff = (): DOMException => new DOMException('the test timed out, and was cut off', 'AbortError');

const cuts = new WeakMap<AbortSignal, Promise<never>>();

/** Rejects with `cutOff` once the signal aborts; never settles before (and never counts as unhandled). */
export function whenCutOff(s: AbortSignal): Promise<never> {
  let p = cuts.get(s);
  if (!p) {
    p = new Promise<never>((_, reject) => {
      if (s.aborted) reject(cutOff());
      else s.addEventListener('abort', () => reject(cutOff()), { once: true });
    });
    p.catch(() => undefined);
    cuts.set(s, p);
  }
  return p;
}
