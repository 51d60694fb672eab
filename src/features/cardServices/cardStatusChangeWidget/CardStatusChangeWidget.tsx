// Blocking an active card or activating an inactive one: the card picked by status, a transaction OTP sent for the
// card, the change, and the common result screen.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { CardSummaryByStatusData } from '../../../api/models/cardService';
import { cardServiceSummary, changeCardStatus } from '../../../api/resources/cards';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { Configuration } from '../../../core/Configuration';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { ChooseCardypeSelectionWidget } from '../cardsByStatus';

/**
 * Configuration key of the phone number shown in the note under Card Block.
 */
export const CONTACT_CENTRE_KEY = 'contact_centre';
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];

/** What the action fixes; the texts are the same in both languages. */
export const STATUS_ACTIONS = {
  CARD_BLOCK: { title: 'Card Block', cards: 'ACTIVE', otp: OTPPurposes.cardBlock, status: 'BLOCK', note: true },
  CARD_ACTIVE: { title: 'Card Active', cards: 'INACTIVE', otp: OTPPurposes.cardActive, status: 'ACTIVE', note: false },
} as const;

/** The chosen card: the record, its number in the clear, and its product (which enables Submit). */
interface Chosen {
  card: CardSummaryByStatusData;
  number: string;
  product: string;
}

/**
 * Serves both actions, with the route argument deciding which. A picked card is decrypted and
 * held, Submit requests an OTP for it, and the dialog's callback sends the change. The callbacks
 * outlive the render that created them, so they read card and exchange from refs.
 */
export function CardStatusChangeWidget(props: RouteProps<'/CardStatusChangeWidget'>) {
  // The argument's name is the key into the table, so a further action needs an entry there under
  // that same name.
  const action = STATUS_ACTIONS[props.arg.name];
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Holds the same choice as the state above it, but readable from asynchronous steps without
  // being tied to one render.
  const picked = useRef<Chosen | null>(null);
  const exchange = useRef<TransactionOtp | null>(null);
  // Tells the asynchronous steps whether the screen is still mounted, so that none opens a dialog
  // or a route after it is gone.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A missing setting becomes an empty string, which keeps the word "undefined" out of the note.
  const contact = String(Configuration.get(CONTACT_CENTRE_KEY) ?? '');

  // An account number that is missing or fails to decrypt ends as an empty string. That drops an
  // earlier choice as well, so Submit cannot act on the card picked before, and the general
  // failure is shown.
  const onCardTypeSelection = async (card: CardSummaryByStatusData) => {
    const number = await decrypted(card.accountNumber ?? '').catch(() => '');
    picked.current = number === '' ? null : { card, number, product: card.accountType ?? '' };
    if (!shown.current) return;
    setChosen(picked.current);
    if (number === '') void AppHelper.handleExecutionFailed(context, null);
  };

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void cardStatusChangeRequest(otp),
    resendOtp: (dialog) => void resend(dialog),
    onCancelOTP: () => {},
  };

  // Reads the card once, asks for an OTP under the action's purpose and opens the dialog if one
  // was sent.
  const generateOtp = async () => {
    AppHelper.unfocus();
    const card = picked.current;
    if (card === null) return;
    const base = otpRequests(action.otp);
    // Adds the card's summary as the transaction part wherever the caller gives none, and leaves
    // the rest of the request set as it is.
    const requests = {
      ...base,
      data: async (o: Parameters<typeof base.data>[0] = {}) =>
        base.data({ ...o, preTxn: o.preTxn ?? (await cardServiceSummary(card.number)) }),
    };
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'stored' });
    if (otp === null || !shown.current) return;
    exchange.current = otp;
    // The status word is lowered for the row: BLOCK gives "Card block for " before the masked
    // number.
    const row = { name: `Card ${action.status.toLowerCase()} for `, value: card.card.maskedCard ?? '' };
    otp.openDialog(new AppHelper(context), callback, [row]);
  };

  // Works on the stored exchange, so the proof built afterwards follows the latest code sent.
  const resend = async (dialog: OTPInputWidgetState) => {
    await exchange.current?.resend(context, loader, dialog);
  };

  // Sends the change with the typed OTP as proof. It does nothing without both an exchange and a
  // card.
  const cardStatusChangeRequest = async (typed: string) => {
    const otp = exchange.current;
    const card = picked.current;
    if (otp === null || card === null) return;
    const answer = await sendFromButton(context, loader, async () =>
      changeCardStatus({ cardNumber: card.number, status: action.status, proof: await otp.verification(typed) }),
    );
    // The sentinel carries no response, so it is ruled out before the answer is read.
    if (answer === notSent || !shown.current) return;
    const outcome = answer.globalResponse;
    // Anything but an explicit true counts as refused, a missing response included; the chosen
    // card is kept for another try.
    if (outcome?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, outcome);
      return;
    }
    // The host's message comes encrypted and is opened for the result screen; when there is none,
    // an empty text is passed.
    const message = outcome.executionMessage ? await decryptedOrAsIs(outcome.executionMessage) : '';
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: `Card ${action.status} Successfully`,
        message,
        buttonType: ButtonType.home,
      }),
    );
  };

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={action.title} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column' }}>
          <ChooseCardypeSelectionWidget owner={{ onCardTypeSelection }} status={action.cards} />
          <Box sx={{ flex: 1 }} />
          {action.note && (
            <Text as="p" variant="bodyStrong" color={p.textColor.css} sx={{ m: 0, mb: 1 }}>
              {`To reactivate or replace your card, please call ${contact}.`}
            </Text>
          )}
        </Box>
        <CustomButton
          text={s.submit}
          isPrimary
          onPressed={chosen !== null && chosen.product !== '' ? () => void generateOtp() : null}
        />
      </ScreenColumn>
    </PageScaffold>
  );
}
