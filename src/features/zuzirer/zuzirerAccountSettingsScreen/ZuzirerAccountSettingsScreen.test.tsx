/*
 * Checks the default accounts screen against a fake middleware: how the three rows are drawn, how
 * one is changed, and what shows when the load fails. `rows` reads each row back as a pair of
 * label and account, so a test can compare the whole list before and after a change. Both customer
 * accounts are on offer in the sheet unless a test replaces that reply.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ACCOUNTS, click, FIND, refused, snack, tap, valid } from '../../../test/billScreens';
import { enc } from '../../../test/fakeHost';
import { type Replies, transportFailure } from '../../../test/fakeMiddleware';
import { loadScreen, renderScreen } from '../../../test/renderScreen';
import { MOBILE, online, restore, VID } from '../zuzirer.fixture';
import { zuzirerAccountSettingsScreenRoute } from './route';

beforeAll(() => loadScreen(zuzirerAccountSettingsScreenRoute), 30_000);
// `void` keeps the hook from returning the spy: Vitest would take a returned function for a
// cleanup and call it after the test.
beforeEach(() => void online());
afterEach(restore);

/**
 * Credit and debit start on the same account, so a change of one that also reached the other would
 * be seen.
 */
const DEFAULTS = {
  GlobalResponse: valid(),
  DefaultCRAccount: enc('1101000010101'),
  DefaultDRAccount: enc('1101000010101'),
  DefaultRTPReceivingFI: enc('1102000010102'),
  IDTPCode: enc('000'),
  IDTPMessage: enc('Success'),
};

const open = (replies: Replies) =>
  renderScreen(zuzirerAccountSettingsScreenRoute, {
    args: [VID, MOBILE, '2'],
    replies: { getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS }, ...replies },
  });
/** The three rows: label and account as shown. */
const rows = async () =>
  (await screen.findAllByRole('listitem', {}, FIND)).map((li) =>
    Array.from(li.firstElementChild?.children ?? [], (t) => t.textContent),
  );

describe('ZuzirerAccountSettingsScreen', () => {
  // The columns are the row's name, the expected ChangeType, the button and the row's index on the
  // screen. Code and position differ: debit is sent as "3" but is the second row, index 1.
  it.each([
    ['debit', '3', 'UPDATE Default Debit A/C', 1],
    ['RTP', '1', 'UPDATE Default RTP Receiving A/C', 2],
    ['credit', '2', 'UPDATE Default Credit A/C', 0],
  ] as const)(
    'a change of the %s row sends ChangeType "%s" and shows the new account in that row only',
    async (_, code, button, row) => {
      const { bodiesOf } = await open({
        getZuzirerUserDefaultAccount: DEFAULTS,
        setDefaultZuzirerAccount: {
          GlobalResponse: valid('The default account has been changed.'),
          AccountNo: enc('1102000010102'),
        },
      });
      // Taken from the screen before the change; the expected list below is this one with a single
      // row replaced.
      const before = await rows();
      await tap(button);
      const sheet = await screen.findByRole('list', { name: 'Select Account' }, FIND);
      // Neither radio is marked, although one of the accounts is the current default.
      expect(
        within(sheet)
          .getAllByRole('radio')
          .map((r) => r.getAttribute('aria-checked')),
      ).toEqual(['false', 'false']);
      await click(within(sheet).getByRole('radio', { name: /^1102000010102/ }));
      await waitFor(() => expect(bodiesOf('setDefaultZuzirerAccount')).toHaveLength(1));
      expect(bodiesOf('setDefaultZuzirerAccount')[0]).toMatchObject({
        AccountNo: 'enc(1102000010102)',
        ChangeType: `enc(${code})`,
      });
      const expected = before.map((r, i) => (i === row ? [r[0], '1102000010102'] : r));
      await waitFor(async () => expect(await rows()).toEqual(expected));
    },
  );

  // The message appears and the rows equal those read before, so a refused number is never drawn.
  it('a refused change shows its message and leaves the rows as they were', async () => {
    await open({
      getZuzirerUserDefaultAccount: DEFAULTS,
      setDefaultZuzirerAccount: { GlobalResponse: refused('Please choose one of your accounts.') },
    });
    const before = await rows();
    await tap('UPDATE Default Debit A/C');
    await click(await screen.findByRole('radio', { name: /^1102000010102/ }, FIND));
    await waitFor(() => expect(snack()).toBe('Please choose one of your accounts.'));
    expect(await rows()).toEqual(before);
  });

  // The answer is valid but has no account fields, which is not a failure: the rows stay, and the
  // quotes are part of the text shown.
  it('a valid answer without accounts shows the not-available text in each row', async () => {
    await open({ getZuzirerUserDefaultAccount: { GlobalResponse: valid() } });
    expect(await rows()).toEqual([
      ['Default Credit A/C', "'N/A'"],
      ['Default Debit A/C', "'N/A'"],
      ['Default RTP Receiving A/C', "'N/A'"],
    ]);
  });

  // A failed call and a refusal take the same way out, each with its own message.
  it.each([
    ['a failed call', transportFailure, 'No Request Found'],
    [
      'a refusal',
      { GlobalResponse: refused('You are not registered with Zuzirer yet.') },
      'You are not registered with Zuzirer yet.',
    ],
  ])('%s shows the failure, not three rows', async (_, reply, text) => {
    await open({ getZuzirerUserDefaultAccount: reply });
    // Waiting for the text comes first. While the answer is still loading there are no rows
    // either, so the check below would prove nothing by itself.
    expect(await screen.findByText(text, {}, FIND)).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  it('"Add Account" opens the add-account screen with the VID, the mobile number and "2"', async () => {
    const { nav } = await open({ getZuzirerUserDefaultAccount: DEFAULTS });
    await tap('Add Account');
    await waitFor(() =>
      expect(nav.top?.settings).toMatchObject({
        name: '/AddZuzirerAccountSettingsScreen',
        arguments: [VID, MOBILE, '2'],
      }),
    );
  });
});
