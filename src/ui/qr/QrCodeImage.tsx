// A QR code drawn as SVG: square modules in one colour on a transparent ground, the bank's logo in the middle.
import QRCode from 'qrcode';
import { useMemo } from 'react';

export type ErrorCorrection = 'L' | 'M' | 'Q' | 'H';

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
  size,
  color,
  logo,
  level = 'H',
  label,
}: {
  text: string;
  size: number;
  color: string;
  /** The logo's address; drawn at 19 % of the code's width and 10 % of its height. None: the code alone. */
  logo?: string;
  level?: ErrorCorrection;
  label: string;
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
  return (
    <svg
      role="img"
      aria-label={label}
      width={size}
      height={size}
      viewBox={`0 0 ${n} ${n}`}
      shapeRendering="crispEdges"
      data-error-correction={level}
    >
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
