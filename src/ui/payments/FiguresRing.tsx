// The figures of a deposit or a loan around a ring: two figures above, the ring's share with its figure inside, two
// figures below. The ring's filled part and its background carry the two upper figures' dots.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Text } from '../layout/Text';
import { CustomStyle } from '../theme/styleHelpers';
import { corners, hues } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** One figure: its value over its caption, with a dot of the ring's colour where it has one. */
export interface RingFigure {
  value: string;
  caption: string;
  dot?: 'fill' | 'rest';
}

/** The ring's background: the red accent. */
export const RING_REST = hues.redA200;

function Figure({ figure, fill, align }: { figure: RingFigure; fill: string; align: 'left' | 'right' }) {
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1,
        alignItems: 'flex-start',
        justifyContent: align === 'left' ? 'flex-start' : 'flex-end',
        flex: 1,
        minWidth: 0,
      }}
    >
      {figure.dot && (
        <Box
          aria-hidden="true"
          sx={{
            width: 10,
            height: 10,
            mt: 0.75,
            borderRadius: corners.round,
            flex: 'none',
            bgcolor: figure.dot === 'fill' ? fill : RING_REST,
          }}
        />
      )}
      <Box sx={{ textAlign: align, minWidth: 0 }}>
        <Text variant="bodyStrong" sx={{ overflowWrap: 'anywhere' }}>
          {figure.value}
        </Text>
        <Text variant="bodySmall">{figure.caption}</Text>
      </Box>
    </Box>
  );
}

export function FiguresRing({
  label,
  topLeft,
  topRight,
  share,
  centre,
  bottomLeft,
  bottomRight,
  fill,
}: {
  /** The card's accessible name. */
  label: string;
  topLeft: RingFigure;
  topRight: RingFigure;
  /** The ring's filled share, 0 to 1; anything not a number between leaves it empty or full. */
  share: number;
  centre: RingFigure;
  bottomLeft: RingFigure;
  bottomRight: RingFigure;
  /** The filled part's colour. */
  fill: string;
}) {
  const p = usePalette();
  const value = Number.isFinite(share) ? Math.min(100, Math.max(0, share * 100)) : 0;
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        color: p.textColor.css,
      }}
    >
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Figure figure={topLeft} fill={fill} align="left" />
        <Figure figure={topRight} fill={fill} align="right" />
      </Box>
      <Box sx={{ position: 'relative', alignSelf: 'center', width: 'max(150px, 18vh)', aspectRatio: '1' }}>
        <CircularProgress
          variant="determinate"
          value={100}
          size="100%"
          thickness={3}
          aria-hidden="true"
          sx={{ position: 'absolute', inset: 0, color: RING_REST }}
        />
        <CircularProgress
          variant="determinate"
          value={value}
          size="100%"
          thickness={3}
          aria-label={`${Math.round(value)}%`}
          sx={{ position: 'absolute', inset: 0, color: fill }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: '15%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <Text variant="bodyStrong" sx={{ overflowWrap: 'anywhere' }}>
            {centre.value}
          </Text>
          <Text
            variant="caption"
            sx={{
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {centre.caption}
          </Text>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Figure figure={bottomLeft} fill={fill} align="left" />
        <Figure figure={bottomRight} fill={fill} align="right" />
      </Box>
    </Box>
  );
}
