// The banner document drawn, and the promotion or splash shown once per version.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BannerModelRespBanner, BannerModelRespData } from '../../../api/models/guest';
import { renderView } from '../../../test/renderScreen';
import { BannerArea, hexColour, imageSize } from './BannerArea';
import { choosePromotion, isHttpsAddress, splashShare } from './promotion';

/**
 * Goes through `fromJson` with the document's capitalised keys, so the parsing is exercised
 * together with the drawing. All the elements land in one column.
 */
const row = (childs: Record<string, unknown>[]) =>
  BannerModelRespBanner.fromJson({ Columns: [{ Colspan: 1, Childs: childs }] });

describe('banner elements', () => {
  it('"Italic" is drawn slanted, "Bold" heavy, anything else regular', async () => {
    await renderView(
      <BannerArea
        rows={[
          row([
            { Type: 'Text', Size: '14', Style: 'Italic', Content: 'Slanted' },
            { Type: 'Text', Size: '14', Style: 'Bold', Content: 'Heavy' },
            { Type: 'Text', Size: '14', Style: 'bold', Content: 'Plain' },
            { Type: 'text', Size: '14', Style: 'Bold', Content: 'Not drawn' },
          ]),
        ]}
      />,
    );
    expect(screen.getByText('Slanted').style.fontStyle).toBe('italic');
    expect(screen.getByText('Heavy').style.fontWeight).toBe('700');
    // The style is compared with its letter case: "bold" is not "Bold" and falls back to weight
    // 400.
    expect(screen.getByText('Plain').style.fontWeight).toBe('400');
    // The type is case-sensitive too, but an unknown type is left out altogether instead of being
    // drawn plain.
    expect(screen.queryByText('Not drawn')).toBeNull();
  });

  it('a row without columns draws nothing while its neighbours are drawn', async () => {
    await renderView(
      <BannerArea
        rows={[BannerModelRespBanner.fromJson({ Columns: [] }), row([{ Type: 'Text', Size: '12', Content: 'Next' }])]}
      />,
    );
    // The row with no columns stands first, so this also shows that it does not stop the rows
    // after it.
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('only an https link opens, in the in-app web page titled by the text', async () => {
    const { nav } = await renderView(
      <BannerArea
        rows={[
          row([
            { Type: 'Text', Size: '12', Content: 'Offers', Link: 'https://www.qorbank.example/offers' },
            { Type: 'Text', Size: '12', Content: 'Plain page', Link: 'http://www.qorbank.example/offers' },
            { Type: 'Text', Size: '12', Content: 'Script', Link: 'javascript:alert(1)' },
          ]),
        ]}
      />,
    );
    // An element whose link is refused has no button role, so there is nothing to tap.
    expect(screen.queryByRole('button', { name: 'Plain page' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Script' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Offers' }));
    // The route is not there as soon as the tap returns, so the check waits for it.
    await waitFor(() => expect(nav.top?.debugName).toBe('/MicrositeContent'));
    // The address travels in an object with its flag, followed by the element's text twice.
    expect(nav.top?.settings.arguments).toEqual([
      { url: 'https://www.qorbank.example/offers', flag: false },
      'Offers',
      'Offers',
    ]);
  });

  it.each([
    ['120x40', { width: 120, height: 40 }],
    ['120', { width: 120, height: 100 }],
    ['', { width: 100, height: 100 }],
  ])('picture size "%s"', (size, expected) => {
    // A missing number counts as 100, each side on its own: "120" gives 120 by 100, and an empty
    // text 100 by 100.
    expect(imageSize(size)).toEqual(expected);
  });

  it.each([
    ['0B3D91', '#0B3D91'],
    ['#0b3d91', '#0b3d91'],
    ['800B3D91', 'rgba(11, 61, 145, 0.502)'],
    ['', '#FFFFFF'],
  ])('colour "%s"', (text, css) => {
    // Eight digits carry the opacity first: 80 is 128, and 128 / 255 is 0.502; 0B, 3D and 91 are
    // 11, 61 and 145. Six digits keep their letter case, and an empty text gives white.
    expect(hexColour(text)).toBe(css);
  });

  it('https addresses only, without user information', () => {
    expect(isHttpsAddress('https://a.example/')).toBe(true);
    expect(isHttpsAddress('http://a.example/')).toBe(false);
    // The scheme alone is not enough: a name and password before the host make an https address
    // unacceptable.
    expect(isHttpsAddress('https://u:p@a.example/')).toBe(false);
    expect(isHttpsAddress('data:text/html,x')).toBe(false);
  });
});

describe('promotion and splash, once per version', () => {
  const both = BannerModelRespData.fromJson({
    Promo: { Image: 'https://cdn.example/p.png', Version: '7' },
    Splash: { Link: 'https://www.qorbank.example/splash', Version: '3' },
  });
  const splashOnly = BannerModelRespData.fromJson({ Splash: { Link: 'https://www.qorbank.example/s', Version: '3' } });

  it('shows a new promotion once; the splash never while a promotion has a picture', async () => {
    expect(await choosePromotion(both)).toEqual({ kind: 'promo', image: 'https://cdn.example/p.png' });
    // The version is stored as JSON, hence the quotes inside the text.
    expect(localStorage.getItem('SHOW_PROMO')).toBe('"7"');
    // Version 7 is now recorded, so the promotion is not due. The result is null and not the
    // splash, although that has not been shown: a promotion with a picture keeps it out even then.
    expect(await choosePromotion(both)).toBeNull();
    localStorage.setItem('SHOW_PROMO', '"6"');
    // The stored "6" differs from the document's "7", so the promotion is due again.
    expect((await choosePromotion(both))?.kind).toBe('promo');
  });

  it('a splash once per version; one without a version at every start', async () => {
    expect((await choosePromotion(splashOnly))?.kind).toBe('splash');
    // The first call has already recorded version 3; choosing is what marks a splash as shown.
    expect(await choosePromotion(splashOnly)).toBeNull();
    const noVersion = BannerModelRespData.fromJson({ Splash: { Link: 'https://www.qorbank.example/s' } });
    expect((await choosePromotion(noVersion))?.kind).toBe('splash');
    // With no version there is nothing to compare, so two calls in a row both give the splash.
    expect((await choosePromotion(noVersion))?.kind).toBe('splash');
  });

  it('the splash box: "Width" one half and no "Height" is half the screen wide and 60 % high', () => {
    // The width arrives as text and becomes the number 0.5; the absent height takes the default of
    // 0.6.
    expect(splashShare({ link: 'x', version: null, width: '0.5', height: null })).toEqual({ width: 0.5, height: 0.6 });
  });
});
