/*
 * Checks the sanitiser first as a function from HTML text to HTML text, then through the rendered
 * component. The text cases compare the whole output, so a change in how the markup is written out
 * fails them too. The tap case reads the calls recorded by a fake host, which shows what a tap
 * launches.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setHostChannel } from '../host/HostChannel';
import { resetCatalogueForTests, S } from '../i18n/S';
import { FakeHost } from '../test/fakeHost';
import { SanitisedHtml, sanitiseHtml } from './SanitisedHtml';

beforeAll(() => S.load({ languageCode: 'en' }));
afterAll(() => resetCatalogueForTests());
// The host channel is shared module state, so it is cleared before the next test.
afterEach(() => setHostChannel(null));

describe('sanitiseHtml', () => {
  // Each row is a title, the input and the exact output. A refused link loses only its address:
  // the anchor and its text stay.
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
    [
      'drops an svg link off https',
      '<svg><a xlink:href="http://evil.example/"><text>x</text></a></svg>',
      '<svg><a><text>x</text></a></svg>',
    ],
    ['drops a script and a handler', '<p onclick="x()">A</p><script>x()</script>', '<p>A</p>'],
  ])('%s', (_, html, clean) => {
    expect(sanitiseHtml(html)).toBe(clean);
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
    const [kept, dropped] = [...container.querySelectorAll('a')];
    // The second anchor has lost its href, yet its tap is prevented too, because the handler calls
    // preventDefault before it looks for an address.
    const followed = [fireEvent.click(kept!), fireEvent.click(dropped!)];
    // false: the page's own handling of the tap was prevented.
    expect(followed).toEqual([false, false]);
    await waitFor(() => expect(host.callsOf('launchUrl')).toEqual(['https://offers.example/terms']));
  });

  it('draws nothing for an empty text', () => {
    // The script is all there is, so the cleaned text is empty and not even the box is drawn.
    const { container } = render(<SanitisedHtml html="<script>x()</script>" className="box" />);
    expect(container.querySelector('.box')).toBeNull();
  });
});
