// The drawdown: its rows, the amount's check and total, the confirmation, and what each answer does.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { FundTxnAccountInfo } from '../../../api/models/onboarding';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { loanAmountState, txnAccountInfoState } from '../state';
import { loanRequestRoute } from './route';

const ok = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'OK' };
/**
 * Valid and with `Data`: both are needed for the outcome to count as paid.
 */
const paid: Reply = {
  GlobalResponse: ok,
  Data: { resCode: '000', resMsg: 'Disbursed', logId: 9001, serviceId: 'OBL' },
};

// The figures behind the numbers below: charge 20 and VAT 3 add 23 to every amount, and the
// available balance of 100000 is sent as a negative text.
beforeEach(() => {
  txnAccountInfoState.write(
    FundTxnAccountInfo.fromJson({
      Data: {
        accNo: '7701000030301',
        accName: 'FARZANA AKTER',
        expDate: '05-Nov-2027',
        availableBalance: '-100000.00',
        limitAmt: '150000',
      },
      Info: { ChargeAmount: '20', VatAmount: '3' },
    }),
  );
  // The total is shared state and would otherwise carry over from the test before.
  loanAmountState.write(0);
});

/**
 * '/LoanList' lies beneath, so that closing the drawdown has a route to show. `confirm` expects
 * the total 1023.0 in the dialog, so it fits only after an amount of 1000 has been entered.
 */
async function open(replies: Record<string, Reply> = {}) {
  const opened = await renderScreen(loanRequestRoute, { replies, beneath: ['/LoanList'] });
  const amount = (value: string) => fireEvent.change(screen.getByLabelText('Required Amount'), { target: { value } });
  const submit = () => screen.getByRole('button', { name: 'Submit' }) as HTMLButtonElement;
  const confirm = async () => {
    // Submit becomes enabled only once the typed amount has been taken in, so clicking at once
    // could hit a disabled button.
    await waitFor(() => expect(submit().disabled).toBe(false));
    fireEvent.click(submit());
    expect(await screen.findByText('Are you sure to transfer? Total: BDT 1023.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
  };
  return { ...opened, amount, submit, confirm };
}

/**
 * Relies on the label and its value being direct neighbours in a row.
 */
const rowValue = (label: string) => screen.getByText(label).nextElementSibling?.textContent;

describe('the drawdown', () => {
  it('shows the account, both limits in Indian grouping, the charge and VAT as sent and the total', async () => {
    const f = await open();
    // The balance '-100000.00' appears without its sign, and both limits are grouped as 1,00,000,
    // whereas the total below is grouped by thousands.
    expect(['Name', 'Loan A/C No.', 'Expired Date', 'Available Limit', 'Limit Amount'].map(rowValue)).toEqual([
      'FARZANA AKTER',
      '7701000030301',
      '05-Nov-2027',
      'BDT 1,00,000.00',
      'BDT 1,50,000.00',
    ]);
    expect([rowValue('Service Charge'), rowValue('VAT'), rowValue('Total withdrawn')]).toEqual([
      'BDT 20',
      '3',
      'BDT 0.00',
    ]);
    // 1000 + 20 + 3 = 1023.
    f.amount('1000');
    await waitFor(() => expect(rowValue('Total withdrawn')).toBe('BDT 1,023.00'));
    expect(f.submit().disabled).toBe(false);
  });

  // The limit applies to the total, not to the typed amount: 99977 + 23 = 100000 just fits, 99978
  // + 23 = 100001 does not. '0' is the case without a message that still keeps Submit disabled.
  it.each([
    ['99977', null, false],
    ['99978', 'Amount should not cross the limit', true],
    ['', 'Field should not be empty.', true],
    ['12..5', 'Invalid Number', true],
    ['0', null, true],
  ])('the amount %j: %s, Submit disabled %s', async (typed, message, disabled) => {
    const f = await open();
    // The field starts empty, and setting '' on an empty field raises no change in React. Typing
    // '5' first makes the empty row a real change, so its message can appear.
    f.amount('5');
    f.amount(typed);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(f.submit().disabled).toBe(disabled));
  });

  it('"Yes" sends the total as its double text and the loan account; the answer closes the dialog and the screen', async () => {
    const f = await open({ getFundTxnDisburse: paid });
    f.amount('1000');
    await f.confirm();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanList'));
    expect(f.bodiesOf('getFundTxnDisburse')).toHaveLength(1);
    // Compared as JSON text, which also pins the order of the keys, the amount as a string with
    // its '.0', and `remarks` being sent as null and not left out.
    expect(JSON.stringify(f.bodiesOf('getFundTxnDisburse')[0]!.Data)).toBe(
      '{"txnAmount":"1023.0","drAcc":"7701000030301","remarks":null}',
    );
  });

  it('"No" sends nothing and keeps the screen', async () => {
    const f = await open();
    f.amount('1000');
    await waitFor(() => expect(f.submit().disabled).toBe(false));
    fireEvent.click(f.submit());
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanRequest'));
    // The whole list of requests is empty, not just the disbursements.
    expect(f.requests).toHaveLength(0);
  });

  // A refusal is a definite answer that nothing was paid, so trying again from the same dialog is
  // allowed.
  it('a refusal keeps the dialog for another "Yes", which sends a new request', async () => {
    const f = await open({
      getFundTxnDisburse: {
        GlobalResponse: { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Limit held') },
      },
    });
    f.amount('1000');
    await f.confirm();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Limit held'));
    expect(screen.getByText('Are you sure to transfer? Total: BDT 1023.0')).toBeTruthy();
    // Changes the reply while the dialog is still open, so the second "Yes" is the one that
    // succeeds.
    f.reply('getFundTxnDisburse', paid);
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanList'));
    expect(f.bodiesOf('getFundTxnDisburse')).toHaveLength(2);
  });

  // In these cases the money may have moved although no usable answer came back. The dialog closes
  // together with the screen, so the same confirmation cannot be sent twice; the single request
  // checked at the end stands for that.
  it.each([
    ['no answer', transportFailure, 'Failed execute loan reguest'],
    ['a status other than 200', httpStatus(502), 'Failed execute loan reguest'],
    [
      'an answer of an unexpected shape',
      { GlobalResponse: ok, Data: { logId: 'x' } },
      'Failed to load information. Please try again',
    ],
  ])('after %s, whose outcome is unknown, the dialog and the screen close with %j', async (_, reply, message) => {
    const f = await open({ getFundTxnDisburse: reply as Reply });
    f.amount('1000');
    await f.confirm();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/LoanList'));
    // The message is still there after both routes have closed.
    expect(scaffoldMessenger.current?.bar.text).toBe(message);
    expect(f.bodiesOf('getFundTxnDisburse')).toHaveLength(1);
  });
});
