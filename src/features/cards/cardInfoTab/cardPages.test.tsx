// The pages of the card details screen that ask the middleware: recent transactions, reward points and the passport
// endorsement of the card in the selection.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardSummaryData } from '../../../api/models/acctAccounts';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies, type WireJson } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { cardInfoTabRoute } from './route';

/**
 * The message is wrapped by `enc`, as the fake middleware's replies carry it. The refusal has a
 * readable text so that tests can prove it stays off the page.
 */
const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
const refused = { IsValid: false, StatusCode: '400', ExecutionMessage: enc('Nothing to show') };
/**
 * The account number is held sealed, the client id and the masked number plain. That difference
 * lets the request checks below tell a value sealed on the way out from one sent as held.
 */
const CARD = {
  AccountNumber: enc('5409870010105678'),
  AccountType: 'Mastercard World Credit',
  CardType: 'DEBIT',
  CustomerCode: 'CIF0010101',
  MaskedCard: '540987******5678',
};
/**
 * The given fields are spread last, so a test can replace a default, as with the currency "USD".
 * Type and amount have no default; a row without them is a debit of 0.
 */
const row = (fields: Record<string, WireJson>) => ({
  TransactionDate: '24-12-2025',
  Description: 'BOOKING.COM AMSTERDAM',
  Currency: 'BDT',
  ...fields,
});

withLayoutStubs();
// The selection is module state and outlives a test, and one test replaces the clock. Without
// this, the next test would start with the former card or a fixed date.
afterEach(() => {
  selectedCardSummaryInfo.reset();
  vi.useRealTimers();
});

/**
 * Opens the screen on its first page and then taps the wanted one. Tests that need an unusual card
 * pass it whole, usually CARD with one field replaced.
 */
async function openPage(page: string, replies: Replies, card: Record<string, WireJson> = CARD, language?: 'bn') {
  // Has to come before rendering, because the screen reads the card while it renders.
  selectedCardSummaryInfo.write(CardSummaryData.fromJson(card));
  const handles = await renderScreen(cardInfoTabRoute, {
    args: 'card_summary',
    replies,
    language,
    config: { rewards_url: 'https://pointora.bank.test/sign-in' },
  });
  // The bar is found by its translated name, so this also works in Bengali. Searching inside it
  // keeps apart the tabs of the transactions page, which has a tab strip of its own.
  const bar = await screen.findByRole('tablist', { name: handles.strings.card_detail });
  act(() => fireEvent.click(within(bar).getByRole('tab', { name: page })));
  return handles;
}
/**
 * Gives null while there is no picture, so tests wait for it to appear before they check what must
 * be absent.
 */
const emptyPicture = () => document.querySelector('.qor-empty-view');
const busy = () => document.querySelector('[aria-busy="true"]');

describe('recent transactions', () => {
  it('each tab asks for its own type, the rest of the request alike; rows in the order sent, dividers between', async () => {
    // The third row covers two edges at once: lower-case "cr" matches neither accepted spelling
    // and so reads "Withdraw", and an empty amount becomes "0" without decimals. The second shows
    // that "1,250.5" is read with its separator and comes out as "1,250.50".
    const online = [
      row({ TransactionType: 'CR', Amount: '1500' }),
      row({ TransactionType: 'Cr', Amount: '1,250.5', Description: 'REFUND' }),
      row({ TransactionType: 'cr', Amount: '', Currency: 'USD' }),
    ];
    // The reply depends on the sealed type in the request, so rows under "Online" prove that this
    // tab asked for the online statement.
    const { bodiesOf } = await openPage('Transactions', {
      getCardStatement: (body) => ({
        GlobalResponse: ok,
        Data: (body.Data as Record<string, string>).StatementType === enc('Statement_CardOnline') ? online : [],
      }),
    });
    const list = await screen.findByRole('list', { name: 'Online' });
    const items = within(list).getAllByRole('listitem');
    expect(items.map((i) => i.textContent)).toEqual([
      'BOOKING.COM AMSTERDAM24-12-2025BDT 1,500.00Deposit',
      'REFUND24-12-2025BDT 1,250.50Deposit',
      'BOOKING.COM AMSTERDAM24-12-2025USD 0Withdraw',
    ]);
    // Two dividers between three rows, plus one hidden arrow in each row.
    expect(list.querySelectorAll('[aria-hidden="true"][class]')).toHaveLength(2 + 3);

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Offline' })));
    await screen.findByRole('list', { name: 'Offline' });
    // Read after the second list has appeared, so both requests are in. Exactly two, in the order
    // of the tabs, also shows that neither tab asked twice.
    const sent = bodiesOf('getCardStatement').map((b) => b.Data as Record<string, string>);
    expect(sent.map((d) => d.StatementType)).toEqual([enc('Statement_CardOnline'), enc('Statement_CardOffline')]);
    // With the type taken out, the two bodies must be identical. The card number is the sealed
    // text from the selection, not sealed a second time.
    expect(sent.map(({ StatementType, ...rest }) => rest)).toEqual([
      {
        AccountOrCardNo: enc('5409870010105678'),
        FromDate: enc(''),
        Month: enc(''),
        NoOfTrx: enc('10'),
        ToDate: enc(''),
        Year: enc(''),
      },
      {
        AccountOrCardNo: enc('5409870010105678'),
        FromDate: enc(''),
        Month: enc(''),
        NoOfTrx: enc('10'),
        ToDate: enc(''),
        Year: enc(''),
      },
    ]);
  });

  // None of these is exactly "Cr" or "CR". Null stands for a field sent without a value, which
  // must still give a row and not an error.
  it.each(['DR', 'Dr', '', null])('a transaction type %j is a withdrawal', async (type) => {
    await openPage('Transactions', {
      getCardStatement: { GlobalResponse: ok, Data: [row({ TransactionType: type, Amount: '10' })] },
    });
    const list = await screen.findByRole('list', { name: 'Online' });
    expect(within(list).getByText('Withdraw')).toBeTruthy();
  });

  // The refused answer carries a row on purpose: validity has to be judged before the data. A
  // status of 500 ends in the same picture.
  it.each([
    ['a refused answer', { GlobalResponse: refused, Data: [row({})] }],
    ['a failed call', httpStatus(500)],
  ])('%s shows the picture of an unavailable item, not the message', async (_, reply) => {
    await openPage('Transactions', { getCardStatement: reply });
    // Waiting for the picture first matters, since the two absence checks would pass at once while
    // the page is still loading.
    await waitFor(() => expect(emptyPicture()).not.toBeNull());
    expect(screen.queryByText('Nothing to show')).toBeNull();
    expect(screen.queryByText('BOOKING.COM AMSTERDAM')).toBeNull();
  });

  // The amount is a number where the model expects a text, so reading the answer fails and the
  // query ends as an error. That is the branch with the failure text, unlike a refusal.
  it('an answer of the wrong JSON types shows the failure text', async () => {
    await openPage('Transactions', { getCardStatement: { GlobalResponse: ok, Data: [row({ Amount: 1500 })] } });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });
});

