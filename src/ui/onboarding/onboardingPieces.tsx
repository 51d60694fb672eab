// Pieces of the agent's onboarding screens: the bulleted clause list, the tick box with its statement, the success
// badge of the completion screens, and the two-colour heading rule.
import ArrowCircleRight from '@mui/icons-material/ArrowCircleRight';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { MaskTextInputFormatter, MOBILE_MASK_LENGTH } from '../../core/maskTextInput';
import { S } from '../../i18n/S';
import { TitleDivider } from '../layout/commonWidget';
import { Text } from '../layout/Text';
import { POSITIVE } from '../lists/transactionRow';
import { readableOn } from '../theme/roles';
import { corners, gaps, greys, hues, iconSizes, solidLine, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomButton } from '../widgets/CustomButton';
import { FormFieldStyle } from '../widgets/FormFieldStyle';
import type { TextEditingController } from '../widgets/TextEditingController';

/** One clause of a bulleted list. */
export interface ApplyItem {
  text: string;
}

/** `listItems`: one bullet row per clause, in order: the glyph at the top left, the clause wrapping beside it. */
export function ListItems({ items }: { items: readonly ApplyItem[] }) {
  const p = usePalette();
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {items.map((item) => (
        <Box component="li" key={item.text} sx={{ display: 'flex', alignItems: 'flex-start' }}>
          <ArrowCircleRight aria-hidden="true" sx={{ fontSize: iconSizes.xs, m: 1, color: p.accentColor.css }} />
          <Text as="span" variant="bodySmall" sx={{ flex: 1, pt: 0.5, color: p.textColor.css }}>
            {item.text}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** A tick box with its statement beside it; tapping the statement ticks too. */
export function TickBox({
  checked,
  onChange,
  label,
  disabled = false,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
  disabled?: boolean;
}) {
  const p = usePalette();
  const text = p.textColor.css;
  return (
    <FormControlLabel
      disabled={disabled}
      control={
        <Checkbox
          checked={checked}
          onChange={(e) => onChange(e.target.checked === true)}
          sx={{ color: text, '&.Mui-checked': { color: text } }}
        />
      }
      label={label}
      sx={{ mx: 0, color: text, '& .MuiFormControlLabel-label': { ...textVariants.bodySmall } }}
    />
  );
}

/** The success mark of the completion screens, in a pale green circle. */
export function SuccessBadge() {
  const p = usePalette();
  const green = readableOn([p.backgroundColor], POSITIVE).css;
  return (
    <Box
      sx={{
        width: 150,
        height: 150,
        borderRadius: corners.round,
        bgcolor: `${hues.greenA200}33`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        mx: 'auto',
      }}
    >
      <CheckCircle aria-hidden="true" sx={{ width: 96, height: 96, color: green }} />
    </Box>
  );
}

/** A heading over the two-colour rule of the onboarding screens. */
export function HeadingRule({ text, step = 0 }: { text: string; step?: number }) {
  const p = usePalette();
  return (
    <Box sx={{ mb: gaps.large }}>
      <Text as="h2" variant="headline" sx={{ color: p.textColor.css, mb: 0.5 }}>
        {text}
      </Text>
      <TitleDivider step={step} />
    </Box>
  );
}

/** "Field should not be empty." for nothing, "Invalid Number" for a number short of the full mask. */
export function validateMaskedMobile(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  if (text.length < MOBILE_MASK_LENGTH) return S.current.invalidNumber;
  return null;
}

/** The digits of a masked number: the text after its first blank, without hyphens ("01555000141"). */
export function mobileDigits(text: string): string {
  const blank = text.indexOf(' ');
  return (blank < 0 ? '' : text.slice(blank + 1)).replaceAll('-', '');
}

/** A mobile number through the mask "(+88) #####-###-###", 19 characters in all; each field has its own mask. */
export function MaskedMobileField({
  label,
  controller,
  onChanged,
}: {
  label: string;
  controller: TextEditingController;
  onChanged: () => void;
}) {
  const mask = useRef<MaskTextInputFormatter | null>(null);
  mask.current ??= new MaskTextInputFormatter({ '#': /[0-9]/ });
  return (
    <FormFieldStyle
      label={label}
      hint="+880 ___ ___ __ __"
      controller={controller}
      textInputType="number"
      inputFormatters={[mask.current]}
      maxLength={MOBILE_MASK_LENGTH}
      showCounter={false}
      validator={validateMaskedMobile}
      onChanged={onChanged}
      hasBottomBorder
      autoComplete="tel"
    />
  );
}

export interface PairButton {
  text: string;
  /** None: the button is disabled. */
  onPressed: (() => void) | null;
}

/** Two buttons of equal width side by side at the foot of a screen: the secondary one, then the primary one. */
export function ButtonPair({ secondary, primary }: { secondary: PairButton; primary?: PairButton | null }) {
  return (
    <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
      <Box sx={{ flex: 1 }}>
        <CustomButton text={secondary.text} isPrimary={false} onPressed={secondary.onPressed} />
      </Box>
      {primary && (
        <Box sx={{ flex: 1 }}>
          <CustomButton text={primary.text} isPrimary onPressed={primary.onPressed} />
        </Box>
      )}
    </Box>
  );
}

/** A framed row of a choice or a question: the frame in the theme's primary colour while marked, grey otherwise. */
export function FramedRow({ marked, children }: { marked: boolean; children: ReactNode }) {
  const primary = useTheme().palette.primary.main;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: 48,
        px: 1.5,
        py: 0.5,
        borderRadius: corners.xs,
        border: solidLine(marked ? primary : greys.mid),
      }}
    >
      {children}
    </Box>
  );
}
