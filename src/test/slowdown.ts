// An opt-in slowdown of the fake host and the fake middleware: `QOR_TEST_SLOW_MS=50 npx vitest run ...` makes each
// host call and each answer take that long, as a busy machine may. A test that then fails reads a state before the
// host's or the middleware's answer has come: it should wait for that state (`findBy…`, `waitFor`).

/** The time each host call and each middleware answer takes; 0 unless the switch is set. */
export const SLOW_MS = Math.max(0, Number(globalThis.process?.env?.QOR_TEST_SLOW_MS ?? 0) || 0);

export const slowdown = (): Promise<void> =>
  SLOW_MS > 0 ? new Promise((done) => setTimeout(done, SLOW_MS)) : Promise.resolve();
