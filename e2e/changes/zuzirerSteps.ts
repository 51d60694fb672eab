// The steps the Zuzirer journeys share: the position granted, the dashboard's tile, the platform's page gone through
// as a customer does, the OTP, and what the sandbox received, opened.
import type { BrowserContext, Page } from 'playwright-core';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { appUrl } from '../ports';
import { bodies, type Sent, visible } from '../sent';

export { field, idle, snackBar } from '../kit';

export const settings = loadSettings();
export const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
export const EN = { lanValue: '"en"' };
/** Dhaka, as the browser reports the device's position. */
export const DHAKA = { latitude: 23.8103, longitude: 90.4125 };

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const last = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!;
export const dataOf = (seen: Sent[], name: string) => last(seen, name).Data as Record<string, unknown>;

export async function grantPosition(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation'], { origin: appUrl.replace(/\/$/, '') });
  await context.setGeolocation(DHAKA);
}

/** The dashboard's Zuzirer tile (in the Other Bank Transfer sheet): the entry check. */
export async function zuzirerTile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Other Bank Transfer', exact: true }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Zuzirer', exact: true }).click();
}

/**
 * The platform's page as a customer goes through it: its page in HTML mode under "Zuzirer", the platform's
 * confirmation page it leads to, and Confirm or Decline, which lead to the bank's signature page.
 */
export async function throughPage(page: Page, answer: 'Confirm' | 'Decline'): Promise<void> {
  const frame = page.frameLocator('iframe[title="Zuzirer"]');
  // The page is drawn once the template's loader has gone: the link takes the first tap it is given.
  await frame.getByRole('link', { name: 'Continue to Zuzirer' }).click({ timeout: 20_000 });
  await frame.getByRole('link', { name: answer }).click({ timeout: 20_000 });
  await visible(page.locator('iframe[title="Zuzirer"]')).toBe(false);
}

export async function confirmOtp(page: Page): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter 6 digit OTP' }).fill(settings.SANDBOX_OTP);
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
}

/** The template request's ten values, opened. */
export const templateAsked = (seen: Sent[]) => {
  const { GlobalRequest: _, ...values } = last(seen, 'GetIDTPRequestTemplate');
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, plain(v)]));
};
