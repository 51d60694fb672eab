// A partner's home screen: the customer's bookings with the partner, their cancellation, and a purchase on the
// partner's site in the in-app web page.
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { type ReactNode, useRef } from 'react';
import type { MicrositeHistoryRespData } from '../../../api/models/paybills';
import { micrositeCancelProvider, micrositeURLProvider, useMicrositeHistory } from '../../../api/resources/microsite';
import { type Color, HexColor, tryParseDouble } from '../../../core/format';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { BuilderLoader, LoadFailedText } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import type { Palette } from '../../../ui/theme/CustomThemes';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, dottedLine, hues, signals, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * Kept outside the component, so that usePrefetchRoutes gets the same array on every render.
 */
const OPENS: readonly RouteName[] = ['/MicrositeContent'];

/** "BDT 1,23,456.00": the amount in Indian grouping with two decimals; a text that is no number counts as 0. */
export function moneyText(currency: string, amount: string | null): string {
  // The commas go first, so "1,23,456" is parsed as 123456 and comes out as "BDT 1,23,456.00". A
  // null becomes "0" before parsing, and a failed parse falls back to 0, so a card always has an
  // amount to draw.
  return AppHelper.getCurrencyFormatedText(currency, tryParseDouble((amount ?? '0').replaceAll(',', '')) ?? 0);
}

/** A status drawn in the success colour: "BOOKED" in any case. */
export const isBooked = (status: string | null) => (status ?? '').toUpperCase() === 'BOOKED';

// The success colour and red, each with a light shade of its own hue for dark cards: never the text colour, so that
// "Booked" and "Cancelled" never come out alike.
const SUCCESS_SHADES = [signals.success, hues.greenA200].map((h) => HexColor.fromHex(h));
const RED_SHADES = [signals.error, hues.redA100].map((h) => HexColor.fromHex(h));

/** The colour of a booking's status on its card: the success colour for "BOOKED", red for any other. */
export const statusColour = (status: string | null, p: Palette): Color =>
  readableOn([p.formFillColor], isBooked(status) ? SUCCESS_SHADES : RED_SHADES);

