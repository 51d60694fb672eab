// The small steps the browser tests share: a control by its name, a field by its label, a loader gone, a locator
// shown or gone.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const WAIT = { timeout: 20_000 };

/** A button by its name: a text names it exactly, a pattern in part. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** A field of the screen on top by its label: the screens beneath keep theirs, hidden. */
export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The OTP dialog's field. */
export const otpField = (page: Page) => page.getByRole('textbox', { name: 'Enter 6 digit OTP' });

/** The snack bar shown last. */
export const snackBar = (page: Page) => page.locator('.qor-snack-bar').last();

/** No loader over the screen. */
export const idle = (page: Page) => expect.poll(() => page.locator('.qor-loader').count(), WAIT).toBe(0);

/** Waits until the locator shows. */
export const shows = (l: Locator) => l.waitFor({ state: 'visible', ...WAIT });

/** Waits until the locator has gone. */
export const goes = (l: Locator) => l.waitFor({ state: 'hidden', ...WAIT });
