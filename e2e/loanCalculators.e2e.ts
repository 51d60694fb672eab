// The two loan calculators, which only their route names open (here by the page's address, `?open=`): the digit pad's
// EMI and the calculator with a processing fee, both worked out in the page; the digit pad's fields read whole between
// their buttons, inside their cards, at both phone widths.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsDone, launch, openRoute, screenAtRest, withPhone } from './browser';
import { ELLIPSIS_ALLOWED, layoutFindings, PHONES } from './layoutCheck';
import { appUrl } from './ports';
import { visible } from './sent';
import { signIn } from './signIn';
import { textFindings } from './textCheck';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch throws, browser stays undefined, and the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * Waits out the animations before reading the text, then turns each finding into one "kind: text:
 * detail" line, so that a failed comparison with the empty list prints what is wrong in words.
 */
async function checked(page: Page): Promise<void> {
  await animationsDone(page);
  expect((await textFindings(page)).map((f) => `${f.kind}: ${f.text}: ${f.detail}`)).toEqual([]);
}

/**
 * Clicks the field to bring up the pad, waits until it is drawn, then presses one button for each
 * character of keys: "12" is a click on 1 and a click on 2. The search stays inside the pad's
 * group and the names match exactly, so a button of the same name elsewhere on the page is not
 * pressed.
 */
async function pad(page: Page, field: string, keys: string) {
  await page.getByRole('textbox', { name: field, exact: true }).click();
  const keypad = page.getByRole('group', { name: 'Digit pad' });
  await visible(keypad).toBe(true);
  for (const key of keys) await keypad.getByRole('button', { name: key, exact: true }).click();
}

describe('the loan calculators', () => {
  it('the EMI calculator types on its own pad; the other adds a processing fee', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      // As a newcomer opens it: the page's address names the route, which opens over the dashboard once signed in.
      const heading = (p: Page) => p.getByRole('heading', { name: 'Loan Calculator' });
      // This sign-in ends on the calculator instead of the dashboard, so it is given that screen's
      // heading to land on.
      await signIn(page, 'farzana.akter', 'Farzana@2024', {
        open: `${appUrl}?open=/LoanCalculatorScreen`,
        lands: heading,
      });
      await visible(heading(page)).toBe(true);
      await checked(page);
      await pad(page, 'Loan Amount *', '100000');
      await checked(page);
      await pad(page, 'Number of Months *', '12');
      await pad(page, 'Interest Rate (%)*', '12');
      const emi = page.getByRole('status', { name: 'EMI' });
      // 12% a year is 1% a month, so 100000 over 12 months costs 100000 × 0.01 / (1 − 1.01^−12) =
      // 8884.88 a month, and twelve unrounded instalments come to 106,618.55. The poll waits for
      // the first figure; the second is then read once.
      await expect.poll(() => emi.textContent()).toContain('8884.88 BDT');
      expect(await emi.textContent()).toContain('BDT 106,618.55');
      // The months step by three up to 120.
      await page.getByRole('button', { name: '+', exact: true }).nth(1).click();
      // One step takes 12 to 15. nth counts from zero, so nth(1) is the second + on the page, the
      // one of the months; the first belongs to the amount.
      expect(await page.getByRole('textbox', { name: 'Number of Months *', exact: true }).inputValue()).toBe('15');
      await page.getByRole('button', { name: 'Reset', exact: true }).click();
      await expect.poll(() => emi.textContent()).toContain('0.00 BDT');
      // It lay over the dashboard.
      await page.goBack();
      await visible(page.getByText('Welcome to QOR Lumo')).toBe(true);

      await openRoute(page, '/LoanCalculatorView');
      await visible(page.getByRole('textbox', { name: 'Processing Fee' })).toBe(true);
      await page.getByRole('textbox', { name: 'Loan Amount *' }).fill('100000');
      await page.getByRole('textbox', { name: 'Number of Months *' }).fill('12');
      await page.getByRole('textbox', { name: 'Interest Rate (%)' }).fill('12');
      await page.getByRole('textbox', { name: 'Processing Fee' }).fill('500');
      // The pad's calculator showed its EMI without a button; this one is asked for its result.
      await page.getByRole('button', { name: 'Calculate', exact: true }).click();
      const panel = page.getByRole('group', { name: 'Loan Calculator' });
      await visible(panel).toBe(true);
      // The same loan gives the same instalment, so the fee shows only in the larger figure. Here
      // BDT stands in front and the digits are grouped the Indian way, so these texts cannot be
      // swapped with the ones above.
      expect(await panel.textContent()).toContain('BDT 8,884.88');
      expect(await panel.textContent()).toContain('BDT 1,13,050.88');
      await checked(page);
      // Calculate is not pressed again: changing an input is enough to take the old result away.
      await page.getByRole('textbox', { name: 'Processing Fee' }).fill('50');
      await visible(panel).toBe(false);
    });
  });

  it('the amount and the months show their longest texts whole between their buttons, inside their cards, Calculate and Reset below them', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' }, viewport: PHONES.wide }, async ({ page }) => {
      await signIn(page, 'farzana.akter', 'Farzana@2024');
      await openRoute(page, '/LoanCalculatorScreen');
      // Ten characters, the pad's limit for the amount; 120 months, the buttons' limit.
      await pad(page, 'Loan Amount *', '8888888888');
      // From 99, seven steps of three reach 99 + 21 = 120.
      await pad(page, 'Number of Months *', '99');
      const months = page.getByRole('textbox', { name: 'Number of Months *', exact: true });
      for (let i = 0; i < 7; i++) await page.getByRole('button', { name: '+', exact: true }).nth(1).click();
      expect(await months.inputValue()).toBe('120');
      // A click outside the field closes the pad, which has to be gone before the layout is
      // measured.
      await page.getByRole('heading', { name: 'Loan Calculator' }).click();
      await visible(page.getByRole('group', { name: 'Digit pad' })).toBe(false);
      for (const size of [PHONES.wide, PHONES.narrow]) {
        await page.setViewportSize(size);
        // The resize lays the screen out again with the same values still in the fields, so it
        // must come to rest before anything is measured.
        await screenAtRest(page);
        expect(await layoutFindings(page, ELLIPSIS_ALLOWED), `at ${size.width}`).toEqual([]);
        for (const name of ['Loan Amount *', 'Number of Months *']) {
          const field = page.getByRole('textbox', { name, exact: true });
          // An input scrolls a text that is too long for it, so a scrollWidth above the
          // clientWidth means digits are cut off. The card is taken as the input's grandparent: a
          // change in that nesting has to be followed here.
          const fit = await field.evaluate((input: HTMLInputElement) => {
            // The field's row of buttons, and the card around it.
            const card = input.parentElement!.parentElement!.getBoundingClientRect();
            const buttons = [...input.parentElement!.querySelectorAll('button')].map((b) => b.getBoundingClientRect());
            return {
              whole: input.scrollWidth <= input.clientWidth,
              inside: buttons.every((b) => b.left >= card.left && b.right <= card.right),
              buttons: buttons.length,
            };
          });
          // The count of two is part of the check, because every() is true for an empty list and
          // "inside" would hold with no button found.
          expect(fit, `${name} at ${size.width}`).toEqual({ whole: true, inside: true, buttons: 2 });
        }
        // Calculate and Reset stay below the fields, on the screen.
        for (const name of ['Calculate', 'Reset']) {
          const box = await page.getByRole('button', { name, exact: true }).boundingBox();
          // A button that is not drawn has no box; the result is then null, which fails too.
          expect(box && box.y + box.height <= size.height, `${name} at ${size.width}`).toBe(true);
        }
      }
    });
  });
});
