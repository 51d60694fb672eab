// The colours of card tiles and card headers, and the texts that read on them.
import { type Color, HexColor } from '../../core/format';
import type { Palette } from '../../ui/theme/CustomThemes';
import { BLACK, readableOn, WHITE } from '../../ui/theme/roles';

/** The palette's two card-tile colours, the same for every card. */
export const tileColours = (p: Palette): readonly [string, string] => [p.tileGradientStart.css, p.tileGradientEnd.css];

/** A colour of a card's gradient as kept in CSS; the primary colour where it is no hexadecimal colour. */
function colourOf(css: string | undefined, p: Palette): Color {
  try {
    return css ? HexColor.fromHex(css) : p.primaryColor;
  } catch {
    return p.primaryColor;
  }
}

export interface CardFace {
  /** The two ends of the card's gradient. */
  readonly from: string;
  readonly to: string;
  /** Plain text on the card. */
  readonly text: string;
  /** The two ends of the product name's gradient, each where it reads on the card. */
  readonly titleFrom: string;
  readonly titleTo: string;
}

/** The card drawn in these colours (the palette's primary colour in place of a missing one). */
export function cardFace(p: Palette, colours: readonly string[]): CardFace {
  const ends = [colourOf(colours[0], p), colourOf(colours[1] ?? colours[0], p)];
  const text = readableOn(ends, [p.sliderTextColor, p.textColor, p.contrastColor, p.backgroundColor, WHITE, BLACK]);
  const title = (c: Color) => readableOn(ends, [c, p.accentColor, text]).css;
  return {
    from: ends[0]!.css,
    to: ends[1]!.css,
    text: text.css,
    titleFrom: title(p.titleGradientStart),
    titleTo: title(p.titleGradientEnd),
  };
}

/** The balance chip's text, on the palette's chip colour. */
export const chipText = (p: Palette): string =>
  readableOn([p.tileBadgeColor], [p.textColor, p.sliderTextColor, p.contrastColor, WHITE, BLACK]).css;