/** A label above its value. */
function Pair({
  label,
  value,
  variant,
  align = 'left',
}: {
  label: string;
  /**
   * May break at any character, and the box around it may shrink below its content, so a long
   * order ID wraps within the card.
   */
  value: string;
  /**
   * Styles the value alone; the label stays in bodySmall.
   */
  variant: keyof typeof textVariants;
  align?: 'left' | 'right';
}) {
  const p = usePalette();
  return (
    <Box sx={{ textAlign: align, minWidth: 0 }}>
      <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
        {label}
      </Text>
      <Text variant={variant} sx={{ color: p.textColor.css, overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * One booking as an item of the list. The top row appears only with a date and items or with
 * seats, while the order, the amounts and the status are drawn for every booking, with absent
 * texts empty and absent amounts as 0.00. The card sends nothing itself: its cancel control calls
 * onCancel, and the screen opens the dialog.
 */
function BookingCard({ booking, onCancel }: { booking: MicrositeHistoryRespData; onCancel: () => void }) {
  const own = useOwnText();
  const s = S.of();
  const p = usePalette();
  const bdt = s.currency_bdt;
  // The date-and-items column needs both the journey date and the items: with items "Dhaka to
  // Sylhet" but an empty variation it is left out. The column then shows businessDate, while
  // variation itself stands under "Journey Date" further down. If only seats are present, an empty
  // span takes the left place, so that the seats stay at the right edge.
  const dated = (booking.variation ?? '') !== '' && (booking.items ?? '') !== '';
  const seats = (booking.qty ?? '') !== '';
  return (
    <Box
      component="li"
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        listStyle: 'none',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      {(dated || seats) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          {dated ? (
            <Box sx={{ minWidth: 0 }}>
              <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
                {booking.businessDate ?? ''}
              </Text>
              <Text variant="body" sx={{ color: p.textColor.css }}>
                {booking.items ?? ''}
              </Text>
            </Box>
          ) : (
            <span />
          )}
          {seats && <Pair label="Seat No(s)" value={booking.qty ?? ''} variant="body" align="right" />}
        </Box>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', gap: 1 }}>
        <Pair label="Order ID" value={booking.billNo ?? ''} variant="headline" />
        <Text variant="amount" sx={{ color: p.textColor.css, textAlign: 'right' }}>
          {moneyText(bdt, booking.totalAmount ?? '0')}
        </Text>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
        <Pair label="Amount" value={moneyText(bdt, booking.billAmount)} variant="bodySmallStrong" />
        <Pair label="VAT" value={moneyText(bdt, booking.vat)} variant="bodySmallStrong" />
        <Pair label="Charge" value={moneyText(bdt, booking.charge)} variant="bodySmallStrong" />
      </Box>
      <Box sx={{ borderTop: dottedLine(p.textColor.css) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Box sx={{ minWidth: 0 }}>
          <Text variant="bodySmall" sx={{ color: p.textColor.css }}>
            Status
          </Text>
          <Text variant="body" sx={{ color: statusColour(booking.status, p).css }}>
            {booking.status ?? ''}
          </Text>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Pair label="Journey Date" value={booking.variation ?? ''} variant="body" />
        </Box>
        {booking.isCancellable === true && (
          <ButtonBase
            onClick={onCancel}
            aria-label={own('cancelBooking', { bill: booking.billNo ?? '' }).trim()}
            sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, flex: 'none', borderRadius: corners.sm }}
          >
            <Box
              sx={{
                width: 32,
                height: 32,
                borderRadius: corners.sm,
                background: signals.error,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Close aria-hidden="true" sx={{ color: hues.white }} />
            </Box>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

/**
 * "Cancel Booking?": "Yes" asks the middleware; a refusal keeps the dialog for another "Yes", a cancellation closes
 * it with true.
 */
function CancelBooking({ onYes }: { onYes: (context: BuildContext) => Promise<boolean> }) {
  const s = S.of();
  const context = useBuildContext();
  // A ref changes at once, without waiting for a render, so a second tap on "Yes" already finds it
  // set while the first request is under way.
  const asking = useRef(false);
  const yes = async () => {
    if (asking.current) return;
    asking.current = true;
    try {
      // The dialog closes with true only after onYes has resolved to true. On false it stays as it
      // is, since the message has been shown by then or nothing was sent.
      if (await onYes(context)) context.navigator.pop(true);
    } finally {
      // Cleared in finally, so that "Yes" works again after a refusal and also after an onYes that
      // throws; otherwise the open dialog would ignore further taps.
      asking.current = false;
    }
  };
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        Cancel Booking?
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        Are you sure you want to cancel this?
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.no} isPrimary={false} onPressed={() => context.navigator.pop(false)} />
        <MiniButton text={s.yes} onPressed={() => void yes()} />
      </Box>
    </Box>
  );
}

/**
 * Three flows meet here: the query feeds the list, purchase fetches the partner's address and
 * opens the web page, and askCancel runs the dialog whose "Yes" calls cancel. Only a confirmed
 * cancellation leads back to the query, through refetch. The client code is the key of all three
 * requests, while the title and the purchase label are only passed on for display.
 */
export function MicrositeHistory({ arg: [clientCode, title, purchaseLabel] }: RouteProps<'/MicrositeHistory'>) {
  const s = S.of();
  const roles = useRoles();
  const context = useBuildContext();
  // The ref keeps the first loader across renders, so purchase and cancel hand the same object to
  // sendFromButton each time.
  const loader = useRef(AppHelper.overlayLoader());
  usePrefetchRoutes(OPENS);
  // Its pending, failed and loaded states choose the body below.
  const query = useMicrositeHistory(clientCode);

  const purchase = async () => {
    const reply = await sendFromButton(context, loader.current, () => micrositeURLProvider(clientCode));
    // The marker stands for a request that did not go out. It has no reply to read, so it must be
    // sorted out before the fields are touched, and no message is added here.
    if (reply === notSent) return;
    const url = reply.data?.url ?? null;
    // Both are needed: a valid reply without an address has nothing to open and falls through to
    // the error message.
    if (reply.globalResponse?.isValid === true && url !== null) {
      // The arguments must fit the tuple of the content route: the page in URL mode, then two
      // texts.
      void context.navigator.pushNamed('/MicrositeContent', [{ url, flag: false }, clientCode, purchaseLabel]);
      return;
    }
    // With || an empty message falls back to the general text too, which ?? would let through as a
    // blank snack.
    showCustomSnackBar(reply.globalResponse?.executionMessage || s.failed_load_info, { isError: true });
  };

  /** The cancellation of one booking; true when the middleware took it. */
  const cancel = (billNo: string) => async (dialog: BuildContext) => {
    // A request that throws is turned into null and so takes the path of a refusal. Without the
    // catch the rejection would pass through the dialog's "Yes" handler, which does not catch it,
    // and the customer would see no message from here.
    const reply = await sendFromButton(dialog, loader.current, () => micrositeCancelProvider([clientCode, billNo]), {
      checkConnection: false,
    }).catch(() => null);
    // False keeps the dialog open, so the customer can press "Yes" again.
    if (reply === notSent) return false;
    // The strict comparison gathers a null reply, a reply without its status part and a validity
    // that is null or false into one refusal.
    if (reply?.globalResponse?.isValid !== true) {
      showCustomSnackBar('Unable to remove data. Please try again!');
      return false;
    }
    return true;
  };

  // Waits for the value the dialog is closed with. The success message and the new read happen
  // here and not in the dialog, so they come after it has closed.
  const askCancel = async (booking: MicrositeHistoryRespData) => {
    const done = await showKeyboardAwareDialog<boolean>(context, () => (
      <CancelBooking onYes={cancel(booking.billNo ?? '')} />
    ));
    // "No" closes with false; a dialog that closes without a value is treated the same way, and
    // the list is left as it is.
    if (done !== true) return;
    showCustomSnackBar('Cancelled successfully');
    // The list is read again, so that the cancelled booking shows its new status.
    void query.refetch();
  };

  let body: ReactNode;
  // The two checks come before the last branch because that branch reads query.data without a
  // guard.
  if (query.isPending) body = <BuilderLoader height="100%" width="100%" />;
  else if (query.isError) body = <LoadFailedText />;
  else {
    // A reply without a list counts as an empty one. An empty list shows the middleware's message,
    // or the general failure text if there is none.
    const list = query.data.data ?? [];
    body =
      list.length === 0 ? (
        <NoDataFoundWidget message={query.data.globalResponse?.executionMessage || s.failed_load_info} />
      ) : (
        <Box
          component="ul"
          aria-label={title}
          sx={{ m: 0, p: 2, pb: 11, display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          {list.map((booking, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list keeps the middleware's order
            <BookingCard key={i} booking={booking} onCancel={() => void askCancel(booking)} />
          ))}
        </Box>
      );
  }

  // The list scrolls in the inner box while the purchase button is placed against the outer one,
  // so the button stays put. The bottom padding of the list lets the last card scroll clear of it.
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{body}</Box>
        <Fab
          variant="extended"
          color="primary"
          onClick={() => void purchase()}
          sx={{
            position: 'absolute',
            right: 16,
            bottom: 16,
            textTransform: 'none',
            color: roles.onPrimary.css,
            ...textVariants.buttonSmall,
          }}
        >
          <Add aria-hidden="true" sx={{ mr: 1 }} />
          {purchaseLabel}
        </Fab>
      </Box>
    </PageScaffold>
  );
}
