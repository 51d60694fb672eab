/*
 * Checks the HTML and the results of the demo signature pages as plain strings, without a browser
 * or a running sandbox.
 */
import { describe, expect, it } from 'vitest';
import { signaturePage, signatureResult, zuzirerConfirmPage } from './webPages';

describe('the demo signature page', () => {
  it('shows the Code and Message tags as visible text, its texts escaped', () => {
    const page = signaturePage('200', 'SIG <1>');
    expect(page).toContain('&lt;Code&gt;200&lt;/Code&gt;');
    expect(page).toContain('&lt;Message&gt;SIG &lt;1&gt;&lt;/Message&gt;');
    expect(page).toContain('<script src="/__web/reporter.js"></script>');
  });
});

describe("the platform's confirmation and the signature page's result", () => {
  const SIGNATURE = 'https://auth.example/zuzirerredirect/api/signature';

  // The ampersand before status is written as &amp; because the link stands in an HTML attribute;
  // a browser turns it back into & when following it. A reference holding quotes and tags must
  // yield no link at all.
  it('leads to the signature page with the confirmation, or declined; no links for a forged reference', () => {
    const page = zuzirerConfirmPage('ZUZIRER-OK-4-123', SIGNATURE);
    expect(page).toContain(`<a href="${SIGNATURE}?ref=ZUZIRER-OK-4-123">Confirm</a>`);
    expect(page).toContain(`<a href="${SIGNATURE}?ref=ZUZIRER-OK-4-123&amp;status=failed">Decline</a>`);
    expect(zuzirerConfirmPage('"><script>', SIGNATURE)).not.toContain('<a ');
  });

  // A failed status wins over a well-formed reference, while an unknown or absent reference falls
  // back to the fixed demo signature.
  it.each([
    ['ref=ZUZIRER-OK-1-77', ['200', 'ZUZIRER-OK-1-77']],
    ['ref=ZUZIRER-OK-1-77&status=failed', ['500', 'Signature refused']],
    ['ref=forged', ['200', 'SIG-DEMO-0001']],
    ['', ['200', 'SIG-DEMO-0001']],
  ])('%s gives %j', (query, result) => {
    expect(signatureResult(new URLSearchParams(query))).toEqual(result);
  });
});
