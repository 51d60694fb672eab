// npm run bench:start: time to the first contentful paint of the start route, against an empty page of the same
// server, in headless Chromium with 4x CPU throttling.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { projectRoot } from './settings.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18090);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * The preview server gets the same port and host through its environment below; the two must
 * agree, or waitFor polls an address where nothing answers.
 */
const base = `http://127.0.0.1:${PORT}/`;

/**
 * CHROMIUM_PATH wins. Otherwise the shell prints the first of the two command names it finds; with
 * neither installed it exits non-zero and execFileSync throws.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

/**
 * Tries up to 150 times with 200 ms between tries, so about 30 s plus the fetches themselves. A
 * refused connection lands in the empty catch and counts as not up yet.
 */
async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

async function firstContentfulPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.goto(url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        // The paint may already be over when this runs, so the recorded entry is looked up first;
        // the buffered observer covers a paint still to come.
        const seen = performance.getEntriesByName('first-contentful-paint')[0];
        if (seen) return resolve(seen.startTime);
        new PerformanceObserver((list) => {
          const e = list.getEntriesByName('first-contentful-paint')[0];
          if (e) resolve(e.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/**
 * Sorts a copy, so the caller's order stays. With an even count it takes the upper middle value:
 * [1, 2, 3, 4] gives 3.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

if (!existsSync(join(projectRoot, 'dist', 'index.html'))) {
  console.error('build the module first: npm run build');
  process.exit(1);
}
const env = { ...process.env, APP_PORT: String(PORT), APP_HOST: '127.0.0.1' };
const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--logLevel', 'error'], {
  cwd: projectRoot,
  env,
  stdio: 'inherit',
});
try {
  await waitFor(base);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = [];
  const empty = [];
  // An unrecorded visit first, so that the browser's own warm-up does not land in the first
  // sample.
  await firstContentfulPaint(browser, `${base}__bench/empty.html`);
  // The two pages alternate, so a slow spell of the machine weighs on both medians.
  for (let i = 0; i < RUNS; i++) {
    empty.push(await firstContentfulPaint(browser, `${base}__bench/empty.html`));
    app.push(await firstContentfulPaint(browser, base));
  }
  await browser.close();
  const a = median(app);
  const e = median(empty);
  console.log(`start route first contentful paint: ${a.toFixed(0)} ms (median of ${RUNS}, 4x CPU throttling)`);
  console.log(`empty page first contentful paint:  ${e.toFixed(0)} ms`);
  console.log(`ratio: ${(a / e).toFixed(2)}`);
} finally {
  // Runs also when waitFor or the browser throws, so the child process does not keep the port.
  server.kill('SIGTERM');
}
