// The nominee's address: where its first values come from, the checks of its areas, and the nominee upload.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Document,
  NIDResData,
  NomineeInfo,
  NomineeInfoData,
  PersonDetailsModel,
  SignatureResp,
} from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { click, FIND, refused, snack, valid } from '../../../test/billScreens';
import { httpStatus, type Reply, type WireObject } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import {
  nomineeAddress1PresentText,
  nomineeAddress2PresentText,
  nomineeAddressDataState,
  nomineeAreas,
  nomineeInfoDataState,
  personalInfoDataState,
  signatureReqState,
} from '../state';
import { nomineeAddressRoute } from './route';

const list = (...entries: [string, string][]) => ({
  GlobalResponse: valid(),
  Data: entries.map(([Name, Code]) => ({ Name, Code })),
});
const parent = (b: WireObject, key: string) => Number((b.Data as Record<string, string>)[key]);
const LOOKUPS = {
  getDivisionList: list(['Chattogram', '2'], ['Dhaka', '3']),
  getDistrictList: (b: WireObject) => (parent(b, 'DivCode') === 3 ? list(['Dhaka', '26']) : list()),
  getThanaList: (b: WireObject) => (parent(b, 'DistCode') === 26 ? list(['Dhanmondi', '16']) : list()),
  getPostList: (b: WireObject) => (parent(b, 'ThanaCode') === 16 ? list(['Dhanmondi', '1205']) : list()),
};

const REGISTER_ADDRESS = {
  adrressLine1: 'House 7, Road 2',
  adrressLine2: 'Dhanmondi',
  postCode: '1205',
  division: '003',
  district: '026',
  upazillaThana: '016',
  country: 'BD',
};

const NOMINEE = NomineeInfo.create({
  name: 'Karim Uddin',
  fatherName: 'Jalal Uddin',
  motherName: 'Amena Khatun',
  dob: '02-Mar-1985',
  mobile: '(+88) 01711-000-222',
  relation: '003',
  sharePercent: '100',
  nid: '1985987654321',
  gender: 'male',
});

const STEP_DOCUMENTS = [
  Document.create({ docType: 6, docImage: 'RlJPTlQ=' }),
  Document.create({ docType: 7, docImage: 'QkFDSw==' }),
  Document.create({ docType: 5, docImage: 'UEhPVE8=' }),
];

const SAVED = { GlobalResponse: valid('Nominee saved.'), Data: [{ DocID: 4, DocType: 5, DocImage: 'UEhPVE8=' }] };

async function open({
  register = REGISTER_ADDRESS as Record<string, string | null> | null,
  upload = SAVED as Reply,
  lookups = LOOKUPS as Record<string, Reply>,
} = {}) {
  nomineeAddressDataState.write(
    NIDResData.create({
      nameEn: 'Karim Uddin',
      presentAddressModel: register ? { ...REGISTER_ADDRESS, ...register } : null,
    }),
  );
  nomineeInfoDataState.write(
    NomineeInfoData.create({ stepperId: '7', nomineeInfo: NOMINEE, document: STEP_DOCUMENTS }),
  );
  const opened = await renderScreen(nomineeAddressRoute, {
    beneath: ['/NomineePhoto'],
    replies: { ...lookups, uploadNomineeInfo: upload },
  });
  await screen.findByRole('combobox', { name: 'Post Office' }, FIND);
  await waitFor(() => expect(document.querySelectorAll('[data-area-loading]')).toHaveLength(0), FIND);
  return opened;
}

const line = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const codes = () =>
  [nomineeAreas.division, nomineeAreas.district, nomineeAreas.thana, nomineeAreas.post].map((s) => s.read());

async function type(name: string, text: string) {
  await act(async () => {
    fireEvent.change(line(name), { target: { value: text } });
  });
}

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  personalInfoDataState.reset();
  signatureReqState.reset();
  for (const s of [nomineeAreas.division, nomineeAreas.district, nomineeAreas.thana, nomineeAreas.post]) s.reset();
  nomineeAddress1PresentText.reset();
  nomineeAddress2PresentText.reset();
});

