// A sandbox middleware and a server of the built module beside it, on ports of their own. The journeys that read the
// demo bank share one pair for the run (e2e/globalSetup.ts); each file that changes it starts its own
// (e2e/ownServers.ts). One build (dist/) serves them all.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { loadSettings, projectRoot } from '../scripts/settings.mjs';

export const E2E_HOST = '127.0.0.1';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The ports of the module server and sandbox the journeys that read the demo bank share. */
    qorE2ePorts: { appPort: number; sandboxPort: number };
  }
}

export interface Servers {
  readonly appPort: number;
  readonly sandboxPort: number;
  close(): Promise<void>;
}

export interface ServerPorts {
  /** The module's port; a free one when not given. */
  readonly appPort?: number;
  /** The sandbox's port; a free one when not given. */
  readonly sandboxPort?: number;
}

/** A port no server listens on now, as the system hands it out. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, E2E_HOST, () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Until the address answers, or the process serving it has ended (false). */
async function answers(url: string, server: ChildProcess, ms = 30_000): Promise<boolean> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (server.exitCode !== null || server.signalCode !== null) return false;
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const inUse = (e: unknown) => (e as { code?: string } | null)?.code === 'EADDRINUSE';

/** One attempt on these ports; null when one of them was taken meanwhile. */
async function startOn(appPort: number, sandboxPort: number): Promise<Servers | null> {
  const env = {
    ...process.env,
    APP_HOST: E2E_HOST,
    APP_PORT: String(appPort),
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_SESSION_SECONDS: process.env.SANDBOX_SESSION_SECONDS ?? '300',
  };
  let sandbox: Sandbox;
  try {
    sandbox = await startSandbox({ settings: loadSettings(env), port: sandboxPort });
  } catch (e) {
    if (inUse(e)) return null;
    throw e;
  }
  // Several previews of the one build run at once, each on ports of its own.
  const preview = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--bypass-lock', '--logLevel', 'error'],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let complaint = '';
  preview.stderr?.on('data', (chunk: Buffer) => {
    complaint += chunk.toString();
    process.stderr.write(chunk);
  });
  const ended = new Promise<void>((resolve) => preview.once('exit', () => resolve()));
  const close = async () => {
    if (preview.exitCode === null && preview.signalCode === null) {
      preview.kill('SIGTERM');
      await ended;
    }
    await sandbox.close();
  };
  try {
    if (await answers(`http://${E2E_HOST}:${appPort}/`, preview)) return { appPort, sandboxPort, close };
  } catch (e) {
    await close();
    throw e;
  }
  await close();
  if (/already in use|EADDRINUSE/i.test(complaint)) return null;
  throw new Error(`the module server did not start:\n${complaint}`);
}

/**
 * Starts the pair on the ports given, or on free ones. A free port taken by another process before the servers
 * listen is exchanged for another; a port given must be free.
 */
export async function startServers(ports: ServerPorts = {}): Promise<Servers> {
  if (!existsSync(join(projectRoot, 'dist', 'index.html'))) throw new Error('build the module first (npm run build)');
  for (let attempt = 1; ; attempt++) {
    const appPort = ports.appPort ?? (await freePort());
    let sandboxPort = ports.sandboxPort ?? (await freePort());
    while (sandboxPort === appPort) sandboxPort = await freePort();
    const servers = await startOn(appPort, sandboxPort);
    if (servers) return servers;
    const given = ports.appPort !== undefined && ports.sandboxPort !== undefined;
    if (given || attempt === 5) throw new Error(`port ${appPort} or ${sandboxPort} is in use`);
  }
}
