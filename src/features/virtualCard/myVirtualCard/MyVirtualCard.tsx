// The customer's virtual cards as card faces: a card's number, CVV and expiry behind its PIN, the activation of a
// card not yet active (confirmed by an OTP), and the PIN setting of an active one; without cards, the way to apply.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { VirtualCardListRespData } from '../../../api/models/cardService';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { activeVirtualCard, useVirtualCardList, virtualCardDetail } from '../../../api/resources/virtualCards';
import { Configuration } from '../../../core/Configuration';
import { ButtonType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { showFramedBottomSheet } from '../../../ui/messages/modalFrames';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { gaps, radii } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { VirtualCardItem } from '../virtualCardFace';
import { carryingRequests } from '../virtualCardOtp';
import { showCardActiveDialog, showPINInputDialog } from './cardDialogs';

/** The contact centre's number in the module's configuration. */
const CONTACT_CENTRE_KEY = 'contact_centre';
/**
 * Takes the number as a parameter, so the sentence stays apart from where the number is
 * configured; the screen leaves the line out when that number is an empty string.
 */
export const contactLine = (number: string) => `For help, call our contact centre at ${number}.`;

/**
 * Clips the heading to one pixel instead of using display none, which would also take it away from
 * screen readers.
 */
const HIDDEN_HEADING = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * These are the routes this screen pushes: the application and the PIN setting from the list body,
 * and the result screen after an activation. A new push from here belongs in this list too if it
 * is to be prefetched.
 */
const OPENS: readonly RouteName[] = ['/VirtualCardView', '/VirtualCardPinChange', '/CommonSuccessFailedScreen'];

/** A card of the list by its two numbers: an OTP asked for one card never serves another. */
const cardKey = (card: VirtualCardListRespData) => `${card.cardNum ?? ''}\u0000${card.clientId ?? ''}`;

/**
 * The list query decides the body, and the card faces start the two flows. Viewing goes from the
 * PIN dialog to the detail request to a bottom sheet. Activating goes from the question to an OTP
 * request to the OTP dialog, whose callback comes back to this component and ends on the result
 * screen. After an await, each step checks that the screen is still mounted before it opens or
 * pushes anything.
 */
export function MyVirtualCard(_props: RouteProps<'/MyVirtualCard'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // The empty dependency list keeps one loader for the life of the component, so the detail
  // request, the OTP exchange and the activation share it across renders.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const list = useVirtualCardList();
  const contact = String(Configuration.get(CONTACT_CENTRE_KEY) ?? '');
  // The OTP exchange of each card this screen asked an OTP for, and the card being activated.
  const exchanges = useRef(new Map<string, TransactionOtp>());
  // The OTP dialog's callback is given the typed code or the dialog but no card, so the handlers
  // find the card here. It has to be set before the dialog opens.
  const chosen = useRef<VirtualCardListRespData | null>(null);
  // A ref rather than state: async functions started in an earlier render still read the current
  // value, and changing it causes no render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs setup, cleanup and setup in development;
    // with the initial value alone the ref would stay false after that first cleanup.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Undefined means the dialog was closed without a PIN, and then no request goes out. The PIN is
  // handed straight on as an argument and is not stored in this component.
  const viewCard = async (card: VirtualCardListRespData) => {
    const pin = await showPINInputDialog(context);
    if (pin === undefined || !shown.current) return;
    await getVirtualCardDetail(card, pin);
  };

  const getVirtualCardDetail = async (card: VirtualCardListRespData, pin: string) => {
    const answer = await sendFromButton(context, loader, () => virtualCardDetail({ card, pin }), {
      checkConnection: false,
    });
    // The sentinel means there is no answer to read. An answer that arrives after the customer has
    // left the screen is dropped, so no sheet opens over another screen.
    if (answer === notSent || !shown.current) return;
    const opened = answer.data;
    // The sheet needs both a valid status and the card data; a valid status without data takes the
    // failure path as well.
    if (answer.globalResponse?.isValid !== true || !opened) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    // The sheet draws the card from the answer, not the list's card. Its promise is not awaited,
    // so this function ends while the sheet is still open.
    void showFramedBottomSheet(
      context,
      () => (
        <Box sx={{ p: 2 }}>
          {/* Names the sheet for assistive technologies; the face says the rest. */}
          <h2 style={HIDDEN_HEADING}>{s.my_virtual_card}</h2>
          <VirtualCardItem card={opened} opened />
        </Box>
      ),
      { radius: radii.lg, corners: 'all' },
    );
  };

  // Asks first and requests second: a declined question leaves both the chosen card and the
  // exchanges untouched.
  const activate = async (card: VirtualCardListRespData) => {
    if (!(await showCardActiveDialog(context, card)) || !shown.current) return;
    chosen.current = card;
    await submitActiveCard(card);
  };

  const submitActiveCard = async (card: VirtualCardListRespData) => {
    // The NUL character between the two numbers keeps pairs apart that would otherwise join to the
    // same text: 12 with 3 and 1 with 23 would both read 123.
    const key = cardKey(card);
    // When this card already had an OTP during this visit, the new request carries that exchange's
    // reference; the first request for a card carries an empty string.
    const last = exchanges.current.get(key)?.reference ?? '';
    const requests = carryingRequests(OTPPurposes.virtualCardActivation, last);
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'submitStep' });
    // Null means there is no exchange to continue. Returning before the map is written keeps the
    // card's earlier exchange, and so its reference, for the next attempt.
    if (otp === null || !shown.current) return;
    // Stored before the dialog opens, because submit and resend look the exchange up in the map.
    exchanges.current.set(key, otp);
    otp.openDialog(new AppHelper(context), callback, []);
  };

  const resendOtp = async (dialog: OTPInputWidgetState) => {
    const card = chosen.current;
    if (card === null) return;
    // The resend runs on the exchange object held in the map, so a later submit reads its
    // reference from that same object.
    await exchanges.current.get(cardKey(card))?.resend(context, loader, dialog);
  };

  // Looks up the chosen card and its exchange again at submit time; without both there is nothing
  // to prove the activation with, and no request is sent.
  const onSubmitOTP = async (typed: string) => {
    const card = chosen.current;
    const otp = card === null ? undefined : exchanges.current.get(cardKey(card));
    if (card === null || otp === undefined) return;
    // The reference is read inside the request function, from the exchange itself, so it is the
    // one current when the request is built.
    const answer = await sendFromButton(
      context,
      loader,
      () => activeVirtualCard({ card, proof: { reference: otp.reference, otp: typed } }),
      { checkConnection: false },
    );
    if (answer === notSent || !shown.current) return;
    // Anything but an explicit true counts as a failure, a missing status included. The exchange
    // stays in the map, so its reference remains available.
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: s.active_card_success,
        message: s.active_card_success,
        buttonType: ButtonType.home,
      }),
    );
  };

  // Adapts the async handlers to the dialog's callbacks, discarding their promises. Cancelling
  // does nothing here, so the exchange is kept for the next request.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void onSubmitOTP(otp),
    resendOtp: (dialog) => void resendOtp(dialog),
    onCancelOTP: () => {},
  };

  let body: ReactNode = (
    <Box aria-busy="true" sx={{ m: 'auto', display: 'flex', justifyContent: 'center' }}>
      <LottieLoader />
    </Box>
  );
  // The error is tested before the data, so a result that has both shows the failure and not the
  // cards. With neither, the loader above stays.
  if (list.isError) body = <NoDataFoundWidget message={s.failed_load_info} />;
  else if (list.data) {
    // An answer without a list is treated like an empty one and leads to the offer to apply.
    const cards = list.data.data ?? [];
    body =
      cards.length === 0 ? (
        <Box sx={{ m: 'auto', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <Text as="h2" variant="message" color={p.textColor.css} sx={{ textAlign: 'center' }}>
            {s.no_virtual_card}
          </Text>
          <Text as="p" variant="body" color={p.textColor.css} sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
            {s.no_virtual_card_details}
          </Text>
          {contact !== '' && (
            <Text as="p" variant="bodySmall" color={p.textColor.css} sx={{ textAlign: 'center' }}>
              {contactLine(contact)}
            </Text>
          )}
          <MiniButton text={s.apply_now} onPressed={() => void context.navigator.pushNamed('/VirtualCardView')} />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label={s.my_virtual_card}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            listStyle: 'none',
            m: 0,
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: gaps.large,
            '& .qor-virtual-card-actions > .MuiButtonBase-root': { flex: 1, minWidth: 0, mx: 0.5 },
          }}
        >
          {cards.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown in the order received, as received
            <li key={i} style={{ paddingBottom: AppHelper.isAndroid15 ? 'env(safe-area-inset-bottom, 0px)' : 0 }}>
              <VirtualCardItem
                card={card}
                actions={{
                  // The handlers close over the card of their own list item. Setting a PIN sends
                  // no request from here: the whole card travels as the route's argument.
                  onView: () => void viewCard(card),
                  onActivate: () => void activate(card),
                  onSetPin: () => void context.navigator.pushNamed('/VirtualCardPinChange', card),
                }}
              />
            </li>
          ))}
        </Box>
      );
  }

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.my_virtual_card} />
        {body}
      </ScreenColumn>
    </PageScaffold>
  );
}
