// npx tsx scripts/bench-rest.ts: the built module at rest and with long lists, in headless Chromium at 4x CPU
// throttling on a phone viewport: the main thread's busy share at rest on the dashboard and the account list, a
// history of 200 and of 2,000 rows (answer to first row, DOM nodes, heap, dropped frames while scrolling), and the
// heap after each of ten sign-in and sign-out cycles. Rounds interleave the row counts. Not part of the tests.
import { type ChildProcess, spawn } from 'node:child_process';
import { loadavg } from 'node:os';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/browser';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { loadSettings, projectRoot } from './settings.mjs';

/**
 * The `??` fallback applies only when a variable is unset. Text that is not a number becomes NaN,
 * and a loop bounded by NaN runs zero times.
 */
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 18222);
const SANDBOX_PORT = Number(process.env.BENCH_SANDBOX_PORT ?? 18223);
const ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
const CYCLES = Number(process.env.BENCH_CYCLES ?? 10);
const REST_MS = Number(process.env.BENCH_REST_MS ?? 5000);
// After the last answer: the screens fetched ahead, the pictures, the fonts.
const SETTLE_MS = Number(process.env.BENCH_SETTLE_MS ?? 10_000);
/**
 * Split on commas without trimming, so each part must match `rest`, `lists` or `heap` exactly.
 */
const only = (process.env.BENCH_ONLY ?? 'rest,lists,heap').split(',');
/**
 * Both the sandbox settings and the preview process are given this object, which keeps them agreed
 * on host and ports.
 */
const env = { ...process.env, APP_HOST: '127.0.0.1', APP_PORT: String(APP_PORT), SANDBOX_PORT: String(SANDBOX_PORT) };
const appUrl = `http://127.0.0.1:${APP_PORT}/`;

/**
 * One sandbox at a time, shared by the whole run. Every start uses the same port, so the previous
 * one has to be closed before the next can listen.
 */
let sandbox: Sandbox | null = null;
async function sandboxWith(rows: string): Promise<void> {
  await sandbox?.close();
  sandbox = await startSandbox({ settings: loadSettings({ ...env, SANDBOX_HISTORY_ROWS: rows }), port: SANDBOX_PORT });
}

async function waitFor(url: string): Promise<void> {
  // 150 tries with 200 ms between them give about 30 s, plus the time of the requests. A refused
  // connection and a non-2xx answer both lead to another try.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const settings = loadSettings(env);

async function phone(browser: import('playwright-core').Browser) {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  // tsx names the functions it compiles with a helper that the page does not have.
  await context.addInitScript('window.__name = (f) => f');
  // Init scripts run again on every navigation. The mark in sessionStorage limits the seeding to
  // the first load of the tab, so a later reload keeps what the app has since written to
  // localStorage.
  await context.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('lanValue', '"en"');
      // The sandbox's sign-in promotion counts as seen, as for a returning customer.
      localStorage.setItem('SHOW_PROMO', '"7"');
    }
    sessionStorage.setItem('seeded', '1');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The Performance domain has to be enabled before `metric` can read its counters.
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page, cdp };
}

type Cdp = Awaited<ReturnType<typeof phone>>['cdp'];

async function metric(cdp: Cdp, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A counter the browser does not report reads as 0, not as an error.
  return metrics.find((m) => m.name === name)?.value ?? 0;
}

/** The main thread's busy share over `ms` of rest. */
async function busyShare(cdp: Cdp, ms: number): Promise<number> {
  // TaskDuration is a running total in seconds, so only the difference of two readings counts. It
  // is divided by the time really elapsed, since a timer can fire late: 0.25 s of tasks over 5 s
  // gives 0.05, printed as 5.0 %.
  const t0 = await metric(cdp, 'TaskDuration');
  const w0 = Date.now();
  await new Promise((r) => setTimeout(r, ms));
  const t1 = await metric(cdp, 'TaskDuration');
  return (t1 - t0) / ((Date.now() - w0) / 1000);
}

async function heapMb(cdp: Cdp): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  // Collecting first keeps unreachable objects out of the figure; repeated passes catch what an
  // earlier pass only made collectable.
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024;
}

async function signIn(page: Page): Promise<void> {
  // A new page starts outside the app and is loaded here. After `signOut` the page is already on
  // it, so the heap cycles go on in the same document and whatever it retains adds up.
  if (!page.url().startsWith(appUrl)) await page.goto(appUrl);
  await page.getByLabel('Enter User ID').fill('nusrat.jahan', { timeout: 60_000 });
  await page.getByLabel('Enter Password').fill('Nusrat@2024');
  await page.getByRole('button', { name: 'Log In' }).click();
  const activate = page.getByRole('button', { name: 'Activate' });
  const welcome = page.getByText('Welcome to QOR Lumo');
  // Sign-in leads either to the activation step or straight to the dashboard. `first()` keeps the
  // locator valid if both match at once.
  await activate.or(welcome).first().waitFor({ timeout: 60_000 });
  // `isVisible` answers at once without waiting, so it is reliable only after the wait above.
  if (await activate.isVisible()) {
    await page.getByLabel('Enter 6 digit OTP').fill(settings.SANDBOX_OTP);
    await activate.click();
  }
  // The greeting alone does not show that the accounts have been drawn, so this waits for a first
  // entry in their region too.
  await page
    .getByRole('region', { name: 'Accounts and cards' })
    .getByRole('group')
    .first()
    .waitFor({ timeout: 60_000 });
  await welcome.waitFor({ timeout: 60_000 });
}

