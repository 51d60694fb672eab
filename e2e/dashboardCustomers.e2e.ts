// Each demo customer from sign-in to the dashboard: their accounts and cards, a tile dispatching, the read-only
// mode, and what the sandbox received on the way.
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hostDecrypt } from '../scripts/hostCrypto.mjs';
import { loadSettings } from '../scripts/settings.mjs';
import { launch, openRoute, withPhone } from './browser';
import { bodies, record, visible } from './sent';
import { signIn } from './signIn';

const settings = loadSettings();
const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A new device: the password, then the activation OTP, then the dashboard. */
const slider = (page: Page) => page.getByRole('region', { name: 'Accounts and cards' });
const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const unknownRoute = (page: Page) => page.getByRole('button', { name: 'GO HOME' });

/** The slider turned, by its dot, to the page of this number. */
async function turnTo(page: Page, number: string): Promise<Locator> {
  const group = slider(page).getByRole('group').filter({ hasText: number });
  await expect.poll(() => group.count()).toBeGreaterThan(0);
  const position = (await group.first().getAttribute('aria-label'))!.split(' / ')[0]!;
  await slider(page).getByRole('button', { name: position, exact: true }).click();
  return group.first();
}

/** Back to the dashboard from a screen pushed on it. */
async function back(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /back|পিছনে/i })
    .first()
    .click();
}

