/*
 * Drives the bill form through its rendered controls, from the fields drawn to the inquiry sent
 * and the states left for the payment screen. `FIELDS` feeds `DETAIL`, and `DETAIL` and `BILL`
 * feed `replies()`, whose entries a test can replace by name. Before each test the institute
 * states are filled, since the screen reads them on its first render, and the states that pressing
 * Next writes are reset, so a value found there comes from the test itself. The helpers wrap their
 * events in `act`, so React has applied the updates before the next step looks at the page.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InstituteInfo } from '../../../api/models/paybills';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { chooseOption, pickDate } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { ThreadWorker } from '../../../test/threadWorker';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import {
  billPayeeState,
  feesGetBillDataState,
  toolbarTitleState,
  transactionsTypeState,
} from '../../../ui/state/billData';
import { instituteIdEncState, instituteInfoState, otpGenParamState } from '../state';
import { schoolFeesInvoiceRoute } from './route';

/**
 * Status code and message are sealed while `IsValid` stays plain, which matches the screen: it
 * reads the flag directly and decrypts the message before showing it.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const refused = (message: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(message) });

/**
 * The fields cover the types that the tests fill or leave empty, with required and optional ones
 * side by side. Semester and Date of Birth carry no message of their own, so the default texts are
 * exercised as well. Guardian's rule wants "01" and nine more digits, eleven in all, and its
 * message says the same.
 */
const FIELDS = [
  {
    FieldName: 'StudentId',
    Label: 'Student ID',
    Type: 'Text',
    Required: true,
    ValidationRule: '^SMSC-\\d{4}-\\d{4}$',
    ValidationFailedMessage: 'Enter the student ID as SMSC-YYYY-NNNN',
  },
  {
    FieldName: 'Month',
    Label: 'Fee Month',
    Type: 'Dropdown',
    Required: true,
    Values: [{ ItemValue: 'JAN', ItemText: 'January' }],
  },
  {
    FieldName: 'DateOfBirth',
    Label: 'Date of Birth',
    Type: 'Date',
    Required: true,
    ValidationRule: '^\\d{2}-\\d{2}-\\d{4}$',
  },
  { FieldName: 'AdmissionDate', Label: 'Admission Date', Type: 'Date', Required: false },
  {
    FieldName: 'Semester',
    Label: 'Semester',
    Type: 'Selection',
    Required: true,
    Values: [
      {
        ItemValue: 'SPRING',
        ItemText: 'Spring',
        Container: [
          { ItemType: 'header', ItemText: 'Spring 2025', ChildItems: [{ ItemType: 'text', ItemText: 'Tuition fee' }] },
        ],
      },
    ],
  },
  {
    FieldName: 'Shift',
    Label: 'Shift',
    Type: 'Selection',
    Required: false,
    Values: [{ ItemValue: 'DAY', ItemText: 'Day', Container: [{ ItemType: 'header', ItemText: 'Day shift' }] }],
  },
  { FieldName: 'Note', Label: 'Note', Type: 'Text', Required: false },
  {
    FieldName: 'Guardian',
    Label: 'Guardian',
    Type: 'Number',
    Required: false,
    ValidationRule: '^01\\d{9}$',
    ValidationFailedMessage: 'Enter an 11-digit mobile number',
  },
  { FieldName: 'Photo', Label: 'Photo', Type: 'text', Required: true },
];
/**
 * The earlier payment's `PartnerTransactionId` fits the Student ID rule, so tapping that payment
 * can fill the field and still pass the check. The payment has no amount, which is where the "BDT
 * 0.00" in the first test comes from.
 */
const DETAIL = {
  GlobalResponse: valid(),
  Data: {
    InputFields: FIELDS,
    PaymentSummary: [
      {
        TransactionId: 'T1',
        BillNo: 'B-1',
        TransactionDate: '2024-12-01 10:00',
        DrAccount: '1101000010101',
        PartnerTransactionId: 'SMSC-2024-0117',
      },
    ],
    OTPGenParams: { OTPGenerationReferenceCode: null, Purpose: 'SCHOOL_FEES', UserOTPValue: null, OTPId: '40' },
  },
};
const BILL = {
  TotalAmount: '4500.00',
  IsPartialAmount: false,
  IsRemarksRequired: true,
  Details: [{ FieldName: 'StudentId', Label: 'Student ID', Value: 'SMSC-2024-0117' }],
};

/**
 * `more` is spread last, so a reply passed in replaces the default of the same name and the others
 * stay.
 */
const replies = (more: Record<string, Reply> = {}) => ({
  getInstituteDetail: DETAIL,
  getFeesGetBill: { GlobalResponse: valid(), Data: BILL },
  ...more,
});

configure({ asyncUtilTimeout: 8000 });
const FIND = { timeout: 8000 };
const snack = () => scaffoldMessenger.current?.bar.text;
/**
 * Strips one sealing wrapper, so "enc(JAN)" becomes "JAN"; a text without it comes back unchanged.
 * The `s` flag lets the dot match line breaks inside the sealed text.
 */
