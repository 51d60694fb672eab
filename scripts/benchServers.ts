// What every browser benchmark starts: its own sandbox and its own module server, on free ports (or BENCH_PORT and
// the port after it), so that a benchmark runs beside the development servers, the browser tests and another
// benchmark.
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { preview } from 'vite';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { loadSettings, projectRoot } from './settings.mjs';

/** A port no one listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface BenchServers {
  /** The module server's origin, e.g. "http://127.0.0.1:40123". */
  origin: string;
  sandboxPort: number;
  sandbox: Sandbox;
  close(): Promise<void>;
}

export interface BenchServerOptions {
  /** The folder the module server serves from: the module's build unless told otherwise. */
  outDir?: string;
  /** The project root of that build's configuration (another page's folder for a page of its own). */
  root?: string;
  /** Settings over the environment's, for the sandbox and the served configuration alike. */
  settings?: Record<string, string>;
  plugins?: Plugin[];
}

/**
 * Starts the sandbox and the module server on ports of their own. The served configuration, the content policy and
 * the browser host's settings are read from the environment on each request, so they name these ports.
 */
export async function startBenchServers(options: BenchServerOptions = {}): Promise<BenchServers> {
  const fixed = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : null;
  const appPort = fixed ?? (await freePort());
  let sandboxPort = fixed !== null ? fixed + 1 : await freePort();
  while (sandboxPort === appPort) sandboxPort = await freePort();
  Object.assign(process.env, {
    APP_HOST: '127.0.0.1',
    APP_PORT: String(appPort),
    SANDBOX_PORT: String(sandboxPort),
    SANDBOX_SESSION_SECONDS: '3600',
    ...options.settings,
  });
  const sandbox = await startSandbox({ settings: loadSettings(), port: sandboxPort, log: () => undefined });
  const server = await preview({
    configFile: join(projectRoot, 'vite.config.ts'),
    root: options.root ?? projectRoot,
    logLevel: 'error',
    build: { outDir: options.outDir ?? join(projectRoot, 'dist') },
    preview: { host: '127.0.0.1', port: appPort, strictPort: true },
    plugins: options.plugins ?? [],
  });
  return {
    origin: `http://127.0.0.1:${appPort}`,
    sandboxPort,
    sandbox,
    close: async () => {
      await new Promise((r) => server.httpServer.close(r));
      await sandbox.close();
    },
  };
}
