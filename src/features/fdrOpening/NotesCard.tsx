// The card of numbered notes under "Note", one text each, separated by thin rules; a tab in a note stays a gap.
import Box from '@mui/material/Box';
import { S } from '../../i18n/S';
import { Text } from '../../ui/layout/Text';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { greys } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { CustomDivider } from '../../ui/widgets/CustomDivider';

export function NotesCard({ notes, boldFirst = 0 }: { notes: readonly string[]; boldFirst?: number }) {
  const s = S.of();
  const p = usePalette();
  return (
    <Box
      component="section"
      aria-label={s.note}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css }}
    >
      <Text as="h2" variant="bodyStrong">
        {s.note}
      </Text>
      {notes.map((note, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the notes are told apart by their place
        <Box key={i}>
          {i > 0 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={4} />}
          <Text
            as="p"
            variant={i < boldFirst ? 'bodySmallStrong' : 'bodySmall'}
            sx={{ m: 0, textAlign: 'justify', whiteSpace: 'pre-wrap', tabSize: 4 }}
          >
            {note}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