/**
 * Expects the dashboard to be showing, where going back brings up the confirmation. It returns
 * once the login button is there, so `signIn` can follow directly.
 */
async function signOut(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Log In' }).waitFor({ timeout: 60_000 });
}

const back = (page: Page) => page.getByRole('button', { name: /back/i }).first().click();
/**
 * The exact match keeps a short name such as "Accounts" from also matching longer button names
 * that contain it.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Figures of one visit to the history. `droppedShare` is a fraction from 0 to 1, turned into
 * percent only when printed.
 */
interface ListFigures {
  firstRowMs: number;
  domNodes: number;
  heapMb: number;
  droppedShare: number;
  rowsInDom: number;
}

/** The history's first page: from the answer's last byte to the first row painted, then a scroll of 200 frames. */
async function historyFigures(page: Page, cdp: Cdp): Promise<ListFigures> {
  // The observer must be in place before the click, or a fast first row could be missed. The
  // promise is parked on `window` instead of returned, because `evaluate` would otherwise wait for
  // it and the click would never come.
  await page.evaluate(() => {
    const w = window as unknown as { __firstRow?: Promise<number> };
    w.__firstRow = new Promise((resolve) => {
      const seen = () => [...document.querySelectorAll('b')].some((b) => b.textContent === 'Source: ');
      new MutationObserver((_, observer) => {
        if (!seen()) return;
        observer.disconnect();
        // An animation frame callback runs before its frame is painted; the timeout queued from it
        // runs afterwards, so the time taken includes drawing the row.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
      }).observe(document.body, { childList: true, subtree: true });
    });
  });
  await tile(page, 'Transfer History').click();
  log('history opened');
  const painted = await page.evaluate(() => (window as unknown as { __firstRow: Promise<number> }).__firstRow);
  // `responseEnd` and `performance.now()` count from the same time origin, so they can be
  // subtracted. The last matching entry is the latest request; with none the result is NaN.
  const answered = await page.evaluate(() => {
    const e = performance
      .getEntriesByType('resource')
      .filter((r) => r.name.includes('TransactionHistory')) as PerformanceResourceTiming[];
    return e.at(-1)?.responseEnd ?? Number.NaN;
  });
  await page.waitForTimeout(1500);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rowsInDom = await page.evaluate(
    () => [...document.querySelectorAll('b')].filter((b) => b.textContent === 'Source: ').length,
  );
  // Read before the scroll, so the figure covers the list as first drawn, and the forced
  // collections do not fall into the measured frames.
  const heap = await heapMb(cdp);
  log('history drawn');
  const droppedShare = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // The scrolling box around the first row.
        let scroller = [...document.querySelectorAll('b')].find((x) => x.textContent === 'Source: ')?.parentElement;
        // Climbs from the first row until a box both allows scrolling and has more content than
        // fits. A box styled to scroll but not overflowing is passed over.
        while (
          scroller &&
          !(/auto|scroll/.test(getComputedStyle(scroller).overflowY) && scroller.scrollHeight > scroller.clientHeight)
        ) {
          scroller = scroller.parentElement;
        }
        if (!scroller) return reject(new Error('no scrolling list'));
        const FRAMES = 200;
        const stamps: number[] = [];
        const step = (t: number) => {
          stamps.push(t);
          scroller.scrollTop += 40;
          // Stops at 201 stamps, which enclose 200 intervals.
          if (stamps.length <= FRAMES) {
            requestAnimationFrame(step);
            return;
          }
          const frame = 1000 / 60;
          let dropped = 0;
          // A gap of 50 ms spans three frames of 16.7 ms, so two were dropped; a normal or shorter
          // gap counts as 0. With 50 dropped in total the share is 50 / (200 + 50) = 0.2.
          for (let i = 1; i < stamps.length; i++) {
            dropped += Math.max(0, Math.round((stamps[i]! - stamps[i - 1]!) / frame) - 1);
          }
          resolve(dropped / (FRAMES + dropped));
        };
        requestAnimationFrame(step);
      }),
  );
  await back(page);
  await page.getByText('Welcome to QOR Lumo').waitFor();
  return { firstRowMs: painted - answered, domNodes, heapMb: heap, droppedShare, rowsInDom };
}

const started = Date.now();
/**
 * `historyFigures` above uses this constant, which works because it is first called from the main
 * block below, after this line has run.
 */
const log = (what: string) => {
  if (process.env.BENCH_VERBOSE) console.info(`${((Date.now() - started) / 1000).toFixed(1)} s: ${what}`);
};

