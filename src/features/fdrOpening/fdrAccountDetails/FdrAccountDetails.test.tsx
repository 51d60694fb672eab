/*
 * Checks the opening of a deposit twice: as the plain order built from a record and its nominees,
 * and as a customer's run through the rendered screen. The screen tests share one set of canned
 * replies and follow the agreement, the OTP request, the creation and the result, reading request
 * bodies and the shared result state on the way. The FDR and DPS records carry different figures,
 * so a value taken from the wrong field shows up. The connection check is mocked as online and the
 * result state reset before each screen test, since both outlive a single render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccInfoList, AccountInfoModel, NomineeInfoModel } from '../../../api/models/acctAccounts';
import { ProductInfoModel } from '../../../api/models/acctService';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import type { FdrCreationInfo } from '../fdrCreationInfo';
import { depositOrder } from './depositOrder';
import { fdrAccountDetailsRoute } from './route';

/**
 * A successful GlobalResponse. The code and message go through `enc`, while `IsValid` stays a
 * plain boolean.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The two nominees differ in name, relation, share, CIF and number, so a swapped order or a
 * mixed-up field fails the comparisons below.
 */
const NOMINEES = [
  {
    nomName: 'Rashed Karim',
    nomRelnText: 'Spouse',
    npctg: '60',
    nomShortCIF: 'CIF0099001',
    nomNumber: '1',
    nomCIFType: 'NID',
  },
  {
    nomName: 'Sabina Yasmin',
    nomRelnText: 'Mother',
    npctg: '40',
    nomShortCIF: 'CIF0099002',
    nomNumber: '2',
    nomCIFType: 'NID',
  },
];
/**
 * The branch name is empty while the branch code is filled, which lets the FDR test show that the
 * "Branch Name" pair is left out for an empty name.
 */
const CUSTOMER = {
  productName: 'Savings Account',
  accName: 'NUSRAT JAHAN',
  phone: '01710000101',
  branchCode: 'QOR001',
  branchName: '',
};
/**
 * A default applies to undefined alone, so passing null for `info` really yields an answer without
 * a customer.
 */
const customer = (nominees: (typeof NOMINEES)[number][] = NOMINEES, info: typeof CUSTOMER | null = CUSTOMER) => ({
  GlobalResponse: valid(),
  Data: { CustomerInfo: info, NomineeInfoList: nominees },
});
/**
 * `more` is spread last, so a test replaces the whole reply of the same name, never single fields
 * inside it.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getCustomerNomineeInfoDetails: customer(),
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-79' } },
  getCreateAccountProductInfo: {
    GlobalResponse: valid('Your FDR account 2100000000001 has been opened.'),
    Data: { accNum: '2100000000001', rcptData: null },
  },
  getReceiptDownload: {
    GlobalResponse: valid('Your document is ready.'),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/advice.pdf' },
  },
  ...more,
});

/**
 * The balance of 10000 is the base of both result checks: less the FDR's 5500 it gives 4500.0, and
 * after a refused creation it stays 10000.0.
 */
const LINK = AccountInfoModel.create({ accountNo: '1101000010101', balance: '10000', isNomineeEnabled: true });
const PRODUCT = ProductInfoModel.create({ productCode: 'FDR01', productSubCode: 'A', productName: 'Fixed Deposit' });
const FDR: FdrCreationInfo = {
  depositType: 'FDR',
  accInfoObj: LINK,
  fdrOrDpsAmount: '5500',
  bankingType: 'CBS',
  tenor: 12,
  accInfoList: AccInfoList.create(),
  productInfoObj: PRODUCT,
  interestRate: '9.0',
  maturityAmount: '5995.00',
  tenureType: 'M',
  paymentMethod: 'T',
  transferAccount: '1102000010102',
  rmCode: '12345',
};
/**
 * The record's own rate and maturity are null here, so the 9.00 and 75424.00 expected in the
 * creation request can come from the figures row alone.
 */
const DPS: FdrCreationInfo = {
  ...FDR,
  depositType: 'DPS',
  fdrOrDpsAmount: '1000.0',
  bankingType: 'DPS',
  tenor: 5,
  accInfoList: AccInfoList.create({
    amountVsTenor: '1000:5',
    interestRate: '9.00',
    depositAmount: '60000.00',
    maturityAmount: '75424.00',
  }),
  interestRate: null,
  maturityAmount: null,
  tenureType: '',
  paymentMethod: '',
  transferAccount: '',
  rmCode: '',
};

