// The in-app web page on a partner's site: the page it is given, and the bill behind a finished marker address.
import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { WebViewEvent, WebViewListener, WebViewOptions } from '../../../host/webView';
import { NavigatorState, type Route, type RouteSpec } from '../../../navigation/NavigatorState';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { FIND, refused, valid } from '../../../test/billScreens';
import { FakeHost } from '../../../test/fakeHost';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { AppHelper } from '../../../ui/AppHelper';
import { micrositeContentRoute } from './route';

// Drives the web page screen through a fake host: the tests keep the listener the screen gave to
// openWebView and play page events through it, so no real page is loaded. The first group covers
// addresses, where a finished marker leads to the bill request and then to the payment screen. The
// second covers Base64 documents, whose posted markup counts only while the signature page is the
// last one finished, and whose view waits for a loader to go.
configure({ asyncUtilTimeout: 8000 });

const PARTNER = 'https://shohoz.partner.example';
const MARKER = 'https://pay.qorvanebank.com.bd/microsite/initiate_transaction?client=SHOHOZ&bill=SHZ-2001';
const CONFIG = { frame_origins: [PARTNER, 'https://pay.qorvanebank.com.bd'], web_domain: 'qorvanebank.com.bd' };
const BILL = {
  GlobalResponse: valid(),
  Data: { BillNo: 'SHZ-2001', TotalBillAmount: '1200.00', MerchantName: 'Shohoz Tickets', TotalAmount: '1250.00' },
};

/** A host whose web view hands the test its options and its listener, and counts the asks for the page's markup. */
function hostWithPage() {
  // One entry for each openWebView call, so the length tells whether the screen has opened its
  // view yet.
  const opened: { options: WebViewOptions; listener: WebViewListener }[] = [];
  const asked = { markup: 0 };
  const host = Object.assign(new FakeHost(), {
    openWebView(options: WebViewOptions, listener: WebViewListener) {
      opened.push({ options, listener });
      return {
        postPageHtml() {
          // Only counts the request and posts nothing back; a test sends the page's message itself
          // through say.
          asked.markup++;
        },
        close() {},
      };
    },
  });
  const say = async (event: WebViewEvent) => {
    // The listener exists only after the screen has called openWebView, so an event sent earlier
    // throws here. act lets the state updates the event causes settle.
    await act(async () => opened[0]!.listener(event));
  };
  const finish = (url: string) => say({ kind: 'finished', url });
  return { host, opened, asked, say, finish };
}

/**
 * The two routes beneath make a replacement visible: the page must go while both of them stay.
 */
const open = (host: FakeHost, reply: Reply, url = `${PARTNER}/start`) =>
  renderScreen(micrositeContentRoute, {
    args: [{ url, flag: false }, 'SHOHOZ', 'Purchase New'],
    host,
    config: CONFIG,
    replies: { getMicrositeRedirect: reply },
    beneath: ['/DashboardView', '/MicrositeHistory'],
  });

// Loads the screen's module ahead of the tests, so that the time it takes counts against this
// hook's 60 seconds and not against the 8-second waits.
beforeAll(async () => {
  await import('./MicrositeContent');
}, 60_000);

describe('MicrositeContent on a partner site', { timeout: 60_000 }, () => {
  it('opens the partner page with no permission, on the configured origins only', async () => {
    const { host, opened } = hostWithPage();
    await open(host, BILL);
    expect(await screen.findByText('Purchase New', {}, FIND)).toBeTruthy();
    await waitFor(() => expect(opened).toHaveLength(1));
    // The list is empty because only the client code "Speak with Avatar" gets the microphone, and
    // this page is opened with "SHOHOZ".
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
    // Holds the reply back until the test calls answer, so the second finish arrives while the
    // first request is still running.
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
    // The listener outlives the page in this test; markerFollower has set replaced by now, so it
    // returns before sending.
    await finish(MARKER);
    expect(bodiesOf('getMicrositeRedirect')).toHaveLength(1);
  });

  // Each address shares something with the marker: the bill in its query, the whole marker inside
  // a parameter, or the same host and path under another scheme.
  it.each([
    ['a partner page', `${PARTNER}/checkout/done?bill=SHZ-2001`],
    ["a marker inside another page's query", `${PARTNER}/x?next=${encodeURIComponent(MARKER)}`],
    ['a marker over http', MARKER.replace('https:', 'http:')],
  ])('%s sends nothing', async (_name, url) => {
    const { host, finish } = hostWithPage();
    const { bodiesOf, nav } = await open(host, BILL);
    await finish(url);
    expect(bodiesOf('getMicrositeRedirect')).toHaveLength(0);
    expect(nav.top?.debugName).toBe('/MicrositeContent');
  });

  it('a refused bill leaves the page as it is and shows nothing; the next finish asks again', async () => {
    const { host, finish } = hostWithPage();
    const { bodiesOf, nav } = await open(host, { GlobalResponse: refused('No bill') });
    await finish(MARKER);
    await waitFor(() => expect(bodiesOf('getMicrositeRedirect')).toHaveLength(1));
    expect(nav.top?.debugName).toBe('/MicrositeContent');
    expect(screen.queryByText('No bill')).toBeNull();
    // The refusal has set asking back to false and never set replaced, so the same address sends a
    // second request.
    await finish(MARKER);
    await waitFor(() => expect(bodiesOf('getMicrositeRedirect')).toHaveLength(2));
  });
});

