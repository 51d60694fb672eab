/*
 * Pins down the HTML sanitiser and the component that draws its result. Tables of input and
 * expected markup go through sanitiseHtml as plain strings, while rendering tests cover what only
 * a live page shows: a tap, computed styles and an empty result. The allowed picture origins are
 * read from the configuration on each call, so tests that keep a middleware picture set base_url
 * before they sanitise and reset it afterwards. The host channel is cleared between tests.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Configuration } from '../../core/Configuration';
import { setHostChannel } from '../../host/HostChannel';
import { resetCatalogueForTests, S } from '../../i18n/S';
import { FakeHost } from '../../test/fakeHost';
import { SanitisedHtml, sanitiseHtml } from './SanitisedHtml';

beforeAll(() => S.load({ languageCode: 'en' }));
afterAll(() => resetCatalogueForTests());
afterEach(() => setHostChannel(null));

describe('sanitiseHtml', () => {
  it.each([
    ['drops a style attribute', '<p style="position:fixed;inset:0">Pay here</p>', '<p>Pay here</p>'],
    [
      'keeps an https link, as it was read',
      '<a href="HTTPS://Offers.Example/a/../b">terms</a>',
      '<a href="https://offers.example/b">terms</a>',
    ],
    ['drops an http link', '<a href="http://offers.example/">terms</a>', '<a>terms</a>'],
    ['drops a relative link', '<a href="/DashboardView">terms</a>', '<a>terms</a>'],
    ['drops a script link', '<a href="javascript:alert(1)">terms</a>', '<a>terms</a>'],
    ['drops a telephone link', '<a href="tel:16789">call</a>', '<a>call</a>'],
    ['drops a backslash link', '<a href="https://offers.example\\@evil.example/">terms</a>', '<a>terms</a>'],
    ['drops a link with user information', '<a href="https://ops@offers.example/">terms</a>', '<a>terms</a>'],
    ['drops an svg with its link and text', '<svg><a xlink:href="http://evil.example/"><text>x</text></a></svg>', ''],
    ['drops a script and a handler', '<p onclick="x()">A</p><script>x()</script>', '<p>A</p>'],
    // Only what a bank page needs:
    ['drops a style element that hides the module', '<p>Offer</p><style>*{display:none}</style>', '<p>Offer</p>'],
    [
      'drops a form with a PIN field over the app bar',
      '<p>Offer</p><form action="https://evil.example/"><h2>Enter your PIN</h2><input type="password" name="pin"><button>Confirm</button></form>',
      '<p>Offer</p><h2>Enter your PIN</h2>Confirm',
    ],
    [
      'drops a choice and a text box',
      '<select name="a"><option>One</option></select><textarea>Two</textarea>',
      'OneTwo',
    ],
    [
      'drops a disclosure and an open dialog',
      '<details open><summary>S</summary>D</details><dialog open>Pay</dialog>',
      'SDPay',
    ],
    [
      'drops a video and a moving text',
      '<video src="https://evil.example/v.mp4"></video><marquee>Win</marquee>',
      'Win',
    ],
    [
      'drops classes, ids and data that reach the module own rules and names',
      '<p class="qor-route" id="root" data-route-id="1" aria-hidden="true" dir="rtl">A</p>',
      '<p>A</p>',
    ],
  ])('%s', (_, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });

  it('keeps headings, paragraphs, lists, tables, emphasis, links and line breaks with their harmless attributes', () => {
    const page =
      '<h3>Fees</h3><p>Pay <strong>less</strong>, <em>now</em><br>and <b>save</b> <i>more</i> <u>today</u></p>' +
      '<ul><li>One</li></ul><ol><li>Two</li></ol>' +
      '<table><caption>Rates</caption><thead><tr><th colspan="2">Term</th></tr></thead>' +
      '<tbody><tr><td rowspan="2">1 year</td><td>7%</td></tr></tbody></table>' +
      '<p><a href="https://offers.example/terms" title="Terms">terms</a></p>';
    // The input must already be in the form the serialiser writes, or this equality fails: tbody
    // is spelled out because the HTML parser adds one around bare rows, br has no slash, and the
    // link's address is already in its parsed form.
    expect(sanitiseHtml(page)).toBe(page);
  });
});

describe('sanitiseHtml shows pictures only from the module or the middleware', () => {
  const PNG = 'data:image/png;base64,iVBORw0KGgo=';
  // The port belongs to the origin, so pictures must name 9000 too. Plain http is accepted here
  // because the origin matches, whereas links must be https.
  beforeAll(() => Configuration.reset({ base_url: 'http://mw.qorvane.example:9000' }));
  afterAll(() => Configuration.reset());

  // Sources are resolved against the page first, so "//tracker.example/p.gif" takes the page's
  // scheme and fails on its origin. The row with user information has the middleware's own origin,
  // since an origin leaves out the user name; only the separate user name check refuses it. In the
  // last row the picture stays with an absolute address and just srcset goes.
  it.each([
    ['a tracker over https, as its alt text', '<img src="https://tracker.example/p.gif" alt="Offer">', 'Offer'],
    ['a tracker without alt text, as nothing', '<p>A<img src="https://tracker.example/p.gif"></p>', '<p>A</p>'],
    ['a picture over http elsewhere', '<img src="http://cdn.example/a.png" alt="A">', 'A'],
    ['an svg picture as data', '<img src="data:image/svg+xml;base64,PHN2Zz4=" alt="A">', 'A'],
    ['a picture with user information', '<img src="http://ops@mw.qorvane.example:9000/a.png" alt="A">', 'A'],
    ['a tracker without its scheme', '<img src="//tracker.example/p.gif" alt="A">', 'A'],
    [
      "the other screens' sources of a picture",
      '<img src="/a.png" srcset="https://tracker.example/b.png 2x" alt="A">',
      `<img src="${window.location.origin}/a.png" alt="A">`,
    ],
  ])('drops %s', (_, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });

  // The controls are removed in the purifier's hook, which runs before pictures are checked. The
  // alt text that replaces a dropped picture is therefore already clean: A, U+202E and U+202D
  // around it, then B comes out as "AB". A title left with no characters stays as an empty
  // attribute.
  it.each([
    [
      'a title that turns a file name around',
      '<a href="https://offers.example/" title="invoice\u202Egnp.exe">terms</a>',
      '<a href="https://offers.example/" title="invoicegnp.exe">terms</a>',
    ],
    [
      'embeddings, isolates and marks in a title',
      '<p title="\u202BKamal\u202C \u2067Hossain\u2069\u200F\u200E\u061C">A</p>',
      '<p title="Kamal Hossain">A</p>',
    ],
    [
      "a kept picture's alt text",
      '<img src="http://mw.qorvane.example:9000/p.png" alt="\u202Egnp.exe">',
      '<img src="http://mw.qorvane.example:9000/p.png" alt="gnp.exe">',
    ],
    [
      "a dropped picture's alt text, shown in its place",
      '<img src="https://tracker.example/p.gif" alt="\u202EA\u202DB">',
      'AB',
    ],
    ['a title of direction controls only', '<p title="\u202E\u2066">A</p>', '<p title="">A</p>'],
  ])('leaves the direction controls out of %s', (_, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
  });

  // U+200D and U+200C are invisible too, but they shape Bengali letters; stripping all format
  // characters instead of the direction controls alone would alter the words and fail here.
  it('keeps a Bengali title with its joiners', () => {
    const html = '<p title="র\u200D্যাব ক্যাশ\u200Cবাই">A</p>';
    expect(sanitiseHtml(html)).toBe(html);
  });

  // These sources are already absolute and normalised, so rewriting src with the parsed address
  // changes nothing and the input serves as its own expected value.
  it.each([
    ['the middleware', '<img src="http://mw.qorvane.example:9000/promo.png" alt="A" width="40">'],
    ['the module itself', `<img src="${window.location.origin}/assets/png/promo.png" alt="A">`],
    ['picture bytes', `<img src="${PNG}" alt="A">`],
  ])('keeps a picture from %s', (_, html) => {
    expect(sanitiseHtml(html)).toBe(html);
  });
});

describe('SanitisedHtml', () => {
  it('a tap on a link opens its page through the host, never in the module', async () => {
    const host = new FakeHost();
    const { container } = render(
      <SanitisedHtml
        html={'<p>See <a href="https://offers.example/terms">terms</a> or <a href="http://x.example/">this</a></p>'}
      />,
    );
    // The http link is still an anchor after cleaning, only without href, so both are found in
    // document order.
    const [kept, dropped] = [...container.querySelectorAll('a')];
    // Both taps are prevented because the handler cancels the event before it looks for an
    // address.
    const followed = [fireEvent.click(kept!), fireEvent.click(dropped!)];
    // false: the page's own handling of the tap was prevented.
    expect(followed).toEqual([false, false]);
    // The handler does not wait for the launch, hence waitFor. The exact one-item list also shows
    // that the tap on the link without an address launched nothing.
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://offers.example/terms']));
  });

  it("fits a picture of any width to the box, beside the caller's own styles", () => {
    // Must precede the render: the HTML is sanitised while rendering, and without this origin the
    // picture would be replaced by its alt text, leaving no img to measure.
    Configuration.reset({ base_url: 'http://mw.qorvane.example:9000' });
    const { container } = render(
      <SanitisedHtml
        html='<img src="http://mw.qorvane.example:9000/p.png" alt="A" width="99999" height="300">'
        className="box"
        sx={{ color: 'rgb(1, 2, 3)' }}
      />,
    );
    const img = container.querySelector('img')!;
    // The sanitiser leaves the width of 99999 as it is; the limit comes from the box's style rule,
    // which overrides the size attributes.
    expect(img.getAttribute('width')).toBe('99999');
    expect([getComputedStyle(img).maxWidth, getComputedStyle(img).height]).toEqual(['100%', 'auto']);
    expect(getComputedStyle(container.querySelector('.box')!).color).toBe('rgb(1, 2, 3)');
    Configuration.reset();
  });

  // What counts is the cleaned text, not the input: the script goes together with its content, the
  // result is '', and the component returns null before it creates the box.
  it('draws nothing for an empty text', () => {
    const { container } = render(<SanitisedHtml html="<script>x()</script>" className="box" />);
    expect(container.querySelector('.box')).toBeNull();
  });
});