describe('each demo customer lands on a working dashboard', () => {
  it('Nusrat: accounts and cards in the slider, a balance on request, the account list and the transfer history', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await visible(page.getByRole('heading', { name: 'Nusrat Jahan' })).toBe(true);
      // The dashboard asks for accounts and cards with the empty service type, sealed.
      await expect.poll(() => bodies(seen, 'GetAccountSummary').map((b) => plain(b.ServiceType))).toEqual(['']);
      expect(bodies(seen, 'GetAccountSummary')[0]!.ServiceType).not.toBe('');
      // Transaction mode: no read-only sheet or chip.
      expect(await page.getByText('User Status').count()).toBe(0);
      expect(await page.getByText('Read Only').count()).toBe(0);

      // A page and a dot for every account and card; accounts show their numbers whole, cards masked.
      for (const n of ['1101000010101', '1102000010102', '1103000010103', '421668******1234', '540987******5678']) {
        await expect.poll(() => slider(page).getByRole('group').filter({ hasText: n }).count()).toBe(1);
      }
      const pages = await slider(page).getByRole('group').count();
      expect(await slider(page).getByRole('button', { name: /^\d+$/ }).count()).toBe(pages);
      await slider(page).getByRole('button', { name: 'View balance' }).first().click();
      await visible(slider(page).getByText('BDT 1,25,430.75')).toBe(true);
      expect(bodies(seen, 'GetCardBalance')).toEqual([]);

      // The Accounts tile opens the account list, which asks for "ACCOUNTS".
      await tile(page, 'Accounts').click();
      await visible(page.getByRole('heading', { name: 'Account List' })).toBe(true);
      for (const n of ['1101000010101', '1102000010102', '1103000010103']) {
        await visible(page.getByText(n, { exact: true }).last()).toBe(true);
      }
      expect(bodies(seen, 'GetAccountSummary').map((b) => plain(b.ServiceType))).toEqual(['', 'ACCOUNTS']);
      await back(page);

      // The Transfer History tile: five pages, the first asking for BEFTN with empty, plain dates.
      await tile(page, 'Transfer History').click();
      await visible(page.getByRole('heading', { name: 'Transfer History' })).toBe(true);
      await expect.poll(() => bodies(seen, 'TransactionHistory').length).toBe(1);
      const first = bodies(seen, 'TransactionHistory')[0]!.Data as Record<string, string>;
      expect([first.DateFrom, first.DateTo, plain(first.HistoryFor)]).toEqual(['', '', 'BEFTN']);
      // Her two BEFTN transfers, each with its source account and a receipt button.
      await expect.poll(() => page.getByText('Source:').count()).toBe(2);
      await page.getByRole('tab', { name: 'QOR', exact: true }).click();
      await expect
        .poll(() => page.getByRole('tab', { name: 'QOR', exact: true }).getAttribute('aria-selected'))
        .toBe('true');
      await expect
        .poll(() => bodies(seen, 'TransactionHistory').map((b) => plain((b.Data as { HistoryFor: string }).HistoryFor)))
        .toContain('QOR');
      await back(page);
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);
    });
  }, 120_000);

  it('Tanvir: read-only mode is shown, a refused card balance shows the refusal, the Zuzirer tile asks first', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'tanvir.ahmed', 'Tanvir@2024');
      // The notice sheet opens by itself; its row would switch the mode.
      await visible(page.getByText('User Status')).toBe(true);
      await visible(page.getByText('- Currently in Read-Only Mode')).toBe(true);
      await page.goBack();
      await visible(page.getByText('User Status')).toBe(false);

      // The chip and its dialog.
      await page.getByRole('button', { name: /Read Only/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Read-Only Profile' });
      await visible(dialog).toBe(true);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await visible(dialog).toBe(false);

      // The TakaPay card is not active: its balance is refused, and the refusal is what shows.
      const taka = await turnTo(page, '990440******8765');
      await taka.getByRole('button', { name: 'View balance' }).click();
      await visible(page.getByText('The balance of this card cannot be shown until the card is activated.')).toBe(true);
      const balance = bodies(seen, 'GetCardBalance');
      expect(balance).toHaveLength(1);
      expect(plain((balance[0]!.Data as { CardPAN: string }).CardPAN)).toBe('9904400020208765');
      expect(await taka.getByText('0.00', { exact: false }).count()).toBe(0);

      // Other Bank Transfer opens its sheet; Zuzirer closes it and asks the registration check: no Data for him,
      // so the add-VID form opens in its dialog.
      await tile(page, 'Other Bank Transfer').click();
      await visible(tile(page, 'Zuzirer')).toBe(true);
      await tile(page, 'Zuzirer').click();
      await expect.poll(() => bodies(seen, 'IsExistsZuzirerUser').length).toBe(1);
      await visible(page.getByRole('dialog').getByRole('button', { name: 'Add Id', exact: true })).toBe(true);
    });
  }, 120_000);

  it('Farzana: a card balance on request, the Services tab, and a route name no table knows opens the unknown-route screen', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await visible(page.getByRole('heading', { name: 'Farzana Akter' })).toBe(true);

      // The card's balance comes from the card service.
      const card = await turnTo(page, '421668******2468');
      await card.getByRole('button', { name: 'View balance' }).click();
      await visible(slider(page).getByText('BDT 23,00,005.00')).toBe(true);
      expect(bodies(seen, 'GetCardBalance').map((b) => plain((b.Data as { CardPAN: string }).CardPAN))).toEqual([
        '4216680030302468',
      ]);

      // The Services tab asks for its own offers.
      await page.getByRole('button', { name: 'Services', exact: true }).click();
      await expect
        .poll(() => bodies(seen, 'GetOfferPromos').map((b) => b.Data))
        .toContainEqual({ ScreenType: 'services' });
      await visible(tile(page, 'Cheque Book Request')).toBe(true);

      // A route name the table does not know (as a menu from the middleware may name, here the page's address)
      // opens the unknown-route screen, and back leads to the tab again.
      await openRoute(page, '/NoSuchScreen');
      await visible(unknownRoute(page)).toBe(true);
      await back(page);
      await visible(tile(page, 'Cheque Book Request')).toBe(true);
      // So does a route of the table with an argument its rule refuses.
      await openRoute(page, '/CardStatusChangeWidget', 'CARD_LOST');
      await visible(unknownRoute(page)).toBe(true);
      await back(page);
      await visible(tile(page, 'Cheque Book Request')).toBe(true);
    });
  }, 120_000);
});
