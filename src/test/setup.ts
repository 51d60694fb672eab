import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

// What the code under test writes to the console is kept with the test and shown only when the test fails; a test
// that expects a line spies on the console itself.
// jsdom draws no canvas: say so quietly (it answers no context either way).
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
}

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let captured: string[] = [];

beforeEach(() => {
  captured = [];
  for (const m of methods) {
    vi.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      captured.push(`${m}: ${args.map((a) => (a instanceof Error ? a.stack : String(a))).join(' ')}`);
    });
  }
});

afterEach((ctx) => {
  cleanup();
  localStorage.clear();
  if (ctx.task.result?.state === 'fail' && captured.length > 0) {
    process.stdout.write(`console of "${ctx.task.name}":\n${captured.join('\n')}\n`);
  }
});
