// The design tokens: type sizes and weights, the named text variants built from them, icon sizes and the spacing
// scale. Screens take their type and spacing from here and their colours from the palette's roles.

/** The type sizes, in px. */
export const fontSizes = {
  tiny: 8,
  step: 9,
  caption: 12,
  small: 14,
  row: 15,
  body: 16,
  large: 18,
  title: 20,
  headline: 22,
  display: 24,
} as const;

export const fontWeights = { regular: 400, medium: 500, semibold: 600, bold: 700 } as const;

export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing?: string;
}

const variant = (size: keyof typeof fontSizes, weight: keyof typeof fontWeights): TextStyle => ({
  fontSize: fontSizes[size],
  fontWeight: fontWeights[weight],
});

/**
 * The text variants. Line height is not part of a variant: text keeps the page's (the baseline's 1.5) and a
 * button's label the control's own.
 */
export const textVariants = {
  /** The result screen's outcome. */
  display: variant('display', 'bold'),
  /** A page's headline above its rule. */
  headline: variant('headline', 'regular'),
  dialogTitle: variant('headline', 'bold'),
  /** Dialog titles and the sign-in title. */
  title: variant('title', 'bold'),
  /** Sheet and dialog bars, the greeting's name. */
  heading: variant('large', 'bold'),
  appBarTitle: variant('large', 'medium'),
  /** The time left, in a line of text. */
  countdown: variant('large', 'bold'),
  /** The line of an empty or busy view, the lead line of a form. */
  message: variant('large', 'medium'),
  /** The full-width form button. */
  button: variant('large', 'bold'),
  /** The compact button and text actions. */
  buttonSmall: variant('body', 'bold'),
  body: variant('body', 'regular'),
  bodyStrong: variant('body', 'bold'),
  /** An account or card number, spaced wide. */
  accountNumber: { ...variant('body', 'bold'), letterSpacing: '3px' },
  /** The name a list row leads with. */
  rowTitle: variant('row', 'semibold'),
  bodySmall: variant('small', 'regular'),
  bodySmallMedium: variant('small', 'medium'),
  bodySmallStrong: variant('small', 'bold'),
  /** The bold title before a section's rule. */
  sectionTitle: variant('small', 'bold'),
  /** An amount with its currency. */
  amount: variant('small', 'bold'),
  caption: variant('caption', 'regular'),
  captionStrong: variant('caption', 'bold'),
  /** "Step n of 10" under a title rule. */
  stepNote: variant('step', 'regular'),
  /** The word under a placeholder's glyph. */
  tiny: variant('tiny', 'regular'),
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof textVariants;

/** Icon sizes, in px (an icon's `fontSize`). */
export const iconSizes = { xs: 14, sm: 16, md: 20, lg: 24, xl: 25, button: 28, xxl: 48 } as const;

/** The ring a focused control shows, in px: its width and its gap from the control, the halo as wide on each side. */
export const focusRing = { width: 2, offset: 2 } as const;

/** The class of a control whose ring is drawn inside its edge: one that fills a frame which clips it. */
export const FOCUS_INSET = 'qor-focus-inset';

/** The thickness of the selected tab's mark, in px. */
export const TAB_MARK = 3;

/** The least size of anything a finger taps, in px. */
export const TOUCH_TARGET = 48;

/**
 * The tap area of a control drawn smaller than a finger (a size its Part fixes) grown to the touch target around its
 * middle, without moving anything: an `sx` for the control.
 */
export const touchArea = {
  position: 'relative',
  '&::after': {
    content: '""',
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${TOUCH_TARGET}px)`,
    height: `max(100%, ${TOUCH_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  },
} as const;

/** One step of the spacing scale, in px: `p: 2` in `sx` is 16 px. */
export const SPACING_UNIT = 8;

/** n steps of the spacing scale as a CSS length, for what takes no `sx` (a `style`, a `calc`). */
export const space = (n: number): string => `${n * SPACING_UNIT}px`;

/** The two gaps the shared titles, rows and lists keep that fall between the scale's steps. */
export const gaps = { small: '7.5px', large: '15px' } as const;

/** The page's inner padding, in spacing steps. */
export const PAGE_PADDING = 2;
