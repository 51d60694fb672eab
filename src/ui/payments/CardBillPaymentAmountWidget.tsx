// The amount of a card bill payment: the field the customer types into (digits, one point, two decimals) and, while
// the currency is USD, the line with its taka equivalent at the rate. The amount lives in `amountControllerProvider`,
// which a payment standard and a currency choice also write.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useEffect } from 'react';
import { Text } from '../layout/Text';
import {
  amountControllerProvider,
  equivalentBdtAmountProvider,
  isEquivalentBdtAountShowProvider,
  usdCurrencyRateProvider,
} from '../state/cardPayment';
import { fontSizes, fontWeights } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { useFormField } from '../widgets/form';
import { validateAmount } from './amountRules';
import { equivalentBdtAmount, rateText, typedAmount } from './cardPaymentRules';

/** `_onAmountChanged`: the taka equivalent of the amount while it is shown, else "0.0". */
function onAmountChanged(text: string): void {
  const equivalent =
    isEquivalentBdtAountShowProvider.read() && text !== ''
      ? equivalentBdtAmount(text, usdCurrencyRateProvider.read())
      : '0.0';
  equivalentBdtAmountProvider.write(equivalent);
}

export function CardBillPaymentAmountWidget() {
  const p = usePalette();
  const text = amountControllerProvider.use();
  const showEquivalent = isEquivalentBdtAountShowProvider.use();
  const equivalent = equivalentBdtAmountProvider.use();
  const rate = usdCurrencyRateProvider.use();
  const error = useFormField(text, validateAmount);

  // Every change of the amount, the program's too, works the equivalent out anew while the field is shown.
  useEffect(() => amountControllerProvider.subscribe(onAmountChanged), []);

  return (
    <Box sx={{ width: '100%' }}>
      <TextField
        fullWidth
        variant="standard"
        value={text}
        onChange={(e) => {
          const next = typedAmount(amountControllerProvider.read(), e.target.value);
          if (next !== amountControllerProvider.read()) amountControllerProvider.write(next);
        }}
        placeholder="Amount"
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: {
            'aria-label': 'Amount',
            inputMode: 'decimal',
            enterKeyHint: 'done',
            style: {
              textAlign: 'center',
              fontSize: fontSizes.body,
              fontWeight: fontWeights.semibold,
              color: p.textColor.css || undefined,
            },
          },
        }}
        sx={{ '& input::placeholder': { color: p.textColor.css, opacity: 1 } }}
      />
      {showEquivalent && (
        <Text variant="captionStrong" role="status" color={p.textColor.css} sx={{ mt: 1 }}>
          {`Equivalent BDT amount is ${equivalent} (@ ${rateText(rate)})`}
        </Text>
      )}
    </Box>
  );
}
