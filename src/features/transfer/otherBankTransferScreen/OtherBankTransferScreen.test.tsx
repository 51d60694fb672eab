/*
 * Drives both pages of the other-bank transfer from the first pick to the result, against canned
 * middleware replies. The helpers work the sheets and fields as a user would, and the tests then
 * read the recorded request bodies, the snack bar, the shared button flags and the payment result
 * state. Those states live outside the components, so they are reset before each test. The order
 * of picks matters: on the one-time page the type sheet opens after bank and branch are known, on
 * the saved page after a beneficiary is. The last block checks the platform charge on its own.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardChargeRule, globalSelectedTransferTypeProvider } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import {
  otherBankOneTimeTransferBtnEnableState as ownOneTimeTransferBtnEnableState,
  otherBankSaveBeneficiaryTransferBtnEnableState as ownSaveBeneficiaryTransferBtnEnableState,
} from '../state';
import { platformCharge } from './otherBankOrder';
import { otherBankTransferScreenFromSaveRoute, otherBankTransferScreenRoute } from './route';

/**
 * The envelope of an accepted answer. Its message matters as well: the result screen shows it, and
 * an empty beneficiary list is judged by it.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * The balance is text with a thousands comma, as it is displayed; the result's balance is computed
 * from this value.
 */
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
const BANKS = [
  { ID: 101, BankName: 'Shapla Demo Bank PLC', BankCode: 'SDB', RoutingNo: '910260001', Image: '' },
  { ID: 102, BankName: 'Bokul Demo Bank PLC', BankCode: 'BDB', RoutingNo: '915260002', Image: '' },
];
/**
 * The fake gives the same two branches for either bank, so the BDB codes also turn up under Shapla
 * Demo Bank.
 */
const BRANCHES = [
  { ID: 10201, BranchCode: 'BDB001', BranchName: 'Dhanmondi Branch', RoutingNo: '915270031' },
  { ID: 10202, BranchCode: 'BDB002', BranchName: 'Zindabazar Branch', RoutingNo: '915910042' },
];
/**
 * Builds one transfer type whose name is also its service type, so the label chosen in the sheet
 * is the value expected in the requests. The OTPId of 12 comes back in the OTP request.
 */
const type = (Name: string, IsEnabled: boolean, ChargeType: string | null, ChargeAmount: string | null, note = '') => ({
  Id: 1,
  Name,
  Image: '',
  ServiceType: Name,
  Purpose: 'OTHER_BANK_TRANSFER',
  OTPId: 12,
  MsisdnLength: 0,
  IsEnabled,
  ServiceNote: note,
  ChargeType,
  ChargeAmount,
  ServiceUrl: null,
});
/**
 * One type with a fixed charge, one with a percentage and one that is disabled, so the sheet and
 * the charge row meet each case.
 */
const TYPES = [
  type('BEFTN', true, 'FIXED', '10', 'Credited on the next working day'),
  type('NPSB', true, 'PERCENTAGE', '0.5'),
  type('RTGS', false, 'FIXED', '50', 'Available on working days'),
];
/**
 * Karim Traders has a branch and routing number on record. Salma has branch 0 and no routing
 * number, so her branch has to be picked.
 */
const BENEFICIARIES = [
  {
    BeneficiaryId: 13,
    BranchId: 10201,
    BankId: 102,
    BankCode: 'BDB',
    RoutingNo: '915270031',
    BeneficiaryAccountNo: '2050111222333',
    NickName: 'Karim Traders',
  },
  {
    BeneficiaryId: 41,
    BranchId: 0,
    BankId: 101,
    BankCode: 'SDB',
    BeneficiaryAccountNo: '3010555666777',
    NickName: 'Salma',
  },
];
/**
 * The reference code returned here has to come back in the transfer request as
 * OTPGenerationReferenceCode.
 */
const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-1' } };
/**
 * The message names 5,000.00 whatever amount a test sends, which shows that the result repeats the
 * middleware's words and does not build its own.
 */
const DONE = {
  GlobalResponse: valid('BDT 5,000.00 has been sent'),
  Data: { IsFTSuccess: true, TxnRefNo: 'FT1', TransactionId: 'TXN7' },
};