describe('the deposit order', () => {
  // `depositOrder` reads its result titles from `S.current`, so the English texts have to be
  // loaded before an order is built.
  beforeAll(async () => {
    await S.load({ languageCode: 'en' });
  });

  // Each row holds the record, then the OTP purpose, the advice type, the failure title, and the
  // name and value of the second summary row. The amounts show the formatting: '5500' becomes 'BDT
  // 5,500.00' and '1000.0' becomes 'BDT 1,000.00'.
  it.each([
    [FDR, 'FDR Creation', 'FdrAdvice', 'Your FDR Account Creation is Failed', 'FDR Opening Amount', 'BDT 5,500.00'],
    [DPS, 'Deposit Creation', 'DpsAdvice', 'Account Creation Failed', 'DPS Opening Amount', 'BDT 1,000.00'],
  ])('%#: its OTP, summary, checks, result and advice', (info, purpose, advice, failure, row, amount) => {
    // The order is inspected but not run here, so a `choices` that reports nothing missing is
    // enough.
    const order = depositOrder(
      info,
      NOMINEES.map((n) => NomineeInfoModel.fromJson(n)),
      () => null,
    );
    expect(order.otp).toEqual({
      operation: purpose === 'FDR Creation' ? OTPPurposes.fdrCreation : OTPPurposes.depositCreation,
      resend: 'stored',
      preTxn: { txnType: info.depositType },
      refused: 'endsPayment',
    });
    expect(order.summary.rows).toEqual([
      { name: 'Linked Account', value: '1101000010101' },
      { name: row, value: amount },
    ]);
    // The order keeps the amount as the record's own text; the grouped, two-decimal form belongs
    // to the summary row alone. The receiver is blank because the account does not exist yet.
    expect([order.source, order.receiver, order.amount, order.serviceCodes]).toEqual([
      { number: '1101000010101', kind: '', balance: '10000', clientId: null },
      { number: '', kind: '' },
      info.fdrOrDpsAmount,
      { 'ACCOUNT>ACCOUNT': info.depositType },
    ]);
    expect(order.checks.order).toEqual(['choices', 'offline']);
    expect(order.result).toEqual({
      success: 'Successfully Created',
      failure,
      balance: 'afterAmount',
      dateLocale: 'en_US',
      note: '',
    });
    expect(order.receipt).toEqual({ advice, label: 'Advice' });
  });
});

/**
 * `findByRole` waits for the button, so this also works for one that a pending step has yet to
 * draw. `fireEvent.click` does not move focus as a real click does, hence the explicit `focus`.
 */
const click = async (name: string | RegExp) => {
  const b = await screen.findByRole('button', { name });
  await act(async () => {
    b.focus();
    fireEvent.click(b);
  });
};
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Looked up afresh on each call, so it reflects the latest render; it throws at once when the
 * button is absent.
 */
const complete = () => screen.getByRole('button', { name: 'Complete >>' }) as HTMLButtonElement;
/**
 * Toggles the checkbox, so a single call on a fresh screen turns the agreement on and a second
 * would turn it off.
 */
async function agree() {
  await act(async () => fireEvent.click(screen.getByRole('checkbox')));
}
/**
 * Waits for the OTP field before typing, because the field appears after the OTP request has been
 * answered.
 */
async function submitOtp(code = '123456') {
  const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
  await act(async () => {
    fireEvent.change(field, { target: { value: code } });
  });
  await click('Submit');
}

