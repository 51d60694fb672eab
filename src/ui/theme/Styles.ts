// Theme data built from a palette, so that the toolkit's own controls follow it too.
import { createTheme, type Theme } from '@mui/material/styles';
import { type ThemeType, themeTypeOfIndex } from '../../core/enums';
import { boundedLines } from '../texts/serverText';
import { CustomThemes, type Palette } from './CustomThemes';
import { readableOn, rolesOf } from './roles';
import {
  FOCUS_INSET,
  focusRing,
  fontSizes,
  fontWeights,
  greys,
  hues,
  radii,
  SPACING_UNIT,
  solidLine,
  TAB_MARK,
  TOUCH_TARGET,
  textVariants,
} from './tokens';

declare module '@mui/material/styles' {
  interface Theme {
    customThemes: Palette;
  }
  interface ThemeOptions {
    customThemes?: Palette;
  }
}

export const FONT_FAMILY = "'Urbanist', 'Noto Sans Bengali', sans-serif";

export function paletteOf(type: ThemeType): Palette {
  switch (themeTypeOfIndex(type.index).name) {
    case 'lumo':
      return CustomThemes.lumo;
    case 'bloom':
      return CustomThemes.bloom;
    case 'azure':
      return CustomThemes.azure;
    case 'devine':
      return CustomThemes.devine;
    default:
      return CustomThemes.dark;
  }
}

/** The status bar follows the palette: transparent, with the palette's icon brightness. */
function setStatusBar(p: Palette): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dataset.statusBarBrightness = p.brightness;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = p.backgroundColor.css;
}

const cache = new Map<Palette, Theme>();

