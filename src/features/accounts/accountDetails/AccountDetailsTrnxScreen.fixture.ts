// What the account details' test files share: the middleware's answers and the screen opened on a deposit.
import { waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, expect, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AccountData } from '../../../core/records/shared';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { accountDetailsRoute } from './route';

/**
 * The status fields are plain while the message goes through enc, as the tests expect the screen
 * to show it decrypted.
 */
export const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
export const refused = (text: string) => ({ IsValid: false, StatusCode: '400', ExecutionMessage: enc(text) });
/**
 * The request bodies are checked against this number as "enc(2101000010104)" in both test files,
 * so a change here must be made there too.
 */
export const ACCOUNT = AccountData.create({
  accountNumber: '2101000010104',
  accountType: 'Fixed Deposit',
  availableBalance: '200,000.00',
  accountCurrency: 'BDT',
  cardType: '',
});
/**
 * The product type "dp" makes the QR button appear by default; a test that needs it absent
 * overrides this field.
 */
export const FACTS = {
  Account_Title: 'NUSRAT JAHAN',
  Account_Product_Type: 'dp',
  Branch_Name: 'Gulshan Avenue Branch',
  Routing_Number: '245261726',
  SWIFT_Code: 'QORVBDDH',
};
/**
 * Builds a valid answer from [name, value] tuples, keeping their order. The facts travel beside
 * the pairs in the same answer, because the screen ignores an answer without them.
 */
export const details = (pairs: [string, string][], facts: Record<string, string> = FACTS) => ({
  GlobalResponse: valid,
  Data: {
    AccountInfoDetailKeyValue: facts,
    KeyValuePair: pairs.map(([KeyName, KeyValue]) => ({ KeyName, KeyValue })),
  },
});
/**
 * The rows differ on purpose in letter case and amounts: "dr", "cr" and "Cr", "bdt" and "BDT". The
 * last has both amounts above zero, so it shows that the type picks the amount: "Cr" must give 120
 * and not 9.00.
 */
export const ROWS = [
  {
    TransactionDate: '24-12-2025',
    TransactionType: 'dr',
    Currency: 'bdt',
    Narration: 'Transfer',
    Withdrawl: '5,000.00',
    Deposit: '0.00',
  },
  {
    TransactionDate: '22-12-2025',
    TransactionType: 'cr',
    Currency: 'BDT',
    Narration: 'Salary',
    Withdrawl: '0.00',
    Deposit: '85,000.00',
  },
  {
    TransactionDate: '21-12-2025',
    TransactionType: 'Cr',
    Currency: 'BDT',
    Narration: 'Refund',
    Withdrawl: '9.00',
    Deposit: '120',
  },
];
export const DOCUMENT = {
  extension: 'pdf',
  sourceType: 'url',
  source: 'a.pdf',
  source_url: 'https://docs.example/a.pdf',
};

/** What every test of the file starts from. */
export function accountDetailsTests(): void {
  // Loading the screen up front, with a limit of 60 seconds, keeps that time out of the first
  // test's own limit.
  beforeAll(() => loadScreen(accountDetailsRoute), 60_000);
  // Renewed before each test so that the connection check answers true whatever network the tests
  // run on.
  beforeEach(() => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  });
}

/** Opens the screen and waits until the details' loader has gone. */
export async function open(replies: Record<string, Reply>) {
  // The test's replies are spread last, so its own getAccountDetails replaces the default answer
  // with no pairs.
  const handles = await renderScreen(accountDetailsRoute, {
    args: ACCOUNT,
    replies: { getAccountDetails: details([]), ...replies },
  });
  // The order of the two waits matters. Before the first request the overlay can be empty simply
  // because no loader has been shown yet, so the second wait alone could pass too early.
  await waitFor(() => expect(handles.requests.length).toBeGreaterThan(0));
  await waitFor(() => expect(overlayOf(handles.nav).entries).toHaveLength(0), { timeout: 5000 });
  return handles;
}
/**
 * A function, so that each retry of waitFor reads the message shown at that moment; undefined
 * while there is no messenger.
 */
export const snack = () => scaffoldMessenger.current?.bar.text;
