/*
 * Drives the DPS selection screen through its route against canned replies, from choosing a window
 * and a product to the arguments that Next pushes. The reply builders at the top feed
 * renderScreen, and the small helpers after them act on the screen by accessible role and name.
 * Each test renders its own screen and must choose the window before the product, since rows are
 * requested only after a product is chosen. Checks read the figures panel, the snack bar, the
 * recorded request bodies and the top route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { dpsSelectionWidgetRoute } from './route';

/**
 * The message is a parameter because the screen shows it even for a valid answer, when that answer
 * brings no rows.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const product = (code: string, name: string) => ({
  ProductCode: code,
  ProductSubCode: 'M',
  ProductName: name,
  MinDepositAmount: '500',
  MaxDepositAmount: '50000',
  TenureType: 'Y',
});
const ACCOUNT = {
  AccountNo: '1102000010102',
  Balance: '46250.00',
  AccountProductName: 'Current Account',
  IsNomineeEnabled: true,
};
/**
 * An empty account list still comes with both products, so a product can be chosen that has no
 * account to link.
 */
const link = (accounts: (typeof ACCOUNT)[]) => ({
  GlobalResponse: valid(),
  Data: {
    AccountList: accounts,
    ProductList: [product('DPS01', 'Monthly Savings Scheme'), product('DPS02', 'Smart Savings Scheme')],
  },
});
const row = (key: string, rate: string, deposit: string, maturity: string) => ({
  AmountVsTenor: key,
  InterestRate: rate,
  DepositAmount: deposit,
  MaturityAmount: maturity,
});
/**
 * '1000:7' comes after '2000:3', so the tenures of 1000 have to be gathered from rows that are not
 * adjacent.
 */
const ROWS = [
  row('1000:3', '8', '36000.00', '41054.00'),
  row('1000:5', '9.25', '60000.00', '75424.00'),
  row('2000:3', '8.50', '72000.00', '82108.00'),
  row('1000:7', '9.50', '84000.00', '112000.00'),
];
/**
 * A single amount written '1500.50': as a number it would print as 1500.5 and no longer equal the
 * text in the rows.
 */
const DECIMAL_ROWS = [
  row('1500.50:3', '8.75', '54018.00', '61872.40'),
  row('1500.50:5', '9.25', '90030.00', '114221.35'),
];
/**
 * Answers by the product code in the request, which arrives in its encoded form: DPS02 gets the
 * decimal rows, other codes get ROWS.
 */
const figures = (body: { Data?: { ProductCode?: string } }) => ({
  GlobalResponse: valid(),
  Data: { AccInfoList: body.Data?.ProductCode === 'enc(DPS02)' ? DECIMAL_ROWS : ROWS },
});
const WINDOWS = {
  GlobalResponse: valid(),
  Data: [
    { ProdType: 'DPS', CbsType: 'CBS', CbsTypeName: 'Conventional Banking' },
    { ProdType: 'DPS', CbsType: 'ICBS', CbsTypeName: 'Islamic Banking' },
  ],
};

/**
 * fireEvent.click does not move the focus as a real click does, so the button is focused first.
 * The async act lets the updates that follow settle before the test goes on.
 */
const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    b.focus();
    fireEvent.click(b);
  });
};
const choose = async (name: string | RegExp) => {
  const r = await screen.findByRole('radio', { name });
  await act(async () => {
    fireEvent.click(r);
  });
};
/**
 * The value is a position on the slider, not an amount or a number of years: 2 on 'Year' means the
 * third tenure.
 */
const slide = async (name: string, to: number) => {
  const thumb = screen.getByRole('slider', { name });
  await act(async () => {
    fireEvent.change(thumb, { target: { value: String(to) } });
  });
};
/**
 * Throws while the figures are hidden, so tests that expect them to be absent use queryByRole
 * instead.
 */
const panel = () => screen.getByRole('group', { name: 'Opening DPS' }).textContent ?? '';
const next = () => screen.getByRole('button', { name: 'Next >>' }) as HTMLButtonElement;
const snack = () => scaffoldMessenger.current?.bar.text;

/**
 * The window has to come first, because choosing one clears the product chosen before it.
 */
async function chooseProduct(name = 'Monthly Savings Scheme', window = 'Conventional Banking') {
  await click('Select Banking Type');
  await choose(window);
  await click('Select DPS Type');
  await choose(name);
}

