// The day pickers of the statements: 1 January 1900 to today, "dd-MM-yyyy"; a dismissed picker says so.
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { showDatePicker, statementDay } from '../../ui/pickers/datePicker';

export const FIRST_STATEMENT_DAY = new Date(1900, 0, 1);

/** The chosen day as "dd-MM-yyyy", or null after "No date Picked!". */
export async function pickStatementDay(context: BuildContext, label: string): Promise<string | null> {
  const today = new Date();
  const day = await showDatePicker(context, {
    firstDate: FIRST_STATEMENT_DAY,
    lastDate: today,
    initialDate: today,
    label,
  });
  if (day === null) {
    showCustomSnackBar(S.current.noDatePicked);
    return null;
  }
  return statementDay(day);
}

/** "dd-MM-yyyy" as a comparable number, or null. */
export function dayNumber(text: string): number | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return m ? Number(m[3]) * 10000 + Number(m[2]) * 100 + Number(m[1]) : null;
}

export const FROM_AFTER_TO = 'From Date must not be later than To Date';

/** The period check both statement screens share: a From day after the To day is refused. */
export function periodProblem(from: string, to: string): string | null {
  const a = dayNumber(from);
  const b = dayNumber(to);
  return a !== null && b !== null && a > b ? FROM_AFTER_TO : null;
}
