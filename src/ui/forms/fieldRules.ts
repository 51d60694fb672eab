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

interface Pending {
  resolve: (outcome: Outcome) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

let worker: Worker | null = null;
let ready: Promise<boolean> | null = null;
let nextId = 1;
const pending = new Map<number, Pending>();

function stopWorker(): void {
  worker?.terminate();
  worker = null;
  ready = null;
  for (const p of pending.values()) {
    if (p.timer) clearTimeout(p.timer);
    p.resolve('timeout');
  }
  pending.clear();
}

/** The checking worker, started once and again after a pattern overran its deadline. */
function startedWorker(): Promise<boolean> {
  if (ready) return ready;
  ready = new Promise<boolean>((resolve) => {
    let w: Worker;
    try {
      w = new Worker(new URL('./pattern.worker.ts', import.meta.url), { type: 'module' });
    } catch {
      resolve(false);
      return;
    }
    worker = w;
    const giveUp = setTimeout(() => resolve(false), START_DEADLINE_MS);
    w.onmessage = (e: MessageEvent<{ ready?: boolean; id?: number; answer?: PatternAnswer }>) => {
      if (e.data.ready) {
        clearTimeout(giveUp);
        resolve(true);
        return;
      }
      const p = e.data.id === undefined ? undefined : pending.get(e.data.id);
      if (!p || e.data.id === undefined) return;
      pending.delete(e.data.id);
      if (p.timer) clearTimeout(p.timer);
      p.resolve(e.data.answer ?? 'invalid');
    };
    w.onerror = () => {
      clearTimeout(giveUp);
      resolve(false);
    };
  });
  return ready;
}

/** Starts the checking worker ahead of the first check (a form that carries rules calls it when it shows). */
export function warmUpPatternChecks(): void {
  void startedWorker();
}

/** Whether the text holds a match of the pattern, within the deadline; 'timeout' when it overran (or no worker). */
export async function patternOutcome(pattern: string, text: string): Promise<Outcome> {
  if (!(await startedWorker()) || !worker) {
    stopWorker();
    return 'timeout';
  }
  const id = nextId++;
  const w = worker;
  return new Promise<Outcome>((resolve) => {
    const entry: Pending = { resolve, timer: null };
    pending.set(id, entry);
    entry.timer = setTimeout(() => {
      pending.delete(id);
      resolve('timeout');
      // The worker may be stuck in the pattern: end it; the next check starts another.
      if (worker === w) stopWorker();
    }, PATTERN_DEADLINE_MS);
    w.postMessage({ id, pattern, text });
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
