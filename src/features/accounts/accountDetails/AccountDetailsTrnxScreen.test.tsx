// The account details screen against a fake middleware: the details, the advice download and the QR. Its mini
// statement is in AccountDetailsTrnxScreen.statement.test.tsx.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { transportFailure } from '../../../test/fakeMiddleware';
import {
  accountDetailsTests,
  DOCUMENT,
  details,
  FACTS,
  open,
  refused,
  snack,
  valid,
} from './AccountDetailsTrnxScreen.fixture';

// Sets up the loaded screen and the connection check for both this file's single and table tests.
accountDetailsTests();

describe('AccountDetailsTrnxScreen details', () => {
  // The four pairs cover the listing rules: an ordinary value, a value "NA" that drops its row, a
  // date, and an advice pair whose value must stay hidden.
  it('asks with "Data" first and the number sealed, lists the pairs without "NA" and with blanks for underscores', async () => {
    const { bodiesOf } = await open({
      getAccountDetails: details([
        ['Product_Name', 'Fixed Deposit'],
        ['Mature_Date', 'NA'],
        ['Opening_Date', '10-01-2025'],
        ['Download_Advice', 'FdrAdvice'],
      ]),
    });
    // Waiting for a listed pair first gives the later checks for absent texts their meaning; on a
    // screen not yet filled they would pass for nothing.
    await screen.findByText('Opening Date');
    const [body] = bodiesOf('getAccountDetails');
    // Checks the order of the keys, which the toEqual on the next line does not.
    expect(Object.keys(body!)).toEqual(['Data', 'GlobalRequest']);
    expect(body!.Data).toEqual({ AccountNo: 'enc(2101000010104)' });
    expect(screen.getByText('Product Name')).toBeTruthy();
    expect(screen.queryByText('Mature Date')).toBeNull();
    expect(screen.getByText('Download Advice')).toBeTruthy();
    // The advice value is the code sent with the download, so the label is shown and the code is
    // not.
    expect(screen.queryByText('FdrAdvice')).toBeNull();
  });

  it('downloads the advice with every value sealed, "Data" first and null extras, and opens the address', async () => {
    const { bodiesOf, host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    // A second press right after the first, while the download is still running. It must not start
    // another one, which the count of one request below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://docs.example/a.pdf']));
    const bodies = bodiesOf('getReceiptDownload');
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0]!)).toEqual(['Data', 'GlobalRequest']);
    // The string form pins the order of the fields and tells null from a sealed empty value: the
    // unused dates, month and year go out as "enc()", while Params and Currency stay null.
    expect(JSON.stringify(bodies[0]!.Data)).toBe(
      JSON.stringify({
        AccountOrCardNo: 'enc(2101000010104)',
        DownloadType: 'enc(FdrAdvice)',
        FromDate: 'enc()',
        Month: 'enc()',
        ToDate: 'enc()',
        Year: 'enc()',
        Params: null,
        Currency: null,
      }),
    );
  });

  // Each case gives a name, the answer and the expected message. An empty address and one with
  // plain http end in the general failure text. The refusal carries a usable document, yet the
  // invalid status wins and its own text is shown.
  it.each([
    [
      'an empty address',
      { GlobalResponse: valid, Data: { ...DOCUMENT, source_url: '' } },
      'Failed to load information. Please try again',
    ],
    [
      'a plain http address',
      { GlobalResponse: valid, Data: { ...DOCUMENT, source_url: 'http://docs.example/a.pdf' } },
      'Failed to load information. Please try again',
    ],
    [
      'a refusal',
      { GlobalResponse: refused('No advice for this account.'), Data: DOCUMENT },
      'No advice for this account.',
    ],
  ])('opens nothing for %s and says why', async (_, answer, text) => {
    const { host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: answer,
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe(text));
    // Checked after the message has appeared, when the attempt has run its course, so the empty
    // list is not just an early look.
    expect(host.callsOf('launchUrl')).toEqual([]);
  });

  it('shows the failure text when the host fails to open the document', async () => {
    const { host } = await open({
      getAccountDetails: details([['Download_Advice', 'FdrAdvice']]),
      getReceiptDownload: { GlobalResponse: valid, Data: DOCUMENT },
    });
    // Set after the screen has opened and before the press: the document request itself succeeds
    // and only the launch by the host fails.
    host.failing.add('launchUrl');
    fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
    await waitFor(() => expect(snack()).toBe('Failed to load information. Please try again'));
  });

  // "dp" and "DP" both offer the QR, so the letter case of the product type does not matter.
  it.each([
    ['dp', true],
    ['DP', true],
    ['SB', false],
  ])('offers the QR for the product type %s: %s', async (type, offered) => {
    // Only the product type is replaced in the shared facts. The pair valued "x" is there to give
    // the next line something to wait for, since the QR's absence can't be awaited.
    await open({ getAccountDetails: details([['Product_Name', 'x']], { ...FACTS, Account_Product_Type: type }) });
    await screen.findByText('Product Name');
    expect(screen.queryByRole('button', { name: 'Account information QR' }) !== null).toBe(offered);
  });

  // Level H is the QR standard's highest correction level. The logo covers part of the code, and
  // the extra redundancy is what lets it still be scanned.
  it('draws the account-information QR at the highest error correction with the logo', async () => {
    await open({ getAccountDetails: details([['Product_Name', 'x']]) });
    fireEvent.click(await screen.findByRole('button', { name: 'Account information QR' }));
    const qr = await screen.findByRole('img', { name: 'Account information QR' });
    expect(qr.getAttribute('data-error-correction')).toBe('H');
    // Anchored at the end only, so the base that the asset is served from may differ.
    expect(qr.querySelector('image')?.getAttribute('href')).toMatch(/assets\/png\/ic_qor_logo_red\.png$/);
  });

  // The screen turns the thrown failure into null and leaves its facts and pairs as they began: no
  // facts means no QR button, and no pairs means the empty message.
  it('shows "No data available." after a failed call, without the QR', async () => {
    await open({ getAccountDetails: transportFailure });
    expect(await screen.findByText('No data available.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Account information QR' })).toBeNull();
  });
});
