// npm run bench:journey: the customer's journey on the built module against a floor built here (the bare UI-kit
// sign-in form, whose Log In opens a minimal UI-kit dashboard with a 10-tile grid, a list and a virtual history),
// interleaved round by round in headless Chromium at 4x CPU throttling on a phone viewport, with the sandbox
// answering at once. Per round: the time to a usable sign-in and the JavaScript loaded until then, Log In to the
// account slider painted with the total blocking time between, the main thread's busy share at rest on the
// dashboard and on the account list over it, and the history of BENCH_HISTORY_ROWS rows (tap to first row, the
// middleware's answer to first row, frames dropped while scrolling, DOM nodes, heap). After the rounds, the heap
// after each of ten sign-in/sign-out cycles, and how much of the last cycle's growth is compiled code.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { build, preview } from 'vite';
import { startSandbox } from '../sandbox/server';
import {
  CPU_THROTTLING,
  FLOOR_PREFIX,
  floorPages,
  launchChromium,
  loadAverage,
  median,
  spread,
} from './benchBrowser.mjs';
import { loadSettings, projectRoot } from './settings.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 18888);
const SANDBOX_PORT = PORT + 1;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 15);
const HISTORY_ROWS = Number(process.env.BENCH_HISTORY_ROWS ?? 2000);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
/** How long the customer takes to type after the sign-in is usable. */
const TYPING_MS = Number(process.env.BENCH_TYPING_MS ?? 2000);
const REST_MS = 3000;
const SETTLE_MS = 2000;
const SCROLL_MS = 3350;

const floorsSrc = join(projectRoot, 'scripts', 'bench-floors');
const floorsOut = join(projectRoot, 'node_modules', '.cache', 'bench-journey');
/** The built module; BENCH_DIST names another build (a copy of an earlier one, to compare). */
const distDir = process.env.BENCH_DIST ?? join(projectRoot, 'dist');
const origin = `http://127.0.0.1:${PORT}`;

interface Target {
  name: string;
  url: string;
  /** The local file a script address of the page is served from. */
  file: (path: string) => string | null;
  user: string;
  password: string;
  /** The tile that opens the history, and the tile that opens the list over the dashboard (none on the floor). */
  historyTile: string;
  listTile: string | null;
  /** The app's device must be activated once before its sign-in goes straight to the dashboard. */
  activate: boolean;
}

const app: Target = {
  name: 'module',
  url: `${origin}/`,
  file: (path) => (path.startsWith('/static/') ? join(distDir, path) : null),
  user: 'nusrat.jahan',
  password: 'Nusrat@2024',
  historyTile: 'Transfer History',
  listTile: 'Accounts',
  activate: true,
};
const floor: Target = {
  name: 'UI-kit floor',
  url: `${origin}${FLOOR_PREFIX}kit-journey.html?rows=${HISTORY_ROWS}`,
  file: (path) => (path.startsWith(FLOOR_PREFIX) ? join(floorsOut, path.slice(FLOOR_PREFIX.length)) : null),
  user: 'floor',
  password: 'floor',
  historyTile: 'History',
  listTile: null,
  activate: false,
};

/** The page probe's console message once the sign-in is usable. */
const USABLE_MESSAGE = 'bench: sign-in usable';

/**
 * Runs in every page from its start: long tasks, and the moment the sign-in fields and Log In are in a frame. That
 * moment is told by a console message: waiting for it with a page function would put the driver's own script on
 * the page's thread while the page starts.
 */
