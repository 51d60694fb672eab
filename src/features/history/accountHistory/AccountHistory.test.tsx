import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setApiLog } from '../../../api/apiLog';
import { apiServiceProvider } from '../../../api/apiService';
import { MyHttpOverrides } from '../../../api/MyHttpOverrides';
import { createQueryClient } from '../../../api/queryClient';
import { Configuration } from '../../../core/Configuration';
import { setHostChannel } from '../../../host/HostChannel';
import { LocalizationContext, resetCatalogueForTests, S } from '../../../i18n/S';
import { NavigatorState } from '../../../navigation/NavigatorState';
import { NavigatorView } from '../../../navigation/NavigatorView';
import type { AnyRoutes } from '../../../navigation/routeTypes';
import { enc, FakeHost } from '../../../test/fakeHost';
import { queryWrapper } from '../../../test/query';
import type { HistoryItem } from '../../../ui/historyItem';
import { overlayOf } from '../../../ui/overlay';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { AccountHistory } from './AccountHistory';

const BASE = 'http://mw.test';
const HISTORY_PATH = '/ROZOReport/api/History/TransactionHistory';
const RECEIPT_PATH = '/ROZOReport/api/download/getreceipt';
const CARD_BILLS: HistoryItem = {
  title: 'Card Bill History',
  historyFor: ['OWN_CARD_PAYMENT', 'CARD_PAYMENT', 'CARD_PAYMENT_OTHERBANK'],
  tabNames: ['OWN', 'QOR', 'Other Bank'],
};
const valid = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
// A 1 × 1 PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const ROW = {
  FromAccountNo: '1101000123456',
  ToAccountNo: '4111********4444',
  TotalAmount: '1250000',
  TransactionDate: '24-12-2026 10:15',
  BeneficiaryName: '  Rahim Uddin  ',
  TransactionId: 'TX-1001',
  Currency: 'BDT',
  BankImage: 'https://img.qorvane.example/banks/qor.png',
};

let host: FakeHost;
let fetchMock: ReturnType<typeof vi.fn>;
let historyReply: (code: string) => unknown;
let receiptReply: () => unknown;
/** While set, receipt requests wait for it. */
let receiptGate: Promise<void> | null = null;
const sent: { path: string; body: Record<string, unknown> }[] = [];
const historyCodes = () =>
  sent.filter((r) => r.path === HISTORY_PATH).map((r) => (r.body.Data as { HistoryFor: string }).HistoryFor);

beforeAll(() => S.load({ languageCode: 'en' }));
afterAll(() => resetCatalogueForTests());

beforeEach(() => {
  host = new FakeHost();
  Configuration.reset({ base_url: BASE, base_auth: enc('Basic dGVzdA=='), IS_PRODUCTION: false, IS_NATIVE: false });
  apiServiceProvider.reset();
  scaffoldMessenger.reset();
  sent.length = 0;
  receiptGate = null;
  historyReply = () => ({ GlobalResponse: valid, Data: [] });
  receiptReply = () => ({ GlobalResponse: valid, Data: null });
  fetchMock = vi.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(BASE.length);
    const body = JSON.parse(String(init.body));
    sent.push({ path, body });
    if (path === RECEIPT_PATH && receiptGate) await receiptGate;
    const reply = path === HISTORY_PATH ? historyReply(body.Data.HistoryFor) : receiptReply();
    return new Response(JSON.stringify(reply), { status: 200 });
  });
  vi.spyOn(MyHttpOverrides, 'createHttpClient').mockReturnValue(fetchMock as unknown as typeof fetch);
  setApiLog(() => {}, false);
});

afterEach(() => {
  vi.restoreAllMocks();
  setHostChannel(null);
  apiServiceProvider.reset();
  scaffoldMessenger.reset();
});

