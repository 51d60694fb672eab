/*
 * Renders the institute list against canned middleware replies and checks what it draws, what a
 * tap stores and where it leads. The connection check is mocked by a function that reads the
 * variable `online`, so a test can cut and restore the connection while the screen stays mounted.
 * Both institute states are reset before each test, because the outcome of a tap is read from
 * them.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { FIND, refused, snack, tap, valid } from '../../../test/billScreens';
import { renderScreen } from '../../../test/renderScreen';
import { instituteIdEncState, instituteInfoState } from '../state';
import { serviceInstituteRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

const INSTITUTES = [
  { Id: 'INS-101', InstituteName: 'Shapla Model School', InstituteCode: 'SMSC', ServiceType: 'SMSC_FEES', Image: '' },
  { Id: 'INS-102', InstituteName: 'Kadam Demo University', InstituteCode: 'KDU', ServiceType: 'KDU_FEES', Image: '' },
];
let online = true;
beforeEach(() => {
  online = true;
  // The mock reads `online` when it is called, so an assignment inside a test already affects the
  // next tap.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  instituteIdEncState.reset();
  instituteInfoState.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('SchoolFeesInstitute', { timeout: 30_000 }, () => {
  it('lists the institutes of the bill type; a tap stores the institute and opens its form under the same title', async () => {
    const { bodiesOf, nav } = await renderScreen(serviceInstituteRoute, {
      args: ['FEES', 'School Fees Payment', 'REGULAR'],
      replies: { getInstitues: { GlobalResponse: valid(), Data: INSTITUTES } },
    });
    expect(await screen.findByRole('heading', { name: 'School Fees Payment' }, FIND)).toBeTruthy();
    await waitFor(() => expect(bodiesOf('getInstitues')[0]?.Data).toEqual({ Type: 'enc(FEES)' }));
    // The offline tap comes first: the id must still be empty after it, so the 'INS-102' read
    // later can only come from the second tap.
    online = false;
    await tap('Kadam Demo University');
    await waitFor(() => expect(snack()).toBe('Internet connectivity is not available'));
    expect(instituteIdEncState.read()).toBe('');
    online = true;
    await tap('Kadam Demo University');
    await waitFor(() => expect(nav.top?.debugName).toBe('/SchoolFeesInvoice'));
    expect(nav.top?.settings.arguments).toEqual(['FEES', 'School Fees Payment']);
    expect(instituteIdEncState.read()).toBe('INS-102');
    expect(instituteInfoState.read()).toMatchObject({
      instituteName: 'Kadam Demo University',
      serviceType: 'KDU_FEES',
    });
  });

  // Two ways to the same picture: a valid reply whose list has no entries, and a refused reply,
  // which the screen treats as an empty list.
  it.each([
    ['an empty list', { GlobalResponse: valid(), Data: [] }],
    ['a refusal', { GlobalResponse: refused('No institutes') }],
  ])('%s shows the empty-list picture', async (_name, reply) => {
    const { view } = await renderScreen(serviceInstituteRoute, {
      args: ['UTILITY', 'Utility Bill Payment', 'REGULAR'],
      replies: { getInstitues: reply },
    });
    await waitFor(() => expect(view.container.querySelector('img[src*="item_not_available"]')).not.toBeNull());
  });
});
