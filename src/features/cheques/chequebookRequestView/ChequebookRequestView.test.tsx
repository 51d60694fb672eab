/*
 * Drives the request screen from its pickers through the confirmation to the result, with faked
 * replies in place of the middleware, and tests the branch search on its own. `replies` gives a
 * full set of good answers from which a test replaces single ones, and `loaded` waits until the
 * start's loader has gone, so that the accounts and counts are there before anything is picked.
 * The connection mock reads the shared `online` flag at each call, which lets a test go offline
 * and back while a dialog is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BranchResponseData } from '../../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { ACCOUNTS, click, pick, refused, snackShows, valid } from '../chequeScreens.fixture';
import { selectedAccountNumberText, selectedValueStr } from '../state';
import { confirmationDate } from './ChequebookRequestView';
import { filterBranches } from './chequebookPickers';
import { chequebookRequestViewRoute } from './route';

/**
 * The third branch has no name, which lets the search tests show that it is left out even for an
 * empty query.
 */
const BRANCHES = [
  { ID: 1, BranchCode: 'QOR001', BranchName: 'Gulshan Avenue Branch' },
  { ID: 2, BranchCode: 'QOR002', BranchName: 'Banani Branch' },
  { ID: 5, BranchCode: 'QOR005', BranchName: null },
];

let online = true;
// Imports the lazy screen ahead of the tests, so that loading it does not count against their own
// time limit.
beforeAll(async () => {
  await import('./ChequebookRequestView');
}, 60_000);
beforeEach(() => {
  online = true;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
});
afterEach(() => vi.restoreAllMocks());

/**
 * `more` is spread last, so an entry in it replaces the default of the same name and leaves the
 * other two as they are.
 */
const replies = (more = {}) => ({
  geAccountChequeLeafList: { GlobalResponse: valid(), Data: { Accounts: ACCOUNTS, ChequeLeaf: [10, 25, 50] } },
  getOtherBankBranchList: { GlobalResponse: valid(), Data: BRANCHES },
  doChequeBookRequest: { GlobalResponse: valid('Placed'), Data: null },
  ...more,
});
/** The accounts and counts have come: the start's loader is gone. */
const loaded = (nav: Parameters<typeof overlayOf>[0]) => waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
/**
 * Looks the button up again at each call, so `disabled` is read from what is rendered at that
 * moment.
 */
const placeRequest = () => screen.getByRole('button', { name: 'Place Request' }) as HTMLButtonElement;
/**
 * Wrapped in act so that the filtered list is rendered before the test goes on.
 */
const search = async (text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Branch' }), { target: { value: text } });
  });
};

describe('the branch search', () => {
  const all = BRANCHES.map((b) => BranchResponseData.fromJson(b));
  // "  BANANI " is trimmed and lowered to "banani", which "banani branch" contains. The empty
  // query finds both named branches because every string contains the empty one.
  it.each([
    ['  BANANI ', ['Banani Branch']],
    ['branch', ['Gulshan Avenue Branch', 'Banani Branch']],
    ['', ['Gulshan Avenue Branch', 'Banani Branch']],
    ['Motijheel', []],
  ])('"%s" finds %j, a branch without a name never', (query, names) => {
    expect(filterBranches(all, query).map((b) => b.branchName)).toEqual(names);
  });
});

