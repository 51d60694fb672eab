// The date picker: a dialog around the browser's own date field, between a first and a last day.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { useState } from 'react';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { showKeyboardAwareDialog } from '../messages/modalFrames';
import { readableOn, UI_CONTRAST } from '../theme/roles';
import { corners } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';

/**
 * Year first and zero-padded, so comparing two such texts compares the days; dayOf relies on this.
 * It is also the form in which a browser's date field takes and gives its value.
 */
const ISO = 'yyyy-MM-dd';

/** "yyyy-MM-dd" of the field as a local day, or null. */
function dayOf(text: string, first: Date, last: Date): Date | null {
  // A cleared or half-typed field gives an empty text, which does not match and so counts as no
  // day.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  // Built from its parts to get local midnight: `new Date('2024-05-01')` would be read as UTC and
  // could fall on 30 April west of Greenwich. Months count from 0, hence the -1.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls an impossible day over instead of failing: 2024-02-31 becomes 2 March, whose month
  // 2 differs from the expected 1.
  if (d.getMonth() !== Number(m[2]) - 1) return null;
  const day = format(d, ISO);
  // Both ends are included and the time of day is ignored: a `first` of 15 May at 14:00 still
  // admits 15 May.
  return day < format(first, ISO) || day > format(last, ISO) ? null : d;
}

function DatePickerDialog({ first, last, initial, label }: { first: Date; last: Date; initial: Date; label: string }) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const { navigator } = useBuildContext();
  const [text, setText] = useState(format(initial, ISO));
  // Worked out anew at each render, so the OK button follows the field. The field's min and max do
  // not stop a typed day, so this check decides; an `initial` outside the range opens with OK
  // disabled.
  const chosen = dayOf(text, first, last);
  return (
    <Box sx={{ p: 2, background: p.backgroundColor.css, color: roles.text.css, borderRadius: corners.md }}>
      <Text as="h2" variant="dialogTitle" sx={{ m: 0, mb: 2 }}>
        {label}
      </Text>
      <TextField
        type="date"
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{
          htmlInput: { min: format(first, ISO), max: format(last, ISO), 'aria-label': label },
        }}
        sx={{
          // The browser draws the field's calendar button in the page's scheme.
          '& input': { color: roles.text.css, colorScheme: p.baseTheme },
          '& fieldset': {
            borderColor: readableOn([p.backgroundColor], [p.primaryColor, p.accentColor, p.textColor], UI_CONTRAST).css,
          },
        }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop(null)} />
        <MiniButton text={s.ok} onPressed={chosen ? () => navigator.pop(chosen) : null} />
      </Box>
    </Box>
  );
}

/** The chosen day, or null when the picker was closed without one. */
export async function showDatePicker(
  context: BuildContext,
  { firstDate, lastDate, initialDate, label }: { firstDate: Date; lastDate: Date; initialDate: Date; label: string },
): Promise<Date | null> {
  const picked = await showKeyboardAwareDialog<Date | null>(context, () => (
    <DatePickerDialog first={firstDate} last={lastDate} initial={initialDate} label={label} />
  ));
  // Cancel pops null, and a close without a value can leave undefined; callers see null for both.
  return picked ?? null;
}

/** "dd-MM-yyyy", the statements' day. */
export const statementDay = (d: Date): string => format(d, 'dd-MM-yyyy');
