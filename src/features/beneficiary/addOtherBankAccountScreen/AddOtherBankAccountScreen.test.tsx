/*
 * Fills in the form for a beneficiary at another bank, up to the saved request, against canned
 * replies. Bank and branch are chosen from radio lists, and the branch decides whether Save can be
 * pressed. The account number is judged only on pressing it, and an accepted form goes through the
 * OTP dialog before anything is saved.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { addOtherBankAccountScreenRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * Two banks, so a test can change its choice. Id and code differ on purpose: the branch request
 * carries the code, 'BDB', while the save carries both, 102 and 'BDB'.
 */
const BANKS = [
  { ID: 101, BankName: 'Shapla Demo Bank PLC', BankCode: 'SDB', Image: '' },
  { ID: 102, BankName: 'Bokul Demo Bank PLC', BankCode: 'BDB', Image: '' },
];
const BRANCHES = [{ ID: 10201, BranchCode: 'BDB001', BranchName: 'Dhanmondi Branch', RoutingNo: '915270031' }];
const replies = {
  getOtherBanktList: { GlobalResponse: valid(), Data: BANKS },
  getOtherBankBranchList: { GlobalResponse: valid(), Data: BRANCHES },
  getFeesOTP: { GlobalResponse: valid(), Data: { OTPReferenceCode: 'REF-1' } },
  getSaveOrDeleteBeneficiary: { GlobalResponse: valid('Saved'), Data: null },
};

const FIND = { timeout: 5000 };
// Loads the screen's module ahead of the tests, so its lazy import does not use up their shorter
// waits.
beforeAll(async () => {
  await import('./AddOtherBankAccountScreen');
}, 60_000);
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
const pick = async (name: string) => click(await screen.findByRole('radio', { name }, FIND));
/**
 * Replaces the field's whole text in one change event, so a second call does not append to the
 * first.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
/**
 * Looks the button up afresh on each call, so its disabled state is the current one.
 */
const save = () => screen.getByRole('button', { name: 'Save' });

describe('AddOtherBankAccountScreen', { timeout: 40_000 }, () => {
  it('Save waits for a branch; another bank takes it away again', async () => {
    await renderScreen(addOtherBankAccountScreenRoute, { replies });
    await tap(/^Receiver Bank Name/);
    await pick('Bokul Demo Bank PLC');
    expect(save().hasAttribute('disabled')).toBe(true);
    await tap(/^Receiver Branch Name/);
    await pick('Dhanmondi Branch');
    expect(save().hasAttribute('disabled')).toBe(false);
    // A new bank clears the branch picked under the old one, which would otherwise be saved with
    // the wrong bank.
    await tap(/^Receiver Bank Name/);
    await pick('Shapla Demo Bank PLC');
    expect(save().hasAttribute('disabled')).toBe(true);
  });

  it('the number rule with its two blanks, then the save: sealed, the name as nick name, the district empty', async () => {
    const { bodiesOf } = await renderScreen(addOtherBankAccountScreenRoute, { replies });
    await tap(/^Receiver Bank Name/);
    await pick('Bokul Demo Bank PLC');
    await tap(/^Receiver Branch Name/);
    await pick('Dhanmondi Branch');
    expect(bodiesOf('getOtherBankBranchList')[0]).toMatchObject({
      Data: { BankId: 'BDB', DistrictId: '0', BankType: '' },
      ServiceType: 'BEFTN',
    });
    await type('Enter Valid Account No', '2050111222');
    // Save is enabled although the ten-digit number is refused; the thirteen-digit one below
    // passes. The text check needs its own normalizer, since the default folds the two blanks into
    // one.
    await click(save());
    // Two blanks before "Account", as the text is.
    expect(screen.getByText('Not valid  Account No', { normalizer: (t) => t })).toBeTruthy();
    await type('Enter Valid Account No', '2050111222333');
    await type('Beneficiary Name', 'KARIM TRADERS');
    await click(save());
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    // The dialog repeats the number being added, so the user confirms the right account.
    expect(within(dialog).getByText('2050111222333')).toBeTruthy();
    expect(bodiesOf('getFeesOTP')[0]!.Data).toMatchObject({
      Purpose: 'enc(Add Other Bank Account Beneficiary)',
      OTPId: 'enc(104)',
    });
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), {
        target: { value: '123456' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    // Here the service type is sealed, unlike in a removal from the account list.
    expect(sent.ServiceType).toBe('enc(OTHERBANKACCOUNT)');
    // The one typed name fills both name fields, and branch id and routing number come from the
    // branch picked.
    expect(sent.Data).toMatchObject({
      BeneficiaryRequestModel: {
        BeneficiaryFor: 'enc(OTHERBANKACCOUNT)',
        BeneficiaryType: 'enc(ACCOUNT)',
        BeneficiaryAccountNo: 'enc(2050111222333)',
        BeneficiaryAccountNickName: 'enc(KARIM TRADERS)',
        BeneficiaryAccountName: 'enc(KARIM TRADERS)',
        BeneficiaryBankId: 'enc(102)',
        BeneficiaryBankCode: 'enc(BDB)',
        BeneficiaryDistrictId: '',
        BeneficiaryBranchId: 'enc(10201)',
        BeneficiaryRoutingNo: 'enc(915270031)',
      },
    });
  });
});
