// The birth date picker: a calendar from 1 January 1920 to today, opening at today; OK closes with the date. Its
// names, days and buttons are in the language shown.
import Box from '@mui/material/Box';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { bnBD } from '@mui/x-date-pickers/locales';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { bn } from 'date-fns/locale/bn';
import { enGB } from 'date-fns/locale/en-GB';
import { useRef } from 'react';
import { useOwnText } from '../../../i18n/ownTexts';
import { getCurrentLocaleName, S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useRoles } from '../../../ui/theme/usePalette';
import { FIRST_BIRTH_DATE } from '../rules';

/** The calendar's own texts in Bengali (its English ones are the picker's). */
const BENGALI_TEXTS = bnBD.components.MuiLocalizationProvider.defaultProps.localeText;

export function BirthDateDialog({ today }: { today: Date }) {
  const s = S.of();
  const ownText = useOwnText();
  const bengali = getCurrentLocaleName().startsWith('bn');
  const { navigator } = useBuildContext();
  const roles = useRoles();
  const text = roles.text.css;
  // The picker may report the close of an accepted date too: the dialog closes once.
  const closed = useRef(false);
  const close = (date?: Date) => {
    if (closed.current) return;
    closed.current = true;
    navigator.pop(date);
  };
  return (
    <Box aria-label={s.date_birth} role="group">
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={bengali ? bn : enGB}
        localeText={
          bengali
            ? { ...BENGALI_TEXTS, previousMonth: ownText('previousMonth'), nextMonth: ownText('nextMonth') }
            : undefined
        }
      >
        <StaticDatePicker
          displayStaticWrapperAs="mobile"
          defaultValue={today}
          minDate={FIRST_BIRTH_DATE}
          maxDate={today}
          openTo="day"
          views={['year', 'month', 'day']}
          onAccept={(date) => close(date ?? undefined)}
          onClose={() => close()}
          slotProps={{ actionBar: { actions: ['cancel', 'accept'] }, toolbar: { hidden: true } }}
          sx={{
            bgcolor: 'transparent',
            color: text,
            // The calendar's fixed width gives way to a narrow dialog: its seven days still fit at 360 points.
            minWidth: 0,
            '& .MuiPickersLayout-contentWrapper, & .MuiDateCalendar-root': {
              minWidth: 0,
              width: '100%',
              maxWidth: 320,
            },
            '& .MuiPickersDay-root, & .MuiDayCalendar-weekDayLabel': { mx: '1px' },
            '& .MuiPickersCalendarHeader-root': { pl: 2, pr: 0.5 },
            '& .MuiTypography-root, & .MuiPickersDay-root, & .MuiPickersCalendarHeader-label, & .MuiDayCalendar-weekDayLabel, & .MuiPickersMonth-monthButton, & .MuiPickersYear-yearButton, & .MuiIconButton-root, & .MuiButton-root':
              { color: text },
            // The chosen day, month or year in the page's colours, reversed.
            '& .Mui-selected, & .Mui-selected:hover, & .Mui-selected:focus': {
              backgroundColor: `${text} !important`,
              color: `${roles.surface.css} !important`,
            },
          }}
        />
      </LocalizationProvider>
    </Box>
  );
}
