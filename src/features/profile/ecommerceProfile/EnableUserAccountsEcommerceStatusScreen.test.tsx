/*
 * Checks the selection rules as plain functions and then the screen against a fake middleware. The
 * screen cases set the signed-in session first, because the switch shows that session's state and
 * not a value of its own. They then click and compare three things: the request bodies, the
 * session afterwards and the page on top of the navigator. The session is shared between cases, so
 * it is reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SourceAccountsData } from '../../../api/models/acctService';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { AppLoginResData } from '../../../core/records/signIn';
import { userProfileResultState } from '../../../core/state';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { overlayOf } from '../../../ui/loaders/overlay';
import { toggled, updatePair } from './ecommerceRules';
import { ecommerceProfileRoute } from './route';

const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Done') };
/**
 * Three accounts with the first one selected: the all-selected flag starts false and becomes true
 * only after both other boxes are checked.
 */
const ACCOUNTS = {
  GlobalResponse: valid,
  Data: {
    IsAllAccountSelected: false,
    SourceAccounts: [
      { AccountNo: '1101000010101', AccountProductName: 'Savings' },
      { AccountNo: '1102000010102', AccountProductName: 'Current' },
      { AccountNo: '1103000010103', AccountProductName: 'USD Savings' },
    ],
    SelectedAccounts: [{ AccountNo: '1101000010101' }],
  },
};

/**
 * Writes the session the screen reads. With null the profile has no e-commerce part at all, which
 * differs from a part that says the service is off.
 */
const signedIn = (ecommerceEnable: string | null) => {
  userProfileResultState.notifier.state = AppLoginResData.create(
    ecommerceEnable === null ? {} : { ecommerceProfile: { ecommerceEnable } },
  );
};
const open = (replies: Replies) => renderScreen(ecommerceProfileRoute, { args: true, replies });
const box = (n: string) => screen.getByRole('checkbox', { name: n }) as HTMLInputElement;
const serviceSwitch = () => screen.getByRole('switch', { name: 'Net Banking Profile' }) as HTMLInputElement;

// The switch asks for the connection before it sends anything, so the answer is fixed to online
// here.
beforeEach(() => vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true));
afterEach(() => {
  vi.restoreAllMocks();
  userProfileResultState.reset();
});

describe('e-commerce selection rules', () => {
  // The second row shows that a number is trimmed before it is compared, so " 1101 " is not added
  // twice. A null number is kept as an empty text.
  it.each([
    [['1101'], '1102', true, ['1101', '1102']],
    [['1101'], ' 1101 ', true, ['1101']],
    [['1101', '1102'], '1101', false, ['1102']],
    [[], null, true, ['']],
  ])('%j with %j checked=%s gives %j', (list, number, checked, expected) => {
    expect(toggled(list, number, checked)).toEqual(expected);
  });

  // The flag is true when as many accounts are selected as are listed: 3 of 3 gives true, 2 of 3
  // false. With no accounts 0 of 0 would match too, yet the flag stays false.
  it.each([
    [['1101', '1102', '1103'], 3, ['1101,1102,1103', true]],
    [['1101', '1103'], 3, ['1101,1103', false]],
    [[], 0, ['', false]],
  ])('Update of %j over %i accounts sends %j', (selection, count, pair) => {
    expect(updatePair(selection, count)).toEqual(pair);
  });
});

