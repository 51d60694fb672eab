// What the journeys of one account in depth share: the requests' bodies in the clear, the buttons, the text check,
// the documents the host opens, the date picker and the loader.
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { hostDecrypt } from '../../scripts/hostCrypto.mjs';
import { loadSettings } from '../../scripts/settings.mjs';
import { animationsDone } from '../browser';
import { button } from '../kit';
import { sandboxUrl } from '../ports';
import { bodies, type Sent, visible } from '../sent';
import { textFindings } from '../textCheck';

export { button, idle } from '../kit';

export const settings = loadSettings();
export const plain = (v: unknown) => hostDecrypt(settings.QOR_HOST_KEY, String(v));

export const dataOf = (seen: Sent[], name: string, at = -1) =>
  bodies(seen, name).at(at)!.Data as Record<string, string | null>;
export const plainData = (d: Record<string, string | null>) =>
  Object.fromEntries(Object.entries(d).map(([k, v]) => [k, v === null ? null : plain(v)]));

/** The text findings of the screen as it shows now, one line each. */
export async function textCheck(page: Page, screen: string, lines: string[]): Promise<void> {
  await animationsDone(page);
  for (const f of await textFindings(page)) lines.push(`${screen}: ${f.kind} "${f.text}" in ${f.within} (${f.detail})`);
}

/** The next document of the sandbox the host opens. */
export const nextDocument = (context: BrowserContext) =>
  context.waitForEvent('request', {
    predicate: (r: Request) => r.url().startsWith(`${sandboxUrl}/documents/`),
    timeout: 20_000,
  });

export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: /back/i }).first().click();
}

/** Picks a day in the date picker that the box opens. */
export async function pickDay(page: Page, box: Locator, label: string, day: string): Promise<void> {
  await box.click();
  const field = page.getByLabel(label, { exact: true }).and(page.locator('input[type="date"]'));
  await visible(field).toBe(true);
  await field.fill(day);
  await button(page, 'Ok').click();
  await expect.poll(() => button(page, 'Ok').count()).toBe(0);
}
