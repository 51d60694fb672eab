// The colours screens draw with, by role. A place keeps the palette entry it is named with while that entry reads on
// what lies beneath it; where it does not, the place takes the first palette colour that does.
import { Color, HexColor } from '../../core/format';
import type { Palette } from './CustomThemes';
import { greys, hues } from './tokens';

/** The least contrast of text on its background. */
export const TEXT_CONTRAST = 4.5;
/** The least contrast of an icon or a control's edge on what surrounds it. */
export const UI_CONTRAST = 3;
/**
 * The least contrast between the focus ring and its halo: then one of the two reads 3:1 on any colour behind a
 * control (the square root of 9).
 */
export const FOCUS_PAIR_CONTRAST = 9;
/** How much of the text colour a disabled label keeps. */
export const DISABLED_TEXT_OPACITY = 0.4;

/** The red of a running count-down. */
export const COUNTDOWN_RED = HexColor.fromHex(hues.red800);
/** The module's error red, lighter: it reads on dark pages. */
export const ERROR_RED = HexColor.fromHex(hues.redA200);
/** Where no colour of the palette reads, text falls back to plain white or black. */
export const WHITE = HexColor.fromHex(hues.white);
export const BLACK = HexColor.fromHex(hues.black);
/** The light grey that keys, dividers and picture placeholders have whatever the palette. */
export const LIGHT_GREY = HexColor.fromHex(greys.key);

const toLinear = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const toChannel = (l: number) => {
  const s = l <= 0.0031308 ? l * 12.92 : 1.055 * l ** (1 / 2.4) - 0.055;
  return Math.round(Math.min(1, Math.max(0, s)) * 255);
};
const opaque = (r: number, g: number, b: number) => new Color(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0);

export function luminance(c: Color): number {
  return 0.2126 * toLinear(c.red) + 0.7152 * toLinear(c.green) + 0.0722 * toLinear(c.blue);
}

/** The grey of a luminance: stands for a picture's darkest or lightest part. */
export function greyOf(l: number): Color {
  const v = toChannel(l);
  return opaque(v, v, v);
}

/** The colour laid over an opaque backdrop. */
export function over(c: Color, backdrop: Color): Color {
  const a = c.alpha / 255;
  const ch = (x: number, y: number) => Math.round(x * a + y * (1 - a));
  return opaque(ch(c.red, backdrop.red), ch(c.green, backdrop.green), ch(c.blue, backdrop.blue));
}

/** The point `t` (0 to 1) of a gradient from `a` to `b`. */
export function mix(a: Color, b: Color, t: number): Color {
  const ch = (x: number, y: number) => Math.round(x + (y - x) * t);
  return opaque(ch(a.red, b.red), ch(a.green, b.green), ch(a.blue, b.blue));
}

