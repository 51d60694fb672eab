/*
 * Drives the clearing cheque list through both of its routes with faked replies. The list reply
 * depends on the account in the request: the empty one is refused, any other gets one cheque. The
 * tests thus follow the request made on opening, the one after a choice in the picker, and the
 * step on to the details.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { renderScreen } from '../../../test/renderScreen';
import { chequeReplies, chooseAccount, chooseCard, click, valid } from '../chequeScreens.fixture';
import { inWardChequeRoute, outWardChequeRoute } from './route';

// The lazily loaded screen is imported beforehand, under its own longer limit.
beforeAll(async () => {
  await import('./InwardOutwardChequeListScreen');
}, 60_000);
// The connection check is made to report a connection for each test, and the spy is removed
// afterwards.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The two banks differ so that the test can tell which one a card prints.
 */
const CHEQUE = {
  ItemSeqNum: 'IS1',
  ChequeNum: '7700101',
  AccountNum: '1102000010102',
  Amount: '35,000.00',
  IssuerBank: 'Qorvane Bank PLC',
  PresentingBank: 'Shapla Demo Bank PLC',
  ChequeType: 'IN',
  BankImage: '',
};
const clearing = (body: { Data?: unknown }) => {
  const d = body.Data as { AccountNo: string };
  return d.AccountNo === 'enc()'
    ? { GlobalResponse: { IsValid: false, ExecutionMessage: 'enc(No account)' }, Data: [] }
    : { GlobalResponse: valid(), Data: [CHEQUE] };
};

describe('InwardOutwardChequeListScreen', { timeout: 40_000 }, () => {
  it.each([
    [inWardChequeRoute, 'Inward Cheques', 'IN', 'Shapla Demo Bank PLC'],
    [outWardChequeRoute, 'Outward Cheques', 'OUT', 'Qorvane Bank PLC'],
  ])(
    '%s: the empty account first, then the cheques with the bank of the direction',
    async (route, title, code, bank) => {
      const { bodiesOf } = await renderScreen(route, {
        replies: chequeReplies([], { getInwardOutwardChequeList: clearing }),
      });
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      // Waiting for this request before choosing proves that the empty account is asked for first.
      await waitFor(() => expect(bodiesOf('getInwardOutwardChequeList')).toHaveLength(1));
      expect(bodiesOf('getInwardOutwardChequeList')[0]!.Data).toEqual({
        AccountNo: 'enc()',
        ChequeType: `enc(${code})`,
      });
      await chooseAccount('1102000010102');
      const list = await screen.findByRole('list', { name: title });
      // The exact text shows that the card names the bank of its direction and not the other one.
      expect(within(list).getByRole('button').textContent).toBe(`Cheque No : 7700101Amount : 35,000.00${bank}`);
    },
  );

  it("a card asks with the card's own number; the details show it masked", async () => {
    const { bodiesOf, nav } = await renderScreen(inWardChequeRoute, {
      replies: chequeReplies([], { getInwardOutwardChequeList: clearing }),
    });
    await chooseCard(/540987\*+5678/);
    await click(await screen.findByRole('button', { name: /Cheque No : 7700101/ }));
    // The request carries the card's full number, though the details receive the masked one.
    expect(bodiesOf('getInwardOutwardChequeList').at(-1)!.Data).toEqual({
      AccountNo: 'enc(5409870010105678)',
      ChequeType: 'enc(IN)',
    });
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/InwardOutwardChequeDetailsScreen'));
    // The pushed arguments are the pair the details route takes: the cheque, then the number to
    // show.
    const [cheque, shown] = nav.routes.at(-1)!.settings.arguments as [{ itemSeqNum: string }, string];
    expect([cheque.itemSeqNum, shown]).toEqual(['IS1', '540987******5678']);
  });
});
