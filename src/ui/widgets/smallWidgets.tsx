// Small shared controls: the download button, gradient text, toggle chips, a small network picture, a sheet title.
import Download from '@mui/icons-material/Download';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { ToggleType } from '../../core/enums';
import { HexColor } from '../../core/format';
import { S } from '../../i18n/S';
import { NetworkImageWithSize } from '../pictures/pictures';
import { readableOn } from '../theme/roles';
import { corners, greys, iconSizes, radii, space, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';

/** The small download button: a 32-point square in the primary colour, tappable across 48 points. */
export function IconMiniButton({ onPressed }: { onPressed: () => void }) {
  const primary = useTheme().palette.primary.main;
  const roles = useRoles();
  const s = S.of();
  return (
    <ButtonBase
      aria-label={s.donwload}
      onClick={onPressed}
      sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, borderRadius: corners.md, color: roles.onPrimary.css }}
    >
      <span style={{ display: 'flex', padding: 4, borderRadius: radii.md, background: primary }}>
        <Download sx={{ fontSize: iconSizes.lg }} />
      </span>
    </ButtonBase>
  );
}

/** The text painted through the gradient instead of a colour. */
export function GradientText({ text, style, gradient }: { text: string; style?: CSSProperties; gradient: string }) {
  return (
    <span
      style={{
        ...style,
        backgroundImage: gradient,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}

/** The form that owns a toggle row and changes its flags. */
export interface ToggleOwner {
  updateStatus(index: number, type: ToggleType): void;
}

/** The width of one chip: width / 2.4 for two labels, else width / 3. */
export const toggleChipWidth = (width: number, labels: number): number => (labels === 2 ? width / 2.4 : width / 3);

export function ToggleSelector({
  width,
  owner,
  toggleType,
  selected,
  labels,
}: {
  width: number;
  owner: ToggleOwner;
  toggleType: ToggleType;
  selected: readonly boolean[];
  labels: readonly string[];
}) {
  const primary = useTheme().palette.primary.main;
  const p = usePalette();
  const onPrimary = useRoles().onPrimary.css;
  // A chip not chosen keeps its grey in every palette: the palette's text where it reads there, else a dark grey.
  const offText = readableOn([HexColor.fromHex(greys.divider)], [p.textColor, HexColor.fromHex(greys.snackBar)]).css;
  const chip = toggleChipWidth(width, labels.length);
  return (
    <div style={{ display: 'flex', height: 45, overflowX: 'auto', gap: 4 }}>
      {selected.map((on, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: one chip per flag, in order
          key={i}
          aria-pressed={on}
          onClick={() => owner.updateStatus(i, toggleType)}
          sx={{
            width: chip,
            flex: 'none',
            borderRadius: corners.xxl,
            background: on ? primary : greys.divider,
            color: on ? onPrimary : offText,
            ...textVariants.caption,
            letterSpacing: '1.2px',
          }}
        >
          {labels[i] ?? ''}
        </ButtonBase>
      ))}
    </div>
  );
}

export function ImageFromUrl({ url }: { url: string }) {
  return <NetworkImageWithSize source={url} height={50} width={50} />;
}

export function BottomSheetTitle({ text }: { text: string }) {
  const p = usePalette();
  const roles = useRoles();
  // A heading, so that the sheet it opens is named by it.
  return (
    <h2
      style={{
        margin: 0,
        textAlign: 'center',
        color: roles.onHeaderBand.css,
        ...textVariants.bodySmallMedium,
        padding: `${space(2)} 0`,
        background: p.headerGradientStart.css,
      }}
    >
      {text}
    </h2>
  );
}
