// The card screens' tab strips (their swipeable pages are `SwipePages` of src/ui).
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { corners, TOUCH_TARGET } from '../../ui/theme/tokens';
import { usePalette, useRoles } from '../../ui/theme/usePalette';
import { barTabSx } from '../../ui/widgets/barTab';

/** A strip of fixed-width tabs on the palette's strip colour; the selected one is underlined. */
export function CardTabStrip({
  label,
  tabs,
  selected,
  onSelect,
}: {
  label: string;
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const p = usePalette();
  const roles = useRoles();
  return (
    <Tabs
      aria-label={label}
      value={selected}
      onChange={(_, v: number) => onSelect(v)}
      variant="fullWidth"
      slotProps={{ indicator: { style: { height: 3, borderRadius: 0, background: roles.barSelected.css } } }}
      sx={{ flex: 'none', minHeight: TOUCH_TARGET, background: p.bottomBarColor.css, borderRadius: corners.xs }}
    >
      {tabs.map((t) => (
        <Tab key={t} label={t} disableRipple sx={barTabSx(roles)} />
      ))}
    </Tabs>
  );
}
