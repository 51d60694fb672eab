// npm run bench:journey: the customer's journey on the built module against a floor built here (the bare UI-kit
// sign-in form, whose Log In opens a minimal UI-kit dashboard with a 10-tile grid, a list and a virtual history),
// built with the module's engine hint and interleaved round by round in headless Chromium at 4x CPU throttling in a
// phone context, with a sandbox of its own answering at once. Per round: when the sign-in's fields are drawn and when
// the form takes keys (and the JavaScript fetched until then, the page's and its workers'), Log In to the account
// slider painted with the total blocking time between, the longest task while the customer touches the fresh
// dashboard, the main thread's busy share and the renderer's CPU at rest on the dashboard from 2 s after its slider,
// the JavaScript fetched before the first tap on it, the busy share on the account list over it, and the history of
// BENCH_HISTORY_ROWS rows (tap to first row, the middleware's answer to first row, frames dropped while scrolling,
// DOM nodes, heap). After the rounds, the heap after each of ten sign-in/sign-out cycles, and how much of the last
// cycle's growth is compiled code. BENCH_TRACE=<dir> also writes a Chromium trace of each of the module's rounds,
// from its Log In tap to its first tap on the dashboard, with the bench's windows beside it (`npx tsx
// scripts/bench-trace.ts <dir>` sums them up); BENCH_TRACE_HISTORY=<dir> one of each round's history, from the tap
// to its first row; BENCH_TRACE_START=<dir> one of each round's start, for each target, from navigation to the form
// taking keys, with the scripts fetched in it. A traced run's figures carry the tracing's own cost.
// BENCH_HEAP_SNAPSHOTS=<dir> writes the heap snapshots taken after the first and the last sign-out there
// (`npx tsx scripts/heap-diff.ts <first> <last>` says what is new in the last and what holds it); with BENCH_RUNS=0
// only the sign-out cycles run.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, CDPSession, Page, Request } from 'playwright-core';
import { build } from 'vite';
import {
  CPU_THROTTLING,
  FLOOR_PREFIX,
  floorPages,
  launchChromium,
  loadAverage,
  median,
  phoneContext,
  phonePageOf,
  type SignInProbeState,
  signInProbe,
  spread,
} from './benchBrowser.mjs';
import { startBenchServers } from './benchServers';
import { type HeapSnapshotJson, readHeapSnapshot } from './heapSnapshot';
import { eagerEntry } from './moduleAssets.mjs';
import { loadSettings, projectRoot } from './settings.mjs';

const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);
const HISTORY_ROWS = Number(process.env.BENCH_HISTORY_ROWS ?? 2000);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
/** How long the form must have taken keys before the customer types: the wait that tells a loader still to come. */
const TYPING_MS = Number(process.env.BENCH_TYPING_MS ?? 2000);
/** Rest is measured from this long after the slider is drawn. */
const SETTLE_MS = 2000;
const REST_MS = 3000;
/** Then the renderer's CPU, unthrottled, over this long. */
const CPU_MS = 2000;
/** The customer's touches on the fresh dashboard: this long from the slider on, one every TOUCH_EVERY_MS. */
const TOUCH_MS = 1600;
const TOUCH_EVERY_MS = 200;
const SCROLL_MS = 3350;
/** A folder for a trace of each round's history (none by default). */
const HISTORY_TRACE_DIR = process.env.BENCH_TRACE_HISTORY;
const HISTORY_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'loading',
  'latencyInfo',
  'disabled-by-default-v8.cpu_profiler',
];
/** Where the traces of the start go, if anywhere. */
const START_TRACE_DIR = process.env.BENCH_TRACE_START || null;
const START_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'loading',
  'toplevel',
  'v8.execute',
  'disabled-by-default-v8.compile',
];

const floorsSrc = join(projectRoot, 'scripts', 'bench-floors');
const floorsOut = join(projectRoot, 'node_modules', '.cache', 'bench-journey');
/** The built module; BENCH_DIST names another build (a copy of an earlier one, to compare). */
const distDir = process.env.BENCH_DIST ?? join(projectRoot, 'dist');
const traceDir = process.env.BENCH_TRACE;

/** With BENCH_TRACE_PROFILE=1 the trace holds the JavaScript profiler's samples too, which cost the page much. */
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'loading',
  ...(process.env.BENCH_TRACE_PROFILE === '1' ? ['disabled-by-default-v8.cpu_profiler'] : []),
];

/** Starts a trace of the whole browser (the page, its workers, the compiler threads). */
async function startTrace(browserCdp: CDPSession): Promise<void> {
  await browserCdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: TRACE_CATEGORIES },
  });
}

/** Ends the trace and writes it to `file`. */
async function endTrace(browserCdp: CDPSession, file: string): Promise<void> {
  const complete = new Promise<string>((resolve) =>
    browserCdp.once('Tracing.tracingComplete', (e: { stream?: string }) => resolve(e.stream!)),
  );
  await browserCdp.send('Tracing.end');
  const handle = await complete;
  const parts: Buffer[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = await browserCdp.send('IO.read', { handle });
    parts.push(Buffer.from(data, base64Encoded ? 'base64' : 'utf8'));
    if (eof) break;
  }
  await browserCdp.send('IO.close', { handle });
  writeFileSync(file, Buffer.concat(parts));
}