describe('EnableUserAccountsEcommerceStatusScreen', () => {
  it('lists the accounts, checks the selected ones and sends the selection, then switches the service on', async () => {
    // Lower case on purpose: the stored text counts as on whatever its case.
    signedIn('yes');
    const { bodiesOf, nav } = await open({
      getEcommerceEnableAcc: ACCOUNTS,
      getEcommerceAccUpdate: { GlobalResponse: valid },
      updateEcommerceProfileSetting: { GlobalResponse: valid },
    });
    await screen.findByText('1102000010102');
    expect(Object.keys(bodiesOf('getEcommerceEnableAcc')[0]!)).toEqual(['GlobalRequest']);
    expect(serviceSwitch().checked).toBe(true);
    expect(box('1101000010101').checked).toBe(true);
    expect(box('1102000010102').checked).toBe(false);
    // The third account is clicked before the second. New numbers go to the end of the selection,
    // so the request below lists them in click order and not in list order.
    fireEvent.click(box('1103000010103'));
    fireEvent.click(box('1102000010102'));
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The switch request is sent only after the account update was accepted, so once it has
    // arrived both bodies can be read.
    await waitFor(() => expect(bodiesOf('updateEcommerceProfileSetting')).toHaveLength(1));
    expect(bodiesOf('getEcommerceAccUpdate')[0]!.Data).toEqual({
      IsAllAccountSelected: true,
      SelectedAccounts: '1101000010101,1103000010103,1102000010102',
    });
    const sw = bodiesOf('updateEcommerceProfileSetting')[0]!;
    expect(Object.keys(sw)).toEqual(['Data', 'GlobalRequest']);
    expect(sw.Data).toEqual({ Enable: true });
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/CommonSuccessFailedScreen'));
    expect(nav.routes.at(-1)?.settings.arguments).toMatchObject({
      isSuccess: true,
      title: 'Net Banking Profile',
      message: 'Done',
    });
  });

  // A refusal and a failed call must end alike: the request went out, but neither the session nor
  // the switch moved.
  it.each([
    ['a refusal', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No') } }],
    ['a failed call', httpStatus(500)],
  ])('%s of the switch keeps the state the session had', async (_, answer) => {
    signedIn('YES');
    const { bodiesOf } = await open({ getEcommerceEnableAcc: ACCOUNTS, updateEcommerceProfileSetting: answer });
    await screen.findByText('1102000010102');
    fireEvent.click(serviceSwitch());
    await waitFor(() => expect(bodiesOf('updateEcommerceProfileSetting')).toHaveLength(1));
    expect(bodiesOf('updateEcommerceProfileSetting')[0]!.Data).toEqual({ Enable: false });
    // Waits until the answer has been handled, since an unchanged state proves nothing while the
    // reply is still on its way.
    await untilIdle();
    // The stored text itself is compared, so a rewrite to another value for on would be noticed as
    // well.
    expect(userProfileResultState.read().ecommerceProfile?.ecommerceEnable).toBe('YES');
    expect(serviceSwitch().checked).toBe(true);
  });

  // With an empty account list the Reload button takes the place of the rows, but only while the
  // service is on. Its appearance therefore shows that the session changed and the screen
  // followed.
  it('a session without the e-commerce part shows the service off; switching it on gives the part', async () => {
    signedIn(null);
    const { bodiesOf, nav } = await open({
      getEcommerceEnableAcc: { GlobalResponse: valid, Data: { SourceAccounts: [] } },
      updateEcommerceProfileSetting: { GlobalResponse: valid },
    });
    await waitFor(() => expect(bodiesOf('getEcommerceEnableAcc')).toHaveLength(1));
    // The list's loader gone: the switch is taken (the loader's request no longer runs).
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0));
    expect(serviceSwitch().checked).toBe(false);
    expect(screen.queryByText('List of Accounts')).toBeNull();
    fireEvent.click(serviceSwitch());
    await screen.findByRole('button', { name: 'Reload' });
    expect(userProfileResultState.read().ecommerceProfile).toEqual({ ecommerceEnable: 'YES' });
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    // The first request came from opening the screen, the second from Reload.
    await waitFor(() => expect(bodiesOf('getEcommerceEnableAcc')).toHaveLength(2));
  });

  // Most keys are missing from the input and are still written out. The selected flag the screen
  // keeps on each account is not among the nine.
  it('the account record keeps its nine keys', () => {
    const record = SourceAccountsData.read({ AccountNo: '1', AccountName: 'N' }, 'x');
    expect(Object.keys(SourceAccountsData.toJson(record))).toEqual([
      'AccountNo',
      'AccountName',
      'Balance',
      'AccountProductName',
      'EligibleFor',
      'IsKYC',
      'AccountType',
      'AccountSubType',
      'AccountStatus',
    ]);
  });
});
