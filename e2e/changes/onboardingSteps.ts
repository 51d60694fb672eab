// What the agent's onboarding journeys share: the demo agent, the module started as a host starts it for an agent,
// the sign-in with a new device's OTP, a product applied for, a customer verified, and the browser host's pictures.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import bn from '../../src/i18n/bn.json';
import en from '../../src/i18n/en.json';
import { field } from '../kit';
import { appUrl } from '../ports';
import { bodies, type Sent, visible } from '../sent';

export { field, snackBar } from '../kit';

export const settings = loadSettings();
export const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));
export const EN = { lanValue: '"en"' };
export const AGENT = { mobile: '01555000141', password: 'Agent@2024' };
export const STEP = { timeout: 20_000 };

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
export const idle = (page: Page) => expect.poll(() => page.locator('.qor-overlay').count(), STEP).toBe(0);
export const dataOf = (seen: Sent[], name: string, i = -1) => bodies(seen, name).at(i)!.Data as Record<string, unknown>;

/** The catalogue of the language the phone's preferences choose. */
type Language = 'en' | 'bn';
const words = (language: Language): Record<string, string> => (language === 'en' ? en : bn);

/** The module as a host starts it for an agent. */
export async function openAsAgent(page: Page, language: Language = 'en'): Promise<void> {
  await page.goto(`${appUrl.replace(/\/$/, '')}/?start=agent`);
  await visible(page.getByRole('heading', { name: words(language).hello })).toBe(true);
  await idle(page);
}

export async function typeMobile(page: Page, label: string, digits: string): Promise<void> {
  await field(page, label).click();
  await field(page, label).pressSequentially(digits);
}

export async function submitOtp(page: Page, language: Language = 'en'): Promise<void> {
  // The entry's name is the same in both languages.
  await page.getByRole('textbox', { name: 'Enter 6 digit OTP' }).fill(settings.SANDBOX_OTP);
  await page
    .getByRole('group', { name: /OTP/ })
    .getByRole('button', { name: words(language).submit })
    .click();
}

/** The demo agent's sign-in on this browser profile, a new device: the device OTP, then the catalogue. */
export async function signInAgent(
  page: Page,
  password = AGENT.password,
  otp = true,
  language: Language = 'en',
): Promise<void> {
  const t = words(language);
  await typeMobile(page, t.agent_mobile_number!, AGENT.mobile);
  await field(page, t.password!).fill(password);
  await button(page, t.sign_in!.toUpperCase()).click();
  if (otp) await submitOtp(page, language);
  await visible(page.getByRole('heading', { name: t.qor_product_features })).toBe(true);
  await idle(page);
}

/** From the catalogue: the product of the tab, ticked and applied for. */
export async function apply(page: Page, tab: string, product: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  const card = page.getByRole('article', { name: product });
  await card.getByRole('checkbox').click();
  await card.getByRole('button', { name: 'Apply Now' }).click();
}

/** The customer's verification and the OTP the customer received. */
export async function verify(page: Page, nid: string, mobile: string): Promise<void> {
  await visible(page.getByRole('heading', { name: "Borrower's contact information" })).toBe(true);
  await typeMobile(page, 'Mobile Number', mobile);
  await field(page, 'National Identification Number (NID)').fill(nid);
  await button(page, 'Verify').click();
  await submitOtp(page);
}

/** The module started for the demo agent, signed in on this new device, a savings case of the customer opened. */
export async function startSavingsCase(page: Page, nid: string, mobile: string): Promise<void> {
  await openAsAgent(page);
  await signInAgent(page);
  await apply(page, 'Account', 'Everyday savings');
  await verify(page, nid, mobile);
}

/** The browser host's camera page: the card values as given, then one of its demo pictures. */
export async function hostCamera(page: Page, picture: string, read?: { nid?: string; dob?: string }): Promise<void> {
  const camera = page.getByRole('dialog', { name: 'Browser host camera' });
  await visible(camera).toBe(true);
  if (read?.nid !== undefined) await camera.getByLabel('Card number read').fill(read.nid);
  if (read?.dob !== undefined) await camera.getByLabel('Date of birth read').fill(read.dob);
  await camera.getByRole('button', { name: picture, exact: true }).click();
  await expect.poll(() => camera.count(), STEP).toBe(0);
}

/** The browser host's liveness page: one of its demo answers. */
export async function hostLiveness(page: Page, answer: string | RegExp): Promise<void> {
  const check = page.getByRole('dialog', { name: 'Browser host liveness check' });
  await visible(check).toBe(true);
  await check.getByRole('button', { name: answer }).click();
  await expect.poll(() => check.count(), STEP).toBe(0);
}

/** A tap on a picture box, "Use camera" in the source dialog, and one of the camera page's demo pictures. */
export async function cameraPicture(
  page: Page,
  box: string,
  picture: string,
  read?: { nid?: string; dob?: string },
): Promise<void> {
  await button(page, box).click();
  await page.getByRole('dialog', { name: 'Select option' }).getByRole('button', { name: 'Use camera' }).click();
  await hostCamera(page, picture, read);
  await idle(page);
}

/** An option of a selector, once its look-up has answered. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await visible(page.getByRole('listbox')).toBe(false);
}

/** A document of an upload as the sandbox received it. */
export interface SentDocument {
  DocID: unknown;
  DocType: number;
  DocTypeName: unknown;
  DocImage: string;
  DocExt: string;
}

/** Step 1's back side, once the front is read, and Next. */
export async function cardBack(page: Page): Promise<void> {
  await button(page, 'NID Back side').click();
  await hostCamera(page, 'Card back');
  await expect.poll(() => button(page, 'Next').isEnabled(), STEP).toBe(true);
  await button(page, 'Next').click();
}

/** Step 2: the liveness photo taken and sent. */
export async function livenessPhoto(page: Page): Promise<void> {
  await visible(page.getByRole('heading', { name: 'Capture Photo' })).toBe(true);
  await idle(page);
  await button(page, 'Capture Photo').click();
  await hostLiveness(page, 'Live face (score 92.50)');
  await expect.poll(() => button(page, 'Submit').isEnabled(), STEP).toBe(true);
  await button(page, 'Submit').click();
}

/** Step 5: the present address for letters, the account's purpose and the branch. */
export async function facilities(page: Page, purpose: string): Promise<void> {
  await visible(page.getByRole('heading', { name: 'Account Related & Other Facilities' })).toBe(true);
  await idle(page);
  await page.getByRole('radio', { name: 'Present Address' }).click();
  await choose(page, 'Purpose of Opening Account', purpose);
  await choose(page, 'Preferred Branch', 'Gulshan Avenue Branch');
  await expect.poll(() => button(page, 'Continue').isEnabled(), STEP).toBe(true);
  await button(page, 'Continue').click();
}

/** Step 6: no tie to the United States, and the declaration. */
export async function fatca(page: Page): Promise<void> {
  await visible(page.getByRole('heading', { name: 'FATCA Declaration' })).toBe(true);
  await idle(page);
  await page.getByRole('checkbox', { name: /I hereby acknowledge/ }).click();
  await button(page, 'Continue').click();
}