async function open(item: HistoryItem = CARD_BILLS) {
  const s = await S.load({ languageCode: 'en' });
  const nav = new NavigatorState<AnyRoutes>(() => ({ build: () => <p>beneath</p> }));
  nav.pushNamed('/DashboardView');
  nav.push({ build: () => <AccountHistory arg={item} /> });
  const Wrapper = queryWrapper(createQueryClient());
  render(
    <Wrapper>
      <LocalizationContext.Provider value={s}>
        <NavigatorView navigator={nav} />
      </LocalizationContext.Provider>
    </Wrapper>,
  );
  return nav;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
const rows = () => screen.getAllByRole('listitem');

describe('AccountHistory pages and bar', () => {
  it('the card bill history: title, three labels, and only the first page asks, its code encrypted, dates empty', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Card Bill History' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['OWN', 'QOR', 'Other Bank']);
    expect(selectedTabs()).toEqual(['OWN']);
    await screen.findByText('History not available');

    expect(sent).toHaveLength(1);
    expect(sent[0]!.path).toBe(HISTORY_PATH);
    expect(Object.keys(sent[0]!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(sent[0]!.body.Data).toEqual({ DateFrom: '', DateTo: '', HistoryFor: 'enc(OWN_CARD_PAYMENT)' });
  });

  it('a label tap shows that page in bold; a swipe back makes the first label selected and asks again', async () => {
    historyReply = (code) => ({
      GlobalResponse: valid,
      Data: [{ ...ROW, BeneficiaryName: `Payee of ${code}` }],
    });
    await open();
    await screen.findByText('Payee of enc(OWN_CARD_PAYMENT)');

    act(() => fireEvent.click(tab('Other Bank')));
    expect(selectedTabs()).toEqual(['Other Bank']);
    expect(getComputedStyle(tab('Other Bank')).fontWeight).toBe('700');
    expect(getComputedStyle(tab('OWN')).fontWeight).toBe('400');
    await screen.findByText('Payee of enc(CARD_PAYMENT_OTHERBANK)');
    expect(screen.queryByText('Payee of enc(OWN_CARD_PAYMENT)')).toBeNull();
    expect(historyCodes()).toEqual(['enc(OWN_CARD_PAYMENT)', 'enc(CARD_PAYMENT_OTHERBANK)']);

    const pages = document.querySelector('.qor-history-pages') as HTMLElement;
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 400 });
    act(() => {
      pages.scrollLeft = 0;
      fireEvent.scroll(pages);
    });
    await waitFor(() => expect(selectedTabs()).toEqual(['OWN']));
    await screen.findByText('Payee of enc(OWN_CARD_PAYMENT)');
    expect(screen.queryByText('Payee of enc(CARD_PAYMENT_OTHERBANK)')).toBeNull();
    expect(historyCodes()).toEqual(['enc(OWN_CARD_PAYMENT)', 'enc(CARD_PAYMENT_OTHERBANK)', 'enc(OWN_CARD_PAYMENT)']);
  });

  it('labels read with blanks for underscores, trimmed', async () => {
    await open({ title: 'Payments', historyFor: ['DONATION', 'NPSB'], tabNames: ['Donation_Payment ', ' NPSB'] });
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Donation Payment', 'NPSB']);
    await waitFor(() => expect(historyCodes()).toEqual(['enc(DONATION)']));
  });
});