describe('the account details', { timeout: 30_000 }, () => {
  // Loading the screen's module up front, with its own longer limit, keeps the lazy import from
  // using up the waiting time of the first test.
  beforeAll(async () => {
    await import('./FdrAccountDetails');
  }, 60_000);
  // The result state is shared by the whole module, so without the reset a test could read the
  // result of the one before it.
  beforeEach(() => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
    feesPaymentResultState.reset();
  });
  afterEach(() => vi.restoreAllMocks());

  it('an FDR: the customer and nominees, the OTP and the creation with the nominees as received, the advice', async () => {
    const { bodiesOf, host } = await renderScreen(fdrAccountDetailsRoute, { args: FDR, replies: replies() });
    const cards = await screen.findByRole('region', { name: 'Nominee Information' });
    // The nominee section is drawn before the answer arrives, so finding the region is not enough;
    // '# 2' appears once both nominees are in state.
    await waitFor(() => expect(cards.textContent).toContain('# 2'));
    expect(bodiesOf('getCustomerNomineeInfoDetails')[0]!.Data).toEqual({ AccountNo: 'enc(1101000010101)' });
    // `textContent` joins neighbouring elements without spaces, so label and value run together:
    // 'Relationship' then 'Mother', 'Percentage' then '40'.
    expect(cards.textContent).toContain('Sabina YasminRelationshipMotherPercentage40');
    const info = screen.getByRole('region', { name: 'Customer Information' }).textContent;
    expect(info).toContain('NUSRAT JAHAN');
    expect(info).not.toContain('Branch Name');
    // The customer and nominees have arrived by now, so the missing agreement is what keeps the
    // button disabled.
    expect(complete().disabled).toBe(true);

    await agree();
    await click('Complete >>');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The empty account types and receiver number come from the blank `kind` and `number` in the
    // order, and are still sent as `enc()`. The amount is the record's '5500', not the formatted
    // text of the dialog.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(FDR Creation)',
      OTPId: 'enc(79)',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc()',
        CrAccountNo: 'enc()',
        Amount: 'enc(5500)',
        TxnType: 'enc(FDR)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    expect(dialog.textContent).toContain('Linked Account1101000010101');
    expect(dialog.textContent).toContain('FDR Opening AmountBDT 5,500.00');
    await submitOtp();
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    // `toEqual` covers the whole body, so an extra or missing field fails. The deposit's own
    // fields are encrypted, while the nominees go out as plain text exactly as received: '60' for
    // the first, '40' for the second. The numeric tenor 12 is sent as the text '12'.
    expect(bodiesOf('getCreateAccountProductInfo')[0]!.Data).toEqual({
      CreateAccountProductModel: {
        SourceAccountNo: 'enc(1101000010101)',
        AccountProductType: 'enc(FDR)',
        Amount: 'enc(5500)',
        Tenure: 'enc(12)',
        InterestRate: 'enc(9.0)',
        MaturityAmount: 'enc(5995.00)',
        ProductCode: 'enc(FDR01)',
        SubProductCode: 'enc(A)',
        TenureType: 'enc(M)',
        PaymentMethod: 'enc(T)',
        TransferAccount: 'enc(1102000010102)',
        RMCode: 'enc(12345)',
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
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-79',
        Purpose: 'enc(FDR Creation)',
        UserOTPValue: 'enc(123456)',
      },
    });
    // The balance is the one left after the deposit: 10000 - 5500 = 4500, written as a double's
    // text.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Successfully Created',
      message: 'Your FDR account 2100000000001 has been opened.',
      sourceText: '1101000010101',
      balance: '4500.0',
      note: '',
      downloadLabel: 'Advice',
    });
    // The date depends on the clock, so its shape alone is checked: two-digit day, three-letter
    // month, comma, year, then hours and minutes.
    expect(feesPaymentResultState.read().date).toMatch(/^\d{2} [A-Z][a-z]{2}, \d{4} \d{2}:\d{2}$/);
    // The optional call would silently do nothing without a callback; the request read next proves
    // that it ran.
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    // The advice is asked for by the new account's number from the creation reply, not by the link
    // account's.
    expect(bodiesOf('getReceiptDownload')[0]!.Data).toEqual({
      AccountOrCardNo: 'enc(2100000000001)',
      DownloadType: 'enc(FdrAdvice)',
      FromDate: 'enc()',
      Month: 'enc()',
      ToDate: 'enc()',
      Year: 'enc()',
      Params: null,
      Currency: null,
    });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/advice.pdf']);
  });

  it('a DPS: no renewal, no nominees; a refused creation ends as a failure that keeps the balance', async () => {
    const { bodiesOf } = await renderScreen(fdrAccountDetailsRoute, {
      args: DPS,
      replies: replies({
        getCreateAccountProductInfo: {
          GlobalResponse: { IsValid: false, StatusCode: enc('412'), ExecutionMessage: enc('The OTP is not valid.') },
          Data: null,
        },
      }),
    });
    // A DPS sends no nominees, yet the screen still demands them before it opens the account.
    // Waiting for a nominee's name makes sure they are in state before the button is pressed.
    await screen.findByText('Rashed Karim');
    await agree();
    await click('Complete >>');
    await submitOtp('654321');
    expect(await screen.findByText('screen /SchoolSuccessFailed')).toBeTruthy();
    const model = (
      bodiesOf('getCreateAccountProductInfo')[0]!.Data as { CreateAccountProductModel: Record<string, unknown> }
    ).CreateAccountProductModel;
    // The renewal fields are null, whereas the empty `rmCode` is encrypted like any other text and
    // arrives as `enc()`.
    expect(model).toMatchObject({
      AccountProductType: 'enc(DPS)',
      Amount: 'enc(1000.0)',
      Tenure: 'enc(5)',
      InterestRate: 'enc(9.00)',
      MaturityAmount: 'enc(75424.00)',
      TenureType: null,
      PaymentMethod: null,
      TransferAccount: null,
      RMCode: 'enc()',
    });
    // The key itself must be absent: `in` would also catch a key that is present with an undefined
    // or null value.
    expect('AccountNominee' in model).toBe(false);
    // The refusal reaches the result screen with the server's message, and nothing is taken from
    // the balance.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Account Creation Failed',
      message: 'The OTP is not valid.',
      balance: '10000.0',
    });
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });

  // Both answers leave the screen without a usable nominee: the first has an empty list, and the
  // second stops before the list is counted because the customer is missing.
  it.each([
    ['no nominees', customer([])],
    ['nominees but no customer', customer(NOMINEES, null)],
  ])('a link account with %s opens nothing', async (_case, answer) => {
    const { bodiesOf } = await renderScreen(fdrAccountDetailsRoute, {
      args: FDR,
      replies: replies({ getCustomerNomineeInfoDetails: answer }),
    });
    await waitFor(() => expect(bodiesOf('getCustomerNomineeInfoDetails')).toHaveLength(1));
    await agree();
    await click('Complete >>');
    // The agreement is given, so the check moves on to the nominees; the type in the warning comes
    // from the record.
    await waitFor(() => expect(snack()).toBe('Without nominee FDR account can not be opened.'));
    // The order's checks come before its OTP, so a failed one must leave no OTP request behind.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });
});
