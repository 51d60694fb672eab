/*
 * Checks in a real browser what the page's Content-Security-Policy lets through and what it stops.
 * Each test takes a phone from watchedPhone, which sets up its recorders before the module is
 * loaded, and then calls gotoModule. Violations are kept in the page and fetched with
 * violations(), while console complaints gather on the test's side. The first test expects
 * neither, and the other two provoke blocked loads and compare the directives reported.
 */
import { randomUUID } from 'node:crypto';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, openModule } from './browser';
import { CONTROL_TOKEN_HEADER, controlToken, sandboxUrl } from './ports';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Being a data URL, the picture needs no server; the first test expects it to be drawn one pixel
 * wide.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
/**
 * A name under the reserved .example domain; the last test answers its requests itself.
 */
const ELSEWHERE = 'https://cdn.elsewhere.example';

interface Violation {
  directive: string;
  /**
   * Holds the blocked address, or a keyword such as "inline" when there is no address.
   */
  blocked: string;
}

/** A phone whose every policy violation, and every policy complaint of the console, is recorded. */
async function watchedPhone(): Promise<{ context: BrowserContext; page: Page; token: string; complaints: string[] }> {
  // A fresh token for each phone, so a push sent to it cannot reach the phone of another test.
  const token = `e2e-${randomUUID()}`;
  const { context, page } = await openModule(browser, { prefs: { qorPushToken: JSON.stringify(token) } });
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. It runs again for each new document, which starts the list afresh.
  await context.addInitScript(() => {
    const w = window as unknown as { __violations: Violation[] };
    w.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__violations.push({ directive: e.effectiveDirective, blocked: e.blockedURI }),
    );
  });
  const complaints: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) complaints.push(m.text());
  });
  return { context, page, token, complaints };
}

/**
 * Returns a copy of the list at that moment. Violation events may arrive after the load has
 * failed, so tests that expect one poll this.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

async function send(token: string, data: Record<string, string>): Promise<number | undefined> {
  const res = await fetch(`${sandboxUrl}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: JSON.stringify({ token, data }),
  });
  expect(res.status).toBe(200);
  // The number of deliveries the sandbox reports, or undefined if its answer has none.
  return ((await res.json()) as { delivered?: number }).delivered;
}

describe('content security policy', () => {
  it('the first screen and a push card with its picture come up with no violation', async () => {
    const { context, page, token, complaints } = await watchedPhone();
    await gotoModule(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Matches the start of the directive; further sources may follow.
    expect(policy).toContain(`connect-src 'self' ${sandboxUrl}`);
    expect(policy).toContain("object-src 'none'");

    // Sends again until one delivery is reported, so the test need not know when the phone became
    // reachable.
    await expect.poll(() => send(token, { image: PNG, title: 'Cash back', message: '5% on groceries' })).toBe(1);
    const card = page.getByRole('dialog');
    await expect.poll(() => card.getByRole('heading', { name: 'Cash back' }).isVisible()).toBe(true);
    await expect
      .poll(() => card.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(1);
    // The fonts come from the module itself.
    await page.evaluate(() => document.fonts.ready);
    // Read after the fonts have settled, or a blocked font could be reported too late to be seen.
    expect(await violations(page)).toEqual([]);
    expect(complaints).toEqual([]);
    await context.close();
  });

  it('shows a picture the middleware names on its own origin, and none from an address not configured', async () => {
    const { context, page, complaints } = await watchedPhone();
    await gotoModule(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    // Resolves to the picture's width, or to 0 when it fails, so a blocked picture is a result and
    // not an exception.
    const load = (src: string) =>
      page.evaluate(
        (address) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(0);
            img.src = address;
          }),
        src,
      );
    expect(await load(`${sandboxUrl}/__demo/promos/dps.svg`)).toBe(1000);
    expect(await load(`${sandboxUrl}/__demo/banks/qor.png`)).toBe(48);
    // Checked before the refused address is tried, so the single img-src violation below must come
    // from that attempt.
    expect(await violations(page)).toEqual([]);
    // An address where nothing answers would give 0 as well; it is the violation on the next line
    // that shows the policy stopped it.
    expect(await load('http://127.0.0.2:9/picture.png')).toBe(0);
    await expect.poll(async () => (await violations(page)).map((v) => v.directive)).toEqual(['img-src']);
    expect(complaints.length).toBeGreaterThanOrEqual(1);
    await context.close();
  });

  it('blocks a script from elsewhere, an inline script and a connection to an address not configured', async () => {
    const { context, page, complaints } = await watchedPhone();
    let fetched = 0;
    // Answers with a working script and an open CORS header, so that neither the network nor CORS
    // can be the reason for a failure. Without the policy the script would set __injected, the
    // fetch would connect and the counter would rise.
    await context.route(`${ELSEWHERE}/**`, (route) => {
      fetched++;
      return route.fulfill({
        status: 200,
        contentType: 'text/javascript',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: 'window.__injected = "from elsewhere";',
      });
    });
    await gotoModule(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);

    // The function runs inside the page and cannot see the test's constants, so the address is
    // passed as an argument.
    const outcome = await page.evaluate(async (elsewhere) => {
      const w = window as unknown as { __injected?: string };
      const loaded = await new Promise<string>((resolve) => {
        const s = document.createElement('script');
        s.src = `${elsewhere}/steal.js`;
        s.onload = () => resolve('loaded');
        s.onerror = () => resolve('blocked');
        document.head.append(s);
      });
      const inline = document.createElement('script');
      inline.textContent = 'window.__injected = "inline";';
      // An inline script runs during append when it is allowed, so there is no load event to wait
      // for.
      document.head.append(inline);
      const connected = await fetch(`${elsewhere}/collect`, { method: 'POST', body: 'x' }).then(
        () => 'connected',
        () => 'blocked',
      );
      return { loaded, connected, injected: w.__injected ?? null };
    }, ELSEWHERE);

    expect(outcome).toEqual({ loaded: 'blocked', connected: 'blocked', injected: null });
    // The requests were stopped before they left the page, not merely hidden from its code.
    expect(fetched).toBe(0);
    // Sorted, because the order of the events is not what is tested. script-src-elem appears
    // twice, once for the script with an address and once for the inline one.
    await expect
      .poll(async () => (await violations(page)).map((v) => v.directive).sort())
      .toEqual(['connect-src', 'script-src-elem', 'script-src-elem']);
    expect((await violations(page)).map((v) => v.blocked).sort()).toEqual([
      `${ELSEWHERE}/collect`,
      `${ELSEWHERE}/steal.js`,
      'inline',
    ]);
    // A lower bound of one message per violation, as the browser may log more.
    expect(complaints.length).toBeGreaterThanOrEqual(3);
    await context.close();
  });
});
