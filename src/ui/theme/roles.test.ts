/*
 * Checks the colour arithmetic, then the roles that each palette gets from it, then the light and
 * dark ends measured from raw pixels. The fixed ratios in the first group matter most, because the
 * palette checks use contrastRatio itself as their yardstick. Some palette checks run over
 * whatever CustomThemes holds, while others pin exact colours of named palettes and must be edited
 * when those palettes change. No test depends on another having run: rolesOf keeps its result per
 * palette, but that result is built from the palette alone.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from '../../core/format';
import { CustomThemes } from './CustomThemes';
import { toneOf } from './pictureTone';
import { contrastRatio, greyOf, luminance, mix, over, readableOn, rolesOf, TEXT_CONTRAST, UI_CONTRAST } from './roles';

const hex = (h: string) => HexColor.fromHex(h);

describe('contrast', () => {
  // White on black gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio there is.
  it.each([
    ['FFFFFF', '000000', 21],
    ['777777', 'FFFFFF', 4.48],
    ['FFFFFF', 'FF5252', 3.19],
    ['1A515F', '313131', 1.48],
  ])('%s on %s is %s : 1', (fg, bg, ratio) => {
    expect(contrastRatio(hex(fg), hex(bg))).toBeCloseTo(ratio, 2);
  });

  it('a translucent colour is laid over its background first; a grey stands for a luminance', () => {
    const halfWhite = hex('FFFFFF').withOpacity(0.5);
    expect(over(halfWhite, hex('000000')).css).toBe('#808080');
    expect(contrastRatio(halfWhite, hex('000000'))).toBeCloseTo(contrastRatio(hex('808080'), hex('000000')), 5);
    // greyOf rounds to one of 256 channel values, so the luminance comes back only approximately.
    expect(luminance(greyOf(0.2))).toBeCloseTo(0.2, 2);
  });

  it('readableOn keeps the first candidate that reads on every backdrop, else the one whose worst backdrop reads best', () => {
    const [white, navy, black] = [hex('FFFFFF'), hex('31375E'), hex('000000')];
    // toBe compares identity, as readableOn hands back the candidate object itself. White reaches
    // only about 1.2:1 on EAEAEA, so navy is taken and black is never tried.
    expect(readableOn([hex('EAEAEA')], [white, navy, black])).toBe(navy);
    expect(readableOn([hex('1A515F')], [white, navy])).toBe(white);
    // white reads on the dark end only, black on the light end only: black's worst end is the better
    expect(readableOn([hex('E991A1'), hex('913064')], [white, black])).toBe(black);
  });
});

describe('the roles of the five palettes', () => {
  // Name and palette pairs: the name fills the test title, and a palette added to CustomThemes is
  // tested without further edits.
  const palettes = Object.entries(CustomThemes);

  it.each(palettes)('%s: every label reads on what it lies on', (_, p) => {
    const r = rolesOf(p);
    const pairs = [
      [r.onHeaderBand, p.headerGradientStart, TEXT_CONTRAST],
      [r.onPrimary, p.primaryColor, TEXT_CONTRAST],
      [r.barSelected, p.bottomBarColor, TEXT_CONTRAST],
      [r.barItem, p.bottomBarColor, TEXT_CONTRAST],
      [r.alert, p.backgroundColor, TEXT_CONTRAST],
      [r.onHeader, p.headerGradientStart, TEXT_CONTRAST],
      [r.action, p.backgroundColor, TEXT_CONTRAST],
    ] as const;
    for (const [fg, bg, min] of pairs) expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(min);
    // The icon's colour is picked at 0.3 and 0.7 of this gradient; the midpoint between them is
    // checked, at the lower limit for icons.
    const qrMiddle = mix(p.qrButtonGradientStart, p.qrButtonGradientEnd, 0.5);
    expect(contrastRatio(r.onQrButton, qrMiddle)).toBeGreaterThanOrEqual(UI_CONTRAST);
  });

  it.each(palettes)(
    '%s: the focus ring or its halo reads 3:1 on any backdrop; the selected tab is marked 3:1',
    (_, p) => {
      const r = rolesOf(p);
      // slice(1) drops the "#", which holds only for opaque colours: a translucent one is written
      // as rgba(...).
      for (const backdrop of [
        '000000',
        '808080',
        'FFFFFF',
        p.headerGradientEnd.css.slice(1),
        p.bottomBarColor.css.slice(1),
      ]) {
        // The better of the two counts, since a backdrop close to the ring's colour is far from
        // the halo's, and the reverse.
        const best = Math.max(contrastRatio(r.focusRing, hex(backdrop)), contrastRatio(r.focusHalo, hex(backdrop)));
        expect(best).toBeGreaterThanOrEqual(UI_CONTRAST);
      }
      expect(contrastRatio(r.tabSelected, p.backgroundColor)).toBeGreaterThanOrEqual(UI_CONTRAST);
      // The mark touches both the bar and the selected tab's fill, so it has to pass on each;
      // readableOn would return a best effort without complaint if no candidate did.
      expect(contrastRatio(r.tabSelected, p.tabIndicatorColor)).toBeGreaterThanOrEqual(UI_CONTRAST);
      expect(contrastRatio(r.barTabSelected, p.bottomBarColor)).toBeGreaterThanOrEqual(UI_CONTRAST);
    },
  );

  it('where a named colour does not read, the palette colour that does takes its place', () => {
    // sheet and dialog bars are named white; bloom's header colour is #EAEAEA
    expect(rolesOf(CustomThemes.bloom).onHeaderBand.css).toBe('#31375e');
    expect(rolesOf(CustomThemes.lumo).onHeaderBand.css).toBe('#ffffff');
    // the selected bottom-bar item is named the selection colour: #BB8A52 on #E9F1F2 gives way to the text colour
    expect(rolesOf(CustomThemes.azure).barSelected.css).toBe('#313131');
    expect(rolesOf(CustomThemes.lumo).barSelected.css).toBe('#5b5b5b');
    // the count-down is named red #C62828; on the dark page it takes the lighter error red
    expect(rolesOf(CustomThemes.dark).alert.css).toBe('#ff5252');
    expect(rolesOf(CustomThemes.devine).alert.css).toBe('#c62828');
    // a dialog's Close is named the primary colour; #1F0E22 on the dark page #181818 gives way to the accent
    expect(rolesOf(CustomThemes.lumo).action).toBe(CustomThemes.lumo.primaryColor);
    expect(rolesOf(CustomThemes.dark).action).toBe(CustomThemes.dark.accentColor);
  });

  it('a QR code keeps the primary colour on the dialog where it reads darker; the dark palette gives it a light ground', () => {
    for (const name of ['lumo', 'bloom', 'azure', 'devine'] as const) {
      const r = rolesOf(CustomThemes[name]);
      expect([r.qrModule, r.qrGround]).toEqual([CustomThemes[name].primaryColor, null]);
    }
    const dark = rolesOf(CustomThemes.dark);
    // #1F0E22 on the dark page #181818 reads nowhere; on the palette's contrast colour, white, it does
    expect([dark.qrModule.css, dark.qrGround?.css]).toEqual(['#1f0e22', '#ffffff']);
  });

  it('a disabled control has the fill of secondary and disabled buttons and a dimmed text colour', () => {
    const r = rolesOf(CustomThemes.lumo);
    expect(r.disabledFill.css).toBe('#e8e8e8');
    expect(r.disabledText.css).toBe('rgba(49, 49, 49, 0.4)');
  });
});

describe('the tone of a picture', () => {
  it('the darker and lighter parts of the pixels, stray ones aside', () => {
    const px = (v: number, n: number) => Array.from({ length: n }, () => [v, v, v, 255]).flat();
    // A hundred pixels, so the sorted index equals the percentage: index 5 falls among the 64s and
    // index 95 among the 192s, leaving out the single black and white ones.
    const tone = toneOf([...px(0, 1), ...px(64, 49), ...px(192, 49), ...px(255, 1)]);
    expect(tone?.darkest).toBeCloseTo(luminance(hex('404040')), 5);
    expect(tone?.lightest).toBeCloseTo(luminance(hex('C0C0C0')), 5);
    expect(toneOf([])).toBeNull();
  });
});
