// What the bill screens' tests share: the middleware's answers, the pickers and the OTP dialog as a customer uses them.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { scaffoldMessenger } from '../ui/messages/snackbar';
import { enc } from './fakeHost';

export const FIND = { timeout: 8000 };
export const valid = (message = 'Success') => ({
  IsValid: true,
  StatusCode: enc('200'),
  ExecutionMessage: enc(message),
});
export const refused = (message: string) => ({
  IsValid: false,
  StatusCode: enc('400'),
  ExecutionMessage: enc(message),
});
export const snack = () => scaffoldMessenger.current?.bar.text;

export const ACCOUNTS = [
  { AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '5,000.00' },
  { AccountNo: '1102000010102', AccountProductName: 'Current Account', Balance: '1,000.00' },
];
export const CARDS = [
  {
    AccountNumber: enc('5409870010105678'),
    MaskedCard: '540987******5678',
    AccountType: 'Credit Card',
    CardType: 'CREDIT',
    CustomerCode: 'CIF0010101',
    CardAccountNum: '9001000010105',
    ProductBin: '540987',
    CardVendor: 'MASTER',
  },
];
export const CHARGE = {
  GlobalResponse: valid(),
  Data: {
    AvailableBalance: '20,000.00',
    IsChargeAllowed: true,
    IsVatAllowed: true,
    ChargePercentage: '1',
    VatPercentage: '15',
    MinChargeAmount: '10.00',
  },
};
export const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-1' } };
export const pickerReplies = {
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getTransferableCards: { GlobalResponse: valid(), Data: CARDS },
  getCardServiceCharge: CHARGE,
  getFeesOTP: OTP,
  getFeesDownloadInvoice: {
    GlobalResponse: valid('Done'),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/receipt.pdf' },
  },
};

export const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
export const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
export const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

const boxes = () => within(screen.getByRole('group', { name: 'Source Account/Card Selection' })).getAllByRole('button');

/** The source picker: its kind, then a row of its list. */
export async function pickSource(kind: 'Account' | 'Card', row: RegExp) {
  await click(boxes()[0]!);
  await click(await screen.findByRole('radio', { name: new RegExp(`^${kind}$`) }, FIND));
  await waitFor(() => expect(boxes()).toHaveLength(2));
  await click(boxes()[1]!);
  await click(await screen.findByRole('radio', { name: row }, FIND));
  await waitFor(() => expect(boxes()[1]!.getAttribute('aria-label')).not.toMatch(/^Select /));
}

/** The OTP dialog's text, once it is open. */
export async function otpDialogText(): Promise<string> {
  return (await screen.findByRole('group', { name: /OTP/ }, FIND)).textContent ?? '';
}

/** Types the code into the open OTP dialog and submits it. */
export async function submitOtp(code = '123456') {
  await type('Enter 6 digit OTP', code);
  const dialog = await screen.findByRole('dialog', {}, FIND);
  await click(within(dialog).getByRole('button', { name: 'Submit' }));
}

/** The date picker of a Date field: the field tapped, the day typed in the dialog, then "Ok". */
export async function pickDate(label: string, iso: string) {
  await click(await screen.findByRole('textbox', { name: label }, FIND));
  const dialog = await screen.findByRole('dialog', {}, FIND);
  await act(async () => {
    fireEvent.change(within(dialog).getByLabelText(label), { target: { value: iso } });
  });
  await click(within(dialog).getByRole('button', { name: 'Ok' }));
}

/** An option of a drop-down field. */
export async function chooseOption(label: RegExp, option: string) {
  await act(async () => {
    fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  });
  await click(await screen.findByRole('option', { name: option }, FIND));
}

/** The open OTP dialog's "Resend", once its count-down has run out (the test's timers are fake). */
export async function resendOtp(advance: (ms: number) => Promise<unknown>) {
  await act(async () => {
    await advance(120_000);
  });
  await click(within(await screen.findByRole('dialog', {}, FIND)).getByRole('button', { name: 'Resend' }));
}
