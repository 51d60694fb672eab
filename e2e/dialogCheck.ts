// The checks of a dialog or sheet that a journey opens (e2e/dialogs.ts names each): axe, the text check and, in
// Bengali, the check for English left.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { englishLeft } from './bengaliCheck';
import { accessibilityViolations, animationsDone } from './browser';
import { DIALOG_OPENINGS } from './dialogs';
import { textFindings } from './textCheck';

/**
 * The checks of a dialog that a journey opened, once it has come to rest: axe, the text check and, in Bengali, the
 * check for English left. The dialog is named as its row here is.
 */
export async function dialogChecked(page: Page, name: string): Promise<void> {
  if (!(name in DIALOG_OPENINGS)) throw new Error(`no dialog ${name}`);
  await animationsDone(page);
  const found = [
    ...(await accessibilityViolations(page)).map((v) => `axe: ${v}`),
    ...(await textFindings(page)).map((f) => `${f.kind}: "${f.text}" in ${f.within}: ${f.detail}`),
  ];
  if ((await page.evaluate(() => document.documentElement.lang)) === 'bn') {
    for (const f of await englishLeft(page, name)) found.push(`english: "${f.text}" (${f.as}) ${f.why}`);
  }
  expect(found, `${name}:\n${found.join('\n')}`).toEqual([]);
}
