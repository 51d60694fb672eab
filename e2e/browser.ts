// Debian's Chromium driven by Playwright, phone-sized.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import axe from 'axe-core';
import { type Browser, type BrowserContext, chromium, type Frame, type Page, type Request } from 'playwright-core';
import { onTestFinished } from 'vitest';
import { argumentJson, openAddress } from '../src/app/openAddress';
import { appUrl, CONTROL_TOKEN_HEADER, controlToken, sandboxUrl } from './ports';

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (p && existsSync(p)) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

const isRoot = process.getuid?.() === 0;

/** Chromium with the module's flags, and any a journey adds (a fake camera). */
export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export interface PhoneOptions {
  /** localStorage entries to start with (values are JSON texts). */
  prefs?: Record<string, string>;
  /** False when the test runs axe itself on the screens it names; the default runs it on every screen. */
  checkScreens?: boolean;
  /** The phone's screen in CSS pixels; 393 × 851 by default. */
  viewport?: { width: number; height: number };
}

/** A fresh browser profile in a phone-sized window, with the module opened. */
export async function openModule(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 393, height: 851 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    // The sandbox's sign-in promotion counts as seen, unless a test asks otherwise.
    const prefs = { SHOW_PROMO: '"7"', ...options.prefs };
    await context.addInitScript((prefs: Record<string, string>) => {
      if (sessionStorage.getItem('qor-e2e-seeded')) return;
      for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
      sessionStorage.setItem('qor-e2e-seeded', '1');
    }, prefs);
    if (options.checkScreens !== false) await checkEveryScreen(context);
    if (CPU_SLOWDOWN > 1) context.on('page', (page) => void slowDown(page));
    const page = await context.newPage();
    // What the host opens (a document, a partner's site) comes up in a page of its own, which sends the module's page
    // to the background, where Chromium draws no frames and each action on it waits out its bound for them. The phone
    // comes back to the module at once, as a phone does when the viewer is left.
    context.on('page', (other) => {
      if (other !== page) void page.bringToFront().catch(() => undefined);
    });
    await slowDown(page);
    return { context, page };
  } catch (e) {
    await context.close();
    throw e;
  }
}

/**
 * E2E_CPU_SLOWDOWN=N runs the pages of every phone N times slower than the machine allows (Chromium's CPU
 * throttling), as a cheap phone would: a journey that races the module's own work fails that way at once.
 */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN) || 1;
const slowed = new WeakSet<Page>();

