// The date-range sheet of an account's transactions: From and To, then View or Download for that period.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../../ui/layout/Text';
import { showFramedBottomSheet } from '../../ui/messages/modalFrames';
import { SelectBox } from '../../ui/pickers/SelectBox';
import { radii } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { MiniButton } from '../../ui/widgets/CustomButton';
import { BottomSheetTitle } from '../../ui/widgets/smallWidgets';
import { calenderFromDate, calenderToDate } from './state';
import { pickStatementDay } from './statementDay';

/** `AccountStatementButtonCallback`. */
export interface AccountStatementButtonCallback {
  /**
   * Both days arrive filled, as "dd-MM-yyyy". The sheet does not compare them, so their order is
   * for the receiver to judge.
   */
  onViewPressed(fromDate: string, toDate: string): void;
  /**
   * Gets the same two days under the same condition as onViewPressed. The handlers here only call
   * back; they do not close the sheet themselves.
   */
  onDownloadPressed(fromDate: string, toDate: string): void;
}

/**
 * The two days live in shared state outside the component, not in useState, so they outlast the
 * sheet. That is why openStatementSheet has to empty them after closing.
 */
export function AccountStatementBottomSheetWidget({ callback }: { callback: AccountStatementButtonCallback }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const from = calenderFromDate.use();
  const to = calenderToDate.use();
  // One missing day disables both buttons, so neither callback can receive an empty text.
  const ready = from !== '' && to !== '';
  // One handler serves both boxes: which selects the picker's label and, after the await, the
  // state to write.
  const pick = async (which: 'from' | 'to') => {
    const day = await pickStatementDay(context, which === 'from' ? s.from_date : s.to_date);
    // Null means the picker was dismissed; skipping the write keeps the day chosen before.
    if (day !== null) (which === 'from' ? calenderFromDate : calenderToDate).write(day);
  };
  const icon = <CalendarMonth aria-hidden="true" />;
  return (
    <Box sx={{ color: p.textColor.css, pb: 2 }}>
      <BottomSheetTitle text="Select From & To Date" />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, p: 2 }}>
        <Text variant="bodyStrong">{s.from_date}</Text>
        <Text variant="bodyStrong">{s.to_date}</Text>
        <SelectBox label={s.from_date} text={from || 'Select Date'} icon={icon} onTap={() => void pick('from')} />
        <SelectBox label={s.to_date} text={to || 'Select Date'} icon={icon} onTap={() => void pick('to')} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        <MiniButton text={s.view} onPressed={ready ? () => callback.onViewPressed(from, to) : null} />
        <MiniButton text={s.donwload} onPressed={ready ? () => callback.onDownloadPressed(from, to) : null} />
      </Box>
    </Box>
  );
}

/** Opens the sheet; however it closes, both of its days are emptied. */
export async function openStatementSheet(context: BuildContext, callback: AccountStatementButtonCallback) {
  // The await lasts until the sheet is done, so the days are not emptied while it is in use. With
  // finally the reset also happens when showing the sheet throws.
  try {
    await showFramedBottomSheet(context, () => <AccountStatementBottomSheetWidget callback={callback} />, {
      radius: radii.xxl,
      corners: 'top',
    });
  } finally {
    // The empty text is what ready and the "Select Date" fallback test for, so the next opening
    // starts with no days and disabled buttons.
    calenderFromDate.write('');
    calenderToDate.write('');
  }
}
