// A QR code drawn as SVG: square modules in one colour, the quiet zone of four modules around them (always: a scanner
// finds no code drawn edge to edge on a dark page), the bank's logo in the middle.
import QRCode from 'qrcode';
import { useMemo } from 'react';

export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** The light margin a scanner needs around the code, in modules. */
export const QUIET_ZONE = 4;

/** The dark modules of the text's code, row by row, and its width in modules. */
export function qrModules(
  text: string,
  level: ErrorCorrection,
): { size: number; dark: (x: number, y: number) => boolean } {
  const code = QRCode.create(text, { errorCorrectionLevel: level });
  const { size, data } = code.modules;
  return { size, dark: (x, y) => data[y * size + x] === 1 };
}

export function QrCodeImage({
  text,
  color,
  ground = null,
  logo,
  level = 'H',
  label,
  size,
}: {
  text: string;
  color: string;
  /** The code's own ground, quiet zone included; none (transparent) when null. */
  ground?: string | null;
  /** The logo's address; drawn at 19 % of the code's width and 10 % of its height. None: the code alone. */
  logo?: string;
  level?: ErrorCorrection;
  label: string;
  /** A fixed side in px, the quiet zone included; none: the width of the box it is drawn in. */
  size?: number;
}) {
  const path = useMemo(() => {
    const m = qrModules(text, level);
    const parts: string[] = [];
    for (let y = 0; y < m.size; y++)
      for (let x = 0; x < m.size; x++) if (m.dark(x, y)) parts.push(`M${x} ${y}h1v1h-1z`);
    return { d: parts.join(''), modules: m.size };
  }, [text, level]);
  const n = path.modules;
  const logoW = n * 0.19;
  const logoH = n * 0.1;
  // At a fixed side every module is a whole number of pixels (a scanner misjudges modules of uneven widths), the
  // quiet zone taking what is left: four modules at least.
  const unit = size === undefined ? null : Math.max(1, Math.floor(size / (n + 2 * QUIET_ZONE)));
  const side = unit === null ? n + 2 * QUIET_ZONE : size! / unit;
  const margin = unit === null ? QUIET_ZONE : Math.floor((size! - n * unit) / 2) / unit;
  return (
    <svg
      role="img"
      aria-label={label}
      viewBox={`${-margin} ${-margin} ${side} ${side}`}
      shapeRendering="crispEdges"
      data-error-correction={level}
      width={size}
      height={size}
      style={size === undefined ? { display: 'block', width: '100%', height: 'auto', aspectRatio: '1' } : undefined}
    >
      {ground !== null && <rect x={-margin} y={-margin} width={side} height={side} fill={ground} />}
      <path d={path.d} fill={color} />
      {logo !== undefined && (
        <image
          href={logo}
          x={(n - logoW) / 2}
          y={(n - logoH) / 2}
          width={logoW}
          height={logoH}
          preserveAspectRatio="xMidYMid meet"
        />
      )}
    </svg>
  );
}
