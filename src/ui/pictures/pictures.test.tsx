/*
 * Renders the pictures `AppHelper` hands out and checks which addresses end up on an `img` element
 * and when the error picture takes their place. Most cases go through `drawn`, which waits until
 * something is shown and then reports the sources and whether the error picture is there. The
 * refused sources show both halves of the rule: no picture address is written, and the error
 * picture appears. Load and error events are fired by hand, so no case depends on the network.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorState } from '../../navigation/NavigatorState';
import { AppHelper } from '../AppHelper';
import { encodeBase64 } from './pictureSource';
import { orgIconAsset } from './pictures';

const helper = new AppHelper({ navigator: new NavigatorState(() => ({ build: () => null })), route: null });
/**
 * `btoa` writes padded Base64 in the standard alphabet, so the result passes the check in
 * `decodeBase64` that the length is a multiple of four.
 */
const b64 = (text: string) => btoa(text);
/**
 * The first eight bytes are the PNG signature, which is all that `imageMimeType` compares. The
 * picture is not complete, so it can test an address but not the drawing.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/** The addresses of the pictures drawn, placeholders left out, once the lazy views are in. */
async function drawn(el: React.ReactElement) {
  const { container } = render(el);
  // A placeholder is enough to end this wait, because `FadeInImage` puts it in the page in the
  // same render as the picture itself.
  await waitFor(() => expect(container.querySelector('img, .qor-error-picture')).not.toBeNull());
  // `getAttribute` gives the address as it was written; the `src` property would give it resolved
  // against the page.
  const imgs = [...container.querySelectorAll('img:not([data-placeholder])')].map((i) => i.getAttribute('src'));
  return { imgs, error: container.querySelector('.qor-error-picture') !== null, container };
}

describe('getNetworkImageWithSize', () => {
  // A plain address holds ":" and so is no Base64: `decodedUrlText` hands it back untouched. In
  // the URL-safe row the piece "t/?" encodes as "dC8/", which the replacement turns into "dC8_",
  // so the row does exercise the second alphabet.
  it.each([
    [
      'a plain address loads unchanged',
      'https://cdn.qorvane.test/b/1.png?x=1&y=2',
      'https://cdn.qorvane.test/b/1.png?x=1&y=2',
    ],
    ['a Base64 address is decoded', b64('https://cdn.qorvane.test/logo.png'), 'https://cdn.qorvane.test/logo.png'],
    [
      'URL-safe Base64 is decoded too',
      b64('http://a.test/?>>').replace(/\+/g, '-').replace(/\//g, '_'),
      'http://a.test/?>>',
    ],
  ])('%s', async (_, source, url) => {
    const { imgs, container } = await drawn(helper.getNetworkImageWithSize(source));
    expect(imgs).toEqual([url]);
    const box = container.querySelector<HTMLElement>('.qor-network-image')!;
    // No size is passed above, so 40 × 40 is what the helper fills in by itself.
    expect([box.style.width, box.style.height]).toEqual(['40px', '40px']);
  });

  // `httpUrl` looks at the text after decoding, so the script address is refused for its scheme in
  // both forms. The last two rows have no scheme, and `new URL` throws on them without a base.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address in Base64', b64('javascript:alert(1)')],
    ['a relative path', '/static/x.png'],
    ['text that is neither', 'not a picture'],
  ])('shows the error picture for %s', async (_, source) => {
    const { imgs, error } = await drawn(helper.getNetworkImageWithSize(source, { height: 20, width: 60 }));
    expect(imgs).toEqual([]);
    expect(error).toBe(true);
  });
});

describe('getProfilePicture', () => {
  it('shows Base64 picture bytes from memory', async () => {
    const { imgs } = await drawn(helper.getProfilePicture(encodeBase64(PNG), '#ffffff', 4));
    // The type in the prefix comes from the decoded bytes, and the Base64 is encoded again from
    // them; the two texts agree because `encodeBase64` made the source too.
    expect(imgs).toEqual([`data:image/png;base64,${encodeBase64(PNG)}`]);
  });

  it('loads an address', async () => {
    const { imgs } = await drawn(helper.getProfilePicture('https://cdn.qorvane.test/p.jpg', '#ffffff', 4));
    expect(imgs).toEqual(['https://cdn.qorvane.test/p.jpg']);
  });

  // The rows stop at different checks. The markup decodes well but matches no picture signature.
  // The data address contains "http", so it is sent to `httpUrl`, which refuses its scheme. The
  // JPEG text starts with "/9j/", the bytes ff d8 ff, and its 5,242,884 characters are a multiple
  // of four, so only the cap of 512,000 turns it away.
  it.each([
    ['text that is neither an address nor Base64', 'Rahim Uddin'],
    ['Base64 of bytes that are no picture', b64('<svg onload="x()">')],
    ['an address of another kind', 'data:text/html,http'],
    ['a JPEG of 5 MB, over the picture cap', `/9j/${'A'.repeat(5 * 1024 * 1024)}`],
  ])('shows the error picture for %s', async (_, source) => {
    const { imgs, error } = await drawn(helper.getProfilePicture(source, '#ffffff', 4));
    expect(imgs).toEqual([]);
    expect(error).toBe(true);
  });
});

describe('getOrgIcon', () => {
  // Names are compared in upper case, so "visa" and "VISA" meet the same case; an empty or unknown
  // name takes the default card.
  it.each([
    ['visa', 'assets/png/cards/ic_visa_card.png'],
    ['VISA', 'assets/png/cards/ic_visa_card.png'],
    ['Master', 'assets/svg/ic_mastercard.svg'],
    ['unionPay', 'assets/svg/ic_union_pay.svg'],
    ['takapay', 'assets/png/cards/ic_taka_pay.png'],
    ['', 'assets/png/cards/card_empty.png'],
    ['AMEX', 'assets/png/cards/card_empty.png'],
  ])('%j gives %s', (name, path) => {
    expect(orgIconAsset(name)).toBe(path);
  });

  it('draws the picture at the icon height', async () => {
    const { imgs, container } = await drawn(helper.getOrgIcon('visa', { iconHeight: 24 }));
    // Only the end of the address is matched, which leaves open what `assetUrl` puts in front of
    // the path.
    expect(imgs[0]).toMatch(/\/assets\/png\/cards\/ic_visa_card\.png$/);
    expect(container.querySelector('img')!.style.height).toBe('24px');
  });
});

describe('getNetworkImage', () => {
  it('fades the picture in over the placeholder, and falls back to the error picture when it fails', async () => {
    const url = 'https://cdn.qorvane.test/offer.jpg';
    const { container } = render(helper.getNetworkImage(url));
    await waitFor(() => expect(container.querySelector(`img[src="${url}"]`)).not.toBeNull());
    const picture = container.querySelector<HTMLImageElement>(`img[src="${url}"]`)!;
    const placeholder = container.querySelector<HTMLImageElement>('img[data-placeholder]')!;
    // Both images are in the page from the start, and only their opacity changes places on load.
    expect([picture.style.opacity, placeholder.style.opacity]).toEqual(['0', '1']);
    fireEvent.load(picture);
    expect([picture.style.opacity, placeholder.style.opacity]).toEqual(['1', '0']);
    // The error comes after a successful load here: `onError` moves to the failed state from
    // either of the others.
    fireEvent.error(picture);
    // The error picture is a `span` with a mask, so no `img` may be left, the placeholder
    // included.
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.qor-error-picture')).not.toBeNull();
  });
});
