/*
 * Drives the add-vehicle form from its first request to the saved beneficiary, with a fake host
 * for contacts and scripted middleware replies. The helpers open the route, pick plate parts and
 * fill the form; the tests then confirm, enter the OTP and compare the bodies sent with the
 * expected ones. Picks and plate texts live in state outside the screen, so they are reset before
 * each test. The rules for single fields and the plate number are tested apart, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { enc, FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import {
  ekPassCarLabel,
  ekPassPlateDigits,
  selectedCategoryPositionInt,
  selectedCategoryText,
  selectedCityPositionInt,
  selectedCityText,
  selectedTypePositionInt,
  selectedTypeText,
} from '../state';
import { addVehicleWidgetRoute } from './route';
import { licenceNumber, SPECIAL_CHARACTERS, vehicleRules, withPlateDash } from './vehicleRules';

/**
 * A successful status as it arrives: the flag is plain, the code and message are encrypted.
 */
const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
/**
 * A category has two sides: `KeyName` is the row the user taps, `KeyValue` the part that goes into
 * the plate. "GHA (Jeep)" is tapped and "GHA" is sent.
 */
const FORM_DATA = {
  GlobalResponse: valid(),
  Data: {
    City: ['DHAKA METRO', 'CHATTO METRO'],
    Category: [
      { KeyName: 'GA (Car)', KeyValue: 'GA' },
      { KeyName: 'GHA (Jeep)', KeyValue: 'GHA' },
    ],
    Type: ['Car', 'Jeep'],
    CustomerName: 'Nusrat Jahan',
    CustomerMobile: '01710000101',
  },
};
/**
 * The reference code has to come back in the save as `OTPGenerationReferenceCode`, which ties the
 * typed OTP to this request.
 */
const OTP = { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-V' } };
const SAVED = { GlobalResponse: valid('Office Jeep has been saved as a beneficiary.'), Data: { TxnRefNo: 'BEN1' } };
/**
 * The number has a country code, a space and a dash on purpose: the form has to turn "+880
 * 1811-223344" into "01811223344".
 */
const CONTACTS = { granted: true, contacts: [{ displayName: 'Rashed Karim', phones: ['+880 1811-223344'] }] };

/**
 * Testing Library waits one second by default; steps that pass through requests and sheets get
 * five.
 */
const FIND = { timeout: 5000 };
// Loads the lazy screen's module once beforehand, so that its import time does not count against
// the waits of the first test.
beforeAll(() => import('./AddVehicleWidget'), 60_000);
// The connection check is replaced so that requests go ahead without a network. The spy is taken
// down after each test, so it is set again here.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // These outlive a screen, which the last test relies on; without the reset, one test's plate
  // would show up in the next.
  for (const p of [selectedCityText, selectedCategoryText, selectedTypeText, ekPassCarLabel, ekPassPlateDigits])
    p.reset();
  for (const p of [selectedCityPositionInt, selectedCategoryPositionInt, selectedTypePositionInt]) p.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets promises started by the click settle before the test goes on. `void` drops
 * the boolean that `fireEvent` returns.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }, FIND));
/**
 * Looks the field up at once, without waiting, so the form must already be on screen.
 */
const field = (label: string) => screen.getByRole('textbox', { name: label }) as HTMLInputElement;
/**
 * Sets the whole value in one change event rather than key by key, so each call replaces what the
 * field held.
 */
const type = (label: string, text: string) =>
  act(async () => void fireEvent.change(field(label), { target: { value: text } }));
const bar = () => scaffoldMessenger.current?.bar.text;

/**
 * `withAccount` is the route's argument: false opens the wallet form. The replies in `more` are
 * spread last and so replace the defaults of the same name.
 */
async function open(withAccount: boolean, more: Record<string, Reply> = {}) {
  const host = new FakeHost();
  host.answers.getContacts = () => CONTACTS;
  return renderScreen(addVehicleWidgetRoute, {
    args: withAccount,
    host,
    replies: {
      getEkPassGetBeneficiaryFormData: FORM_DATA,
      getTransferableAccounts: { GlobalResponse: valid(), Data: [] },
      getFeesOTP: OTP,
      getSaveOrDeleteBeneficiary: SAVED,
      ...more,
    },
  });
}

