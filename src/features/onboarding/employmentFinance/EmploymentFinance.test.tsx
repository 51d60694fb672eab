// The income details of step 3: what the product's kind and flags show and lock, the profession selector, the checks,
// the record completed and sent (hidden fields as filled, stored pictures kept), and the answer's roads.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Document, PersonalDataReq, PersonDetailsModel, ProductConfiguration } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ProductType } from '../../../core/enums';
import { enc, FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { pngFileText } from '../../../test/pictureBytes';
import { compressingPictures } from '../../../test/pictureDecoding';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { startCase } from '../caseStart';
import {
  designationText,
  organizationText,
  personalDataReqState,
  personalInfoDataState,
  productConfigState,
  productTypeState,
} from '../state';
import { employmentFinanceRoute } from './route';

/**
 * The accepted status block shared by the replies below. The look-up test spreads it and turns
 * only IsValid to false.
 */
const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Saved' };
/**
 * Two professions for each occupation, so a test can tell whether the selector filters by
 * OccupationID. The codes have four characters, the length in which a profession is sent.
 */
const PROFESSIONS: Reply = {
  GlobalResponse: valid,
  Data: [
    { Id: '1', Name: 'Teacher', Code: '0101', Status: 'A', OccupationID: 1 },
    { Id: '2', Name: 'Doctor', Code: '0102', Status: 'A', OccupationID: 1 },
    { Id: '4', Name: 'Retail trade', Code: '0201', Status: 'A', OccupationID: 2 },
    { Id: '5', Name: 'Agriculture', Code: '0202', Status: 'A', OccupationID: 2 },
  ],
};
/**
 * Carries just three values, so the test of the stored record can see that the answer replaces the
 * whole record and is not merged into it.
 */
const SAVED: Reply = {
  GlobalResponse: valid,
  Data: { TrackerID: 1001, Name: 'Karim Uddin', StepperID: '3' },
  Info: null,
};

/** What the personal details left for this screen. */
const started = () =>
  PersonalDataReq.create({
    stepperId: '3',
    fatherName: 'Jalal Uddin',
    motherName: 'Amena Khatun',
    spouseName: '',
    gender: 'male',
    profession: '',
    designation: '',
    organizationName: '',
    loanLimitAmount: '0',
  });

/**
 * A stored picture as the record holds it. Only the image and the type reach the request; docID
 * and docExt do not appear in the expected JSON.
 */
const picture = (docType: number, docImage: string) =>
  Document.create({ docID: docType, docType, docImage, docExt: 'PNG' });

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  startCase();
  // The screen completes this record and does not start one, so it must be in the state before the
  // screen opens.
  personalDataReqState.write(started());
});

/**
 * What a test may vary. Anything left out falls back to a card without flags, a record with only a
 * name, and replies that succeed.
 */
interface Opening {
  host?: FakeHost;
  kind?: ProductType;
  /**
   * Passed through create, so a test names just the flags it is about.
   */
  flags?: Partial<ProductConfiguration>;
  record?: Partial<PersonDetailsModel>;
  /**
   * Keyed by operation name and spread last in open, so an entry here replaces the default reply
   * of the same operation.
   */
  replies?: Record<string, Reply>;
}

/**
 * Writes the product and the record first and renders afterwards, because the screen fills itself
 * from these states. The returned helpers act on the opened screen.
 */
async function open({ kind = ProductType.CARD, flags = {}, record = {}, replies = {}, host }: Opening = {}) {
  productTypeState.write(kind);
  productConfigState.write(ProductConfiguration.create(flags));
  personalInfoDataState.write(PersonDetailsModel.create({ name: 'Karim Uddin', ...record }));
  const opened = await renderScreen(employmentFinanceRoute, {
    beneath: ['/EmploymentDetail'],
    ...(host ? { host } : {}),
    replies: { getProfessionList: PROFESSIONS, uploadPersonalInfo: SAVED, ...replies },
  });
  const income = () => screen.getByLabelText('Monthly Income') as HTMLInputElement;
  // Waits for the fill, so that a test's typing is not overwritten by it. A record without an
  // income shows "0".
  await waitFor(() => expect(income().value).toBe(record.monthlyIncome ?? '0'));
  const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  // A click toggles the box, so a second call would take the declaration back.
  const declare = () => fireEvent.click(screen.getByRole('checkbox', { name: /I hereby proclaim/ }));
  // One entry for each upload request, in the order sent. An empty list therefore proves that
  // nothing went out, and a length of one that a double tap was caught.
  const sent = () => opened.requests.filter((r) => r.op === 'uploadPersonalInfo').map((r) => r.body.Data);
  /** One change, the declaration, "Continue". */
  const send = async (income = '50000') => {
    // The change is as necessary as the declaration, so the income is retyped even in tests about
    // other fields. The default of 50000 is why that amount appears in their expected requests.
    type('Monthly Income', income);
    declare();
    await waitFor(() => expect(proceed().disabled).toBe(false));
    fireEvent.click(proceed());
  };
  return { ...opened, income, proceed, type, declare, sent, send };
}

