// The card picker of the card services: a titled box whose tap lists the customer's cards of one service type; the
// chosen card is reported to the screen. With `showCardDetails` it also shows the chosen card's outstanding figures,
// the amount, the payment currency and the payment standard, which fills the amount from the card's figures. The
// requests come from the feature, so this widget calls no client.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CardSummaryData, CardSummaryResponse } from '../../api/models/acctAccounts';
import type { CreditCardDetailsResData, CreditCardDetailsResDom } from '../../api/models/cardService';
import type { Sealed } from '../../host/sealed';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../layout/screenPieces';
import { Text } from '../layout/Text';
import { SHEET_BOTTOM_SPACE, showRadioSheet } from '../pickers/radioSheet';
import { OrgIcon } from '../pictures/pictures';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import {
  amountControllerProvider,
  isEquivalentBdtAountShowProvider,
  selectedCurrencyPositionProvider,
} from '../state/cardPayment';
import { type CurrencyType, cardPaymentCurrencyProvider } from '../state/payment';
import { ServerText } from '../texts/serverText';
import { CustomStyle } from '../theme/styleHelpers';
import { gaps, greys, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { CustomDivider } from '../widgets/CustomDivider';
import { CardBillPaymentAmountWidget } from './CardBillPaymentAmountWidget';
import { type CurrencyRateRequest, CurrencySelectionWidget, mutedText } from './CurrencySelectionWidget';
import { amountOfStandard, outstandingLine, PAYMENT_STANDARDS, type PaymentStandardName } from './cardPaymentRules';
import { PaymentStandardSelectionWidget } from './PaymentStandardSelectionWidget';

/** The requests of the picker, as the feature gives them. */
export interface CardPickerRequests {
  /** `cardListProvider(serviceType)`. */
  cards(serviceType: string): Promise<CardSummaryResponse>;
  /** `cardDetailsProvider(cardNumber)`: needed with `showCardDetails`. */
  cardDetails?(cardNumber: Sealed): Promise<CreditCardDetailsResDom>;
  /** `currencyRateProvider`: needed with `showCardDetails`. */
  currencyRate?: CurrencyRateRequest;
}

/** `CardSelectionCallback`. */
export interface CardSelectionCallback {
  /** A card was chosen in the sheet: its number as the list sealed it, null when it has none. */
  onCardSelect(side: 'destination', cardNumber: Sealed | null, fieldIndex: number): void;
  /** A payment standard filled the amount: "Minimum Due", "Statement Balance" or "Current Outstanding". */
  onPaymentSelected?(standard: string): void;
}

export interface CardSelectionWidgetProps {
  cardSelectionCallback: CardSelectionCallback;
  cardFor: string;
  requests: CardPickerRequests;
  showCardDetails?: boolean;
  fieldIndex?: number;
  title?: string;
  noOuterInset?: boolean;
  preselectedCard?: PickerCard | null;
}

/** What the picker shows of a card. */
export type PickerCard = Pick<CardSummaryData, 'accountNumber' | 'maskedCard' | 'cardType' | 'cardVendor'>;

interface Chosen {
  index: number;
  text: string;
  masked: string;
  type: string;
  vendor: string;
}

const NONE: Chosen = { index: -1, text: '', masked: '', type: '', vendor: '' };

const chosenOf = (card: PickerCard, index: number): Chosen => ({
  index,
  text: card.maskedCard ?? '',
  masked: card.maskedCard ?? '',
  type: card.cardType ?? '',
  vendor: card.cardVendor ?? '',
});

function cardRow(card: CardSummaryData, muted: string) {
  return {
    label: `${card.maskedCard ?? ''} ${card.accountType ?? ''}`.trim(),
    leading: (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 48 }}>
        <OrgIcon name={card.cardVendor ?? ''} iconHeight={30} />
        <Text as="span" variant="bodySmall">
          {card.cardType ?? ''}
        </Text>
      </Box>
    ),
    content: (
      <>
        <Text variant="body">{card.maskedCard ?? ''}</Text>
        <Text variant="bodySmall" color={muted}>
          {card.accountType ?? ''}
        </Text>
      </>
    ),
  };
}

