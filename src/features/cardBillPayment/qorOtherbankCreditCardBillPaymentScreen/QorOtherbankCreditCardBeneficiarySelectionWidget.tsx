// The saved card beneficiary a bank-customer or other-bank card bill payment pays: a box whose tap lists the saved
// cards of the kind; once one is chosen, its bank's picture and number, the amount and the payment currency (taka
// only, with its two notes, for another bank's card).
import AccountBalance from '@mui/icons-material/AccountBalance';
import CreditCard from '@mui/icons-material/CreditCard';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { fetchOtherBankBeneficiaryList } from '../../../api/resources/otherBanks';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { CardBillPaymentAmountWidget } from '../../../ui/payments/CardBillPaymentAmountWidget';
import { CurrencySelectionWidget, mutedText } from '../../../ui/payments/CurrencySelectionWidget';
import { pickSavedBeneficiary } from '../../../ui/pickers/savedBeneficiarySheet';
import { BeneficiaryPicture } from '../../../ui/pictures/beneficiaryPicture';
import { ServerPicture } from '../../../ui/pictures/serverPicture';
import { isEquivalentBdtAountShowProvider, selectedCurrencyPositionProvider } from '../../../ui/state/cardPayment';
import { type CurrencyType, cardPaymentCurrencyProvider } from '../../../ui/state/payment';
import { ServerText } from '../../../ui/texts/serverText';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { iconSizes, radii, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { currencyRate } from '../cardPaymentOrder';

export type BeneficiaryFor = 'QORCREDITCARD' | 'OTHERBANKCREDITCARD';

export const OTHER_BANK_NOTES = ['-Payment will update within two working days', '-Only BDT payment is acceptable'];

interface Chosen {
  index: number;
  nickName: string;
  bankImage: string;
  cardNumber: string;
}

export function QorOtherbankCreditCardBeneficiarySelectionWidget({
  beneficiaryFor,
  onCardBeneficiarySelect,
}: {
  beneficiaryFor: BeneficiaryFor;
  onCardBeneficiarySelect: (record: QOROtherAccountBeneficiaryResponseData) => void;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [chosen, setChosen] = useState<Chosen>({ index: -1, nickName: '', bankImage: '', cardNumber: '' });
  const qor = beneficiaryFor === 'QORCREDITCARD';

  // After the picker's first frame the currency sheet marks taka.
  useEffect(() => selectedCurrencyPositionProvider.write(0), []);

  const getCardBeneficiary = async (ctx: BuildContext, code: string) => {
    const muted = mutedText(p);
    const picked = await pickSavedBeneficiary(ctx, loader, () => fetchOtherBankBeneficiaryList(code), {
      title: s.select_card_beneficiary,
      selected: chosen.index,
      row: (b) => ({
        label: `${b.beneficiaryAccountNo ?? ''} ${b.nickName ?? ''}`.trim(),
        leading: (
          <BeneficiaryPicture
            picture={b.beneficiaryImage ?? ''}
            size={iconSizes.xxl}
            radius={radii.pill}
            fallback={<CreditCard aria-hidden="true" sx={{ fontSize: iconSizes.xxl }} />}
          />
        ),
        content: (
          <>
            <Text variant="body">{b.beneficiaryAccountNo ?? ''}</Text>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Text as="span" variant="bodySmall" color={muted}>
                {b.nickName ?? ''}
              </Text>
              <ServerPicture
                source={b.bankImage}
                size={iconSizes.md}
                fallback={<AccountBalance aria-hidden="true" sx={{ fontSize: iconSizes.md }} />}
              />
            </Box>
          </>
        ),
      }),
    });
    if (picked === null) return;
    const { index, beneficiary: b } = picked;
    setChosen({
      index,
      nickName: b.nickName ?? '',
      bankImage: b.bankImage ?? '',
      cardNumber: b.beneficiaryAccountNo ?? '',
    });
    onCardBeneficiarySelect(b);
  };

  const onCurrencySelected = (currency: CurrencyType) => {
    cardPaymentCurrencyProvider.write(currency);
    isEquivalentBdtAountShowProvider.write(currency === 'USD');
  };

  const shown = chosen.nickName === '' ? s.select_card : chosen.nickName;
  const box = new CustomStyle(p).getCBoxdecortion();
  return (
    <Box sx={{ p: 1, color: p.textColor.css }}>
      <WidgetTitle text={s.select_card_beneficiary} />
      <ButtonBase
        aria-label={`${s.select_card_beneficiary}: ${shown}`}
        onClick={() => void getCardBeneficiary(context, qor ? 'QORCARD' : 'OBCARD')}
        sx={{
          ...box,
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1,
          justifyContent: 'space-between',
          color: p.textColor.css,
          ...(chosen.nickName === '' ? textVariants.bodySmall : textVariants.body),
          fontFamily: 'inherit',
        }}
      >
        <ServerText>{shown}</ServerText>
        <TrailingDownArrorWidget />
      </ButtonBase>
      {chosen.index !== -1 && (
        <Box sx={{ ...box, p: 1, mt: 1 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
            <ServerPicture
              source={chosen.bankImage}
              size={50}
              fallback={<AccountBalance aria-hidden="true" sx={{ fontSize: iconSizes.xxl }} />}
            />
            <Box sx={{ textAlign: 'right' }}>
              <Text variant="body">Selected Card Number</Text>
              <Text variant="bodyStrong">{chosen.cardNumber}</Text>
            </Box>
          </Box>
          <CardBillPaymentAmountWidget />
          <CurrencySelectionWidget enabled={qor} onCurrencySelected={onCurrencySelected} currencyRate={currencyRate} />
          {!qor &&
            OTHER_BANK_NOTES.map((note) => (
              <Text key={note} variant="bodySmall">
                {note}
              </Text>
            ))}
        </Box>
      )}
    </Box>
  );
}
