// Opening deposits as Nusrat against the sandbox: an FDR with an RM code and a renewal that pays the interest out, and
// a savings scheme whose amounts carry paisa, each through the terms, the nominees, the OTP and the result with its
// advice; what the sandbox received is checked in the clear. One savings scheme is opened on the development server,
// where strict mode mounts each screen twice.
import { rm } from 'node:fs/promises';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paysAsShown, shownFigure } from '../balances';
import { launch, resetDemoBank, withPhone } from '../browser';
import { bodies, record, type Sent, visible } from '../sent';
import { coldDevConfig, E2E_HOST, startServers } from '../servers';
import { signIn } from '../signIn';
import { button, idle, nextDocument, plain, settings, textCheck } from './accountSteps';

/**
 * Drives deposit opening through the real screens, from choosing a product to the result, and
 * compares both the screens and the recorded request bodies with fixed figures. The browser is
 * shared by the tests, while each test works in a phone page of its own, with its own request
 * record. In the sandbox tests, opens wraps confirm inside paysAsShown, so the amount read from
 * the OTP dialog is held against the source account. Texts found on the way gather in a findings
 * list that must still be empty at the end. The development server test walks the same screens
 * itself and counts requests instead.
 */
let browser: Browser;
beforeAll(async () => {
  // This file opens deposits from the link accounts: it starts from the seeded bank.
  await resetDemoBank();
  browser = await launch();
});
afterAll(async () => {
  // The browser is still unset when the reset or the launch threw, and the optional call keeps the
  // teardown from adding a second error.
  await browser?.close();
});

/** A text sent sealed, opened; one sent as received (a reference, a nominee value), as it is. */
const either = (v: unknown) => {
  // This relies on plain throwing for a text it can't open. A sealed text that fails to open
  // therefore comes back unchanged too, and shows up later as a mismatch in the comparison.
  try {
    return plain(v);
  } catch {
    return v;
  }
};
/** Every sealed text of a map opened, nested maps and lists too. */
function opened(data: unknown): unknown {
  // A text standing directly in a list is returned as it is, since only the values of a map are
  // handed to either; maps inside the list are opened as usual.
  if (Array.isArray(data)) return data.map(opened);
  // The truthiness test comes first because typeof null is 'object'. A null thus falls through and
  // stays null, which the DPS expectations below depend on.
  if (data && typeof data === 'object') {
    return Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? either(v) : opened(v)]));
  }
  return data;
}
/**
 * Takes the newest body of that name, so it must be called after the request has gone out. With
 * none recorded it yields undefined, and reading Data from it throws.
 */
const last = (seen: Sent[], name: string) => bodies(seen, name).at(-1)!;

/**
 * Opens the field's list, picks the radio row, then waits until the page holds no radio at all.
 * Without that wait, the next call could find the rows of the list still closing.
 */
async function choose(page: Page, field: string | RegExp, row: string | RegExp) {
  await page.getByRole('button', { name: field }).first().click();
  await page.getByRole('radio', { name: row }).click();
  await expect.poll(() => page.getByRole('radio').count(), { timeout: 20_000 }).toBe(0);
}

/** The terms accepted, the nominees agreed, the OTP typed: the result's title. */
async function confirm(page: Page, type: string, findings: string[]) {
  await visible(page.getByRole('heading', { name: `${type} Opening` })).toBe(true);
  await textCheck(page, 'terms', findings);
  await page.getByRole('checkbox').click();
  await button(page, 'Next >>').click();
  await visible(page.getByRole('heading', { name: 'Linked Account Details' })).toBe(true);
  // The nominee's name shows that the account's details have arrived, so the text check below
  // reads the filled screen and not an empty one.
  await visible(page.getByText('Rashed Karim').first()).toBe(true);
  await idle(page);
  await textCheck(page, 'account details', findings);
  await page.getByRole('checkbox').click();
  await button(page, 'Complete >>').click();
  const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
  await visible(otp).toBe(true);
  await textCheck(page, 'OTP', findings);
  // The figure has to be read while the OTP dialog is open. Its label carries the type, so the
  // same code serves "FDR Opening Amount" and "DPS Opening Amount".
  const shown = await shownFigure(page, `${type} Opening Amount`);
  await otp.fill(settings.SANDBOX_OTP);
  // The search is limited to the OTP group so that a Submit button elsewhere on the page can't be
  // matched.
  await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
  await visible(page.getByRole('heading', { name: 'Successfully Created' })).toBe(true);
  await textCheck(page, 'result', findings);
  return { shown, table: (await page.locator('table').textContent()) ?? '' };
}

