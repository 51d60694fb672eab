// The sign-in screen's banner area, drawn from the middleware's document: rows of columns of pictures and texts.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type {
  BannerModelRespBanner,
  BannerModelRespChilds,
  BannerModelRespColumns,
  BannerModelRespPadding,
} from '../../../api/models/guest';
import { useOwnText } from '../../../i18n/ownTexts';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { fontWeights, touchArea } from '../../../ui/theme/tokens';
import { opensInApp } from '../../../ui/web/microContent';

/** Six hex digits (opaque) or eight (alpha first), "#" optional; empty or unreadable gives white. */
export function hexColour(text: string | null | undefined, absent = '#FFFFFF'): string {
  // `absent` covers only null and undefined. Text that cannot be read still ends in white, so
  // hexColour('oops', '#000000') gives '#FFFFFF'.
  if (text == null) return absent;
  const hex = text.trim().replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    // The first pair is the alpha, which CSS wants last and between 0 and 1. '80FF0000' has alpha
    // 128 / 255, rounded to 0.502, and becomes 'rgba(255, 0, 0, 0.502)'.
    const alpha = Number.parseInt(hex.slice(0, 2), 16) / 255;
    const [r, g, b] = [2, 4, 6].map((i) => Number.parseInt(hex.slice(i, i + 2), 16));
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
  }
  return '#FFFFFF';
}

/** A number text; absent or not a number counts as 0. */
export function numberOf(text: string | null | undefined): number {
  // The whole text must be a number: ' 12 ' gives 12, but '12px' gives 0. Negative values give 0
  // as well, since CSS refuses a negative padding or border width.
  const n = text == null ? Number.NaN : Number(text.trim());
  return Number.isFinite(n) && n >= 0 ? n : 0;
}

/**
 * The order is that of the CSS shorthand: top, right, bottom, left. With only top '8' and left '4'
 * the result is '8px 0px 0px 4px', and a null padding gives four zeros.
 */
function padding(p: BannerModelRespPadding | null): string {
  const v = (t: string | null | undefined) => `${numberOf(t)}px`;
  return `${v(p?.top)} ${v(p?.right)} ${v(p?.bottom)} ${v(p?.left)}`;
}

/**
 * The fields rows and columns have in common, so one function can style both.
 */
type Decorated = Pick<BannerModelRespBanner, 'background' | 'border' | 'borderSize' | 'radius' | 'padding'>;

/**
 * A missing border size counts as 0 and so draws no line, whatever the border colour is.
 */
function decoration(d: Decorated): CSSProperties {
  return {
    padding: padding(d.padding),
    background: hexColour(d.background ?? '#FFFFFF'),
    border: `${numberOf(d.borderSize)}px solid ${hexColour(d.border ?? '#FFFFFF')}`,
    borderRadius: numberOf(d.radius),
  };
}

/** "Image": "width x height", a missing part 100. */
export function imageSize(size: string | null): { width: number; height: number } {
  // '120x80' gives 120 by 80, '120' gives 120 by 100, and null gives 100 by 100. Zero, negative
  // and unreadable parts also fall back to 100, so a picture always has an area.
  const [w, h] = (size ?? '').split('x');
  const part = (t: string | undefined) => {
    const n = t === undefined || t.trim() === '' ? Number.NaN : Number(t);
    return Number.isFinite(n) && n > 0 ? n : 100;
  };
  return { width: part(w), height: part(h) };
}

/** "Bold" heavy; "Italic" slanted (the document means slanted letters); anything else regular. */
export function textStyle(style: string | null): CSSProperties {
  // The match is exact, capitals included, so 'bold' is drawn regular.
  if (style === 'Bold') return { fontWeight: fontWeights.bold, fontStyle: 'normal' };
  if (style === 'Italic') return { fontWeight: fontWeights.regular, fontStyle: 'italic' };
  return { fontWeight: fontWeights.regular, fontStyle: 'normal' };
}

/**
 * Any other position, or none, is centred by the fallback where this is read.
 */
