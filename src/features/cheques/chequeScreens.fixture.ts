// What the cheque screens' tests share: a small bank of two accounts and a card with their books and leaves, the
// answers of the middleware and the customer's steps through the pickers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { enc } from '../../test/fakeHost';
import type { Reply, WireJson, WireObject } from '../../test/fakeMiddleware';
import { scaffoldMessenger } from '../../ui/messages/snackbar';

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

export const ACCOUNTS = [
  { AccountNumber: '1101000010101', AccountType: 'Savings Account' },
  { AccountNumber: '1102000010102', AccountType: 'Current Account' },
];
export const CARDS = [
  {
    AccountNumber: enc('5409870010105678'),
    MaskedCard: '540987******5678',
    AccountType: 'Mastercard World Credit',
    CardType: 'CREDIT',
    CardAccountNum: '9001000010105',
  },
];

const book = (no: string, start: string, end: string, status: string) => ({
  ChequePrefix: 'CDC',
  ChequeStatus: status,
  NoOfLeaf: '10',
  ChequeLeaveStart: start,
  ChequeLeaveEnd: end,
  IssueBranch: 'Banani Branch',
  IssueDate: '01-12-2025',
  PickupBranch: 'Banani Branch',
  ChequeBookNo: no,
});
const leaf = (n: string, status: string, amount: string, book: string) => ({
  LeafNumber: n,
  Status: status,
  PaymentDate: 'N/A',
  ChequeAmount: amount,
  ChequeBookNo: book,
  PaymentBranch: null,
});

export const BOOKS: Record<string, WireJson[]> = {
  '1102000010102': [book('CB-1', '4410001', '4410010', 'Active'), book('CB-2', '4420001', '4420010', 'Inactive')],
  '9001000010105': [book('CB-9', '6610001', '6610010', 'ACTIVE')],
};
export const LEAVES: Record<string, WireJson[]> = {
  'CB-1': [leaf('4410001', 'Used', '12,500.00', 'CB-1'), leaf('4410002', 'Unused', 'N/A', 'CB-1')],
  'CB-2': [leaf('4420001', 'Unused', 'N/A', 'CB-2')],
  'CB-9': [leaf('6610004', 'Unused', 'N/A', 'CB-9')],
};
export const REASONS = [
  { KeyName: 'Lost', KeyValue: 'LOST' },
  { KeyName: 'Stolen', KeyValue: 'STOLEN' },
];

const opened = (v: unknown) => String(v).replace(/^enc\((.*)\)$/s, '$1');
const dataOf = (body: WireObject) => body.Data as Record<string, string>;

/** The middleware of the small bank; an OTP answer per request from `references`, in order. */
export function chequeReplies(references: (string | null)[], more: Record<string, Reply> = {}) {
  return {
    getOwnAccountSummeryList: { GlobalResponse: valid(), Data: ACCOUNTS },
    getTransferableCards: { GlobalResponse: valid(), Data: CARDS },
    getChequeBookRequestSummaryResponse: (body: WireObject) => {
      const books = BOOKS[opened(dataOf(body).AccountNo)];
      return books ? { GlobalResponse: valid(), Data: books } : { GlobalResponse: refused('No cheque book'), Data: [] };
    },
    getChequeBookLeafListResponse: (body: WireObject) => {
      const leaves = LEAVES[opened(dataOf(body).ChequeNo)];
      return leaves
        ? { GlobalResponse: valid(), Data: { ChequeBookLeafDetails: leaves, ChequeStopReasons: REASONS } }
        : { GlobalResponse: refused('The cheque book was not found for this account.') };
    },
    getFeesOTP: () => ({
      GlobalResponse: valid('An OTP has been sent'),
      Data: { OTPReferenceCode: references.shift() },
    }),
    ...more,
  };
}

export const snack = () => scaffoldMessenger.current?.bar.text;
export const snackColour = () => scaffoldMessenger.current?.bar.colours?.background;

export const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

/** Taps the box named `box` and the row named `row` of the sheet it opens, and waits for the sheet to close. */
export async function pick(box: RegExp, row: RegExp) {
  await click(await screen.findByRole('button', { name: box }));
  await click(await screen.findByRole('radio', { name: row }));
  await waitFor(() => expect(screen.queryByRole('radio', { name: row })).toBeNull());
}

export async function chooseType(type: 'Account' | 'Card') {
  await pick(/^Select Type:/, new RegExp(`^${type}$`));
}

export async function chooseAccount(number: string) {
  await chooseType('Account');
  await pick(/^Select Account:/, new RegExp(number));
}

export async function chooseCard(masked: RegExp) {
  await chooseType('Card');
  await pick(/^Select Card:/, masked);
}

/** Chooses a book and waits for its leaves: the leaf field then shows its prompt. */
export async function chooseBook(no: string) {
  await pickBook(no);
  await screen.findByRole('button', { name: 'Select Cheque Book Leaf: Select Cheque Leaf' });
}
export const pickBook = (no: string) => pick(/^Select Cheque Book:/, new RegExp(`^Cheque Book ${no} `));

/** The snack bar shows the text. */
export const snackShows = (text: string) => waitFor(() => expect(snack()).toBe(text));
export const chooseLeaf = (n: string) => pick(/^Select Cheque Book Leaf:/, new RegExp(`^Leaf No : ${n} `));

/** Types the OTP into the open dialog and submits it. */
export async function submitOtp(code = '123456') {
  const field = await screen.findByRole('textbox', { name: 'Enter 6 digit OTP' });
  await act(async () => {
    fireEvent.change(field, { target: { value: code } });
  });
  await click(screen.getByRole('button', { name: 'Submit' }));
}