/** The page's clock against the trace's: a stamp in the trace at this page time. */
const clockStamp = (page: Page) =>
  page.evaluate(() => {
    console.timeStamp('bench:clock');
    return performance.now();
  });

interface Target {
  name: string;
  path: string;
  /** The local file a script address of the page is served from. */
  file: (path: string) => string | null;
  user: string;
  password: string;
  /** The tile that opens the history, and the tile that opens the list over the dashboard (none on the floor). */
  historyTile: string;
  listTile: string | null;
  /** A text on the dashboard that takes no tap: where the customer's finger rests. */
  restingText: string;
  /** The app's device must be activated once before its sign-in goes straight to the dashboard. */
  activate: boolean;
}

const app: Target = {
  name: 'module',
  path: '/',
  file: (path) => (path.startsWith('/static/') ? join(distDir, path) : null),
  user: 'nusrat.jahan',
  password: 'Nusrat@2024',
  historyTile: 'Transfer History',
  listTile: 'Accounts',
  restingText: 'Welcome to QOR Lumo',
  activate: true,
};
const floor: Target = {
  name: 'UI-kit floor',
  path: `${FLOOR_PREFIX}kit-journey.html?rows=${HISTORY_ROWS}`,
  file: (path) => (path.startsWith(FLOOR_PREFIX) ? join(floorsOut, path.slice(FLOOR_PREFIX.length)) : null),
  user: 'floor',
  password: 'floor',
  historyTile: 'History',
  listTile: null,
  restingText: 'Dashboard',
  activate: false,
};

/** The page probe's console message once the sign-in has taken keys for TYPING_MS. */
const USABLE_MESSAGE = 'bench: sign-in usable';

type Watch = 'slider' | 'historyRow';

