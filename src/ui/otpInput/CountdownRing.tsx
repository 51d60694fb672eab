// The count-down ring beside a Resend button: the share elapsed as a ring, the seconds left in its middle.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useOwnText } from '../../i18n/ownTexts';
import { centredOver } from '../theme/styleHelpers';
import { greys, textVariants } from '../theme/tokens';

export function CountdownRing({
  seconds,
  progress,
  doneLabel,
  track = false,
}: {
  seconds: number;
  /** Share elapsed, 0 to 1. */
  progress: number;
  /** What the timer is called once the count has run out ("Resend"). */
  doneLabel: string;
  /** A faint full ring under the elapsed one. */
  track?: boolean;
}) {
  const ownText = useOwnText();
  return (
    <Box
      sx={{ position: 'relative', display: 'inline-flex', width: 40, height: 40 }}
      role="timer"
      aria-label={seconds > 0 ? ownText('secondsLeft', { n: seconds }) : doneLabel}
    >
      {track && (
        <CircularProgress
          variant="determinate"
          value={100}
          size={40}
          aria-hidden="true"
          sx={{ position: 'absolute', color: greys.track }}
        />
      )}
      <CircularProgress
        variant="determinate"
        value={Math.min(100, progress * 100)}
        size={40}
        aria-label={ownText('timeElapsed')}
      />
      {seconds > 0 && (
        <Box
          aria-hidden="true"
          sx={{
            ...centredOver,
            ...textVariants.caption,
          }}
        >
          {seconds}
        </Box>
      )}
    </Box>
  );
}
