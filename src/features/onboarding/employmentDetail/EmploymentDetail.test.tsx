// The personal details of step 3: filled from the stored typed texts before the record, the gender as shown and as
// sent, the checks, and the record it starts for the income details.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalDataReq, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { startCase } from '../caseStart';
import {
  fatherNameText,
  loanOpeningAmountState,
  motherNameText,
  personalDataReqState,
  personalInfoDataState,
  spouseNameText,
} from '../state';
import { employmentDetailRoute } from './route';

/**
 * The birth date carries a time after a blank, so the screen has something to cut off, and no
 * spouse is set, so that field starts empty.
 */
const KARIM = PersonDetailsModel.create({
  name: 'Karim Uddin',
  nid: '1985987654321',
  dob: '02-Mar-1985 00:00:00',
  gender: 'male',
  fatherName: 'Jalal Uddin',
  motherName: 'Amena Khatun',
});

beforeEach(() => {
  // Online is the default answer; the offline test sets its own answer on the same method before
  // it opens the screen.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  // The tests count on a fresh start: the offline one expects a null stepperId, although tests
  // before it leave "3" in the same state.
  startCase();
});

/**
 * Opens the screen over '/PhotoCapture' and returns the finders and actions. A test that wants
 * stored typed texts must write them before this call, because the screen reads them once while
 * filling.
 */
async function open(record = KARIM) {
  personalInfoDataState.write(record);
  const opened = await renderScreen(employmentDetailRoute, { beneath: ['/PhotoCapture'] });
  const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
  // The fields are filled after a frame, not in the first render. Typing before the name appears
  // could be overwritten by that fill.
  await waitFor(() => expect(field('Customer Name').value).toBe(record.name ?? ''));
  const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  const tick = () => fireEvent.click(screen.getByRole('checkbox', { name: /checked the spelling/ }));
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  return { ...opened, field, proceed, tick, type };
}

/**
 * Goes through toJson, so the tests compare the wire names, such as "Gender", and not the model's
 * own.
 */
const sent = () => PersonalDataReq.toJson(personalDataReqState.read());

describe('the personal details', () => {
  it('shows the record, the birth date before its first blank; the stored typed texts come first', async () => {
    // Differs from the record's "Jalal Uddin", so the expected value below shows which source won.
    fatherNameText.write('Jalal Uddin Ahmed');
    const f = await open();
    expect(
      ['Customer Name', 'Date of Birth', 'NID Card Number', "Father's Name (English)", "Mother's Name (English)"].map(
        (l) => [f.field(l).value, f.field(l).readOnly],
      ),
    ).toEqual([
      ['Karim Uddin', true],
      ['02-Mar-1985', true],
      ['1985987654321', true],
      ['Jalal Uddin Ahmed', false],
      ['Amena Khatun', false],
    ]);
    expect(f.field("Spouse's Name (optional)").value).toBe('');
  });

  it.each([
    ['female', 'FEMALE', 'female'],
    ['Female', 'FEMALE', 'female'],
    ['FEMALE', 'FEMALE', 'female'],
    ['male', 'MALE', 'male'],
    [null, '-', 'male'],
    ['', '-', 'male'],
  ])('a record gender of %j shows %s and is sent as %s', async (gender, shown, wire) => {
    const f = await open(PersonDetailsModel.create({ ...KARIM, gender }));
    expect(screen.getByText(shown)).toBeTruthy();
    // "Continue" needs a change besides the tick. Typing the optional spouse provides one and
    // leaves the gender under test alone.
    f.type("Spouse's Name (optional)", 'Rokeya Begum');
    f.tick();
    await waitFor(() => expect(f.proceed().disabled).toBe(false));
    fireEvent.click(f.proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/EmploymentFinance'));
    // A missing or empty gender is shown as "-" but still goes out as "male"; the two are derived
    // separately.
    expect(sent().Gender).toBe(wire);
  });

  it('"Continue" waits for a change and the tick; an empty parent is refused', async () => {
    const f = await open();
    f.tick();
    // All required fields are filled and the box is ticked, yet nothing has been changed, so the
    // button stays disabled.
    expect(f.proceed().disabled).toBe(true);
    f.type("Mother's Name (English)", '');
    expect(await screen.findByText('Field should not be empty.')).toBeTruthy();
    expect(f.proceed().disabled).toBe(true);
    f.type("Mother's Name (English)", 'Amena Begum');
    await waitFor(() => expect(screen.queryByText('Field should not be empty.')).toBeNull());
    expect(f.proceed().disabled).toBe(false);
    // The second click takes the tick away; valid fields alone do not keep the button enabled.
    f.tick();
    expect(f.proceed().disabled).toBe(true);
    // The text is stored as it is typed: "Continue" was not pressed in this test.
    expect(motherNameText.read()).toBe('Amena Begum');
  });

  it('"Continue" starts a new record for the income details, with the accepted loan amount', async () => {
    // An earlier record with an income and a document list. Neither may survive: the text expected
    // below has "MonthlyIncome":null and no "Document" key.
    personalDataReqState.write(PersonalDataReq.create({ stepperId: '3', monthlyIncome: '90000', document: [] }));
    loanOpeningAmountState.write('50000');
    const f = await open();
    f.type("Father's Name (English)", 'Jalal Uddin Ahmed');
    f.tick();
    await waitFor(() => expect(f.proceed().disabled).toBe(false));
    fireEvent.click(f.proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/EmploymentFinance'));
    // Comparing the JSON text also fixes the key order and the difference between null and "", for
    // example "Occupation":null beside "Profession":"".
    expect(JSON.stringify(sent())).toBe(
      '{"StepperId":"3","FatherName":"Jalal Uddin Ahmed","MotherName":"Amena Khatun","SpouseName":"",' +
        '"Gender":"male","eTin":null,"Occupation":null,"Profession":"","Designation":"","MonthlyIncome":null,' +
        '"OrganizationName":"","LoanLimitAmount":"50000","AverageMonthlySalesAmount":null,"StockAmount":null,' +
        '"TotalPaybleAmount":null,"TotalReceivableAmount":null,"AverageMonthlyProfitAmount":null}',
    );
    expect([fatherNameText.read(), spouseNameText.read()]).toEqual(['Jalal Uddin Ahmed', '']);
  });

  it('offline: the snack bar, and nothing changes', async () => {
    // Must come before the click, since the connection is asked for at submit.
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const f = await open();
    f.type("Father's Name (English)", 'Jalal Uddin Ahmed');
    f.tick();
    await waitFor(() => expect(f.proceed().disabled).toBe(false));
    fireEvent.click(f.proceed());
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    expect(f.nav.top?.debugName).toBe('/EmploymentDetail');
    // The record is still the one from the start of the test, so the connection check comes before
    // the write.
    expect(personalDataReqState.read().stepperId).toBeNull();
  });
});
