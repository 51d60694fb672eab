// The present address: what it opens with, what it primes, and the new step record it starts.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressInfoData, NomineeInfo, PersonDetailsModel, PresentAddress } from '../../../api/models/onboarding';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { snack } from '../../../test/billScreens';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { areaReplies, choose, line, shownAreas } from '../addressForm/areas.fixture';
import { startCase } from '../caseStart';
import {
  address1Text,
  addressInfoDataState,
  communicationAreas,
  nomineeAreas,
  permanentAreas,
  personalInfoDataState,
  presentAreas,
} from '../state';
import { addressDetailsRoute } from './route';

/**
 * Top level first, so the arrays below read as [division, district, thana, post].
 */
const codes = (a: typeof presentAreas) => [a.division.read(), a.district.read(), a.thana.read(), a.post.read()];
const address = (line1: string | null, division: string, district: string, thana: string, post: string | null) =>
  PresentAddress.create({
    adrressLine1: line1,
    adrressLine2: 'Block B',
    division,
    district,
    upazillaThana: thana,
    postCode: post,
    country: 'BD',
  });
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;

// The route reaches its screen through a dynamic import, which is done once here with 30 seconds
// allowed, rather than inside the first test's own waits.
beforeAll(() => loadScreen(addressDetailsRoute), 30_000);

// The area codes, typed texts and records are module state shared by the tests, hence a new case
// before each one. The connection answers true unless a test replaces the spy, as the offline one
// does.
beforeEach(() => {
  startCase();
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('the present address', () => {
  it('opens with the record: its lines, its codes as given, the other addresses primed; Continue starts step "4"', async () => {
    // The four addresses carry different codes, so one copied into the wrong area state would show
    // up below. The office address is the one that feeds communicationAreas.
    personalInfoDataState.write(
      PersonDetailsModel.create({
        presentAddress: address('House 7, Road 3', '3', '26', '16', null),
        permanentAddress: address('Village Mithamoin', '2', '15', '41', '4000'),
        officeAddress: address('Demo Tower', '3', '33', '30', '1700'),
        nomineeInfo: NomineeInfo.create({ preAddress: address('x', '6', '91', '62', '3100') }),
      }),
    );
    // An earlier step record with a permanent address: the JSON expected at the end has no
    // permanent address, which shows that Continue replaces this record instead of merging into
    // it.
    addressInfoDataState.write(
      AddressInfoData.create({ stepperId: '4', permanentAddress: address('old', '1', '1', '1', '1') }),
    );
    const f = await renderScreen(addressDetailsRoute, { replies: areaReplies, beneath: ['/EmploymentFinance'] });
    await waitFor(() => expect(line('Village/Town/Road/House/Flat').value).toBe('House 7, Road 3'));
    expect(line('Sector/Union Parishad/Block/Others').value).toBe('Block B');
    // A code the record lacks gives "0".
    expect(codes(presentAreas)).toEqual(['3', '26', '16', '0']);
    expect(codes(permanentAreas)).toEqual(['2', '15', '41', '4000']);
    expect(codes(communicationAreas)).toEqual(['3', '33', '30', '1700']);
    expect(codes(nomineeAreas)).toEqual(['6', '91', '62', '3100']);
    expect(await shownAreas()).toEqual(['Dhaka', 'Dhaka', 'Dhanmondi', 'Select']);
    // Both lines and the upper three areas are filled; the post office alone holds the form back,
    // because "0" shows as "Select" and value 0 fails its check.
    expect(continueButton().disabled).toBe(true);
    await choose('Post Office', 'Dhanmondi');
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    // The step record is written before the push, so once the next route is on top the record can
    // be read without a further wait.
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/AddressPermanent'));
    // Division, district and thana keep the record's unpadded codes, "3" and not "003", because
    // padding comes with a choice in a selector and just the post office was chosen here.
    expect(AddressInfoData.toJson(addressInfoDataState.read())).toEqual({
      StepperId: '4',
      PresentAddress: {
        AdrressLine1: 'House 7, Road 3',
        AdrressLine2: 'Block B',
        PostCode: '1205',
        Division: '3',
        District: '26',
        UpazillaThana: '16',
        Country: 'BD',
      },
    });
  });

  it('a line typed on an earlier visit comes before the record; emptied, the record comes back next time', async () => {
    personalInfoDataState.write(
      PersonDetailsModel.create({ presentAddress: address('Record line', '3', '26', '16', '1205') }),
    );
    address1Text.write('Typed before');
    const first = await renderScreen(addressDetailsRoute, { replies: areaReplies });
    await waitFor(() => expect(line('Village/Town/Road/House/Flat').value).toBe('Typed before'));
    // Typing reaches the shared text as well as the field, so emptying the field stores '' there.
    // The opening reads '' as nothing typed, which is why the second visit falls back to the
    // record's line.
    fireEvent.change(line('Village/Town/Road/House/Flat'), { target: { value: '' } });
    expect(address1Text.read()).toBe('');
    await waitFor(() => expect(screen.getByText('Field should not be empty.')).toBeTruthy());
    expect(continueButton().disabled).toBe(true);
    // The lines are filled once per mount, so the fallback can be seen only after the screen is
    // unmounted and rendered again.
    first.view.unmount();
    await renderScreen(addressDetailsRoute, { replies: areaReplies });
    await waitFor(() => expect(line('Village/Town/Road/House/Flat').value).toBe('Record line'));
  });

  it('without a connection: the snack bar, nothing stored, the screen stays', async () => {
    vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    personalInfoDataState.write(
      PersonDetailsModel.create({ presentAddress: address('House 7', '3', '26', '16', '1205') }),
    );
    const f = await renderScreen(addressDetailsRoute, { replies: areaReplies });
    await shownAreas();
    // The record is complete, so the form is valid without any typing and the click gets as far as
    // the connection check.
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(snack()).toBe('Internet connectivity is not available'));
    // The submit returns before its write when offline, so the present address stays null as it
    // was at the start.
    expect(addressInfoDataState.read().presentAddress).toBeNull();
    expect(f.nav.top?.debugName).toBe('/AddressDetails');
  });
});