const alignments: Record<string, CSSProperties['justifyContent']> = { Left: 'flex-start', Right: 'flex-end' };

function BannerChild({ child }: { child: BannerModelRespChilds }) {
  const { navigator } = useBuildContext();
  const box: CSSProperties = {
    background: hexColour(child.background ?? '#FFFFFF'),
    border: `1px solid ${hexColour(child.border ?? '#FFFFFF')}`,
  };
  let element: ReactNode;
  // Besides the element, each kind settles the title handed to the web page when the link is
  // tapped: 'Browse' for an image, its own words for a text.
  let title: string;
  if (child.type === 'Image') {
    const { width, height } = imageSize(child.size);
    title = 'Browse';
    element = (
      <Box style={box} sx={{ width, height, flex: 'none' }}>
        <img src={child.content ?? ''} alt="" width={width} height={height} style={{ display: 'block' }} />
      </Box>
    );
  } else if (child.type === 'Text') {
    title = child.content ?? '';
    // `size` is a font size here, not the "width x height" of an image. A size of 0 or an
    // unreadable one becomes undefined, which leaves the inherited font size in place.
    element = (
      <Box
        style={{ ...box, ...textStyle(child.style), fontSize: numberOf(child.size) || undefined }}
        sx={{ color: hexColour(child.forground ?? '#000000') }}
      >
        {child.content}
      </Box>
    );
  } else {
    // A type other than 'Image' or 'Text' draws nothing, not even its padding.
    return null;
  }
  const link = child.link ?? '';
  // Only https addresses and pages of the origins the in-app web page may show open; anything else draws without a tap.
  const tappable = link !== '' && opensInApp(link);
  // The picture's alt is empty, so an image button needs the label 'Browse'; a text button is
  // named by its words.
  return (
    <Box
      style={{ padding: padding(child.padding) }}
      sx={{ display: 'flex', justifyContent: alignments[child.position ?? ''] ?? 'center' }}
    >
      {tappable ? (
        <ButtonBase
          aria-label={child.type === 'Image' ? 'Browse' : undefined}
          onClick={() =>
            void navigator.pushNamed('/MicrositeContent', [{ url: link.trim(), flag: false }, title, title])
          }
          sx={{ fontFamily: 'inherit', textAlign: 'inherit', display: 'block', ...touchArea }}
        >
          {element}
        </ButtonBase>
      ) : (
        element
      )}
    </Box>
  );
}

function BannerColumn({ column }: { column: BannerModelRespColumns }) {
  const childs = column.childs ?? [];
  // Colspan is the column's share of the row: spans 1 and 2 divide it into one third and two
  // thirds. A zero minimum width keeps wide content from upsetting those shares. A column without
  // childs still holds its share but draws no decoration.
  return (
    <Box style={{ flex: column.colspan ?? 1, minWidth: 0 }}>
      {childs.length > 0 && (
        <Box style={decoration(column)}>
          {childs.map((c, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the document's elements have no ids
            <BannerChild key={i} child={c} />
          ))}
        </Box>
      )}
    </Box>
  );
}

function BannerRow({ row }: { row: BannerModelRespBanner }) {
  const columns = row.columns ?? [];
  // Leaves out the row's own padding and border too, so an empty row takes no space.
  if (columns.length === 0) return null;
  return (
    <Box style={decoration(row)} sx={{ display: 'flex' }}>
      {columns.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        <BannerColumn key={i} column={c} />
      ))}
    </Box>
  );
}

/** `bannerItem`: nothing without rows; else the rows under 15 points of space. */
export function BannerArea({ rows }: { rows: readonly BannerModelRespBanner[] | null }) {
  // Stays above the early return, because React needs the same hooks to run on every render.
  const ownText = useOwnText();
  if (!rows || rows.length === 0) return null;
  return (
    <Box role="region" aria-label={ownText('banners')} sx={{ pt: '15px' }}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        <BannerRow key={i} row={r} />
      ))}
    </Box>
  );
}
