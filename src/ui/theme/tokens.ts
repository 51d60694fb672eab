// The design tokens: type sizes and weights, the named text variants built from them, icon sizes, the spacing scale,
// corner radii, line widths, shadows, the neutral greys and the hues that are the same in every palette. Screens
// take their type, spacing, corners and lines from here, and their colours from the palette's roles or, where a
// colour is the same in every palette, from here.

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
  /** The one-time cash code, read out to its receiver. */
  code: 48,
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
export const iconSizes = { xs: 14, sm: 16, md: 20, lg: 24, xl: 25, button: 28, close: 32, xxl: 48 } as const;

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

/** Corner radii, in px, for what takes a number of px (a button's `radius`, a sheet's). */
export const radii = {
  xs: 4,
  sm: 5,
  md: 8,
  lg: 10,
  xl: 12,
  card: 15,
  xxl: 16,
  /** A list row's own action button. */
  rowButton: 18,
  pill: 20,
} as const;

export type Radius = keyof typeof radii;

const inPx = <T extends Record<string, number>>(values: T) =>
  Object.fromEntries(Object.entries(values).map(([k, v]) => [k, `${v}px`])) as { readonly [K in keyof T]: string };

/**
 * The radii as CSS lengths, for `sx` (where a bare number is a multiple of the toolkit's own radius, 4 px) and
 * `style`; `round` makes a circle of a square.
 */
export const corners = { ...inPx(radii), round: '50%' } as const;

/** The upper corners rounded by the radius, the lower ones square: a sheet's top, a tab's. */
export const upperCorners = (r: Radius): string => `${corners[r]} ${corners[r]} 0 0`;

/** Line widths, in px: a hairline border or rule, a marked one (a focused underline, a ring), a selection ring. */
export const strokes = { hairline: 1, marked: 2, ring: 3 } as const;

/** A solid line of the colour, a hairline unless another width is given: a border or a rule. */
export const solidLine = (colour: string, width: number = strokes.hairline): string => `${width}px solid ${colour}`;
/** A dotted border of the given colour (an upload box). */
export const dottedLine = (colour: string, width: number = strokes.hairline): string => `${width}px dotted ${colour}`;

/**
 * The neutral greys, as CSS colours, lightest first. They are the same in every palette: rules, outlines,
 * placeholders, tracks and backdrops. Text and icons on the page take the palette's roles.
 */
export const greys = {
  /** Key caps, picture placeholders and dividers that keep their grey on any page. */
  key: '#EEEEEE',
  /** The outline of a form box where no palette is installed, of the sign-in box and of the password boxes. */
  outline: '#EAE7EA',
  /** The thin rules of the sign-in, the mobile number entry, the contacts and the result table. */
  rule: '#E5E4E2',
  /** Dividers between the rows of a sheet or a list, a light frame, a switch's track when off. */
  divider: '#E0E0E0',
  /** The rule between the sign-in's fields. */
  fieldRule: '#D3D3D3',
  /** Separators between detail rows; the placeholder of a field. */
  separator: '#BDBDBD',
  /** Dividers that stand out more: the mode switch's. */
  strongDivider: '#9E9E9E',
  /** The drop-down arrow. */
  arrow: '#757575',
  /** CSS grey: hints, underlines, the edge of a choice not taken. */
  mid: 'grey',
  /** A bottom bar where the palette gives none. */
  bar: '#494949',
  /** A snack bar where neither the call nor the palette gives a colour. */
  snackBar: '#333333',
  /** The loader's backdrop: grey at 40 %. */
  scrim: 'rgba(158, 158, 158, 0.4)',
  /** Grey at 30 %, which shows on light and dark pages alike: a ring's track, a rule between rows. */
  track: 'rgba(128, 128, 128, 0.3)',
  /** Black at alpha 150 of 255, under the camera preview of the scanner. */
  cameraVeil: 'rgba(0, 0, 0, 0.59)',
} as const;

/**
 * The hues that keep their value in every palette, as CSS colours, under Material's names where they are
 * Material's colours: white and black, the signals' shades, a few accents.
 */
export const hues = {
  white: '#ffffff',
  black: '#000000',
  /** CSS red. */
  red: 'red',
  red300: '#E57373',
  red600: '#E53935',
  red700: '#D32F2F',
  red800: '#C62828',
  red900: '#B71C1C',
  redA100: '#FF8A80',
  redA200: '#FF5252',
  redA400: '#FF1744',
  /** A light red that stands out from a dark track. */
  redLight: '#FF6E6E',
  orange600: '#FB8C00',
  /** A dark orange that white text reads on. */
  orangeDark: '#B85C00',
  amber500: '#FFC107',
  yellow800: '#F9A825',
  /** Darker yellows that stand out from a light track, darkest last. */
  gold700: '#D89000',
  gold800: '#B07D00',
  gold900: '#8A6A00',
  green600: '#43A047',
  green800: '#2E7D32',
  green900: '#1B5E20',
  greenA200: '#69F0AE',
  /** The green of money coming in, and its light form for dark pages. */
  greenMoney: '#1B7F3B',
  greenMoneyLight: '#7DDC8F',
  /** The band of an onboarding product card, under white text. */
  blueGrey700: '#455A64',
  /** Material's blue 700, which white text reads on. */
  blue700: '#1976D2',
  /** The camera's lens switch. */
  teal700: '#00796B',
} as const;

/** The colours of a message's outcome: the snack bars' and the status badges' backgrounds, under white text. */
export const signals = { error: hues.red700, warning: hues.orangeDark, success: hues.green800 } as const;

/** Shadows and halos, as CSS. */
export const shadows = {
  /** A card lifted a little off the page. */
  card: '0 1px 4px rgba(0,0,0,0.2)',
  /** A floating snack bar: the toolkit's elevation 6. */
  snackBar: '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
  /** A `filter`: the dark halo that keeps a white icon readable over a picture. */
  iconHalo: `drop-shadow(0 0 2px ${hues.black})`,
} as const;
