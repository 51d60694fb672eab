// The nominee's details: the register's record shown, the mobile mask and the relation checked, and the nominee
// record written into the step.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NIDResData, NomineeInfo, NomineeInfoData, PersonDetailsModel } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { click, FIND, valid } from '../../../test/billScreens';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { nomineeInfoDataState, nomineeNIDDataState, personalInfoDataState, relationState } from '../state';
import { nomineeDetailsRoute } from './route';

const RELATIONS = {
  GlobalResponse: valid(),
  Data: [
    { relationID: '1', relationCode: '1', relationName: ' Father ', cbsCode: 'FA', icbsCode: '01', status: 'A' },
    { relationID: '3', relationCode: '3', relationName: 'Brother', cbsCode: 'BR', icbsCode: '03', status: 'A' },
  ],
};

const KARIM = {
  nameEn: 'Karim Uddin',
  fatherEn: 'Jalal Uddin',
  motherEn: 'Amena Khatun',
  gender: 'male',
  dob: '02-Mar-1985 00:00:00',
  nationalId: '1985987654321',
};

const CARD = [
  { docID: null, docType: 6, docTypeName: null, docImage: 'RlJPTlQ=', docExt: 'PNG' },
  { docID: null, docType: 7, docTypeName: null, docImage: 'QkFDSw==', docExt: 'PNG' },
];

async function open(register: Record<string, string | null>, relations: Reply = RELATIONS) {
  nomineeNIDDataState.write(NIDResData.create(register));
  nomineeInfoDataState.write(NomineeInfoData.create({ stepperId: '7', document: CARD }));
  const opened = await renderScreen(nomineeDetailsRoute, {
    beneath: ['/NomineeNID'],
    replies: { getRelationList: relations },
  });
  await waitFor(
    () => expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe(register.nameEn ?? ''),
    FIND,
  );
  return opened;
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

async function choose(option: string) {
  const selector = await screen.findByRole('combobox', { name: /Relationship Type/ }, FIND);
  await act(async () => {
    fireEvent.mouseDown(selector);
  });
  await click(await screen.findByRole('option', { name: option }, FIND));
}

async function typeInto(name: string, text: string) {
  await act(async () => {
    fireEvent.change(field(name), { target: { value: text } });
  });
}

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  personalInfoDataState.reset();
  relationState.write('0');
});

describe('the nominee details', () => {
  it('show the register record, the dob before its blank and the gender upper-cased; Continue writes the nominee', async () => {
    const f = await open(KARIM);
    expect(screen.getByText('MALE')).toBeTruthy();
    expect([field("Father's Name (English)").value, field("Mother's Name (English)").value]).toEqual([
      'Jalal Uddin',
      'Amena Khatun',
    ]);
    expect(field('Date of Birth').value).toBe('02-Mar-1985');
    expect(field('Nominee NID Number').value).toBe('1985987654321');
    expect(field('Name').readOnly && field('Date of Birth').readOnly && field('Nominee NID Number').readOnly).toBe(
      true,
    );
    // Nothing changed yet: disabled although the record fills most of it.
    expect(proceed().disabled).toBe(true);
    await typeInto('Mobile Number', '01711000222');
    await typeInto("Mother's Name (English)", 'Amena Begum');
    await choose('Brother');
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineePhoto'), FIND);
    const step = nomineeInfoDataState.read();
    expect(NomineeInfoData.toJson(step)).toEqual({
      StepperId: '7',
      NomineeInfo: {
        Name: 'Karim Uddin',
        FatherName: 'Jalal Uddin',
        MotherName: 'Amena Begum',
        DOB: '02-Mar-1985',
        Mobile: '(+88) 01711-000-222',
        Relation: '003',
        SharePercent: '100',
        NID: '1985987654321',
        Gender: 'male',
      },
      Document: [
        { DocID: null, DocType: 6, DocTypeName: null, DocImage: 'RlJPTlQ=', DocExt: 'PNG' },
        { DocID: null, DocType: 7, DocTypeName: null, DocImage: 'QkFDSw==', DocExt: 'PNG' },
      ],
    });
  });

  it('a resumed nominee brings its mobile number and relation; a register record without gender shows FEMALE', async () => {
    personalInfoDataState.write(
      PersonDetailsModel.create({
        nomineeInfo: NomineeInfo.create({ mobile: '(+88) 01811-333-444', relation: '001', name: 'Old Name' }),
      }),
    );
    await open({ ...KARIM, gender: null, dob: '02-Mar-1985' });
    expect(field('Mobile Number').value).toBe('(+88) 01811-333-444');
    expect(field('Date of Birth').value).toBe('02-Mar-1985');
    expect(screen.getByText('FEMALE')).toBeTruthy();
    expect(await screen.findByRole('combobox', { name: /Relationship Type/ }, FIND)).toHaveProperty(
      'textContent',
      'Father',
    );
  });

  it('a mobile number short of the mask shows "Invalid Number" and keeps Continue disabled', async () => {
    await open(KARIM);
    await choose('Father');
    await typeInto('Mobile Number', '0171100022');
    expect(await screen.findByText('Invalid Number', {}, FIND)).toBeTruthy();
    expect(proceed().disabled).toBe(true);
  });

  it.each([
    ['a shown selector at "Select"', RELATIONS, 'Select', true, '000'],
    ['a shown selector with a relation', RELATIONS, 'Father', false, '001'],
    ['an empty relation list', { GlobalResponse: valid(), Data: [] }, null, false, '0'],
    ['a failed look-up', httpStatus(500), null, false, '0'],
    ['an answer without its status', { Data: RELATIONS.Data }, null, false, '0'],
  ] as const)('%s', async (_, relations, choice, blocked, sent) => {
    const f = await open(KARIM, relations);
    await typeInto('Mobile Number', '01711000222');
    if (choice === null) {
      expect(await screen.findByText('Failed to load information. Please try again', {}, FIND)).toBeTruthy();
      expect(screen.queryByRole('combobox', { name: /Relationship Type/ })).toBeNull();
    } else {
      if (choice === 'Select') await choose('Father');
      await choose(choice);
    }
    if (blocked) {
      expect(await screen.findByText('Field should not be empty.', {}, FIND)).toBeTruthy();
      expect(proceed().disabled).toBe(true);
      expect(relationState.read()).toBe(sent);
      return;
    }
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineePhoto'), FIND);
    expect(nomineeInfoDataState.read().nomineeInfo?.relation).toBe(sent);
  });
});
