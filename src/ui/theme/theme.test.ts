// @vitest-environment jsdom
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { renderHook } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ThemeType, themeTypeOfIndex } from '../../core/enums';
import { CustomThemes, PALETTE_ENTRY_COUNT } from './CustomThemes';
import { Styles } from './Styles';
import { CustomStyle, dashCount } from './styleHelpers';
import { ThemeProvider } from './ThemeProvider';
import { usePalette } from './usePalette';

// Palettes are compared by object identity where a theme carries one, so a theme holding an equal
// copy would fail.
describe('palettes', () => {
  it('five palettes of sixty entries each, the same entries in the same order', () => {
    const keys = Object.keys(CustomThemes.dark);
    expect(PALETTE_ENTRY_COUNT).toBe(60);
    expect(keys).toHaveLength(60);
    // Comparing the key arrays makes order count too: a palette with the same entries in another
    // sequence fails against dark's list.
    for (const p of Object.values(CustomThemes)) expect(Object.keys(p)).toEqual(keys);
  });

  it('devine installs its palette: white page, black text, primary #8E2B42', () => {
    const t = Styles.themeData(ThemeType.devine);
    expect(t.customThemes).toBe(CustomThemes.devine);
    expect(t.palette.background.default).toBe('#ffffff');
    expect(t.palette.text.primary).toBe('#000000');
    expect(t.palette.primary.main).toBe('#8e2b42');
    expect(t.palette.secondary.main).toBe('#bb937d');
  });

  // Indices outside the range, 7 and -1 here, fall back to dark instead of throwing.
  it.each([
    [7, 'dark'],
    [-1, 'dark'],
    [0, 'dark'],
    [1, 'lumo'],
    [3, 'azure'],
  ])('index %s gives %s', (i, name) => {
    expect(themeTypeOfIndex(i).name).toBe(name);
    // The lookup goes by the type's name, so each name tested must also be a key of
    // `CustomThemes`.
    expect(Styles.themeData(themeTypeOfIndex(i)).customThemes).toBe(CustomThemes[name as keyof typeof CustomThemes]);
  });

  it('status-bar icons follow the palette: light on dark, dark on bloom and devine', () => {
    // Building a theme also writes the brightness to the root element's data attribute, so
    // `themeData` has to run before the read.
    const brightness = (type: ThemeType) => {
      Styles.themeData(type);
      return document.documentElement.dataset.statusBarBrightness;
    };
    expect(brightness(ThemeType.dark)).toBe('light');
    expect(brightness(ThemeType.bloom)).toBe('dark');
    expect(brightness(ThemeType.devine)).toBe('dark');
    // Going back to lumo after two dark-icon palettes shows that the attribute is rewritten, not
    // just set once.
    expect(brightness(ThemeType.lumo)).toBe('light');
  });

  it('colours with an opacity', () => {
    // Alpha is a whole number out of 255: 0.1 * 255 = 25.5, which rounds to 26.
    expect(CustomThemes.dark.formBorderColor.alpha).toBe(Math.round(0.1 * 255));
    expect(CustomThemes.lumo.sliderBoxColor.css).toBe('rgba(255, 255, 255, 0.302)');
  });
});

describe('style helpers', () => {
  // One dash per full 20 px, rounded down: 95 / 20 = 4.75 gives 4, and 19 gives none. Zero is also
  // the separator's width before it is measured.
  it.each([
    [95, 4],
    [19, 0],
    [20, 1],
    [0, 0],
  ])('a dotted separator %s wide draws %s dashes', (w, n) => {
    expect(dashCount(w)).toBe(n);
  });

  it('form boxes', () => {
    expect(new CustomStyle(CustomThemes.lumo).getCBoxdecortion()).toEqual({
      background: '#f8f8f8',
      border: '1px solid #d3c1d3',
      borderRadius: 4,
    });
    // With no palette the border falls back to `greys.outline`, whose capitals are kept as
    // written.
    expect(new CustomStyle(null).getCBoxdecortion().border).toBe('1px solid #EAE7EA');
  });
});

describe('usePalette', () => {
  it('gives the installed palette, and outside the root theme the chosen one, never nothing', () => {
    // Each call mounts the hook afresh, so it reads the choice current at that moment without a
    // rerender.
    const seen = () => renderHook(() => usePalette()).result.current;
    expect(seen()).toBe(CustomThemes.dark);
    ThemeProvider.setTheme(ThemeType.azure);
    try {
      expect(seen()).toBe(CustomThemes.azure);
      // Bloom is installed while azure is still the chosen type, so the last expectation proves
      // that the installed theme wins.
      const theme = Styles.themeData(ThemeType.bloom);
      const wrapper = ({ children }: { children: ReactNode }) => createElement(MuiThemeProvider, { theme }, children);
      expect(renderHook(() => usePalette(), { wrapper }).result.current).toBe(CustomThemes.bloom);
    } finally {
      // The choice outlives this test, so dark is put back even when an expectation throws; the
      // first check above relies on it.
      ThemeProvider.setTheme(ThemeType.dark);
    }
  });
});
