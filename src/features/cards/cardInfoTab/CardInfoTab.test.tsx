// The card details screen over the card in the selection: its pages by card type and list, the bottom bar, the
// payment button, and the figures of the detail panes.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardSummaryData } from '../../../api/models/acctAccounts';
import { CreditCardDetailData } from '../../../api/models/cardService';
import { enc } from '../../../test/fakeHost';
import type { WireJson } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { selectedCardColor, selectedCardDetailInfo, selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { cardInfoTabRoute } from './route';

/**
 * The response header shared by the faked replies. Its message goes through `enc`, as the account
 * number in `CARD` does; the other card fields are plain text.
 */
const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The base card; cases spread it and override single fields. The capitals in `CardType` matter,
 * since the type is compared exactly.
 */
const CARD = {
  AccountNumber: enc('5409870010105678'),
  AccountName: 'Nusrat Jahan',
  AccountStatus: 'Active',
  AccountType: 'Mastercard World Credit',
  CardType: 'CREDIT',
  CustomerCode: 'CIF0010101',
  CardAccountNum: '9001000010105',
  MaskedCard: '540987******5678',
  CardVendor: 'MASTER',
};
/**
 * One currency side, used for both taka and dollars. The three outstanding and due amounts come in
 * different shapes: a bare number with one decimal, an already grouped one and an empty one.
 */
const SIDE = {
  LimitAmount: '200000',
  AvailableAmount: '187700',
  OutstandingAmount: '1234567.5',
  StatementOutsandingAmount: '9,800.00',
  MinDueAmount: '',
  StatementDate: '05-12-2026',
  DueDate: '25-12-2026',
};
/**
 * One record serves the international and the POS limits. The daily amounts (150 and 1000) differ
 * from the per-transaction ones (20 and 500), so a row reading the wrong pair would fail its
 * check.
 */
const LIMIT = {
  TransactionStatus: 'off',
  EcommerceStatus: 'ON',
  ContactlessStatus: 'OFF',
  DailyNoOfTxnCurrent: '2',
  DailyNoOfTxnMax: '10',
  DailyTxnAmountCurrent: '150',
  DailyTxnAmountMax: '1000',
  PerTxnAmountCurrent: '20',
  PerTxnAmountMax: '500',
  Note: 'Dollar side of the card',
  TQCurrent: '60',
  TQMax: '2000',
};
/**
 * The dollar side differs from the taka side in its outstanding amount and its empty due date, and
 * the POS note is emptied, so the text of the international note can appear only once.
 */
const DETAIL = {
  Currency: 'BDT',
  CardLimitAmount: '200000',
  AvailableAmount: '187,700.00',
  CardBDTDetail: SIDE,
  CardUSDDeatil: { ...SIDE, OutstandingAmount: '12', DueDate: '' },
  TransactionLimit: { International: LIMIT, Pos: { ...LIMIT, Note: '' } },
};

withLayoutStubs();
// All three are shared state outside the rendered tree; without the reset, one test's card, detail
// or colours would carry over into the next.
afterEach(() => {
  for (const p of [selectedCardColor, selectedCardSummaryInfo, selectedCardDetailInfo]) p.reset();
});

/**
 * Fills the shared state first and renders afterwards, because the screen takes the card, its
 * detail and its colours from there and only the service type from the route. The three replies
 * are valid but hold no data, which is enough for the other pages of the bottom bar. Cases take
 * `nav` or `bodiesOf` from the result.
 */
function open(card: Record<string, WireJson>, serviceType = 'card_summary', detail: Record<string, WireJson> = DETAIL) {
  selectedCardSummaryInfo.write(CardSummaryData.fromJson(card));
  selectedCardDetailInfo.write(CreditCardDetailData.fromJson(detail));
  selectedCardColor.write(['#373737', '#494949']);
  return renderScreen(cardInfoTabRoute, {
    args: serviceType,
    replies: {
      getCardStatement: { GlobalResponse: ok, Data: [] },
      getCardReward: { GlobalResponse: ok, Data: {} },
      getCardEndorsment: { GlobalResponse: ok, Data: {} },
    },
  });
}

/**
 * The strip has to be named, since the screen holds two tab lists: "Details" for the panes and
 * "Card Details" for the bottom bar.
 */
const tabNames = (label: string) =>
  within(screen.getByRole('tablist', { name: label }))
    .getAllByRole('tab')
    .map((t) => t.textContent);
/** Each basic row as "label = value". */
const basicRows = () =>
  within(screen.getByRole('list', { name: 'Basic Info' }))
    .getAllByRole('listitem')
    .map((r) => [...r.querySelector(':scope > div > div')!.children].map((d) => d.textContent).join(' = '));

describe('CardInfoTab', () => {
  // Each case gives its name, the card, the service type, the expected pane tabs and the expected
  // button, with null for no button. The last card differs from the first only in writing "credit"
  // in small letters, which is enough to lose two panes and the button.
  it.each([
    [
      'a primary credit card: four panes and "Bill Payment"',
      CARD,
      'card_summary',
      ['Basic Info', 'BDT', 'USD', 'Limit'],
      'Bill Payment',
    ],
    [
      'a supplementary credit card: two panes and "Bill Payment"',
      CARD,
      'card_suppli',
      ['Basic Info', 'Limit'],
      'Bill Payment',
    ],
    [
      'a prepaid card: two panes and "Fund Transfer"',
      { ...CARD, CardType: 'PREPAID' },
      'card_summary',
      ['Basic Info', 'Limit'],
      'Fund Transfer',
    ],
    [
      'a card of another type: two panes and no button',
      { ...CARD, CardType: 'credit' },
      'card_summary',
      ['Basic Info', 'Limit'],
      null,
    ],
  ])('%s', async (_, card, serviceType, tabs, button) => {
    const { nav } = await open(card, serviceType);
    expect(await screen.findByRole('heading', { name: 'Card Details' })).toBeTruthy();
    expect(tabNames('Details')).toEqual(tabs);
    // Both names are looked up in every case, so the expected button must be there and the other
    // must not; with null, neither may appear.
    for (const name of ['Bill Payment', 'Fund Transfer']) {
      expect(screen.queryByRole('button', { name }) !== null).toBe(name === button);
    }
    if (button === null) return;
    act(() => fireEvent.click(screen.getByRole('button', { name: button })));
    // "Bill Payment" and "Fund Transfer" lead to the same route. The card travels as its argument,
    // and the masked number is the one field compared.
    expect(nav.routes.at(-1)!.debugName).toBe('/OwnCardBillPaymentScreen');
    expect(nav.routes.at(-1)!.settings.arguments).toMatchObject({ maskedCard: '540987******5678' });
  });

  it('a debit card shows its basic rows alone on "Details", without a pane strip or a button', async () => {
    await open({ ...CARD, CardType: 'DEBIT', AccountType: 'VISA Platinum Debit', CardVendor: 'visa' });
    await screen.findByRole('list', { name: 'Basic Info' });
    // The bottom bar still has tabs on this screen, so the missing strip is recognised by the name
    // of its first pane and not by the role alone.
    expect(screen.queryByRole('tab', { name: 'Basic Info' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Bill Payment|Fund Transfer/ })).toBeNull();
    expect(basicRows()).toEqual([
      'Card Type = DEBIT',
      'Card Number = 540987******5678',
      'Client ID = CIF0010101',
      'Card Status = Active',
      'Available Balance = BDT 187,700.00',
    ]);
    // The header: product, number, holder in capitals, the scheme by its name in any case, the type.
    const header = screen.getByText('NUSRAT JAHAN').parentElement!.parentElement!;
    expect(within(header).getByText('VISA Platinum Debit')).toBeTruthy();
    expect(within(header).getByRole('img', { name: 'visa' }).getAttribute('src')).toContain('ic_visa_card.png');
  });

  it('the bottom bar marks the page shown and names only the selected one; a tap moves the pages at once', async () => {
    const { bodiesOf } = await open(CARD);
    const bar = await screen.findByRole('tablist', { name: 'Card Details' });
    const items = within(bar).getAllByRole('tab');
    // Read from `aria-label` because a tab that is not selected shows no text, as the next check
    // confirms.
    expect(items.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Details',
      'Transactions',
      'Reward Point',
      'Endorsement',
    ]);
    expect(items.map((t) => t.textContent)).toEqual(['Details', '', '', '']);
    act(() => fireEvent.click(items[1]!));
    expect(await screen.findByRole('heading', { name: 'Recent Transactions' })).toBeTruthy();
    expect(
      within(bar)
        .getAllByRole('tab')
        .map((t) => t.getAttribute('aria-selected')),
    ).toEqual(['false', 'true', 'false', 'false']);
    // These elements were captured before the tap, so the check also requires the bar to update
    // them in place: a rebuilt bar would leave the old texts here.
    expect(items.map((t) => t.textContent)).toEqual(['', 'Transactions', '', '']);
    // The request is sent after the page appears, so its arrival is waited for.
    await waitFor(() => expect(bodiesOf('getCardStatement')).toHaveLength(1));
    // The details page has gone with its strip.
    expect(screen.queryByRole('tab', { name: 'Basic Info' })).toBeNull();
  });
});