describe('HistoryList', () => {
  it.each([
    ['a valid reply with no rows', { GlobalResponse: valid, Data: [] }],
    ['a refused reply with rows', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('Denied') }, Data: [ROW] }],
    ['a reply without a status part', { Data: [ROW] }],
  ])('%s shows the empty picture and "History not available"', async (_, reply) => {
    historyReply = () => reply;
    await open();
    const text = await screen.findByText('History not available');
    expect(document.querySelector('img[src$="item_not_available.png"]')).not.toBeNull();
    expect(text).toBeTruthy();
    expect(screen.queryByText('Denied')).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('a reply of the wrong shape shows "Failed to load information. Please try again"', async () => {
    historyReply = () => ({ GlobalResponse: { IsValid: 'yes' } });
    await open();
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });

  it('a row: name trimmed, date as sent, source with the bank logo, amount in Indian grouping', async () => {
    historyReply = () => ({
      GlobalResponse: valid,
      Data: [ROW, { TotalAmount: '1,234.5', Currency: 'USD' }, { TotalAmount: 'N/A', Currency: 'USD' }],
    });
    await open();
    await screen.findByText('Rahim Uddin');
    const [first, bare, odd] = rows();
    const r = within(first!);
    expect(r.getByText('24-12-2026 10:15')).toBeTruthy();
    expect(r.getByText('Source:')).toBeTruthy();
    expect(r.getByText('1101000123456')).toBeTruthy();
    expect(r.getByText('BDT 12,50,000.00')).toBeTruthy();
    expect(first!.querySelector('img[src="https://img.qorvane.example/banks/qor.png"]')).not.toBeNull();
    // Separators are dropped before the amount is read; missing fields stay empty; no number is shown as sent.
    expect(within(bare!).getByText('USD 1,234.50')).toBeTruthy();
    expect(bare!.querySelector('img')).toBeNull();
    expect(within(odd!).getByText('USD N/A')).toBeTruthy();
  });

  it.each([
    ['Base64 of a secure address: that address', b64('https://img.qorvane.example/p/rahim.png'), 'url'],
    ['a secure address as it is', 'https://img.qorvane.example/p/karim.png', 'url'],
    ['raw Base64 picture bytes: that picture', PNG_BASE64, 'png'],
    ['no picture: the default profile picture', undefined, 'default'],
    ['Base64 of markup: no image at all, the default picture', b64('<svg onload="alert(1)"></svg>'), 'default'],
    ['an address of another scheme: the add-picture placeholder', 'javascript:alert("http")', 'add'],
  ])('picture from %s', async (_, image, expected) => {
    historyReply = () => ({ GlobalResponse: valid, Data: [{ ...ROW, BankImage: null, BeneficiaryImage: image }] });
    await open();
    await screen.findByText('Rahim Uddin');
    const row = rows()[0]!;
    const img = row.querySelector('img');
    if (expected === 'url') {
      expect(img?.getAttribute('src')).toMatch(/^https:\/\/img\.qorvane\.example\/p\/(rahim|karim)\.png$/);
    } else if (expected === 'png') {
      expect(img?.getAttribute('src')).toBe(`data:image/png;base64,${PNG_BASE64}`);
    } else {
      expect(img).toBeNull();
      expect(row.querySelector(expected === 'add' ? '.qor-add-image' : '.qor-error-picture')).not.toBeNull();
    }
  });

  it('a network picture that fails to load becomes the add-picture placeholder', async () => {
    historyReply = () => ({
      GlobalResponse: valid,
      Data: [{ ...ROW, BankImage: null, BeneficiaryImage: b64('https://x.example/p.png') }],
    });
    await open();
    await screen.findByText('Rahim Uddin');
    act(() => fireEvent.error(rows()[0]!.querySelector('img')!));
    expect(rows()[0]!.querySelector('.qor-add-image')).not.toBeNull();
  });
});

describe('receipt download', () => {
  it('asks for a "Bill" receipt of the row under the loader, once for a double tap, and opens its address', async () => {
    const url = 'https://docs.qorvane.example/receipts/TX-1001.pdf';
    let release: () => void = () => {};
    receiptReply = () => ({
      GlobalResponse: valid,
      Data: { extension: 'pdf', sourceType: 'url', source: '', source_url: url },
    });
    historyReply = () => ({ GlobalResponse: valid, Data: [ROW] });
    const nav = await open();
    await screen.findByText('Rahim Uddin');
    receiptGate = new Promise<void>((r) => {
      release = r;
    });

    const download = within(rows()[0]!).getByRole('button', { name: 'Download' });
    act(() => {
      fireEvent.click(download);
      fireEvent.click(download);
    });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual([url]));

    const receipts = sent.filter((r) => r.path === RECEIPT_PATH);
    expect(receipts).toHaveLength(1);
    expect(Object.keys(receipts[0]!.body)).toEqual(['GlobalRequest', 'Data']);
    expect(receipts[0]!.body.Data).toEqual({ Type: 'Bill', TransactionId: 'TX-1001' });
    await waitFor(() => expect(overlayOf(nav).entries).toHaveLength(0), { timeout: 2000 });
  });

  it.each([
    ['a refused receipt', { GlobalResponse: { IsValid: false, ExecutionMessage: enc('No receipt') } }],
    ['a reply without a status part', {}],
  ])('%s shows "Unable to download report. Please try again" and opens nothing', async (_, reply) => {
    receiptReply = () => reply;
    historyReply = () => ({ GlobalResponse: valid, Data: [{ ...ROW, TransactionId: undefined }] });
    await open();
    await screen.findByText('Rahim Uddin');
    act(() => fireEvent.click(within(rows()[0]!).getByRole('button', { name: 'Download' })));
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('Unable to download report. Please try again'),
    );
    expect(sent.filter((r) => r.path === RECEIPT_PATH)[0]!.body.Data).toEqual({ Type: 'Bill', TransactionId: '' });
    expect(host.callsOf('launchUrl')).toEqual([]);
  });
});
