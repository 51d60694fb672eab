// What the browser benchmarks share: Debian's Chromium headless, a phone context (the browser tests' phone: its
// size, touch) at 4x CPU throttling with the cache off, the floor pages served beside the module and built with the
// module's engine hint, the probe that tells when a sign-in takes keys, and the statistics of the rounds.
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

/** A fresh phone context: the browser tests' phone, with touch. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true });
  // tsx keeps function names with a helper that the page lacks; the functions handed to the page call it.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  return context;
}

/** A new page of the context, throttled, the cache off; `cdp` is the page's DevTools session. */
export async function phonePageOf(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return { page, cdp };
}

/** A fresh phone context and its page, throttled, the cache off. */
export async function phonePage(browser) {
  const context = await phoneContext(browser);
  return { context, ...(await phonePageOf(context)) };
}

/**
 * Runs in a page from its start: long tasks, the first frame that shows the sign-in's fields and Log In, and the
 * first frame from which the form takes keys and keeps doing so for `holdMs`: its fields drawn, nothing over the
 * user id field where a tap lands, nothing inert around it, and the focus held by no loader or dialog. Once that
 * has held, it says `message` on the console: a driver that waited with a page function would run its own script
 * on the page's thread while the page starts. The page is looked at anew only in a frame after it changed, so that
 * the probe costs the page next to nothing.
 */
export function signInProbe({ message, holdMs }) {
  // Armed again in the same page, it stops the probe before: that one's observers would otherwise keep its state and
  // the field it last saw (of a sign-in screen since removed) for as long as the page lives.
  window.__benchProbeStop?.();
  const bench = { longtasks: [], fieldsAt: null, usableAt: null };
  window.__bench = bench;
  const longtasks = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
  });
  longtasks.observe({ type: 'longtask', buffered: true });
  let changed = true;
  let input = null;
  let stopped = false;
  const mutations = new MutationObserver(() => {
    changed = true;
  });
  window.__benchProbeStop = () => {
    stopped = true;
    longtasks.disconnect();
    mutations.disconnect();
    input = null;
  };
  mutations.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['inert', 'disabled', 'readonly', 'hidden'],
  });
  const drawn = () => {
    const user = document.querySelector('input[autocomplete="username"]');
    const password = document.querySelector('input[autocomplete="current-password"]');
    if (!user || !password) return null;
    const logIn = [...document.querySelectorAll('button')].some((b) => /^\s*log in\s*$/i.test(b.textContent ?? ''));
    return logIn ? user : null;
  };
  const reachable = (input) => {
    if (input.disabled || input.readOnly || input.closest('[inert]')) return false;
    const r = input.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // The input, or its label or box: what a tap there focuses.
    const field = input.parentElement?.parentElement;
    return !!hit && (hit === input || !!field?.contains(hit));
  };
  const focusFree = () => {
    const active = document.activeElement;
    return (
      !active ||
      active === document.body ||
      !active.closest('[role="progressbar"], [role="dialog"], [aria-modal="true"]')
    );
  };
  let open = false;
  let stretch = 0;
  const frame = () => {
    if (stopped) return;
    if (changed || (input && !input.isConnected)) {
      changed = false;
      input = drawn();
      open = input !== null && reachable(input);
      if (input && bench.fieldsAt === null) {
        // Present in this frame's DOM: on screen once the frame's task has ended.
        setTimeout(() => {
          bench.fieldsAt ??= performance.now();
        }, 0);
      }
    }
    const ok = open && focusFree();
    if (ok && bench.usableAt === null) {
      const mine = ++stretch;
      bench.usableAt = -1;
      setTimeout(() => {
        if (stretch === mine) bench.usableAt = performance.now();
      }, 0);
    } else if (!ok && bench.usableAt !== null) {
      stretch++;
      bench.usableAt = null;
    }
    if (ok && bench.usableAt > 0 && performance.now() - bench.usableAt >= holdMs) {
      console.debug(message);
      // Done: only the long tasks are still wanted.
      mutations.disconnect();
      input = null;
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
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