describe('ChequebookRequestView', { timeout: 40_000 }, () => {
  it('orders a book of the chosen count after the confirmation; the date is taken at Place Request', async () => {
    // What an earlier request screen chose is gone once this one shows.
    selectedAccountNumberText.write('1101000099999');
    // Together with the account above, this fills the state the pickers share. The placeholders
    // expected after rendering prove that the screen emptied it.
    selectedValueStr.write('50');
    const { bodiesOf, nav } = await renderScreen(chequebookRequestViewRoute, { replies: replies() });
    await screen.findByRole('button', { name: 'Select Account: Select Account' });
    expect(screen.getByRole('button', { name: 'Select Cheque Book Leaf: Cheque Book Leaf' })).toBeTruthy();
    await loaded(nav);
    // The accounts are asked for without a Data part; the request holds GlobalRequest alone.
    expect(Object.keys(bodiesOf('geAccountChequeLeafList')[0]!)).toEqual(['GlobalRequest']);
    expect(placeRequest().disabled).toBe(true);

    await pick(/^Select Account:/, /^1102000010102/);
    await pick(/^Select Cheque Book Leaf:/, /^25$/);
    // An account and a leaf count are not enough: Place Request stays off until a branch is
    // chosen.
    expect(placeRequest().disabled).toBe(true);
    await click(screen.getByRole('button', { name: /^Select Branch:/ }));
    await screen.findByRole('textbox', { name: 'Search Branch' });
    // Comparing the JSON text rather than the object checks the order of the fields as well.
    expect(JSON.stringify(bodiesOf('getOtherBankBranchList')[0]!.Data)).toBe(
      '{"BankId":"","DistrictId":"","BankType":"OWN"}',
    );
    await search('xyz');
    expect(await screen.findByText('No branches found.')).toBeTruthy();
    // The leading space is there to show that the sheet trims what is typed.
    await search(' banani');
    await click(await screen.findByRole('radio', { name: 'Banani Branch' }));
    await waitFor(() => expect(placeRequest().disabled).toBe(false));

    // The minute may turn while the test runs, so the dialog's date may equal either the one taken
    // before the click or the one taken afterwards.
    const before = confirmationDate(new Date());
    await click(placeRequest());
    const dialog = await screen.findByRole('dialog', { name: 'Cheque Book Request Confirmation' });
    const shown = dialog.textContent ?? '';
    expect(shown).toContain('Account No1102000010102BranchBanani BranchLeaves25Date');
    // The first replace drops everything up to the word Date and the second the two button labels,
    // which leaves just the date text.
    expect([before, confirmationDate(new Date())]).toContain(
      shown.replace(/^.*Date/, '').replace(/CancelConfirm$/, ''),
    );

    // Offline, the callback returns false: the dialog stays and its flag is freed, so the same
    // Confirm button works again once the connection is back.
    online = false;
    await click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await snackShows('Internet connectivity is not available');
    expect(screen.getByRole('dialog', { name: 'Cheque Book Request Confirmation' })).toBeTruthy();
    online = true;
    await click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CommonSuccessFailedScreen'));
    // Confirm was tapped twice but one request was sent, as the offline tap stopped before
    // sending.
    expect(bodiesOf('doChequeBookRequest')).toHaveLength(1);
    // The account and the branch code are expected in enc(...) form, while NoOfLeaf goes as the
    // plain number 25.
    expect(JSON.stringify(bodiesOf('doChequeBookRequest')[0]!.Data)).toBe(
      JSON.stringify({ AccountNo: 'enc(1102000010102)', BranchCode: 'enc(QOR002)', NoOfLeaf: 25, Privilege: '' }),
    );
    expect(nav.routes.at(-1)!.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Cheque Book Request is Placed',
      message: 'Your cheque book request has been placed successfully',
      buttonType: ButtonType.home,
      route: null,
    });
  });

  // The leaf count is not needed for Place Request, so the choice's starting value of 0 reaches
  // both the dialog and the request.
  it('without a leaf count sends 0; a refusal shows its opened message and keeps every choice', async () => {
    const { bodiesOf, nav } = await renderScreen(chequebookRequestViewRoute, {
      replies: replies({
        doChequeBookRequest: { GlobalResponse: refused('A cheque book cannot be issued for this account.') },
      }),
    });
    await loaded(nav);
    await pick(/^Select Account:/, /^1101000010101/);
    await pick(/^Select Branch:/, /^Gulshan Avenue Branch$/);
    await click(placeRequest());
    const dialog = await screen.findByRole('dialog', { name: 'Cheque Book Request Confirmation' });
    expect(dialog.textContent).toContain('Leaves0');
    await click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await snackShows('A cheque book cannot be issued for this account.');
    expect((bodiesOf('doChequeBookRequest')[0]!.Data as { NoOfLeaf: unknown }).NoOfLeaf).toBe(0);
    // The dialog has closed by now, yet the request screen still holds its choices and can send
    // again without picking anew.
    expect(screen.getByRole('button', { name: 'Select Branch: Gulshan Avenue Branch' })).toBeTruthy();
    expect(placeRequest().disabled).toBe(false);
  });

  it('a refused account list shows its message and leaves the pickers empty', async () => {
    await renderScreen(chequebookRequestViewRoute, {
      replies: replies({
        geAccountChequeLeafList: { GlobalResponse: refused('No account is eligible for a cheque book.') },
      }),
    });
    await snackShows('No account is eligible for a cheque book.');
    await click(screen.getByRole('button', { name: /^Select Account:/ }));
    const sheet = await screen.findByRole('list', { name: 'Select Account' });
    // The sheet still opens after the refusal; it just has no rows, since the account list was
    // never filled.
    expect(within(sheet).queryAllByRole('radio')).toHaveLength(0);
  });
});
