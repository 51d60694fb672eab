/*
 * Renders the loan calculator with a pledged total and a canned product, moves its sliders, picks
 * a link account and compares the figures with worked amounts. The sliders are set by position,
 * not by taka or years, so the expected values depend on how the cap and the tenor bounds are
 * divided. The last tests cover answers that yield no calculator and an account list that comes
 * back empty. The picker's selection is module state and is reset after each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { choose, click, loanHost, refused, slide, snack, tap, valid } from '../loanScreens.fixture';
import { selectedAccountCardPositionInt, selectedAccountNo } from '../state';
import { fdrDpsLoanCalculatorScreenRoute } from './route';

/**
 * The given fields are spread last, so a test can override a default or set a bound to null.
 */
const product = (fields: Record<string, unknown>) => ({
  GlobalResponse: valid(),
  Data: [{ ProductName: 'Loan against Fixed Deposit', TenureMin: 1, TenureMax: 5, InterestRate: 10, ...fields }],
  Info: 'Lien',
});
/**
 * The second account number has spaces around it on purpose: the picker shows it as sent, while
 * the request must carry it trimmed.
 */
const ACCOUNTS = {
  GlobalResponse: valid(),
  Data: [
    { AccountNo: '1101000030301', AccountName: 'FARZANA AKTER', AccountProductName: 'Savings Account', Balance: '1.0' },
    { AccountNo: ' 1102000030302 ', AccountName: 'FARZANA AKTER', AccountProductName: 'Current Account' },
  ],
};

/**
 * The ring's texts as one string, so the checks look for a figure inside it and not for an exact
 * match.
 */
const figures = () => screen.getByRole('group', { name: 'Loan Calculator' }).textContent ?? '';
const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;

/**
 * The arguments are the tuple the deposit list pushes: type, total and the ticked numbers in tick
 * order. Only the total and the product vary between tests.
 */
async function open(total: number, reply: Reply = product({})) {
  const handles = await renderScreen(fdrDpsLoanCalculatorScreenRoute, {
    host: loanHost(),
    args: ['FDR', total, '2101000030306,2101000030305'],
    replies: { getLoanProductInfo: reply, getTransferableAccounts: ACCOUNTS },
  });
  return handles;
}

async function pickAccount(row: RegExp) {
  await click(/^Select Linked Account/);
  await choose(row);
}

// The import is done here so that its time does not count against the first test.
beforeAll(async () => {
  await import('./FdrDpsLoanCalculatorScreen');
}, 60_000);
beforeEach(() => {
  // Reports a connection in every test, so the outcome does not depend on the machine's network.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  selectedAccountNo.reset();
  selectedAccountCardPositionInt.reset();
});