/**
 * Sorts a copy, leaving the caller's order alone. For an even count it takes the upper middle: 1,
 * 2, 3, 4 gives 3. The list must not be empty.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const spread = (xs: number[], digits = 1) =>
  `median ${median(xs).toFixed(digits)} (min ${Math.min(...xs).toFixed(digits)}, max ${Math.max(...xs).toFixed(digits)}, n=${xs.length})`;

/**
 * Starting Vite's script directly with Node makes the child the server itself, so the signal at
 * the end reaches it without a wrapper in between.
 */
const preview: ChildProcess = spawn(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'preview', '--logLevel', 'warn'],
  {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'inherit', 'inherit'],
  },
);
/**
 * Chromium refuses to run its own sandbox as root, so it is switched off for user id 0 only. Where
 * `getuid` does not exist it stays on.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  chromiumSandbox: process.getuid?.() !== 0,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-sync',
    // e.g. "--no-opt --no-maglev --no-sparkplug": a control run without the compilers' code in the heap
    ...(process.env.BENCH_JS_FLAGS ? [`--js-flags=${process.env.BENCH_JS_FLAGS}`] : []),
  ],
});
try {
  await waitFor(appUrl);
  console.info(
    `load average before: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );
  const rest = { dashboard: [] as number[], accountList: [] as number[] };
  const lists: Record<string, ListFigures[]> = { '200': [], '2000': [] };
  const rounds = only.includes('rest') || only.includes('lists') ? ROUNDS : 0;
  for (let round = 0; round < rounds; round++) {
    // Alternating the order keeps a slow drift of the machine from always falling on the same row
    // count.
    const order = round % 2 === 0 ? ['200', '2000'] : ['2000', '200'];
    for (const rows of order) {
      await sandboxWith(rows);
      const { context, page, cdp } = await phone(browser);
      try {
        await signIn(page);
        log(`signed in (${rows} rows)`);
        // Rest is measured once per round, with whichever row count comes first; the list figures
        // are taken for both.
        if (only.includes('rest') && rows === order[0]) {
          await page.waitForTimeout(SETTLE_MS);
          rest.dashboard.push(await busyShare(cdp, REST_MS));
          await tile(page, 'Accounts').click();
          await page.getByRole('heading', { name: 'Account List' }).waitFor();
          await page.waitForTimeout(SETTLE_MS);
          rest.accountList.push(await busyShare(cdp, REST_MS));
          // `historyFigures` starts from a tile on the dashboard, so the account list has to be
          // left first.
          await back(page);
          await page.getByText('Welcome to QOR Lumo').waitFor();
        }
        log('rest measured');
        if (only.includes('lists')) lists[rows]!.push(await historyFigures(page, cdp));
      } finally {
        // Each pass gets its own context, so storage and heap from one row count do not carry over
        // to the next.
        await (context as BrowserContext).close();
      }
    }
    console.info(`round ${round + 1} done`);
  }
  const pct = (xs: number[]) => xs.map((x) => x * 100);
  if (only.includes('rest')) {
    console.info(`busy share at rest, dashboard: ${spread(pct(rest.dashboard))} %`);
    console.info(`busy share at rest, account list over it: ${spread(pct(rest.accountList))} %`);
  }
  if (only.includes('lists')) {
    for (const [rows, f] of Object.entries(lists)) {
      console.info(`history of ${rows} rows: answer to first row ${spread(f.map((x) => x.firstRowMs))} ms`);
      console.info(
        `  DOM elements ${spread(
          f.map((x) => x.domNodes),
          0,
        )}, rows drawn ${spread(
          f.map((x) => x.rowsInDom),
          0,
        )}`,
      );
      console.info(
        `  heap ${spread(
          f.map((x) => x.heapMb),
          2,
        )} MB, dropped frames ${spread(pct(f.map((x) => x.droppedShare)))} %`,
      );
    }
  }
  if (only.includes('heap')) {
    await sandboxWith('');
    const { context, page, cdp } = await phone(browser);
    // The heap does not depend on the CPU's speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    try {
      const after: number[] = [];
      // All cycles share one page and context on purpose: a new page would discard the memory this
      // loop is looking for.
      for (let i = 0; i < CYCLES; i++) {
        await signIn(page);
        await tile(page, 'Accounts').click();
        await page.getByRole('heading', { name: 'Account List' }).waitFor();
        await back(page);
        await page.getByText('Welcome to QOR Lumo').waitFor();
        await signOut(page);
        await page.waitForTimeout(1500);
        after.push(await heapMb(cdp));
      }
      console.info(`heap after each sign-out (MB): ${after.map((x) => x.toFixed(2)).join(' ')}`);
      // The first sign-out is the baseline, which leaves out one-time costs of loading the app.
      // With 10 cycles the difference covers the nine after it.
      console.info(
        `growth after ${CYCLES} cycles over the first sign-out: ${(after.at(-1)! - after[0]!).toFixed(2)} MB`,
      );
    } finally {
      await context.close();
    }
  }
  console.info(
    `load average after: ${loadavg()
      .map((x) => x.toFixed(2))
      .join(' ')}`,
  );
} finally {
  await browser.close();
  // The cast is for the compiler, which sees only the initial null at this level because the
  // assignment happens inside `sandboxWith`.
  await (sandbox as Sandbox | null)?.close();
  preview.kill('SIGTERM');
}
