// The permanent address: the record's address or the step's present one, and the lock of its lines.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AddressInfoData,
  PersonDetailsModel,
  PresentAddress,
  ProductConfiguration,
} from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { RouteProps } from '../../../navigation/routeTypes';
import { loadScreen, renderScreen, renderView } from '../../../test/renderScreen';
import { areaReplies, line, StepBeneath, shownAreas } from '../addressForm/areas.fixture';
import { startCase } from '../caseStart';
import {
  address2PermanentText,
  addressInfoDataState,
  permanentAreas,
  personalInfoDataState,
  productConfigState,
} from '../state';
import { AddressPermanent } from './AddressPermanent';
import { addressPermanentRoute } from './route';

const present = PresentAddress.create({
  adrressLine1: 'House 7, Road 3',
  adrressLine2: 'Block B',
  postCode: '1205',
  division: '003',
  district: '026',
  upazillaThana: '016',
  country: 'BD',
});
const recorded = PresentAddress.create({
  adrressLine1: 'Village Mithamoin',
  adrressLine2: null,
  postCode: '4000',
  division: '2',
  district: '15',
  upazillaThana: '41',
  country: 'BD',
});
const codes = () => [
  permanentAreas.division.read(),
  permanentAreas.district.read(),
  permanentAreas.thana.read(),
  permanentAreas.post.read(),
];
const tick = () => screen.getByRole('checkbox', { name: 'Permanent address same as Present address' });
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const LINE1 = 'Village/Town/Road/House/Flat';

async function open(flag: string | null, onRecord: boolean) {
  productConfigState.write(ProductConfiguration.create({ permanentAddressIsUpdate: flag }));
  personalInfoDataState.write(PersonDetailsModel.create({ permanentAddress: onRecord ? recorded : null }));
  addressInfoDataState.write(AddressInfoData.create({ stepperId: '4', presentAddress: present }));
  const f = await renderScreen(addressPermanentRoute, { replies: areaReplies, beneath: ['/AddressDetails'] });
  await shownAreas();
  return f;
}

beforeAll(() => loadScreen(addressPermanentRoute), 30_000);

beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('the permanent address', () => {
  it.each([
    ['N', true, true],
    ['N', false, true],
    ['Y', true, false],
    ['n', true, false],
    [null, false, false],
  ])('PERMANENT_ADDRESS_IS_UPDATE %s, an address on record %s: lines read-only %s', async (flag, onRecord, locked) => {
    await open(flag, onRecord);
    expect(line(LINE1).readOnly).toBe(locked);
    expect(line('Sector/Union Parishad/Block/Others').readOnly).toBe(locked);
    expect(
      (screen.getByRole('combobox', { name: 'State/Division' }) as HTMLElement).getAttribute('aria-disabled'),
    ).toBeNull();
    // Locked or not, the tick fills the lines with the present address.
    fireEvent.click(tick());
    await waitFor(() => expect(line(LINE1).value).toBe('House 7, Road 3'));
    expect(codes()).toEqual(['003', '026', '016', '1205']);
  });

  it('opens with the record (a missing line 2 from the text typed before); tick copies, untick brings it back', async () => {
    address2PermanentText.write('Typed union');
    const f = await open(null, true);
    expect(line(LINE1).value).toBe('Village Mithamoin');
    expect(line('Sector/Union Parishad/Block/Others').value).toBe('Typed union');
    expect(codes()).toEqual(['2', '15', '41', '4000']);
    fireEvent.click(tick());
    await waitFor(() => expect(line(LINE1).value).toBe('House 7, Road 3'));
    expect(await shownAreas()).toEqual(['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi']);
    fireEvent.change(line(LINE1), { target: { value: 'Typed over' } });
    fireEvent.click(tick());
    await waitFor(() => expect(line(LINE1).value).toBe('Village Mithamoin'));
    expect(codes()).toEqual(['2', '15', '41', '4000']);
    fireEvent.click(tick());
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/AddressCommunication'));
    const step = AddressInfoData.toJson(addressInfoDataState.read());
    expect(step).toEqual({
      StepperId: '4',
      PresentAddress: PresentAddress.toJson(present),
      PermanentAddress: PresentAddress.toJson(present),
    });
  });

  it('without a permanent address on record the fields start empty; the tick still copies the present address', async () => {
    permanentAreas.division.write('6');
    await open('N', false);
    expect(line(LINE1).value).toBe('');
    expect(codes()).toEqual(['6', '0', '0', '0']);
    fireEvent.click(tick());
    await waitFor(() => expect(line('Sector/Union Parishad/Block/Others').value).toBe('Block B'));
    expect(codes()).toEqual(['003', '026', '016', '1205']);
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    // Nothing on record to bring back: unticking keeps the copy.
    fireEvent.click(tick());
    expect(line(LINE1).value).toBe('House 7, Road 3');
  });

  it("with the present address's look-ups already answered beneath, the tick's copy passes its checks", async () => {
    personalInfoDataState.write(PersonDetailsModel.create({}));
    addressInfoDataState.write(AddressInfoData.create({ stepperId: '4', presentAddress: present }));
    // As on the phone: the present address screen beneath still watches its look-ups, so the copy's codes find
    // their answers at once.
    await renderView(
      <>
        <StepBeneath codes={['003', '026', '016']} />
        <AddressPermanent {...({} as RouteProps<'/AddressPermanent'>)} />
      </>,
      { replies: areaReplies },
    );
    await screen.findByRole('status', { name: 'answered beneath' });
    await shownAreas();
    expect(codes()).toEqual(['0', '0', '0', '0']);
    fireEvent.click(tick());
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    expect(await shownAreas()).toEqual(['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi']);
    expect(screen.queryByText('Field should not be empty.')).toBeNull();
  });
});
