// A slider over the positions of a list (0 to n - 1), one division a step, each marked unless told not to (a dense
// scale); a list of one position is drawn without divisions and cannot move. Its label names the value of the
// position.
import Slider from '@mui/material/Slider';
import { usePalette } from '../theme/usePalette';

export function StepSlider({
  label,
  count,
  position,
  valueText,
  onChanged,
  marked = true,
}: {
  /** The slider's accessible name. */
  label: string;
  /** How many positions there are; at least one. */
  count: number;
  position: number;
  /** What a position stands for, shown in the slider's label. */
  valueText: (position: number) => string;
  onChanged: (position: number) => void;
  /** Whether each position shows its mark. */
  marked?: boolean;
}) {
  const p = usePalette();
  const single = count < 2;
  return (
    <Slider
      aria-label={label}
      min={0}
      max={single ? 1 : count - 1}
      step={1}
      marks={marked && !single}
      disabled={single}
      value={single ? 0 : position}
      valueLabelDisplay="auto"
      valueLabelFormat={(v) => valueText(v)}
      getAriaValueText={(v) => valueText(v)}
      onChange={(_e, v) => {
        if (!single && typeof v === 'number' && v !== position) onChanged(v);
      }}
      sx={{ color: p.accentColor.css, display: 'block', mx: 1, width: 'auto' }}
    />
  );
}
