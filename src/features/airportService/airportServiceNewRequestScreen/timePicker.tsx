// The time picker of the request form: a dialog around the browser's own time field, on the 24-hour clock.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { format } from 'date-fns';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { corners } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/** "HH:mm" of a time field's text, or null. */
export function timeOf(text: string): string | null {
  // Anchored at the start alone, so seconds are dropped: "06:30:15" gives "06:30". A cleared
  // field's empty text and "6:30" do not match.
  const m = /^(\d{2}):(\d{2})/.exec(text);
  // Two digits can still be out of range: "24:00" and "12:60" match the pattern and are refused
  // here.
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return `${m[1]}:${m[2]}`;
}

/**
 * Closes itself through the navigator, with the chosen time for OK and null for Cancel.
 */
function TimePickerDialog({ initial, label }: { initial: string; label: string }) {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const { navigator } = useBuildContext();
  // The raw text is kept rather than a parsed time, so a field that is cleared or half filled can
  // still be drawn.
  const [text, setText] = useState(initial);
  // Worked out from the text on each render. While it is null, OK has no handler, so an incomplete
  // time cannot be returned.
  const chosen = timeOf(text);
  return (
    <Box sx={{ p: 2, background: p.backgroundColor.css, color: roles.text.css, borderRadius: corners.md }}>
      <Text as="h2" variant="dialogTitle" sx={{ m: 0, mb: 2 }}>
        {label}
      </Text>
      <TextField
        type="time"
        fullWidth
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': label, step: 60 } }}
        sx={{ '& input': { color: roles.text.css, colorScheme: p.baseTheme } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop(null)} />
        <MiniButton text={s.ok} onPressed={chosen ? () => navigator.pop(chosen) : null} />
      </Box>
    </Box>
  );
}

/** The chosen time as "HH:mm", starting at the time of day now; null when closed without one. */
export async function showTimePicker(
  context: BuildContext,
  label: string,
  now: Date = new Date(),
): Promise<string | null> {
  // The start value is formatted once, when the dialog opens, and does not follow the clock.
  const picked = await showKeyboardAwareDialog<string | null>(context, () => (
    <TimePickerDialog initial={format(now, 'HH:mm')} label={label} />
  ));
  // Cancel and any close that brings no text both end as null, the one case callers have to
  // handle.
  return typeof picked === 'string' ? picked : null;
}
