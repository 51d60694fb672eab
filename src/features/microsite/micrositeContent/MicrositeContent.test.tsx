// The in-app web page on a partner's site: the page it is given, and the bill behind a finished marker address.
import { act, configure, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { WebViewListener, WebViewOptions } from '../../../host/webView';
import { FIND, refused, valid } from '../../../test/billScreens';
import { FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { untilIdle } from '../../../test/idle';
import { renderScreen } from '../../../test/renderScreen';
import { micrositeContentRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

const PARTNER = 'https://shohoz.partner.example';
const MARKER = 'https://pay.qorvanebank.com.bd/microsite/initiate_transaction?client=SHOHOZ&bill=SHZ-2001';
const CONFIG = { frame_origins: [PARTNER, 'https://pay.qorvanebank.com.bd'], web_domain: 'qorvanebank.com.bd' };
const BILL = {
  GlobalResponse: valid(),
  Data: { BillNo: 'SHZ-2001', TotalBillAmount: '1200.00', MerchantName: 'Shohoz Tickets', TotalAmount: '1250.00' },
};

/** A host whose web view hands the test its options and its listener. */
function hostWithPage() {
  const opened: { options: WebViewOptions; listener: WebViewListener }[] = [];
  const host = Object.assign(new FakeHost(), {
    openWebView(options: WebViewOptions, listener: WebViewListener) {
      opened.push({ options, listener });
      return { postPageHtml() {}, close() {} };
    },
  });
  const finish = async (url: string) => {
    await act(async () => opened[0]!.listener({ kind: 'finished', url }));
  };
  return { host, opened, finish };
}

const open = (host: FakeHost, reply: Reply, url = `${PARTNER}/start`) =>
  renderScreen(micrositeContentRoute, {
    args: [{ url, flag: false }, 'SHOHOZ', 'Purchase New'],
    host,
    config: CONFIG,
    replies: { getMicrositeRedirect: reply },
    beneath: ['/DashboardView', '/MicrositeHistory'],
  });

beforeAll(async () => {
  await import('./MicrositeContent');
}, 60_000);

describe('MicrositeContent on a partner site', { timeout: 60_000 }, () => {
  it('opens the partner page with no permission, on the configured origins only', async () => {
    const { host, opened } = hostWithPage();
    await open(host, BILL);
    expect(await screen.findByText('Purchase New', {}, FIND)).toBeTruthy();
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.options).toMatchObject({
      content: { url: `${PARTNER}/start` },
      allowedOrigins: CONFIG.frame_origins,
      permissions: [],
    });
  });

  it('a Base64 document that holds the letters "http" is shown as a document', async () => {
    const { host, opened } = hostWithPage();
    const html = '<p>Paid: see http://partner.example/ticket</p>';
    await open(host, BILL, btoa(html));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.options.content).toEqual({ html });
  });

  it('a finished marker sends the bill request once while it runs, then the payment replaces the page', async () => {
    const { host, finish } = hostWithPage();
    let answer: (() => void) | null = null;
    const { bodiesOf, nav } = await open(host, () => new Promise((r) => (answer = () => r(BILL))));
    await finish(MARKER);
    await finish(MARKER);
    await waitFor(() => expect(bodiesOf('getMicrositeRedirect')).toHaveLength(1));
    expect(bodiesOf('getMicrositeRedirect')[0]).toMatchObject({
      Data: { MicrositeRedirectUrl: MARKER },
      ServiceType: 'enc(SHOHOZ)',
    });
    await act(async () => answer!());
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositePayment'));
    expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView', '/MicrositeHistory', '/MicrositePayment']);
    const [bill, code] = nav.top!.settings.arguments as [{ data: { billNo: string } }, string];
    expect([bill.data.billNo, code]).toEqual(['SHZ-2001', 'SHOHOZ']);
    await finish(MARKER);
    await untilIdle();
    expect(bodiesOf('getMicrositeRedirect')).toHaveLength(1);
  });

  it.each([
    ['a partner page', `${PARTNER}/checkout/done?bill=SHZ-2001`],
    ["a marker inside another page's query", `${PARTNER}/x?next=${encodeURIComponent(MARKER)}`],
    ['a marker over http', MARKER.replace('https:', 'http:')],
  ])('%s sends nothing', async (_name, url) => {
    const { host, finish } = hostWithPage();
    const { bodiesOf, nav } = await open(host, BILL);
    await finish(url);
    await untilIdle();
    expect(bodiesOf('getMicrositeRedirect')).toHaveLength(0);
    expect(nav.top?.debugName).toBe('/MicrositeContent');
  });

  it('a refused bill leaves the page as it is and shows nothing; the next finish asks again', async () => {
    const { host, finish } = hostWithPage();
    const { bodiesOf, nav } = await open(host, { GlobalResponse: refused('No bill') });
    await finish(MARKER);
    await waitFor(() => expect(bodiesOf('getMicrositeRedirect')).toHaveLength(1));
    // The refusal has been handled: the next finish is no longer one that comes while the request runs.
    await untilIdle();
    expect(nav.top?.debugName).toBe('/MicrositeContent');
    expect(screen.queryByText('No bill')).toBeNull();
    await finish(MARKER);
    await waitFor(() => expect(bodiesOf('getMicrositeRedirect')).toHaveLength(2));
  });
});
