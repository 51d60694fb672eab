// The loan account screen: the customer, the history by its rows' types, and "New Transfer".
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FundTxnAccountInfo, RespUploadInfo } from '../../../api/models/onboarding';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { finalMsgStateProvider, loanAmountState, txnAccountInfoState } from '../state';
import { loanListRoute } from './route';

/**
 * The envelope of a valid answer; some replies below spread it and replace a single field.
 */
const ok = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OK' };
/**
 * Each row carries both amounts, and they differ on purpose: 2100.00 on screen proves that the
 * withdrawal was taken, 1500.00 the deposit.
 */
const row = (transactionType: string, narration: string) => ({
  currencyName: 'BDT',
  transactionDate: '01-Dec-2026',
  withdrawal: '2100.00',
  deposit: '1500.00',
  transactionType,
  narration,
});
const history = (rows: object[]): Reply => ({ GlobalResponse: ok, Data: rows }) as Reply;
/**
 * A complete answer for "New Transfer": valid and with `Data`, the two things the screen asks for
 * before it goes on.
 */
const account: Reply = {
  GlobalResponse: ok,
  Data: { accNo: '7701000030301', accName: 'FARZANA AKTER', availableBalance: '-47900.00', limitAmt: '50000' },
  Info: { ChargeAmount: '20', VatAmount: '3' },
};

// The screen takes its customer from this state and not from a reply, so it must be filled before
// each rendering.
beforeEach(() => {
  finalMsgStateProvider.write(
    RespUploadInfo.fromJson({
      TrackingNo: 'Tracking No:OB-2026-004001',
      PersonDetailsModel: { Name: 'Farzana Akter', Gender: 'female', NID: '1993456789012' },
    }),
  );
});

/**
 * For each list item, the texts of the elements that hold text themselves, in document order:
 * narration, date, amount, label. The pattern /./ needs at least one character, so boxes that only
 * wrap others are left out.
 */
const rowTexts = () =>
  screen.getAllByRole('listitem').map((li) =>
    within(li)
      .getAllByText(/./)
      .map((e) => e.textContent),
  );

describe('the loan account', () => {
  // The 'D' row pins what happens to a type that is neither: it is not "DR", so the amount is the
  // deposit, 1500.00, and it is not "CR", so the label is "Withdraw".
  it('shows the customer and each row by its type: "DR" in any case withdraws, "CR" in any case deposits', async () => {
    await renderScreen(loanListRoute, {
      replies: {
        getFundTxnHistory: history([
          row('DR', 'Drawdown'),
          row('Dr', 'Drawdown small'),
          row('CR', 'Repayment'),
          row('cr', 'Repayment small'),
          row('D', 'Old drawdown'),
        ]),
      },
    });
    // No account reply is set in this test, so the name in capitals comes from the summary's
    // 'Farzana Akter'. The tracking number is likewise expected without its 'Tracking No:' prefix.
    expect(await screen.findByText('FARZANA AKTER')).toBeTruthy();
    expect(screen.getByText('OB-2026-004001')).toBeTruthy();
    // The customer is on screen before the history has arrived, so the rows are waited for apart.
    await screen.findByText('Drawdown');
    expect(rowTexts()).toEqual([
      ['Drawdown', '01-Dec-2026', 'BDT 2100.00', 'Withdraw'],
      ['Drawdown small', '01-Dec-2026', 'BDT 2100.00', 'Withdraw'],
      ['Repayment', '01-Dec-2026', 'BDT 1500.00', 'Deposit'],
      ['Repayment small', '01-Dec-2026', 'BDT 1500.00', 'Deposit'],
      ['Old drawdown', '01-Dec-2026', 'BDT 1500.00', 'Withdraw'],
    ]);
  });

  // All three end in the same branch: the query has an answer, but one without rows. A refusal and
  // a failed call therefore do not count as query errors here, unlike the unexpected shape in the
  // next test.
  it.each([
    ['an empty history', history([])],
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No loan') }, Data: null }],
    ['a failed call', httpStatus(500)],
  ])('%s shows the empty-list picture', async (_, reply) => {
    await renderScreen(loanListRoute, { replies: { getFundTxnHistory: reply as Reply } });
    await waitFor(() => expect(document.querySelector('img[src$="item_not_available.png"]')).not.toBeNull());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  // `deposit` is a number where text is expected, so the query fails without data and the failure
  // text takes the place of the list.
  it('an answer of an unexpected shape shows the failure text', async () => {
    await renderScreen(loanListRoute, {
      replies: { getFundTxnHistory: { GlobalResponse: ok, Data: [{ deposit: 5 }] } },
    });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });

  it.each([
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No loan account') } }, 'No loan account'],
    ['a valid answer without the account', { GlobalResponse: { ...ok, ExecutionMessage: enc('Empty') } }, 'Empty'],
    ['a failed call', httpStatus(500), 'Failed execute loan reguest'],
    [
      'an answer of an unexpected shape',
      { GlobalResponse: ok, Data: { accNo: 7 } },
      'Failed to load information. Please try again',
    ],
  ])('"New Transfer" after %s shows %j and opens nothing', async (_, reply, message) => {
    // Both states get recognisable values first, so the last check can show that a failed "New
    // Transfer" wrote neither of them.
    txnAccountInfoState.write(FundTxnAccountInfo.fromJson({ Data: { accNo: 'BEFORE' } }));
    loanAmountState.write(5);
    const f = await renderScreen(loanListRoute, {
      replies: { getFundTxnHistory: history([]), getFundTxnAccountInfo: reply as Reply },
    });
    fireEvent.click(screen.getByRole('button', { name: 'New Transfer' }));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe(message));
    expect(f.nav.top?.debugName).toBe('/LoanList');
    expect([txnAccountInfoState.read().data?.accNo, loanAmountState.read()]).toEqual(['BEFORE', 5]);
  });

  it('"New Transfer" keeps the account, sets the total to 0, opens the drawdown; its closing reads the history again', async () => {
    // Starts away from 0, or the check of the total below would pass without any write.
    loanAmountState.write(5);
    const f = await renderScreen(loanListRoute, {
      replies: { getFundTxnHistory: history([row('DR', 'Drawdown')]), getFundTxnAccountInfo: account },
    });
    await screen.findByText('Drawdown');
    fireEvent.click(screen.getByRole('button', { name: 'New Transfer' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanRequest'));
    expect([txnAccountInfoState.read().data?.accNo, loanAmountState.read()]).toEqual(['7701000030301', 0]);
    // The request names no account: its body is the common part alone.
    expect(f.bodiesOf('getFundTxnAccountInfo')[0]).toEqual({ GlobalRequest: expect.any(Object) });
    expect(f.bodiesOf('getFundTxnHistory')).toHaveLength(1);
    // Popping from outside an event changes what React draws, hence `act`. It also ends the wait
    // on the pushed route, after which the screen reads the history a second time.
    act(() => f.nav.pop());
    await waitFor(() => expect(f.bodiesOf('getFundTxnHistory')).toHaveLength(2));
  });
});