describe('reward points', () => {
  // CARD holds both values plain, so the sealed forms in the body show that this call seals them
  // itself. The figures have no thousands separators, unlike the amounts on the other pages.
  it('asks with the client id and the masked number sealed; shows the five figures as plain digits', async () => {
    const { bodiesOf } = await openPage('Reward Point', {
      getCardReward: {
        GlobalResponse: ok,
        Data: {
          EarnedPoints: 1234567,
          PurchasePoints: 2330,
          RedeemedPoints: 500,
          ExpiredPoints: 50,
          PointBalance: 1900,
        },
      },
    });
    await screen.findByText('1234567');
    expect(bodiesOf('getCardReward').map((b) => b.Data)).toEqual([
      { ClientId: enc('CIF0010101'), CardPAN: enc('540987******5678') },
    ]);
    // The figure is the second element after its label, so this helper depends on the row's
    // markup.
    const figure = (label: string) =>
      screen.getByText(label, { exact: true }).nextElementSibling!.nextElementSibling!.textContent;
    // "Bonus Points" reads 0 although the reply has 2330 purchase points; that figure has no place
    // on the page, as the last check confirms.
    expect(
      ['Earned Points', 'Bonus Points', 'Redeemed Points', 'Expired Points', 'Available Points'].map(figure),
    ).toEqual(['1234567', '0', '500', '50', '1900']);
    expect(screen.queryByText('2330')).toBeNull();
  });

  // The balance in the refused reply must not leak onto the page, so both the figure and its label
  // are looked for.
  it('a refused answer with figures shows only the picture', async () => {
    await openPage('Reward Point', { getCardReward: { GlobalResponse: refused, Data: { PointBalance: 1900 } } });
    await waitFor(() => expect(emptyPicture()).not.toBeNull());
    expect(screen.queryByText('1900')).toBeNull();
    expect(screen.queryByText('Available Points')).toBeNull();
  });

  it('the Pointora button opens the configured page while the answer is still on its way', async () => {
    // A promise that never settles keeps the query waiting for the whole test, so the button is
    // proved to work without an answer. The address it opens is the one set in the config by
    // openPage.
    const { host, requests } = await openPage('Reward Point', { getCardReward: () => new Promise(() => {}) });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(busy()).not.toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'VISIT POINTORA ONLINE' })));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://pointora.bank.test/sign-in']));
  });

  // No reply is prepared and none is needed: without the client id the failure arises before a
  // request is made.
  it('a card without a client id shows the failure text and sends nothing', async () => {
    const { requests } = await openPage('Reward Point', {}, { ...CARD, CustomerCode: null });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});

