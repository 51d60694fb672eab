/*
 * Drives the account settings screen through its route, with faked server replies, and checks
 * messages, request bodies and the route stack. Each test opens the screen with open, fills the
 * form through pickAccount, type and tick, then taps the button. Where the web page is part of the
 * path, pageEnds plays its result back, after which the add request is expected. Values the app
 * seals appear in the bodies as "enc(...)", so a test can tell how often a value was sealed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ButtonType } from '../../../core/enums';
import { ACCOUNTS, click, FIND, refused, snack, tap, type, valid } from '../../../test/billScreens';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { atPosition, confirmed, MOBILE, online, pageEnds, restore, stack, TEMPLATE, VID } from '../zuzirer.fixture';
import { addZuzirerAccountSettingsScreenRoute } from './route';

// The route loads its screen lazily. Loading it here, with 30 seconds allowed, keeps the import
// time out of the first test's own limit.
beforeAll(() => loadScreen(addZuzirerAccountSettingsScreenRoute), 30_000);
beforeEach(() => {
  online();
  atPosition();
});
afterEach(restore);

/**
 * The given replies are spread last, so a test can add operations or replace the account list. The
 * arguments are three texts because the route demands that many.
 */
const open = (replies: Replies = {}) =>
  renderScreen(addZuzirerAccountSettingsScreenRoute, {
    args: [VID, MOBILE, '2'],
    replies: { getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS }, ...replies },
  });
const tick = (purpose: string) => fireEvent.click(screen.getByRole('checkbox', { name: purpose }));
/**
 * Both finds wait: the button has to appear first, and the account row only exists once the list
 * has been opened.
 */
const pickAccount = async () => {
  await click(await screen.findByRole('button', { name: /^Select Source Account/ }, FIND));
  await click(await screen.findByRole('radio', { name: /^1102000010102/ }, FIND));
};

describe('AddZuzirerAccountSettingsScreen', () => {
  // One form is carried through all three checks, each tap repairing just the previous complaint,
  // which also pins their order.
  it('checks the account, then the alias (blanks count), then a purpose', async () => {
    const { requests } = await open();
    await tap('Add Account');
    await waitFor(() => expect(snack()).toBe('Select Source Account/Card'));
    await pickAccount();
    await tap('Add Account');
    await waitFor(() => expect(snack()).toBe('Please enter alias'));
    // Three blanks are not an empty string, so the alias check passes and the next message is
    // about the purpose.
    await type('Set Alias for this account', '   ');
    await tap('Add Account');
    await waitFor(() => expect(snack()).toBe('Select Account Purpose'));
    // Only the account list was requested, which proves that a failed check stops before the page
    // is asked for.
    expect(requests.map((r) => r.op)).toEqual(['getTransferableAccounts']);
  });

  it('the page with type "1", then the account with each ticked purpose and the value sealed again; the result in its place', async () => {
    const { nav, bodiesOf } = await open({
      getZuzirerRegisterDevice: TEMPLATE,
      getAddZuzirerAccountResponse: valid('The account has been added to Zuzirer.'),
    });
    await pickAccount();
    await type('Set Alias for this account', 'Savings');
    tick('As Debit Account');
    tick('As Receiving RTP Account');
    await tap('Add Account');
    await pageEnds(nav, ['200', confirmed('1')]);
    await waitFor(() => expect(stack(nav)).toEqual(['/DashboardView', '/CommonSuccessFailedScreen']));
    // The whole argument object is compared, so the defaults filled in by the result's builder,
    // such as the null route, are pinned as well.
    expect(nav.top?.settings.arguments).toEqual({
      isSuccess: true,
      title: 'Zuzirer account added successfully',
      message: '',
      buttonType: ButtonType.home,
      route: null,
    });
    expect(bodiesOf('getZuzirerRegisterDevice')[0]).toMatchObject({ UserVID: `enc(${VID})`, RequestTypeId: 'enc(1)' });
    // The common request header is taken off so that the remaining fields can be compared as a
    // complete set.
    const { GlobalRequest: _, ...sent } = bodiesOf('getAddZuzirerAccountResponse')[0]!;
    // Debit and RTP were ticked and credit was not, hence 1, 0 and 1. The page's value carries one
    // more seal around it as DeviceId.
    expect(sent).toEqual({
      AccountNo: 'enc(1102000010102)',
      DeviceId: `enc(${confirmed('1')})`,
      IsFIDefaultDebitAccount: 'enc(1)',
      isGlobalDefaultCreditAccount: 'enc(0)',
      IsGlobalDefaultRTPAccount: 'enc(1)',
    });
  });

  // Both rows reach the add request after a successful page. They differ only in its reply: one is
  // a refusal with its own text, the other a call that fails and yields the general message.
  it.each([
    [
      'a refused add',
      refused('This account is already linked to Zuzirer.'),
      'This account is already linked to Zuzirer.',
    ],
    ['a call that failed', transportFailure, 'Failed to load information'],
  ])('%s shows its message and the form stays', async (_, reply, text) => {
    const { nav } = await open({ getZuzirerRegisterDevice: TEMPLATE, getAddZuzirerAccountResponse: reply });
    await pickAccount();
    await type('Set Alias for this account', 'Savings');
    tick('As Credit Account');
    await tap('Add Account');
    await pageEnds(nav, ['200', confirmed('1')]);
    await waitFor(() => expect(snack()).toBe(text));
    // The form is still on top, so the customer can try again without filling it in anew.
    expect(stack(nav)).toEqual(['/DashboardView', '/AddZuzirerAccountSettingsScreen']);
  });
});
