/*
 * Runs the list of saved wallet beneficiaries against a faked middleware: searching, filtering by
 * type, handing a wallet to the transfer, and removing one with an OTP. Three saved wallets of two
 * types are enough to tell these apart, and the names left in the list are the main thing
 * compared. Shared wallet values are reset before each test and read afterwards to see what the
 * screen passes on. A removal is followed from the row's disappearance through the OTP dialog to
 * the second load, and also when it is cancelled.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import * as wallet from '../../../ui/state/wallet';
import { mfsBeneficiarySelectionWidgetRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * One number fills both the account and the mobile field. The account type id is text, while the
 * type list below has numbers, so the filter has to match "22" with 22.
 */
const ben = (BeneficiaryId: number, NickName: string, no: string, type: string, AccountTypeId: string) => ({
  BeneficiaryId,
  NickName,
  BeneficiaryAccountNo: no,
  MobileNo: no,
  BeneficiaryType: type,
  AccountTypeId,
  Purpose: 'MFS_TRANSFER',
  OTPId: 15,
  BankImage: '',
});
/**
 * Mother and Sister share a type id but spell the type differently, which shows that the filter
 * goes by id and that the transfer needs capitals.
 */
const SAVED = [
  ben(15, 'Rafiq', '019110004440', 'ROCKET', '21'),
  ben(16, 'Mother', '01710000199', 'DOELPAY', '22'),
  ben(36, 'Sister', '01930000399', 'doelpay', '22'),
];
/**
 * The sheet puts "All MFS" in front of these, so Rocket is position 1 and Doel Pay position 2.
 */
const TYPES = [
  { Id: 21, Name: 'Rocket', ServiceType: 'ROCKET', Image: '' },
  { Id: 22, Name: 'Doel Pay', ServiceType: 'DOELPAY', Image: '' },
];
const replies = (more: Record<string, Reply> = {}) => ({
  getQorAccountBeneficiary: { GlobalResponse: valid(), Data: SAVED },
  getTransferTypeList: { GlobalResponse: valid(), Data: TYPES },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Mother has been removed from your beneficiaries.'), Data: null },
  ...more,
});

const FIND = { timeout: 5000 };
// Importing the module here keeps its loading time out of the first test.
beforeAll(async () => {
  await import('./MfsBeneficiarySelectionWidget');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  for (const p of Object.values(wallet)) if (typeof p === 'object' && 'reset' in p) p.reset();
});
afterEach(() => vi.restoreAllMocks());

const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Reads the names in list order from the rows' transfer buttons: "Transfer to Mother" gives
 * "Mother". It throws while the list is absent, which waitFor takes as a reason to try again.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'MFS Beneficiary' }))
    .queryAllByRole('button', { name: /^Transfer to / })
    .map((b) => b.getAttribute('aria-label')!.slice('Transfer to '.length));

/**
 * Waits for the first load, so a test starts with all three rows in their places.
 */
async function opened(more: Record<string, Reply> = {}) {
  const handles = await renderScreen(mfsBeneficiarySelectionWidgetRoute, { replies: replies(more) });
  await waitFor(() => expect(names()).toEqual(['Rafiq', 'Mother', 'Sister']));
  return handles;
}