/** Arms a watch: the next click's time, and the first frame after it that shows what `what` names. */
function armWatch(what: Watch) {
  const found = {
    slider: () =>
      [...document.querySelectorAll('[aria-label="Accounts and cards"] [role="group"]')].some(
        (g) => /\d{6}/.test(g.textContent ?? '') && g.getBoundingClientRect().width > 0,
      ),
    historyRow: () => {
      const hit = document.evaluate(
        "//*[starts-with(normalize-space(text()), 'Source:')]",
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue as Element | null;
      if (!hit) return false;
      const r = hit.getBoundingClientRect();
      return r.height > 0 && r.top < innerHeight;
    },
  }[what];
  const w = window as unknown as { __watched: Promise<{ tap: number; shown: number }> };
  w.__watched = new Promise((resolve) => {
    addEventListener(
      'click',
      (e) => {
        const tap = e.timeStamp;
        const frame = () => {
          if (found()) {
            // Marks in the traces where the watched frame is drawn.
            performance.mark(`bench: ${what} drawn`);
            console.timeStamp('bench: shown');
            setTimeout(() => resolve({ tap, shown: performance.now() }), 0);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

const probeOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: SignInProbeState }).__bench) as Promise<SignInProbeState>;

/** The total blocking time of the long tasks that started from `from` to `to` (page time). */
const blockingTime = (longtasks: [number, number][], from: number, to: number) =>
  longtasks.filter(([s]) => s >= from && s < to).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);

async function tapAndWatch(page: Page, what: Watch, tap: () => Promise<void>, sandboxPort: number) {
  await page.evaluate(armWatch, what);
  await tap();
  const { tap: t, shown } = await page.evaluate(
    () => (window as unknown as { __watched: Promise<{ tap: number; shown: number }> }).__watched,
  );
  const { longtasks } = await probeOf(page);
  // The last of the middleware's answers (its reads, not the pictures it serves) between the tap and the frame.
  const answers = await page.evaluate(
    ({ from, to, port }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (e) =>
            (e as PerformanceResourceTiming).initiatorType === 'fetch' &&
            new URL(e.name).port === port &&
            e.startTime >= from &&
            (e as PerformanceResourceTiming).responseEnd <= to,
        )
        .map((e) => (e as PerformanceResourceTiming).responseEnd),
    { from: t, to: shown, port: String(sandboxPort) },
  );
  const answered = answers.length > 0 ? Math.max(...answers) : null;
  return {
    ms: shown - t,
    shown,
    blocking: blockingTime(longtasks, t, shown),
    fromAnswer: answered === null ? null : shown - answered,
  };
}

/** The renderers' and the GPU process's CPU time, in seconds: what the page's threads and its workers spend. */
async function rendererCpu(browserCdp: CDPSession): Promise<number> {
  const { processInfo } = (await browserCdp.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; cpuTime: number }[];
  };
  return processInfo.filter((p) => p.type === 'renderer' || p.type === 'GPU').reduce((s, p) => s + p.cpuTime, 0);
}

/** The main thread's busy share over `ms` of rest, from the renderer's own task time. */
async function busyShare(cdp: CDPSession, ms: number): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const m = Object.fromEntries(metrics.map((x) => [x.name, x.value]));
    return { task: m.TaskDuration ?? 0, at: m.Timestamp ?? 0 };
  };
  const a = await read();
  await new Promise((r) => setTimeout(r, ms));
  const b = await read();
  return (100 * (b.task - a.task)) / (b.at - a.at);
}

/**
 * The renderer's CPU over `ms` of rest, unthrottled (the throttle's own work would count), in % of a core: the
 * page's threads and its workers together, as a phone's battery sees them.
 */
async function cpuShare(cdp: CDPSession, browserCdp: CDPSession, ms: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    const a = await rendererCpu(browserCdp);
    const t0 = performance.now();
    await new Promise((r) => setTimeout(r, ms));
    const b = await rendererCpu(browserCdp);
    return (100 * (b - a)) / ((performance.now() - t0) / 1000);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Scrolls the history's scroller at a steady speed for SCROLL_MS; the frames a 60 Hz screen would show and missed. */
function scrollHistory(ms: number) {
  const row = document.evaluate(
    "//*[starts-with(normalize-space(text()), 'Source:')]",
    document.body,
    null,
    XPathResult.FIRST_ORDERED_NODE_TYPE,
    null,
  ).singleNodeValue as Element | null;
  let el: Element | null = row;
  while (el && !(el.scrollHeight > el.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(el).overflowY))) {
    el = el.parentElement;
  }
  const scroller = el ?? document.scrollingElement!;
  return new Promise<{ frames: number; dropped: number }>((resolve) => {
    let drawn = 0;
    const start = performance.now();
    const step = (now: number) => {
      drawn++;
      scroller.scrollTop = ((now - start) / 1000) * 1000;
      if (now - start < ms) requestAnimationFrame(step);
      else {
        const frames = Math.round((now - start) / (1000 / 60));
        resolve({ frames, dropped: Math.max(0, frames - drawn) });
      }
    };
    requestAnimationFrame(step);
  });
}

/** Every script the page and its workers asked for, with the wall-clock time it was asked for. */
function scriptLog(page: Page) {
  const requests: Request[] = [];
  page.on('request', (r) => {
    if (/\.js(\?|$)/.test(new URL(r.url()).pathname)) requests.push(r);
  });
  return requests;
}

/** A request the module sent to the sandbox, page time. */
interface Recorded {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
  start: number;
  end: number;
}

/** Headers a page's own fetch cannot set: the browser sets them for the floor as it did for the module. */
const BROWSER_HEADER =
  /^(:.*|accept-charset|accept-encoding|access-control-request-.*|connection|content-length|cookie|date|dnt|expect|host|keep-alive|origin|referer|te|trailer|transfer-encoding|upgrade|user-agent|via|sec-.*|proxy-.*)$/i;

/** Every request the page makes of the sandbox (its reads, not the pictures it serves), once answered. */
function callLog(page: Page, sandboxPort: number) {
  const calls: Promise<Recorded | null>[] = [];
  page.on('request', (r) => {
    if (!['fetch', 'xhr'].includes(r.resourceType()) || new URL(r.url()).port !== String(sandboxPort)) return;
    calls.push(
      (async () => {
        const answer = await r.response();
        if (!answer) return null;
        await answer.finished();
        const origin = await page.evaluate(() => performance.timeOrigin);
        const t = r.timing();
        const headers = Object.fromEntries(Object.entries(r.headers()).filter(([k]) => !BROWSER_HEADER.test(k)));
        const start = t.startTime - origin;
        return { method: r.method(), url: r.url(), headers, body: r.postData(), start, end: start + t.responseEnd };
      })().catch(() => null),
    );
  });
  return async () => (await Promise.all(calls)).filter((c): c is Recorded => c !== null);
}

interface Phase {
  steps: { calls: Omit<Recorded, 'start' | 'end'>[]; holdFrom: boolean }[];
  drawAfterHold: boolean;
}
type Replay = Record<'start' | 'logIn' | 'history', Phase>;

/** The loader's hold after the answer it waits for (the module's `loaderHoldMs`). */
const LOADER_HOLD_MS = 500;

/**
 * The module's requests from `from` to `to` as the floor replays them: steps of the requests sent side by side, a
 * step starting once the one before has its answers; the loader's hold starting after the step whose answers came
 * last before the module's loader was asked to go (it went `LOADER_HOLD_MS` later: `gone`), and the screen drawn
 * after the hold where the module's loader went before the screen came.
 */
function phaseOf(calls: Recorded[], gone: number[], from: number, to: number): Phase {
  const inside = calls.filter((c) => c.start >= from && c.start < to).sort((a, b) => a.start - b.start);
  const steps: { calls: Recorded[]; start: number; end: number; holdFrom: boolean }[] = [];
  for (const c of inside) {
    const last = steps.at(-1);
    if (last && c.start < last.end) {
      last.calls.push(c);
      last.end = Math.max(last.end, c.end);
    } else steps.push({ calls: [c], start: c.start, end: c.end, holdFrom: false });
  }
  const within = gone.filter((g) => g >= from && g <= to);
  for (const g of within) {
    const asked = g - LOADER_HOLD_MS;
    const step = steps.filter((s) => s.end <= asked).at(-1);
    if (step) step.holdFrom = true;
  }
  return {
    steps: steps.map((s) => ({
      calls: s.calls.map(({ method, url, headers, body }) => ({ method, url, headers, body })),
      holdFrom: s.holdFrom,
    })),
    drawAfterHold: steps.some((s) => s.holdFrom),
  };
}

const describePhase = (p: Phase) =>
  `${p.steps.map((s) => `${s.calls.length}${s.holdFrom ? ' (the hold from here)' : ''}`).join(', ') || 'none'}${p.drawAfterHold ? ', drawn after the hold' : ''}`;

/** Gzip KB of these script addresses. */
function gzipKb(target: Target, paths: Iterable<string>): number {
  let bytes = 0;
  for (const p of new Set(paths)) {
    const f = target.file(p);
    if (f) bytes += gzipSync(readFileSync(f), { level: 9 }).length;
  }
  return bytes / 1024;
}

/** Gzip KB of the scripts among `requests` (the page's and its workers') asked for by `until` (wall-clock ms). */
const scriptKb = (requests: Request[], target: Target, until: number): number =>
  gzipKb(
    target,
    requests.filter((r) => r.timing().startTime <= until).map((r) => new URL(r.url()).pathname),
  );

/** Gzip KB of the scripts the page itself (not its workers) asked for by `until` (page time). */
async function pageScriptKb(page: Page, target: Target, until: number): Promise<number> {
  const paths = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    until,
  );
  return gzipKb(target, paths);
}

