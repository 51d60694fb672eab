// Starts the sandbox middleware and serves the built module for the browser tests.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startSandbox } from '../sandbox/server';
import { loadSettings, projectRoot } from '../scripts/settings.mjs';
import { appUrl, E2E_APP_PORT, E2E_HOST, E2E_SANDBOX_PORT } from './ports';

async function waitFor(url: string, ms = 30_000): Promise<void> {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

// Both test projects name this setup; the servers start once for the run.
const started = globalThis as { qorE2eServers?: Promise<() => Promise<void>> };

export default function setup(): Promise<() => Promise<void>> {
  if (started.qorE2eServers) return Promise.resolve(async () => {});
  started.qorE2eServers = startServers();
  return started.qorE2eServers;
}

async function startServers(): Promise<() => Promise<void>> {
  if (!existsSync(join(projectRoot, 'dist', 'index.html'))) throw new Error('build the module first (npm run build)');
  const env = {
    ...process.env,
    APP_HOST: E2E_HOST,
    APP_PORT: String(E2E_APP_PORT),
    SANDBOX_PORT: String(E2E_SANDBOX_PORT),
    SANDBOX_SESSION_SECONDS: process.env.SANDBOX_SESSION_SECONDS ?? '300',
  };
  const settings = loadSettings(env);
  const sandbox = await startSandbox({ settings, port: E2E_SANDBOX_PORT });
  const preview: ChildProcess = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'preview', '--logLevel', 'warn'],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  await waitFor(appUrl);
  return async () => {
    preview.kill('SIGTERM');
    await sandbox.close();
  };
}
