/*
 * Renders the cheque details screen through its route with a faked picture reply, and checks what
 * a user sees and what the request carries. The helper open builds the route's two arguments, a
 * cheque of the given type and its account number, and puts the given picture into the reply. From
 * there the cases cover the wording by direction, the full-screen view and its two ways of
 * closing, and pictures that cannot be shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { InwardOutwardChequeResponseData } from '../../../api/models/acctAccounts';
import { renderScreen } from '../../../test/renderScreen';
import { click, valid } from '../chequeScreens.fixture';
import { inwardOutwardChequeDetailsScreenRoute } from './route';

// Loading the screen's module up front keeps the import time of the lazy route out of the first
// test's own time limit.
beforeAll(async () => {
  await import('./InwardOutwardChequeDetailsScreen');
}, 60_000);

/** A 1 by 1 PNG. */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const cheque = (chequeType: string) =>
  InwardOutwardChequeResponseData.create({
    itemSeqNum: 'IS1',
    chequeNum: '7700101',
    accountNum: '1102000010102',
    amount: '35,000.00',
    status: 'Honoured',
    issuerBank: 'Qorvane Bank PLC',
    presentingBank: 'Shimul Bank',
    issuingBranch: 'Gulshan Avenue Branch',
    presentingBranch: 'Motijheel Branch',
    tranDate: '05-01-2026',
    chequeType,
  });
/**
 * A null image stands for a valid answer that has no picture in it.
 */
const open = (type: string, image: string | null) =>
  renderScreen(inwardOutwardChequeDetailsScreenRoute, {
    args: [cheque(type), '1102000010102'],
    replies: { getInwardOutwardChequeImage: { GlobalResponse: valid(), Data: { ChequeFronImage: image } } },
  });

describe('InwardOutwardChequeDetailsScreen', { timeout: 40_000 }, () => {
  // The lower-case "in" row pins the exact comparison: only "IN" counts as inward.
  it.each([
    ['IN', 'Inward Cheque Details', 'Presenting BankShimul BankIssuing BranchGulshan Avenue Branch'],
    ['in', 'Outward Cheque Details', 'Issuing BankQorvane Bank PLCPresenting BranchMotijheel Branch'],
    ['OUT', 'Outward Cheque Details', 'Issuing BankQorvane Bank PLCPresenting BranchMotijheel Branch'],
  ])('a cheque of type "%s" is titled "%s", its rows by its own type', async (type, title, rows) => {
    await open(type, PNG);
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    await screen.findByRole('img', { name: 'Cheque front' });
    const main = screen.getByRole('main');
    // textContent joins labels and values without spaces, so this one string checks the wording,
    // the values and the order of the rows.
    expect(main.textContent).toContain(
      `Cheque No7700101Cheque Amount35,000.00Account Number1102000010102StatusHonoured${rows}Transaction Date05-01-2026`,
    );
  });

  it('asks for the picture by the cheque, shows it and opens it full screen, turned, closed by a tap outside or its button', async () => {
    const { bodiesOf, nav } = await open('IN', PNG);
    const picture = (await screen.findByRole('img', { name: 'Cheque front' })) as HTMLImageElement;
    expect(picture.src).toBe(`data:image/png;base64,${PNG}`);
    expect(bodiesOf('getInwardOutwardChequeImage')[0]!.Data).toEqual({
      AccountNo: 'enc(1102000010102)',
      ChequeType: 'enc(IN)',
      ItemSequenceNo: 'enc(IS1)',
      TransactionDate: 'enc(05-01-2026)',
    });
    // Both ways of closing run in one opening of the screen, so the second round also shows that
    // the view can be opened again.
    for (const close of ['outside', 'button'] as const) {
      await click(screen.getByRole('button', { name: 'Full screen' }));
      const view = await screen.findByRole('dialog', { name: 'Cheque front' });
      // The picture's parent is the turned box; that box's parent is the full-size layer whose
      // click handler closes the view.
      const turned = within(view).getByRole('img', { name: 'Cheque front' }).parentElement!;
      expect(getComputedStyle(turned).transform).toContain('rotate(90deg)');
      if (close === 'button') await click(within(view).getByRole('button', { name: 'Close' }));
      else fireEvent.click(turned.parentElement!);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    // Two full-screen openings add no request, as the view reuses the picture already loaded.
    expect(bodiesOf('getInwardOutwardChequeImage')).toHaveLength(1);
    // The details route must still be on top: closing pops the dialog alone, not the screen under
    // it.
    expect(nav.routes.at(-1)!.debugName).toBe('/InwardOutwardChequeDetailsScreen');
  });

  // The first two replies hold text that is no picture, the last two hold nothing, and each pair
  // has its own message.
  it.each([
    ['text that is no picture', 'VGhpcyBpcyBub3QgYSBwaWN0dXJlLg==', 'Not a valid cheque image'],
    ['no Base64 at all', 'not base64!', 'Not a valid cheque image'],
    ['an empty picture', '', 'No cheque image found for this cheque'],
    ['no picture', null, 'No cheque image found for this cheque'],
  ])('%s: the text, and the rows all the same', async (_, image, text) => {
    await open('IN', image);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('main').textContent).toContain('Cheque No7700101');
  });
});
