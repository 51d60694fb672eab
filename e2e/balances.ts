// What a payment took from its source, checked against what the module showed: the sandbox's balance before and
// after, and the total the OTP dialog showed (with any charge it showed apart, such as a platform charge).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { control } from './ports';

/** The available balance the sandbox holds for a demo account or card, in paisa. */
export async function sandboxBalance(userId: string, number: string): Promise<number> {
  const r = await control('/__sandbox/balance', { userId, number });
  expect(r.status).toBe(200);
  const { AvailableBalance } = (await r.json()) as { AvailableBalance: string };
  return paisa(AvailableBalance);
}

/** "BDT 3,540.25", "৳ 1,011.50", "1,000.50" as paisa. */
export function paisa(text: string): number {
  const t = text.replace(/BDT|৳|,|\s/g, '');
  const [whole = '0', part = ''] = t.split('.');
  return (t.startsWith('-') ? -1 : 1) * (Math.abs(Number(whole)) * 100 + Number(part.padEnd(2, '0').slice(0, 2)));
}

/** The figure a row of the open OTP dialog shows ("Total Amount", "Platform Charge (Inc. VAT)"), in paisa. */
export async function shownFigure(page: Page, row: string): Promise<number> {
  const text = (await page.getByRole('dialog', { name: /OTP/ }).textContent()) ?? '';
  const m = new RegExp(`${row.replace(/[()]/g, '\\$&')}\\s*((?:BDT|৳)?\\s*-?[\\d,]+(?:\\.\\d+)?)`).exec(text);
  expect(m, `the dialog shows "${row}"`).not.toBeNull();
  return paisa(m![1]!);
}

/**
 * A paying step: the source's balance in the sandbox before, the step (which returns the total the module showed,
 * in paisa, once it has paid), and the check that the balance after is the balance before less that total.
 */
export async function paysAsShown(userId: string, source: string, pay: () => Promise<number>): Promise<void> {
  const before = await sandboxBalance(userId, source);
  const shown = await pay();
  await expect.poll(() => sandboxBalance(userId, source), { timeout: 20_000 }).toBe(before - shown);
}