export function CardSelectionWidget({
  cardSelectionCallback,
  cardFor,
  requests,
  showCardDetails = false,
  fieldIndex = 0,
  title,
  noOuterInset = false,
  preselectedCard = null,
}: CardSelectionWidgetProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [chosen, setChosen] = useState<Chosen>(NONE);
  const [cardDetailsList, setCardDetailsList] = useState<readonly CreditCardDetailsResData[]>([]);
  // The standard sheet's mark: forgotten whenever the section is drawn anew for another card or currency.
  const [standardMark, setStandardMark] = useState(-1);
  const started = useRef(false);

  const getCardDetails = async (ctx: BuildContext, cardNumber: Sealed) => {
    const ask = requests.cardDetails;
    if (!ask) return;
    const answer = await sendFromButton(ctx, loader, async () => {
      try {
        return await ask(cardNumber);
      } catch {
        return null;
      }
    });
    if (answer === notSent) return;
    const rows = answer?.data ?? [];
    setStandardMark(-1);
    if (answer?.globalResponse?.isValid === true && rows.length > 0) {
      setCardDetailsList(rows);
      return;
    }
    setChosen((c) => ({ ...c, index: -1 }));
    await AppHelper.handleExecutionFailed(ctx, answer?.globalResponse ?? null);
  };

  // `setInitializeData`, once after the first frame: the currency sheet marks taka; a preselected card shows as chosen
  // and its figures are asked for.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start step runs once, with the props it started with
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    selectedCurrencyPositionProvider.write(0);
    if (!preselectedCard) return;
    setChosen(chosenOf(preselectedCard, 0));
    if (preselectedCard.accountNumber && showCardDetails) void getCardDetails(context, preselectedCard.accountNumber);
  }, []);

  const getCardList = async (ctx: BuildContext) => {
    const noted = chosen.index;
    const answer = await sendFromButton(ctx, loader, async () => {
      try {
        return await requests.cards(cardFor);
      } catch {
        return null;
      }
    });
    if (answer === notSent) return;
    const cards = answer?.data ?? [];
    if (answer?.globalResponse?.isValid !== true || cards.length === 0) {
      await AppHelper.handleExecutionFailed(ctx, answer?.globalResponse ?? null);
      return;
    }
    const picked = await showRadioSheet(ctx, {
      title: s.select_card,
      rows: cards.map((card) => cardRow(card, mutedText(p))),
      selected: noted,
      bottomSpace: SHEET_BOTTOM_SPACE,
    });
    if (picked === null) return;
    const card = cards[picked]!;
    setChosen(chosenOf(card, picked));
    // Another card's figures never stay with this one: a standard fills only the figures of the card on show.
    setCardDetailsList([]);
    setStandardMark(-1);
    cardSelectionCallback.onCardSelect('destination', card.accountNumber, fieldIndex);
    if (showCardDetails && card.accountNumber) await getCardDetails(ctx, card.accountNumber);
  };

  const onCardPaymentStandardSelected = (standard: PaymentStandardName) => {
    const amount = amountOfStandard(cardDetailsList, cardPaymentCurrencyProvider.read(), standard);
    if (amount === null) return;
    cardSelectionCallback.onPaymentSelected?.(PAYMENT_STANDARDS.find((r) => r.name === standard)!.text);
    amountControllerProvider.write(amount);
  };

  const onCurrencySelected = (currency: CurrencyType) => {
    cardPaymentCurrencyProvider.write(currency);
    isEquivalentBdtAountShowProvider.write(currency === 'USD');
    setStandardMark(-1);
  };

  const heading = title ?? s.card_selection;
  const box = new CustomStyle(p).getCBoxdecortion();
  return (
    <Box sx={{ p: noOuterInset ? 0 : 1 }}>
      <WidgetTitle text={heading} />
      <ButtonBase
        aria-label={`${heading}: ${chosen.text === '' ? s.select_card : chosen.text}`}
        onClick={() => void getCardList(context)}
        sx={{
          ...box,
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1,
          justifyContent: 'space-between',
          color: p.textColor.css,
          ...textVariants.bodySmall,
          fontFamily: 'inherit',
        }}
      >
        <ServerText>{chosen.text === '' ? s.select_card : chosen.text}</ServerText>
        <TrailingDownArrorWidget />
      </ButtonBase>
      {chosen.index !== -1 && showCardDetails && requests.currencyRate && (
        <Box role="group" aria-label={s.card_detail} sx={{ color: p.textColor.css }}>
          <Box sx={{ height: gaps.large }} />
          <WidgetTitle text={s.card_detail} />
          {cardDetailsList.length > 0 && (
            <Box sx={{ ...box, p: 1, mb: 1 }}>
              <Text variant="bodySmall" color={mutedText(p)}>
                Current Outstanding Amount
              </Text>
              <Box sx={{ height: gaps.small }} />
              {cardDetailsList.map((row, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the rows are told apart by their place
                <Text key={i} variant="bodySmallStrong">
                  {outstandingLine(row)}
                </Text>
              ))}
            </Box>
          )}
          <Box sx={{ ...box, p: 1 }}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <OrgIcon name={chosen.vendor} iconHeight={30} />
                <Text variant="bodySmall">{chosen.type}</Text>
              </Box>
              <Box sx={{ textAlign: 'right' }}>
                <Text variant="body">Selected Card Number</Text>
                <Text variant="bodySmallStrong">{chosen.masked}</Text>
              </Box>
            </Box>
            <CardBillPaymentAmountWidget />
            <CurrencySelectionWidget
              enabled
              onCurrencySelected={onCurrencySelected}
              currencyRate={requests.currencyRate}
            />
            <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />
            <PaymentStandardSelectionWidget
              selectedPosition={standardMark}
              onPosition={setStandardMark}
              onCardPaymentStandardSelected={onCardPaymentStandardSelected}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