/** Opens a plate picker once the form data have come, and taps a row. */
async function pick(picker: 'City' | 'Category' | 'Type', row: string) {
  // The button's name is the picker, a colon and the current pick, so the pattern fixes the start
  // and leaves the rest open.
  const button = await screen.findByRole('button', { name: new RegExp(`^${picker}: `) }, FIND);
  // The button exists before the form data have arrived; a tap while it is busy would have no rows
  // to offer.
  await waitFor(() => expect(button.getAttribute('aria-busy')).toBe('false'));
  await click(button);
  const sheet = await screen.findByRole('list', { name: picker }, FIND);
  // The search stays inside the opened sheet, as "Jeep" could also turn up elsewhere in the form.
  await click(within(sheet).getByRole('radio', { name: row }));
}

/**
 * Fills each field of the wallet form. The plate is picked as CHATTO METRO and GHA, which with the
 * digits gives "CHATTO METRO-GHA-14-5566".
 */
async function fill() {
  await type('Mobile Number', '01911000111');
  await type('Nick Name', 'Office Jeep');
  await type('NID Card Number', '1990123456789');
  await pick('City', 'CHATTO METRO');
  await pick('Category', 'GHA (Jeep)');
  await pick('Type', 'Jeep');
  await type('Label', 'Jeep');
  await type('Last 6 digit (ex: XX-XXXX)', '14');
  // Two digits gain their dash at once, so the next entry is typed with the dash already in it and
  // stays as it is.
  expect(field('Last 6 digit (ex: XX-XXXX)').value).toBe('14-');
  await type('Last 6 digit (ex: XX-XXXX)', '14-5566');
  await type('Chassis number', '66726788');
}

/** The save's model as the middleware must receive it: every value plain. */
const model = (more: Record<string, string>) => ({
  BeneficiaryFor: 'EKPASS',
  BeneficiaryType: 'Jeep',
  BeneficiaryAccountNo: 'CHATTO METRO-GHA-14-5566',
  BeneficiaryAccountNickName: 'Jeep',
  BeneficiaryAccountName: 'Office Jeep',
  BeneficiaryMobileNo: '01911000111',
  BeneficiaryEmailAddress: '',
  BeneficiaryId: '',
  BeneficiaryBankId: '',
  BeneficiaryBankCode: '',
  BeneficiaryDistrictId: '',
  BeneficiaryBranchId: '',
  BeneficiaryRoutingNo: '',
  BeneficiaryIdentificationNo: '66726788',
  BeneficiaryServiceTypeId: '',
  BeneficiaryStatus: 'Manual',
  BankAccountOrCardNumber: '',
  BeneficiaryNID: '1990123456789',
  ...more,
});

describe('vehicle rules', () => {
  // The messages expected below are English texts from `S`, which must be loaded before a rule is
  // asked.
  beforeAll(() => S.load({ languageCode: 'en' }));
  // The rows stand on both sides of the limits: one letter is refused and two pass for a name or
  // wallet, ten digits are refused while eleven and twelve pass for a mobile number. "Ab1" is long
  // enough but fails on its digit. Null means the text is accepted.
  it.each([
    ['nickName', '', 'Field should not be empty.'],
    ['nickName', 'A', 'Invalid Name'],
    ['nickName', 'Ab1', SPECIAL_CHARACTERS],
    ['nickName', 'Office Jeep', null],
    ['mobile', '0191100011', 'Invalid Number'],
    ['mobile', '01911000111', null],
    ['mobile', '019110001112', null],
    ['walletId', 'W', 'Invalid wallet no'],
    ['walletId', 'W1', null],
    ['plain', '', 'Field should not be empty.'],
  ] as const)('%s %j: %s', (rule, text, message) => expect(vehicleRules[rule](text)).toBe(message));

  // The dash comes with the second character: "66" becomes "66-", while "6-", also two characters
  // long, is left alone. The plate joins city, category and digits with dashes, so two empty picks
  // leave "--" in front.
  it('the plate digits take a dash after two characters; a plate without picks starts "--"', () => {
    expect([withPlateDash('66'), withPlateDash('6'), withPlateDash('6-'), withPlateDash('66-7')]).toEqual([
      '66-',
      '6',
      '6-',
      '66-7',
    ]);
    expect(licenceNumber('', '', '66-7267')).toBe('--66-7267');
  });
});

