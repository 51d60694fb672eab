// Adding an own card the app does not show yet: the available cards, the check of the card's hidden digits, a
// transaction OTP for the card, the add request, and the middleware's answer in a snack bar.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useMemo, useRef } from 'react';
import type { AvailableCardData } from '../../../api/models/cardService';
import { addSelfCard, addSelfCardSummary, useAvailableCards } from '../../../api/resources/cards';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { resetOtpCountDown } from '../../../ui/otpInput/otpCountDown';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { EmptyView, OrgIcon } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { corners, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { GradientText } from '../../../ui/widgets/smallWidgets';
import { cardFace, tileColours } from '../cardLook';
import { maskedParts, type PanCheckOwner, showCardPanCheck } from './CardPanCheckModal';

/**
 * The route the home button leads to, prefetched as soon as the screen is shown.
 */
const OPENS: readonly RouteName[] = ['/DashboardView'];
/**
 * Fixes the OTP purpose once for the screen: `sendOTP` uses it for the first request and hands it
 * to the exchange that does the resending.
 */
const requests = otpRequests(OTPPurposes.addSelfCard);
/** The add request's contract carries its OTP proof in the clear. */
const PLAIN_PROOF = { plainPurpose: true, plainOtp: true } as const;

function AvailableCardFace({ card, onTap }: { card: AvailableCardData; onTap: () => void }) {
  const p = usePalette();
  const face = cardFace(p, tileColours(p));
  return (
    <ButtonBase
      aria-label={`${card.cardProduct ?? ''} ${card.maskedPan ?? ''}`.trim()}
      onClick={onTap}
      sx={{
        width: '100%',
        mb: 1.25,
        p: 1.5,
        display: 'flex',
        alignItems: 'stretch',
        gap: 1,
        textAlign: 'left',
        borderRadius: corners.sm,
        border: solidLine(p.tileBorderColor.css),
        background: `linear-gradient(135deg, ${face.from}, ${face.to})`,
        color: face.text,
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <GradientText
          text={card.cardProduct ?? ''}
          style={textVariants.bodyStrong}
          gradient={`linear-gradient(180deg, ${face.titleFrom}, ${face.titleTo})`}
        />
        <Text variant="accountNumber" sx={{ whiteSpace: 'nowrap' }}>
          {card.maskedPan ?? ''}
        </Text>
        <Text variant="bodySmall">{card.nameOnCard ?? ''}</Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        <OrgIcon name={card.cardVendor ?? ''} iconHeight={35} />
        <Text variant="body">{card.cardType ?? ''}</Text>
      </Box>
    </ButtonBase>
  );
}

export function CardAvailable() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const cards = useAvailableCards();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // The card being added, noted by `sendOTP` and read by `addCard`. A ref suits it because nothing
  // rendered depends on it, and the dialog's callbacks must see the current value even if they
  // were created in an earlier render.
  const item = useRef<AvailableCardData | null>(null);
  // The OTP exchange behind the open dialog; each successful `sendOTP` puts a new one in its
  // place.
  const exchange = useRef<TransactionOtp | null>(null);

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void addCard(otp),
    resendOtp: (dialog) => void resend(dialog),
    // Cancelling sends nothing and leaves both refs as they are; the next successful `sendOTP`
    // overwrites them.
    onCancelOTP: () => {},
  };

  // Runs once the hidden digits were right: builds the transaction summary for the card, asks for
  // the OTP, and opens the dialog only if the answer is valid and carries a reference.
  const sendOTP = async (card: AvailableCardData) => {
    const answer = await sendFromButton(
      context,
      loader,
      async () => {
        // Whatever throws while the summary is built or the request is sent becomes null, so it
        // ends in the same message as a refused request.
        try {
          const preTxn = await addSelfCardSummary(card);
          return { preTxn, res: await requests.send(await requests.data({ preTxn })) };
        } catch {
          return null;
        }
      },
      { checkConnection: false },
    );
    // Kept apart from null: nothing was sent, so this function adds no message of its own.
    if (answer === notSent) return;
    item.current = card;
    const reference = answer?.res.data?.otpReferenceCode ?? '';
    // A valid answer without a reference counts as failed too, since the later add request has to
    // name the OTP it proves.
    if (answer === null || answer.res.globalResponse?.isValid !== true || reference === '') {
      showCustomSnackBar(s.failed_process);
      return;
    }
    exchange.current = TransactionOtp.of(requests, 'submitStep', reference, answer.preTxn);
    // The countdown is shared between dialogs, so it is reset before this one opens; otherwise a
    // second card could start from the time left over by the first.
    resetOtpCountDown();
    exchange.current.openDialog(new AppHelper(context), callback, []);
  };

  // The way back from the digit check: the dialog reports the card here, and the OTP step begins.
  const owner: PanCheckOwner = { onPanSubmit: (card) => void sendOTP(card) };

  // Prepares the digit check. Both the visible parts of the masked number and the decrypted full
  // number are needed, so that for 421668******9999 the six hidden digits can be compared within
  // the app.
  const tapCard = async (card: AvailableCardData) => {
    const parts = maskedParts(card.maskedPan);
    // Decryption is skipped when the masked number yields no parts, and a failed one becomes ''.
    // Either way the user gets the failure message and no dialog.
    const clearNumber = parts === null ? '' : await decrypted(card.cardPan ?? '').catch(() => '');
    if (parts === null || clearNumber === '') {
      showCustomSnackBar(s.failed_process);
      return;
    }
    await showCardPanCheck(context, owner, card, clearNumber, parts);
  };

  // Does nothing before an exchange exists. The exchange keeps the newest reference, so `addCard`
  // needs no word of the resend.
  const resend = async (dialog: OTPInputWidgetState) => {
    await exchange.current?.resend(context, loader, dialog);
  };

  const addCard = async (typed: string) => {
    const otp = exchange.current;
    const card = item.current;
    // Both refs are set before the OTP dialog opens, so this guard mainly narrows the types for
    // the request below.
    if (otp === null || card === null) return;
    // The proof is made inside the callback, at the time of sending, from the reference the
    // exchange then holds: after one resend that is the second one.
    const answer = await sendFromButton(
      context,
      loader,
      async () => addSelfCard([card, await otp.verification(typed, PLAIN_PROOF)]),
      { checkConnection: false },
    );
    if (answer === notSent) return;
    // Despite its name, this call is also made for a valid answer, whose message reaches the snack
    // bar through it. The screen closes after a refusal as well as after success.
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    context.navigator.pop();
  };

  const list = cards.data;
  let body: ReactNode;
  if (cards.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (cards.isError) {
    body = (
      <Text as="p" variant="body" sx={{ m: 'auto', p: 2, textAlign: 'center' }}>
        {String(cards.error instanceof Error ? cards.error.message : cards.error)}
      </Text>
    );
  } else if (list?.globalResponse?.isValid === true && (list.data?.length ?? 0) > 0) {
    // The length check above has ruled out null and empty data, which is what allows the `!` here.
    body = (
      <Box component="ul" aria-label={s.available_cards} sx={{ m: 0, p: 1, listStyle: 'none', overflowY: 'auto' }}>
        {list.data!.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cards are told apart by their place
          <li key={i}>
            <AvailableCardFace card={card} onTap={() => void tapCard(card)} />
          </li>
        ))}
      </Box>
    );
  } else {
    // Reached by an answer that is not valid as well as by one with null or empty data; only a
    // failed query shows its error text.
    body = (
      <Box sx={{ m: 'auto' }}>
        <EmptyView />
      </Box>
    );
  }

  // The home button replaces this screen with the dashboard rather than stacking on it, so going
  // back does not return here.
  return (
    <PageScaffold>
      <Box
        sx={{
          height: '100vh',
          display: 'flex',
          flexDirection: 'column',
          color: p.textColor.css,
          pb: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0,
        }}
      >
        <ExtendedAppbar title={s.available_cards} />
        <Box aria-busy={cards.isPending} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body}
        </Box>
        <CustomButton
          text={s.home}
          isPrimary
          onPressed={() => context.navigator.pushReplacementNamed('/DashboardView', undefined)}
        />
      </Box>
    </PageScaffold>
  );
}
