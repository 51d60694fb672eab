import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setLoaderHoldMs } from '../ui/loaders/loaderHold';
import { testActivity } from './activity';
import { currentTest, cutOff } from './currentTest';
import { MemoryStorage } from './memoryStorage';

// Every unit test file runs this, in Node or in jsdom (`.test.tsx` files and those that ask for it).
const page = typeof document !== 'undefined';

// Node has no Web Storage: the preference store and its tests get one in memory.
if (!page) {
  for (const name of ['localStorage', 'sessionStorage'] as const) {
    if (!(name in globalThis))
      Object.defineProperty(globalThis, name, { value: new MemoryStorage(), configurable: true });
  }
}

// jsdom draws no canvas: say so quietly (it answers no context either way).
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

// A view is unmounted after each test; Node tests do not load the library.
const cleanup = page ? await waitsAfterChunks() : () => {};

/** More screens than one feature has: the file holds the route table, and loads what it draws itself. */
const ONE_FEATURE = 24;

// Before its first test, a page test file loads the lazily loaded screens and views its modules made, so that the
// first test does not wait for their code, which a busy machine takes seconds for.
if (page) {
  beforeAll(async () => {
    const { chunkLoads } = await import('../navigation/chunkLoads');
    let done = 0;
    for (;;) {
      const declared = chunkLoads.declared();
      if (declared.filter((c) => c.kind === 'screen').length > ONE_FEATURE) return;
      // The code that comes may make more of them (a screen's own dialogs).
      if (declared.length === done) return;
      await Promise.all(declared.slice(done).map((c) => c.load()));
      done = declared.length;
    }
  }, 60_000);
}

/**
 * A wait for what the page shows (`waitFor`, `findBy…`) gives up only once the module has been idle for its whole
 * time: while lazily loaded code is on its way, or after a time in which requests, host calls or loads went on, it
 * looks again for as long as before. A busy machine slows all of them down. Gives the library's `cleanup`.
 */
async function waitsAfterChunks(): Promise<() => void> {
  const library = await import('@testing-library/react');
  const { chunkLoads } = await import('../navigation/chunkLoads');
  const progress = () => chunkLoads.events() + testActivity.events();
  const wrap = library.getConfig().asyncWrapper;
  library.configure({
    // Views are drawn in strict mode, as the development server draws the module: mounted, taken down and mounted
    // again, so that a view whose opening work does not survive that fails here.
    reactStrictMode: true,
    // Every screen test's waits look for five seconds, not the library's one (a file may ask for more): what a tap
    // draws with no request or load behind it, a check's snack bar, takes longer than one on a busy machine.
    asyncUtilTimeout: 5000,
    asyncWrapper: (wait) =>
      wrap(async () => {
        // A wait of a test that timed out ends there: it never finds what the next test draws.
        const signal = currentTest.signal();
        for (;;) {
          if (signal.aborted) throw cutOff();
          const before = progress();
          try {
            const found = await wait();
            if (signal.aborted) throw cutOff();
            return found;
          } catch (e) {
            if (signal.aborted || (chunkLoads.inFlight() === 0 && progress() === before)) throw e;
          }
        }
      }),
  });
  return library.cleanup;
}

// What the code under test writes to the console is kept with the test and shown only when the test fails; a test
// that expects a line spies on the console itself.
const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let captured: string[] = [];

beforeEach((ctx) => {
  // A test that times out is cut off: its screen unmounted at once, its requests and host calls ended.
  currentTest.begin(ctx.signal);
  ctx.signal.addEventListener('abort', () => cleanup(), { once: true });
  captured = [];
  for (const m of methods) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      captured.push(`${m}: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`);
    });
  }
  // Loaders go as soon as their answer is in; a test of the hold sets it back (`LOADER_HOLD_MS`).
  setLoaderHoldMs(0);
  testActivity.newTest();
});

afterEach((ctx) => {
  cleanup();
  localStorage.clear();
  if (ctx.task.result?.state === 'fail' && captured.length > 0) {
    process.stdout.write(`console of "${ctx.task.name}":\n${captured.join('\n')}\n`);
  }
});