describe('the nominee address', () => {
  it('sends the whole step: the nominee, its address from the register, and the documents 6, 7 and 5', async () => {
    const f = await open();
    expect([line('Village/Town/Road/House/Flat').value, line('Sector/Union Parishad/Block/Others').value]).toEqual([
      'House 7, Road 2',
      'Dhanmondi',
    ]);
    expect(screen.getByText('Note: To add more than one(1) nominee please contact branch')).toBeTruthy();
    expect(proceed().disabled).toBe(true);
    await type('Sector/Union Parishad/Block/Others', 'Dhanmondi R/A');
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignatureCapture'), FIND);
    const sent = f.requests.filter((r) => r.path.endsWith('UploadOBCustomerNomineeInfo'));
    expect(sent).toHaveLength(1);
    expect(JSON.stringify(sent[0]!.body.Data)).toBe(
      '{"StepperId":"7","NomineeInfo":{"Name":"Karim Uddin","FatherName":"Jalal Uddin","MotherName":"Amena Khatun",' +
        '"DOB":"02-Mar-1985","Mobile":"(+88) 01711-000-222","Relation":"003","SharePercent":"100",' +
        '"NID":"1985987654321","Gender":"male","PreAddress":{"AdrressLine1":"House 7, Road 2",' +
        '"AdrressLine2":"Dhanmondi R/A","PostCode":"1205","Division":"003","District":"026",' +
        '"UpazillaThana":"016","Country":"BD"}},"Document":[' +
        '{"DocID":null,"DocType":6,"DocTypeName":null,"DocImage":"RlJPTlQ=","DocExt":"PNG"},' +
        '{"DocID":null,"DocType":7,"DocTypeName":null,"DocImage":"QkFDSw==","DocExt":"PNG"},' +
        '{"DocID":null,"DocType":5,"DocTypeName":null,"DocImage":"UEhPVE8=","DocExt":"PNG"}]}',
    );
    expect(SignatureResp.toJson(signatureReqState.read()).Data).toEqual([
      { DocID: 4, DocType: 5, DocTypeName: null, DocImage: 'UEhPVE8=', DocExt: null },
    ]);
    expect(nomineeAddress2PresentText.read()).toBe('Dhanmondi R/A');
  });

  it.each([
    [
      "the record's nominee address, a missing line from the text last typed",
      {
        adrressLine1: null,
        adrressLine2: 'Mirpur',
        division: '002',
        district: null,
        upazillaThana: null,
        postCode: null,
      },
      REGISTER_ADDRESS,
      ['Typed before', 'Mirpur'],
      ['002', '0', '0', '0'],
    ],
    [
      "the register's present address",
      null,
      REGISTER_ADDRESS,
      ['House 7, Road 2', 'Dhanmondi'],
      ['003', '026', '016', '1205'],
    ],
    ['no address at all: empty lines, the codes as held', null, null, ['', ''], ['003', '0', '0', '0']],
  ])('first values from %s', async (_, recorded, register, lines, areas) => {
    nomineeAddress1PresentText.write('Typed before');
    nomineeAreas.division.write('003');
    if (recorded)
      personalInfoDataState.write(
        PersonDetailsModel.create({ nomineeInfo: { ...NOMINEE, preAddress: { ...REGISTER_ADDRESS, ...recorded } } }),
      );
    await open({ register });
    await waitFor(() => expect(codes()).toEqual(areas), FIND);
    expect([line('Village/Town/Road/House/Flat').value, line('Sector/Union Parishad/Block/Others').value]).toEqual(
      lines,
    );
  });

  // Every level answers its entries whatever the parent; the division look-up may fail (an answer without Data).
  const flat = (divisions: Reply) => ({
    getDivisionList: divisions,
    getDistrictList: list(['Dhaka', '26']),
    getThanaList: list(['Dhanmondi', '16']),
    getPostList: list(['Dhanmondi', '1205']),
  });

  it.each([
    ['a shown division at "Select"', flat(list(['Dhaka', '3'])), true, null],
    ['a division whose look-up failed, not shown', flat({ GlobalResponse: valid() }), false, '0'],
  ])('%s', async (_, lookups, blocked, division) => {
    // The lower levels as held, each designating an entry of its look-up.
    nomineeAreas.district.write('026');
    nomineeAreas.thana.write('016');
    nomineeAreas.post.write('1205');
    const f = await open({ register: null, lookups });
    await type('Village/Town/Road/House/Flat', 'House 1');
    await type('Sector/Union Parishad/Block/Others', 'Block B');
    if (blocked) {
      expect(await screen.findByText('Field should not be empty.', {}, FIND)).toBeTruthy();
      expect(proceed().disabled).toBe(true);
      return;
    }
    expect(screen.getByText('Failed to load information. Please try again')).toBeTruthy();
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignatureCapture'), FIND);
    const sent = f.requests.find((r) => r.path.endsWith('UploadOBCustomerNomineeInfo'))!;
    const address = (sent.body.Data as { NomineeInfo: { PreAddress: Record<string, string> } }).NomineeInfo.PreAddress;
    expect([address.Division, address.District, address.UpazillaThana, address.PostCode]).toEqual([
      division,
      '026',
      '016',
      '1205',
    ]);
  });

  it.each([
    ['a valid answer without documents', { GlobalResponse: valid(), Data: [] }, '/SignatureCapture', null],
    ['a refusal', { GlobalResponse: refused('Unknown relation.'), Data: [] }, '/NomineeAddress', 'Unknown relation.'],
    ['a failed upload', httpStatus(502), '/NomineeAddress', 'Failed to load information'],
    [
      'an answer with values of unexpected types',
      { GlobalResponse: valid(), Data: { DocType: 'five' } },
      '/NomineeAddress',
      'Failed to load information. Please try again',
    ],
  ])('%s', async (_, upload, top, message) => {
    signatureReqState.write(SignatureResp.create({ data: [Document.create({ docType: 8 })] }));
    const f = await open({ upload });
    await type('Village/Town/Road/House/Flat', 'House 7, Road 3');
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    if (message) await waitFor(() => expect(snack()).toBe(message), FIND);
    await waitFor(() => expect(f.nav.top?.debugName).toBe(top), FIND);
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull(), FIND);
    expect(signatureReqState.read().data?.[0]?.docType).toBe(8);
    expect(nomineeInfoDataState.read().nomineeInfo?.preAddress?.adrressLine1).toBe('House 7, Road 3');
  });
});
