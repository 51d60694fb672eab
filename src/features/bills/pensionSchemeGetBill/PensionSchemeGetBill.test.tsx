/*
 * Drives the pension look-up screen with canned middleware replies and checks what the customer
 * sees, what is sent and where the app goes next. Each test renders the real route, types and taps
 * as a customer would, then reads the recorded request bodies, the shared states and the top of
 * the navigator. Expected values written as `enc(...)` mark the request fields that must go out
 * encrypted. The connection check is stubbed to succeed and the shared states are reset before
 * each test, so no test depends on another.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { click, FIND, refused, snack, tap, type, valid } from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { toolbarTitleState, transactionsTypeState } from '../../../ui/state/billData';
import { otpGenParamState, pensionBillData, pensionData } from '../state';
import { pensionSchemeGetBillRoute } from './route';

// Raises Testing Library's one-second default for `waitFor` and the `findBy` queries, as the
// screens here arrive through lazy imports.
configure({ asyncUtilTimeout: 8000 });

/**
 * The amounts are chosen to tell the sums apart: 1000 + 2000.50 gives a summary total of 3000.5,
 * while the 12.5 fine stays out of that total and appears as a row of its own because it is above
 * 0.
 */
const BILL = {
  Nid: '1987265430912',
  Pid: 'PID-90001',
  PensionHolderName: 'Nusrat Jahan',
  InstallmentAmount: '1000',
  PayablePerInstallment: '1000.00',
  SchemeName: 'Probashi Demo Scheme',
  Currency: 'BDT',
  TotalDueInstallmentCount: '2',
  TotalDueInstallmentAmount: '2000.50',
  TotalFineAmount: '12.5',
};
/**
 * The spaces around the account number are deliberate input: a tap on the row must put the trimmed
 * id in the field.
 */
