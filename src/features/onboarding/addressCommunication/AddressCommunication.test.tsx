// The business address: the copy tiles, the lock, and the upload of the whole address step.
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
import { snack } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen, renderView } from '../../../test/renderScreen';
import { areaReplies, line, StepBeneath, shownAreas } from '../addressForm/areas.fixture';
import { startCase } from '../caseStart';
import { addressInfoDataState, communicationAreas, personalInfoDataState, productConfigState } from '../state';
import { AddressCommunication } from './AddressCommunication';
import { addressCommunicationRoute } from './route';

const at = (line1: string, division: string, district: string, thana: string, post: string) =>
  PresentAddress.create({
    adrressLine1: line1,
    adrressLine2: `${line1} 2`,
    division,
    district,
    upazillaThana: thana,
    postCode: post,
    country: 'BD',
  });
const PRESENT = at('Present', '003', '026', '016', '1205');
/**
 * Differs from PRESENT in thana and post code as well as in the lines, so a copy that left an
 * earlier area code in place would be noticed.
 */
const PERMANENT = at('Permanent', '003', '026', '026', '0');
/**
 * The same areas as PRESENT but with codes that are not padded, which lets a test tell the
 * record's own codes from copied ones.
 */
const OFFICE = at('Office', '3', '26', '16', '1205');
/**
 * Reads the shared area states rather than the selectors' texts, so leading zeros count in the
 * comparison.
 */
const codes = () => [
  communicationAreas.division.read(),
  communicationAreas.district.read(),
  communicationAreas.thana.read(),
  communicationAreas.post.read(),
];
const continueButton = () => screen.getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
const LINE1 = 'Village/Town/Road/House/Flat';
const valid = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };

/**
 * Opens the screen over the permanent address step. The states are written before rendering
 * because the screen takes the office address from the record once, on opening. The upload is
 * given a reply only where a test passes one.
 */
async function open(flag: string | null, office: PresentAddress | null, upload?: Reply) {
  productConfigState.write(ProductConfiguration.create({ officeAddressIsUpdate: flag }));
  personalInfoDataState.write(PersonDetailsModel.create({ name: 'Before', officeAddress: office }));
  // No office address is set here, so one found in the step later was put there by the screen.
  addressInfoDataState.write(
    AddressInfoData.create({ stepperId: '4', presentAddress: PRESENT, permanentAddress: PERMANENT }),
  );
  const replies = upload ? { ...areaReplies, uploadAddressInfo: upload } : areaReplies;
  const f = await renderScreen(addressCommunicationRoute, { replies, beneath: ['/AddressPermanent'] });
  await shownAreas();
  return f;
}

// The screen's module is loaded once up front with a longer limit, so the import does not use up
// the first test's time.
beforeAll(() => loadScreen(addressCommunicationRoute), 30_000);

