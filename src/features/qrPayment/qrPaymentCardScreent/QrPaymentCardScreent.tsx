// The amount and card of a merchant QR payment: the merchant, the amount (and the additional id its code asks for),
// one of the cards the middleware offered for it; then the EMI choice where instalments are offered, and the payment
// flow with the merchant's own confirmation.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useRef, useState } from 'react';
import type { QRCards, QrPayloadParseResData } from '../../../api/models/cardService';
import { S } from '../../../i18n/S';
import { openFlow, preloadFlow } from '../../../navigation/flows';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { validateAmount } from '../../../ui/payments/amountRules';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { QrPaymentEmiDiologScreen } from './QrPaymentEmiDiologScreen';
import { type EmiChoice, qrPaymentOrder } from './qrOrder';
import { additionalIdHint, emiOffered, getSelectedMerchantPan, paymentAmount } from './qrPaymentRules';

/**
 * Both lists stand outside the component, so each render hands `usePrefetchRoutes` the same arrays
 * instead of fresh ones.
 */
const OPENS: readonly RouteName[] = ['/SchoolSuccessFailed'];
const PREFETCH = [() => preloadFlow('payment')];

/**
 * The tile keeps no state of its own: the parent says whether it is selected and does the picking
 * in `onTap`. The border is there in both states, transparent when not selected, so picking a card
 * changes its colour and scale (0.97 to 1) without moving the tiles below. Missing card texts are
 * drawn as empty ones.
 */
function CardTile({ card, selected, onTap }: { card: QRCards; selected: boolean; onTap: () => void }) {
  const p = usePalette();
  const context = useBuildContext();
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        p: 1.5,
        mb: 1,
        fontFamily: 'inherit',
        textAlign: 'left',
        border: selected ? solidLine(p.accentColor.css) : solidLine('transparent'),
        transform: selected ? 'scale(1)' : 'scale(0.97)',
        transition: 'transform 300ms ease-in-out',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 56 }}>
        {new AppHelper(context).getOrgIcon(card.cardVendor ?? '')}
        <Text variant="bodySmall">{card.cardType ?? ''}</Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Text variant="bodyStrong">{card.maskedCard ?? ''}</Text>
        <Text variant="bodySmall">{card.accountType ?? ''}</Text>
      </Box>
    </ButtonBase>
  );
}

/**
 * Picking a card fills `chosen` and enables the submit button; `submit` then checks the form,
 * fixes the amount, asks about EMI where it applies and opens the payment flow. Without cards
 * neither the form nor the button is drawn, so `submit` can't be reached.
 */
export function QrPaymentCardScreent({ arg: merchant }: RouteProps<'/QrPaymentCardScreent'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS, PREFETCH);
  const formKey = useFormKey();
  // Both controllers are created once per mounted screen, so the typed text outlives the
  // re-renders that picking a card causes.
  const amountController = useMemo(() => new TextEditingController(), []);
  const idController = useMemo(() => new TextEditingController(), []);
  // The place of the picked card in `cards`, or -1 for none. It drives the highlight and keeps the
  // submit button disabled until a card is picked.
  const [selected, setSelected] = useState(-1);
  // The values of the picked card that `submit` reads. Writing a ref doesn't render, so it has to
  // change together with `selected`, as `select` does. The empty texts are only the state before
  // the first pick, when the button is still disabled.
  const chosen = useRef({ cardType: '', maskedCard: '', customerCode: '', merchantPan: '' });
  // The last merchant OTP reference lives with the screen, across its payment attempts.
  const lastReference = useRef({ value: '' });
  const record: QrPayloadParseResData = merchant;
  const cards = record.cards ?? [];
  // Null hides the additional id field; otherwise the text serves as both its label and its hint,
  // and the form then refuses an empty id.
  const hint = additionalIdHint(record);

  // Sets the highlight and the payment values in one go. The merchant account is settled here from
  // the first digit of the card's BIN: one starting with "4" takes `visaPAN`, or "NA" if the
  // merchant has none. A card without a BIN passes the empty text and so gets `banglaQrPAN`.
  const select = (i: number) => {
    const card = cards[i];
    if (!card) return;
    setSelected(i);
    chosen.current = {
      cardType: card.cardType ?? '',
      maskedCard: card.maskedCard ?? '',
      customerCode: card.customerCode ?? '',
      merchantPan: getSelectedMerchantPan(record, card.productBin ?? ''),
    };
  };

  // The order matters: the form is checked first because `paymentAmount` only strips characters,
  // and `amountTaka` would count an unreadable amount as 0 instead of refusing it.
  const submit = async () => {
    AppHelper.unfocus();
    if (!formKey.validate()) return;
    // "৳ 12,000" becomes "12000"; this stripped text, not the typed one, goes to the EMI rule, the
    // dialog and the order.
    const amount = paymentAmount(amountController.text);
    // Written into the route's own record, not a copy. `qrPaymentOrder` passes that same record on
    // as the command's `merchant`, so the amount must be set before the order is built. Each
    // submit overwrites the value of the one before.
    record.merchantAmount = amount;
    // Taken once, before the dialog is awaited. `select` replaces the object in the ref rather
    // than changing it, so the dialog and the order are sure to speak of the same card.
    const card = chosen.current;
    let emi: EmiChoice | null = null;
    // With an on-us merchant and a "CREDIT" card, "5000" opens the dialog, while "4999.99" skips
    // it and leaves `emi` null, which the order treats as a payment in full.
    if (emiOffered(record, card.cardType, amount)) {
      const choice = await showKeyboardAwareDialog<EmiChoice>(context, () => (
        <QrPaymentEmiDiologScreen maskedCard={card.maskedCard} amount={amount} merchantId={record.merchantId ?? ''} />
      ));
      // Closing with nothing ends the submit and no payment starts. That differs from answering
      // "No", which returns a choice with `payWithEmi` false and goes on to pay in full.
      if (!choice) return;
      emi = choice;
    }
    // The object inside the ref is handed over, so successive attempts share one `lastReference`
    // and a value written to it in one is there for the next.
    await openFlow(context, 'payment', qrPaymentOrder(record, card, amount, emi, lastReference.current));
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="QR Payment" />
      {cards.length === 0 ? (
        <NoDataFoundWidget message="No Card Found" />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, flex: 1, minHeight: 0 }}>
            <Form formKey={formKey}>
              <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, textAlign: 'center', ...textVariants.body }}>
                {[record.merchantName, record.merchantCity].join(', ')}
              </Box>
              <FormFieldStyle
                label="Amount"
                hint="Amount"
                controller={amountController}
                textInputType="decimal"
                validator={validateAmount}
              />
              {hint !== null && (
                <FormFieldStyle
                  label={hint}
                  hint={hint}
                  controller={idController}
                  validator={(v) => (v === '' ? s.fieldShouldNotBeEmpty : null)}
                />
              )}
            </Form>
            <Text as="p" variant="bodySmall" sx={{ m: 0, textAlign: 'center' }}>
              OTP/PIN is not required for transactions below BDT 5,000
            </Text>
            <WidgetTitle text={s.select_card} />
            <Box
              role="list"
              aria-label={s.select_card}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', borderRadius: corners.md }}
            >
              {cards.map((card, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the middleware's list, told apart by its place
                <Box role="listitem" key={i}>
                  <CardTile card={card} selected={i === selected} onTap={() => select(i)} />
                </Box>
              ))}
            </Box>
          </Box>
          <CustomButton text={s.submit} isPrimary onPressed={selected === -1 ? null : () => void submit()} />
        </Box>
      )}
    </PageScaffold>
  );
}