const plain = (v: unknown) => String(v).replace(/^enc\((.*)\)$/s, '$1');

// The `Worker` stub is in place before the screen module is imported, so module code that creates
// a worker while loading gets the `ThreadWorker`. Importing here also moves the slow first load
// under the 60-second limit of this hook, instead of using up the 8 seconds a query in the first
// test may wait.
beforeAll(async () => {
  vi.stubGlobal('Worker', ThreadWorker);
  await import('./SchoolFeesInvoice');
}, 60_000);
afterAll(() => vi.unstubAllGlobals());

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  instituteIdEncState.write('INS-101');
  // Written before rendering, because the screen keeps the institute it finds on its first render
  // and would not notice a later write.
  instituteInfoState.write(
    InstituteInfo.create({ id: 'INS-101', instituteName: 'Shapla Model School', serviceType: 'SMSC_FEES', image: '' }),
  );
  // A successful inquiry writes these states. Without the reset, a value from an earlier test
  // could satisfy an expectation here.
  for (const st of [feesGetBillDataState, billPayeeState, toolbarTitleState, transactionsTypeState, otpGenParamState]) {
    st.reset();
  }
});
afterEach(() => vi.restoreAllMocks());

const click = async (el: HTMLElement) => {
  await act(async () => {
    fireEvent.click(el);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * A change event sets the whole text at once and does not append, so typing an empty text clears
 * the field.
 */
const type = async (label: string, text: string) => {
  const field = await screen.findByRole('textbox', { name: label }, FIND);
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};
const next = () => tap('Next');

const chooseMonth = () => chooseOption(/Fee Month/, 'January');

describe('SchoolFeesInvoice', { timeout: 60_000 }, () => {
  it('draws the institute, its form and its earlier payments; a failed detail shows the failure text and keeps Next off', async () => {
    const { bodiesOf } = await renderScreen(schoolFeesInvoiceRoute, {
      args: ['FEES', 'School Fees Payment'],
      replies: replies(),
    });
    expect(await screen.findByText('Shapla Model School', {}, FIND)).toBeTruthy();
    expect(await screen.findByText('Information', {}, FIND)).toBeTruthy();
    // The id comes from the stored state and not from the route arguments, which hold just the
    // bill type and the title.
    expect(bodiesOf('getInstituteDetail')[0]).toMatchObject({ Data: { InstituteId: 'INS-101' } });
    // A field of type "text" (lower case) is a picture upload box.
    expect(screen.getByRole('button', { name: 'Photo Upload Image' })).toBeTruthy();
    expect(screen.getByText('Payment Summary')).toBeTruthy();
    expect(screen.getByText('BDT 0.00')).toBeTruthy();
  });

  // An empty field list and a refusal both leave the form with no fields, and the screen decides
  // by that alone, so both show the same text.
  it.each([
    ['no fields', { GlobalResponse: valid(), Data: { InputFields: [] } }],
    ['a refusal', { GlobalResponse: refused('No such institute') }],
  ])('a detail with %s shows "Failed to load information" and Next stays off', async (_name, detail) => {
    await renderScreen(schoolFeesInvoiceRoute, {
      args: ['FEES', 'Fees'],
      replies: replies({ getInstituteDetail: detail }),
    });
    expect(await screen.findByText('Failed to load information. Please try again', {}, FIND)).toBeTruthy();
    // The button is still drawn but disabled, since the screen hands it no press handler while
    // there is no form.
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('Next checks every field with its own message and sends nothing while one fails', async () => {
    const { bodiesOf } = await renderScreen(schoolFeesInvoiceRoute, { args: ['FEES', 'Fees'], replies: replies() });
    await screen.findByText('Information', {}, FIND);
    // "SMSC-24-117" has two and three digits where the rule wants four and four. Guardian is
    // optional, yet "12345" still fails, because a rule applies to an optional field once it holds
    // a value.
    await type('Student ID', 'SMSC-24-117');
    await type('Guardian', '12345');
    await next();
    await waitFor(() => expect(snack()).toBe('Invalid data provided. Please try again'));
    expect(screen.getByText('Enter the student ID as SMSC-YYYY-NNNN')).toBeTruthy();
    // This is the untouched Fee Month. `getByText` throws on a second match, so the line also
    // proves that no other field shows this text.
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(screen.getByText('Enter an 11-digit mobile number')).toBeTruthy();
    // The required date fails, the optional one does not.
    expect(screen.getAllByText('Field should not be empty.')).toHaveLength(1);
    expect(bodiesOf('getFeesGetBill')).toHaveLength(0);
  });

  // Everything the form itself validates is filled in here, so the press gets past those checks
  // and is stopped by the separate one for selections. Semester has no message of its own and
  // falls back to the default; Shift is also unchosen but optional, so it is skipped.
  it('a required selection without a choice blocks the inquiry with "Please select an Item"; the optional one does not', async () => {
    const { bodiesOf } = await renderScreen(schoolFeesInvoiceRoute, { args: ['FEES', 'Fees'], replies: replies() });
    await screen.findByText('Information', {}, FIND);
    await type('Student ID', 'SMSC-2024-0117');
    await chooseMonth();
    await pickDate('Date of Birth', '2024-03-05');
    await next();
    await waitFor(() => expect(snack()).toBe('Please select an Item'));
    expect(bodiesOf('getFeesGetBill')).toHaveLength(0);
  });

  // Follows one form from the first tap to the payment screen: values reach their slots by a
  // tapped payment, a dropdown, date pickers, a radio button and typing, and then the request body
  // and each state handed over are compared.
  it('sends each filled field under its own name, sealed: untouched ones left out, a cleared one as the sealed empty text; the bill is handed over', async () => {
    const { bodiesOf, nav } = await renderScreen(schoolFeesInvoiceRoute, {
      args: ['FEES', 'School Fees Payment'],
      replies: replies(),
    });
    await screen.findByText('Information', {}, FIND);
    // A tap on an earlier payment fills the bill-number field.
    await click(screen.getByText('SMSC-2024-0117').closest('button') as HTMLElement);
    expect((screen.getByRole('textbox', { name: 'Student ID' }) as HTMLInputElement).value).toBe('SMSC-2024-0117');
    await chooseMonth();
    await pickDate('Date of Birth', '2024-03-05');
    // A second date different from the first, so two date fields sharing one value would show up
    // in the two expectations below.
    await pickDate('Admission Date', '2020-01-15');
    // Each date field shows its own date.
    expect((screen.getByRole('textbox', { name: 'Date of Birth' }) as HTMLInputElement).value).toBe('05-03-2024');
    expect((screen.getByRole('textbox', { name: 'Admission Date' }) as HTMLInputElement).value).toBe('15-01-2020');
    await click(screen.getByRole('radio', { name: 'Spring' }));
    // Each selection marks only its own choice.
    expect(screen.getByRole('radio', { name: 'Spring' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Day' }).getAttribute('aria-checked')).toBe('false');
    // Typing and then clearing takes the slot from null to "x" to an empty text. An empty text is
    // still a value, so Note is sent as "enc()", while Shift and Guardian stay null and are
    // missing from the body.
    await type('Note', 'x');
    await type('Note', '');
    await next();

    await waitFor(() => expect(bodiesOf('getFeesGetBill')).toHaveLength(1));
    const body = bodiesOf('getFeesGetBill')[0]!;
    // Comparing the keys as an array also fixes their order, which a comparison of the two objects
    // would not.
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(body.Data).toEqual({
      StudentId: 'enc(SMSC-2024-0117)',
      Month: 'enc(JAN)',
      DateOfBirth: 'enc(05-03-2024)',
      AdmissionDate: 'enc(15-01-2020)',
      Semester: 'enc(SPRING)',
      Note: 'enc()',
    });
    // The service type travels outside `Data` and unsealed, taken from the stored institute and
    // not from the bill type "FEES".
    expect(body.ServiceType).toBe('SMSC_FEES');
    await waitFor(() => expect(nav.top?.debugName).toBe('/SchoolFeesPayment'));
    expect(nav.top?.settings.arguments).toEqual(['FEES', 'School Fees Payment']);
    expect(feesGetBillDataState.read().totalAmount).toBe('4500.00');
    expect(toolbarTitleState.read()).toBe('School Fees Payment');
    expect(transactionsTypeState.read()).toBe('FEES');
    expect(otpGenParamState.read().purpose).toBe('SCHOOL_FEES');
    // The payee joins two sources: id, name, picture and service type come from the institute
    // states, purpose and OTP id from the `OTPGenParams` of the detail.
    expect(billPayeeState.read()).toEqual({
      instituteId: 'INS-101',
      instituteName: 'Shapla Model School',
      image: '',
      serviceType: 'SMSC_FEES',
      purpose: 'SCHOOL_FEES',
      otpId: '40',
    });
  });

  // The detail is cut down to the Student ID field, so a single valid entry passes every check and
  // the press reaches the refused inquiry.
  it("an inquiry refused shows the middleware's message and keeps the form", async () => {
    const { nav } = await renderScreen(schoolFeesInvoiceRoute, {
      args: ['FEES', 'Fees'],
      replies: replies({
        getInstituteDetail: {
          GlobalResponse: valid(),
          Data: { InputFields: [FIELDS[0]!], OTPGenParams: DETAIL.Data.OTPGenParams },
        },
        getFeesGetBill: { GlobalResponse: refused('This bill has already been paid.') },
      }),
    });
    await type('Student ID', 'SMSC-2024-0117');
    await next();
    await waitFor(() => expect(snack()).toBe('This bill has already been paid.'));
    expect(nav.top?.debugName).toBe('/SchoolFeesInvoice');
    // Unwrapped before comparing, so the expectation holds whether the field shows the entry plain
    // or sealed; what matters is that the entry is still there.
    expect(plain((screen.getByRole('textbox', { name: 'Student ID' }) as HTMLInputElement).value)).toBe(
      'SMSC-2024-0117',
    );
  });
});
