// The month and year of a card statement: twelve months, and this year and the two before it, newest first.
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { gaps } from '../../../ui/theme/tokens';

/**
 * The order matters: the month's number is its index plus one.
 */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The year list: Y, Y - 1, Y - 2 as texts. */
export const statementYears = (now: Date = new Date()): string[] => {
  // The year is that of the local clock; for a day in 2026 the list is 2026, 2025, 2024.
  const y = now.getFullYear();
  return [String(y), String(y - 1), String(y - 2)];
};

/** `MonthYearSelectionCallback`. */
export interface MonthYearSelectionCallback {
  /**
   * `monthNumber` is a text from "1" to "12" without a leading zero, so March is reported as
   * "March" and "3".
   */
  isMonthSelection(monthName: string, monthNumber: string): void;
  isYearSelection(year: string): void;
}

const SHEET_HEIGHT = 250;

/**
 * Keeps the chosen labels and row indexes itself and reports a choice only through `callback`;
 * there is no way in for a preset month or year. An index of -1 means that no row is marked yet.
 */
export function MonthYearSelectionWidget({ callback }: { callback: MonthYearSelectionCallback }) {
  const context = useBuildContext();
  const [monthLabel, setMonthLabel] = useState('Select Month');
  const [yearLabel, setYearLabel] = useState('Select Year');
  const [monthAt, setMonthAt] = useState(-1);
  const [yearAt, setYearAt] = useState(-1);
  // The date is taken once, on the first render. The year list therefore stays the same if the
  // year turns while the widget is open, and `yearAt` keeps pointing at the year that was picked.
  const [year] = useState(() => new Date());
  const years = statementYears(year);
  const icon = <CalendarMonth aria-hidden="true" />;

  const openMonthSelection = async () => {
    const i = await showRadioSheet(context, {
      title: 'Select Month',
      selected: monthAt,
      height: SHEET_HEIGHT,
      rows: MONTHS.map((m) => ({ label: m, content: m })),
    });
    // Null means the sheet closed without a choice: label, mark and the reported month stay as
    // they were. Row 0 is a real choice, so a plain truth test would drop January.
    if (i === null) return;
    setMonthLabel(MONTHS[i]!);
    callback.isMonthSelection(MONTHS[i]!, String(i + 1));
    setMonthAt(i);
  };

  const openYearSelection = async () => {
    const i = await showRadioSheet(context, {
      title: 'Select Year',
      selected: yearAt,
      height: SHEET_HEIGHT,
      rows: years.map((y) => ({ label: y, content: y })),
    });
    // As with the month, row 0 is valid: it is the current year.
    if (i === null) return;
    setYearLabel(years[i]!);
    callback.isYearSelection(years[i]!);
    setYearAt(i);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: gaps.large }}>
      <Box>
        <WidgetTitle text="Statement Month" />
        <SelectBox label="Statement Month" text={monthLabel} icon={icon} onTap={() => void openMonthSelection()} />
      </Box>
      <Box>
        <WidgetTitle text="Statement Year" />
        <SelectBox label="Statement Year" text={yearLabel} icon={icon} onTap={() => void openYearSelection()} />
      </Box>
    </Box>
  );
}