describe('AddVehicleWidget', { timeout: 40_000 }, () => {
  it('the wallet form: the OTP on the mobile number, the plain save, "Beneficiary Added" and back', async () => {
    const { bodiesOf, nav } = await open(false);
    // An untouched form can't be confirmed.
    expect(screen.getByRole('button', { name: 'Confirm & Save' })).toHaveProperty('disabled', true);
    await fill();
    // The wallet form pays from no account, which is also why the debit account in the OTP request
    // below is empty.
    expect(screen.queryByRole('group', { name: 'Source Account/Card Selection' })).toBeNull();
    expect(bodiesOf('getEkPassGetBeneficiaryFormData')).toHaveLength(1);
    expect(bodiesOf('getEkPassGetBeneficiaryFormData')[0]).toMatchObject({ ServiceType: 'enc(EKPASS)' });
    // A double tap asks for one OTP.
    const save = screen.getByRole('button', { name: 'Confirm & Save' });
    // Both clicks fire in one act with nothing awaited between them, as in a real double tap.
    await act(async () => {
      fireEvent.click(save);
      fireEvent.click(save);
    });
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    expect(bodiesOf('getFeesOTP')).toHaveLength(1);
    // Empty texts are still encrypted, as "enc()", while the flags and the null beneficiary go
    // plain. The typed mobile number travels as `CrAccountNo`.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(EKPASS_VEHICLE_REG)',
      OTPType: 'enc(1)',
      OTPId: 'enc(105)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc()',
        DrAccountType: 'enc()',
        CrAccountNo: 'enc(01911000111)',
        Amount: 'enc()',
        TxnType: 'enc(EKPASS)',
        BeneficiaryId: null,
      },
    });
    const dialog = screen.getByRole('group', { name: /OTP/ });
    // Label and value run together in `textContent`, so each row checks that a value stands right
    // behind its own label.
    for (const row of [
      'Car LabelJeep',
      'Beneficiary nameOffice Jeep',
      'License NumberCHATTO METRO-GHA-14-5566',
      'Chassis No66726788',
      'Mobile No01911000111',
    ]) {
      expect(dialog.textContent).toContain(row);
    }
    await type('Enter 6 digit OTP', '111222');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    const sent = bodiesOf('getSaveOrDeleteBeneficiary')[0]!;
    // Comparing the keys as an array checks their order as well as their names.
    expect(Object.keys(sent)).toEqual([
      'GlobalRequest',
      'Data',
      'SessionRefId',
      'RequestIP',
      'RequestRefId',
      'ServiceType',
    ]);
    expect([sent.SessionRefId, sent.RequestIP, sent.RequestRefId, sent.ServiceType]).toEqual(['', '', '', '']);
    // Compared as JSON text, so the order of members counts too; `model` therefore has to list
    // them in the order sent. The vehicle's values are plain, while the OTP and its purpose are
    // encrypted.
    expect(JSON.stringify(sent.Data)).toBe(
      JSON.stringify({
        BeneficiaryRequestModel: model({}),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-V',
          Purpose: 'enc(EKPASS_VEHICLE_REG)',
          UserOTPValue: 'enc(111222)',
        },
      }),
    );
    const result = await screen.findByRole('dialog', { name: 'Beneficiary Added' }, FIND);
    expect(result.textContent).toContain('Office Jeep has been saved as a beneficiary.');
    await click(within(result).getByRole('button', { name: 'OK' }));
    // Confirming the result leaves the form and ends on the dashboard.
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/DashboardView'));
  });

  it('registered: the wallet ID goes and the hidden NID sends the empty text; a refused save is not "Added"', async () => {
    // The OTP still succeeds; just the save is refused, so the flow reaches the result dialog with
    // a negative answer.
    const { bodiesOf } = await open(true, {
      getSaveOrDeleteBeneficiary: { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Already saved') } },
    });
    await fill();
    // Ticking the box swaps the NID field for the wallet ID. `fill` has already typed an NID, so
    // the test also shows that a hidden field's old text is not sent.
    await click(screen.getByRole('checkbox'));
    expect(screen.queryByRole('textbox', { name: 'NID Card Number' })).toBeNull();
    await type('ekPass wallet ID', 'EKP-1001');
    await tap('Confirm & Save');
    await screen.findByRole('group', { name: /OTP/ }, FIND);
    await type('Enter 6 digit OTP', '111222');
    await tap('Submit');
    await waitFor(() => expect(bodiesOf('getSaveOrDeleteBeneficiary')).toHaveLength(1));
    // Three members differ from the unregistered save: the wallet ID is filled, the NID is empty
    // and the status is "Auto" instead of "Manual".
    expect(
      (bodiesOf('getSaveOrDeleteBeneficiary')[0]!.Data as { BeneficiaryRequestModel: unknown }).BeneficiaryRequestModel,
    ).toEqual(model({ BeneficiaryId: 'EKP-1001', BeneficiaryNID: '', BeneficiaryStatus: 'Auto' }));
    const result = await screen.findByRole('dialog', { name: 'Beneficiary Not Added' }, FIND);
    expect(result.textContent).toContain('Already saved');
  });

  it('a contact fills number and name; the number edited afterwards is the one sent', async () => {
    const { bodiesOf } = await open(false);
    await tap('Contacts');
    await click(await screen.findByRole('button', { name: 'Rashed Karim' }, FIND));
    // The contact is chosen first and then one of its numbers, even when it has a single one.
    await click(await screen.findByRole('button', { name: '+880 1811-223344' }, FIND));
    expect([field('Mobile Number').value, field('Nick Name').value]).toEqual(['01811223344', 'Rashed Karim']);
    // Typed over the contact's number, so the OTP request below has to carry 55 at the end and not
    // 44.
    await type('Mobile Number', '01811223355');
    await type('NID Card Number', '1990123456789');
    await type('Label', 'Van');
    await type('Last 6 digit (ex: XX-XXXX)', '15-7788');
    await type('Chassis number', '1234');
    await tap('Confirm & Save');
    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    expect((bodiesOf('getFeesOTP')[0]!.Data as { PreTxn: unknown }).PreTxn).toMatchObject({
      CrAccountNo: 'enc(01811223355)',
    });
    // Waits for the dialog so that the test does not end with the OTP step still under way.
    await screen.findByRole('group', { name: /OTP/ }, FIND);
  });

  it('every change shows the messages of the fields shown; Confirm waits for a valid form', async () => {
    await open(false);
    // Two characters satisfy the length rule, so the message that appears is the one about the
    // digit.
    await type('Nick Name', 'A1');
    expect(await screen.findByText(/Name should not contain special characters/, undefined, FIND)).toBeTruthy();
    // Fields not yet touched report that they are empty after this first change elsewhere.
    expect(screen.getAllByText('Field should not be empty.').length).toBeGreaterThan(0);
    await type('Mobile Number', '0191100011');
    expect(screen.getByText('Invalid Number')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm & Save' })).toHaveProperty('disabled', true);
    // The problems are told at the fields; no snackbar is raised.
    expect(bar()).toBeUndefined();
  });

  it('the label and digits come back on the next visit; the pickers show what the plate sends', async () => {
    // Written before the screen opens, as an earlier visit would have left them. Position 0
    // matches "DHAKA METRO", the first city in the form data, so text and position agree.
    ekPassCarLabel.write('Jeep');
    ekPassPlateDigits.write('14-5566');
    selectedCityText.write('DHAKA METRO');
    selectedCityPositionInt.write(0);
    await open(false);
    // The mobile number starts empty: the label and the plate digits are kept between visits, the
    // number is not.
    expect([field('Label').value, field('Last 6 digit (ex: XX-XXXX)').value, field('Mobile Number').value]).toEqual([
      'Jeep',
      '14-5566',
      '',
    ]);
    expect(screen.getByRole('button', { name: 'City: DHAKA METRO' })).toBeTruthy();
  });
});
