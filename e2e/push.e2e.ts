import { randomUUID } from 'node:crypto';
import type { Browser, Page } from 'playwright-core';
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

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';
const OFFER = 'https://offers.qorvane.example/cashback';

type As = 'foreground' | 'tap' | 'launch';

async function send(token: string, as: As, data: Record<string, string>): Promise<{ delivered?: number }> {
  const res = await fetch(`${sandboxUrl}/__push/send`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_TOKEN_HEADER]: controlToken },
    body: JSON.stringify({ token, as, data }),
  });
  expect(res.status).toBe(200);
  return (await res.json()) as { delivered?: number };
}

/** Sends once the module is listening: a send that reached nobody delivered nothing, so it is safe to repeat. */
async function deliver(token: string, as: 'foreground' | 'tap', data: Record<string, string>): Promise<void> {
  await expect.poll(async () => (await send(token, as, data)).delivered, { timeout: 15_000 }).toBe(1);
}

/** A fresh browser profile whose device token the test knows. */
async function phone() {
  const token = `e2e-${randomUUID()}`;
  const { context, page } = await openModule(browser, { prefs: { qorPushToken: JSON.stringify(token) } });
  return { token, context, page };
}

const firstScreen = (page: Page) => page.getByRole('heading', { name: 'Qorvane Bank PLC' });
const dialogs = (page: Page) => page.getByRole('dialog');

describe('push messages', () => {
  it('a foreground message opens a card; Read More opens the link and keeps it; cards stack and close', async () => {
    const { token, context, page } = await phone();
    await context.grantPermissions(['notifications']);
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await context.route('https://offers.qorvane.example/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>offer</p>' }),
    );
    await gotoModule(page);
    await expect.poll(() => firstScreen(page).isVisible()).toBe(true);
    await expect.poll(() => lines).toContain('User granted permission');

    await deliver(token, 'foreground', { image: PNG, title: 'Cash back', message: '5% on groceries', link: OFFER });
    const card = dialogs(page);
    await expect.poll(() => card.getByRole('heading', { name: 'Cash back' }).isVisible()).toBe(true);
    expect(await card.getByText('5% on groceries').isVisible()).toBe(true);
    expect(await card.locator('img').getAttribute('src')).toBe(PNG);
    expect((await card.locator('img').boundingBox())!.height).toBeGreaterThanOrEqual(300);

    const opened = context.waitForEvent('page');
    await card.getByRole('button', { name: 'Read More' }).click();
    expect((await opened).url()).toBe(OFFER);
    expect(await dialogs(page).count()).toBe(1);

    await deliver(token, 'foreground', { title: 'Branch notice', message: 'Closed on Friday' });
    await expect.poll(() => dialogs(page).count()).toBe(2);
    const top = dialogs(page).last();
    expect(await top.getByRole('heading', { name: 'Branch notice' }).isVisible()).toBe(true);
    expect(await top.getByRole('button', { name: 'Read More' }).count()).toBe(0);

    await top.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(1);
    await page.mouse.click(8, 8);
    await expect.poll(() => dialogs(page).count()).toBe(0);
    expect(await firstScreen(page).isVisible()).toBe(true);
    await context.close();
  });

  it('a tapped notification of the running module opens its card', async () => {
    const { token, context, page } = await phone();
    await gotoModule(page);
    await expect.poll(() => firstScreen(page).isVisible()).toBe(true);

    await deliver(token, 'tap', { title: 'Card payment due', message: 'Pay by the 15th' });
    await expect.poll(() => dialogs(page).getByRole('heading', { name: 'Card payment due' }).isVisible()).toBe(true);
    await dialogs(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialogs(page).count()).toBe(0);
    await context.close();
  });

  it('the notification that started the module shows its card once the first screen is drawn, and only once', async () => {
    const { token, context, page } = await phone();
    expect(await send(token, 'launch', { title: 'Welcome back', message: 'Your statement is ready' })).toEqual({
      ok: true,
      kept: true,
    });
    await gotoModule(page);
    await expect.poll(() => dialogs(page).getByRole('heading', { name: 'Welcome back' }).isVisible()).toBe(true);
    expect(await firstScreen(page).isVisible()).toBe(true);
    expect(await dialogs(page).count()).toBe(1);

    await page.reload();
    await expect.poll(() => firstScreen(page).isVisible()).toBe(true);
    await deliver(token, 'foreground', { title: 'Probe', message: 'wired' });
    await expect.poll(() => dialogs(page).count()).toBe(1);
    await page.waitForTimeout(500);
    expect(await dialogs(page).count()).toBe(1);
    expect(await dialogs(page).getByRole('heading', { name: 'Probe' }).isVisible()).toBe(true);
    await context.close();
  });
});