describe('the loan calculation', { timeout: 30_000 }, () => {
  it('the cap, the sliders from the shortest tenor, the figures; Next hands the worked-out request on', async () => {
    const { bodiesOf, nav } = await open(425437.65);
    await screen.findByRole('slider', { name: 'Loan Amount' });
    expect(bodiesOf('getLoanProductInfo').map((b) => b.Data)).toEqual([{ ProdType: 'enc(FDR)' }]);
    // 90 % of 4,25,437.65 is 3,82,893.885: 765 steps, the last one the paisa below the cap.
    const amount = screen.getByRole('slider', { name: 'Loan Amount' });
    // The range counts positions: 382893.885 / 500 = 765.78, so there are 765 whole steps and
    // position 765 stands for the full cap.
    expect([amount.getAttribute('aria-valuemin'), amount.getAttribute('aria-valuemax')]).toEqual(['0', '765']);
    // A tenor of 1 to 5 years gives five positions, 0 to 4, one year apart; position 1 is
    // therefore 2 years.
    const tenor = screen.getByRole('slider', { name: 'Tenor' });
    expect(tenor.getAttribute('aria-valuemax')).toBe('4');
    expect(screen.getByText('Selected Tenor : 1 years')).toBeTruthy();
    expect(figures()).toContain('10.00%');

    await slide('Loan Amount', 765);
    expect(screen.getByText('Loan amount : ৳ 3,82,893.88')).toBeTruthy();
    await slide('Tenor', 1);
    expect(screen.getByText('Selected Tenor : 2 years')).toBeTruthy();
    // 3,82,893.88 at 10 % over 24 months.
    expect(figures()).toContain('৳ 17,668.61');
    // 24 installments of 17,668.6099 make 4,24,046.64; less the loan of 3,82,893.88, that leaves
    // 41,152.76 as interest.
    expect(figures()).toContain('৳ 4,24,046.64');
    expect(figures()).toContain('৳ 41,152.76');
    // Amount and tenor are set by now, so the missing link account alone keeps Next off.
    expect(next().disabled).toBe(true);

    await pickAccount(/1102000030302/);
    expect(screen.getByRole('button', { name: /^Select Linked Account/ }).textContent).toBe(
      ' 1102000030302  : Current Account',
    );
    // Both taps go to the button found before the first push; the summary may open only once.
    const button = next();
    await tap(button);
    await tap(button);
    // The request carries the unrounded installment and total as text, while the ring shows them
    // to two decimals. The account number has lost its spaces.
    expect(nav.top?.settings).toEqual({
      name: '/LoanFdrDpsSummeryScreen',
      arguments: {
        productType: 'FDR',
        loanAmount: '382893.88',
        noOfInstallment: 24,
        tenure: 2,
        installmentAmount: '17668.609887685947',
        fundingAccounts: '2101000030306,2101000030305',
        linkedAccount: '1102000030302',
        installmentText: '17668.609887685947',
        interestRateText: '10',
        totalPayText: '424046.6373044627',
      },
    });
    expect(nav.routes.filter((r) => r.settings.name === '/LoanFdrDpsSummeryScreen')).toHaveLength(1);
  });

  it('Next stays off at an amount of 0; at a rate of 0 the installment is the amount over the months', async () => {
    // The cap is 90 % of 1000 = 900, which holds one whole step of 500, so the slider has the
    // positions 0 and 1 and position 1 is the full 900.
    await open(1000, product({ TenureMin: 2, TenureMax: 5, InterestRate: 0 }));
    await screen.findByRole('slider', { name: 'Tenor' });
    // A single step of 900; the tenor from 2 years in steps of three quarters.
    expect(screen.getByRole('slider', { name: 'Loan Amount' }).getAttribute('aria-valuemax')).toBe('1');
    expect(screen.getByText('Selected Tenor : 2 years')).toBeTruthy();
    await pickAccount(/^1101000030301/);
    // Position 2 is 2 + 2 × 0.75 = 3.5 years, which is cut to 3 and not rounded to 4.
    await slide('Tenor', 2);
    expect(screen.getByText('Selected Tenor : 3 years')).toBeTruthy();
    expect(next().disabled).toBe(true);
    // At a rate of 0 the installment is the amount over the months.
    await slide('Loan Amount', 1);
    // 900 over 3 × 12 = 36 months is 25.00. The NaN check guards the case where the usual
    // installment formula would divide 0 by 0.
    expect(figures()).toContain('৳ 25.00');
    expect(figures()).not.toContain('NaN');
    expect(next().disabled).toBe(false);
  });

  it('a product without tenor bounds offers no tenor: Next stays off', async () => {
    // Null bounds are read as 0, so the only tenor is 0 years.
    await open(100000, product({ TenureMin: null, TenureMax: null }));
    await screen.findByRole('slider', { name: 'Tenor' });
    expect(screen.getByText('Selected Tenor : 0 years')).toBeTruthy();
    // 90 % of 100000 is 90000, or 180 steps of 500. Amount and account are both set here, which
    // leaves the tenor as the reason Next is off.
    await slide('Loan Amount', 180);
    await pickAccount(/^1101000030301/);
    expect(figures()).toContain('৳ 90,000.00');
    expect(next().disabled).toBe(true);
  });

  it('a cap under one step moves freely, to the paisa', async () => {
    await open(499.95);
    const amount = await screen.findByRole('slider', { name: 'Loan Amount' });
    expect(amount.getAttribute('aria-valuemax')).toBe('449.955');
    // The slider's end is the raw cap of 449.955, but the amount is cut down to 449.95; rounding
    // up to 449.96 would exceed the cap.
    await slide('Loan Amount', 449.955);
    expect(screen.getByText('Loan amount : ৳ 449.95')).toBeTruthy();
  });

  // The first two cases end in the empty-list view, with the server's message or a fixed text. The
  // last one is an answer that cannot be read as a product, which counts as an error and shows the
  // other text.
  it.each<[string, Reply, string]>([
    [
      'a product answered as no list',
      { GlobalResponse: refused('No loan product for this deposit.'), Data: [] },
      'No loan product for this deposit.',
    ],
    ['a transport failure', transportFailure, 'Failed to load information'],
    ['a product whose tenor is a text', product({ TenureMin: '1' }), 'No loan Data found'],
  ])('%s shows its view in place of the calculator', async (_case, reply, text) => {
    await open(100000, reply);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('an empty account list opens no sheet and says so', async () => {
    const { reply } = await open(100000);
    await screen.findByRole('slider', { name: 'Tenor' });
    // Swapping the reply after the screen has opened is enough, because the tap on the field asks
    // for the accounts.
    reply('getTransferableAccounts', { GlobalResponse: valid(''), Data: [] });
    await click(/^Select Linked Account/);
    await waitFor(() => expect(snack()).toBe('Unable to process data. Please try again'));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