/**
 * The overrides are spread last, so a test replaces one answer by its name and keeps the others.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getOtherBanktList: { GlobalResponse: valid(), Data: BANKS },
  getOtherBankBranchList: { GlobalResponse: valid(), Data: BRANCHES },
  getTransferTypeList: { GlobalResponse: valid(), Data: TYPES },
  getQorAccountBeneficiary: { GlobalResponse: valid('SUCCESS'), Data: BENEFICIARIES },
  getFeesOTP: OTP,
  getOtherBankTransferResponse: DONE,
  ...more,
});

/**
 * Sheets and dialogs open after several asynchronous steps, so the finders get more than Testing
 * Library's default of one second.
 */
const FIND = { timeout: 5000 };
let online = true;

// Loads the lazy screen once beforehand, so the first test's own limit is not spent on importing
// it.
beforeAll(async () => {
  await import('./OtherBankTransferScreen');
}, 60_000);

beforeEach(() => {
  online = true;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  // The flags and results are shared module state, so a button enabled in one test would still be
  // enabled in the next.
  ownOneTimeTransferBtnEnableState.reset();
  ownSaveBeneficiaryTransferBtnEnableState.reset();
  cardChargeRule.reset();
  feesPaymentResultState.reset();
  globalSelectedTransferTypeProvider.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets the promises and state updates started by the click settle before the test
 * goes on.
 */
const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Rows of the pickers are radios and the boxes that open them are buttons, hence two helpers: tap
 * opens a picker and choose picks from it.
 */
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));
/**
 * Sends one change event with the whole text, which replaces what the field held; single key
 * strokes are not imitated.
 */
const type_ = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
const bar = () => scaffoldMessenger.current?.bar.text;
/** The snack bar of a check: a later one follows the earlier one's exit. */
const shows = (text: string) => waitFor(() => expect(bar()).toBe(text));

/**
 * Picks in two steps, first the kind of source and then the account. The second button exists only
 * once the kind is chosen, hence the wait for two. The balance on the page is the sign that the
 * account was taken.
 */
async function pickSource() {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await choose(/^Account$/);
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await choose(/Savings Account 1101000010101/);
  await screen.findByText('৳ 125,430.75', undefined, FIND);
}

/**
 * The bank goes first because the branch list is fetched for its code. The final wait is for the
 * branch's routing number, 915270031, which differs from the bank's own 915260002 and so proves
 * the branch was taken.
 */
async function pickBankAndBranch() {
  await tap(/^Receiver Bank Name: /);
  await choose('Bokul Demo Bank PLC');
  await tap(/^Receiver Branch Name: Select Branch/);
  await choose('Dhanmondi Branch');
  await screen.findByText('915270031', undefined, FIND);
}

