import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, openModule } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

function countChecks(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/ROZOAcctService/api/Login/CheckSession')) n++;
  });
  return () => n;
}

async function returnToForeground(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('session check', () => {
  it('asks nothing on the public start page', async () => {
    const { context, page } = await openModule(browser);
    const checks = countChecks(page);
    await page.clock.install();
    await gotoModule(page);
    await expect.poll(() => page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    await page.clock.fastForward(95_000);
    await returnToForeground(page);
    await page.waitForTimeout(300);
    expect(checks()).toBe(0);
    await context.close();
  });

  it('a session the middleware no longer holds ends on the next tick, back to the start page alone', async () => {
    const { context, page } = await openModule(browser, { prefs: { lanValue: '"en"' } });
    const checks = countChecks(page);
    await page.clock.install();
    await gotoModule(page);
    await page.getByRole('button', { name: 'Switch Language' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Choose Your Language' }).isVisible()).toBe(true);
    await page.clock.fastForward(30_000);
    await expect.poll(checks).toBe(1);
    await expect.poll(() => page.getByRole('heading', { name: 'Choose Your Language' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    // The stack holds the start page alone: the back key has nothing to go back to.
    await page.goBack();
    expect(await page.getByRole('heading', { name: 'Qorvane Bank PLC' }).isVisible()).toBe(true);
    await context.close();
  });

  it('returning to the foreground checks at once', async () => {
    const { context, page } = await openModule(browser, { prefs: { lanValue: '"en"' } });
    const checks = countChecks(page);
    await gotoModule(page);
    await page.getByRole('button', { name: 'Switch Language' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Choose Your Language' }).isVisible()).toBe(true);
    await returnToForeground(page);
    await expect.poll(checks).toBe(1);
    await expect.poll(() => page.getByRole('heading', { name: 'Choose Your Language' }).count()).toBe(0);
    await context.close();
  });
});
