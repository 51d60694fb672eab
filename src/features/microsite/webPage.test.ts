// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { bodyText, decodeHtml, isMicrositeMarker, isSignatureRedirect, isUrlMode, readResult } from './webPage';

/**
 * Encodes to UTF-8 bytes first, because btoa throws on characters above 0xFF: the "৳" used below
 * is U+09F3 and becomes three bytes.
 */
const b64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

// The mode depends on whether the trimmed text parses as an address with an http or https scheme,
// not on the letters "http" occurring in it. The Base64 row has no scheme, so parsing fails; the
// javascript and ftp rows do parse, but with another protocol.
describe('mode', () => {
  it.each([
    [undefined, false],
    ['https://partner.example/', true],
    ['http://127.0.0.1:8081/__web/partner', true],
    ['  https://partner.example/start  ', true],
    [b64('<p>ok</p>'), false],
    // Base64 that happens to hold the letters is a document, not an address.
    ['aHR0cHM6http', false],
    [b64('<p>see http://x.example</p>'), false],
    ['javascript:alert(1)//http', false],
    ['ftp://files.example/http', false],
  ])('"%s" is URL mode: %s', (url, expected) => {
    expect(isUrlMode(url)).toBe(expected);
  });

  // The two refusals fail at different steps: "!" is outside the Base64 alphabet, so atob throws,
  // while the bytes FF FE decode from Base64 but are not UTF-8, so the fatal TextDecoder throws.
  // An absent text is no failure and gives an empty string, not null.
  it('decodes Base64 of UTF-8, an absent text as empty, and refuses what is not that', () => {
    expect(decodeHtml(b64('<p>৳ 100</p>'))).toBe('<p>৳ 100</p>');
    expect(decodeHtml(undefined)).toBe('');
    expect(decodeHtml('not base64!')).toBeNull();
    expect(decodeHtml(btoa('\xff\xfe'))).toBeNull();
  });
});

describe("the bank's addresses, matched on the parsed address", () => {
  const signature = 'https://auth.qorvanebank.com.bd/zuzirerredirect/api/signature';
  // A query and a trailing slash are tolerated, but scheme, host and path must be equal. The row
  // with the address inside "next" fails because its own host is a different one, and user details
  // in the address refuse it outright.
  it.each([
    [signature, true],
    [`${signature}?code=1`, true],
    [`${signature}/`, true],
    ['https://auth.qorvanebank.com.bd.evil.example/zuzirerredirect/api/signature', false],
    [`https://evil.example/?next=${signature}`, false],
    ['http://auth.qorvanebank.com.bd/zuzirerredirect/api/signature', false],
    ['https://user:pw@auth.qorvanebank.com.bd/zuzirerredirect/api/signature', false],
    ['https://auth.qorvanebank.com.bd/zuzirerredirect/api/signature2', false],
  ])('signature redirect %s: %s', (url, expected) => {
    expect(isSignatureRedirect(url, signature)).toBe(expected);
  });

  // The host must end in a dot followed by the domain. So "a.b." in front passes, the bare domain
  // does not, and "evilqorvanebank.com.bd" fails for want of the dot. The path is compared whole
  // after trailing slashes are cut, hence "initiate_transaction2" is refused.
  it.each([
    ['https://pay.qorvanebank.com.bd/microsite/initiate_transaction?bill=1', true],
    ['https://a.b.qorvanebank.com.bd/microsite/initiate_transaction', true],
    ['https://qorvanebank.com.bd/microsite/initiate_transaction', false],
    ['https://evilqorvanebank.com.bd/microsite/initiate_transaction', false],
    ['https://partner.example/x?u=.qorvanebank.com.bd/microsite/initiate_transaction', false],
    ['http://pay.qorvanebank.com.bd/microsite/initiate_transaction', false],
    ['https://pay.qorvanebank.com.bd/microsite/initiate_transaction/', true],
    ['https://pay.qorvanebank.com.bd/microsite/initiate_transaction2', false],
    ['https://pay.qorvanebank.com.bd/other?next=/microsite/initiate_transaction', false],
    ['https://u:p@pay.qorvanebank.com.bd/microsite/initiate_transaction', false],
  ])('micro-site marker %s: %s', (url, expected) => {
    expect(isMicrositeMarker(url, 'qorvanebank.com.bd')).toBe(expected);
  });

  // An origin includes the port, so 8082 does not match a configured 8081. The last row shows that
  // the https rule for the bank's domain still holds beside the configured origin.
  it.each([
    // The configured initiation page's origin (the sandbox's in development), and nothing else of that host.
    ['http://127.0.0.1:8081/microsite/initiate_transaction?client=SHOHOZ&bill=SHZ-2001', true],
    ['http://127.0.0.1:8082/microsite/initiate_transaction', false],
    ['http://127.0.0.1:8081/__web/partner/shohoz?u=/microsite/initiate_transaction', false],
    ['https://pay.qorvanebank.com.bd/microsite/initiate_transaction', true],
  ])('micro-site marker with a configured origin %s: %s', (url, expected) => {
    expect(isMicrositeMarker(url, 'qorvanebank.com.bd', 'http://127.0.0.1:8081')).toBe(expected);
  });
});

describe("the signature page's result", () => {
  // The head carries a title so that the cases run on a full page, of which bodyText reads the
  // body alone. Escaped tags turn into literal "<Code>" text there and can be matched; real tags
  // become elements, and their names are lost from the text.
  const posted = (body: string) => `<head><title>t</title></head><body>${body}</body>`;
  it.each([
    [
      'code and message as visible text',
      '<p>&lt;Code&gt;200&lt;/Code&gt;</p><p>&lt;Message&gt;SIG-1&lt;/Message&gt;</p>',
      '200',
      'SIG-1',
    ],
    ['the first of two codes', '&lt;Code&gt;201&lt;/Code&gt; &lt;Code&gt;500&lt;/Code&gt;', '201', 'Message not found'],
    [
      'tags as markup leave only their text',
      '<Code>200</Code><Message>x</Message>',
      'Code not found',
      'Message not found',
    ],
    ['neither', '<p>Thank you</p>', 'Code not found', 'Message not found'],
  ])('%s', (_, body, code, message) => {
    expect(readResult(bodyText(posted(body)))).toEqual({ code, message });
  });

  // Calls readResult directly, without bodyText: the dot in its pattern does not match a line
  // break, so "2", a break and "00" find no code.
  it('a code split over lines does not count', () => {
    expect(readResult('<Code>2\n00</Code>').code).toBe('Code not found');
  });
});