function pageProbe(usableMessage: string) {
  const bench = { longtasks: [] as [number, number][], usable: null as number | null };
  (window as unknown as { __bench: typeof bench }).__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longtasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const ready = () =>
    document.querySelector('input[autocomplete="username"]') &&
    document.querySelector('input[autocomplete="current-password"]') &&
    [...document.querySelectorAll('button')].some((b) => /^\s*log in\s*$/i.test(b.textContent ?? ''));
  const frame = () => {
    // Present in this frame's DOM: on screen once the frame's task has ended.
    if (ready()) {
      setTimeout(() => {
        bench.usable = performance.now();
        console.debug(usableMessage);
      }, 0);
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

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
          if (found()) setTimeout(() => resolve({ tap, shown: performance.now() }), 0);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function tapAndWatch(page: Page, what: Watch, tap: () => Promise<void>) {
  await page.evaluate(armWatch, what);
  await tap();
  const { tap: t, shown } = await page.evaluate(
    () => (window as unknown as { __watched: Promise<{ tap: number; shown: number }> }).__watched,
    undefined,
    // a slow history may take its time
  );
  const longtasks = await page.evaluate(
    () => (window as unknown as { __bench: { longtasks: [number, number][] } }).__bench.longtasks,
  );
  const blocking = longtasks.filter(([s]) => s >= t && s < shown).reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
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
    { from: t, to: shown, port: String(SANDBOX_PORT) },
  );
  const answered = answers.length > 0 ? Math.max(...answers) : null;
  return { ms: shown - t, blocking, fromAnswer: answered === null ? null : shown - answered };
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

/** Gzip KB of the scripts the page had asked for by `until` (ms since its start). */
async function scriptKb(page: Page, target: Target, until: number): Promise<number> {
  const paths = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && /\.js(\?|$)/.test(e.name))
        .map((e) => new URL(e.name).pathname),
    until,
  );
  let bytes = 0;
  for (const p of new Set(paths)) {
    const f = target.file(p);
    if (f) bytes += gzipSync(readFileSync(f), { level: 9 }).length;
  }
  return bytes / 1024;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function typeAndSignIn(page: Page, target: Target) {
  await page.locator('input[autocomplete="username"]').fill(target.user);
  await page.locator('input[autocomplete="current-password"]').fill(target.password);
  return tapAndWatch(page, 'slider', () => button(page, 'Log In').click());
}

async function signOut(page: Page) {
  await page.goBack();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
  await button(page, 'Log In').waitFor({ timeout: 30_000 });
}

async function openPage(context: BrowserContext) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.enable');
  return { page, cdp };
}

async function targetContext(browser: Browser, target: Target): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 393, height: 851 }, deviceScaleFactor: 1 });
  // tsx keeps function names with a helper that the page lacks; the functions handed to the page call it.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  // The sandbox's sign-in promotion counts as seen, as for a returning customer.
  await context.addInitScript({ content: 'localStorage.setItem("SHOW_PROMO", \'"7"\');' });
  await context.addInitScript(pageProbe, USABLE_MESSAGE);
  if (!target.activate) return context;
  const { page } = await openPage(context);
  await page.goto(target.url);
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
  usable: number;
  kb: number;
  toSlider: number;
  blocking: number;
  restDashboard: number;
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

