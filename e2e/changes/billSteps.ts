// What the bill journeys share: a tile of the built-in menu found by the dashboard's search, and the OTP dialog.
import type { Page } from 'playwright-core';
import { button } from '../kit';
import { visible } from '../sent';
import { settings } from './transferSteps';

export { button } from '../kit';

/** A tile of the built-in menu, found by the dashboard's search. */
export async function openTile(page: Page, search: string, tile: string): Promise<void> {
  await button(page, 'Search').click();
  await page.getByRole('searchbox', { name: 'Search for services...' }).fill(search);
  await page.getByRole('list', { name: 'Search Result' }).getByRole('button', { name: tile, exact: true }).click();
}

/** The OTP dialog, once open: the sandbox's OTP typed and submitted. */
export async function submitOtp(page: Page): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
  await visible(field).toBe(true);
  await field.fill(settings.SANDBOX_OTP);
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
}