/** The page's clock as wall-clock time. */
const wallClock = async (page: Page) => {
  const origin = await page.evaluate(() => performance.timeOrigin);
  return (pageMs: number) => origin + pageMs;
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The customer's finger on the fresh dashboard: from now until `until` (page time), a touch on a text that takes no
 * tap, held a while and dragged a little down (the page is at its top: nothing scrolls), one every TOUCH_EVERY_MS.
 * Gives the touches' first and last moments, page time.
 */
async function touchWhile(page: Page, cdp: CDPSession, text: string, until: number) {
  const box = await page.getByText(text).first().boundingBox();
  if (!box) throw new Error(`no ${text} to touch`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const now = () => page.evaluate(() => performance.now());
  const from = await now();
  let at = from;
  while (at < until) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let dy = 4; dy <= 16; dy += 4) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(TOUCH_EVERY_MS);
    at = await now();
  }
  return { from, to: at };
}

/**
 * Waits until the sign-in has taken keys for TYPING_MS: text typed while its start's loader holds the focus goes to
 * the loader, not the fields. `rearm` starts the page's probe anew, for a sign-in screen shown again in the same page.
 */
async function untilUsable(page: Page, rearm = false) {
  const told = page.waitForEvent('console', { predicate: (m) => m.text() === USABLE_MESSAGE, timeout: 30_000 });
  if (rearm) await page.evaluate(signInProbe, { message: USABLE_MESSAGE, holdMs: TYPING_MS });
  await told;
}

async function typeAndSignIn(page: Page, target: Target, sandboxPort: number) {
  await page.locator('input[autocomplete="username"]').fill(target.user);
  await page.locator('input[autocomplete="current-password"]').fill(target.password);
  return tapAndWatch(page, 'slider', () => button(page, 'Log In').click(), sandboxPort);
}

async function signOut(page: Page) {
  await page.goBack();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
  await button(page, 'Log In').waitFor({ timeout: 30_000 });
}

async function openPage(context: BrowserContext) {
  const { page, cdp } = await phonePageOf(context);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  return { page, cdp };
}

async function targetContext(browser: Browser, target: Target, origin: string): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  // The sandbox's sign-in promotion counts as seen, as for a returning customer.
  await context.addInitScript({ content: 'localStorage.setItem("SHOW_PROMO", \'"7"\');' });
  await context.addInitScript(signInProbe, { message: USABLE_MESSAGE, holdMs: TYPING_MS });
  if (!target.activate) return context;
  const { page } = await openPage(context);
  const usable = untilUsable(page);
  await page.goto(origin + target.path);
  await usable;
  await page.locator('input[autocomplete="username"]').fill(target.user);
  await page.locator('input[autocomplete="current-password"]').fill(target.password);
  await button(page, 'Log In').click();
  await page.getByLabel('Enter 6 digit OTP').fill(loadSettings().SANDBOX_OTP);
  await button(page, 'Activate').click();
  await page.getByText('Welcome to QOR Lumo').waitFor({ timeout: 30_000 });
  await signOut(page);
  await page.close();
  return context;
}

interface Round {
  fields: number;
  usable: number;
  /** Gzip KB of JavaScript fetched until usable: by the page and its workers, and by the page alone. */
  kb: number;
  kbPage: number;
  toSlider: number;
  blocking: number;
  longestTouched: number;
  restDashboard: number;
  cpuDashboard: number;
  kbFirstTap: number;
  kbFirstTapPage: number;
  restList: number | null;
  toFirstRow: number;
  /** From the middleware's answer to the first row (none where nothing is asked of it). */
  answerToFirstRow: number | null;
  rowBlocking: number;
  dropped: number;
  frames: number;
  nodes: number;
  heap: number;
}

interface Bench {
  browser: Browser;
  browserCdp: CDPSession;
  origin: string;
  sandboxPort: number;
}

/** Marks on the page's timeline when the full-screen loader comes and goes, for a trace. */
function markLoader() {
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector('.qor-loader') !== null;
    if (now === shown) return;
    shown = now;
    performance.mark(now ? 'bench: loader shown' : 'bench: loader gone');
  }).observe(document, { subtree: true, childList: true });
}