// Loads the screen's module ahead of the tests under a limit of 60 seconds, so that the import
// does not use up the 30 seconds of the first test.
beforeAll(async () => {
  await import('./DpsSelectionWidget');
}, 60_000);
// Set again before each test because restoreAllMocks takes the spy away after each one.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the DPS selection', { timeout: 30_000 }, () => {
  it('starts at the first row; the sliders pick amounts and tenures, and Next hands the row on', async () => {
    const { bodiesOf, nav } = await renderScreen(dpsSelectionWidgetRoute, {
      replies: {
        getLoadAccountProductBanking: WINDOWS,
        getDepositLinkAccountDetails: link([ACCOUNT]),
        getAccountProductInfoV2Details: figures,
      },
    });
    expect(next().disabled).toBe(true);
    await chooseProduct();
    await screen.findByRole('group', { name: 'Opening DPS' });
    // The codes come from the chosen product and window. Amount and tenure go out as null, since
    // the answer is to list all combinations.
    expect(bodiesOf('getAccountProductInfoV2Details')[0]!.Data).toEqual({
      ProdType: 'enc(DPS)',
      ProductCode: 'enc(DPS01)',
      SubProductCode: 'enc(M)',
      CbsType: 'enc(CBS)',
      Amount: null,
      Tenure: null,
      TenureType: null,
    });
    // 1000 for 3 years, its rate of 8 in its shortest form.
    for (const text of ['৳ 36,000.00', '৳ 41,054.00', '৳ 5,054.00', '8.0%', 'Total Interest'])
      expect(panel()).toContain(text);
    // 1000 has the tenures 3, 5 and 7, hence positions 0 to 2.
    expect(screen.getByRole('slider', { name: 'Year' }).getAttribute('aria-valuemax')).toBe('2');

    // Position 2 is 7 years, so the row '1000:7' with its deposit of 84000 and maturity of 112000.
    await slide('Year', 2);
    for (const text of ['৳ 84,000.00', '৳ 1,12,000.00', '9.5%']) expect(panel()).toContain(text);
    // Position 1 is 2000. The 7 years chosen before do not carry over, and the tenure falls back
    // to 3, the first of its own.
    await slide('Amount', 1);
    // 2000 has one tenure: no tenure slider, its own row.
    expect(screen.queryByRole('slider', { name: 'Year' })).toBeNull();
    for (const text of ['৳ 72,000.00', '8.5%']) expect(panel()).toContain(text);
    expect(screen.getByText('৳ 2,000.00')).toBeTruthy();

    await act(async () => {
      fireEvent.click(next());
    });
    await waitFor(() => expect(nav.top?.settings.name).toBe('/DpsProductDetails'));
    const [type, amount, tenor, chosen, zero, accounts, chosenProduct] = nav.top!.settings.arguments as unknown[];
    expect([type, amount, tenor, zero]).toEqual(['DPS', 2000, 3, 0]);
    // The row travels as it was received: its rate is still the text '8.50', though the ring shows
    // 8.5%.
    expect(chosen).toMatchObject({ amountVsTenor: '2000:3', interestRate: '8.50' });
    expect(accounts).toMatchObject([{ accountNo: '1102000010102' }]);
    expect(chosenProduct).toMatchObject({ productCode: 'DPS01' });
  });

  it('a tenure of an amount with decimals keeps its own row', async () => {
    await renderScreen(dpsSelectionWidgetRoute, {
      replies: {
        getLoadAccountProductBanking: WINDOWS,
        getDepositLinkAccountDetails: link([ACCOUNT]),
        getAccountProductInfoV2Details: figures,
      },
    });
    await chooseProduct('Smart Savings Scheme');
    await screen.findByRole('group', { name: 'Opening DPS' });
    expect(panel()).toContain('8.75%');
    // Moves from '1500.50:3' to '1500.50:5'; the amount text must keep its trailing zero for the
    // second row to be found.
    await slide('Year', 1);
    for (const text of ['৳ 90,030.00', '৳ 1,14,221.35', '9.25%']) expect(panel()).toContain(text);
    // One amount: a slider that cannot move.
    expect((screen.getByRole('slider', { name: 'Amount' }) as HTMLInputElement).disabled).toBe(true);
  });

  it('a failed or empty row load shows its message and hides the figures; Next waits for rows', async () => {
    const { reply } = await renderScreen(dpsSelectionWidgetRoute, {
      replies: {
        getLoadAccountProductBanking: WINDOWS,
        getDepositLinkAccountDetails: link([ACCOUNT]),
        getAccountProductInfoV2Details: figures,
      },
    });
    await chooseProduct();
    await screen.findByRole('group', { name: 'Opening DPS' });
    // Replaces the reply only after the first product has loaded, so there are figures on the
    // screen that the failure must remove.
    reply('getAccountProductInfoV2Details', {
      GlobalResponse: { IsValid: false, ExecutionMessage: enc('Service is down') },
      Data: null,
    });
    // A string would have to match the button's whole name; the pattern asks only for its
    // beginning, now that a product has been chosen.
    await click(/^Select DPS Type/);
    await choose('Smart Savings Scheme');
    await waitFor(() => expect(snack()).toBe('Service is down'));
    expect(screen.queryByRole('group', { name: 'Opening DPS' })).toBeNull();
    expect(next().disabled).toBe(true);
    // A valid answer with an empty list takes the same path as a failure, and its own message is
    // shown.
    reply('getAccountProductInfoV2Details', {
      GlobalResponse: valid('No instalment plan is offered for this scheme now.'),
      Data: { AccInfoList: [] },
    });
    await click(/^Select DPS Type/);
    await choose('Monthly Savings Scheme');
    await waitFor(() => expect(snack()).toBe('No instalment plan is offered for this scheme now.'));
    expect(screen.queryByRole('slider', { name: 'Amount' })).toBeNull();
    expect(next().disabled).toBe(true);
  });

  it('a product without link accounts says so by window', async () => {
    const { bodiesOf } = await renderScreen(dpsSelectionWidgetRoute, {
      replies: { getLoadAccountProductBanking: WINDOWS, getDepositLinkAccountDetails: link([]) },
    });
    await chooseProduct('Monthly Savings Scheme', 'Islamic Banking');
    await waitFor(() => expect(snack()).toBe('You do not have any islamic account'));
    // Without an account the screen stops before asking for rows, which is why no reply for them
    // is set up here.
    expect(bodiesOf('getAccountProductInfoV2Details')).toHaveLength(0);
    expect(next().disabled).toBe(true);
  });
});
