/*
 * Drives the form screen through its route with canned middleware replies and checks what it
 * draws, what it sends and which route ends on top. `module` and `selection` build the form's
 * answer, and `replies` sets it beside the account, OTP and bill answers the screen may ask for.
 * IsOtpRequired in that answer decides the road a test takes: an OTP first, or the form sent at
 * once. The OTP counter and the bill state outlive a single test, so both are put back before each
 * one.
 */
import { configure, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import {
  ACCOUNTS,
  chooseOption,
  click,
  FIND,
  pickDate,
  refused,
  resendOtp,
  snack,
  tap,
  type,
  valid,
} from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { ThreadWorker } from '../../../test/threadWorker';
import {
  billPayeeState,
  feesGetBillDataState,
  toolbarTitleState,
  transactionsTypeState,
} from '../../../ui/state/billData';
import { dynamicFormViewRoute } from './route';

// Queries and waitFor calls without a timeout of their own poll for up to 8 seconds, where the
// library's default is one.
configure({ asyncUtilTimeout: 8000 });

type Field = Record<string, WireJson>;
/**
 * `more` is spread last, so its keys replace the defaults: `{ IsOtpRequired: false }` turns the
 * same form to the bill road. It reaches into Data only; GlobalResponse stays valid.
 */
const module = (fields: Field[], more: Record<string, WireJson> = {}) => ({
  GlobalResponse: valid(),
  Data: {
    Id: '7',
    ModuleName: 'Form-C',
    ServiceType: 'FORM_C',
    Image: '',
    IsOtpRequired: true,
    OtpId: '150',
    OtpPurpose: 'FORM_C',
    IsHistoryAvailable: true,
    InputFields: fields,
    Histories: [],
    ...more,
  },
});
/**
 * Each option pair is the value sent, then the text that names its radio: ['TRAVEL', 'Travel'] is
 * picked as "Travel" and leaves as enc(TRAVEL).
 */
const selection = (name: string, label: string, options: [string, string][]): Field => ({
  FieldName: name,
  Label: label,
  Type: 'Selection',
  Required: false,
  Values: options.map(([value, text]) => ({
    ItemValue: value,
    ItemText: text,
    Container: [{ ItemType: 'header', ItemText: text }],
  })),
});

/** Every type the form draws, two Date and two Selection fields among them, with the names the OTP dialog sums up. */
const OTP_FIELDS: Field[] = [
  { FieldName: 'AccountNo', Label: 'Debit Account', Type: 'Account', Required: true, Accept: 'Account' },
  {
    FieldName: 'CURRENCY',
    Label: 'Currency',
    Type: 'Dropdown',
    Required: true,
    Values: [
      { ItemValue: 'USD', ItemText: 'US Dollar' },
      { ItemValue: 'EUR', ItemText: 'Euro' },
    ],
  },
  {
    FieldName: 'amount',
    Label: 'Amount',
    Type: 'Number',
    Required: true,
    ValidationRule: '^\\d+(\\.\\d{1,2})?$',
    ValidationFailedMessage: 'Enter a valid amount',
  },
  { FieldName: 'Remarks', Label: 'Remarks', Type: 'Text', Required: false },
  { FieldName: 'Notice', Label: 'Amounts are in the currency chosen', Type: 'Label' },
  { FieldName: 'Branch', Label: 'Dhanmondi', Type: 'Hidden' },
  {
    FieldName: 'IssueDate',
    Label: 'Issue Date',
    Type: 'Date',
    Required: true,
    ValidationRule: '^\\d{2}-\\d{2}-\\d{4}$',
    ValidationFailedMessage: 'Pick a date',
  },
  { FieldName: 'ExpiryDate', Label: 'Expiry Date', Type: 'Date', Required: false },
  selection('Purpose', 'Purpose', [
    ['STUDY', 'Study'],
    ['TRAVEL', 'Travel'],
  ]),
  selection('Delivery', 'Delivery', [
    ['BRANCH', 'At the branch'],
    ['POST', 'By post'],
  ]),
  { FieldName: 'Passport', Label: 'Passport Copy', Type: 'Upload', Required: false },
];

/**
 * Gives each OTP answer its own reference, so a test can tell which one the proof was built on.
 */
let otpSent = 0;
/**
 * `load` answers the request for the form itself. `more` comes last, so a test can replace an
 * answer listed here, as the bill road does with getFeesGetBill.
 */
const replies = (load: Reply, more: Record<string, Reply> = {}) => ({
  getDynamicFormView: load,
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  // A function, so the count rises with each request and not once when the table is built. The
  // increment comes before the read: after a reset the first reference is REF-1, the second REF-2.
  getFeesOTP: () => ({ GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: `REF-${++otpSent}` } }),
  getFeesGetBill: { GlobalResponse: valid('Your Form-C request has been submitted.'), Data: null },
  ...more,
});

