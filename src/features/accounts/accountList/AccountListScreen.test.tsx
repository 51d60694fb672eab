/*
 * Renders the account list against faked middleware replies and checks the loader, the empty
 * state, the balance pills, the navigation and the fading button. `open` mounts the route with one
 * summary reply, `shown` waits for the first card, and `pills` reads the balance buttons in
 * document order, so the tests address a row by its index. The index tapped last lives outside the
 * component and is therefore reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { accountSummaryKey } from '../../../api/resources/accounts';
import type { AccountData } from '../../../core/records/shared';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply, TEST_BASE_URL } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { tapSelectedIndex } from '../state';
import { accountListRoute } from './route';

const PATH = '/ROZOAcctService/api/v1/accountService/GetAccountSummary';
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The second row has neither balance nor currency, so revealing it gives "BDT 0.00". The third
 * arrives with its number encrypted and its balance without separators; the screen must show
 * 4111222233334444 and "BDT 12,34,567.50".
 */
const ACCOUNTS = [
  {
    AccountNumber: '1101000123456',
    AccountType: 'Savings Account',
    AvailableBalance: '1,234.5',
    AccountCurrency: 'USD',
    AccountModule: 'CASA',
  },
  { AccountNumber: '2202000654321', AccountType: 'Current Account', AccountModule: 'CASA' },
  {
    AccountNumber: enc('4111222233334444'),
    AccountType: 'Credit Card',
    AvailableBalance: '1234567.5',
    AccountCurrency: 'BDT',
    AccountModule: 'CARD',
  },
];

// The provider outlives a rendered screen; an index left by an earlier test would break the -1
// expected after a card tap.
beforeEach(() => tapSelectedIndex.reset());

const open = (summary: Reply = { GlobalResponse: valid, Data: ACCOUNTS }) =>
  renderScreen(accountListRoute, { replies: { getAccountSummary: summary } });

/**
 * The pattern matches a pill in both states. Searching for "View balance" alone would lose a row
 * once it is revealed and shift the indexes of the rows after it.
 */
const pills = () => screen.queryAllByRole('button', { name: /View balance|BDT|USD/ });
/**
 * Waits for the text "Savings Account", so a reply used with this helper needs a row of that type.
 */
const shown = async () => {
  await screen.findByText('Savings Account');
  return pills();
};