/** The link account's balance in the sandbox falls by the opening amount the OTP dialog showed. */
async function opens(page: Page, source: string, type: string, findings: string[]): Promise<string> {
  // The callback's return value is taken up by the amount for paysAsShown, so the result table
  // leaves through this variable.
  let table = '';
  await paysAsShown('nusrat.jahan', source, async () => {
    const done = await confirm(page, type, findings);
    table = done.table;
    return done.shown;
  });
  return table;
}

describe('opening deposits against the sandbox', () => {
  it('Nusrat opens an FDR whose interest goes to her current account, and downloads its advice', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await button(page, 'FDR').first().click();
      await visible(page.getByRole('heading', { name: 'Opening FDR' })).toBe(true);
      await textCheck(page, 'FDR', findings);
      await choose(page, 'Select Banking Type', 'Conventional Banking');
      await choose(page, 'Select FDR Type', 'Fixed Deposit');
      await choose(page, 'Select Tenor', '12 Months');
      const amount = page.getByRole('textbox', { name: 'Amount' });
      await amount.fill('50000');
      // The field is left before the product panel is awaited, as a user would do after typing the
      // amount.
      await amount.blur();
      const panel = page.getByRole('group', { name: 'Opening FDR' });
      await visible(panel).toBe(true);
      // The figure is the amount plus one year at the 9.0 rate sent later: 50,000 x 9% = 4,500,
      // which gives 54,500.00.
      expect(await panel.textContent()).toContain('BDT 54,500.00');
      expect(opened(last(seen, 'loadAccountProductInfoV2').Data)).toEqual({
        ProdType: 'FDR',
        ProductCode: 'FDR01',
        SubProductCode: 'A',
        CbsType: 'CBS',
        Amount: '50000',
        Tenure: '12',
        TenureType: 'M',
      });
      // The pattern is anchored at the start, so the row must begin with the account number and
      // not merely mention it.
      await choose(page, 'Select Source Account', /^1101000010101/);
      await page.getByRole('textbox', { name: 'RM Code' }).fill('12345');
      // This choice travels as PaymentMethod 'T', and the account picked next as TransferAccount.
      await choose(page, 'Select a Renewal Type', 'Renewal principal and credit interest to link account');
      await choose(page, 'Interest Transfer Account', /^1102000010102/);
      await idle(page);
      await textCheck(page, 'FDR filled', findings);
      await button(page, 'Next >>').click();

      const table = await opens(page, '1101000010101', 'FDR', findings);
      expect(table).toContain('BDT 50,000.00');
      expect(table).toContain('75,430.75');
      const sent = opened(last(seen, 'createAccountProduct').Data) as Record<string, unknown>;
      // The whole model is compared, so an added or missing field fails the test. Numbers travel
      // as text without grouping: the panel's 54,500.00 is '54500.00' here. The two nominee
      // shares, 60 and 40, add up to 100. Only the OTP proof is matched loosely, on the two fields
      // listed.
      expect(sent).toEqual({
        CreateAccountProductModel: {
          SourceAccountNo: '1101000010101',
          AccountProductType: 'FDR',
          Amount: '50000',
          Tenure: '12',
          InterestRate: '9.0',
          MaturityAmount: '54500.00',
          ProductCode: 'FDR01',
          SubProductCode: 'A',
          TenureType: 'M',
          PaymentMethod: 'T',
          TransferAccount: '1102000010102',
          RMCode: '12345',
          AccountNominee: [
            {
              CustomerCIF: 'CIF0099001',
              NomineeId: '1',
              NomineePercentage: '60',
              NomineeRelation: 'Spouse',
              NomineeType: 'NID',
            },
            {
              CustomerCIF: 'CIF0099002',
              NomineeId: '2',
              NomineePercentage: '40',
              NomineeRelation: 'Mother',
              NomineeType: 'NID',
            },
          ],
        },
        OTPServiceVerification: expect.objectContaining({
          Purpose: 'FDR Creation',
          UserOTPValue: settings.SANDBOX_OTP,
        }),
      });
      // The nominee rows travel as received: no value of theirs is sealed.
      const rows = (
        last(seen, 'createAccountProduct').Data as { CreateAccountProductModel: { AccountNominee: unknown } }
      ).CreateAccountProductModel.AccountNominee;
      // This looks at the raw body on purpose: opened returns clear and sealed texts alike in the
      // clear, so the comparison above can't tell them apart.
      expect(JSON.stringify(rows)).toContain('"CustomerCIF":"CIF0099001"');
      // The OTP request already names the debit account and the amount, and leaves the credit
      // account empty. Other fields may be present, since only the listed ones are matched.
      expect(opened(last(seen, 'SendOtp').Data)).toMatchObject({
        Purpose: 'FDR Creation',
        OTPId: '79',
        PreTxn: { DrAccountNo: '1101000010101', DrAccountType: '', CrAccountNo: '', Amount: '50000', TxnType: 'FDR' },
      });

      // The wait for the document is set up before the click and awaited after it; the other way
      // round, a document that opens quickly could be missed.
      const advice = nextDocument(context);
      await button(page, 'Advice').click();
      expect((await advice).url()).toMatch(/\/documents\/FdrAdvice-[^/]+\.pdf$/);
      expect(findings).toEqual([]);
    });
  });

  it('Nusrat opens a savings scheme of 1,500.50 a month for 5 years from her current account', async () => {
    await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ context, page }) => {
      const seen = record(page);
      const findings: string[] = [];
      await signIn(page, 'nusrat.jahan', 'Nusrat@2024');
      await button(page, 'DPS').first().click();
      await visible(page.getByRole('heading', { name: 'Opening DPS' })).toBe(true);
      await choose(page, 'Select Banking Type', 'Conventional Banking');
      await choose(page, 'Select DPS Type', 'Smart Savings Scheme');
      const panel = page.getByRole('group', { name: 'Opening DPS' });
      await visible(panel).toBe(true);
      expect(await panel.textContent()).toContain('8.75%');
      // Unlike for the FDR, the product is asked for before an amount or tenure is chosen, so all
      // three fields are null and not empty texts.
      expect(opened(last(seen, 'loadAccountProductInfoV2').Data)).toEqual({
        ProdType: 'DPS',
        ProductCode: 'DPS02',
        SubProductCode: 'S',
        CbsType: 'CBS',
        Amount: null,
        Tenure: null,
        TenureType: null,
      });
      // The tenure slider's next step, by its arrow key, once the loader has gone.
      await idle(page);
      // The arrow key acts on the focused element, so the slider needs focus first. One step moves
      // the tenure to the 5 years expected in the request, and the rate from 8.75% to 9.25%.
      await page.getByRole('slider', { name: 'Year' }).focus();
      await page.keyboard.press('ArrowRight');
      // Polled because the panel changes some time after the key press; once the new sum is there,
      // the rate is read directly. Sixty payments of 1,500.50 make 90,030.00, so 24,191.35 of the
      // sum is interest. The grouping 1,14,221.35 is the same number as the '114221.35' sent.
      await expect.poll(() => panel.textContent()).toContain('৳ 1,14,221.35');
      expect(await panel.textContent()).toContain('9.25%');
      await idle(page);
      await textCheck(page, 'DPS', findings);
      await button(page, 'Next >>').click();

      await visible(page.getByRole('heading', { name: 'Product Details' })).toBe(true);
      await choose(page, 'Select Source Account', /^1102000010102/);
      await idle(page);
      await textCheck(page, 'product details', findings);
      await button(page, 'Next >>').click();

      const table = await opens(page, '1102000010102', 'DPS', findings);
      expect(table).toContain('BDT 1,500.50');
      const model = (opened(last(seen, 'createAccountProduct').Data) as { CreateAccountProductModel: unknown })
        .CreateAccountProductModel;
      // The amount loses its trailing zero on the way: 1,500.50 on the result is '1500.5' here.
      // Fields that belong to the FDR are sent as null, except RMCode, which is an empty text, and
      // the model has no AccountNominee list.
      expect(model).toEqual({
        SourceAccountNo: '1102000010102',
        AccountProductType: 'DPS',
        Amount: '1500.5',
        Tenure: '5',
        InterestRate: '9.25',
        MaturityAmount: '114221.35',
        ProductCode: 'DPS02',
        SubProductCode: 'S',
        TenureType: null,
        PaymentMethod: null,
        TransferAccount: null,
        RMCode: '',
      });
      const advice = nextDocument(context);
      await button(page, 'Advice').click();
      expect((await advice).url()).toMatch(/\/documents\/DpsAdvice-[^/]+\.pdf$/);
      expect(findings).toEqual([]);
    });
  });
});

