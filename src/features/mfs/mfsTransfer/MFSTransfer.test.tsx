/*
 * Drives the wallet transfer screen from its routes to the requests it sends, against a fake host
 * and fake server replies. The helpers fill the form as a user would, through roles and labels,
 * and the tests then read the recorded request bodies, the last message bar and the shared state.
 * That state lives in modules and outlasts a test, so it is reset before each one. The cases cover
 * one-time and saved transfers, refused input, contact picking, and whether a wallet chosen
 * earlier is kept or cleared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import * as wallet from '../../../ui/state/wallet';
import { mfsTransferFromBenListRoute, mfsTransferRoute } from './route';

/**
 * Builds the status part of a reply. The code and message are wrapped by `enc` because the app
 * expects them encrypted.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
/**
 * Builds one wallet type as the server sends it. `MsisdnLength` is what the number check goes by:
 * 12 digits for Rocket, 11 for the others.
 */
const type = (Id: number, Name: string, ServiceType: string, MsisdnLength: number, IsEnabled = true) => ({
  Id,
  Name,
  Image: '',
  ServiceType,
  Purpose: 'MFS_TRANSFER',
  OTPId: 15,
  MsisdnLength,
  IsEnabled,
});
const TYPES = [
  type(21, 'Rocket', 'ROCKET', 12),
  type(22, 'Doel Pay', 'DOELPAY', 11),
  type(23, 'OK Wallet', 'OKWALLET', 11),
  type(24, 'Tap Wallet', 'TAPWALLET', 11, false),
];
/**
 * The id is a number here and is expected as the string '15' in the transfer request.
 */
const SAVED = [
  { BeneficiaryId: 15, BeneficiaryAccountNo: '019110004440', NickName: 'Rafiq', BeneficiaryType: 'ROCKET' },
];
const DONE = {
  GlobalResponse: valid('BDT 500.00 has been sent to 01710000299.'),
  Data: { IsFTSuccess: true, TransactionId: 'TXN-7' },
};
/**
 * The spread comes last, so a reply passed in replaces the default of the same name.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getTransferTypeList: { GlobalResponse: valid(), Data: TYPES },
  getQorAccountBeneficiary: { GlobalResponse: valid(), Data: SAVED },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getFundTransferResponse: DONE,
  ...more,
});

/**
 * Longer than the testing library's default of one second, as screens load lazily and replies
 * arrive asynchronously.
 */
const FIND = { timeout: 5000 };

beforeAll(async () => {
  // Loads the screen's module beforehand, so that the first test does not spend its own time on
  // the import.
  await import('./MFSTransfer');
}, 60_000);

