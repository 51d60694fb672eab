// The nominee's card: "SKIP" where the product allows, the host's pictures and read values, the correction dialog,
// and the register check that starts the nominee step.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Document,
  NomineeInfo,
  NomineeInfoData,
  PersonDetailsModel,
  ProductConfiguration,
} from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { click, FIND, refused, snack, valid } from '../../../test/billScreens';
import { FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { pngFileText } from '../../../test/pictureBytes';
import { renderScreen } from '../../../test/renderScreen';
import {
  hideNomineeNidEditButton,
  nomineeAddressDataState,
  nomineeInfoDataState,
  nomineeNIDDataState,
  personalInfoDataState,
  productConfigState,
} from '../state';
import { nomineeNIDRoute } from './route';

const PNG_FILE = pngFileText('PICTURE');
const FAILED_READ = 'Failed to process information. Capture NID to try again';
const KARIM = { nameEn: 'Karim Uddin', nationalId: '1985987654321', dob: '02-Mar-1985 00:00:00', gender: 'male' };

function hostReading(front: { nid: string | null; dob: string | null }) {
  const host = new FakeHost();
  host.answers.getCameraImage = () => JSON.stringify({ error: '', image: '/pics/front.jpg', ...front });
  host.answers.getGalleryImage = () => JSON.stringify({ error: '', image: '/pics/back.jpg' });
  host.answers.readImageFile = () => PNG_FILE;
  return host;
}

async function open({
  config = { nomineeIsRequired: 'Y' } as Partial<ProductConfiguration>,
  check = { GlobalResponse: valid('NID verified.'), Data: KARIM } as Reply,
  host = hostReading({ nid: '1985987654321', dob: '02-Mar-1985' }),
} = {}) {
  productConfigState.write(ProductConfiguration.create(config));
  const opened = await renderScreen(nomineeNIDRoute, {
    beneath: ['/FatcaDeclaration'],
    host,
    replies: { getNIDSummary: check },
  });
  await screen.findByText('Captured Information', {}, FIND);
  return { ...opened, host };
}

const proceed = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const pictureOf = (side: string) =>
  screen.getByRole('button', { name: side }).querySelector('img')?.getAttribute('src') ?? null;
const captured = () => [screen.getByText(/^National ID:/).textContent, screen.getByText(/^Date of Birth:/).textContent];

async function take(side: string, source: 'Use camera' | 'Use gallery') {
  await click(screen.getByRole('button', { name: side }));
  await click(await screen.findByRole('button', { name: source }, FIND));
}

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  personalInfoDataState.reset();
  hideNomineeNidEditButton.reset();
  nomineeInfoDataState.reset();
  nomineeNIDDataState.reset();
  nomineeAddressDataState.reset();
});