/** The contrast of a colour on an opaque background; a translucent colour is laid over the background first. */
export function contrastRatio(fg: Color, bg: Color): number {
  const a = luminance(over(fg, bg));
  const b = luminance(bg);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * The first candidate that reads on every backdrop; when none does, the one that reads best on its worst backdrop
 * (the earlier one on a tie).
 */
export function readableOn(backdrops: readonly Color[], candidates: readonly Color[], min = TEXT_CONTRAST): Color {
  let best = candidates[0]!;
  let bestWorst = -1;
  for (const c of candidates) {
    const worst = Math.min(...backdrops.map((b) => contrastRatio(c, b)));
    if (worst >= min) return c;
    if (worst > bestWorst) {
      best = c;
      bestWorst = worst;
    }
  }
  return best;
}

export interface ColourRoles {
  /** Text and icons on the page and on its sheets and dialogs. */
  readonly text: Color;
  /** The page, sheet and dialog background. */
  readonly surface: Color;
  readonly accent: Color;
  /** A text button on the page, a sheet or a dialog (a dialog's Close): the primary colour where it reads there. */
  readonly action: Color;
  /** Titles and icons on the upper part of a header gradient: app bars, the dashboard's greeting. */
  readonly onHeader: Color;
  /** Labels on the lower part of the dashboard's tall header: its tiles. */
  readonly onHeaderFoot: Color;
  /** A title on a band of the header colour: sheet and dialog bars. */
  readonly onHeaderBand: Color;
  /** A label on the primary colour. */
  readonly onPrimary: Color;
  /** The primary button's gradient: the palette's, its light end moved towards the other where no label reads. */
  readonly buttonStart: Color;
  readonly buttonEnd: Color;
  /** The label of a primary button: it reads over the whole of the button's gradient. */
  readonly onButton: Color;
  /** The ends of a title's gradient on the page: each keeps its colour where it reads, else takes the accent. */
  readonly titleStart: Color;
  readonly titleEnd: Color;
  /** The scan-to-pay icon on its gradient. */
  readonly onQrButton: Color;
  /** A bottom bar's selected and other items. */
  readonly barSelected: Color;
  readonly barItem: Color;
  /** A disabled control's fill and label. */
  readonly disabledFill: Color;
  readonly disabledText: Color;
  /** Red text that reads on the page: a running count-down. */
  readonly alert: Color;
  /** The ring of a focused control, and the halo on both sides of it: between them, one reads on any backdrop. */
  readonly focusRing: Color;
  readonly focusHalo: Color;
  /** The mark of the selected tab: it reads on the tab bar and on the selected tab's fill. */
  readonly tabSelected: Color;
  /** The mark of the selected tab of a bar in the bottom bar's colour. */
  readonly barTabSelected: Color;
  /**
   * A QR code's modules and the ground they are drawn on: the primary colour on the dialog's own background where it
   * reads darker than that background (no ground of its own, null); else on the first light palette colour it reads
   * on, so that a scanner still finds dark modules on a light ground.
   */
  readonly qrModule: Color;
  readonly qrGround: Color | null;
}

/** The least contrast of a QR code's modules on their ground. */
export const QR_CONTRAST = TEXT_CONTRAST;

function qrColours(p: Palette): { qrModule: Color; qrGround: Color | null } {
  const darkOn = (module: Color, ground: Color) =>
    luminance(module) < luminance(ground) && contrastRatio(module, ground) >= QR_CONTRAST;
  if (darkOn(p.primaryColor, p.backgroundColor)) return { qrModule: p.primaryColor, qrGround: null };
  const ground = [p.contrastColor, p.canvasColor, p.textColor, WHITE].find((g) => darkOn(p.primaryColor, g));
  return ground ? { qrModule: p.primaryColor, qrGround: ground } : { qrModule: BLACK, qrGround: WHITE };
}

/** The gradient from `a` to `b`, its start moved towards `b` until one of the candidates reads over all of it. */
function readableGradient(a: Color, b: Color, candidates: readonly Color[]) {
  for (let t = 0; t < 1; t += 0.05) {
    const start = mix(a, b, t);
    const label = readableOn([start, b], candidates);
    if (Math.min(contrastRatio(label, start), contrastRatio(label, b)) >= TEXT_CONTRAST) {
      return { start: t === 0 ? a : start, end: b, label };
    }
  }
  return { start: a, end: b, label: readableOn([a, b], candidates) };
}

function build(p: Palette): ColourRoles {
  const headerAt = (t: number) => mix(p.headerGradientStart, p.headerGradientEnd, t);
  const qrAt = (t: number) => mix(p.qrButtonGradientStart, p.qrButtonGradientEnd, t);
  const onColour = [p.contrastColor, p.backgroundColor, p.textColor, p.canvasColor, WHITE, BLACK];
  const button = readableGradient(p.buttonGradientStart, p.buttonGradientEnd, onColour);
  const titleEnd = (end: Color) => readableOn([p.backgroundColor], [end, p.accentColor, p.textColor]);
  return {
    text: p.textColor,
    surface: p.backgroundColor,
    accent: p.accentColor,
    action: readableOn([p.backgroundColor], [p.primaryColor, p.accentColor, p.textColor]),
    onHeader: readableOn([headerAt(0), headerAt(0.35)], onColour),
    onHeaderFoot: readableOn([headerAt(0.7), headerAt(1)], onColour),
    onHeaderBand: readableOn([p.headerGradientStart], onColour),
    onPrimary: readableOn([p.primaryColor], onColour),
    buttonStart: button.start,
    buttonEnd: button.end,
    onButton: button.label,
    titleStart: titleEnd(p.titleGradientStart),
    titleEnd: titleEnd(p.titleGradientEnd),
    onQrButton: readableOn([qrAt(0.3), qrAt(0.7)], onColour, UI_CONTRAST),
    barSelected: readableOn([p.bottomBarColor], [p.selectionColor, p.textColor, p.accentColor]),
    barItem: readableOn([p.bottomBarColor], [p.menuIconColor, p.textColor]),
    disabledFill: p.secondaryButtonColor,
    disabledText: p.textColor.withOpacity(DISABLED_TEXT_OPACITY),
    alert: readableOn([p.backgroundColor], [COUNTDOWN_RED, ERROR_RED]),
    focusRing: readableOn([p.backgroundColor], [p.accentColor, p.textColor, WHITE, BLACK], FOCUS_PAIR_CONTRAST),
    focusHalo: p.backgroundColor,
    tabSelected: readableOn([p.backgroundColor, p.tabIndicatorColor], [p.accentColor, p.textColor], UI_CONTRAST),
    barTabSelected: readableOn([p.bottomBarColor], [p.accentColor, p.textColor], UI_CONTRAST),
    ...qrColours(p),
  };
}

const made = new WeakMap<Palette, ColourRoles>();

export function rolesOf(p: Palette): ColourRoles {
  let roles = made.get(p);
  if (!roles) {
    roles = build(p);
    made.set(p, roles);
  }
  return roles;
}