describe('OtherBankTransferScreen', { timeout: 40_000 }, () => {
  // The plain route opens on the saved page and the "FromSave" route on the one-time page. The
  // later tests choose their page by this pairing.
  it.each([
    [otherBankTransferScreenRoute, 'Saved Beneficiary'],
    [otherBankTransferScreenFromSaveRoute, 'One Time Transfer'],
  ])('opens on its page', async (route, tab) => {
    await renderScreen(route, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'Other Bank Transfer' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: tab }).getAttribute('aria-selected')).toBe('true');
  });

  it('"Add Beneficiary" opens the other-bank account beneficiary screen', async () => {
    await renderScreen(otherBankTransferScreenRoute, { replies: replies() });
    await tap('Add Beneficiary');
    // The harness shows a pushed route as the word 'screen' and its path, so the target screen
    // itself is not needed.
    expect(await screen.findByText('screen /AddOtherBankAccountScreen')).toBeTruthy();
  });

  /** One time from the savings account to Karim Traders at Bokul's Dhanmondi branch, saved, NPSB, 1,000 with remarks. */
  async function toOneTimeNpsb(more: Record<string, Reply> = {}) {
    // The steps depend on each other: the save box appears after a branch is picked, the nick name
    // field after the tick, and the type sheet opens after the bank is known. The values are
    // chosen to be changed on the way: '1,000' is sent as 1000 and 'Karim-T 1' as 'KarimT 1'.
    const rendered = await renderScreen(otherBankTransferScreenFromSaveRoute, { replies: replies(more) });
    await pickSource();
    await type_('Enter account name', 'Karim Traders');
    await type_('Enter account number', '2050111222333');
    await pickBankAndBranch();
    await click(screen.getByRole('checkbox', { name: 'Save as Beneficiary' }));
    await type_('Enter Nick Name', 'Karim-T 1');
    await tap(/^Transfer Type: /);
    await choose('NPSB');
    await type_('Amount', '1,000');
    await type_('Remarks', 'Invoice 12');
    return rendered;
  }

  it('one time: the type sheet waits for the bank, the look-ups of banks, branches and types', async () => {
    const { bodiesOf } = await renderScreen(otherBankTransferScreenFromSaveRoute, { replies: replies() });
    // The type sheet waits for the receiver's bank and branch.
    await tap(/^Transfer Type: Select Transfer Type/);
    await shows('Select Receiver Bank Details');
    // The refusal comes before the look-up, so no request may have gone out.
    expect(bodiesOf('getTransferTypeList')).toHaveLength(0);

    await pickSource();
    await type_('Enter account name', 'Karim Traders');
    // Blanks, the dash and letters are dropped while typing, which leaves the digits alone.
    await type_('Enter account number', '2050-111 222333abc');
    expect((screen.getByRole('textbox', { name: 'Enter account number' }) as HTMLInputElement).value).toBe(
      '2050111222333',
    );
    await pickBankAndBranch();
    expect(bodiesOf('getOtherBanktList')[0]).toMatchObject({ ServiceType: 'BEFTN' });
    // Object.keys keeps insertion order, so this also fixes the order of the fields in the
    // request.
    expect(Object.keys(bodiesOf('getOtherBankBranchList')[0]!)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(bodiesOf('getOtherBankBranchList')[0]).toMatchObject({
      Data: { BankId: 'BDB', DistrictId: '0', BankType: '' },
      ServiceType: 'BEFTN',
    });
    await click(screen.getByRole('checkbox', { name: 'Save as Beneficiary' }));
    await type_('Enter Nick Name', 'Karim-T 1');

    await tap(/^Transfer Type: /);
    await screen.findByRole('radio', { name: 'NPSB' }, FIND);
    // A one-time transfer has no saved beneficiary, so its id is sent empty and the bank code
    // identifies the receiver.
    expect(bodiesOf('getTransferTypeList')[0]!.Data).toEqual({
      TransferType: 'enc(OTHER_BANK)',
      BeneficiaryId: 'enc()',
      BankCode: 'enc(BDB)',
      DrAccountType: 'enc(ACCOUNT)',
    });
    expect(screen.getByText('Credited on the next working day')).toBeTruthy();
    // A type that is not enabled is shown but cannot be chosen.
    const rtgs = screen.getByRole('radio', { name: 'RTGS' });
    expect(rtgs.getAttribute('aria-disabled')).toBe('true');
    await click(rtgs);
    // The row is still there after the click, so the sheet neither closed nor took the disabled
    // type.
    expect(screen.getByRole('radio', { name: 'RTGS' })).toBeTruthy();
    await choose('NPSB');
    // The page starts this shared selection at 'BEFTN', so reading 'NPSB' shows that the pick was
    // written.
    expect(globalSelectedTransferTypeProvider.read()).toBe('NPSB');
  });

  it('one time: the OTP with its summary and the platform charge', async () => {
    const { bodiesOf } = await toOneTimeNpsb();
    await tap('Transfer');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The amount goes without its comma and the type under its service type. BeneficiaryId is a
    // bare null here, unlike the empty encoded text of the type look-up.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(OTHER_BANK_TRANSFER)',
      OTPType: 'enc(1)',
      OTPId: 'enc(12)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(2050111222333)',
        Amount: 'enc(1000)',
        TxnType: 'enc(NPSB)',
        BeneficiaryId: null,
      },
    });
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // textContent joins a label and its value without a blank, which is why the expected texts run
    // together.
    expect(dialog.textContent).toContain('Transfer From1101000010101');
    expect(dialog.textContent).toContain('Transfer To2050111222333');
    expect(dialog.textContent).toContain('Total AmountBDT 1,000.00');
    expect(dialog.textContent).toContain('Transfer ModeNPSB');
    expect(dialog.textContent).toContain('RemarksInvoice 12');
    // NPSB charges 0.5 percent, and 0.5 percent of 1,000 is 5.00.
    expect(dialog.textContent).toContain('Platform Charge (Inc. VAT)5.00');
  });

  it('one time: the transfer of 25 keys, the result with the balance after the charge, and the receipt', async () => {
    const { bodiesOf, host } = await toOneTimeNpsb({
      getFeesDownloadInvoice: {
        GlobalResponse: valid(),
        Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/r.pdf' },
      },
    });
    await tap('Transfer');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');

    await waitFor(() => expect(bodiesOf('getOtherBankTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOtherBankTransferResponse')[0]!;
    expect(Object.keys(sent)).toEqual(['ServiceType', 'GlobalRequest', 'Data']);
    expect(sent.ServiceType).toBe('enc(NPSB)');
    // Comparing the JSON texts checks the order of the keys as well as their values, which toEqual
    // would ignore. It also tells the fields sent as a plain '' or '0' from those that are
    // encoded.
    expect(JSON.stringify(sent.Data)).toBe(
      JSON.stringify({
        ClientId: 'enc()',
        CrAccountNo: 'enc(2050111222333)',
        TransferAmount: 'enc(1000)',
        CrAccountBranchId: 'enc(10201)',
        BeneficiaryId: '0',
        Remarks: 'enc(Invoice 12)',
        Email: '',
        BeneficiaryNickName: 'enc(KarimT 1)',
        PaymentCurrency: '',
        DrAccountType: 'enc(ACCOUNT)',
        OperatorId: '',
        VAT: 'enc(0.0)',
        CrAccountBankId: 'enc(102)',
        BeneficiaryName: 'enc(Karim Traders)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'enc(OTHER_BANK_TRANSFER)',
          UserOTPValue: 'enc(123456)',
        },
        CrAccountType: 'enc(ACCOUNT)',
        CrAccontBranchCode: 'enc(BDB001)',
        CrAccountBankCode: 'enc(BDB)',
        DrAccountNo: 'enc(1101000010101)',
        ServiceCharge: 'enc(0.0)',
        ConnectionType: '',
        IsSavedAsBeneficiary: true,
        CrAccontRoutingNo: 'enc(915270031)',
        MobileNo: '',
        BeneficiaryBankCode: 'enc(BDB)',
      }),
    );
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    // The balance follows from the account's 125,430.75 less 1,000 less 5.00. The amount reads
    // '1000.0' here although the request carried 1000.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Other Bank Account Transfer is Successful',
      message: 'BDT 5,000.00 has been sent',
      sourceText: '1101000010101',
      amount: '1000.0',
      // The balance after the amount and the platform charge of 5.00 the summary showed.
      balance: '124425.75',
      note: 'Invoice 12',
    });
    // The result screen is a placeholder in this test, so the download handler is called straight
    // from the state.
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    // The receipt is requested by the transfer type and the TransactionId of the transfer's
    // answer, not by its TxnRefNo. The answer has no source of its own, so the address in
    // source_url is launched.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'NPSB', TransactionId: 'TXN7' });
    expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/r.pdf']);
  });

  it('the bank search ignores case and blanks around the text; a reopened sheet lists every bank again', async () => {
    await renderScreen(otherBankTransferScreenFromSaveRoute, { replies: replies() });
    await tap(/^Receiver Bank Name: /);
    const sheet = await screen.findByRole('list', { name: 'Select Bank' }, FIND);
    // Matches after trimming and without regard to case, which leaves one of the two banks.
    await type_('Select Bank', '  SHAPLA ');
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['Shapla Demo Bank PLC']);
    // A bank search without a match empties the list, whereas the branch search of the saved page
    // falls back to the whole list.
    await type_('Select Bank', 'nothing like it');
    expect(within(sheet).queryAllByRole('radio')).toHaveLength(0);
    await type_('Select Bank', 'bank');
    await choose('Bokul Demo Bank PLC');
    await tap(/^Receiver Bank Name: /);
    const again = await screen.findByRole('list', { name: 'Select Bank' }, FIND);
    // The search text outlives the closed sheet, and 'bank' occurs in both names.
    expect((screen.getByRole('textbox', { name: 'Select Bank' }) as HTMLInputElement).value).toBe('bank');
    expect(within(again).getAllByRole('radio')).toHaveLength(2);
  });

  it('a later bank clears the branch and hides the save block; a refused transfer ends as a failure', async () => {
    // Written before the render to act as a flag left over from an earlier visit. The checks made
    // at the tap then have to stop the transfer on their own.
    ownOneTimeTransferBtnEnableState.write(true);
    const { bodiesOf } = await renderScreen(otherBankTransferScreenFromSaveRoute, {
      replies: replies({
        getOtherBankTransferResponse: {
          GlobalResponse: { IsValid: false, ExecutionMessage: 'NPSB transfers are not available now.' },
          Data: null,
        },
      }),
    });
    await pickSource();
    await type_('Enter account name', 'Karim');
    await type_('Enter account number', '2050111222333');
    // The button of an earlier visit is enabled, but nothing goes without the bank, the branch and a type.
    await type_('Amount', '500');
    await tap('Transfer');
    await shows('Select Receiver Bank Details');
    await pickBankAndBranch();
    await click(screen.getByRole('checkbox', { name: 'Save as Beneficiary' }));
    await tap(/^Receiver Bank Name: /);
    await choose('Shapla Demo Bank PLC');
    // The old branch belonged to the other bank, so its box is back to the prompt; its routing
    // number is gone too, which hides the save block.
    expect(screen.getByRole('button', { name: 'Receiver Branch Name: Select Branch' })).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Save as Beneficiary' })).toBeNull();
    // The one-time page's rule writes true and never false, so the button is still enabled after
    // the branch is cleared and the check at the tap has to refuse.
    await tap('Transfer');
    await shows('Select Receiver Bank Details');
    await pickBankAndBranch();
    // The tick and the nick name were kept while the save block was hidden.
    expect((screen.getByRole('checkbox', { name: 'Save as Beneficiary' }) as HTMLInputElement).checked).toBe(true);
    await type_('Enter Nick Name', 'Salma');
    await tap('Transfer');
    // With bank and branch complete, the next check in order asks for the type.
    await shows('Select Transfer Type');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    await tap(/^Transfer Type: /);
    await choose('BEFTN');
    await tap('Transfer');
    await type_('Enter 6 digit OTP', '123456');
    const submit = await screen.findByRole('button', { name: 'Submit' }, FIND);
    // Both clicks fall into one act, so no finished render lies between them. The transfer must
    // still go out once, as the count below shows.
    await act(async () => {
      fireEvent.click(submit);
      fireEvent.click(submit);
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    expect(bodiesOf('getOtherBankTransferResponse')).toHaveLength(1);
    expect(bodiesOf('getOtherBankTransferResponse')[0]!.Data).toMatchObject({ IsSavedAsBeneficiary: true });
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Other Bank Account Transfer Failed',
      message: 'NPSB transfers are not available now.',
    });
    // A failed transfer has no receipt, so the result offers no download.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });

  it('a valid answer without its data is a failure, its message opened', async () => {
    // The envelope says valid but the data is null. Success needs both, so the result is a failure
    // that still shows the middleware's message.
    const { bodiesOf } = await renderScreen(otherBankTransferScreenFromSaveRoute, {
      replies: replies({ getOtherBankTransferResponse: { GlobalResponse: valid('Queued'), Data: null } }),
    });
    await pickSource();
    await type_('Enter account name', 'Karim');
    await type_('Enter account number', '2050111222333');
    await pickBankAndBranch();
    await tap(/^Transfer Type: /);
    await choose('BEFTN');
    await type_('Amount', '500');
    await tap('Transfer');
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    expect(bodiesOf('getOtherBankTransferResponse')).toHaveLength(1);
    expect(feesPaymentResultState.read()).toMatchObject({ isSuccess: false, message: 'Queued' });
  });

  it('saved: a beneficiary without a branch waits for one; another beneficiary empties the type', async () => {
    const { bodiesOf } = await renderScreen(otherBankTransferScreenRoute, { replies: replies() });
    await tap(/^Transfer Type: /);
    // The saved page's type sheet waits for a beneficiary, where the one-time page's waits for
    // bank details.
    await shows('Select Beneficiary');
    await pickSource();
    await tap(/^Beneficiary: Select Beneficiary/);
    await screen.findByRole('radio', { name: /Salma/ }, FIND);
    expect(bodiesOf('getQorAccountBeneficiary')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(OTHERBANKACCOUNT)' } },
      ServiceType: 'enc(OTHERBANKACCOUNT)',
    });
    await choose(/3010555666777 Salma/);
    // Salma's record holds branch 0, which counts as no branch, so the box appears.
    expect(screen.getByRole('button', { name: 'Receiver Branch Name: Select Branch' })).toBeTruthy();
    await tap(/^Transfer Type: /);
    await screen.findByRole('radio', { name: 'BEFTN' }, FIND);
    // The saved page names the beneficiary; its bank code is never written for the type look-up.
    expect(bodiesOf('getTransferTypeList')[0]!.Data).toEqual({
      TransferType: 'enc(OTHER_BANK)',
      BeneficiaryId: 'enc(41)',
      BankCode: 'enc()',
      DrAccountType: 'enc(ACCOUNT)',
    });
    await choose('BEFTN');
    await type_('Amount', '700');
    // The saved page's flag looks at source, receiver, type and amount but not at the branch. The
    // button is therefore enabled, and the missing branch is caught at the tap.
    expect(screen.getByRole('button', { name: 'Transfer' }).hasAttribute('disabled')).toBe(false);
    await tap('Transfer');
    await shows('Field required');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);

    // Another beneficiary: the type is emptied and shown so, and "Transfer" waits for one.
    await tap(/^Beneficiary: /);
    await choose(/2050111222333 Karim Traders/);
    expect(screen.queryByRole('button', { name: /^Receiver Branch Name/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Transfer Type: Select Transfer Type' })).toBeTruthy();
    // This page's rule writes its result either way, so emptying the type disables the button
    // again; source and amount are still filled in.
    expect(screen.getByRole('button', { name: 'Transfer' }).hasAttribute('disabled')).toBe(true);
    await tap(/^Transfer Type: /);
    await choose('BEFTN');
    await tap('Transfer');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // On the saved page the OTP request carries the beneficiary's id, where a one-time transfer
    // carries null.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      PreTxn: { CrAccountNo: 'enc(2050111222333)', TxnType: 'enc(BEFTN)', BeneficiaryId: 'enc(13)' },
    });
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getOtherBankTransferResponse')).toHaveLength(1));
    // Branch id and routing number come from the record. The branch code is empty because the
    // record has none and the page clears any earlier one; the names are empty because this page
    // never fills them in.
    expect(bodiesOf('getOtherBankTransferResponse')[0]!.Data).toMatchObject({
      CrAccountNo: 'enc(2050111222333)',
      CrAccountBranchId: 'enc(10201)',
      BeneficiaryId: 'enc(13)',
      BeneficiaryNickName: 'enc()',
      BeneficiaryName: 'enc()',
      CrAccontBranchCode: 'enc()',
      CrAccountBankId: 'enc(102)',
      CrAccontRoutingNo: 'enc(915270031)',
      IsSavedAsBeneficiary: false,
    });
  });

  it('saved: a branch picked for a beneficiary without one goes with its code and routing number', async () => {
    const { bodiesOf } = await renderScreen(otherBankTransferScreenRoute, { replies: replies() });
    await pickSource();
    await tap(/^Beneficiary: /);
    await choose(/3010555666777 Salma/);
    await tap(/^Receiver Branch Name: /);
    // A search that matches nothing shows the whole list.
    await type_('Select Branch', 'zzz');
    expect(within(screen.getByRole('list', { name: 'Select Branch' })).getAllByRole('radio')).toHaveLength(2);
    await choose('Zindabazar Branch');
    // The branch look-up sends the bank's code, not its number, under the name BankId.
    expect(bodiesOf('getOtherBankBranchList')[0]).toMatchObject({
      Data: { BankId: 'SDB', DistrictId: '0', BankType: '' },
    });
    await tap(/^Transfer Type: /);
    await choose('BEFTN');
    await type_('Amount', '700');
    await tap('Transfer');
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getOtherBankTransferResponse')).toHaveLength(1));
    // The picked branch replaces the recorded 0 and supplies the missing routing number, while the
    // bank id of 101 stays the beneficiary's.
    expect(bodiesOf('getOtherBankTransferResponse')[0]!.Data).toMatchObject({
      CrAccountBranchId: 'enc(10202)',
      CrAccontBranchCode: 'enc(BDB002)',
      CrAccontRoutingNo: 'enc(915910042)',
      CrAccountBankId: 'enc(101)',
    });
  });
});

// Null means that no charge row is shown. A percentage is taken of the amount, so 1 percent of
// 25000 reads 250.00. A fixed charge ignores the amount, even when it is larger than it, and text
// that is not a number reads 0.00.
describe('the platform charge row', () => {
  it.each([
    ['N/A', '10', '1000', null],
    ['PERCENTAGE', '0.5', '1000', '5.00'],
    ['PERCENTAGE', '1', '25000', '250.00'],
    ['FIXED', '10', '1000', '10.00'],
    ['FIXED', '10', '999999', '10.00'],
    ['FIXED', '1500', '10', '1,500.00'],
    ['FIXED', 'abc', '10', '0.00'],
  ])('%s %s on %s reads %s', (chargeType, chargeAmount, amount, shown) => {
    // The service type, purpose and OTP id stay the same in all rows, so the results differ by
    // charge type, charge amount and amount alone.
    const t = { serviceType: 'NPSB', purpose: '', otpId: 0, chargeType, chargeAmount };
    expect(platformCharge(t, amount)).toBe(shown);
  });
});