beforeEach(() => {
  // The saved-wallet picker refuses to open its sheet without a connection, so the check is fixed
  // to true.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // Goes through the module's exports and resets those that are objects with a `reset`, passing
  // over plain functions. A new piece of wallet state with a `reset` is thus covered without a
  // change here.
  for (const p of Object.values(wallet)) if (typeof p === 'object' && 'reset' in p) p.reset();
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` lets the updates and promises set off by the click settle before the next step
 * looks at the screen.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }, FIND));
/**
 * Sets the field's whole value in one change event, so it replaces earlier text instead of adding
 * to it.
 */
const type_ = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

/**
 * Chooses the kind of source first, then the account. The second button appears only after the
 * kind is chosen, hence the wait for two buttons before index 1 is used. Waiting for the balance
 * makes sure the account has taken effect before the caller goes on.
 */
async function pickSourceAccount() {
  const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
  await click(within(group).getAllByRole('button')[0]!);
  await choose(/^Account$/);
  await waitFor(() => expect(within(group).getAllByRole('button')).toHaveLength(2));
  await click(within(group).getAllByRole('button')[1]!);
  await choose(/Savings Account 1101000010101/);
  await screen.findByText('৳ 125,430.75');
}

/**
 * Fills the one-time form without sending it. The tab must be opened first, because the source
 * group is looked up at once, without waiting. Passing '' for number and nickname leaves both
 * fields to be filled from a contact.
 */
async function oneTime(walletName: string, number: string, amount: string, nick = 'Mitu') {
  await click(await screen.findByRole('tab', { name: 'One Time Transfer' }, FIND));
  await pickSourceAccount();
  await tap(/^MFS Type/);
  await choose(walletName);
  await type_('Mobile Number', number);
  await type_('Nick Name', nick);
  await type_('Amount', amount);
}

/**
 * Reads the message from the messenger itself, so it does not depend on the bar being drawn.
 */
const lastBar = () => scaffoldMessenger.current?.bar.text;

// One test makes many lookups that may each wait up to five seconds, so the limit is well above
// the usual one.
describe('MFSTransfer', { timeout: 40_000 }, () => {
  it('opens on the saved tab; "Add Beneficiary" empties the wallet choices and opens the wallet form', async () => {
    // Filled beforehand, so that finding it empty at the end shows that the button cleared it.
    wallet.mfsNameStrValue.write('Rocket');
    const { nav } = await renderScreen(mfsTransferRoute, { replies: replies() });
    expect(screen.getByRole('heading', { name: 'MFS Transfer' })).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Saved Beneficiary');
    await tap('Add Beneficiary');
    expect(nav.routes.at(-1)?.settings.name).toBe('/MfsBeneficiaryAddWidget');
    expect(wallet.mfsNameStrValue.read()).toBe('');
  });

  // Each row breaks one rule: 11 digits where Rocket needs 12, then 99.99 and 99 under a minimum
  // of 100, 49.99 under Doel Pay's minimum of 50, and 125431 against a balance of 125430.75, which
  // is 0.25 too much.
  it.each([
    ['Rocket', '01911000444', '500', 'Please enter correct Rocket number'],
    ['Rocket', '019110004441', '99.99', 'Payment amount is less than minimum transfer limit of 100 Taka.'],
    ['OK Wallet', '01630000388', '99', 'Payment amount is less than minimum transfer limit of 100 Taka.'],
    ['Doel Pay', '01710000299', '49.99', 'Payment amount is less than minimum transfer limit of 50 Taka.'],
    ['Doel Pay', '01710000299', '125431', 'Insufficient Balance'],
  ])('one-time %s to %s of %s: %j and nothing sent', async (walletName, number, amount, text) => {
    const { bodiesOf } = await renderScreen(mfsTransferRoute, { replies: replies() });
    await oneTime(walletName, number, amount);
    await tap('Transfer');
    await waitFor(() => expect(lastBar()).toBe(text));
    // Checked after the message has appeared, so the refusal is known to have happened by then.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it('a one-time transfer to a picked contact whose number was then typed over pays the typed number', async () => {
    const { bodiesOf, host } = await renderScreen(mfsTransferRoute, { replies: replies() });
    // The stored number has a space on either side, while the button for it is looked up without
    // them. The pick therefore has to offer the trimmed number.
    host.answers.getContacts = () => ({
      granted: true,
      contacts: [{ displayName: 'Mitu Rahman', phones: [' 01710000299 '] }],
    });
    await oneTime('Doel Pay', '', '500', '');
    await tap('Pick from contacts');
    await tap(/Mitu Rahman/);
    await tap('01710000299');
    await waitFor(() =>
      expect((screen.getByRole('textbox', { name: 'Nick Name' }) as HTMLInputElement).value).toBe('Mitu Rahman'),
    );
    // From here the field no longer matches the picked number, so the contact must drop out of the
    // order. The nickname is replaced as well.
    await type_('Mobile Number', '01710000288');
    await type_('Nick Name', 'Mitu');
    // A source card's charge: the VAT worked out is the VAT sent, on the one-time tab too.
    cardChargeRule.write({ display: true, charge: 1, vat: 15, minimum: 10 });
    await tap('Transfer');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(within(dialog).getByText('01710000288')).toBeTruthy();
    expect(within(dialog).getByText('Doel Pay')).toBeTruthy();
    // The charge comes to the minimum of 10, and 15 percent of that is a VAT of 1.50, so the total
    // is 500 + 10 + 1.50 = 511.50.
    expect(within(dialog).getByText('BDT 511.50')).toBeTruthy();
    // In the OTP request the values are encrypted one by one, and a one-time transfer has a null
    // `BeneficiaryId`, although the form itself passes '0'.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(MFS_TRANSFER)',
      OTPId: 'enc(15)',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(01710000288)',
        Amount: 'enc(500)',
        TxnType: 'enc(DOELPAY)',
        BeneficiaryId: null,
      },
    });
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getFundTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getFundTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('DOELPAY');
    // The transfer request carries the order in plain values and encrypts only the purpose and the
    // OTP within its verification part. `MobileNo` is empty because the number was typed over, and
    // `BeneficiaryId` is now '0'.
    expect(sent.Data).toMatchObject({
      BeneficiaryId: '0',
      BeneficiaryName: 'Mitu',
      BeneficiaryNickName: 'Mitu',
      DrAccountNo: '1101000010101',
      DrAccountType: 'ACCOUNT',
      CrAccountNo: '01710000288',
      TransferAmount: '500',
      ServiceCharge: '10.0',
      VAT: '1.5',
      MobileNo: '',
      IsSavedAsBeneficiary: false,
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(MFS_TRANSFER)',
        UserOTPValue: 'enc(123456)',
      },
    });
    expect(await screen.findByText('screen /SchoolSuccessFailed', undefined, FIND)).toBeTruthy();
    // The new balance is 125430.75 - 511.50 = 124919.25. Taking off the bare amount would leave
    // 124930.75, so this value shows that the charge and VAT were counted.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Doel Pay Transfer Successful',
      amount: '511.5',
      // After all the card paid: the amount with its charge and VAT, 511.50.
      balance: '124919.25',
    });
  });

  // The counterpart of the case above: the field still equals the picked number, so the contact
  // counts and its raw number is sent. The number has the 12 digits Rocket needs, and the
  // contact's name serves as the nickname.
  it('a picked contact kept as picked pays its stored number and sends it as "MobileNo"', async () => {
    const { bodiesOf, host } = await renderScreen(mfsTransferRoute, { replies: replies() });
    host.answers.getContacts = () => ({
      granted: true,
      contacts: [{ displayName: 'Rahim Uddin', phones: ['019110004441'] }],
    });
    await oneTime('Rocket', '', '500', '');
    await tap('Pick from contacts');
    await tap(/Rahim Uddin/);
    await tap('019110004441');
    await tap('Transfer');
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getFundTransferResponse')).toHaveLength(1));
    expect(bodiesOf('getFundTransferResponse')[0]!.Data).toMatchObject({
      BeneficiaryName: 'Rahim Uddin',
      CrAccountNo: '019110004441',
      MobileNo: '019110004441',
    });
  });

  it('a refused contacts permission says so and keeps the field for typing', async () => {
    const { host } = await renderScreen(mfsTransferRoute, { replies: replies() });
    host.answers.getContacts = () => ({ granted: false });
    await click(await screen.findByRole('tab', { name: 'One Time Transfer' }, FIND));
    await tap('Pick from contacts');
    expect(await screen.findByText('Not getting contact permission', undefined, FIND)).toBeTruthy();
    // The refusal must also reach the shared state, not just the message on the screen.
    expect(wallet.isContactPermissionGranted.read()).toBe(false);
  });

  // The saved tab is the one shown on opening, so no tab is tapped here.
  it('a saved wallet: the summary names its number as a plain "BeneficiaryId", the transfer its id', async () => {
    const { bodiesOf } = await renderScreen(mfsTransferRoute, { replies: replies() });
    await pickSourceAccount();
    await tap(/^MFS Type/);
    await choose('Rocket');
    // The saved wallets are asked for by the type's name.
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary').at(-1)!.ServiceType).toBe('enc(Rocket)'));
    // The pattern is anchored at the start so that it does not also match the "Add Beneficiary"
    // button.
    await tap(/^Beneficiary/);
    await choose(/019110004440/);
    // Typed with a thousands comma on purpose: the transfer must carry '1000'.
    await type_('Amount', '1,000');
    await tap('Transfer');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The credited number is encrypted, while the same number is repeated unencrypted as
    // `BeneficiaryId`. The wallet's real id, 15, appears only in the later transfer request.
    expect((bodiesOf('getFeesOTP')[0]!.Data as { PreTxn: unknown }).PreTxn).toMatchObject({
      CrAccountNo: 'enc(019110004440)',
      BeneficiaryId: '019110004440',
    });
    await type_('Enter 6 digit OTP', '123456');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getFundTransferResponse')).toHaveLength(1));
    expect(bodiesOf('getFundTransferResponse')[0]!.Data).toMatchObject({
      BeneficiaryId: '15',
      BeneficiaryName: 'Rafiq',
      CrAccountNo: '019110004440',
      MobileNo: '019110004440',
      TransferAmount: '1000',
      IsSavedAsBeneficiary: true,
    });
  });

  it('"/MFSTransferFromBenList" after the saved wallet screen\'s "Transfer" starts with that wallet chosen', async () => {
    // Sets by hand the state that the earlier screen would leave behind, with the flag that tells
    // this route to keep it.
    wallet.selectedMfsText.write('ROCKET');
    wallet.transactionType.write('ROCKET');
    wallet.mfsNameStr.write('ROCKET');
    wallet.selectedBenMobNo.write('019110004440');
    wallet.selectedBenNickName.write('Rafiq');
    wallet.selectedBeneficiaryId.write('15');
    wallet.walletChosenForTransfer.write(true);
    await renderScreen(mfsTransferFromBenListRoute, { replies: replies() });
    expect(await screen.findByRole('button', { name: 'MFS Type: ROCKET' }, FIND)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beneficiary: 019110004440' })).toBeTruthy();
    // The flag is used up by the opening, so a later visit does not keep an old wallet by mistake.
    expect(wallet.walletChosenForTransfer.read()).toBe(false);
  });

  it('"/MFSTransfer" clears a wallet chosen earlier', async () => {
    wallet.selectedMfsText.write('ROCKET');
    wallet.selectedBenMobNo.write('019110004440');
    await renderScreen(mfsTransferRoute, { replies: replies() });
    // Clearing happens in an effect after the first draw, so the prompt is waited for. Once it
    // shows, the saved wallet's number must be gone too.
    expect(await screen.findByRole('button', { name: 'MFS Type: Select MFS' }, FIND)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Beneficiary: Select MFS Beneficiary' })).toBeTruthy();
  });
});
