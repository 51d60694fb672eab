// What the transfers inside the bank share: the bodies in the clear, the text check, the tile, the pickers, the
// amount, the OTP dialog and the result screen.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { shownFigure } from '../balances';
import { animationsDone } from '../browser';
import { otpField } from '../kit';
import { visible } from '../sent';
import { textFindings } from '../textCheck';

export { otpField } from '../kit';

export const settings = loadSettings();
export const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));

/** Every text of a transfer's "Data" in the clear, the flag and the proof as sent. */
export function opened(data: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? plain(v) : v]));
}

/** The text check on the screen shown now. */
export async function readable(page: Page): Promise<void> {
  await animationsDone(page);
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/** The dashboard's "QOR Transfer" tile, then one of its two sub-items. */
export async function openTransfer(page: Page, item: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'QOR Transfer', exact: true }).first().click();
  await page.getByRole('button', { name: item }).first().click();
}

export const SOURCE = 'Source Account/Card Selection';
export const DESTINATION = 'Destination Account/Card Selection';

/** A kind, then a row, in the picker of a section. */
export async function pick(page: Page, section: string, kind: 'Account' | 'Card', row: RegExp): Promise<void> {
  const group = page.getByRole('group', { name: section });
  await group.getByRole('button').first().click();
  await page.getByRole('radio', { name: kind, exact: true }).click();
  await group.getByRole('button').nth(1).click();
  await page.getByRole('radio', { name: row }).click();
  // The chosen item's title shows capitalised ("Savings account").
  await visible(group.getByRole('button', { name: new RegExp(row.source, 'i') })).toBe(true);
}

/** The "৳ 1,234.56" the source picker shows, as a number. */
export async function sourceBalance(page: Page): Promise<number> {
  const text = await page.getByRole('group', { name: SOURCE }).getByText(/^৳ /).textContent();
  return Number((text ?? '').replace(/[৳,\s]/g, ''));
}

export async function amountAndRemarks(page: Page, amount: string, remarks: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Amount' }).fill(amount);
  await page.getByRole('textbox', { name: 'Remarks' }).fill(remarks);
}

/** Transfer, then the OTP: the total the dialog showed, in paisa (for `paysAsShown`). */
export async function confirm(page: Page, otp = settings.SANDBOX_OTP): Promise<number> {
  await page.getByRole('button', { name: 'Transfer', exact: true }).click();
  await visible(otpField(page)).toBe(true);
  await readable(page);
  const total = await shownFigure(page, 'Total Amount');
  await otpField(page).fill(otp);
  await page.getByRole('button', { name: 'Submit' }).click();
  return total;
}

/** The result screen's title and cells. */
export async function result(page: Page, title: string): Promise<string> {
  const heading = page.getByRole('heading', { name: title });
  await visible(heading).toBe(true);
  await readable(page);
  return (await page.locator('table').textContent()) ?? '';
}

export const home = (page: Page) => page.getByRole('button', { name: 'Home', exact: true }).click();