describe('the basic pane', () => {
  // The lists are compared whole and in order, so an extra, missing or misplaced row fails. An
  // empty `AccountStatus` removes the "Card Status" row, and the statement date is shown for the
  // primary credit card alone, although the same detail record is used in all three cases.
  it.each([
    [
      'a primary credit card: seven rows, ending with the statement date',
      CARD,
      'card_summary',
      [
        'Card Type = CREDIT',
        'Card Number = 540987******5678',
        'Client ID = CIF0010101',
        'Card Status = Active',
        'Card Limit = BDT 200,000.00',
        'Available Balance = BDT 187,700.00',
        'Statement Date = 05-12-2026',
      ],
    ],
    [
      'a supplementary credit card: five rows, always with the limit',
      { ...CARD, AccountStatus: '' },
      'card_suppli',
      [
        'Card Type = CREDIT',
        'Card Number = 540987******5678',
        'Client ID = CIF0010101',
        'Card Limit = BDT 200,000.00',
        'Available Balance = BDT 187,700.00',
      ],
    ],
    [
      'a prepaid card without a status: no limit and no statement date',
      { ...CARD, CardType: 'PREPAID', AccountStatus: '' },
      'card_summary',
      [
        'Card Type = PREPAID',
        'Card Number = 540987******5678',
        'Client ID = CIF0010101',
        'Available Balance = BDT 187,700.00',
      ],
    ],
  ])('%s', async (_, card, serviceType, rows) => {
    await open(card, serviceType);
    await screen.findByRole('list', { name: 'Basic Info' });
    expect(basicRows()).toEqual(rows);
  });

  it('a detail record in USD without a limit shows the currency before 0.00', async () => {
    // The limit row appears here because of the supplementary service type, even on a debit card;
    // the same type opened as "card_summary" has none. The word USD comes from the record's
    // `Currency`, unlike in the credit panes, where it is a translated label.
    await open({ ...CARD, CardType: 'DEBIT' }, 'card_suppli', { Currency: 'USD', AvailableAmount: '1500' });
    await screen.findByRole('list', { name: 'Basic Info' });
    expect(basicRows().slice(-2)).toEqual(['Card Limit = USD 0.00', 'Available Balance = USD 1,500.00']);
  });
});

