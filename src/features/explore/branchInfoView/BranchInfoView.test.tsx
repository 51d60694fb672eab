/*
 * Checks the two locators that read GetBranches, own branches and agent outlets, against a faked
 * middleware. The first test runs both routes to compare their requests; the others open only the
 * branch screen, through openBranches, for its rows, map link, filter and the message shown when
 * there is nothing to list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { agentBankingViewRoute } from '../agentBankingView/route';
import { branchInfoViewRoute } from './route';

/**
 * The message goes through enc because the screen opens it before showing it, as the message cases
 * below expect.
 */
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The second branch has no address and an empty latitude; its longitude alone is not enough for a
 * map link.
 */
const BRANCHES = [
  {
    ID: 1,
    BranchCode: 'QOR001',
    BranchName: 'Gulshan Avenue Branch',
    BranchAddress: 'Demo Tower, Gulshan Avenue, Dhaka',
    RoutingNo: '930260101',
    Latitude: '23.7925',
    Longitude: '90.4078',
  },
  { ID: 2, BranchCode: 'QOR002', BranchName: 'Banani Branch', Latitude: '', Longitude: '90.4066' },
];

const openBranches = (reply: Reply) =>
  renderScreen(branchInfoViewRoute, {
    replies: { getOtherBankBranchList: reply },
    config: { map_url: 'https://m.test' },
  });

describe('the branch and agent locators', () => {
  it.each([
    ['BranchInfoView', branchInfoViewRoute, 'OWN', 'Search QOR Branch...'],
    ['AgentBankingView', agentBankingViewRoute, 'AGENTBANK', 'Search Agent Banking...'],
  ])('%s asks GetBranches for %s, plain, in the key order of the request', async (_, route, bankType, hint) => {
    const { requests } = await renderScreen(route, {
      replies: { getOtherBankBranchList: { GlobalResponse: valid, Data: BRANCHES } },
    });
    expect(await screen.findByText('Gulshan Avenue Branch')).toBeTruthy();
    expect(screen.getByRole('searchbox', { name: hint })).toBeTruthy();
    expect(requests).toHaveLength(1);
    const { path, body } = requests[0]!;
    expect(path).toBe('/ROZOAcctService/api/GetBranches');
    // Object.keys keeps insertion order, so this pins the order of the keys and not just their
    // presence.
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    // Compared as text because toEqual on objects would ignore key order; it also shows that the
    // values travel unencoded.
    expect(JSON.stringify(body.Data)).toBe(`{"BankId":"","DistrictId":"","BankType":"${bankType}"}`);
    expect(body.ServiceType).toBe('');
  });

  it('a missing address shows empty, a missing coordinate no map link, and the filter reads name then address', async () => {
    const { host } = await openBranches({ GlobalResponse: valid, Data: BRANCHES });
    await screen.findByText('Banani Branch');
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Gulshan Avenue BranchDemo Tower, Gulshan Avenue, Dhaka',
      'Banani Branch',
    ]);
    expect(screen.getAllByRole('button', { name: /^Directions/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Directions to Gulshan Avenue Branch' }));
    await waitFor(() =>
      expect(host.callsOf('launchUrl')).toEqual(['https://m.test/maps/search/?api=1&query=23.7925%2C90.4078']),
    );
    const field = screen.getByRole('searchbox', { name: 'Search QOR Branch...' });
    // Upper-case "DHAKA" matches the first branch by its address alone. The second has no address
    // and no match in its name, so it drops out.
    fireEvent.change(field, { target: { value: 'DHAKA' } });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Gulshan Avenue BranchDemo Tower, Gulshan Avenue, Dhaka',
    ]);
  });

  // The reply's own message wins when there is one, whether the reply was refused or valid but
  // without rows. An empty message or a wrong shape (IsValid as the text 'yes') falls back to "No
  // Data Found", while a failed call has its own text.
  it.each([
    [
      'a refused reply shows its opened message',
      { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No branch was found') } },
      'No branch was found',
    ],
    [
      'a valid reply without rows shows its message opened',
      { GlobalResponse: { ...valid, ExecutionMessage: enc('No outlet yet') }, Data: [] },
      'No outlet yet',
    ],
    [
      'a refused reply without a message says "No Data Found"',
      { GlobalResponse: { IsValid: false, ExecutionMessage: '' } },
      'No Data Found',
    ],
    ['a failed call says "Branch list not found"', httpStatus(503), 'Branch list not found'],
    ['a reply of the wrong shape says "No Data Found"', { GlobalResponse: { IsValid: 'yes' } }, 'No Data Found'],
  ])('%s', async (_, reply, text) => {
    await openBranches(reply as Reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});
