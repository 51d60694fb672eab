// A native build opened in a plain browser, where no host has put its object on the page.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { projectRoot } from '../scripts/settings.mjs';
import { launch, openModule } from './browser';

/**
 * Browsers refuse a module script that is not served with a JavaScript type, so the built files
 * need their own. An extension missing here is sent as text/html.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
};

let browser: Browser;
let server: Server;
let url: string;
/**
 * A fresh directory for each run, so the native build does not overwrite another build's output.
 */
const dir = mkdtempSync(join(tmpdir(), 'qor-native-'));

beforeAll(async () => {
  // On few threads, beside the other browser tests.
  const built = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--outDir', dir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: projectRoot,
      env: { ...process.env, QOR_IS_NATIVE: 'true', ROLLDOWN_WORKER_THREADS: '2', TOKIO_WORKER_THREADS: '2' },
      encoding: 'utf8',
    },
  );
  // The status is null when the build was ended by a signal, so comparing with 0 catches that as
  // well as an error code.
  if (built.status !== 0) throw new Error(`native build failed: ${built.stderr}`);
  server = createServer((req, res) => {
    // The query is dropped before the lookup: "/a.js?v=1" reads a.js from the build, and "/" reads
    // index.html. A path with no file behind it gets a 404, not the start page.
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]!)).replace(/^(\.\.[/\\])+/, '');
    try {
      const body = readFileSync(join(dir, path === '/' ? 'index.html' : path));
      res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'text/html' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free one, which address() can tell only once the server is
  // listening.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address();
  url = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}/`;
  browser = await launch();
});

afterAll(async () => {
  // The browser goes first, since the server's close waits for open connections to end.
  await browser?.close();
  await new Promise((r) => server?.close(r));
  rmSync(dir, { recursive: true, force: true });
});

describe('a native build without its host', () => {
  it('stops on a screen that says so, and never falls back to the browser host', async () => {
    // Both listeners are attached before the page goes to the build, so that the requests and
    // workers of its very start are counted.
    const { context, page } = await openModule(browser);
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    const workers: string[] = [];
    page.on('worker', (w) => workers.push(w.url()));
    await page.goto(url);
    const alert = page.getByRole('alert');
    await expect.poll(() => alert.isVisible()).toBe(true);
    expect(await alert.textContent()).toContain("This module runs only inside the bank's app.");
    // Whatever the start would still fetch or start has been asked for.
    await page.waitForLoadState('networkidle');
    expect(workers).toEqual([]);
    expect(asked.filter((u) => /__host|browserHost/.test(u))).toEqual([]);
    // The sign-in screen has this button, so a count of zero shows that the start did not go on to
    // it behind the alert.
    expect(await page.getByRole('button', { name: 'Switch Language' }).count()).toBe(0);
    await context.close();
  });
});
