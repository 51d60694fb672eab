// A bill form whose field rule comes from the middleware and runs past its deadline: the check fails with the
// field's message, and the next check of a valid text still passes at once and sends the bill inquiry.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launch, withPhone } from './browser';
import { control } from './ports';
import { bodies, record, visible } from './sent';
import { signIn } from './signIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A pattern that backtracks without end on a run of "a" that does not end the text. */
const OVERRUNNING = '^(a+)+$';
const MESSAGE = 'Letters a only';

/** The school's form as the middleware might give it: one text field under the overrunning rule. */
const detail = {
  GlobalResponse: { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' },
  Data: {
    InputFields: [
      {
        FieldName: 'StudentId',
        Label: 'Student ID',
        Type: 'Text',
        Required: true,
        ValidationRule: OVERRUNNING,
        ValidationFailedMessage: MESSAGE,
        Visibility: true,
        Accept: null,
      },
    ],
    PaymentSummary: [],
    OTPGenParams: { OTPGenerationReferenceCode: null, Purpose: 'SCHOOL_FEES', UserOTPValue: null, OTPId: '40' },
  },
};

async function openSchoolForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByRole('searchbox', { name: 'Search for services...' }).fill('Tuition');
  await page
    .getByRole('list', { name: 'Search Result' })
    .getByRole('button', { name: 'Tuition Fees', exact: true })
    .click();
  await visible(page.getByRole('heading', { name: 'Tuition Fees Payment' })).toBe(true);
  const fault = await control('/__sandbox/fault', {
    operation: 'getInstituteDetail',
    status: 200,
    body: JSON.stringify(detail),
  });
  expect(fault.status).toBe(200);
  await page.getByRole('button', { name: 'Shapla Model School and College', exact: true }).click();
  await visible(page.getByRole('textbox', { name: 'Student ID' })).toBe(true);
}

describe('a bill form rule that overruns', () => {
  it('fails the check with its message, then a valid text passes and the inquiry goes', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
      const seen = record(page);
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await openSchoolForm(page);
      const field = page.getByRole('textbox', { name: 'Student ID' });
      const next = page.getByRole('button', { name: 'Next', exact: true });

      await field.fill(`${'a'.repeat(40)}!`);
      await next.click();
      await visible(page.getByText(MESSAGE)).toBe(true);
      expect(bodies(seen, 'getbill')).toHaveLength(0);

      // The form's snack bar lies over the button until it goes.
      await expect
        .poll(() => page.getByText('Invalid data provided. Please try again').isVisible(), { timeout: 20_000 })
        .toBe(false);
      await field.fill('aaaa');
      const started = Date.now();
      const inquiry = page.waitForRequest((r) => r.url().endsWith('/getbill'));
      await next.click();
      await inquiry;
      // A stopped checker is replaced by a fresh one at once: the check is answered within a second or so.
      expect(Date.now() - started).toBeLessThan(2_000);
      expect((bodies(seen, 'getbill').at(-1)!.Data as Record<string, unknown>).StudentId).toBeDefined();
    });
  }, 120_000);
});
