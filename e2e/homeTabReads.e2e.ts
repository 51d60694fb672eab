// The Home tab draws what lies below the first screen in steps: the reads it makes still go out as it opens, once
// each and in the order of its column, without a scroll; drawing a block later asks for nothing again.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, withPhone } from './browser';
import { record, visible } from './sent';
import { signIn } from './signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The shell's account list, then the column's reads top to bottom: the two banner places, the expense block. */
const HOME_READS = [
  ['GetAccountSummary', null],
  ['GetOfferPromos', { ScreenType: 'dashboard_top' }],
  ['GetOfferPromos', { ScreenType: 'dashboard_bottom' }],
  ['GetMonthlyTrxGraph', null],
];

describe('the Home tab drawn in steps', () => {
  it('sends its reads as it opens, in order and once, and the carousels start on their first page when reached', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      const afterSignIn = () => {
        const from = seen.findIndex((r) => r.name === 'ActivateDevice') + 1;
        return seen.slice(from).map((r) => [r.name, (r.body.Data as unknown) ?? null]);
      };
      await expect.poll(afterSignIn, { timeout: 20_000 }).toEqual(HOME_READS);
      const panel = page.getByRole('tabpanel', { name: 'Home' });
      expect(await panel.evaluate((e) => e.scrollTop)).toBe(0);

      // Down to the end of the column: both carousels and the expense block are drawn, on their first pages.
      for (const name of ['Top offers', 'More offers']) {
        const carousel = page.getByRole('region', { name });
        await carousel.scrollIntoViewIfNeeded();
        await visible(carousel.getByRole('group').first()).toBe(true);
        await expect
          .poll(() => carousel.getByRole('button', { name: '1', exact: true }).getAttribute('aria-current'))
          .toBe('true');
      }
      const expenses = page.getByRole('region', { name: 'Your Expenses' });
      await expenses.scrollIntoViewIfNeeded();
      await visible(expenses.getByText('Avg. Txn Amount')).toBe(true);
      await visible(expenses.getByRole('img', { name: /Monthly spending/ })).toBe(true);
      expect(afterSignIn()).toEqual(HOME_READS);
    });
  }, 120_000);
});