let traced = 0;

/** Whether a worker asked for it: such a request has no frame. */
function byWorker(r: Request): boolean {
  try {
    return r.frame() === null;
  } catch {
    return true;
  }
}

/** Starts a trace of the whole browser (the page and its workers); the function it gives ends and writes it. */
async function startStartTrace(bench: Bench, target: Target) {
  const cdp = bench.browserCdp;
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: START_TRACE_CATEGORIES },
  });
  return async (page: Page, scripts: Request[], probe: SignInProbeState) => {
    const done = new Promise<{ stream?: string }>((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    const { stream } = await done;
    const parts: string[] = [];
    for (;;) {
      const { data, eof, base64Encoded } = (await cdp.send('IO.read', { handle: stream! })) as {
        data: string;
        eof: boolean;
        base64Encoded?: boolean;
      };
      parts.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
      if (eof) break;
    }
    await cdp.send('IO.close', { handle: stream! });
    const origin = await page.evaluate(() => performance.timeOrigin);
    const name = `${target.activate ? 'module' : 'floor'}-${++traced}`;
    mkdirSync(START_TRACE_DIR!, { recursive: true });
    writeFileSync(join(START_TRACE_DIR!, `${name}.json`), parts.join(''));
    const fetched = scripts.map((r) => ({
      url: new URL(r.url()).pathname,
      at: r.timing().startTime - origin,
      kb: gzipKb(target, [new URL(r.url()).pathname]),
      worker: byWorker(r),
    }));
    writeFileSync(join(START_TRACE_DIR!, `${name}.scripts.json`), JSON.stringify({ probe, fetched }, null, 1));
  };
}

/** One round of the target; with `traceFile`, traced from the Log In tap to the first tap. */
async function round(
  context: BrowserContext,
  target: Target,
  bench: Bench,
  traceFile?: string,
  record?: (plan: Replay) => void,
): Promise<Round> {
  const { page, cdp } = await openPage(context);
  const scripts = scriptLog(page);
  const calls = record ? callLog(page, bench.sandboxPort) : null;
  try {
    const told = page.waitForEvent('console', {
      predicate: (m) => m.text() === USABLE_MESSAGE,
      timeout: 30_000,
    });
    if (START_TRACE_DIR || record) await page.addInitScript(markLoader);
    const endStartTrace = START_TRACE_DIR ? await startStartTrace(bench, target) : null;
    await page.goto(bench.origin + target.path);
    await told;
    const wall = await wallClock(page);
    const probe = await probeOf(page);
    await endStartTrace?.(page, scripts, probe);
    const usable = probe.usableAt!;
    const kb = scriptKb(scripts, target, wall(usable));
    const kbPage = await pageScriptKb(page, target, usable);
    if (traceFile) await startTrace(bench.browserCdp);
    const signIn = await typeAndSignIn(page, target, bench.sandboxPort);
    const touched = await touchWhile(page, cdp, target.restingText, signIn.shown + TOUCH_MS);
    const { longtasks } = await probeOf(page);
    const during = longtasks.filter(([s, d]) => s + d > touched.from && s < touched.to).map(([, d]) => d);
    const longestTouched = Math.max(0, ...during);
    const wait = signIn.shown + SETTLE_MS - (await page.evaluate(() => performance.now()));
    if (wait > 0) await page.waitForTimeout(wait);
    const restFrom = await page.evaluate(() => performance.now());
    const restDashboard = await busyShare(cdp, REST_MS);
    const cpuFrom = await page.evaluate(() => performance.now());
    const cpuDashboard = await cpuShare(cdp, bench.browserCdp, CPU_MS);
    const kbFirstTap = scriptKb(scripts, target, Date.now());
    const firstTap = await page.evaluate(() => performance.now());
    const kbFirstTapPage = await pageScriptKb(page, target, firstTap);
    if (traceFile) {
      const clock = await clockStamp(page);
      await endTrace(bench.browserCdp, traceFile);
      const windows = {
        clock,
        logIn: signIn.shown - signIn.ms,
        slider: signIn.shown,
        touch: [touched.from, touched.to],
        rest: [restFrom, cpuFrom],
        cpu: [cpuFrom, firstTap],
        firstTap,
        figures: { longestTouched, restDashboard, cpuDashboard, kbFirstTap, kbFirstTapPage },
        // Every script asked for until the first tap, by the page or its workers, page time.
        scripts: scripts.map((r) => ({ path: new URL(r.url()).pathname, at: r.timing().startTime - wall(0) })),
        // Where the dashboard's headings and carousels lie, from the top of the page (the view is PHONE high).
        layout: await page.evaluate(() =>
          [...document.querySelectorAll('h1, h2, h3, [aria-roledescription="carousel"], canvas')].map((e) => {
            const r = e.getBoundingClientRect();
            return `${Math.round(r.top)}+${Math.round(r.height)} ${e.tagName} ${(e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 30)}`;
          }),
        ),
      };
      writeFileSync(traceFile.replace(/\.json$/, '.windows.json'), JSON.stringify(windows, null, 2));
    }
    let restList: number | null = null;
    if (target.listTile) {
      await button(page, target.listTile).click();
      await page.getByRole('heading', { name: 'Account List' }).waitFor();
      await page.waitForTimeout(SETTLE_MS);
      restList = await busyShare(cdp, REST_MS);
      await page.goBack();
      await page.getByText('Welcome to QOR Lumo').waitFor();
      await page.waitForTimeout(SETTLE_MS);
    }
    const tracing = HISTORY_TRACE_DIR !== undefined && target === app;
    if (tracing) {
      mkdirSync(HISTORY_TRACE_DIR, { recursive: true });
      const path = join(HISTORY_TRACE_DIR, `history-${Date.now()}.json`);
      await bench.browser.startTracing(page, { path, categories: HISTORY_TRACE_CATEGORIES });
    }
    const history = await tapAndWatch(
      page,
      'historyRow',
      () => button(page, target.historyTile).click(),
      bench.sandboxPort,
    );
    if (tracing) {
      await page.waitForTimeout(500);
      await bench.browser.stopTracing();
      console.error(`history traced: answer to first row ${history.fromAnswer?.toFixed(0)} ms`);
    }
    if (record && calls) {
      const gone = await page.evaluate(() =>
        performance.getEntriesByName('bench: loader gone').map((e) => e.startTime),
      );
      const all = await calls();
      record({
        start: phaseOf(all, gone, 0, usable),
        logIn: phaseOf(all, gone, signIn.shown - signIn.ms, signIn.shown),
        history: phaseOf(all, gone, history.shown - history.ms, history.shown),
      });
    }
    await page.waitForTimeout(SETTLE_MS);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const heap = await heapMb(cdp);
    const scroll = await page.evaluate(scrollHistory, SCROLL_MS);
    if (target.activate) {
      await page.goBack();
      await page.getByText('Welcome to QOR Lumo').waitFor();
      await signOut(page);
    }
    return {
      fields: probe.fieldsAt!,
      usable,
      kb,
      kbPage,
      toSlider: signIn.ms,
      blocking: signIn.blocking,
      longestTouched,
      restDashboard,
      cpuDashboard,
      kbFirstTap,
      kbFirstTapPage,
      restList,
      toFirstRow: history.ms,
      answerToFirstRow: history.fromAnswer,
      rowBlocking: history.blocking,
      dropped: scroll.dropped,
      frames: scroll.frames,
      nodes,
      heap,
    };
  } finally {
    await page.close();
  }
}

const HEAP_SNAPSHOT_DIR = process.env.BENCH_HEAP_SNAPSHOTS || null;

/** MB of the heap's compiled code (the engine's "code" objects: machine code, bytecode, function data). */
async function codeMb(cdp: CDPSession, cycle: number): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  if (HEAP_SNAPSHOT_DIR) {
    mkdirSync(HEAP_SNAPSHOT_DIR, { recursive: true });
    writeFileSync(join(HEAP_SNAPSHOT_DIR, `cycle-${cycle}.heapsnapshot`), text);
  }
  const snap = readHeapSnapshot(JSON.parse(text) as HeapSnapshotJson);
  let bytes = 0;
  for (let n = 0; n < snap.count; n++) if (snap.type(n) === 'code') bytes += snap.size(n);
  return bytes / 1024 / 1024;
}

