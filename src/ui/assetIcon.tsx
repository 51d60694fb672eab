// A one-colour vector asset drawn as a glyph: its shape from the file, its colour from the palette.
import { assetUrl } from './assets';

export interface AssetIconProps {
  /** A vector asset, e.g. "assets/bottom_nav/home.svg". */
  path: string;
  size: number;
  /** The text colour around it when none is given. */
  color?: string;
}

export function AssetIcon({ path, size, color = 'currentColor' }: AssetIconProps) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={path}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        background: color,
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
