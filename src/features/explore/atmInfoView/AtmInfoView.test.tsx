/*
 * Mounts the ATM booth screen against a faked middleware and checks its one request, the rows, the
 * map link, the filter and the texts for empty or failed answers. The open helper fixes the reply
 * and the config, then each test reads the DOM, the recorded requests or the calls that reached
 * the host.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { httpStatus, type Reply, TEST_BASE_URL, transportFailure } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { atmInfoViewRoute } from './route';

/**
 * The second booth's latitude is not a number, so it is listed like the first but gets no
 * directions button.
 */
const BOOTHS = [
  {
    atm_name: 'Motijheel Head Office ATM',
    atm_address: '9 Dilkusha C/A, Dhaka',
    atm_lat: '23.7286',
    atm_lon: '90.4195',
  },
  { atm_name: 'Agrabad ATM', atm_address: '1 Agrabad C/A, Chattogram', atm_lat: 'n/a', atm_lon: '91.8123' },
];
/**
 * The list is JSON text inside a JSON reply, so the screen has to parse the result field a second
 * time.
 */
const answer = (list: unknown[]) => ({ LoadATMAllInfo_androidResult: JSON.stringify({ ATMList: list }) });
/**
 * The extra config is spread after map_url, so a test can add keys such as IS_PRODUCTION or
 * replace the map address.
 */
const open = (reply: Reply, config?: Record<string, unknown>) =>
  renderScreen(atmInfoViewRoute, {
    replies: { loadAllATM: reply },
    config: { map_url: 'https://maps.test', ...config },
  });
const field = () => screen.getByRole('searchbox', { name: 'Search QOR ATM Booth...' });

describe('AtmInfoView', () => {
  it.each([
    [false, 'VURUD'],
    [true, 'ZEDORAR'],
  ])('IS_PRODUCTION %s: posts nothing to the legacy %s root, then lists the booths in order', async (prod, root) => {
    const { requests } = await open(answer(BOOTHS), { IS_PRODUCTION: prod });
    expect(await screen.findByText('Motijheel Head Office ATM')).toBeTruthy();
    // Comparing the whole list also fails on a second request or on a body that is not empty.
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      [`${TEST_BASE_URL}/${root}/IBServices.svc/LoadATMAllInfo_android`, {}],
    ]);
    // A row's textContent joins name and address without a separator, hence "ATM9 Dilkusha".
    const rows = screen.getAllByRole('listitem').map((li) => li.textContent);
    expect(rows).toEqual(['Motijheel Head Office ATM9 Dilkusha C/A, Dhaka', 'Agrabad ATM1 Agrabad C/A, Chattogram']);
    expect(document.activeElement).toBe(field());
  });

  it('the directions icon opens the map search at the encoded coordinates; a booth without numbers has none', async () => {
    const { host } = await open(answer(BOOTHS));
    await screen.findByText('Agrabad ATM');
    expect(screen.getAllByRole('button', { name: /^Directions to/ }).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Directions to Motijheel Head Office ATM',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Directions to Motijheel Head Office ATM' }));
    // The comma between the coordinates must arrive encoded: 23.7286 and 90.4195 give
    // query=23.7286%2C90.4195.
    await waitFor(() =>
      expect(host.callsOf('launchUrl')).toEqual(['https://maps.test/maps/search/?api=1&query=23.7286%2C90.4195']),
    );
  });

  it('typing filters without a request; no match says "Not available"; clearing shows every booth again', async () => {
    const { requests } = await open(answer(BOOTHS));
    await screen.findByText('Agrabad ATM');
    // Lower-case "chattogram" occurs only in the second booth's address, so this shows that the
    // filter ignores case and reads addresses too.
    fireEvent.change(field(), { target: { value: 'chattogram' } });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Agrabad ATM1 Agrabad C/A, Chattogram',
    ]);
    fireEvent.change(field(), { target: { value: 'sylhet' } });
    expect(screen.getByText('Not available')).toBeTruthy();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(requests).toHaveLength(1);
  });

  it('typing before the reply shows "Not available"; clearing then waits for the list', async () => {
    // Holds the resolver of the pending reply, so the test decides when the list arrives.
    let release: (() => void) | null = null;
    await open(() => new Promise((r) => (release = () => r(answer(BOOTHS)))));
    fireEvent.change(field(), { target: { value: 'a' } });
    expect(screen.getByText('Not available')).toBeTruthy();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByText('Not available')).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // The reply goes once the request has reached the middleware.
    await waitFor(() => expect(release).not.toBeNull());
    await act(async () => release?.());
    expect(await screen.findByText('Agrabad ATM')).toBeTruthy();
  });

  // Replies without usable rows and calls that fail all end in the same text.
  it.each([
    ['an empty list', answer([])],
    ['an empty text', { LoadATMAllInfo_androidResult: '' }],
    ['a text that is no JSON', { LoadATMAllInfo_androidResult: 'ATMList' }],
    ['a failed call', httpStatus(500)],
    ['no connection', transportFailure],
  ])('%s shows "No Data Found"', async (_, reply) => {
    await open(reply);
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });
});