async function slowDown(page: Page): Promise<void> {
  if (CPU_SLOWDOWN <= 1 || slowed.has(page)) return;
  slowed.add(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** Runs the body on a fresh phone profile, which is closed afterwards whether the body passed or failed. */
export async function withPhone<T>(
  browser: Browser,
  options: PhoneOptions,
  body: (phone: { context: BrowserContext; page: Page }) => Promise<T>,
): Promise<T> {
  const phone = await openModule(browser, options);
  try {
    return await body(phone);
  } finally {
    await phone.context.close();
  }
}

const MEASURES = 4;

/**
 * The serious and critical accessibility violations on what the page shows now, one line each, once what moves now
 * has come to rest. Violations found while something faded (a snack bar coming or going during the analysis) are
 * measured again once it has come to rest; the last measurement is the one reported.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  // axe runs once at a time in a page: a test's own run waits for that of the screen check (and the other way round).
  const before = axeRuns.get(page) ?? Promise.resolve();
  const run = before.then(() => analyse(page));
  axeRuns.set(
    page,
    run.then(
      () => undefined,
      () => undefined,
    ),
  );
  return run;
}

/** The last axe run begun in each page. */
const axeRuns = new WeakMap<Page, Promise<void>>();

async function analyse(page: Page): Promise<string[]> {
  await drawnAndStill(page);
  for (let measure = 1; ; measure++) {
    await page.evaluate(watchMotion);
    const { violations } = await axeResults(page);
    const moved = await page.evaluate(motionSeen);
    const found = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    if (found.length > 0 && moved && measure < MEASURES) {
      await animationsDone(page);
      continue;
    }
    return found;
  }
}

type AxeWindow = {
  axe?: {
    runPartial?: (context: unknown, options: unknown) => Promise<unknown>;
    utils: {
      getFrameContexts: (context: unknown) => { frameSelector: unknown; frameContext: unknown }[];
      shadowSelect: (selector: unknown) => Element | null;
    };
    finishRun: (partials: unknown, options: unknown) => Promise<axe.AxeResults>;
  };
};
// Only serious and critical violations are reported: the rules whose findings are minor or moderate are not run.
const AXE_CONFIGURED = `;axe.configure({
  allowedOrigins: ['<same_origin>'],
  branding: { application: 'playwright' },
  rules: axe._audit.rules
    .filter((r) => r.impact === 'minor' || r.impact === 'moderate')
    .map((r) => ({ id: r.id, enabled: false })),
})`;
/** The whole document, as the analysis takes it. */
const AXE_CONTEXT = { exclude: [], include: [] };

/** axe in the frame's document: put in once per document, not on every analysis. */
async function axeIn(frame: Frame): Promise<void> {
  const present = await frame.evaluate(() => typeof (window as AxeWindow).axe?.runPartial === 'function');
  if (present) return;
  await frame.evaluate(`${axe.source}${AXE_CONFIGURED}`);
}

type Partials = (unknown | null)[];

/**
 * Each frame's part of the analysis, the page's first and then its frames' in document order; a frame that cannot be
 * analysed counts as none (null), and so do its own frames.
 */
async function framePartials(frame: Frame, context: unknown, top: boolean): Promise<Partials> {
  const contexts = await frame.evaluate(
    (context) => (window as AxeWindow).axe!.utils.getFrameContexts(context),
    context,
  );
  const own = frame.evaluate(([context]) => (window as AxeWindow).axe!.runPartial!(context, {}), [context] as const);
  // Kept from an unhandled rejection until it is awaited below.
  own.catch(() => undefined);
  const children: Promise<Partials>[] = [];
  for (const { frameSelector, frameContext } of contexts) {
    children.push(
      (async () => {
        try {
          const handle = await frame.evaluateHandle(
            (selector) => (window as AxeWindow).axe!.utils.shadowSelect(selector),
            frameSelector,
          );
          const child = await handle.asElement()?.contentFrame();
          if (!child) return [null];
          await axeIn(child);
          return await framePartials(child, frameContext, false);
        } catch {
          return [null];
        }
      })(),
    );
  }
  let mine: unknown;
  try {
    mine = await own;
  } catch (e) {
    if (top) throw e;
    return [null];
  }
  return [mine, ...(await Promise.all(children)).flat(1)];
}

/** A blank page of each browser, in a context of its own, where the frames' parts are put together. */
const mergers = new WeakMap<Browser, Promise<Page>>();

function merger(browser: Browser): Promise<Page> {
  let blank = mergers.get(browser);
  if (!blank) {
    blank = (async () => {
      const page = await (await browser.newContext()).newPage();
      await axeIn(page.mainFrame());
      return page;
    })();
    blank.catch(() => mergers.delete(browser));
    mergers.set(browser, blank);
  }
  return blank;
}

/**
 * axe's analysis of the page and its frames: each frame analysed in its own document, the parts put together in a
 * blank page, where the page's own scripts cannot reach them.
 */
async function axeResults(page: Page): Promise<axe.AxeResults> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to put the analysis together in');
  await axeIn(page.mainFrame());
  const partials = await framePartials(page.mainFrame(), AXE_CONTEXT, true);
  const blank = await merger(browser);
  return blank.evaluate(([json]) => (window as AxeWindow).axe!.finishRun(JSON.parse(json), {}), [
    JSON.stringify(partials),
  ] as const);
}

type MotionWatch = { seen: boolean; moving: () => boolean; stop: () => void };

/** In the page: notes any animation or transition that runs now or starts from now on. */
function watchMotion(): void {
  const w = window as unknown as { __qorMotion?: MotionWatch };
  w.__qorMotion?.stop();
  // A fade or slide under way (count-downs that last a minute are not).
  const moving = () =>
    document.getAnimations().some((a) => {
      const end = Number(a.effect?.getComputedTiming().endTime);
      return a.playState === 'running' && end <= 5000;
    });
  // A scroller moving between its pages (a tab chosen) sends scroll events and runs no animation.
  const kinds = ['animationstart', 'transitionrun', 'scroll'] as const;
  const seen = () => {
    watch.seen = true;
  };
  const watch: MotionWatch = {
    seen: moving(),
    moving,
    stop: () => {
      for (const k of kinds) window.removeEventListener(k, seen, true);
    },
  };
  for (const k of kinds) window.addEventListener(k, seen, true);
  w.__qorMotion = watch;
}

/** In the page: whether something moved since `watchMotion`, or still moves (a scripted animation sends no event). */
function motionSeen(): boolean {
  const w = window as unknown as { __qorMotion?: MotionWatch };
  const watch = w.__qorMotion;
  w.__qorMotion = undefined;
  if (!watch) return false;
  watch.stop();
  return watch.seen || watch.moving();
}

const SCREEN_SETTLE_MS = 400;

/**
 * Waits, two seconds at most, until the animations and transitions running now have ended (endless ones aside), and
 * then until two frames have been drawn without a scroll (a scroller moving between its pages), two seconds at most.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // What a covered route or an offscreen block animates is not drawn, and does not advance until it is again.
    const drawn = (a: Animation) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return !target || target.checkVisibility({ contentVisibilityAuto: true, visibilityProperty: true });
    };
    const finite = document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity && drawn(a));
    // Read each frame: a finished promise can lag the frames that end it by a long way on a busy page.
    const until = performance.now() + 2000;
    while (finite.some((a) => a.playState === 'running') && performance.now() < until) {
      await new Promise((r) => requestAnimationFrame(r));
    }
    let scrolled = false;
    const scrolling = () => {
      scrolled = true;
    };
    window.addEventListener('scroll', scrolling, true);
    const bound = performance.now() + 2000;
    for (let still = 0; still < 2 && performance.now() < bound; ) {
      await new Promise((r) => requestAnimationFrame(r));
      still = scrolled ? 0 : still + 1;
      scrolled = false;
    }
    window.removeEventListener('scroll', scrolling, true);
  });
}

/** Until the fonts asked for are in, two frames have been drawn since, and what moves now has come to rest. */
async function drawnAndStill(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
  });
  await animationsDone(page);
}

