// The dashboard at rest leaves the main thread idle, and a history of 2,000 rows draws only what is in view. The
// page talks to a sandbox of this file's own that answers 2,000 rows for a history read (SANDBOX_HISTORY_ROWS).
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Sandbox, startSandbox } from '../sandbox/server';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { accessibilityViolations, animationsDone, launch, withPhone } from './browser';
import { sandboxUrl } from './ports';
import { signIn } from './signIn';
import { textFindings } from './textCheck';

const HISTORY_ROWS = 2000;
const settings = loadSettings({ ...process.env, SANDBOX_HISTORY_ROWS: String(HISTORY_ROWS) });
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
/**
 * Far above what an idle dashboard takes on a quiet machine, well below what the looping animations took (nearly all
 * of it): the share swells with the machine's load.
 */
const REST_BUSY_BOUND = 0.8;

let browser: Browser;
let sandbox: Sandbox;
beforeAll(async () => {
  browser = await launch();
  sandbox = await startSandbox({ settings, port: 0 });
});
afterAll(async () => {
  await browser?.close();
  await sandbox?.close();
});

/** Sends everything the page asks of the shared sandbox to this file's own; gives the bodies it posted, by path. */
async function toOwnSandbox(page: Page): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const posted: { path: string; body: Record<string, unknown> }[] = [];
  await page.route(`${sandboxUrl}/**`, async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    // The push source is a stream that never ends; the shared sandbox keeps it.
    if (url.pathname.startsWith('/__push/')) return route.continue();
    if (request.method() === 'POST') posted.push({ path: url.pathname, body: request.postDataJSON() ?? {} });
    // The Host header stays the shared sandbox's, so that the addresses it hands out (pictures) point there.
    const response = await route.fetch({
      url: `${sandbox.url}${url.pathname}${url.search}`,
      headers: { ...request.headers(), host: url.host },
    });
    await route.fulfill({ response });
  });
  return posted;
}

/** Nusrat on the dashboard, with her accounts and cards in the slider. */
async function signInNusrat(page: Page): Promise<void> {
  await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
  const slider = page.getByRole('region', { name: 'Accounts and cards' });
  await expect.poll(() => slider.getByRole('group').count(), { timeout: 20_000 }).toBeGreaterThanOrEqual(5);
}

async function busyShare(cdp: CDPSession, ms: number): Promise<number> {
  const taskTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const before = await taskTime();
  const from = Date.now();
  await new Promise((r) => setTimeout(r, ms));
  return ((await taskTime()) - before) / ((Date.now() - from) / 1000);
}

/**
 * Over two seconds: how many of the slider's pictures drew a new frame (they are drawn off the page's thread, by the
 * module's one drawing worker, on canvases the page handed over), and whether the page in view looks different at
 * the end.
 */
async function movingPictures(page: Page): Promise<{ drawing: number; inViewChanged: boolean }> {
  const drawer = page.workers().find((w) => w.url().includes('lottieCanvas.worker'));
  if (!drawer) throw new Error('no drawing worker');
  await drawer.evaluate(() => {
    const scope = self as unknown as { drew?: Set<OffscreenCanvas> };
    scope.drew = new Set();
    const context = OffscreenCanvasRenderingContext2D.prototype;
    const clear = context.clearRect;
    // Each new frame starts on a cleared canvas.
    context.clearRect = function (this: OffscreenCanvasRenderingContext2D, ...area) {
      scope.drew?.add(this.canvas);
      clear.apply(this, area);
    };
  });
  const inView = page
    .getByRole('region', { name: 'Accounts and cards' })
    .locator('[aria-roledescription="slide"][aria-label^="1 /"]');
  const before = await inView.screenshot({ animations: 'allow' });
  await page.waitForTimeout(2000);
  const after = await inView.screenshot({ animations: 'allow' });
  const drawing = await drawer.evaluate(() => {
    const scope = self as unknown as { drew?: Set<OffscreenCanvas> };
    const n = scope.drew?.size ?? 0;
    scope.drew = new Set();
    return n;
  });
  return { drawing, inViewChanged: !before.equals(after) };
}

const rowsShown = (page: Page) => page.locator('[role="tabpanel"] li[aria-posinset]');

describe('speed a customer feels', () => {
  it('the dashboard at rest keeps the main thread mostly idle at 4x CPU throttling', async () => {
    // The screens are checked before the measurement, not during it.
    await withPhone(browser, { prefs: { lanValue: '"en"' }, checkScreens: false }, async ({ context, page }) => {
      await toOwnSandbox(page);
      await signInNusrat(page);
      await animationsDone(page);
      expect(await textFindings(page)).toEqual([]);
      expect(await accessibilityViolations(page)).toEqual([]);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // The dashboard's last answers and first frames.
      await page.waitForTimeout(3000);
      const share = await busyShare(cdp, 5000);
      console.info(`main thread busy at rest on the dashboard: ${(share * 100).toFixed(1)} %`);
      expect(share).toBeLessThan(REST_BUSY_BOUND);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      // Of the slider's pages only the one in view animates; with reduced motion asked for, nothing does.
      expect(await movingPictures(page)).toEqual({ drawing: 1, inViewChanged: true });
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await page.waitForTimeout(200);
      expect(await movingPictures(page)).toEqual({ drawing: 0, inViewChanged: false });
    });
  }, 120_000);

  it(`a history of ${HISTORY_ROWS} rows shows its first row and keeps only a window of rows in the page`, async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const posted = await toOwnSandbox(page);
      await signInNusrat(page);
      await page.getByRole('button', { name: 'Transfer History', exact: true }).click();
      await expect.poll(() => page.getByRole('heading', { name: 'Transfer History' }).isVisible()).toBe(true);
      // The sandbox was asked for the BEFTN history and answered all the rows.
      const asked = () =>
        posted
          .filter((p) => p.path.endsWith('/History/TransactionHistory'))
          .map((p) => plain((p.body.Data as { HistoryFor: string }).HistoryFor));
      await expect.poll(asked).toEqual(['BEFTN']);

      await expect.poll(() => rowsShown(page).first().getAttribute('aria-posinset'), { timeout: 20_000 }).toBe('1');
      await expect.poll(() => rowsShown(page).first().getByText('Source:').isVisible()).toBe(true);
      expect(await rowsShown(page).first().getAttribute('aria-setsize')).toBe(String(HISTORY_ROWS));
      const drawn = await rowsShown(page).count();
      expect(drawn).toBeGreaterThan(3);
      expect(drawn).toBeLessThan(40);
      // Each row measured: the drawn rows follow one another without overlapping.
      const boxes = await rowsShown(page).evaluateAll((rows) =>
        rows.map((r) => {
          const b = r.getBoundingClientRect();
          return [b.top, b.bottom] as const;
        }),
      );
      for (let i = 1; i < boxes.length; i++) expect(boxes[i]![0]).toBeGreaterThanOrEqual(boxes[i - 1]![1] - 0.5);
      expect(await textFindings(page)).toEqual([]);
      expect(await accessibilityViolations(page)).toEqual([]);

      // Far down the list: other rows, still only a window of them.
      await page.locator('[role="tabpanel"] li[aria-posinset="1"]').evaluate((row) => {
        let box = row.parentElement;
        while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        if (box) box.scrollTop = box.scrollHeight / 2;
      });
      await expect
        .poll(async () => Number(await rowsShown(page).first().getAttribute('aria-posinset')), { timeout: 10_000 })
        .toBeGreaterThan(900);
      expect(await rowsShown(page).count()).toBeLessThan(40);
      expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(2000);
    });
  }, 120_000);
});
