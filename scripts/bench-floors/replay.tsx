// The requests the module makes, replayed by the floors: the same addresses, headers and body bytes, taken from a
// module round by the journey bench (`__floorReplay`), in the same steps (a step's requests side by side, each step
// after the one before has its answers), with the loader's hold of 500 ms from the answers after which the module
// asked its loader to go. Without a plan (the old floors) nothing is sent and nothing held.
import { useEffect, useRef } from 'react';

export interface Call {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface Step {
  calls: Call[];
  /** The loader's hold starts once this step has its answers; the next step does not wait for it. */
  holdFrom: boolean;
}

export interface Phase {
  steps: Step[];
  /** The module's screen came after its loader had gone, not under it. */
  drawAfterHold: boolean;
}

export interface Replay {
  start: Phase;
  logIn: Phase;
  history: Phase;
}

export const HOLD_MS = 500;

const plan = (window as unknown as { __floorReplay?: Replay }).__floorReplay ?? null;

/** Whether this floor replays the module's requests. */
export const replaying = plan !== null;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

const send = (c: Call) =>
  fetch(c.url, { method: c.method, headers: c.headers, body: c.body, credentials: 'omit' }).then((r) => r.text());

/**
 * Runs the phase with `loader` shown from its start until the hold after its last answers; resolves when the screen
 * that follows may be drawn, with the last step's answers.
 */
export async function runPhase(name: keyof Replay, loader: (shown: boolean) => void): Promise<string[]> {
  const phase = plan?.[name];
  if (!phase || phase.steps.length === 0) return [];
  loader(true);
  let answers: string[] = [];
  let held: Promise<void> = Promise.resolve();
  for (const step of phase.steps) {
    answers = await Promise.all(step.calls.map(send));
    if (step.holdFrom) held = sleep(HOLD_MS);
  }
  if (phase.drawAfterHold) {
    await held;
    loader(false);
  } else void held.then(() => loader(false));
  return answers;
}

const spinner = `@keyframes floor-spin { to { transform: rotate(360deg) } }
.floor-spinner { width: 48px; height: 48px; border-radius: 50%; border: 6px solid #d8e4e6; border-top-color: #0a8e78;
  animation: floor-spin 1s linear infinite; }`;

/** Grey over the whole screen with a spinner; it takes the focus, as the module's loader does. */
export function FloorLoader() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      ref={box}
      role="progressbar"
      aria-label="Loading"
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(158, 158, 158, 0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <style>{spinner}</style>
      <div className="floor-spinner" />
    </div>
  );
}
