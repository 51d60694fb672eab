// The checks of a server-described form field: required, and the field's "ValidationRule", a pattern that a
// non-empty text must contain a match of (anywhere, case-sensitive, single-line). Patterns come from the middleware,
// so each runs in a worker with a deadline: a pattern that does not compile or does not finish in time fails the
// check with the field's message, and never holds the screen.
import type { PatternAnswer } from './pattern.worker';

/** How long one pattern may run, counted from a worker that is ready. */
export const PATTERN_DEADLINE_MS = 1000;
/** How long a worker may take to start. */
const START_DEADLINE_MS = 15_000;

type Outcome = PatternAnswer | 'timeout';

interface Check {
  pattern: string;
  text: string;
  resolve: (outcome: Outcome) => void;
}

let worker: Worker | null = null;
let ready: Promise<boolean> | null = null;
/** The checks not answered yet, in the order asked; the worker runs the first, the others wait behind it. */
const queue: Check[] = [];
let running: { check: Check; timer: ReturnType<typeof setTimeout> } | null = null;

/** Ends the worker (stuck in a pattern, or never ready); the next check starts a fresh one. */
function stopWorker(): void {
  worker?.terminate();
  worker = null;
  ready = null;
}

/** The checking worker, started once and again after a pattern overran its deadline. */
function startedWorker(): Promise<boolean> {
  if (ready) return ready;
  const started = new Promise<boolean>((resolve) => {
    let w: Worker;
    try {
      w = new Worker(new URL('./pattern.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(false);
      return;
    }
    worker = w;
    const giveUp = setTimeout(() => resolve(false), START_DEADLINE_MS);
    w.onmessage = (e: MessageEvent<{ ready?: boolean; answer?: PatternAnswer }>) => {
      if (e.data.ready) {
        clearTimeout(giveUp);
        resolve(true);
        return;
      }
      if (worker !== w || !running) return;
      const { check, timer } = running;
      clearTimeout(timer);
      running = null;
      check.resolve(e.data.answer ?? 'invalid');
      void runNext();
    };
    w.onerror = () => {
      clearTimeout(giveUp);
      resolve(false);
    };
  });
  ready = started;
  return started;
}

/**
 * Runs the first waiting check on a ready worker, under its own deadline. A check that overruns fails as
 * 'timeout' and ends the worker; the checks behind it go on a fresh one, started at once.
 */
async function runNext(): Promise<void> {
  if (running || queue.length === 0) return;
  const check = queue[0]!;
  if (!(await startedWorker()) || !worker) {
    // No worker could start: every waiting check fails rather than wait without end.
    stopWorker();
    for (const c of queue.splice(0)) c.resolve('timeout');
    return;
  }
  if (running || queue[0] !== check) return;
  queue.shift();
  const w = worker;
  const timer = setTimeout(() => {
    if (running?.check !== check) return;
    running = null;
    check.resolve('timeout');
    if (worker === w) stopWorker();
    warmUpPatternChecks();
    void runNext();
  }, PATTERN_DEADLINE_MS);
  running = { check, timer };
  w.postMessage({ id: 0, pattern: check.pattern, text: check.text });
}

/** Starts the checking worker ahead of the first check (a form that carries rules calls it when it shows). */
export function warmUpPatternChecks(): void {
  void startedWorker();
}

/** Whether the text holds a match of the pattern, within the deadline; 'timeout' when it overran (or no worker). */
export function patternOutcome(pattern: string, text: string): Promise<Outcome> {
  return new Promise<Outcome>((resolve) => {
    queue.push({ pattern, text, resolve });
    void runNext();
  });
}

/** What the text rule needs of a field. */
export interface TextRuleField {
  required?: boolean | null;
  validationRule?: string | null;
  validationFailedMessage?: string | null;
}

/**
 * The message of a Number, Date or Text field for its text, or null when it passes: an empty text fails only a
 * required field ("Field should not be empty."); a non-empty one must hold a match of the rule, else the field's
 * message. A field without a rule takes any text; a failing rule without a message fails with `fallback`.
 */
export async function textRuleMessage(
  field: TextRuleField,
  text: string,
  messages: { empty: string; fallback: string },
): Promise<string | null> {
  if (text === '') return field.required === true ? messages.empty : null;
  const rule = field.validationRule ?? '';
  if (rule === '') return null;
  const outcome = await patternOutcome(rule, text);
  if (outcome === 'match') return null;
  const message = field.validationFailedMessage ?? '';
  return message !== '' ? message : messages.fallback;
}
