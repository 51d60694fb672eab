// The usage bar: a rounded track with its filled part, the percentage held between empty and full.
import Box from '@mui/material/Box';

export interface HorizontalProgressWidgetProps {
  readonly percentage: number;
  readonly height: number;
  readonly color: string;
  readonly track: string;
  readonly label: string;
}

export function HorizontalProgressWidget({ percentage, height, color, track, label }: HorizontalProgressWidgetProps) {
  const filled = Math.min(100, Math.max(0, percentage));
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      sx={{ height, borderRadius: height / 2, background: track, overflow: 'hidden' }}
    >
      <Box sx={{ height: '100%', width: `${filled}%`, background: color, borderRadius: height / 2 }} />
    </Box>
  );
}