interface HeapCycles {
  /** The heap after each sign-out, less the first's. */
  after: number[];
  /** Of the last one, the part that is compiled code. */
  code: number;
}

/** The heap after each sign-out of `cycles` sign-in/sign-out cycles in one page. */
async function heapCycles(context: BrowserContext, target: Target, bench: Bench, cycles: number): Promise<HeapCycles> {
  const { page, cdp } = await openPage(context);
  try {
    const first = untilUsable(page);
    await page.goto(bench.origin + target.path);
    const after: number[] = [];
    const code: number[] = [];
    for (let i = 0; i < cycles; i++) {
      await (i === 0 ? first : untilUsable(page, true));
      await typeAndSignIn(page, target, bench.sandboxPort);
      await page.waitForTimeout(SETTLE_MS);
      await signOut(page);
      await page.waitForTimeout(SETTLE_MS);
      after.push(await heapMb(cdp));
      if (i === 0 || i === cycles - 1) code.push(await codeMb(cdp, i + 1));
    }
    return { after: after.map((h) => h - after[0]!), code: code.at(-1)! - code[0]! };
  } finally {
    await page.close();
  }
}

async function buildFloor() {
  await build({
    configFile: false,
    root: floorsSrc,
    base: './',
    logLevel: 'error',
    // The module's engine hint on the floor's entry too: like with like.
    plugins: [react(), eagerEntry()],
    build: {
      outDir: floorsOut,
      emptyOutDir: true,
      target: 'es2022',
      assetsDir: 'static',
      rollupOptions: { input: [join(floorsSrc, 'kit-journey.html')] },
    },
  });
}

/** The first round's floor that makes the module's requests beside the one that made none. */
function printOldFloor(old: Round, now: Round) {
  const rows: [string, number, number][] = [
    ['sign-in fields drawn, ms', old.fields, now.fields],
    ['sign-in takes keys, ms', old.usable, now.usable],
    ['Log In to its list, ms', old.toSlider, now.toSlider],
    ['tap to first history row, ms', old.toFirstRow, now.toFirstRow],
  ];
  console.log(
    `the floor before and after it makes the module's requests, round 1, load ${loadAverage().split(' ')[0]}:`,
  );
  console.log(`  ${'figure'.padEnd(34)}${'no requests'.padEnd(14)}the module's requests and holds`);
  for (const [label, a, b] of rows) console.log(`  ${label.padEnd(34)}${a.toFixed(0).padEnd(14)}${b.toFixed(0)}`);
}