async function round(context: BrowserContext, target: Target): Promise<Round> {
  const { page, cdp } = await openPage(context);
  try {
    const told = page.waitForEvent('console', {
      predicate: (m) => m.text() === USABLE_MESSAGE,
      timeout: 20_000,
    });
    await page.goto(target.url);
    await told;
    const usable = (await page.evaluate(
      () => (window as unknown as { __bench: { usable: number | null } }).__bench.usable,
    )) as number;
    const kb = await scriptKb(page, target, usable);
    await page.waitForTimeout(TYPING_MS);
    const signIn = await typeAndSignIn(page, target);
    await page.waitForTimeout(SETTLE_MS);
    const restDashboard = await busyShare(cdp, REST_MS);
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
    const history = await tapAndWatch(page, 'historyRow', () => button(page, target.historyTile).click());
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
      usable,
      kb,
      toSlider: signIn.ms,
      blocking: signIn.blocking,
      restDashboard,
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

/** MB of the heap's compiled code (the engine's "code" objects: machine code, bytecode, function data). */
async function codeMb(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length)
    if (snap.nodes[i + type] === code) bytes += snap.nodes[i + size]!;
  return bytes / 1024 / 1024;
}

interface HeapCycles {
  /** The heap after each sign-out, less the first's. */
  after: number[];
  /** Of the last one, the part that is compiled code. */
  code: number;
}

/** The heap after each sign-out of `cycles` sign-in/sign-out cycles in one page. */
async function heapCycles(context: BrowserContext, target: Target, cycles: number): Promise<HeapCycles> {
  const { page, cdp } = await openPage(context);
  try {
    await page.goto(target.url);
    const after: number[] = [];
    const code: number[] = [];
    for (let i = 0; i < cycles; i++) {
      await button(page, 'Log In').waitFor();
      await typeAndSignIn(page, target);
      await page.waitForTimeout(SETTLE_MS);
      await signOut(page);
      await page.waitForTimeout(SETTLE_MS);
      after.push(await heapMb(cdp));
      if (i === 0 || i === cycles - 1) code.push(await codeMb(cdp));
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
    plugins: [react()],
    build: {
      outDir: floorsOut,
      emptyOutDir: true,
      target: 'es2022',
      assetsDir: 'static',
      rollupOptions: { input: [join(floorsSrc, 'kit-journey.html')] },
    },
  });
}

function report(rounds: Round[][], heap: HeapCycles, loads: string[]) {
  const [m, f] = rounds as [Round[], Round[]];
  const col = (rs: Round[], key: keyof Round, digits = 0) =>
    spread(
      rs.map((r) => r[key]).filter((v): v is number => v !== null),
      digits,
    );
  const rows: [string, keyof Round, number, string][] = [
    ['time to usable sign-in, ms', 'usable', 0, ''],
    ['  JavaScript until usable, KB gzip', 'kb', 1, 'floor + 10'],
    ['Log In to slider painted, ms', 'toSlider', 0, '<= 1000'],
    ['  total blocking time, ms', 'blocking', 0, '< 100'],
    ['busy at rest: dashboard, %', 'restDashboard', 1, '< 5'],
    ['busy at rest: account list, %', 'restList', 1, '< 5'],
    [`${HISTORY_ROWS} rows: tap to first row, ms`, 'toFirstRow', 0, ''],
    ['  answer to first row, ms', 'answerToFirstRow', 0, '<= 300'],
    ['  total blocking time, ms', 'rowBlocking', 0, ''],
    ['  frames dropped scrolling', 'dropped', 0, '< 5 %'],
    ['  DOM nodes', 'nodes', 0, 'flat'],
    ['  heap, MB', 'heap', 1, 'flat'],
  ];
  console.log(
    `${ROUNDS} interleaved rounds, ${CPU_THROTTLING}x CPU, 393x851; median (lowest–highest); load average ${loads.join(' -> ')}`,
  );
  console.log(`${'figure'.padEnd(40)}${'module'.padEnd(24)}${'UI-kit floor'.padEnd(24)}target`);
  for (const [label, key, digits, target] of rows) {
    console.log(`${label.padEnd(40)}${col(m, key, digits).padEnd(24)}${col(f, key, digits).padEnd(24)}${target}`);
  }
  const ratio = median(m.map((r, i) => r.usable / f[i]!.usable));
  console.log(`usable sign-in, module / floor: median of the rounds' ratios ${ratio.toFixed(2)}`);
  console.log(
    `frames while scrolling: ${spread(m.map((r) => r.frames))} (module), ${spread(f.map((r) => r.frames))} (floor)`,
  );
  const { after, code } = heap;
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
Object.assign(process.env, {
  APP_HOST: '127.0.0.1',
  APP_PORT: String(PORT),
  SANDBOX_PORT: String(SANDBOX_PORT),
  SANDBOX_SESSION_SECONDS: '3600',
});
const loads = [loadAverage()];
await buildFloor();
const sandbox = await startSandbox({
  settings: { ...loadSettings(), SANDBOX_HISTORY_ROWS: String(HISTORY_ROWS) },
  port: SANDBOX_PORT,
  log: () => undefined,
});
const server = await preview({
  configFile: join(projectRoot, 'vite.config.ts'),
  root: projectRoot,
  logLevel: 'error',
  build: { outDir: distDir },
  preview: { host: '127.0.0.1', port: PORT, strictPort: true },
  plugins: [floorPages(floorsOut)],
});
const browser = await launchChromium();
try {
  const targets = [app, floor];
  const contexts = await Promise.all(targets.map((t) => targetContext(browser, t)));
  const rounds: Round[][] = targets.map(() => []);
  // One warm-up round each, then the rounds, each starting with the other target.
  for (let i = 0; i < targets.length; i++) await round(contexts[i]!, targets[i]!);
  for (let r = 0; r < ROUNDS; r++) {
    for (let k = 0; k < targets.length; k++) {
      const i = (r + k) % targets.length;
      rounds[i]!.push(await round(contexts[i]!, targets[i]!));
    }
    process.stderr.write(`round ${r + 1}/${ROUNDS}\n`);
  }
  const heap = await heapCycles(contexts[0]!, app, CYCLES);
  loads.push(loadAverage());
  report(rounds, heap, loads);
} finally {
  await browser.close();
  await new Promise((r) => server.httpServer.close(r));
  await sandbox.close();
}
