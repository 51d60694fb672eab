// The amount and remarks block of a payment: the amount field with its quick picks, the card charge line of a
// charge-carrying source card, and the remarks. The charge, VAT and total follow the amount and the chosen source
// alike, from the same rule the screen sends them by.
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import { useEffect, useRef } from 'react';
import { ownText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import { Text } from '../layout/Text';
import { cardChargeRule, globalSelectedTransferTypeProvider, selectedBundleAmount } from '../state/payment';
import { readableOn } from '../theme/roles';
import { CustomStyle } from '../theme/styleHelpers';
import { fontSizes, fontWeights, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { FieldCaption } from '../widgets/FieldCaption';
import { useFormField } from '../widgets/form';
import {
  type AmountMode,
  chargeFigures,
  quickPicks,
  quickPickText,
  remarksFilter,
  validateAmount,
} from './amountRules';

export interface AmountPickerProps {
  amount: string;
  onAmount: (text: string) => void;
  remarks: string;
  onRemarks: (text: string) => void;
  showAmount?: boolean;
  showRemarks?: boolean;
  mode?: AmountMode | null;
}

/** The remarks field: at most 20 letters, digits and blanks. */
export function Remarks({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const s = S.of();
  const p = usePalette();
  return (
    <Box sx={{ mt: '15px' }}>
      <FieldCaption text="Remarks" filled={value !== ''} />
      <TextField
        fullWidth
        variant="standard"
        value={value}
        onChange={(e) => onChange(remarksFilter(e.target.value))}
        placeholder={`Remarks (${s.write_remarks})`}
        sx={{
          '& .MuiInputBase-root': { minHeight: TOUCH_TARGET },
          '& input::placeholder': { color: p.textColor.css, opacity: 1 },
        }}
        slotProps={{
          htmlInput: {
            'aria-label': 'Remarks',
            style: { textAlign: 'center', fontSize: fontSizes.small, color: p.textColor.css || undefined },
          },
        }}
      />
    </Box>
  );
}

export function AmountPicker({
  amount,
  onAmount,
  remarks,
  onRemarks,
  showAmount = true,
  showRemarks = true,
  mode = null,
}: AmountPickerProps) {
  const p = usePalette();
  const rule = cardChargeRule.use();
  const transferType = globalSelectedTransferTypeProvider.use();
  const error = useFormField(amount, showAmount ? validateAmount : null);
  const preset = useRef(false);

  // A recharge offer's amount opens the field filled, without reporting it as typed.
  useEffect(() => {
    if (preset.current || mode !== 'TOPUP') return;
    preset.current = true;
    const bundle = selectedBundleAmount.read();
    if (bundle !== '' && amount === '') onAmount(bundle);
  }, [mode, amount, onAmount]);

  const figures = chargeFigures(amount, rule);
  // The amount in the primary colour where it reads on the form box, else the first colour that does.
  const onBox = readableOn([p.formFillColor], [p.primaryColor, p.accentColor, p.textColor]).css;
  const shown = (n: number) => (amount === '' ? '0.0' : n.toFixed(2));
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 2 }}>
      {showAmount && (
        <>
          <FieldCaption text="Amount" filled={amount !== ''} />
          <TextField
            fullWidth
            variant="standard"
            value={amount}
            onChange={(e) => onAmount(e.target.value)}
            placeholder="Amount"
            error={error !== null}
            helperText={error ?? undefined}
            slotProps={{
              input: { disableUnderline: true },
              htmlInput: {
                'aria-label': 'Amount',
                inputMode: 'decimal',
                enterKeyHint: 'done',
                style: {
                  textAlign: 'center',
                  fontSize: fontSizes.title,
                  fontWeight: fontWeights.semibold,
                  color: onBox,
                },
              },
            }}
            sx={{ '& input::placeholder': { fontSize: fontSizes.display, color: p.textColor.css, opacity: 1 } }}
          />
          <Box
            role="group"
            aria-label={ownText('quickAmounts')}
            // From its left edge: a centred row that overflows loses its first chip out of the scroller's reach.
            sx={{ display: 'flex', gap: 1, overflowX: 'auto', justifyContent: 'flex-start', py: 1 }}
          >
            {quickPicks(mode, transferType).map((n) => (
              <Chip
                key={n}
                label={quickPickText(n).slice(2)}
                onClick={() => onAmount(quickPickText(n))}
                variant="outlined"
                sx={{
                  flex: 'none',
                  minHeight: TOUCH_TARGET,
                  ...textVariants.bodySmall,
                  color: p.textColor.css,
                  borderColor: p.formBorderColor.css,
                }}
              />
            ))}
          </Box>
          {rule.display && (
            <Box
              aria-label="Charges"
              role="group"
              sx={{ display: 'flex', justifyContent: 'space-between', ...textVariants.captionStrong }}
            >
              <Text variant="captionStrong">{`Charge: ${shown(figures.charge)}`}</Text>
              <Text variant="captionStrong">{`VAT: ${shown(figures.vat)}`}</Text>
              <Text variant="captionStrong">{`Total: ${shown(figures.total)}`}</Text>
            </Box>
          )}
        </>
      )}
      {showRemarks && <Remarks value={remarks} onChange={onRemarks} />}
    </Box>
  );
}