describe('passport endorsement', () => {
  // The issue date and the status are filled in so that a test can show they are not displayed.
  // Fields passed in replace the defaults.
  const endorsement = (fields: Record<string, WireJson>) => ({
    GlobalResponse: ok,
    Data: {
      EndorsmentLimit: '5000',
      EndorsmentExpiryDate: 'Mar 01, 2026',
      PassportExpiryDate: 'Mar 02, 2026',
      PassportIssueDate: 'Jan 15, 2020',
      PassportNo: 'A01234567',
      Status: 'ACTIVE',
      ...fields,
    },
  });
  // The value is the element right after its label, and its expired state is read from a data
  // attribute, not from the computed colour.
  const value = (label: string) => screen.getByText(label, { exact: true }).nextElementSibling as HTMLElement;
  const isRed = (label: string) => value(label).dataset.expired === 'true';

  it('asks with the number and client id as held, sealing neither; four rows, the day after a date in red', async () => {
    // Just Date is replaced; the real timers must keep running or the waiting queries would hang.
    // Month 2 is March, so it is 10:30 on 2 March 2026. The midnight of 1 March lies 34.5 hours
    // back, more than a day, and shows red; that of 2 March lies 10.5 hours back and does not.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 2, 10, 30) });
    const { bodiesOf } = await openPage('Endorsement', { getCardEndorsment: endorsement({}) });
    expect(await screen.findByRole('heading', { name: 'Passport Endorsement' })).toBeTruthy();
    await screen.findByText('A01234567');
    // The card number is already sealed in the selection and goes out unchanged, and the client id
    // stays plain, whereas the reward call seals it.
    expect(bodiesOf('getCardEndorsment').map((b) => b.Data)).toEqual([
      { CardPAN: enc('5409870010105678'), ClientId: 'CIF0010101' },
    ]);
    expect(
      ['Passport No', 'Endorsement Amount', 'Endorsement Expiry date', 'Passport Expiry Date'].map(
        (l) => value(l).textContent,
      ),
    ).toEqual(['A01234567', '5,000.00', 'Mar 01, 2026', 'Mar 02, 2026']);
    expect(isRed('Endorsement Expiry date')).toBe(true);
    expect(isRed('Passport Expiry Date')).toBe(false);
    expect(screen.queryByText('Jan 15, 2020')).toBeNull();
    expect(screen.queryByText('ACTIVE')).toBeNull();
  });

  // An empty date is replaced by a text that does not parse as a date, so it cannot count as
  // expired. The limit "1,000.00" must be read as a thousand, not cut off at the comma.
  it('empty values read "Not available", never red; an amount with separators keeps its value', async () => {
    await openPage('Endorsement', {
      getCardEndorsment: endorsement({ PassportNo: '', EndorsmentLimit: '1,000.00', EndorsmentExpiryDate: '' }),
    });
    await screen.findByText('1,000.00');
    expect(value('Passport No').textContent).toBe('Not available');
    expect(value('Endorsement Expiry date').textContent).toBe('Not available');
    expect(isRed('Endorsement Expiry date')).toBe(false);
  });

  it('in Bengali an empty date reads the Bengali text, in the normal colour; another date pattern is never red', async () => {
    // "2020-03-01" is long past, yet its pattern is not recognised and so it gives no date to
    // compare. This holds on whatever day the test runs, which is why the clock is left alone.
    await openPage(
      'Endorsement',
      { getCardEndorsment: endorsement({ EndorsmentExpiryDate: '', PassportExpiryDate: '2020-03-01' }) },
      CARD,
      'bn',
    );
    // The passport number is the same in both languages, so it serves as the sign that the answer
    // has been drawn.
    await screen.findByText('A01234567');
    expect(value('এন্ডোর্সমেন্টের মেয়াদ শেষের তারিখ').textContent).toBe('উপলব্ধ নয়');
    expect(isRed('এন্ডোর্সমেন্টের মেয়াদ শেষের তারিখ')).toBe(false);
    expect(isRed('পাসপোর্টের মেয়াদ শেষের তারিখ')).toBe(false);
  });

  // The refusal has null data, just like the valid answer in the next test. Validity alone makes
  // the difference between the picture and four rows of "Not available".
  it.each([
    ['a refused answer', { GlobalResponse: refused, Data: null }],
    ['a failed call', httpStatus(503)],
  ])('%s shows the picture of an unavailable item, not the message', async (_, reply) => {
    await openPage('Endorsement', { getCardEndorsment: reply });
    await waitFor(() => expect(emptyPicture()).not.toBeNull());
    expect(screen.queryByText('Nothing to show')).toBeNull();
  });

  it('a valid answer without data reads "Not available" in every row; a card without a number sends nothing', async () => {
    await openPage('Endorsement', { getCardEndorsment: { GlobalResponse: ok, Data: null } });
    await waitFor(() => expect(screen.getAllByText('Not available')).toHaveLength(4));
    // Two screens are opened in one test. Emptying the body keeps the queries for the second from
    // finding the tab bar and texts of the first.
    document.body.innerHTML = '';
    const { requests } = await openPage('Endorsement', {}, { ...CARD, AccountNumber: null });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
