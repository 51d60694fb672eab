// How every journey signs a demo customer in with the password: the sign-in screen, the device activation with the
// sandbox's OTP (a new browser profile is asked for it), then the dashboard's greeting.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { loadSettings } from '../scripts/settings.mjs';
import { gotoModule } from './browser';

const OTP = loadSettings().SANDBOX_OTP;
/** Each step waits for its screen at most this long, on a busy machine too. */
const STEP = { timeout: 20_000 };

export interface SignInOptions {
  /** Opens the module first (the default), at this address when one is given; false where it is open already. */
  readonly open?: boolean | string;
  /** A new profile is asked for the activation code ("asked", the default); "if asked" for one that may have it. */
  readonly activation?: 'asked' | 'if asked';
  /** The customer is in read-only mode: the notice sheet that opens by itself is closed with the back key. */
  readonly readOnly?: boolean;
  /** What shows once signed in; the dashboard's greeting by default (a page opened with `?open=` shows its route). */
  readonly lands?: (page: Page) => Locator;
}

/** Signs the customer in and waits for the dashboard. */
export async function signIn(page: Page, userId: string, password: string, options: SignInOptions = {}) {
  const { open = true, activation = 'asked', readOnly = false, lands } = options;
  if (open !== false) await gotoModule(page, typeof open === 'string' ? open : undefined);
  await page.getByLabel('Enter User ID').fill(userId);
  await page.getByLabel('Enter Password').fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  const activate = page.getByRole('button', { name: 'Activate', exact: true });
  const home = lands ? lands(page) : page.getByText('Welcome to QOR Lumo');
  if (activation === 'asked') await expect.poll(() => activate.isVisible(), STEP).toBe(true);
  else await expect.poll(async () => (await activate.isVisible()) || (await home.isVisible()), STEP).toBe(true);
  if (await activate.isVisible()) {
    await page.getByLabel('Enter 6 digit OTP').fill(OTP);
    await activate.click();
  }
  await expect.poll(() => home.isVisible(), STEP).toBe(true);
  if (!readOnly) return;
  const sheet = page.getByText('User Status');
  await expect.poll(() => sheet.isVisible(), STEP).toBe(true);
  await page.goBack();
  await expect.poll(() => sheet.isVisible(), STEP).toBe(false);
}
