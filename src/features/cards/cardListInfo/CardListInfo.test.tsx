// The card list against a fake middleware: its two tabs, the balance chip, opening a card and "Add Card".
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Replies, type Reply, transportFailure } from '../../../test/fakeMiddleware';
import { withLayoutStubs } from '../../../test/layoutStubs';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { selectedCardColor, selectedCardDetailInfo, selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { cardListInfoRoute } from './route';

/**
 * Refusals below are made from this by spreading it and turning IsValid to false, so the status
 * code is no sign of refusal here.
 */
const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The list already sends a balance, yet the chip starts as "View balance"; the amount appears
 * after a request of its own. The account number is sealed, the card account number plain.
 */
const CREDIT = {
  AccountNumber: enc('5409870010105678'),
  AccountName: 'NUSRAT JAHAN',
  AccountStatus: 'Active',
  AvailableBalance: '187,700.00',
  AccountType: 'Mastercard World Credit',
  CardType: 'CREDIT',
  CustomerCode: 'CIF0010101',
  CardAccountNum: '9001000010105',
  MaskedCard: '540987******5678',
  CardVendor: 'MASTER',
};
const DEBIT = {
  AccountNumber: enc('4216680010101234'),
  AccountType: 'VISA Platinum Debit',
  CardType: 'DEBIT',
  CardAccountNum: '1101000010101',
  MaskedCard: '421668******1234',
  CardVendor: 'VISA',
};
/**
 * Shares its card account number with CREDIT and differs in the card number, so tests recognise it
 * by the masked digits and the product name.
 */
const SUPPLEMENTARY = {
  AccountNumber: enc('5409870010119012'),
  AccountType: 'Mastercard World Credit Supplementary',
  CardType: 'CREDIT',
  CardAccountNum: '9001000010105',
  MaskedCard: '540987******9012',
  CardVendor: 'MASTER',
};
const DETAIL = { Currency: 'BDT', CardLimitAmount: '200000', AvailableAmount: '187700' };

/**
 * Chooses by the sealed service type in the request. Anything but "card_suppli" gets the primary
 * cards, so a wrong type sent by the second tab would show up as the wrong list.
 */
const lists =
  (primary: unknown[], supplementary: unknown[] = []): Reply =>
  (body) => ({
    GlobalResponse: ok,
    Data: (body.ServiceType === enc('card_suppli') ? supplementary : primary) as never,
  });

withLayoutStubs();
/**
 * Kept at file level so that a test can change the connection halfway through, after the list has
 * loaded.
 */
let online: ReturnType<typeof vi.spyOn>;
// Online is the default; the spy replaces the real check, so results do not depend on the
// machine's network.
beforeEach(() => {
  online = vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
// The three selection states live in modules and outlast a test. Several tests check that they are
// still untouched, which would fail with the former test's card left in them.
afterEach(() => {
  vi.restoreAllMocks();
  for (const p of [selectedCardColor, selectedCardSummaryInfo, selectedCardDetailInfo]) p.reset();
});

const open = (replies: Replies) => renderScreen(cardListInfoRoute, { replies });
/**
 * Reads the text from the messenger itself, not from the page; undefined when no bar is up.
 */
const bar = () => scaffoldMessenger.current?.bar.text;
/**
 * A chip changes its name when tapped, from "View balance" to an amount such as "1,234.50", so the
 * pattern accepts both. Tests call this again after each tap, and the index follows the order of
 * the cards.
 */
const chips = () => screen.getAllByRole('button', { name: /View balance|\d\.\d\d/ });
const emptyPicture = () => document.querySelector('.qor-empty-view');

describe('CardListInfo', () => {
  it('lists the primary cards in order with their product, number, scheme and type; each tab asks for its own', async () => {
    const { bodiesOf } = await open({ getCardSummary: lists([CREDIT, DEBIT], [SUPPLEMENTARY]) });
    expect(screen.getByRole('heading', { name: 'Card' })).toBeTruthy();
    const first = await screen.findByRole('button', { name: 'Mastercard World Credit 540987******5678' });
    const second = screen.getByRole('button', { name: 'VISA Platinum Debit 421668******1234' });
    // The result is a set of bits; the one tested is set when the second tile comes after the
    // first in the document.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByRole('img', { name: 'MASTER' })).toBeTruthy();
    expect(screen.getByText('DEBIT')).toBeTruthy();
    expect(chips().map((c) => c.textContent)).toEqual(['View balance', 'View balance']);
    // One request so far: the supplementary cards are not asked for until their tab is opened.
    expect(bodiesOf('getCardSummary').map((b) => b.ServiceType)).toEqual([enc('card_summary')]);

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Supplementary' })));
    await screen.findByRole('button', { name: 'Mastercard World Credit Supplementary 540987******9012' });
    // The first tab's page is gone with what it held; showing it again asks again.
    expect(screen.queryByText('421668******1234')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Primary' })));
    await screen.findByText('421668******1234');
    // The third request shows that returning to a tab loads its list anew instead of reusing the
    // first answer.
    expect(bodiesOf('getCardSummary').map((b) => b.ServiceType)).toEqual([
      enc('card_summary'),
      enc('card_suppli'),
      enc('card_summary'),
    ]);
  });

  // Three different causes end in the same picture: an empty list, a refusal without data and a
  // failed call. None of them may show the middleware's message or the failure text.
  it.each([
    ['no supplementary card', { GlobalResponse: ok, Data: [] }],
    ['a refused list', { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('No card found') } }],
    ['a failed call', httpStatus(500)],
  ])('%s shows the picture of an unavailable item and no message', async (_, reply: Reply) => {
    await open({ getCardSummary: reply });
    await waitFor(() => expect(emptyPicture()).not.toBeNull());
    expect(screen.queryByText('No card found')).toBeNull();
    expect(screen.queryByText('Failed to load information. Please try again')).toBeNull();
  });

  // No replies are prepared, because the connection check has to stop the call before it is sent.
  it('offline: the empty picture, and nothing is sent', async () => {
    online.mockResolvedValue(false);
    const { requests } = await open({});
    await waitFor(() => expect(emptyPicture()).not.toBeNull());
    expect(requests).toHaveLength(0);
  });

  // A masked number sent as a JSON number cannot be read into the model. This is the one list
  // problem here that gives the failure text in place of the picture.
  it('an answer of the wrong JSON types shows the failure text, not a blank page', async () => {
    await open({ getCardSummary: { GlobalResponse: ok, Data: [{ ...CREDIT, MaskedCard: 540987 }] } });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });
});

describe('the balance chip', () => {
  // Hiding the amount also sends a request, so two taps make two identical bodies. The other
  // card's chip must stay as it was.
  it('each tap asks with the number as the list sent it; the first shows the amount, the second hides it again', async () => {
    const { bodiesOf } = await open({
      getCardSummary: lists([CREDIT, DEBIT]),
      getCardBalance: { GlobalResponse: ok, Data: { AvailableAmount: '1234.5', Currency: 'BDT' } },
    });
    await screen.findByText('540987******5678');
    // Index 1 is the debit card, whose sealed number is then expected in both requests.
    act(() => fireEvent.click(chips()[1]!));
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['View balance', '1,234.50']));
    act(() => fireEvent.click(chips()[1]!));
    await waitFor(() => expect(chips().map((c) => c.textContent)).toEqual(['View balance', 'View balance']));
    expect(bodiesOf('getCardBalance').map((b) => b.Data)).toEqual([
      { CardPAN: enc('4216680010101234') },
      { CardPAN: enc('4216680010101234') },
    ]);
  });

  // A valid answer counts as success even when its amount cannot be used: "N/A" and missing data
  // both show "0.00", while "187,700.00" keeps its value through the separators.
  it.each([
    ['an amount with thousands separators', { AvailableAmount: '187,700.00' }, '187,700.00'],
    ['an amount that is no number', { AvailableAmount: 'N/A' }, '0.00'],
    ['a valid answer without data', null, '0.00'],
  ])('%s shows %j', async (_, data, shown) => {
    await open({ getCardSummary: lists([CREDIT]), getCardBalance: { GlobalResponse: ok, Data: data } });
    await screen.findByText('540987******5678');
    act(() => fireEvent.click(chips()[0]!));
    await waitFor(() => expect(chips()[0]!.textContent).toBe(shown));
  });

  // The counterpart of the "0.00" cases: when the call fails or is refused, no amount may appear,
  // as a zero would look like a real balance. A refusal shows its own message; the other two share
  // the general text.
  it.each([
    [
      'a refusal shows its message',
      { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('Card is not active') }, Data: null },
      'Card is not active',
    ],
    ['no answer shows the failure text', transportFailure, 'Failed to load information. Please try again'],
    [
      'an answer of the wrong JSON types shows the failure text',
      { GlobalResponse: ok, Data: { AvailableAmount: 1500 } },
      'Failed to load information. Please try again',
    ],
  ])('%s, and the chip still reads "View balance"', async (_, reply: Reply, text) => {
    await open({ getCardSummary: lists([CREDIT]), getCardBalance: reply });
    await screen.findByText('540987******5678');
    act(() => fireEvent.click(chips()[0]!));
    // Waiting for the message first proves that the reply was handled; the chip's unchanged text
    // alone would also pass before any answer.
    await waitFor(() => expect(bar()).toBe(text));
    expect(chips()[0]!.textContent).toBe('View balance');
    expect(screen.queryByText('0.00')).toBeNull();
  });
});