beforeAll(async () => {
  // Stubbed before the import below, so code that looks up Worker while its module loads already
  // finds ThreadWorker.
  vi.stubGlobal('Worker', ThreadWorker);
  // Loads the lazy screen's module ahead of the tests, so the first one does not spend its waits
  // on the import.
  await import('./DynamicFormView');
}, 60_000);
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => {
  otpSent = 0;
  // Set again for each test, because restoreAllMocks below takes the spy away after each one.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // These states live at module level: without the reset, the payee or title written by one bill
  // test would still be there in the next.
  for (const st of [feesGetBillDataState, billPayeeState, toolbarTitleState, transactionsTypeState]) st.reset();
});
afterEach(() => {
  // Only the OTP test turns fake timers on. Going back here, and not at that test's end, also
  // covers a run that fails halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const next = () => tap('Next');
/**
 * The name is a plain string, so it must match the whole accessible name of the text box.
 */
const shown = (label: string) => (screen.getByRole('textbox', { name: label }) as HTMLInputElement).value;
const choose = chooseOption;

/**
 * The title goes unescaped into the pattern, so it must hold no regular expression characters.
 * Anchoring it at the start keeps two account fields on one form apart.
 */
async function pickAccount(title: string) {
  await tap(new RegExp(`^${title}: Select Account`));
  await click(await screen.findByRole('radio', { name: /1101000010101 Savings Account/ }, FIND));
}

describe('DynamicFormView', { timeout: 60_000 }, () => {
  it('checks each field on Next with its own rule and message, a pattern that would hang included', async () => {
    // The fields and the inputs below cover one outcome each. "Al" has 2 letters where 3 are
    // needed, and 1234567 has 7 digits where 6 are allowed. In "ab1cd" the unanchored \d finds the
    // 1 and passes. '([' does not compile, yet must still end in its field's message. For the 40
    // a's and "!" against ^(a+)+$, a backtracking engine's work doubles with each further a, so
    // running it plainly would not finish within the wait.
    const fields: Field[] = [
      {
        FieldName: 'Name',
        Label: 'Remitter Name',
        Type: 'Text',
        Required: true,
        ValidationRule: '^[A-Za-z .]{3,50}$',
        ValidationFailedMessage: 'Enter a name of 3 to 50 letters',
      },
      {
        FieldName: 'Ref',
        Label: 'Reference',
        Type: 'Text',
        Required: false,
        ValidationRule: '^\\d+$',
        ValidationFailedMessage: 'Digits only',
      },
      {
        FieldName: 'Code',
        Label: 'Code',
        Type: 'Number',
        Required: true,
        ValidationRule: '\\d',
        ValidationFailedMessage: 'One digit at least',
      },
      {
        FieldName: 'Post',
        Label: 'Post Code',
        Type: 'Number',
        Required: true,
        ValidationRule: '^\\d{6}$',
        ValidationFailedMessage: 'Six digits',
      },
      {
        FieldName: 'Tag',
        Label: 'Tag',
        Type: 'Text',
        Required: true,
        ValidationRule: '^(a+)+$',
        ValidationFailedMessage: 'Letters a only',
      },
      {
        FieldName: 'Broken',
        Label: 'Broken',
        Type: 'Text',
        Required: true,
        ValidationRule: '([',
        ValidationFailedMessage: 'Broken rule',
      },
      {
        FieldName: 'Kind',
        Label: 'Kind',
        Type: 'Dropdown',
        Required: false,
        Values: [{ ItemValue: 'A', ItemText: 'Kind A' }],
      },
      { FieldName: 'Day', Label: 'Day', Type: 'Date', Required: true },
      { FieldName: 'Later', Label: 'Later', Type: 'Date', Required: false },
    ];
    const { bodiesOf } = await renderScreen(dynamicFormViewRoute, {
      args: ['FORM_C', 'Form-C'],
      replies: replies(module(fields)),
    });
    // The heading is drawn only once the fields and their start values are there; before that
    // there is no box to type into.
    await screen.findByText('Information', {}, FIND);
    const inputs: [string, string][] = [
      ['Remitter Name', 'Al'],
      ['Code', 'ab1cd'],
      ['Post Code', '1234567'],
      ['Tag', `${'a'.repeat(40)}!`],
      ['Broken', 'abc'],
    ];
    for (const [label, text] of inputs) await type(label, text);
    await next();
    // The general message is waited for first; the messages under the fields are then read at
    // once, without waits of their own.
    await waitFor(() => expect(snack()).toBe('Invalid data provided. Please try again'));
    for (const message of [
      'Enter a name of 3 to 50 letters',
      'Six digits',
      'Letters a only',
      'Broken rule',
      'Field required',
    ]) {
      // getByText throws on no match and also on two, so each message stands exactly once. "Field
      // required" is no field's own ValidationFailedMessage but a text of the form; the field the
      // other texts do not account for is the Kind drop-down, left unchosen.
      expect(screen.getByText(message)).toBeTruthy();
    }
    // A single digit anywhere passes; the optional text and date left empty pass; the required date does not.
    expect(screen.queryByText('One digit at least')).toBeNull();
    // An empty text would fail ^\d+$, so this shows that the rule is not applied to an optional
    // field left empty.
    expect(screen.queryByText('Digits only')).toBeNull();
    expect(screen.getAllByText('Field should not be empty.')).toHaveLength(1);
    // This module asks for an OTP, so getFeesOTP would be the first request of a submission; none
    // means the checks stopped it.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
  });

  it("the OTP road: the module's purpose and id, the three summary rows, the newest reference in the proof, the common result screen", async () => {
    // Turned on before rendering, so that timers the screen starts are fake ones.
    // shouldAdvanceTime lets the fake clock move along with real time; without it the polling
    // waits below could stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { bodiesOf, nav } = await renderScreen(dynamicFormViewRoute, {
      args: ['FORM_C', 'Form-C'],
      replies: replies(module(OTP_FIELDS)),
    });
    await screen.findByText('Information', {}, FIND);
    expect(screen.getByText('Amounts are in the currency chosen')).toBeTruthy();
    // The Hidden field's label must not be drawn, although it is the very text sent as Branch
    // further down.
    expect(screen.queryByText('Dhanmondi')).toBeNull();
    await pickAccount('Debit Account');
    await choose(/Currency/, 'US Dollar');
    await type('Amount', '250');
    // The date goes in year first and is shown day first: 2024-03-05 becomes 05-03-2024, the form
    // its ValidationRule asks for. The second date settles the order, as 15 cannot be a month.
    await pickDate('Issue Date', '2024-03-05');
    await pickDate('Expiry Date', '2020-01-15');
    // Each date field shows its own date, each selection marks its own choice.
    expect([shown('Issue Date'), shown('Expiry Date')]).toEqual(['05-03-2024', '15-01-2020']);
    await click(screen.getByRole('radio', { name: 'Travel' }));
    await click(screen.getByRole('radio', { name: 'By post' }));
    expect(screen.getByRole('radio', { name: 'Travel' }).getAttribute('aria-checked')).toBe('true');
    // Purpose and Delivery are both set by now; a choice shared between the two groups would show
    // in one of these marks.
    expect(screen.getByRole('radio', { name: 'Study' }).getAttribute('aria-checked')).toBe('false');
    expect(screen.getByRole('radio', { name: 'By post' }).getAttribute('aria-checked')).toBe('true');
    await next();

    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // Compared as JSON text, so the order of the keys counts too, which toEqual would let pass.
    // Purpose and OTPId go plain, while OTPType and both references go sealed.
    expect(JSON.stringify(bodiesOf('getFeesOTP')[0]!.Data)).toBe(
      JSON.stringify({
        Purpose: 'FORM_C',
        OTPType: 'enc(1)',
        OTPId: '150',
        IsOTPForCardMobile: false,
        IsResent: false,
        AppsReferenceCode: 'enc(FakeSig0001)',
        OTPReferenceCode: 'enc()',
      }),
    );
    const dialog = await screen.findByRole('group', { name: /OTP/ }, FIND);
    const rows = dialog.textContent ?? '';
    // Positions in the dialog's text stand for the order of the rows: account, then currency, then
    // amount. The currency row carries the item's value, USD.
    expect(rows.indexOf('Account No')).toBeLessThan(rows.indexOf('Currency'));
    expect(rows.indexOf('Currency')).toBeLessThan(rows.indexOf('Amount'));
    for (const t of ['1101000010101', 'USD', '250']) expect(rows).toContain(t);
    expect(rows).not.toContain('Remarks');

    // The helper is given a way to push the fake clock forward, so the test need not sit through
    // the wait in real time.
    await resendOtp((ms) => vi.advanceTimersByTimeAsync(ms));
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(2));
    // The resend carries the reference of the first answer, REF-1, just as it was received and not
    // sealed again. Only these two keys are compared.
    expect(bodiesOf('getFeesOTP')[1]!.Data).toMatchObject({ IsResent: true, OTPReferenceCode: 'REF-1' });
    await waitFor(() => expect(snack()).toBe('An OTP has been sent'));
    await type('Enter 6 digit OTP', '123456');
    await click(within(await screen.findByRole('dialog', {}, FIND)).getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(bodiesOf('getFeesGetBill')).toHaveLength(1));
    const body = bodiesOf('getFeesGetBill')[0]!;
    // The order of the envelope's keys is checked as well: ServiceType comes after Data.
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(body.ServiceType).toBe('FORM_C');
    // The fields go out in the order of the module's list. Remarks (left empty), Notice (a Label)
    // and Passport (no picture) are left out, Branch sends its label, and the two selections send
    // their values, not their texts. The proof holds REF-2, because the reference is read when the
    // code is submitted, after the resend.
    expect(JSON.stringify(body.Data)).toBe(
      JSON.stringify({
        AccountNo: 'enc(1101000010101)',
        CURRENCY: 'enc(USD)',
        amount: 'enc(250)',
        Branch: 'enc(Dhanmondi)',
        IssueDate: 'enc(05-03-2024)',
        ExpiryDate: 'enc(15-01-2020)',
        Purpose: 'enc(TRAVEL)',
        Delivery: 'enc(POST)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-2',
          Purpose: 'enc(FORM_C)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    await waitFor(() => expect(nav.top?.debugName).toBe('/CommonSuccessFailedScreen'));
    // The message is the submission's own ExecutionMessage, opened before it is passed on.
    expect(nav.top?.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Successful',
      message: 'Your Form-C request has been submitted.',
      buttonType: ButtonType.home,
      route: null,
    });
  });

  // These picks are checked after the form's own checks, by missingPick, so the message comes in
  // the snack bar. Both account kinds share one text.
  it.each([
    [
      'an Account field',
      { FieldName: 'AccountNo', Label: 'Debit Account', Type: 'Account', Required: true },
      'Please select account',
    ],
    [
      'an AccountCard field',
      { FieldName: 'From', Label: 'From', Type: 'AccountCard', Required: true, Values: [] },
      'Please select account',
    ],
    [
      'a Card field',
      { FieldName: 'Card', Label: 'Card', Type: 'Card', Required: true, Accept: 'card_credit' },
      'Please select card',
    ],
    ['an Upload field', { FieldName: 'Photo', Label: 'Photo', Type: 'Upload', Required: true }, 'Please upload image'],
  ])(
    'a required pick of %s, left empty, stops the submission even when another such field is filled',
    async (_name, field, message) => {
      // The second account field is filled: each required check reads its own field's value.
      const fields: Field[] = [field, { FieldName: 'Other', Label: 'Other Account', Type: 'Account', Required: false }];
      const { bodiesOf } = await renderScreen(dynamicFormViewRoute, {
        args: ['FORM_C', 'Form-C'],
        replies: replies(module(fields)),
      });
      // The filled field sits at index 1 and the required one at index 0, so a check that looked
      // for just some filled account would wrongly let the form through.
      await pickAccount('Other Account');
      await next();
      await waitFor(() => expect(snack()).toBe(message));
      // Both counts are needed: a submission starts with getFeesOTP on one road and with
      // getFeesGetBill on the other.
      expect(bodiesOf('getFeesOTP')).toHaveLength(0);
      expect(bodiesOf('getFeesGetBill')).toHaveLength(0);
    },
  );

  it('the bill road: the form sent at once, its bill handed over with the module as the payee', async () => {
    const fields: Field[] = [
      { FieldName: 'HoldingNo', Label: 'Holding No', Type: 'Text', Required: true },
      { FieldName: 'Note', Label: 'Pay before June', Type: 'Label' },
      { FieldName: 'Ward', Label: 'Ward', Type: 'Text', Required: false },
    ];
    const bill = {
      TotalAmount: '2450.00',
      IsPartialAmount: false,
      IsRemarksRequired: false,
      Details: [{ FieldName: 'BillNo', Label: 'Bill No', Value: 'HT-1' }],
    };
    // The route's title is "Holding Tax" and the module's name "City Holding Tax"; they differ so
    // that the checks below can tell which of the two ends up where.
    const { bodiesOf, nav } = await renderScreen(dynamicFormViewRoute, {
      args: ['HOLDING_TAX', 'Holding Tax'],
      replies: replies(
        module(fields, {
          Id: 'FM-HT',
          ModuleName: 'City Holding Tax',
          ServiceType: 'HOLDING_TAX',
          Image: 'aW1n',
          IsOtpRequired: false,
          OtpPurpose: 'HOLDING_TAX',
          OtpId: '151',
        }),
        { getFeesGetBill: { GlobalResponse: valid(), Data: bill } },
      ),
    });
    await type('Holding No', 'DNCC-12-0345');
    await next();
    await waitFor(() => expect(bodiesOf('getFeesGetBill')).toHaveLength(1));
    const body = bodiesOf('getFeesGetBill')[0]!;
    // One key: the Text field with a value; the Label field and the empty one are left out.
    expect(body.Data).toEqual({ HoldingNo: 'enc(DNCC-12-0345)' });
    expect(body.ServiceType).toBe('HOLDING_TAX');
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    await waitFor(() => expect(nav.top?.debugName).toBe('/SchoolFeesPayment'));
    expect(nav.top?.settings.arguments).toEqual(['HOLDING_TAX', 'Holding Tax']);
    // The route's arguments hold only the code and the title. The bill itself travels in shared
    // state, which is written before the payment route is pushed.
    expect(feesGetBillDataState.read().totalAmount).toBe('2450.00');
    expect([toolbarTitleState.read(), transactionsTypeState.read()]).toEqual(['Holding Tax', 'HOLDING_TAX']);
    // The payee comes from the module: its Id becomes instituteId and its ModuleName
    // instituteName. The purpose and the OTP id are handed on although this submission asked for
    // no OTP.
    expect(billPayeeState.read()).toEqual({
      instituteId: 'FM-HT',
      instituteName: 'City Holding Tax',
      image: 'aW1n',
      serviceType: 'HOLDING_TAX',
      purpose: 'HOLDING_TAX',
      otpId: '151',
    });
  });

  // The second reply is valid but has no Data. Without a bill there is nothing to pay, so it takes
  // the same way as a refusal and shows its message.
  it.each([
    ['a refusal', { GlobalResponse: refused('Holding not found') }, 'Holding not found'],
    ['a valid reply without a bill', { GlobalResponse: valid('No bill is due') }, 'No bill is due'],
  ])('the bill road: %s shows its message opened and stays on the form', async (_name, reply, message) => {
    const fields: Field[] = [{ FieldName: 'HoldingNo', Label: 'Holding No', Type: 'Text', Required: true }];
    const { nav } = await renderScreen(dynamicFormViewRoute, {
      args: ['HOLDING_TAX', 'Holding Tax'],
      replies: replies(module(fields, { IsOtpRequired: false }), { getFeesGetBill: reply }),
    });
    await type('Holding No', 'X');
    await next();
    await waitFor(() => expect(snack()).toBe(message));
    expect(nav.top?.debugName).toBe('/DynamicFormView');
    // The typed text is still there, so the user can correct it and press Next again.
    expect(shown('Holding No')).toBe('X');
  });

  it("shows and names each field by its label without direction controls, and sends a hidden field's label as received", async () => {
    // An override, an embedding, isolates and marks: each label reads back as its plain text.
    const hostile = (plain: string) =>
      `\u202E${plain.slice(0, 2)}\u202B${plain.slice(2)}\u2067\u2069\u200E\u200F\u061C\u202C`;
    // One field for each kind the form draws, with its label wrapped in controls, and a Hidden one
    // with an override inside its label. No OTP is asked, so Next leads straight to the body
    // checked at the end.
    const fields: Field[] = [
      { FieldName: 'AccountNo', Label: hostile('Debit Account'), Type: 'Account', Required: false },
      { FieldName: 'CardNo', Label: hostile('Credit Card'), Type: 'Card', Required: false, Accept: 'card_credit' },
      {
        FieldName: 'CURRENCY',
        Label: hostile('Currency'),
        Type: 'Dropdown',
        Required: false,
        Values: [{ ItemValue: 'USD', ItemText: hostile('US Dollar') }],
      },
      { FieldName: 'amount', Label: hostile('Amount'), Type: 'Number', Required: false },
      { FieldName: 'Remarks', Label: hostile('Remarks'), Type: 'Text', Required: false },
      { FieldName: 'IssueDate', Label: hostile('Issue Date'), Type: 'Date', Required: false },
      selection('Purpose', hostile('Purpose'), [['STUDY', hostile('Study')]]),
      { FieldName: 'Passport', Label: hostile('Passport Copy'), Type: 'Upload', Required: false },
      { FieldName: 'Notice', Label: hostile('Amounts are in taka'), Type: 'Label' },
      { FieldName: 'Branch', Label: 'Dhan\u202Emondi', Type: 'Hidden' },
    ];
    const { bodiesOf } = await renderScreen(dynamicFormViewRoute, {
      args: ['HOLDING_TAX', 'Holding Tax'],
      replies: replies(module(fields, { IsOtpRequired: false })),
    });
    await screen.findByText('Information', {}, FIND);
    // Without the g flag the pattern keeps no position between calls of test(), so one match
    // cannot make it miss the next text.
    const CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
    /** The page's texts and every attribute that names or labels an element. */
    const drawn = () => {
      // Searches the whole body and not just the screen's own container, so dialogs and menus
      // attached elsewhere on the page are covered too.
      const attributes = [...document.body.querySelectorAll('*')].flatMap((e) =>
        [...e.attributes].map((a) => `${a.name}=${a.value}`),
      );
      // Returns the offending texts themselves: an empty list is a pass, and a failure prints the
      // attribute at fault.
      return [document.body.textContent ?? '', ...attributes].filter((t) => CONTROLS.test(t));
    };
    // Exact names: a control character left inside a label would keep its field from being found.
    for (const name of ['Amount', 'Remarks', 'Issue Date']) expect(screen.getByRole('textbox', { name })).toBeTruthy();
    expect(screen.getByRole('radiogroup', { name: 'Purpose' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Study' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Passport Copy Upload Image' })).toBeTruthy();
    expect(screen.getByText('Amounts are in taka')).toBeTruthy();
    // Covers what is drawn on load. The picker, the menu and the account list appear only on
    // demand, so the search is run again after each of them.
    expect(drawn()).toEqual([]);
    // The date picker's label, the drop-down's choices and the account picker's title.
    await click(screen.getByRole('textbox', { name: 'Issue Date' }));
    const dialog = await screen.findByRole('dialog', {}, FIND);
    expect(within(dialog).getByLabelText('Issue Date')).toBeTruthy();
    expect(drawn()).toEqual([]);
    // Cancelled, so no date is picked; the dialog was opened only for its texts.
    await click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await choose(/Currency/, 'US Dollar');
    expect(drawn()).toEqual([]);
    await tap(/^Debit Account: Select Account/);
    await screen.findByRole('radio', { name: /1101000010101 Savings Account/ }, FIND);
    expect(drawn()).toEqual([]);
    await click(screen.getByRole('radio', { name: /1101000010101 Savings Account/ }));

    await next();
    await waitFor(() => expect(bodiesOf('getFeesGetBill')).toHaveLength(1));
    // A partial match, since the account and the currency picked above are sent as well. The
    // override is still inside the sealed text: only the drawn text is stripped.
    expect(bodiesOf('getFeesGetBill')[0]!.Data).toMatchObject({ Branch: 'enc(Dhan\u202Emondi)' });
  });

  // Three ways to end up without a form. The first two show the reply's own message. In the third,
  // IsOtpRequired is the text 'true' where a boolean belongs, so the load fails and the general
  // message is shown.
  it.each<[string, Reply, string]>([
    ['a module without fields', module([]), 'Success'],
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Service closed') } }, 'Service closed'],
    [
      'a reply that does not fit the format',
      module(OTP_FIELDS, { IsOtpRequired: 'true' }),
      'Failed to load information. Please try again',
    ],
  ])('%s shows the empty state and keeps Next off', async (_name, reply, message) => {
    await renderScreen(dynamicFormViewRoute, { args: ['FORM_C', 'Form-C'], replies: replies(reply) });
    expect(await screen.findByText(message, {}, FIND)).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