beforeEach(() => {
  startCase();
  // The connection is reported as present, so the outcome does not depend on the machine running
  // the tests.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});

describe('the business address', () => {
  // Only an exact "Y" brings the tiles, and only "N" together with an office address locks the
  // form. A lower-case "y" or a missing flag does neither.
  it.each([
    ['Y', 'an office address', OFFICE, true, false],
    ['Y', 'none', null, true, false],
    ['N', 'an office address', OFFICE, false, true],
    // Not on record, it can be filled: the case goes on.
    ['N', 'none', null, false, false],
    ['y', 'an office address', OFFICE, false, false],
    [null, 'an office address', OFFICE, false, false],
  ])('OFFICE_ADDRESS_IS_UPDATE %s, on record %s: tiles %s, locked %s', async (flag, _on, office, tiles, locked) => {
    await open(flag, office);
    expect(screen.queryByText('Prefferred Office Address') !== null).toBe(tiles);
    expect(screen.queryByRole('button', { name: 'Present' }) !== null).toBe(tiles);
    expect(line(LINE1).readOnly).toBe(locked);
    expect(line('Sector/Union Parishad/Block/Others').readOnly).toBe(locked);
    // Text lines show the lock as readOnly and the selectors as aria-disabled, hence the two kinds
    // of check.
    for (const name of ['State/Division', 'City/District', 'Thana/Upazila', 'Post Office'])
      expect(screen.getByRole('combobox', { name }).getAttribute('aria-disabled') === 'true').toBe(locked);
    expect(line(LINE1).value).toBe(office ? 'Office' : '');
  });

  it('Present copies, Permanent replaces, None empties; the whole step goes up and its record replaces the applicant', async () => {
    const f = await open('Y', OFFICE, {
      GlobalResponse: valid,
      Data: { Name: 'After', OfficeAddress: PresentAddress.toJson(PRESENT) },
    });
    // The record's codes are held as they came: "3" is not padded to "003".
    expect(codes()).toEqual(['3', '26', '16', '1205']);
    fireEvent.click(screen.getByRole('button', { name: 'Present' }));
    await waitFor(() => expect(line(LINE1).value).toBe('Present'));
    expect(codes()).toEqual(['003', '026', '016', '1205']);
    fireEvent.click(screen.getByRole('button', { name: 'Permanent' }));
    await waitFor(() => expect(line(LINE1).value).toBe('Permanent'));
    // Thana and post code both change from the copy before, so nothing of the present address is
    // left.
    expect(codes()).toEqual(['003', '026', '026', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'None' }));
    await waitFor(() => expect(line(LINE1).value).toBe(''));
    expect(codes()).toEqual(['0', '0', '0', '0']);
    // An emptied form fails its checks, which turns Continue off until another copy fills it.
    await waitFor(() => expect(continueButton().disabled).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Present' }));
    await shownAreas();
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    // The second tap comes straight after the first, and the count below proves that only one
    // upload leaves.
    fireEvent.click(continueButton());
    await waitFor(() => expect(f.nav.top?.debugName).toBe('/OtherFacilities'));
    expect(f.bodiesOf('uploadAddressInfo')).toHaveLength(1);
    // Compared as text, so the order of the keys and the exact codes are checked too. The office
    // address must equal the present one, the last tile copied.
    expect(JSON.stringify(f.bodiesOf('uploadAddressInfo')[0]!.Data)).toBe(
      '{"StepperId":"4",' +
        '"PresentAddress":{"AdrressLine1":"Present","AdrressLine2":"Present 2","PostCode":"1205","Division":"003",' +
        '"District":"026","UpazillaThana":"016","Country":"BD"},' +
        '"PermanentAddress":{"AdrressLine1":"Permanent","AdrressLine2":"Permanent 2","PostCode":"0",' +
        '"Division":"003","District":"026","UpazillaThana":"026","Country":"BD"},' +
        '"OfficeAddress":{"AdrressLine1":"Present","AdrressLine2":"Present 2","PostCode":"1205","Division":"003",' +
        '"District":"026","UpazillaThana":"016","Country":"BD"}}',
    );
    expect(personalInfoDataState.read().name).toBe('After');
  });

  // One answer refuses with its own message. The other has no GlobalResponse, so the screen has no
  // message to show and the general failure text appears.
  it.each([
    [
      'a refusal',
      { GlobalResponse: { ...valid, IsValid: false, ExecutionMessage: enc('Address refused') } },
      'Address refused',
    ],
    ['an answer without its status', { Data: { Name: 'After' } }, 'Failed to load information. Please try again'],
  ])('%s: its message, the record and the screen stay, the step keeps the office address', async (_w, answer, text) => {
    // Without a flag there is neither a tile nor a lock, so the line can be typed into.
    const f = await open(null, OFFICE, answer);
    fireEvent.change(line(LINE1), { target: { value: 'x' } });
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    fireEvent.click(continueButton());
    await waitFor(() => expect(snack()).toBe(text));
    // The loader has to be gone before the checks below, or they would look at the screen while
    // the request is still finishing.
    await waitFor(() => expect(document.querySelectorAll('.qor-overlay')).toHaveLength(0));
    expect(f.nav.top?.debugName).toBe('/AddressCommunication');
    expect(personalInfoDataState.read().name).toBe('Before');
    // The typed "x", not the "Office" on record, is kept: the step is written before the upload is
    // tried.
    expect(addressInfoDataState.read().officeAddress?.adrressLine1).toBe('x');
  });

  // Covers area codes that go to "0" and then back to values whose look-ups already have answers,
  // so the selectors can fill without a new wait.
  it('with the look-ups already answered beneath, a copy after None passes its checks', async () => {
    productConfigState.write(ProductConfiguration.create({ officeAddressIsUpdate: 'Y' }));
    personalInfoDataState.write(PersonDetailsModel.create({}));
    // Has the area codes of PRESENT, the same ones the step beneath looks up.
    const permanent = at('Permanent', '003', '026', '016', '1205');
    addressInfoDataState.write(
      AddressInfoData.create({ stepperId: '4', presentAddress: PRESENT, permanentAddress: permanent }),
    );
    // As on the phone: the present and permanent address screens beneath still watch these look-ups.
    await renderView(
      <>
        <StepBeneath codes={['003', '026', '016']} />
        <AddressCommunication {...({} as RouteProps<'/AddressCommunication'>)} />
      </>,
      { replies: areaReplies },
    );
    // The look-ups beneath must have answered before the tiles are tapped; otherwise the test
    // would run the ordinary case of a first load.
    await screen.findByRole('status', { name: 'answered beneath' });
    await shownAreas();
    fireEvent.click(screen.getByRole('button', { name: 'None' }));
    // Waits for the emptied state, so that the next tap is a real change from "0" and not merged
    // with this one.
    await waitFor(() => expect(codes()).toEqual(['0', '0', '0', '0']));
    fireEvent.click(screen.getByRole('button', { name: 'Permanent' }));
    await waitFor(() => expect(line(LINE1).value).toBe('Permanent'));
    await waitFor(() => expect(continueButton().disabled).toBe(false));
    // The codes 003, 026, 016 and 1205 resolve to these names, from division down to post office.
    expect(await shownAreas()).toEqual(['Dhaka', 'Dhaka', 'Dhanmondi', 'Dhanmondi']);
    expect(screen.queryByText('Field should not be empty.')).toBeNull();
  });
});
