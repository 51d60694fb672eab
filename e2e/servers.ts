// A sandbox middleware and a server of the module beside it, on ports of their own. Each journey file starts its own
// pair (e2e/ownServers.ts); one build (dist/) serves them all.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { loadSettings, projectRoot } from '../scripts/settings.mjs';

export const E2E_HOST = '127.0.0.1';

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
  /** True: where the ports given are in use, free ones in their place. */
  readonly orFree?: boolean;
  /** Settings of these two servers over the run's own (e.g. SANDBOX_SESSION_SECONDS). */
  readonly settings?: Readonly<Record<string, string>>;
  /** The module server: the build's (the default), or the development server with this Vite configuration file. */
  readonly devConfig?: string;
}

/**
 * The project's Vite settings with an empty cache of prepared dependencies of its own, in a new folder (`dir`, for the
 * caller to remove): the development server starts as after a fresh install, and leaves the project's cache alone.
 */
export async function coldDevConfig(): Promise<{ file: string; dir: string }> {
  const dir = await mkdtemp(join(tmpdir(), 'qor-cold-vite-'));
  const file = join(dir, 'vite.config.mjs');
  const base = JSON.stringify(join(projectRoot, 'vite.config.ts'));
  await writeFile(
    file,
    `import base from ${base};\nexport default { ...base, cacheDir: ${JSON.stringify(join(dir, 'cache'))} };\n`,
  );
  return { file, dir };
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

/** The port a Vite server's output says it listens on (its "Local:" line, in colour or not); null before that. */
export function listensOn(output: string): number | null {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the terminal's colour codes are taken out
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const at = /Local:\s+http:\/\/[^\s/]+:(\d+)\//.exec(plain);
  return at ? Number(at[1]) : null;
}

/**
 * Until the module server says it listens on the port (true), or it has ended (false). An answer at the address alone
 * proves nothing: another file's server may have taken a free port this one was handed, between the look and the
 * listen, and would answer in its place.
 */
function listening(server: ChildProcess, port: number, ms = 60_000): Promise<boolean> {
  return new Promise((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => {
      finish();
      reject(new Error(`the module server did not say it listens on port ${port}`));
    }, ms);
    const heard = (chunk: Buffer) => {
      said += chunk.toString();
      const at = listensOn(said);
      if (at === null) return;
      finish();
      resolve(at === port);
    };
    const ended = () => {
      finish();
      resolve(false);
    };
    const finish = () => {
      clearTimeout(timer);
      server.stdout?.off('data', heard);
      server.stdout?.resume();
      server.off('exit', ended);
    };
    server.stdout?.on('data', heard);
    server.once('exit', ended);
  });
}

const inUse = (e: unknown) => (e as { code?: string } | null)?.code === 'EADDRINUSE';

/** One attempt on these ports; null when one of them was taken meanwhile. */
async function startOn(appPort: number, sandboxPort: number, options: ServerPorts): Promise<Servers | null> {
  const env = {
    ...process.env,
    APP_HOST: E2E_HOST,
    APP_PORT: String(appPort),
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_SESSION_SECONDS: process.env.SANDBOX_SESSION_SECONDS ?? '300',
    ...options.settings,
  };
  let sandbox: Sandbox;
  try {
    sandbox = await startSandbox({ settings: loadSettings(env), port: sandboxPort });
  } catch (e) {
    if (inUse(e)) return null;
    throw e;
  }
  // Several servers of the one project run at once, each on ports of its own: past Vite's one-per-project lock.
  const how = options.devConfig ? ['--config', options.devConfig] : ['preview'];
  const preview = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', ...how, '--bypass-lock', '--logLevel', 'info'],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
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
    if (await listening(preview, appPort)) return { appPort, sandboxPort, close };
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
 * listen is exchanged for another; a port given must be free, unless `orFree` says to take free ones then.
 */
export async function startServers(ports: ServerPorts = {}): Promise<Servers> {
  if (!ports.devConfig && !existsSync(join(projectRoot, 'dist', 'index.html')))
    throw new Error('build the module first (npm run build)');
  let given = ports.appPort !== undefined || ports.sandboxPort !== undefined;
  for (let attempt = 1; ; attempt++) {
    const appPort = (given ? ports.appPort : undefined) ?? (await freePort());
    let sandboxPort = (given ? ports.sandboxPort : undefined) ?? (await freePort());
    while (sandboxPort === appPort) sandboxPort = await freePort();
    const servers = await startOn(appPort, sandboxPort, ports);
    if (servers) return servers;
    if ((given && !ports.orFree) || attempt === 5) throw new Error(`port ${appPort} or ${sandboxPort} is in use`);
    given = false;
  }
}