describe('AccountListScreen', () => {
  it('asks for "ACCOUNTS" encrypted, shows the loader meanwhile, then one card per account in order', async () => {
    // Does nothing until the request is made, because the reply's promise is created only then.
    // That is why the test waits for one request before it looks at the loader and calls
    // `release`.
    let release: () => void = () => {};
    const { requests } = await open(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ GlobalResponse: valid, Data: ACCOUNTS });
        }),
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.getByRole('heading', { name: 'Account List' })).toBeTruthy();
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // While the query is pending the list is empty too, so this guards against the empty message
    // flashing up before the reply.
    expect(screen.queryByText('No Data Found')).toBeNull();

    const { url, body } = requests[0]!;
    expect(url).toBe(`${TEST_BASE_URL}${PATH}`);
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'ServiceType']);
    expect(body.ServiceType).toBe('enc(ACCOUNTS)');

    await act(async () => release());
    const buttons = await shown();
    expect(document.querySelector('[aria-busy="true"]')).toBeNull();
    expect(buttons.map((b) => b.textContent)).toEqual(['View balance', 'View balance', 'View balance']);
    const numbers = ['1101000123456', '2202000654321', '4111222233334444'].map((n) => screen.getByText(n));
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the third number
    // stands after the first in the page.
    expect(numbers[0]!.compareDocumentPosition(numbers[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Credit Card')).toBeTruthy();
  });

  // The refused reply and the one of the wrong shape both carry the accounts, so these cases prove
  // that rows are withheld, not just that none came.
  it.each([
    ['a valid reply with an empty list', 200, { GlobalResponse: valid, Data: [] }],
    ['a refused reply', 200, { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Denied') }, Data: ACCOUNTS }],
    ['a failed call', 500, {}],
    ['a reply of the wrong shape', 200, { GlobalResponse: { IsValid: 'yes' }, Data: ACCOUNTS }],
  ])('%s shows "No Data Found" and no server message', async (_, status, body) => {
    // A 200 body is passed as a plain reply; another status has to be wrapped together with its
    // body as JSON text.
    await open(status === 200 ? body : httpStatus(status, JSON.stringify(body)));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(screen.queryByText('Denied')).toBeNull();
    expect(screen.queryByText('Savings Account')).toBeNull();
  });

  it('a pill tap reveals that row alone; a second tap hides it; scrolling in between changes nothing', async () => {
    await open();
    await shown();
    act(() => fireEvent.click(pills()[1]!));
    expect(pills().map((b) => b.textContent)).toEqual(['View balance', 'BDT 0.00', 'View balance']);
    expect(tapSelectedIndex.read()).toBe(1);

    const list = screen.getByRole('list');
    act(() => {
      list.scrollTop = 40;
      fireEvent.scroll(list);
    });
    expect(pills().map((b) => b.textContent)).toEqual(['View balance', 'BDT 0.00', 'View balance']);

    act(() => fireEvent.click(pills()[1]!));
    expect(pills().map((b) => b.textContent)).toEqual(['View balance', 'View balance', 'View balance']);
  });

  it('toggling leaves the records of the query as they were read, and a new opening shows every balance hidden', async () => {
    const first = await open();
    await shown();
    const cached = () => first.client.getQueryData<AccountData[]>(accountSummaryKey('ACCOUNTS'));
    // A deep copy shares no object with the cache, so a toggle that changed a cached record in
    // place would show up in the comparison below.
    const before = structuredClone(cached());
    expect(before?.map((a) => a.balanceVisible)).toEqual([false, false, false]);
    // Row 0 is tapped twice and ends hidden, row 2 once and ends revealed. Each tap has its own
    // `act`, so the pills are looked up again after the redraw.
    for (const i of [0, 2, 0]) act(() => fireEvent.click(pills()[i]!));
    expect(pills().map((b) => b.textContent)).toEqual(['View balance', 'View balance', 'BDT 12,34,567.50']);
    expect(cached()).toEqual(before);

    // The revealed rows are state of the mounted screen; unmounting drops them, and the second
    // opening starts with none.
    first.view.unmount();
    await open();
    expect((await shown()).map((b) => b.textContent)).toEqual(['View balance', 'View balance', 'View balance']);
  });

  it('several balances show at once, each by its own currency rule', async () => {
    await open();
    await shown();
    for (const i of [0, 2]) act(() => fireEvent.click(pills()[i]!));
    expect(pills().map((b) => b.textContent)).toEqual(['USD 1,234.50', 'View balance', 'BDT 12,34,567.50']);
    expect(tapSelectedIndex.read()).toBe(2);
  });

  it.each([
    ['no currency: BDT', { AvailableBalance: '500' }, 'BDT 500.00'],
    ['a balance that is no number is shown as sent', { AvailableBalance: 'N/A', AccountCurrency: 'BDT' }, 'BDT N/A'],
  ])('%s', async (_, fields, text) => {
    await open({ GlobalResponse: valid, Data: [{ AccountNumber: '1', AccountType: 'Savings Account', ...fields }] });
    await shown();
    act(() => fireEvent.click(pills()[0]!));
    expect(pills()[0]!.textContent).toBe(text);
  });

  it('a card tap opens its details with the record; "Add Account" opens the add-account form', async () => {
    const { nav } = await open();
    await shown();
    act(() => fireEvent.click(screen.getByText('4111222233334444')));
    const top = nav.routes.at(-1)!;
    expect(top.debugName).toBe('/AccountDetailsTrnxScreen');
    expect(top.settings.arguments).toMatchObject({ accountNumber: '4111222233334444', accountModule: 'CARD' });
    // Opening a card must not count as a pill tap, so the index still has its starting value.
    expect(tapSelectedIndex.read()).toBe(-1);

    act(() => nav.pop());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Add Account' })));
    expect(nav.routes.at(-1)!.debugName).toBe('/AddAccountView');
  });

  it('"Add Account" fades out while the list scrolls towards its end and back in on rest or scrolling up', async () => {
    await open();
    await shown();
    const add = screen.getByRole('button', { name: 'Add Account' });
    // The list scrolls in the box around it.
    const box = screen.getByRole('list').parentElement!;
    // Moves the box and fires the scroll event by hand. The direction comes from comparing
    // positions: 0 to 60 hides the button, 60 to 30 shows it, 30 to 90 hides it again.
    const scrollTo = (top: number) =>
      act(() => {
        box.scrollTop = top;
        fireEvent.scroll(box);
      });
    expect(add.style.opacity).not.toBe('0');
    scrollTo(60);
    expect(add.style.opacity).toBe('0');
    scrollTo(30);
    expect(add.style.opacity).not.toBe('0');
    scrollTo(90);
    expect(add.style.opacity).toBe('0');
    // No further scroll event follows, so the button has to come back by itself once the list
    // rests; hence the wait.
    await waitFor(() => expect(add.style.opacity).not.toBe('0'));
  });
});