describe('opening a card', () => {
  // The balance is fetched first so that the card handed over can be told from the one the list
  // sent: it must carry the shown state along with the amount.
  it('asks for its details, puts the card, its details and the tile colours in the selection and opens it', async () => {
    const { nav, bodiesOf } = await open({
      getCardSummary: lists([CREDIT]),
      getCardBalance: { GlobalResponse: ok, Data: { AvailableAmount: '187700' } },
      getCardDetail: { GlobalResponse: ok, Data: DETAIL },
    });
    await screen.findByText('540987******5678');
    act(() => fireEvent.click(chips()[0]!));
    await waitFor(() => expect(chips()[0]!.textContent).toBe('187,700.00'));
    // The loader stays half a second after an answer and takes every tap meanwhile.
    await waitFor(() => expect(document.querySelector('.qor-loader')).toBeNull(), { timeout: 3000 });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Mastercard World Credit 540987******5678' })));
    // The last route is the top of the stack. Its argument is the service type of the tab, which
    // the opened screen receives as text.
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CardInfoTab'));
    expect(nav.routes.at(-1)!.settings.arguments).toBe('card_summary');
    // The sealed card number is passed on as the list sent it, together with the card account
    // number in plain form.
    expect(bodiesOf('getCardDetail').map((b) => b.Data)).toEqual([
      { CardPAN: enc('5409870010105678'), CardAccountNo: '9001000010105' },
    ]);
    // The tab's copy, with the balance it shows.
    expect(selectedCardSummaryInfo.read()).toMatchObject({
      maskedCard: '540987******5678',
      isShowBalance: true,
      availableBalance: '187,700.00',
    });
    // The details are stored beside the card, and the colours are a pair, so the opened screen can
    // draw the same tile.
    expect(selectedCardDetailInfo.read()).toMatchObject({ currency: 'BDT', cardLimitAmount: '200000' });
    expect(selectedCardColor.read()).toHaveLength(2);
  });

  // The same steps as from the first tab, but the argument has to follow the tab that is showing
  // when the tile is tapped.
  it('from the supplementary tab it hands "card_suppli" on', async () => {
    const { nav } = await open({
      getCardSummary: lists([CREDIT], [SUPPLEMENTARY]),
      getCardDetail: { GlobalResponse: ok, Data: DETAIL },
    });
    await screen.findByText('540987******5678');
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Supplementary' })));
    // The asterisks of the masked number are escaped, since a bare one would be a repeat sign in
    // the pattern.
    const tile = await screen.findByRole('button', { name: /Supplementary 540987\*{6}9012/ });
    act(() => fireEvent.click(tile));
    await waitFor(() => expect(nav.routes.at(-1)!.settings.arguments).toBe('card_suppli'));
  });

  // Unlike the balance chip, a refusal here does not show its own message "Denied" but the general
  // text. It carries full details on purpose, to show that they are not taken.
  it.each([
    ['a refused answer', { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('Denied') }, Data: DETAIL }],
    ['no answer', httpStatus(502)],
  ])('%s: the failure text, the card stays closed, only the colours are taken', async (_, reply: Reply) => {
    const { nav } = await open({ getCardSummary: lists([CREDIT]), getCardDetail: reply });
    await screen.findByText('540987******5678');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Mastercard World Credit 540987******5678' })));
    await waitFor(() => expect(bar()).toBe('Failed to load information. Please try again'));
    expect(nav.routes.at(-1)!.debugName).toBe('/CardListInfo');
    // Card and details are stored after a valid answer only, so a failure leaves both at their
    // initial null. The colours are already set by then, which is why their first entry is no
    // longer empty.
    expect(selectedCardSummaryInfo.read().maskedCard).toBeNull();
    expect(selectedCardDetailInfo.read()).toBeNull();
    expect(selectedCardColor.read()[0]).not.toBe('');
  });

  it('offline, a tile and "Add Card" say so and send nothing; online "Add Card" opens the card to add', async () => {
    const { nav, bodiesOf } = await open({ getCardSummary: lists([CREDIT]) });
    await screen.findByText('540987******5678');
    // Switched off after the list has loaded, because the list needs the connection as well.
    online.mockResolvedValue(false);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Mastercard World Credit 540987******5678' })));
    await waitFor(() => expect(bar()).toBe('Internet connectivity is not available'));
    // Both taps give the same message. Clearing the first makes sure that the next wait is met by
    // "Add Card" and not by what the tile left behind.
    act(() => scaffoldMessenger.reset());
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Add Card' })));
    await waitFor(() => expect(bar()).toBe('Internet connectivity is not available'));
    expect(bodiesOf('getCardDetail')).toHaveLength(0);
    // Still the initial pair: the connection is checked before the colours are taken, so an
    // offline tap leaves the selection as it was.
    expect(selectedCardColor.read()).toEqual(['', '']);

    // With the connection back, the same button on the same screen works without reloading the
    // list.
    online.mockResolvedValue(true);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Add Card' })));
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/CardAvailable'));
  });
});
