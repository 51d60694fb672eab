// The payment standard of a card bill payment: the standard chosen ("No Payment Standard Selected" at first) and the
// sheet of the three standards; choosing one hands it to the card picker, which fills the amount from the card.
import ButtonBase from '@mui/material/ButtonBase';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { TrailingDownArrorWidget } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../pickers/radioSheet';
import { cardPaymentStandardProvider } from '../state/cardPayment';
import { TOUCH_TARGET } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { mutedText } from './CurrencySelectionWidget';
import { PAYMENT_STANDARDS, type PaymentStandardName } from './cardPaymentRules';

export function PaymentStandardSelectionWidget({
  selectedPosition,
  onPosition,
  onCardPaymentStandardSelected,
}: {
  /** The row marked in the sheet, -1 for none; the card picker's. */
  selectedPosition: number;
  onPosition: (position: number) => void;
  onCardPaymentStandardSelected: (standard: PaymentStandardName) => void;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const standard = cardPaymentStandardProvider.use();

  const paymentStandardSelection = async () => {
    const picked = await showRadioSheet(context, {
      title: s.select_payment_standard,
      selected: selectedPosition,
      bottomSpace: SHEET_BOTTOM_SPACE,
      rows: PAYMENT_STANDARDS.map((row) => ({
        label: row.text,
        content: (
          <Text variant="body" color={p.textColor.css}>
            {row.text}
          </Text>
        ),
      })),
    });
    if (picked === null) return;
    const row = PAYMENT_STANDARDS[picked]!;
    onPosition(picked);
    onCardPaymentStandardSelected(row.name);
    cardPaymentStandardProvider.write(row.text);
  };

  return (
    <ButtonBase
      aria-label={`${s.select_payment_standard}: ${standard}`}
      onClick={() => void paymentStandardSelection()}
      sx={{ width: '100%', minHeight: TOUCH_TARGET, py: 1, justifyContent: 'space-between', textAlign: 'left' }}
    >
      <span>
        <Text as="span" variant="bodySmall" color={mutedText(p)} sx={{ display: 'block' }}>
          {s.select_payment_standard}
        </Text>
        <Text as="span" variant="body" color={p.textColor.css} sx={{ display: 'block' }}>
          {standard}
        </Text>
      </span>
      <TrailingDownArrorWidget />
    </ButtonBase>
  );
}
