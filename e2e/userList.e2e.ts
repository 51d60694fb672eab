// The sample user list, opened by its route name in the page's address: the sandbox's sample users as blue cards with their avatars, one without.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gotoModule, launch, withPhone } from './browser';
import { appUrl } from './ports';
import { visible } from './sent';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the sample user list', () => {
  it('reads the list with one plain GET and shows each user, the avatars from the sandbox and one fallback', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const asked: { method: string; headers: Record<string, string> }[] = [];
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === '/api/users') asked.push({ method: r.method(), headers: r.headers() });
      });
      // Opened as a newcomer opens it, by the page's address: at once, with no sign-in.
      await gotoModule(page, `${appUrl}?open=UserList`);
      const cards = page.locator('.qor-route:last-child li');
      await visible(page.getByText('Kamal', { exact: true })).toBe(true);
      expect(await page.getByRole('heading', { name: 'Qorvane Bank PLC' }).last().isVisible()).toBe(true);
      expect(await cards.allTextContents()).toEqual(['NusratJahan', 'TanvirAhmed', 'FarzanaAkter', 'KamalHossain']);
      // The three avatars have loaded from the sandbox; the user without one shows the person outline.
      await expect
        .poll(() =>
          cards.evaluateAll((li) =>
            li.map((e) => ((e.querySelector('img') as HTMLImageElement | null)?.naturalWidth ?? 0) > 0),
          ),
        )
        .toEqual([true, true, true, false]);
      expect(await cards.nth(3).locator('.qor-error-picture').count()).toBe(1);
      expect(asked.map((a) => a.method)).toEqual(['GET']);
      expect(Object.keys(asked[0]!.headers).filter((h) => /^(authorization|x-|content-type)/i.test(h))).toEqual([]);
    });
  });
});
