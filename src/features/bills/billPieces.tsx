// What the bill screens share: the bullet clauses, a label and value row, and the check glyph lists.
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { Text } from '../../ui/layout/Text';
import { readableOn } from '../../ui/theme/roles';
import { greys } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { CustomDivider } from '../../ui/widgets/CustomDivider';

/** The palette's own colour for a text that stands out, where it reads on the page and on a form box; else the first that does. */
export function useAccentText(): string {
  const p = usePalette();
  return readableOn([p.backgroundColor, p.formFillColor], [p.primaryColor, p.accentColor, p.textColor]).css;
}

/** One row per clause: a check glyph and the clause, justified. */
export function ApplyListItems({ items }: { items: readonly string[] }) {
  const p = usePalette();
  return (
    <Box component="ul" sx={{ m: 0, p: 0 }}>
      {items.map((item) => (
        <Box component="li" key={item} sx={{ listStyle: 'none', display: 'flex', gap: 1, mb: 1 }}>
          <Check aria-hidden="true" fontSize="small" sx={{ color: p.primaryColor.css, flex: 'none' }} />
          <Text variant="bodySmall" sx={{ textAlign: 'justify', color: p.textColor.css }}>
            {item}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** A label at the left and its value right-aligned in the palette colour. */
export function LabelValueRow({ label, value }: { label: string; value: ReactNode }) {
  const p = usePalette();
  const accent = useAccentText();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: 1 }}>
      <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      <Text variant="bodySmallStrong" sx={{ color: accent, textAlign: 'right' }}>
        {value}
      </Text>
    </Box>
  );
}

/** Rows of label and value with a grey divider between them (none after the last). */
export function DetailRows({ rows }: { rows: readonly { label: string; value: string }[] }) {
  return (
    <>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity beyond their place
        <Box key={i}>
          <LabelValueRow label={r.label} value={r.value} />
          {i < rows.length - 1 && <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={0} />}
        </Box>
      ))}
    </>
  );
}
