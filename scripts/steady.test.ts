// The load test's own pieces: the burner ends with whoever started it, and a run's output gives the failing tests.
import { spawn } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { childrenCpuSeconds, failingTests } from './steady.mjs';

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Until the process is gone, looking every 100 ms; false when it still runs after the bound. */
async function gone(pid: number, boundMs: number): Promise<boolean> {
  for (const until = Date.now() + boundMs; Date.now() < until; ) {
    if (!alive(pid)) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return !alive(pid);
}

describe('the burner', () => {
  it('ends when the process that started it is killed outright, with no chance to stop it', async () => {
    // A shell starts the burner, says its pid and waits; then the shell alone is killed.
    const shell = spawn('sh', ['-c', 'node scripts/burner.mjs 2 $$ & echo $!; wait'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const pid = await new Promise<number>((resolve) =>
      shell.stdout.once('data', (d: Buffer) => resolve(Number(String(d)))),
    );
    expect(alive(pid)).toBe(true);
    shell.kill('SIGKILL');
    expect(await gone(pid, 10_000)).toBe(true);
  }, 20_000);
});

describe("a run's output", () => {
  it("names each failing file and test once, colours and the runner's retry marks taken out", () => {
    const output = [
      ' \u001b[32m✓\u001b[39m e2e/session.e2e.ts (1 test) 7768ms',
      '\u001b[41m\u001b[1m FAIL \u001b[22m\u001b[49m \u001b[30m\u001b[46m reads \u001b[49m\u001b[39m e2e/webPages.e2e.ts\u001b[2m > \u001b[22mthe in-app web page\u001b[2m > \u001b[22mshows the card offers',
      ' FAIL   changes  e2e/changes/otherBankAndQr.e2e.ts > QR > claimed once [ e2e/changes/otherBankAndQr.e2e.ts ]',
      ' FAIL   reads  e2e/webPages.e2e.ts > the in-app web page > shows the card offers',
      'Error: Test timed out in 60000ms.',
    ].join('\n');
    expect(failingTests(output)).toEqual([
      'reads  e2e/webPages.e2e.ts > the in-app web page > shows the card offers',
      'changes  e2e/changes/otherBankAndQr.e2e.ts > QR > claimed once',
    ]);
  });

  it("reads the CPU time of the shell's children from what `times` prints", () => {
    expect(childrenCpuSeconds('0m0.010s 0m0.004s\n52m30.500s 4m9.500s\n')).toBe(3400);
    expect(childrenCpuSeconds('')).toBeNull();
  });
});
