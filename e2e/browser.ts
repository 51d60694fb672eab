// Debian's Chromium driven by Playwright, phone-sized.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { appUrl } from './ports';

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

export async function launch(): Promise<Browser> {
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
    ],
  });
}

export interface PhoneOptions {
  /** localStorage entries to start with (values are JSON texts). */
  prefs?: Record<string, string>;
}

/** A fresh browser profile in a phone-sized window, with the module opened. */
export async function openModule(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 393, height: 851 },
    deviceScaleFactor: 1,
    hasTouch: true,
  });
  try {
    if (options.prefs) {
      await context.addInitScript((prefs: Record<string, string>) => {
        if (sessionStorage.getItem('qor-e2e-seeded')) return;
        for (const [k, v] of Object.entries(prefs)) localStorage.setItem(k, v);
        sessionStorage.setItem('qor-e2e-seeded', '1');
      }, options.prefs);
    }
    const page = await context.newPage();
    return { context, page };
  } catch (e) {
    await context.close();
    throw e;
  }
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

export async function gotoModule(page: Page): Promise<void> {
  await page.goto(appUrl);
}
