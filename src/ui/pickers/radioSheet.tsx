// A bottom sheet of rows with radio marks under a heading: a tap closes it with the row's position.
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { showFramedBottomSheet } from '../modalFrames';
import { TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomDivider } from '../widgets/CustomDivider';
import { BottomSheetTitle } from '../widgets/smallWidgets';

export interface RadioRow {
  content: ReactNode;
  /** Accessible name of the row. */
  label: string;
  leading?: ReactNode;
}

function RadioSheet({
  title,
  rows,
  selected,
  height,
}: {
  title: string;
  rows: RadioRow[];
  selected: number;
  height?: number;
}) {
  const p = usePalette();
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', height, maxHeight: '80vh' }}>
      <BottomSheetTitle text={title} />
      <Box component="ul" aria-label={title} sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1 }}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <CustomDivider color="#E0E0E0" horizontalInset={0} verticalInset={0} />}
            <ButtonBase
              role="radio"
              aria-checked={i === selected}
              aria-label={row.label}
              onClick={() => navigator.pop(i)}
              sx={{ width: '100%', minHeight: TOUCH_TARGET, px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
            >
              {row.leading}
              <Box sx={{ flex: 1, textAlign: 'left' }}>{row.content}</Box>
              {i === selected ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
            </ButtonBase>
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** The position of the tapped row, or null when the sheet was closed without one. */
export async function showRadioSheet(
  context: BuildContext,
  { title, rows, selected, height }: { title: string; rows: RadioRow[]; selected: number; height?: number },
): Promise<number | null> {
  const picked = await showFramedBottomSheet<number>(
    context,
    () => <RadioSheet title={title} rows={rows} selected={selected} height={height} />,
    { radius: 16, corners: 'top' },
  );
  return typeof picked === 'number' ? picked : null;
}