const HISTORY = {
  GlobalResponse: valid(),
  Data: [
    {
      CrAccountNo: ' PID-90001 ',
      Amount: '1000.00',
      PaymnetCurrency: 'BDT',
      DrAccountNo: '1101000010101',
      TransactionDate: '2024-12-15 11:20:31',
      TransactionId: 'TXN2412150001',
    },
  ],
};
/**
 * `more` is spread last, so a test replaces a default reply by giving the same key.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getTransferPaymentHistory: HISTORY,
  getBillInformation: { GlobalResponse: valid(), Data: BILL },
  getFeesDownloadInvoice: {
    GlobalResponse: valid(),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/pension.pdf' },
  },
  ...more,
});

beforeAll(async () => {
  // Loads the screen's module ahead of time, so the lazy route finds it in the module cache and
  // the loading time falls under this hook's limit instead of a test's waits.
  await import('./PensionSchemeGetBill');
}, 60_000);
beforeEach(() => {
  // Set again for each test because `restoreAllMocks` removes the spy after each one.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // These states live outside the rendered tree and outlast a test; left alone, values written by
  // one test could satisfy the checks of the next.
  for (const st of [pensionBillData, pensionData, otpGenParamState, toolbarTitleState, transactionsTypeState])
    st.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Queries afresh on each call, so the `disabled` flag read is that of the button now on screen.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;

describe('PensionSchemeGetBill', { timeout: 60_000 }, () => {
  it('looks a pension up by PID: the history, the sealed request, the summary and its states, then the payment screen', async () => {
    const { bodiesOf, nav, host } = await renderScreen(pensionSchemeGetBillRoute, { replies: replies() });
    expect(await screen.findByText('2024-12-15 11:20:31', { exact: false }, FIND)).toBeTruthy();
    // Only `HistoryFor` is encrypted; the unused filters must be present as empty strings.
    expect(bodiesOf('getTransferPaymentHistory')[0]!.Data).toEqual({
      DateFrom: '',
      DateTo: '',
      MFSTypeId: '',
      HistoryFor: 'enc(PENSION)',
    });
    // Validity starts out false and nothing has been changed yet.
    expect(nextButton().disabled).toBe(true);
    // A history row fills the field without enabling Next.
    await click(screen.getByText('PID/NID :', { exact: false }).closest('button') as HTMLElement);
    expect((screen.getByRole('textbox', { name: 'Enter Universal Pension ID' }) as HTMLInputElement).value).toBe(
      'PID-90001',
    );
    // The row sets the controller's text directly, which does not count as a change by the
    // customer, so no validation has run.
    expect(nextButton().disabled).toBe(true);
    // The trailing space makes this text differ from what the row filled in, and lets the request
    // check below prove that nothing trims it.
    await type('Enter Universal Pension ID', 'PID-90001 ');
    await waitFor(() => expect(nextButton().disabled).toBe(false));
    await tap('Next');
    await waitFor(() => expect(bodiesOf('getBillInformation')).toHaveLength(1));
    const sent = bodiesOf('getBillInformation')[0]!;
    // Comparing the key array also fixes the order of the envelope's fields, which `toEqual` on
    // the object would not.
    expect(Object.keys(sent)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    // The id exactly as typed, not trimmed.
    expect(sent.Data).toEqual({ BillNo: 'enc(PID-90001 )', PaymentType: 'enc(PID)' });
    expect(sent.ServiceType).toBe('enc(PENSION)');
    // The screen writes its states before it pushes the route, so once the new route is on top
    // they can be read without further waiting.
    await waitFor(() => expect(nav.top?.debugName).toBe('/PensionSchemaPaymentScreen'));
    expect(pensionBillData.read().pid).toBe('PID-90001');
    const summary = pensionData.read();
    // 1000 + 2000.50; the fine is added only later, in the payable amount of the payment screen.
    expect(summary.totalAmount).toBe('3000.5');
    expect(summary.isPartialAmount).toBe(false);
    // The order of the rows is part of the check. Amounts carry the currency sign and grouping,
    // whereas the due count is passed through as text and the fine is a bare decimal.
    expect(summary.details?.map((d) => [d.fieldName, d.label, d.value])).toEqual([
      ['payablePerInstallment', 'Payable Per Installment Amount', '৳ 1,000.00'],
      ['installment', 'Installment Amount', '৳ 1,000.00'],
      ['dueInstallment', 'Due Installment', '2'],
      ['dueInstallmentAmount', 'Due Installment Amount', '৳ 2,000.50'],
      ['pid', 'Pension Scheme ID', 'PID-90001'],
      ['schemeName', 'Scheme Name', 'Probashi Demo Scheme'],
      ['pensionHolderName', 'Holder Name', 'Nusrat Jahan'],
      ['totalFine', 'Total Fine', '12.5'],
    ]);
    expect(otpGenParamState.read()).toMatchObject({ purpose: 'UNIVERSAL_PENSION', otpId: '125' });
    expect(toolbarTitleState.read()).toBe('Universal Pension Payment');
    expect(transactionsTypeState.read()).toBe('PENSION');

    // Goes back to the look-up screen, whose history row holds the receipt button.
    nav.pop();
    await screen.findAllByRole('button', { name: 'Download' }, FIND);
    await tap('Download');
    await waitFor(() => expect(bodiesOf('getFeesDownloadInvoice')).toHaveLength(1));
    // Both fields go out unencrypted here, unlike those of the look-up.
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({ Type: 'Bill', TransactionId: 'TXN2412150001' });
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.test/pension.pdf']));
  });

  it('by NID: the label changes, the text stays, the payment type is NID; a bill not found shows its message', async () => {
    const { bodiesOf, nav } = await renderScreen(pensionSchemeGetBillRoute, {
      replies: replies({ getBillInformation: { GlobalResponse: refused('No pension was found for this ID.') } }),
    });
    // The first text typed into the empty field enables Next.
    await type('Enter Universal Pension ID', '1987265430912');
    await waitFor(() => expect(nextButton().disabled).toBe(false));
    // Material UI's select opens on mouse down, so a plain click event would not show the options.
    await act(async () => {
      fireEvent.mouseDown(screen.getByRole('combobox', { name: /Select Type/ }));
    });
    await click(await screen.findByRole('option', { name: 'National Identification Number (NID)' }, FIND));
    // Changing the kind swaps the label only; the controller and its text are kept.
    expect((screen.getByRole('textbox', { name: 'Enter National ID' }) as HTMLInputElement).value).toBe(
      '1987265430912',
    );
    await waitFor(() => expect(nextButton().disabled).toBe(false));
    await tap('Next');
    await waitFor(() => expect(snack()).toBe('No pension was found for this ID.'));
    expect(bodiesOf('getBillInformation')[0]!.Data).toEqual({ BillNo: 'enc(1987265430912)', PaymentType: 'enc(NID)' });
    // A refused look-up must leave the customer on this screen.
    expect(nav.top?.debugName).toBe('/PensionSchemeGetBill');
  });

  // Both replies lead to an empty row list in the screen, so a refusal reads the same as having no
  // payments.
  it.each([
    ['an empty history', { GlobalResponse: valid(), Data: [] }],
    ['a refused history', { GlobalResponse: refused('Failed to load history') }],
  ])('%s shows "No History Found"', async (_name, history) => {
    await renderScreen(pensionSchemeGetBillRoute, { replies: replies({ getTransferPaymentHistory: history }) });
    expect(await screen.findByText('No History Found', {}, FIND)).toBeTruthy();
  });
});