export const Styles = {
  themeData(type: ThemeType): Theme {
    return Styles.setThemeProperty(paletteOf(type));
  },

  setThemeProperty(p: Palette): Theme {
    setStatusBar(p);
    const cached = cache.get(p);
    if (cached) return cached;
    const text = p.textColor.css;
    const roles = rolesOf(p);
    const urbanist = { fontFamily: FONT_FAMILY, color: text };
    const faces = { styleOverrides: { root: { fontFamily: FONT_FAMILY } } };
    const primaryOnPage = readableOn([p.backgroundColor], [p.primaryColor, p.accentColor, p.textColor]).css;
    const onSecondary = readableOn([p.secondaryColor], [p.contrastColor, p.backgroundColor, p.textColor]).css;
    // The ring sits in a halo as wide on each side, so that ring or halo reads on whatever is behind the control.
    const ring = {
      outline: `${focusRing.width}px solid ${roles.focusRing.css}`,
      outlineOffset: `${focusRing.offset}px`,
      boxShadow: `0 0 0 ${2 * focusRing.offset + focusRing.width}px ${roles.focusHalo.css}`,
    };
    // Inside the edge of a control whose frame clips it: the same ring and halo, laid inwards.
    const insetRing = {
      ...ring,
      outlineOffset: `-${focusRing.offset + focusRing.width}px`,
      boxShadow: `inset 0 0 0 ${2 * focusRing.offset + focusRing.width}px ${roles.focusHalo.css}`,
    };
    const theme = createTheme({
      spacing: SPACING_UNIT,
      palette: {
        mode: 'light',
        primary: { main: p.primaryColor.css, contrastText: roles.onPrimary.css },
        secondary: { main: p.secondaryColor.css },
        background: { default: p.backgroundColor.css, paper: p.backgroundColor.css },
        text: { primary: text },
      },
      typography: {
        fontFamily: FONT_FAMILY,
        h1: urbanist,
        h2: urbanist,
        h3: urbanist,
        h4: urbanist,
        h5: urbanist,
        h6: urbanist,
        subtitle1: urbanist,
        subtitle2: urbanist,
        body1: urbanist,
        body2: urbanist,
        button: { fontFamily: FONT_FAMILY },
      },
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            ':root': { '--qor-page-background': p.backgroundColor.css },
            // Form controls take the page's faces, not the browser's own.
            'button, input, select, textarea': { font: 'inherit' },
            body: { backgroundColor: p.backgroundColor.css, color: text },
            '::selection': { backgroundColor: p.selectionColor.css },
            // A control focused from the keyboard shows the ring; a page or dialog given the focus does not.
            ':focus-visible:not([tabindex="-1"])': ring,
            // A field shows it around its whole box, not around the text inside.
            '.MuiInputBase-root input:focus-visible, .MuiInputBase-root textarea:focus-visible': {
              outline: 'none',
              boxShadow: 'none',
            },
            '.MuiInputBase-root.Mui-focused, .qor-sf-box:focus-within': ring,
            // A check box, radio or switch shows it around its drawn box, its own input being invisible.
            '.Mui-focusVisible:not([tabindex="-1"])': ring,
            [`.${FOCUS_INSET}.${FOCUS_INSET}:focus-visible`]: insetRing,
          },
        },
        MuiButtonBase: { styleOverrides: { root: { font: 'inherit' } } },
        MuiIconButton: { styleOverrides: { root: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET } } },
        MuiInputBase: {
          styleOverrides: {
            root: { fontFamily: FONT_FAMILY },
            input: {
              caretColor: text,
              '&::placeholder': { color: greys.separator, fontSize: fontSizes.body, opacity: 1 },
            },
          },
        },
        MuiInput: {
          styleOverrides: {
            root: {
              borderTopLeftRadius: radii.xs,
              borderTopRightRadius: radii.xs,
              '&::before': { borderBottom: solidLine(greys.mid) },
              '&:hover:not(.Mui-disabled):not(.Mui-error)::before': { borderBottom: solidLine(greys.mid) },
              '&::after': { borderBottomColor: p.accentColor.css },
              '&.Mui-error::after': { borderBottom: solidLine(hues.red) },
            },
          },
        },
        // A field's message: its line breaks drawn, at most a few lines, isolated from the field's text.
        MuiFormHelperText: { styleOverrides: { root: boundedLines() } },
        MuiSelect: { defaultProps: { disableUnderline: true } as object },
        MuiAccordion: { styleOverrides: { root: { '& .MuiAccordionSummary-expandIconWrapper': { color: text } } } },
        MuiDrawer: { styleOverrides: { paper: { backgroundColor: p.backgroundColor.css } } },
        MuiButton: { styleOverrides: { text: { color: primaryOnPage, fontFamily: FONT_FAMILY } } },
        // The label is drawn on the button's own colour.
        MuiFab: {
          styleOverrides: { root: { color: roles.onPrimary.css, fontFamily: FONT_FAMILY, textTransform: 'none' } },
        },
        MuiTabs: {
          styleOverrides: {
            indicator: {
              backgroundColor: p.tabIndicatorColor.css,
              borderRadius: radii.xs,
              height: '100%',
              zIndex: 0,
              // The fill alone is faint on the tab bar: the selected tab is marked along its foot.
              boxShadow: `inset 0 -${TAB_MARK}px 0 ${roles.tabSelected.css}`,
            },
          },
        },
        MuiTab: {
          styleOverrides: {
            root: {
              fontFamily: FONT_FAMILY,
              fontWeight: fontWeights.bold,
              zIndex: 1,
              color: p.tabUnselectedLabelColor.css,
              '&.Mui-selected': { color: p.tabLabelColor.css },
            },
          },
        },
        MuiAppBar: {
          styleOverrides: { root: { backgroundColor: p.secondaryColor.css, color: p.primaryColor.css } },
        },
        MuiToolbar: {
          styleOverrides: { root: { '& .MuiTypography-root': { color: onSecondary, fontSize: fontSizes.large } } },
        },
        MuiCheckbox: {
          styleOverrides: {
            root: {
              padding: 12,
              color: text,
              '&.Mui-checked': { color: text },
              '& .MuiSvgIcon-root': { backgroundColor: p.canvasColor.css },
            },
          },
        },
        MuiRadio: { styleOverrides: { root: { padding: 12, color: text, '&.Mui-checked': { color: text } } } },
        MuiChip: faces,
        MuiSnackbarContent: faces,
        MuiDialog: {
          styleOverrides: {
            root: { fontFamily: FONT_FAMILY },
            paper: { backgroundColor: p.backgroundColor.css, backgroundImage: 'none' },
          },
        },
        MuiDialogTitle: { styleOverrides: { root: { ...textVariants.dialogTitle, color: text } } },
        MuiDialogContent: { styleOverrides: { root: { fontSize: fontSizes.body, color: text } } },
      },
    });
    // Attached after creation so that screens see the palette itself, not a merged copy.
    theme.customThemes = p;
    cache.set(p, theme);
    return theme;
  },
};
