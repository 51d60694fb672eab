// What the browser benchmarks share: Debian's Chromium headless, a phone-sized page at 4x CPU throttling with the
// cache off, the floor pages served beside the module, and the statistics of the rounds.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';

export const PHONE = { width: 393, height: 851 };
export const CPU_THROTTLING = 4;
export const FLOOR_PREFIX = '/__bench/';

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchChromium() {
  return chromium.launch({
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
}

/** A fresh phone-sized context and page, throttled, the cache off; `cdp` is the page's DevTools session. */
export async function phonePage(browser, { hasTouch = false } = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { context, page, cdp };
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** Vite preview plugin: serves the built floor pages in `dir` under FLOOR_PREFIX, from the module's own server. */
export function floorPages(dir) {
  return {
    name: 'bench-floor-pages',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith(FLOOR_PREFIX)) return next();
        const file = normalize(join(dir, path.slice(FLOOR_PREFIX.length)));
        if (!file.startsWith(dir) || !existsSync(file)) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-store');
        res.end(readFileSync(file));
      });
    },
  };
}

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Median with the lowest and highest of the rounds, e.g. "812 (744–930)". */
export function spread(xs, digits = 0) {
  if (xs.length === 0) return 'n/a';
  const s = [...xs].sort((a, b) => a - b);
  const f = (x) => x.toFixed(digits);
  return `${f(median(s))} (${f(s[0])}–${f(s[s.length - 1])})`;
}

export function loadAverage() {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  } catch {
    return 'n/a';
  }
}