/**
 * The tests finish this address with a query added, such as ?ref=1, and it still counts as the
 * signature page.
 */
const SIGNATURE = 'https://auth.qorvane.example/zuzirerredirect/api/signature';
/** What a page posts on the channel: its markup, the result tags as visible text. */
const markup = (code: string, message: string) =>
  `<head><body><p>&lt;Code&gt;${code}&lt;/Code&gt;</p><p>&lt;Message&gt;${message}&lt;/Message&gt;</p></body></head>`;

/**
 * Base64 content puts the screen in document mode, where a finished address is compared with the
 * signature page and not with the marker.
 */
const openDocument = (host: FakeHost) =>
  renderScreen(micrositeContentRoute, {
    args: [{ url: btoa('<p>Confirm</p>'), flag: false }, 'Zuzirer', 'Zuzirer'],
    host,
    config: { frame_origins: ['https://auth.qorvane.example'], signature_redirect_url: SIGNATURE },
  });

describe('MicrositeContent with an HTML document', { timeout: 60_000 }, () => {
  afterEach(() => {
    // The loader test spies on NavigatorState.prototype, which all navigators share, so the spy
    // must not outlast it.
    vi.restoreAllMocks();
  });

  it('reads a message only once the signature page has finished, and not after another page finished', async () => {
    const { host, opened, asked, say, finish } = hostWithPage();
    const { nav } = await openDocument(host);
    await waitFor(() => expect(opened).toHaveLength(1));
    const page = nav.top!;
    // Stays "open" until the route is popped, which also tells a pop without a result from no pop.
    let result: unknown = 'open';
    void page.popped.then((r) => (result = r));

    // A page that posts a result on its own, before the signature page or after another page finished, is not read.
    await say({ kind: 'message', text: markup('200', 'FORGED-BEFORE') });
    await finish('https://auth.qorvane.example/zuzirer/confirm');
    await say({ kind: 'message', text: markup('200', 'FORGED-ELSEWHERE') });
    await finish(`${SIGNATURE}?ref=1`);
    expect(asked.markup).toBe(1);
    // Finishing another page sets signaturePage back to false, so the next message is dropped
    // although the markup had already been asked for.
    await finish('https://auth.qorvane.example/zuzirer/again');
    await say({ kind: 'message', text: markup('200', 'FORGED-AFTER') });
    expect(result).toBe('open');

    // A new finish of the signature page asks for the markup again, and the message after it is
    // read: code 200 is passed on as it is, and SIG-1 comes back as enc(SIG-1).
    await finish(`${SIGNATURE}?ref=2`);
    expect(asked.markup).toBe(2);
    await say({ kind: 'message', text: markup('200', 'SIG-1') });
    await waitFor(() => expect(result).toEqual(['200', 'enc(SIG-1)']));
    expect(nav.top).not.toBe(page);
  });

  it('a page opened under a loader is drawn only once the loader has gone', async () => {
    // The Zuzirer road pushes the page while its loader still holds over the screen.
    const loader = AppHelper.overlayLoader();
    // Taken before the spy replaces it, so the mock can still do the real push.
    const push = NavigatorState.prototype.push;
    vi.spyOn(NavigatorState.prototype, 'push').mockImplementation(function (
      this: NavigatorState,
      route: Route | RouteSpec,
    ) {
      // The loader goes up before the push, so the screen's first render already finds the overlay
      // blocked.
      if (route.settings?.name === '/MicrositeContent')
        AppHelper.showLoader({ navigator: this } as BuildContext, loader);
      return push.call(this, route);
    });
    const { host, opened } = hostWithPage();
    await openDocument(host);
    expect(await screen.findByText('Zuzirer', {}, FIND)).toBeTruthy();
    // The app bar title is drawn while blocked, but the effect returns early until drawn is true,
    // so no view has been opened.
    expect(opened).toHaveLength(0);
    // Removing the loader unblocks the overlay; drawn then turns true, and the effect that depends
    // on it opens the view.
    await act(async () => loader.remove());
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]!.options.content).toEqual({ html: '<p>Confirm</p>' });
  });
});