describe('the nominee card', () => {
  it.each([
    ['"Y"', { nomineeIsRequired: 'Y' }, false],
    ['"N"', { nomineeIsRequired: 'N' }, true],
    ['absent', {}, true],
    ['"y"', { nomineeIsRequired: 'y' }, true],
  ])(
    'NOMINEE_IS_REQUIRED %s: SKIP offered %s, and it opens the signature step sending nothing',
    async (_, config, skip) => {
      const f = await open({ config });
      expect(screen.queryByRole('button', { name: 'SKIP' }) !== null).toBe(skip);
      if (!skip) return;
      await click(screen.getByRole('button', { name: 'SKIP' }));
      await waitFor(() => expect(f.nav.top?.debugName).toBe('/SignatureCapture'), FIND);
      expect(f.requests).toEqual([]);
    },
  );

  it('opens with both placeholders and empty values, Continue disabled; a front read fills both and its picture', async () => {
    await open();
    expect([pictureOf('NID Front side'), pictureOf('NID Back side')]).toEqual([null, null]);
    expect(captured()).toEqual(['National ID: ', 'Date of Birth: ']);
    expect(proceed().disabled).toBe(true);
    await take('NID Front side', 'Use camera');
    await waitFor(() => expect(captured()).toEqual(['National ID: 1985987654321', 'Date of Birth: 02-Mar-1985']), FIND);
    expect(pictureOf('NID Front side')).toBe(`data:image/png;base64,${PNG_FILE}`);
    await take('NID Back side', 'Use gallery');
    await waitFor(() => expect(pictureOf('NID Back side')).toBe(`data:image/png;base64,${PNG_FILE}`), FIND);
    expect(captured()).toEqual(['National ID: 1985987654321', 'Date of Birth: 02-Mar-1985']);
    expect(proceed().disabled).toBe(false);
  });

  it('a front read whose dob is not in the pattern keeps the values, takes no picture and says so', async () => {
    await open({ host: hostReading({ nid: '1985987654321', dob: '31/12/1990' }) });
    await take('NID Front side', 'Use camera');
    await waitFor(() => expect(snack()).toBe(FAILED_READ), FIND);
    expect(captured()).toEqual(['National ID: 1985987654321', 'Date of Birth: 31/12/1990']);
    expect(pictureOf('NID Front side')).toBeNull();
    expect(proceed().disabled).toBe(false);
  });

  it.each([
    ['05/01/1990', false, '05-Jan-1990'],
    ['05-Jan-1990', false, '05-Jan-1990'],
    ['1990-01-05', false, null],
    ['05-Jan-1990', true, undefined],
  ])('a dob of %s with the edit flag %s: the correction dialog shows %s', async (dob, hidden, shown) => {
    hideNomineeNidEditButton.write(hidden);
    await open({ host: hostReading({ nid: '1985987654321', dob }) });
    await take('NID Front side', 'Use camera');
    await waitFor(() => expect(captured()[1]).toBe(`Date of Birth: ${dob}`), FIND);
    const edit = screen.queryByRole('button', { name: 'Update NID information' });
    if (shown === undefined) {
      expect(edit).toBeNull();
      return;
    }
    await click(edit!);
    if (shown === null) {
      await waitFor(() => expect(snack()).toBe(FAILED_READ), FIND);
      expect(screen.queryByRole('dialog')).toBeNull();
      return;
    }
    const dialog = await screen.findByRole('dialog', {}, FIND);
    expect((within(dialog).getByRole('textbox', { name: 'Date of Birth' }) as HTMLInputElement).value).toBe(shown);
    await act(async () => {
      fireEvent.change(within(dialog).getByRole('textbox', { name: 'NID Card Number' }), {
        target: { value: '1985987654322' },
      });
    });
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(captured()).toEqual(['National ID: 1985987654322', `Date of Birth: ${shown}`]), FIND);
  });

  it('a resumed nominee opens with its values and its last pictures of types 6 and 7', async () => {
    personalInfoDataState.write(
      PersonDetailsModel.create({
        nomineeInfo: NomineeInfo.create({ nid: '1985987654321', dob: '02-Mar-1985' }),
        document: [
          Document.create({ docType: 6, docImage: 'T0xE' }),
          Document.create({ docType: 6, docImage: '/9j/4A==' }),
          Document.create({ docType: 7, docImage: 'iVBORw0KGgoBAgME' }),
        ],
      }),
    );
    await open();
    await waitFor(() => expect(captured()).toEqual(['National ID: 1985987654321', 'Date of Birth: 02-Mar-1985']), FIND);
    expect([pictureOf('NID Front side'), pictureOf('NID Back side')]).toEqual([
      'data:image/jpeg;base64,/9j/4A==',
      'data:image/png;base64,iVBORw0KGgoBAgME',
    ]);
  });

  it('Continue without pictures sends one check of {"Nid", "Dob"} and starts the step with empty pictures', async () => {
    nomineeInfoDataState.write(
      NomineeInfoData.create({ stepperId: '7', nomineeInfo: NomineeInfo.create({ name: 'Earlier' }) }),
    );
    // A dob outside the pattern: the values without the front picture.
    const f = await open({ host: hostReading({ nid: '1985 987654321', dob: '31/12/1990' }) });
    await take('NID Front side', 'Use camera');
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await click(proceed());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/NomineeDetails'), FIND);
    const checks = f.requests.filter((r) => r.path.endsWith('/GetNidVerification'));
    expect(checks.map((r) => JSON.stringify(r.body.Data))).toEqual(['{"Nid":"1985 987654321","Dob":"31/12/1990"}']);
    expect(NomineeInfoData.toJson(nomineeInfoDataState.read())).toEqual({
      StepperId: '7',
      Document: [
        { DocID: null, DocType: 6, DocTypeName: null, DocImage: '', DocExt: 'PNG' },
        { DocID: null, DocType: 7, DocTypeName: null, DocImage: '', DocExt: 'PNG' },
      ],
    });
    expect([nomineeNIDDataState.read().nameEn, nomineeAddressDataState.read().nationalId]).toEqual([
      'Karim Uddin',
      '1985987654321',
    ]);
  });

  it.each([
    [
      'the register does not know the NID',
      { GlobalResponse: refused('No record was found for this NID.') },
      'No record was found for this NID.',
    ],
    ['a valid answer without a record', { GlobalResponse: valid() }, 'Success'],
    [
      'values of unexpected types',
      { GlobalResponse: valid(), Data: { nameEn: 7 } },
      'Failed to load information. Please try again',
    ],
  ])('%s: the message, the loader down, what was read kept', async (_, check, message) => {
    const f = await open({ check });
    await take('NID Front side', 'Use camera');
    await waitFor(() => expect(proceed().disabled).toBe(false), FIND);
    await click(proceed());
    await waitFor(() => expect(snack()).toBe(message), FIND);
    await waitFor(() => expect(document.querySelector('.qor-overlay')).toBeNull(), FIND);
    expect(f.nav.top?.debugName).toBe('/NomineeNID');
    expect(captured()).toEqual(['National ID: 1985987654321', 'Date of Birth: 02-Mar-1985']);
    expect(nomineeNIDDataState.read().nameEn).toBeNull();
  });
});
