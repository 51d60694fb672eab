// The sign-in screen's bottom picture: two soft waves across the bottom edge in the palette's header colours,
// behind the screen's content.
import { type ReactNode, useId } from 'react';
import { space } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/** The picture's height: 15 steps of the spacing scale. */
const SHAPE_HEIGHT = space(15);

/**
 * Used for both the outer box and the content. Being positioned makes the outer box the frame the
 * picture is pinned to, and lets the content, which comes later, paint over the picture.
 */
const LAYER = { position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' } as const;

export function LoginBottomShape({ children }: { children: ReactNode }) {
  const p = usePalette();
  // The fills find the gradient by its id, which is shared across the whole page, so each instance
  // needs its own.
  const gradient = useId();
  // The 400 by 120 drawing is stretched to the full width without keeping its proportions, and it
  // lets pointer events through.
  return (
    <div style={LAYER}>
      <svg
        className="qor-login-bottom-shape"
        aria-hidden="true"
        focusable="false"
        viewBox="0 0 400 120"
        preserveAspectRatio="none"
        style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: SHAPE_HEIGHT, pointerEvents: 'none' }}
      >
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={p.headerGradientStart.css} />
            <stop offset="1" stopColor={p.headerGradientEnd.css} />
          </linearGradient>
        </defs>
        <path
          d="M0 58 C70 18 150 92 240 56 C300 32 350 26 400 40 V120 H0 Z"
          fill={`url(#${gradient})`}
          opacity={0.16}
        />
        <path
          d="M0 92 C90 62 170 118 270 84 C330 64 370 66 400 74 V120 H0 Z"
          fill={`url(#${gradient})`}
          opacity={0.3}
        />
      </svg>
      <div style={LAYER}>{children}</div>
    </div>
  );
}
