// The terms of the declaration: a sheet that opens at 60 % of the screen and is dragged by its header between 40 %
// and 90 %.
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type PointerEvent, useRef, useState } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showFramedBottomSheet } from '../../../ui/messages/modalFrames';
import { greys, radii } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';

/**
 * Serves both as the visible heading and as the accessible name of the scrolling region, so the
 * two can't drift apart.
 */
export const TERMS_TITLE = 'TERMS & CONDITION';

/**
 * Each paragraph is also its own React key in the sheet, so no two may have the same text.
 */
export const TERMS = [
  "1. Customer's 12-digit e-Tin number must be registered with the bank to submit the tax return acknowledgment receipt or certificate online. If the e-Tin number is not registered, registration must first be done by submitting the e-Tin copy to any branch of QOR.",
  '2. Customers must upload the original tax return acknowledgment receipt or certificate. False information may lead to legal action as per the current law of Bangladesh.',
  '3. For multiple accounts, submitting one acknowledgment receipt is sufficient.',
  '4. Uploaded tax return information will apply only to the displayed account(s).',
  '5. File size can be up to 2 MB.',
  '6. Accepted formats: PNG, JPEG, JPG, PDF.',
] as const;

/**
 * The shares are fractions of the viewport height: 0.6 is rendered as 60vh.
 */
const OPEN_SHARE = 0.6;
const MIN_SHARE = 0.4;
const MAX_SHARE = 0.9;

/**
 * Keeps a share in range at both ends: 0.95 becomes 0.9, 0.3 becomes 0.4, and 0.7 stays.
 */
const clampShare = (share: number) => Math.min(MAX_SHARE, Math.max(MIN_SHARE, share));

function TermsSheet() {
  const p = usePalette();
  const s = S.of();
  const { navigator } = useBuildContext();
  const [share, setShare] = useState(OPEN_SHARE);
  // Where the running drag began, or null when there is none. A ref is enough, because starting or
  // ending a drag changes nothing on screen.
  const drag = useRef<{ y: number; share: number } | null>(null);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // A press on the close button must not start a drag: capturing the pointer would send its
    // later events to the header instead of the button.
    if ((e.target as Element).closest('button')) return;
    drag.current = { y: e.clientY, share };
    // With the pointer captured, moves keep arriving here even when the finger leaves the narrow
    // header.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    // Measured from the start of the drag, not from the last move, so overshooting a limit and
    // coming back leaves no offset. Dragging up lowers clientY and makes the sheet taller: from
    // 0.6 at y 400 to y 200 in a window 800 high is 0.6 + 200 / 800 = 0.85.
    if (start) setShare(clampShare(start.share + (start.y - e.clientY) / window.innerHeight));
  };
  // Runs on cancel as well as on release; otherwise a cancelled drag would go on resizing the
  // sheet with later moves.
  const up = () => {
    drag.current = null;
  };

  // The header turns off touch panning so that the browser does not take over the drag. The region
  // below may shrink to nothing (`minHeight: 0`), which lets it scroll inside the sheet's height
  // instead of stretching it.
  return (
    <Box sx={{ height: `${share * 100}vh`, display: 'flex', flexDirection: 'column', color: p.textColor.css }}>
      <Box
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
        sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.5, touchAction: 'none', cursor: 'grab' }}
      >
        <Text as="h2" variant="heading" sx={{ flex: 1 }}>
          {TERMS_TITLE}
        </Text>
        <IconButton aria-label={s.close} onClick={() => navigator.pop()} sx={{ color: p.textColor.css }}>
          <Close />
        </IconButton>
      </Box>
      <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />
      <Box tabIndex={0} role="region" aria-label={TERMS_TITLE} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}>
        {TERMS.map((paragraph) => (
          <Text key={paragraph} as="p" variant="body" sx={{ mb: 3 }}>
            {paragraph}
          </Text>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The close button pops without a value, so callers can wait for the sheet to close but learn
 * nothing from the result.
 */
export function showTermsAndConditions(context: BuildContext): Promise<unknown> {
  return showFramedBottomSheet(context, () => <TermsSheet />, { radius: radii.pill, corners: 'top' });
}