describe('the credit panes', () => {
  // Taps a pane's tab and waits for its region. One name finds both, because a pane labels its
  // scrolling region with the same text as its tab; a difference between the two would make this
  // helper time out.
  const pane = async (tab: string) => {
    const strip = await screen.findByRole('tab', { name: tab });
    act(() => fireEvent.click(strip));
    return within(await screen.findByRole('region', { name: tab }));
  };
  // In a currency pane one element stands between the label and its value, so the value is the
  // second sibling. Limit rows are built differently and need the `line` helper below.
  const figure = (region: ReturnType<typeof within>, label: string) =>
    region.getByText(label, { exact: true }).nextElementSibling!.nextElementSibling!.textContent;

  // The first three rows trace the shapes in `SIDE`: "1234567.5" gains grouping and a second
  // decimal, the empty minimum payment becomes 0.00, and "9,800.00" keeps its form behind the
  // currency.
  it.each([
    ['Current Outstanding', 'BDT 1,234,567.50'],
    ['Minimum Payment Due', 'BDT 0.00'],
    ['Statement Outstanding Amount', 'BDT 9,800.00'],
    ['Due Date', '25-12-2026'],
  ])('taka: %s reads %j', async (label, value) => {
    await open(CARD);
    expect(figure(await pane('BDT'), label)).toBe(value);
  });

  it('taka: an empty due date reads "-"; dollars: an empty due date has no row', async () => {
    // Both sides lack a due date here, taka through this override and dollars through `DETAIL`, so
    // the two outcomes differ by the currency side alone.
    await open(CARD, 'card_summary', { ...DETAIL, CardBDTDetail: { ...SIDE, DueDate: '' } });
    expect(figure(await pane('BDT'), 'Due Date')).toBe('-');
    const usd = await pane('USD');
    expect(figure(usd, 'Current Outstanding')).toBe('USD 12.00');
    expect(usd.queryByText('Due Date')).toBeNull();
  });

  it('limits: statuses, the e-commerce rows while it is on, counters and amounts as sent', async () => {
    await open(CARD);
    const limit = await pane('Limit');
    // The line with both values directly follows the label. `textContent` joins its two ends
    // without a space, hence "Current 60Max 2000".
    const line = (label: string) => limit.getByText(label, { exact: true }).nextElementSibling!.textContent;
    // The status sent is "off" in small letters, which is not the exact "OFF" and therefore reads
    // Active. The contactless status, sent in capitals, reads Inactive.
    expect(line('Status')).toBe('Active');
    expect(line('Foreign E-Commerce')).toBe('Active');
    expect(line('Contactless')).toBe('Inactive');
    expect(line('Travel Quota')).toBe('Current 60Max 2000');
    // The e-commerce row takes the daily pair and the POS row the per-transaction pair of the same
    // record.
    expect(line('Amount of E-Com Transaction(USD) [Daily]')).toBe('Current $150Max $1000');
    expect(line('Amount of POS Transaction (Per Txn)')).toBe('Current $20Max $500');
    // One note, the international one: the POS note is empty.
    expect(limit.getAllByText('Note')).toHaveLength(1);
    expect(limit.getByText('Dollar side of the card')).toBeTruthy();
  });

  it.each(['OFF', ''])('limits: e-commerce %j reads Inactive and hides its rows and note', async (ecommerce) => {
    // The POS note is emptied as well, so "Note" could only come from the international side,
    // whose text is still in the record and has to be hidden.
    await open(CARD, 'card_summary', {
      ...DETAIL,
      TransactionLimit: { International: { ...LIMIT, EcommerceStatus: ecommerce }, Pos: { ...LIMIT, Note: '' } },
    });
    const limit = await pane('Limit');
    expect(limit.getByText('Foreign E-Commerce').nextElementSibling!.textContent).toBe('Inactive');
    for (const gone of ['Travel Quota', 'No. of E-Com Transaction(USD) [Daily]', 'Note']) {
      expect(limit.queryByText(gone)).toBeNull();
    }
  });

  it('a detail record without its sides or limits shows empty figures, never a failure', async () => {
    await open(CARD, 'card_summary', { Currency: 'BDT' });
    // The pane names its own currency: the record says BDT, yet the dollar side reads USD.
    expect(figure(await pane('USD'), 'Current Outstanding')).toBe('USD 0.00');
    const limit = await pane('Limit');
    expect(limit.getByText('Status').nextElementSibling!.textContent).toBe('Inactive');
    // Counters and amounts it does not have leave their rows out.
    expect(limit.queryByText('No of POS Transaction (Daily)')).toBeNull();
    // The box and its title stay even when none of its rows has a figure.
    expect(limit.getByRole('heading', { name: 'POS Transaction' })).toBeTruthy();
  });

  it('in Bengali the currency tabs and labels follow the language; the fixed texts stay English', async () => {
    // Set up by hand because `open` takes no language. No replies are given, as this case stays on
    // the details page.
    selectedCardSummaryInfo.write(CardSummaryData.fromJson(CARD));
    selectedCardDetailInfo.write(CreditCardDetailData.fromJson(DETAIL));
    await renderScreen(cardInfoTabRoute, { args: 'card_summary', language: 'bn', replies: {} });
    await screen.findByRole('tab', { name: 'Basic Info' });
    // The two currency names are upper-cased like the English ones, which leaves them unchanged
    // because Bengali script has no letter case.
    expect(tabNames('Details')).toEqual(['Basic Info', 'টাকা', 'মার্কিন ডলার', 'Limit']);
    expect(figure(await pane('টাকা'), 'বর্তমান বকেয়া')).toBe('টাকা 1,234,567.50');
    const limit = await pane('Limit');
    expect(limit.getByText('স্ট্যাটাস').nextElementSibling!.textContent).toBe('Active');
    expect(limit.getByText('ভ্রমণ কোটা').nextElementSibling!.textContent).toBe('Current 60Max 2000');
  });
});
