// The pieces of a terms screen (in a `ScreenColumn`): the heading over the bordered, scrolling document and the check
// box by which the customer agrees.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { Text } from '../layout/Text';
import { corners, greys, solidLine, type TextVariant, textVariants } from '../theme/tokens';
import { SanitisedHtml } from './SanitisedHtml';

/** The document, justified in the tone, in a thin grey frame that takes the height left and scrolls. */
export function TermsDocument({
  label,
  html,
  tone,
  padded = true,
}: {
  label: string;
  html: string;
  tone: string;
  padded?: boolean;
}) {
  return (
    <Box
      tabIndex={0}
      role="region"
      aria-label={label}
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        border: solidLine(greys.mid),
        borderRadius: corners.sm,
        px: 1.5,
        py: padded ? 1 : 0,
      }}
    >
      <SanitisedHtml html={html} sx={{ color: tone, textAlign: 'justify', ...textVariants.body }} />
    </Box>
  );
}

/** The check box and its text; a tap on the text turns it too. */
export function AgreementCheck({
  checked,
  onChange,
  label,
  tone,
  strong = true,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  tone: string;
  strong?: boolean;
}) {
  return (
    <FormControlLabel
      control={
        <Checkbox
          checked={checked}
          onChange={(e) => onChange(e.target.checked === true)}
          sx={{ color: tone, '&.Mui-checked': { color: tone } }}
        />
      }
      label={label}
      sx={{
        mx: 0,
        color: tone,
        '& .MuiFormControlLabel-label': { ...(strong ? textVariants.bodySmallStrong : textVariants.bodySmall) },
      }}
    />
  );
}

/** The body of a terms screen: the heading, the document under it and the agreement, in the tone, over the height left. */
export function TermsBody({
  heading,
  headingVariant = 'title',
  centred = true,
  label,
  html,
  tone,
  padded = true,
  agreement,
  agreed,
  onAgreed,
  strong = true,
}: {
  heading: ReactNode;
  headingVariant?: TextVariant;
  centred?: boolean;
  /** The document's accessible name. */
  label: string;
  html: string;
  tone: string;
  padded?: boolean;
  /** The agreement's text. */
  agreement: string;
  agreed: boolean;
  onAgreed: (agreed: boolean) => void;
  strong?: boolean;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', p: 2, gap: 1 }}>
      <Text as="h2" variant={headingVariant} color={tone} sx={centred ? { textAlign: 'center' } : undefined}>
        {heading}
      </Text>
      <TermsDocument label={label} html={html} tone={tone} padded={padded} />
      <AgreementCheck checked={agreed} onChange={onAgreed} label={agreement} tone={tone} strong={strong} />
    </Box>
  );
}