type Row = [label: string, value: (r: Round) => number | null, digits: number, target: string];

function report(rounds: Round[][], heap: HeapCycles, loads: string[]) {
  const [m, f] = rounds as [Round[], Round[]];
  const col = (rs: Round[], value: (r: Round) => number | null, digits: number) =>
    spread(
      rs.map(value).filter((v): v is number => v !== null),
      digits,
    );
  const rows: Row[] = [
    ['sign-in fields drawn, ms', (r) => r.fields, 0, ''],
    ['sign-in takes keys, ms', (r) => r.usable, 0, "<= 1.15 x the floor's"],
    ['  JavaScript until then, KB gzip', (r) => r.kb, 1, "<= the floor's + 10"],
    ['    of it fetched by the page itself', (r) => r.kbPage, 1, ''],
    ['Log In to slider painted, ms', (r) => r.toSlider, 0, "<= 1.25 x the floor's"],
    ['  total blocking time, ms', (r) => r.blocking, 0, '< 100'],
    ['longest task while touching, ms', (r) => r.longestTouched, 0, '<= 50'],
    ['busy at rest: dashboard, %', (r) => r.restDashboard, 1, '< 5'],
    ['  renderer CPU after, unthrottled, % of a core', (r) => r.cpuDashboard, 1, ''],
    ['JavaScript before the first tap, KB gzip', (r) => r.kbFirstTap, 1, "<= the floor's + 150"],
    ['  of it fetched by the page itself', (r) => r.kbFirstTapPage, 1, ''],
    ['busy at rest: account list, %', (r) => r.restList, 1, '< 5'],
    [`${HISTORY_ROWS} rows: tap to first row, ms`, (r) => r.toFirstRow, 0, "<= 1.5 x the floor's"],
    ['  answer to first row, ms', (r) => r.answerToFirstRow, 0, '<= 300'],
    ['  total blocking time, ms', (r) => r.rowBlocking, 0, ''],
    ['  frames dropped scrolling', (r) => r.dropped, 0, '< 5 %'],
    ['  DOM nodes', (r) => r.nodes, 0, 'flat'],
    ['  heap, MB', (r) => r.heap, 1, 'flat'],
  ];
  console.log(
    `${ROUNDS} interleaved rounds, ${CPU_THROTTLING}x CPU, 393x851 with touch; median (lowest–highest); load average ${loads.join(' -> ')}`,
  );
  console.log(`${'figure'.padEnd(42)}${'module'.padEnd(24)}${'UI-kit floor'.padEnd(24)}target`);
  for (const [label, value, digits, target] of rows) {
    console.log(`${label.padEnd(42)}${col(m, value, digits).padEnd(24)}${col(f, value, digits).padEnd(24)}${target}`);
  }
  // Within a round the two run close together, so the median of the rounds' own ratios holds up best when the
  // machine's load drifts during the run.
  const ratio = (a: (r: Round) => number, b: (r: Round) => number) => median(m.map((r, i) => a(r) / b(f[i]!)));
  const kbOver = (value: (r: Round) => number) => median(m.map((r, i) => value(r) - value(f[i]!)));
  const goals: [string, string, string, boolean][] = [
    (() => {
      const x = ratio(
        (r) => r.usable,
        (r) => r.usable,
      );
      return ["sign-in takes keys / floor's", x.toFixed(2), '<= 1.15', x <= 1.15];
    })(),
    (() => {
      const x = ratio(
        (r) => r.fields,
        (r) => r.fields,
      );
      return ["sign-in fields drawn / floor's", x.toFixed(2), '', true];
    })(),
    (() => {
      const x = kbOver((r) => r.kb);
      return ["JavaScript until the form takes keys over the floor's, KB", x.toFixed(1), '<= 10', x <= 10];
    })(),
    (() => {
      const x = kbOver((r) => r.kbPage);
      return ['  the same, fetched by the page itself', x.toFixed(1), '<= 10', x <= 10];
    })(),
    (() => {
      const x = ratio(
        (r) => r.toSlider,
        (r) => r.toSlider,
      );
      return ["Log In to slider / floor's Log In to its list", x.toFixed(2), '<= 1.25', x <= 1.25];
    })(),
    (() => {
      const x = median(m.map((r) => r.blocking));
      return ['total blocking time, Log In to slider, ms', x.toFixed(0), '< 100', x < 100];
    })(),
    (() => {
      const x = kbOver((r) => r.kbFirstTap);
      return ["JavaScript before the first tap over the floor's, KB", x.toFixed(1), '<= 150', x <= 150];
    })(),
    (() => {
      const x = kbOver((r) => r.kbFirstTapPage);
      return ['  the same, fetched by the page itself', x.toFixed(1), '<= 150', x <= 150];
    })(),
    (() => {
      const x = median(m.map((r) => r.longestTouched));
      return ['longest task while touching, ms', x.toFixed(0), '<= 50', x <= 50];
    })(),
    (() => {
      const x = median(m.map((r) => r.restDashboard));
      return ['busy at rest on the dashboard, %', x.toFixed(1), '< 5', x < 5];
    })(),
    (() => {
      const x = median(m.map((r) => r.answerToFirstRow ?? Number.NaN));
      return [`${HISTORY_ROWS} rows, answer to first row, ms`, x.toFixed(0), '<= 300', x <= 300];
    })(),
    (() => {
      const x = ratio(
        (r) => r.toFirstRow,
        (r) => r.toFirstRow,
      );
      return [`${HISTORY_ROWS} rows, tap to first row / floor's`, x.toFixed(2), '<= 1.50', x <= 1.5];
    })(),
  ];
  console.log('goals (medians of the rounds; ratios and differences taken round by round):');
  for (const [label, value, target, met] of goals) {
    console.log(
      `  ${label.padEnd(56)}${value.padEnd(10)}${target.padEnd(10)}${target ? (met ? 'met' : 'NOT met') : ''}`,
    );
  }
  console.log(
    `frames while scrolling: ${spread(m.map((r) => r.frames))} (module), ${spread(f.map((r) => r.frames))} (floor)`,
  );
  printHeap(heap);
}

