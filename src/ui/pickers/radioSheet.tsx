// The bottom sheet of rows with radio marks under a heading, which every picker opens (the account-or-card type, an
// account or a card of a list, a beneficiary, a month): a tap closes it with the row's position.
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { showFramedBottomSheet } from '../messages/modalFrames';
import { LIGHT_GREY } from '../theme/roles';
import { greys, radii, TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomDivider } from '../widgets/CustomDivider';
import { BottomSheetTitle } from '../widgets/smallWidgets';

export interface RadioRow {
  content: ReactNode;
  /** Accessible name of the row. */
  label: string;
  leading?: ReactNode;
}

const SHEET = { radius: radii.xxl, corners: 'top' } as const;
const ROW_DIVIDER = greys.divider;

/** One row of a radio sheet: what it shows, and its mark; a tap closes the sheet with `position`. */
export function RadioSheetRow({ row, position, selected }: { row: RadioRow; position: number; selected: boolean }) {
  const { navigator } = useBuildContext();
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={row.label}
      onClick={() => navigator.pop(position)}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, px: 2, py: 1, gap: 1.5, justifyContent: 'flex-start' }}
    >
      {row.leading}
      <Box sx={{ flex: 1, textAlign: 'left' }}>{row.content}</Box>
      {selected ? <RadioButtonChecked aria-hidden="true" /> : <RadioButtonUnchecked aria-hidden="true" />}
    </ButtonBase>
  );
}

/** The divider above every row but the first. */
export function RowDivider({ inset = 0 }: { inset?: number }) {
  return <CustomDivider color={inset > 0 ? LIGHT_GREY.css : ROW_DIVIDER} horizontalInset={inset} verticalInset={0} />;
}

export interface RadioSheetOptions {
  title: string;
  rows: readonly RadioRow[];
  /** The position marked, -1 for none. */
  selected: number;
  height?: number;
  /** The dividers' inset left and right. */
  dividerInset?: number;
  /** Free space below the last row. */
  bottomSpace?: number;
}

function RadioSheet({ title, rows, selected, height, dividerInset = 0, bottomSpace = 0 }: RadioSheetOptions) {
  const p = usePalette();
  return (
    <Box
      sx={{
        color: p.textColor.css,
        display: 'flex',
        flexDirection: 'column',
        height,
        maxHeight: '80vh',
        pb: `${bottomSpace}px`,
      }}
    >
      <BottomSheetTitle text={title} />
      <Box component="ul" aria-label={title} sx={{ m: 0, p: 0, listStyle: 'none', overflowY: 'auto', flex: 1 }}>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <RowDivider inset={dividerInset} />}
            <RadioSheetRow row={row} position={i} selected={i === selected} />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/** Opens a sheet of rows drawn by the caller (a long list); the position of the tapped row, or null. */
export async function showRowSheet(context: BuildContext, build: () => ReactNode): Promise<number | null> {
  const picked = await showFramedBottomSheet<number>(context, build, SHEET);
  return typeof picked === 'number' ? picked : null;
}

/** The position of the tapped row, or null when the sheet was closed without one. */
export function showRadioSheet(context: BuildContext, options: RadioSheetOptions): Promise<number | null> {
  return showRowSheet(context, () => <RadioSheet {...options} />);
}

/** The free space below the rows of the account-or-card sheets. */
export const SHEET_BOTTOM_SPACE = 44;

/**
 * The account-or-card type sheet of every picker: a bank building with the first label, a card with the second,
 * a pale divider between them; 0 for the account, 1 for the card, null when closed without a choice.
 */
export function showAccountOrCardSheet(
  context: BuildContext,
  { title, labels, selected }: { title: string; labels: readonly [string, string]; selected: number },
): Promise<number | null> {
  const icons = [<AccountBalance key="a" aria-hidden="true" />, <CreditCard key="c" aria-hidden="true" />];
  return showRadioSheet(context, {
    title,
    selected,
    dividerInset: 16,
    bottomSpace: SHEET_BOTTOM_SPACE,
    rows: labels.map((label, i) => ({ label, content: <Text variant="body">{label}</Text>, leading: icons[i] })),
  });
}
