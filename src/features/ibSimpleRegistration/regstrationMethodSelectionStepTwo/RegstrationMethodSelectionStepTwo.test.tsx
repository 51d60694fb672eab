// The account or card choice: the list the bank found, Continue once a row is chosen, an empty answer.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { regstrationMethodSelectionStepTwoRoute } from './route';

/**
 * A fixed reference, so the registration handed to the next screen can be compared with known
 * values.
 */
const REF = 'QOR-AC-REQ-PH-1712000000789';
/**
 * registrationBy and accountNumber start blank, so whatever they hold after Continue must come
 * from the chosen row. The OTP reference stands both at the top level and inside verification;
 * only the top-level one is expected to change.
 */
const info: SelfRegistrationInfo = {
  referenceNo: REF,
  verification: { otpReferenceCode: 'OTP31' },
  operatingSystem: 'Android',
  browser: 'Android',
  mobileNo: '01360000606',
  registrationBy: '',
  accountNumber: '',
  otpReferenceCode: 'OTP31',
};
/**
 * Replies use the middleware's capitalised field names, while the screen reads globalResponse and
 * executionMessage, so these tests also cover the mapping between the two.
 */
const ok = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
/**
 * The card row has a masked CardAccountNum and a full AccountNumber, so a test can tell the number
 * displayed from the number handed on.
 */
const rows = [
  {
    AccountNumber: '1101000060601',
    CardAccountNum: '1101000060601',
    AccountName: 'KAMAL HOSSAIN',
    AccountModule: 'ACCOUNT',
    AccountType: 'Savings Account',
  },
  {
    AccountNumber: '5409870060602580',
    CardAccountNum: '540987******2580',
    AccountName: 'KAMAL HOSSAIN',
    AccountModule: 'CARD',
    AccountType: 'Mastercard Platinum Debit',
  },
];

beforeAll(() => import('./RegstrationMethodSelectionStepTwo'));

/**
 * Opens the screen through its route above two earlier pages, with the given reply as the answer
 * to the list request.
 */
const open = (reply: Reply) =>
  renderScreen(regstrationMethodSelectionStepTwoRoute, {
    args: info,
    beneath: ['AppLogin', '/RegistrationMobileVerificationStepOne'],
    replies: { getSelfRegAccountSummaryListResponse: reply },
  });

describe('registration by mobile number: the account or card', () => {
  it('lists what the bank found; Continue waits for a row and hands on the chosen one', async () => {
    const f = await open({ GlobalResponse: ok, Data: rows });
    // The row is found by its masked number; the asterisks are escaped because they would
    // otherwise be repeat signs in the pattern.
    const card = await screen.findByRole('button', { name: /540987\*{6}2580/ }, { timeout: 5000 });
    expect(screen.getByRole('button', { name: /1101000060601/ })).toBeTruthy();
    const go = screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
    expect(go.disabled).toBe(true);
    fireEvent.click(card);
    expect(card.getAttribute('aria-pressed')).toBe('true');
    await act(async () => {
      fireEvent.click(go);
    });
    expect(f.nav.routes.at(-1)!.debugName).toBe('/RegistrationUserInfoInputStepThree');
    // Picking the card passes on its full number and its AccountType, not the AccountModule "CARD"
    // that the row displays.
    expect(f.nav.routes.at(-1)!.settings.arguments).toEqual({
      ...info,
      registrationBy: 'Mastercard Platinum Debit',
      accountNumber: '5409870060602580',
      otpReferenceCode: '',
    });
  });

  it.each([
    [
      'an empty list',
      { GlobalResponse: { ...ok, ExecutionMessage: 'No account found for this mobile number.' }, Data: [] },
      'No account found for this mobile number.',
    ],
    [
      'no list',
      { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: 'Please complete the verification steps first.' } },
      'Please complete the verification steps first.',
    ],
    // The client's own failure text of this operation, as the host gives it back.
    ['a failed call', httpStatus(500), 'Failed to load information'],
  ])('%s shows the message and no Continue', async (_, reply, message) => {
    // The message is awaited first; checking for a missing Continue while the list is still
    // loading would pass without proving anything.
    await open(reply);
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });
});