function printHeap({ after, code }: HeapCycles) {
  console.log(
    `heap after each of ${after.length} sign-outs over the first's, MB: ${after.map((c) => c.toFixed(2)).join(' ')}`,
  );
  console.log(
    `  of the last: compiled code ${code.toFixed(2)} MB, everything else ${(after.at(-1)! - code).toFixed(2)} MB (target: all <= 0.2)`,
  );
}

try {
  readFileSync(join(distDir, 'index.html'));
} catch {
  console.error('build the module first: npm run build');
  process.exit(1);
}
const loads = [loadAverage()];
await buildFloor();
const servers = await startBenchServers({
  outDir: distDir,
  settings: { SANDBOX_HISTORY_ROWS: String(HISTORY_ROWS) },
  plugins: [floorPages(floorsOut)],
});
const browser = await launchChromium();
try {
  const bench: Bench = {
    browser,
    browserCdp: await browser.newBrowserCDPSession(),
    origin: servers.origin,
    sandboxPort: servers.sandboxPort,
  };
  if (ROUNDS === 0) {
    printHeap(await heapCycles(await targetContext(browser, app, bench.origin), app, bench, CYCLES));
  } else {
    await runRounds(bench);
  }
} finally {
  await browser.close();
  await servers.close();
}

async function runRounds(bench: Bench) {
  const targets = [app, floor];
  const contexts = await Promise.all(targets.map((t) => targetContext(bench.browser, t, bench.origin)));
  // The floor as it was before it made the module's requests: one round beside the first, to show the change.
  const oldFloorContext = await targetContext(bench.browser, floor, bench.origin);
  const rounds: Round[][] = targets.map(() => []);
  // One warm-up round each, then the rounds, each starting with the other target. The module's warm-up gives the
  // requests the floor makes from then on.
  let plan: Replay | null = null;
  await round(contexts[0]!, app, bench, undefined, (p) => {
    plan = p;
  });
  if (!plan) throw new Error("the module's round gave no requests");
  const replay: Replay = plan;
  console.log(
    `the floor's requests, as the module's warm-up round made them (requests side by side in each step): ` +
      `start ${describePhase(replay.start)}; Log In ${describePhase(replay.logIn)}; history ${describePhase(replay.history)}`,
  );
  await contexts[1]!.addInitScript({ content: `window.__floorReplay = ${JSON.stringify(replay)};` });
  await round(contexts[1]!, floor, bench);
  await round(oldFloorContext, floor, bench);
  let oldFloor: Round | null = null;
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  for (let r = 0; r < ROUNDS; r++) {
    for (let k = 0; k < targets.length; k++) {
      const i = (r + k) % targets.length;
      const traceFile = traceDir && targets[i] === app ? join(traceDir, `round-${r + 1}.json`) : undefined;
      rounds[i]!.push(await round(contexts[i]!, targets[i]!, bench, traceFile));
    }
    if (r === 0) {
      oldFloor = await round(oldFloorContext, floor, bench);
      await oldFloorContext.close();
      printOldFloor(oldFloor, rounds[1]![0]!);
    }
    const [a, b] = rounds.map((x) => x.at(-1)!);
    // Each round's own figures, to see whether the rounds drift over the run.
    process.stderr.write(
      `round ${r + 1}/${ROUNDS}: takes keys ${a!.usable.toFixed(0)} | ${b!.usable.toFixed(0)} ms, ` +
        `Log In ${a!.toSlider.toFixed(0)} | ${b!.toSlider.toFixed(0)} ms (blocking ${a!.blocking.toFixed(0)}), ` +
        `rest ${a!.restDashboard.toFixed(1)} %, rows ${a!.answerToFirstRow?.toFixed(0)} ms, load ${loadAverage().split(' ')[0]}\n`,
    );
  }
  const heap = CYCLES > 0 ? await heapCycles(contexts[0]!, app, bench, CYCLES) : { after: [0], code: 0 };
  loads.push(loadAverage());
  report(rounds, heap, loads);
}