describe('MfsBeneficiarySelectionWidget', { timeout: 40_000 }, () => {
  it('loads every wallet, searches by nick name in any case or by number, and filters by type', async () => {
    const { bodiesOf } = await opened();
    expect(bodiesOf('getQorAccountBeneficiary')[0]!.ServiceType).toBe('enc(ALLMFS)');
    const search = screen.getByRole('textbox', { name: 'Search beneficiary' });
    // Capitals against "Mother" show that case does not matter for names; the later digits match
    // one number by its start.
    await act(async () => {
      fireEvent.change(search, { target: { value: 'MOTH' } });
    });
    expect(names()).toEqual(['Mother']);
    await act(async () => {
      fireEvent.change(search, { target: { value: '0193' } });
    });
    expect(names()).toEqual(['Sister']);
    // The search and the type filter work together, so the search is emptied before the filter is
    // tried alone.
    await act(async () => {
      fireEvent.change(search, { target: { value: '' } });
    });
    await tap('Filter by MFS type');
    await click(await screen.findByRole('radio', { name: 'Doel Pay' }, FIND));
    await waitFor(() => expect(names()).toEqual(['Mother', 'Sister']));
    expect([wallet.selectedMfsText.read(), wallet.selectedMfsPostion.read()]).toEqual(['Doel Pay', 2]);
    await tap('Filter by MFS type');
    await click(await screen.findByRole('radio', { name: 'All MFS' }, FIND));
    await waitFor(() => expect(names()).toEqual(['Rafiq', 'Mother', 'Sister']));
    // Going back to all wallets stores -1 and the general text, not the position 0 of the tapped
    // row.
    expect([wallet.selectedMfsText.read(), wallet.selectedMfsPostion.read()]).toEqual(['Select MFS', -1]);
  });

  it('"Transfer" hands the wallet to "/MFSTransferFromBenList", its type in capitals as the transaction type', async () => {
    const { nav } = await opened();
    // Sister's type is stored in small letters, so the transaction type read below shows the
    // change to capitals.
    await tap('Transfer to Sister');
    expect(nav.routes.at(-1)?.settings.name).toBe('/MFSTransferFromBenList');
    expect({
      id: wallet.selectedBeneficiaryId.read(),
      number: wallet.selectedBenMobNo.read(),
      nick: wallet.selectedBenNickName.read(),
      text: wallet.selectedMfsText.read(),
      type: wallet.transactionType.read(),
      purpose: wallet.mfsPurposeStr.read(),
      otpId: wallet.mfsPurposeId.read(),
      chosen: wallet.walletChosenForTransfer.read(),
    }).toEqual({
      id: '36',
      number: '01930000399',
      nick: 'Sister',
      text: 'doelpay',
      type: 'DOELPAY',
      purpose: 'MFS_TRANSFER',
      otpId: 15,
      chosen: true,
    });
  });

  it('a removal cancelled at its OTP puts the wallet back in its place', async () => {
    const { bodiesOf } = await opened();
    await tap('Delete Mother');
    await tap('Yes');
    // The row goes as soon as the removal is confirmed, before the OTP has been answered.
    await waitFor(() => expect(names()).toEqual(['Rafiq', 'Sister']));
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(within(dialog).getByText('Mobile no')).toBeTruthy();
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(names()).toEqual(['Rafiq', 'Mother', 'Sister']));
    // Cancelling ends the removal without a request, so putting the row back is all that remains.
    expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(0);
  });

  it("a removal asks its OTP on the wallet's own number and type, sends it, says how it went and loads again", async () => {
    // What the wallet beneficiary form last held never reaches a removal.
    wallet.mfsBeneficiaryNumber.write('01700000000');
    // Rocket differs from Mother's own type, so a value left over from the form would show in the
    // OTP request.
    wallet.mfsServiceTypeStrValue.write('ROCKET');
    const { bodiesOf } = await opened();
    await tap('Delete Mother');
    await tap('Yes');
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // The OTP id is the one for removals, 19, and not the 15 stored with the wallet; the number
    // and type are the wallet's own.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Remove Beneficiary)',
      OTPId: 'enc(19)',
      OTPReferenceCode: 'enc()',
      PreTxn: { CrAccountNo: 'enc(01710000199)', TxnType: 'enc(DOELPAY)', BeneficiaryId: null },
    });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    expect(sent.ServiceType).toBe('DOELPAY');
    // BeneficiaryFor carries the type's name, while BeneficiaryType carries the account type id,
    // 22.
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'DOELPAY',
        BeneficiaryType: '22',
        BeneficiaryAccountNo: '01710000199',
        BeneficiaryId: 'enc(16)',
        BeneficiaryServiceTypeId: '22',
      },
      OTPServiceVerification: { OTPGenerationReferenceCode: 'REF-1', UserOTPValue: 'enc(123456)' },
    });
    expect(await screen.findByText('Mother has been removed from your beneficiaries.', undefined, FIND)).toBeTruthy();
    await tap('OK');
    // The first load was on opening, so a count of two means that OK loaded the list again.
    await waitFor(() => expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(2));
  });
});
