// A placeholder: a crossed box of 400 by 400 at most. No screen opens this route.
import Box from '@mui/material/Box';
import type { RouteProps } from '../../../navigation/routeTypes';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * Gives both the CSS maximum width and the drawing's units, so at full width one unit is one
 * pixel.
 */
export const PLACEHOLDER_SIDE = 400;

/**
 * The square shrinks with a narrow screen because the width is relative and the aspect ratio
 * fixed. The frame is inset by one unit, running from 1 to 399 (1 + 398), which leaves room for
 * the outer half of its stroke inside the box. The path draws the two diagonals from corner to
 * corner.
 */
export function VirtualCardActive(_props: RouteProps<'/VirtualCardActive'>) {
  const p = usePalette();
  return (
    <PageScaffold>
      <Box sx={{ color: p.textColor.css, width: '100%', maxWidth: PLACEHOLDER_SIDE, aspectRatio: '1', m: 'auto' }}>
        <svg
          className="qor-placeholder"
          viewBox={`0 0 ${PLACEHOLDER_SIDE} ${PLACEHOLDER_SIDE}`}
          width="100%"
          height="100%"
          aria-hidden="true"
          fill="none"
          stroke="currentColor"
          strokeWidth={strokes.marked}
        >
          <rect x="1" y="1" width={PLACEHOLDER_SIDE - 2} height={PLACEHOLDER_SIDE - 2} />
          <path d={`M0 0L${PLACEHOLDER_SIDE} ${PLACEHOLDER_SIDE}M${PLACEHOLDER_SIDE} 0L0 ${PLACEHOLDER_SIDE}`} />
        </svg>
      </Box>
    </PageScaffold>
  );
}
