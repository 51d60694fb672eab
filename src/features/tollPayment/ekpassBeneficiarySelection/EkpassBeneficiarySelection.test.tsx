/*
 * Renders the saved-vehicle route with canned replies and checks three things: what is requested
 * and how the search filters, what Transfer leaves in shared state, and how an empty list and a
 * return from the add form behave. Each test gets its own replies and inspects the navigator or
 * the recorded request bodies. The selection state belongs to the module and outlives a render, so
 * it is reset before every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selectedEkPassBenId, selectedEkPassBenText, selectedEkPassPostion } from '../state';
import { ekpassBeneficiarySelectionRoute } from './route';

/**
 * The reply header of a successful call, with its code and message passed through enc. It is a
 * function, so each reply gets an object of its own.
 */
const valid = () => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') });
/**
 * Labels and plates are picked so that each search hits one field of one vehicle: "van" occurs
 * only in the third label, "CHA-15" only in the third plate.
 */
const VEHICLES = [
  { BeneficiaryId: 17, NickName: 'Family car', BeneficiaryAccountNo: 'DHAKA METRO-GA-11-2233', BeneficiaryType: 'Car' },
  {
    BeneficiaryId: 51,
    NickName: 'Office Jeep',
    BeneficiaryAccountNo: 'CHATTO METRO-GHA-14-5566',
    BeneficiaryType: 'Jeep',
  },
  {
    BeneficiaryId: 52,
    NickName: 'School van',
    BeneficiaryAccountNo: 'DHAKA METRO-CHA-15-7788',
    BeneficiaryType: 'Microbus',
  },
];

const FIND = { timeout: 5000 };
// Loads the lazy screen's module up front, so that its import time does not count against the
// waits inside the first test.
beforeAll(() => import('./EkpassBeneficiarySelection'), 60_000);
beforeEach(() => {
  // Reports a connection, without which the screen stops before sending any request.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  selectedEkPassBenId.reset();
  selectedEkPassBenText.reset();
  selectedEkPassPostion.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async act lets promise work started by the click settle before the test goes on.
 */
const click = (el: HTMLElement) => act(async () => void fireEvent.click(el));
/**
 * Uses queryAll for the rows because a search without hits must give an empty array, where getAll
 * would throw.
 */
const names = () =>
  within(screen.getByRole('list', { name: 'Saved vehicles' }))
    .queryAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
const search = (text: string) =>
  act(async () => {
    fireEvent.change(screen.getByRole('searchbox', { name: 'Search beneficiary...' }), { target: { value: text } });
  });

describe('EkpassBeneficiarySelection', { timeout: 30_000 }, () => {
  it('asks for the "EKPASS" vehicles; searches labels case-blind and plates as typed', async () => {
    const { bodiesOf } = await renderScreen(ekpassBeneficiarySelectionRoute, {
      replies: { getQorAccountBeneficiary: { GlobalResponse: valid(), Data: VEHICLES } },
    });
    await screen.findByText('Office Jeep', undefined, FIND);
    expect(bodiesOf('getQorAccountBeneficiary')[0]).toMatchObject({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(EKPASS)' } },
      ServiceType: 'enc(EKPASS)',
    });
    await search('FAMILY');
    expect(names()).toEqual(['Family car']);
    await search('CHA-15');
    expect(names()).toEqual(['School van']);
    await search('cha-15');
    expect(names()).toEqual([]);
    await search('');
    expect(names()).toHaveLength(3);
  });

  // Searching "van" leaves one row, at place 0 on screen, yet the stored position must be 2, its
  // index in VEHICLES. The numeric id 52 is expected as the text "52".
  it('Transfer keeps the vehicle, marked at its place in the whole list, and opens the top-up', async () => {
    const { nav } = await renderScreen(ekpassBeneficiarySelectionRoute, {
      replies: { getQorAccountBeneficiary: { GlobalResponse: valid(), Data: VEHICLES } },
    });
    await screen.findByText('School van', undefined, FIND);
    await search('van');
    const row = screen.getByRole('listitem', { name: 'School van' });
    await click(within(row).getByRole('button', { name: 'Transfer' }));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/EkPassWalletTransfer'));
    expect([selectedEkPassBenId.read(), selectedEkPassBenText.read(), selectedEkPassPostion.read()]).toEqual([
      '52',
      'School van',
      2,
    ]);
  });

  it('an empty list shows its message and no search; ADD opens the wallet form and loads the list again', async () => {
    let calls = 0;
    const { nav, bodiesOf } = await renderScreen(ekpassBeneficiarySelectionRoute, {
      replies: {
        // The first call answers with an empty list and a message, later ones with one vehicle, so
        // "Family car" can appear only after a second load.
        getQorAccountBeneficiary: () =>
          ++calls === 1
            ? { GlobalResponse: { ...valid(), ExecutionMessage: enc('No beneficiary found.') }, Data: [] }
            : { GlobalResponse: valid(), Data: VEHICLES.slice(0, 1) },
      },
    });
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No beneficiary found.'));
    expect(screen.queryByRole('searchbox')).toBeNull();
    await click(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/AddVehicleWidget'));
    expect(nav.routes.at(-1)?.settings.arguments).toBe(false);
    // Leaving the form settles the screen's awaited push, which is what starts that second load.
    act(() => void nav.pop());
    await screen.findByText('Family car', undefined, FIND);
    expect(bodiesOf('getQorAccountBeneficiary')).toHaveLength(2);
  });
});