/**
 * The accessible name depends on the occupation: "Select Profession" or "Select Organization". The
 * result is null while no selector is on screen, which lets tests wait for the profession list to
 * arrive.
 */
const selector = () => screen.queryByRole('combobox', { name: /Select (Profession|Organization)/ });
async function choose(name: string) {
  // The list opens on mouse down. The state updates that follow are flushed by act before the
  // option is looked for.
  await act(async () => {
    fireEvent.mouseDown(selector()!);
  });
  fireEvent.click(await screen.findByRole('option', { name }));
}
/**
 * Opens the list, reads the names in order and closes it again. The placeholder "Select" is an
 * option too, so it is part of the result.
 */
const offered = async () => {
  await act(async () => {
    fireEvent.mouseDown(selector()!);
  });
  const names = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .map((o) => o.textContent);
  // Closes the list without choosing, so the selection is unchanged and the rest of the page can
  // be used again.
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return names;
};

describe('the income details', () => {
  const { CARD, ACCOUNT, LOAN } = ProductType;
  // The code of "Doctor" in the reply above. A profession held in the record decides whether a
  // finance lock also locks the selector.
  const held = { profession: '0102' };
  // Null in an expected row means that the element is absent, as for an account or a loan without
  // radios. Only a capital "N" locks: the lower-case row stays open. With the lock on and no
  // profession held, the selector remains usable, since otherwise none could be chosen.
  it.each([
    // kind, flags, record, [radios, radios locked, organisation read-only, selector locked, figures, E-TIN]
    ['a card, no flags', CARD, {}, held, [true, false, false, false, false, false]],
    [
      'a card, finance locked, a profession held',
      CARD,
      { financeInfoIsUpdate: 'N' },
      held,
      [true, true, true, true, false, false],
    ],
    [
      'a card, finance locked, none held',
      CARD,
      { financeInfoIsUpdate: 'N' },
      {},
      [true, true, true, false, false, false],
    ],
    [
      'a card, lower-case flags',
      CARD,
      { financeInfoIsUpdate: 'n', financeTransactionIsRequired: 'y', tinIsRequired: 'y' },
      held,
      [true, false, false, false, false, false],
    ],
    [
      'an account, figures and E-TIN',
      ACCOUNT,
      { financeTransactionIsRequired: 'Y', tinIsRequired: 'Y' },
      held,
      [false, null, null, false, true, true],
    ],
    [
      'a loan, finance locked, a profession held',
      LOAN,
      { financeInfoIsUpdate: 'N', tinIsRequired: 'N' },
      held,
      [false, null, null, true, false, false],
    ],
  ] as const)('%s', async (_, kind, flags, record, expected) => {
    await open({ kind, flags, record });
    // The selector comes with the answer to the look-up. Reading the page before that would fail
    // on the selector's attribute below.
    await waitFor(() => expect(selector()).not.toBeNull());
    const radio = screen.queryByRole('radio', { name: 'Professional' }) as HTMLInputElement | null;
    const organisation = screen.queryByLabelText('Name of the Organization') as HTMLInputElement | null;
    const designation = screen.queryByLabelText('Designation') as HTMLInputElement | null;
    // The organisation and the designation are shown together, so the designation is read only
    // when the organisation was found. The last value needs both parts of the E-TIN section.
    expect([
      radio !== null,
      radio === null ? null : radio.disabled,
      organisation === null ? null : organisation.readOnly && designation!.readOnly,
      selector()!.getAttribute('aria-disabled') === 'true',
      screen.queryByLabelText('Stock Amount') !== null,
      screen.queryByLabelText('E-TIN Number (optional)') !== null && screen.queryByText('Upload Utility Bill') !== null,
    ]).toEqual(expected);
  });

  // The record holds pictures of types 1 and 3, and neither is sent from here. The figures it
  // lacks go out as "0" and the missing E-TIN as "".
  it('sends what the screen filled, with "Document": [] when no picture is held', async () => {
    const f = await open({
      kind: ACCOUNT,
      record: {
        occupation: '2',
        profession: '0201',
        organizationName: 'Karim Traders',
        designation: 'Owner',
        monthlyIncome: '45000',
        document: [picture(1, 'RlJPTlQ='), picture(3, 'RkFDRQ==')],
      },
    });
    // Shows that the stored code "0201" has been matched with the list. Sending before this point
    // could miss the profession.
    await waitFor(() => expect(selector()?.textContent).toBe('Retail trade'));
    await f.send();
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/AddressDetails'));
    expect(JSON.stringify(f.sent())).toBe(
      '[{"StepperId":"3","Document":[],"FatherName":"Jalal Uddin","MotherName":"Amena Khatun","SpouseName":"",' +
        '"Gender":"male","eTin":"","Occupation":"2","Profession":"0201","Designation":"Owner","MonthlyIncome":"50000",' +
        '"OrganizationName":"Karim Traders","LoanLimitAmount":"0","AverageMonthlySalesAmount":"0","StockAmount":"0",' +
        '"TotalPaybleAmount":"0","TotalReceivableAmount":"0","AverageMonthlyProfitAmount":"0"}]',
    );
    // The comparison covers the whole record: the occupation, income and pictures from before the
    // upload are gone, and only the answer's three values remain.
    expect(personalInfoDataState.read()).toEqual(
      PersonDetailsModel.create({ trackerID: 1001, name: 'Karim Uddin', stepperID: '3' }),
    );
  });

  it('hidden fields go as filled, the stored certificate and utility bill too; typed texts come first', async () => {
    // Both stored texts differ from the record's "Karim Traders" and "Owner", so the request shows
    // which source was used.
    organizationText.write('Karim Traders Ltd');
    designationText.write('Proprietor');
    // A loan without flags shows neither the figures nor the E-TIN, yet the record fills them. The
    // profession "101" has lost its leading zero and is sent as "0101". The pictures are listed as
    // 10 then 4 to show that the request sets its own order.
    const f = await open({
      kind: LOAN,
      record: {
        eTin: '123456789012',
        occupation: '1',
        profession: '101',
        organizationName: 'Karim Traders',
        designation: 'Owner',
        monthlyIncome: '45000',
        averageMonthlySalesAmount: '120000',
        stockAmount: '300000',
        totalPaybleAmount: '20000',
        totalReceivableAmount: '15000',
        averageMonthlyProfitAmount: '30000',
        document: [picture(10, 'QklMTA=='), picture(4, 'VElO')],
      },
    });
    await f.send('48000');
    await waitFor(() => expect(f.sent()).toHaveLength(1));
    // Compared as text to fix the order of the keys and of the documents: the certificate, type 4,
    // goes before the bill, type 10.
    expect(JSON.stringify(f.sent()[0])).toBe(
      '{"StepperId":"3","Document":[{"DocImage":"VElO","DocType":4},{"DocImage":"QklMTA==","DocType":10}],' +
        '"FatherName":"Jalal Uddin","MotherName":"Amena Khatun","SpouseName":"","Gender":"male",' +
        '"eTin":"123456789012","Occupation":"1","Profession":"0101","Designation":"Proprietor",' +
        '"MonthlyIncome":"48000","OrganizationName":"Karim Traders Ltd","LoanLimitAmount":"0",' +
        '"AverageMonthlySalesAmount":"120000","StockAmount":"300000","TotalPaybleAmount":"20000",' +
        '"TotalReceivableAmount":"15000","AverageMonthlyProfitAmount":"30000"}',
    );
  });

  it("the selector offers the occupation's professions; a switch drops a profession of the other", async () => {
    const f = await open({ record: { occupation: '1', profession: '0102' } });
    await waitFor(() => expect(selector()?.textContent).toBe('Doctor'));
    expect(await offered()).toEqual(['Select', 'Teacher', 'Doctor']);
    // "Doctor" belongs to occupation 1 and is not on the list for "Business", so the selection has
    // to fall back to the placeholder.
    fireEvent.click(screen.getByRole('radio', { name: 'Business' }));
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Select Organization' }).textContent).toBe('Select'),
    );
    expect(await offered()).toEqual(['Select', 'Retail trade', 'Agriculture']);
    await f.send();
    await waitFor(() => expect(f.sent()).toHaveLength(1));
    // With nothing selected the profession is sent as "0000", not as an empty text. The occupation
    // "2" comes from the radio and no longer from the record's "1".
    expect(f.sent()[0]).toMatchObject({ Occupation: '2', Profession: '0000' });
  });

  it('a chosen profession is sent padded to four', async () => {
    // The record holds no occupation and an account shows no radios, so the "1" expected below is
    // the screen's own starting value.
    const f = await open({ kind: ACCOUNT });
    await waitFor(() => expect(selector()?.textContent).toBe('Select'));
    await choose('Teacher');
    await f.send();
    await waitFor(() => expect(f.sent()).toHaveLength(1));
    expect(f.sent()[0]).toMatchObject({ Occupation: '1', Profession: '0101' });
  });

  // The last two columns are the message and the options. A reply without status, or a valid one
  // without a list, shows the failure text. An answer marked invalid shows none here and leaves a
  // selector holding just "Select".
  it.each([
    ['an answer without status', { Data: PROFESSIONS.Data }, 'Failed to load information. Please try again', []],
    ['a valid answer without a list', { GlobalResponse: valid }, 'Failed to load information. Please try again', []],
    ['an invalid answer', { GlobalResponse: { ...valid, IsValid: false } }, null, ['Select']],
  ] as const)('the profession look-up: %s', async (_, reply, text, items) => {
    await open({ replies: { getProfessionList: reply as Reply } });
    if (text !== null) expect(await screen.findByText(text)).toBeTruthy();
    else {
      await waitFor(() => expect(selector()).not.toBeNull());
      expect(await offered()).toEqual(items);
    }
  });

  // Amounts are plain digits: a comma, a point, a sign or a blank within the number is refused. An
  // empty income has a message of its own, while an empty business figure is accepted, as the next
  // test shows.
  it.each([
    ['Monthly Income', '50,000', 'Invalid Number'],
    ['Monthly Income', '500.50', 'Invalid Number'],
    ['Monthly Income', '-500', 'Invalid Number'],
    ['Monthly Income', '+500', 'Invalid Number'],
    ['Monthly Income', '5 000', 'Invalid Number'],
    ['Monthly Income', '', 'Field should not be empty.'],
    ['Stock Amount', '1,000', 'Invalid Number'],
    ['Stock Amount', '-1', 'Invalid Number'],
  ])('%s "%s" shows %s and "Continue" stays disabled', async (label, text, message) => {
    // The figures flag is set for all rows because "Stock Amount" is not on screen without it.
    const f = await open({ kind: ACCOUNT, flags: { financeTransactionIsRequired: 'Y' } });
    // Declared beforehand, so a missing tick cannot be the reason for the disabled button.
    f.declare();
    f.type(label, text);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(f.proceed().disabled).toBe(true);
  });

  it('an empty business figure is accepted', async () => {
    const f = await open({ kind: ACCOUNT, flags: { financeTransactionIsRequired: 'Y' } });
    f.type('Stock Amount', '');
    await f.send();
    await waitFor(() => expect(f.sent()).toHaveLength(1));
    // The emptied figure is sent as "", unlike one missing from the record, which is filled with
    // "0".
    expect(f.sent()[0]).toMatchObject({ StockAmount: '', MonthlyIncome: '50000' });
  });

  it('a refused upload shows its message and stays; a double tap sends one', async () => {
    // The message is passed through enc in the reply, and the snack bar is expected to show the
    // readable text.
    const f = await open({
      replies: {
        uploadPersonalInfo: {
          GlobalResponse: {
            IsValid: false,
            StatusCode: '400',
            Message: null,
            ExecutionMessage: enc('Please choose the gender.'),
          },
        },
      },
    });
    f.type('Monthly Income', '50000');
    f.declare();
    await waitFor(() => expect(f.proceed().disabled).toBe(false));
    // The two clicks follow each other without a wait, so the second arrives while the first
    // submit is still running. This is why the steps of send are written out here.
    fireEvent.click(f.proceed());
    fireEvent.click(f.proceed());
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Please choose the gender.'));
    expect(f.sent()).toHaveLength(1);
    expect(f.nav.top?.debugName).toBe('/EmploymentFinance');
    // The typed income is still there after the refusal, so the applicant can correct and send
    // again.
    expect(f.income().value).toBe('50000');
  });

  it('an answer without status shows the failure text, takes the loader down and stays', async () => {
    const f = await open({ replies: { uploadPersonalInfo: { Data: null } } });
    await f.send();
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Failed to load information. Please try again'),
    );
    // Awaited separately from the message, because the overlay may leave the page a little later
    // than the snack bar appears.
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull());
    expect(f.nav.top?.debugName).toBe('/EmploymentFinance');
    // The null Data has not replaced the stored record.
    expect(personalInfoDataState.read().name).toBe('Karim Uddin');
  });

  it('offline: the snack bar and nothing sent', async () => {
    const f = await open();
    // Set after opening, so the screen has loaded online and the connection is lost only by the
    // time of "Continue".
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    await f.send();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    expect(f.sent()).toEqual([]);
  });

  it('a certificate from the record is shown by its sample name', async () => {
    // The stored picture has a type and content but no file name to show, hence the fixed sample
    // name.
    await open({ kind: ACCOUNT, flags: { tinIsRequired: 'Y' }, record: { document: [picture(4, 'VElO')] } });
    expect(await screen.findByText('Sample E-Tin.pdf')).toBeTruthy();
    expect(screen.getByText('Uploaded File:')).toBeTruthy();
  });

  describe('the pictures of the E-TIN section', () => {
    const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
    // A host on which both picture sources succeed. Each answers with JSON text holding an error
    // and a path, and the file is then read by a separate call, so a test can make either step
    // fail alone.
    function pictureHost() {
      const host = new FakeHost();
      host.answers.getCameraImage = () => JSON.stringify({ error: '', image: '/storage/DCIM/bill-0412.jpg' });
      host.answers.getGalleryImage = () => JSON.stringify({ error: '', image: '/storage/Download/etin-2026.png' });
      host.answers.readImageFile = () => pngFileText('BILL');
      return host;
    }
    const tin = { kind: ProductType.ACCOUNT, flags: { tinIsRequired: 'Y' } } as const;

    it('"Choose File" and the bill box take pictures, compressed, sent as types 4 then 10', async () => {
      compressingPictures(() => JPEG);
      const host = pictureHost();
      // A certificate is already stored, so the test can follow it from its sample name to the
      // newly chosen file.
      const f = await open({ ...tin, host, record: { document: [picture(4, 'VElO')] } } as Opening);
      fireEvent.click(screen.getByRole('button', { name: 'Upload Utility Bill' }));
      expect(await screen.findByRole('img', { name: 'Upload Utility Bill' })).toBeTruthy();
      // Taking the bill has left the stored certificate as it was.
      expect(screen.getByText('Sample E-Tin.pdf')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Choose File' }));
      // The shown name is the last part of the chosen path "/storage/Download/etin-2026.png".
      expect(await screen.findByText('etin-2026.png')).toBeTruthy();
      // Host calls with "crypted" in their name are left out, as they do not belong to taking
      // pictures. What remains shows the camera serving the bill and the gallery the certificate,
      // each followed by its read.
      expect(host.calls.map((c) => c.method).filter((m) => !/crypted/.test(m))).toEqual([
        'getCameraImage',
        'readImageFile',
        'getGalleryImage',
        'readImageFile',
      ]);
      await f.send();
      await waitFor(() => expect(f.sent()).toHaveLength(1));
      // The bill was taken first but is listed second: the order follows the types, not the order
      // of the taps.
      expect((f.sent()[0] as { Document: unknown }).Document).toEqual([
        { DocImage: '/9j/4A==', DocType: 4 },
        { DocImage: '/9j/4A==', DocType: 10 },
      ]);
    });

    it('a host "error" is shown as written and the stored bill stays; an unreadable file changes nothing', async () => {
      const host = pictureHost();
      // The error text decides here: it is shown unchanged and no picture is taken over.
      host.answers.getCameraImage = () => JSON.stringify({ error: 'Camera permission denied', image: '' });
      // The gallery still answers with a path, so the second attempt fails only when the file is
      // read.
      host.failing.add('readImageFile');
      const f = await open({ ...tin, host, record: { document: [picture(10, 'QklMTA==')] } } as Opening);
      fireEvent.click(screen.getByRole('button', { name: 'Upload Utility Bill' }));
      await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Camera permission denied'));
      fireEvent.click(screen.getByRole('button', { name: 'Choose File' }));
      await waitFor(() =>
        expect(scaffoldMessenger.current?.bar.text).toBe('Failed to load information. Please try again'),
      );
      // No certificate was stored, and the failed read must not leave a file name on screen.
      expect(screen.queryByText('Uploaded File:')).toBeNull();
      await f.send();
      await waitFor(() => expect(f.sent()).toHaveLength(1));
      // The bill is sent with its stored content, and no entry of type 4 is added for the
      // certificate that could not be read.
      expect((f.sent()[0] as { Document: unknown }).Document).toEqual([{ DocImage: 'QklMTA==', DocType: 10 }]);
    });
  });
});