describe('opening a deposit on the development server', () => {
  it("shows the link account's customer and nominees, read once, and Complete goes through", {
    timeout: 180_000,
  }, async () => {
    // A sandbox of its own, seeded, beside the development server.
    const cold = await coldDevConfig();
    // A failed start happens before the try block below is entered, so its finally wouldn't run.
    // The temporary directory is removed here and the error passed on.
    const pair = await startServers({ devConfig: cold.file }).catch(async (e: unknown) => {
      await rm(cold.dir, { recursive: true, force: true });
      throw e;
    });
    try {
      await withPhone(browser, { prefs: { lanValue: '"en"' } }, async ({ page }) => {
        const seen = record(page);
        // The address overrides the usual one, so that this page talks to the development server
        // of this pair.
        await signIn(page, 'nusrat.jahan', 'Nusrat@2024', { open: `http://${E2E_HOST}:${pair.appPort}/` });
        await button(page, 'DPS').first().click();
        await visible(page.getByRole('heading', { name: 'Opening DPS' })).toBe(true);
        await choose(page, 'Select Banking Type', 'Conventional Banking');
        await choose(page, 'Select DPS Type', 'Smart Savings Scheme');
        await visible(page.getByRole('group', { name: 'Opening DPS' })).toBe(true);
        await idle(page);
        await button(page, 'Next >>').click();
        await visible(page.getByRole('heading', { name: 'Product Details' })).toBe(true);
        await choose(page, 'Select Source Account', /^1102000010102/);
        await idle(page);
        await button(page, 'Next >>').click();
        await visible(page.getByRole('heading', { name: 'DPS Opening' })).toBe(true);
        await page.getByRole('checkbox').click();
        await button(page, 'Next >>').click();

        await visible(page.getByRole('heading', { name: 'Linked Account Details' })).toBe(true);
        const customer = page.getByRole('region', { name: 'Customer Information' });
        // Gets up to 20 seconds for the customer to appear. The mobile number and the nominee are
        // then read without polling.
        await expect.poll(() => customer.textContent(), { timeout: 20_000 }).toContain('NUSRAT JAHAN');
        expect(await customer.textContent()).toContain('01710000101');
        const nominees = page.getByRole('region', { name: 'Nominee Information' });
        expect(await nominees.textContent()).toContain('Rashed Karim');
        // An effect that loads on each mount would send this request twice under strict mode, so
        // the exact count is the point of the test.
        expect(bodies(seen, 'getCustomerAndNomineeInfo')).toHaveLength(1);
        await idle(page);
        await page.getByRole('checkbox').click();
        await button(page, 'Complete >>').click();
        const otp = page.getByRole('textbox', { name: 'Enter 6 digit OTP' });
        await visible(otp).toBe(true);
        await otp.fill(settings.SANDBOX_OTP);
        await page.getByRole('group', { name: /OTP/ }).getByRole('button', { name: 'Submit' }).click();
        await visible(page.getByRole('heading', { name: 'Successfully Created' })).toBe(true);
        // Reaching the result screen alone wouldn't reveal a doubled submission; a second body
        // here would mean a second deposit request.
        expect(bodies(seen, 'createAccountProduct')).toHaveLength(1);
      });
    } finally {
      // The servers are stopped before the directory holding their configuration is deleted, and
      // both happen when the test fails too.
      await pair.close();
      await rm(cold.dir, { recursive: true, force: true });
    }
  });
});