/**
 * Until the screen shown now is at rest: no loader over it and none of its parts busy, its fonts in, two frames drawn
 * since (so that what the last change set moving has started), and its animations and transitions over.
 */
export async function screenAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('.qor-overlay') && !document.querySelector('[aria-busy="true"]'),
    undefined,
    { timeout: 20_000 },
  );
  await drawnAndStill(page);
}

/**
 * Runs axe on every screen the context's pages show: once a page's landmarks stop changing, and once more on the
 * last screen when the context closes. The test fails afterwards when a screen had a serious or critical violation.
 */
async function checkEveryScreen(context: BrowserContext): Promise<void> {
  const found: string[] = [];
  let queue: Promise<void> = Promise.resolve();
  const check = (page: Page, when: string) => {
    queue = queue.then(async () => {
      if (page.isClosed()) return;
      try {
        const title = await page.title();
        // A route, dialog or snack bar still fading in or out is looked at once it has come to rest.
        await animationsDone(page);
        for (const v of await accessibilityViolations(page)) found.push(`${when} "${title}": ${v}`);
      } catch {
        // the page went on to another document meanwhile; its next screen is checked in turn
      }
    });
    return queue;
  };
  await context.exposeBinding('__qorScreenSettled', ({ page }) => {
    if (page.url().startsWith(appUrl)) void check(page, 'screen');
  });
  await context.addInitScript((settleMs: number) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = () => (window as unknown as { __qorScreenSettled: () => void }).__qorScreenSettled();
    new MutationObserver((records) => {
      const landmark = (n: Node) =>
        n instanceof Element && (n.matches('main, [role="dialog"]') || n.querySelector('main, [role="dialog"]'));
      if (!records.some((r) => [...r.addedNodes, ...r.removedNodes].some(landmark))) return;
      clearTimeout(timer);
      timer = setTimeout(settled, settleMs);
    }).observe(document, { childList: true, subtree: true });
  }, SCREEN_SETTLE_MS);
  const close = context.close.bind(context);
  context.close = async (options) => {
    for (const page of context.pages()) if (page.url().startsWith(appUrl)) await check(page, 'last screen');
    await close(options);
  };
  onTestFinished(async () => {
    await queue;
    if (found.length > 0) throw new Error(`accessibility violations:\n${[...new Set(found)].join('\n')}`);
  });
}

/**
 * Opens the module and waits for the sign-in screen's start: its banner read and the loader over it, which takes
 * every key and tap while it shows (a customer waits for it too).
 */
export async function gotoModule(page: Page, url: string = appUrl): Promise<void> {
  await started(page, () => page.goto(url));
}

/** Loads the module's page again, and waits for the sign-in screen's start as `gotoModule` does. */
export async function reloadModule(page: Page): Promise<void> {
  await started(page, () => page.reload());
}

async function started(page: Page, open: () => Promise<unknown>): Promise<void> {
  // However long a busy machine takes: keys typed before the start has ended are lost to its loader. The test's own
  // time bounds the wait. Without its configuration the module reads no banners.
  const banners = (r: Request) => r.url().includes('/utility/Homepage');
  const configuration = (r: Request) => r.url().includes('/assets/cfg/configurations.json');
  const answered = Promise.race([
    page.waitForResponse((r) => banners(r.request()) || (configuration(r.request()) && !r.ok()), { timeout: 0 }),
    page.waitForEvent('requestfailed', { predicate: (r) => banners(r) || configuration(r), timeout: 0 }),
  ]).catch(() => undefined);
  await open();
  await answered;
  await page.waitForFunction(() => !document.querySelector('.qor-overlay'), undefined, { timeout: 0 });
}

/**
 * Opens a route no customer's tap reaches, as a developer does: the page's address changed in place to name it
 * (`?open=` and, where the route takes one, `&args=` with its argument's JSON: src/app/openFromAddress.ts). The module
 * opens it once the customer has signed in, over the dashboard (the agent: over the catalogue), or at once where the
 * route needs no session. The module's enum values and sets go in their JSON form (`argumentJson`).
 */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  const address = openAddress(name, argument === undefined ? undefined : argumentJson(argument));
  await page.evaluate((address) => {
    const url = new URL(window.location.href);
    for (const [key, value] of new URL(address, url).searchParams) url.searchParams.set(key, value);
    window.history.replaceState(window.history.state, '', url);
  }, address);
}

/** The sandbox back to its seeded demo bank (the journeys that change it start from there). */
export async function resetDemoBank(): Promise<void> {
  const r = await fetch(`${sandboxUrl}/__sandbox/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: '{}',
  });
  if (!r.ok) throw new Error(`sandbox reset answered ${r.status}`);
}
