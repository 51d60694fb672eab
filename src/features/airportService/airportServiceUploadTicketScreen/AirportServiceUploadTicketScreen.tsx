// The last step of an airport request: its summary, the ticket picture from the camera or the gallery, a
// transaction OTP, the request placed, and the common result screen.
import ConfirmationNumber from '@mui/icons-material/ConfirmationNumber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useMemo, useRef, useState } from 'react';
import { airportOtpOperation, placeAirportRequest } from '../../../api/resources/airport';
import { otpRequests } from '../../../api/resources/otp';
import { ButtonType } from '../../../core/enums';
import { maskingCard } from '../../../core/format';
import { pickImage } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { chooseImageSource } from '../../../ui/pictureDialog/pictureDialog';
import { imageDataUrl } from '../../../ui/pictures/pictureSource';
import { DefaultPlaceHolder } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, iconSizes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { serviceName } from '../airportNames';
import { type TicketOutcome, ticketFromFile } from './ticketPicture';

const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];
/**
 * Exported together with the two messages below; these texts are fixed English, while the other
 * failures on this screen use the translated catalogue.
 */
export const NO_TICKET = 'Please upload ticket image';
export const NOT_A_PICTURE = 'The chosen file is not a picture. Please choose a photo of the ticket.';
export const TICKET_TOO_LARGE = 'The ticket picture is too large. Please choose another picture.';

/**
 * The row name doubles as the React key, so names must be unique within one list. The divider is
 * drawn before a row and skipped for the first, which leaves none at either end.
 */
function SummaryRows({ rows }: { rows: readonly { name: string; value: string }[] }) {
  const p = usePalette();
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, mb: 2, color: p.textColor.css }}>
      {rows.map((row, i) => (
        <Box key={row.name}>
          {i > 0 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={6} />}
          <Text variant="bodySmall">{row.name}</Text>
          <Text variant="body">{row.value}</Text>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows one of three contents: an icon while there is no ticket, a placeholder when the ticket
 * cannot be displayed, or the picture itself. The whole box stays tappable in all three, so an
 * undisplayable picture can be replaced.
 */
function TicketBox({ ticket, onTap }: { ticket: string; onTap: () => void }) {
  const s = S.of();
  const p = usePalette();
  // Memoised on the ticket so that the data URL, which can be a long string, is not rebuilt at
  // each render.
  const source = useMemo(() => (ticket === '' ? null : imageDataUrl(ticket)), [ticket]);
  // Holds the source that failed to load instead of a plain flag. When another ticket is chosen
  // its source differs from the stored one, so the new picture is tried without any reset.
  const [broken, setBroken] = useState<string | null>(null);
  const icon = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  let content: ReactNode;
  if (ticket === '') {
    content = (
      <Box sx={{ height: 'calc((100vw - 50px) / 2)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ConfirmationNumber aria-hidden="true" sx={{ fontSize: iconSizes.xxl, color: icon }} />
      </Box>
    );
  } else if (source === null || broken === source) {
    content = (
      <Box sx={{ py: 3 }}>
        <DefaultPlaceHolder text={s.profile_photo_desc} />
      </Box>
    );
  } else {
    content = (
      <img
        src={source}
        alt="Ticket"
        onError={() => setBroken(source)}
        style={{ width: '100%', display: 'block', objectFit: 'cover' }}
      />
    );
  }
  return (
    <ButtonBase
      aria-label={ticket === '' ? 'Upload Ticket' : 'Change the ticket picture'}
      onClick={onTap}
      sx={{ ...new CustomStyle(p).getCBoxdecortion(), width: '100%', display: 'block', overflow: 'hidden', mb: 2 }}
    >
      {content}
    </ButtonBase>
  );
}

/**
 * Control runs from chooseTicket, which fills the ticket, to generateOtp, which needs it and opens
 * the OTP dialog, and then to submitRequest or resend, called from that dialog. The service and
 * draft come from the route and are not changed here; the ticket and the OTP exchange are what
 * this screen adds.
 */
export function AirportServiceUploadTicketScreen(props: RouteProps<'/AirportServiceUploadTicketScreen'>) {
  const [service, draft] = props.args;
  const name = serviceName(service);
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // A single loader for the life of the screen, shared by the OTP request, the resend and the
  // final submission.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [ticket, setTicket] = useState('');
  // Mirrors the ticket state for the asynchronous functions. The dialog keeps the callbacks of the
  // render that opened it, and those would see that render's ticket if they read the state
  // directly.
  const ticketNow = useRef('');
  ticketNow.current = ticket;
  // A ref for the same reason: the dialog's callbacks must find the current exchange, and a change
  // to it needs no new render.
  const exchange = useRef<TransactionOtp | null>(null);
  /** The reference of the last OTP answer on this screen; a new first request after a refusal still carries it. */
  const lastReference = useRef('');
  const masked = maskingCard(draft.cardNo);
  const dateLabel = draft.serviceType === 'A' ? 'Date of Arrival' : 'Date of Departure';
  const summary = [
    { name: 'Selected Card', value: masked },
    { name: dateLabel, value: draft.arrivalOrDeparatureDate },
    { name: 'Reporting Time', value: draft.reportingTime },
    { name: 'Flight Number', value: draft.flightNo },
    { name: 'Airlines', value: draft.airline },
  ];

  const chooseTicket = async () => {
    const source = await chooseImageSource(context);
    // Leaving the source choice without picking one is not an error, so it ends without a message.
    if (source === null) return;
    // Stays null if the picker throws, so a failure and an empty answer both end in the same
    // message below.
    let path: string | null = null;
    try {
      path = await pickImage(source);
    } catch (e) {
      // Logs the error's name and not its message.
      console.debug(`Failed to pick image: ${e instanceof Error ? e.name : 'error'}`);
    }
    if (path === null || path === '') {
      showCustomSnackBar(s.failed_process);
      return;
    }
    // A rejected read is turned into the 'unreadable' problem, so the code below has one outcome
    // type to handle and no exception escapes.
    const outcome = await ticketFromFile(context, path).catch((): TicketOutcome => ({ problem: 'unreadable' }));
    if ('ticket' in outcome) {
      // The only place that changes the ticket, so a failed second choice leaves the earlier
      // picture in place.
      setTicket(outcome.ticket);
      return;
    }
    // Keyed by the problem names, so a new kind of problem in TicketOutcome needs its own entry
    // here for the lookup to type-check.
    const message = { unreadable: s.failed_load_info, notPicture: NOT_A_PICTURE, tooLarge: TICKET_TOO_LARGE };
    showCustomSnackBar(message[outcome.problem], { isError: true });
  };

  // Cancel has nothing to undo: the ticket and the last reference remain, and Submit on the screen
  // starts a new OTP.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void submitRequest(otp),
    resendOtp: (dialog) => void resend(dialog),
    onCancelOTP: () => {},
  };

  // The order matters: the ticket is checked before a request goes out, and the exchange is stored
  // before the dialog opens, because the dialog's callbacks read it from the ref.
  const generateOtp = async () => {
    AppHelper.unfocus();
    if (ticketNow.current === '') {
      showCustomSnackBar(NO_TICKET, { isError: true });
      return;
    }
    const base = otpRequests(airportOtpOperation(service));
    const requests = {
      ...base,
      // Wraps the base builder so that a request without a reference of its own falls back to the
      // screen's last one. After a refused attempt with REF-1, the next first request carries
      // REF-1; a reference passed in by the caller takes precedence. The builder reads the ref
      // when it runs, not when it is created, and carryReference comes after the spread so that it
      // cannot be overridden.
      data: (o: Parameters<typeof base.data>[0] = {}) =>
        base.data({ ...o, reference: o.reference ?? lastReference.current, carryReference: true }),
    };
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'stored' });
    // Without an exchange there is no dialog to open, and both refs keep their earlier values.
    if (otp === null) return;
    exchange.current = otp;
    lastReference.current = otp.reference;
    // Differs from the on-screen summary by naming the service first, and reuses the masked card
    // number so that the dialog does not show the full one.
    const rows = [
      { name: 'Airport Service Type', value: name },
      { name: 'Card No', value: masked },
      { name: dateLabel, value: draft.arrivalOrDeparatureDate },
      { name: 'Reporting Time', value: draft.reportingTime },
      { name: 'Flight Number', value: draft.flightNo },
      { name: 'Airlines', value: draft.airline },
    ];
    otp.openDialog(new AppHelper(context), callback, rows);
  };

  const resend = async (dialog: OTPInputWidgetState) => {
    const otp = exchange.current;
    if (otp === null) return;
    await otp.resend(context, loader, dialog);
    // Read after the await, because the resend updates the same exchange object: REF-1 before it,
    // REF-2 after it in the test. Copying it earlier would keep the old reference for a later
    // first request.
    lastReference.current = otp.reference;
  };

  const submitRequest = async (typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    let failed = false;
    // The request is built inside the arrow function, so it takes the ticket and the reference as
    // they are when it runs. After a resend that means the newest reference.
    const answer = await sendFromButton(context, loader, () =>
      placeAirportRequest({ service, draft, ticket: ticketNow.current, reference: otp.reference, otp: typed }).catch(
        () => {
          // The rejection is caught here and recorded, so a failed call ends in this screen's own
          // message below.
          failed = true;
          return null;
        },
      ),
    );
    // Has to come first: notSent is neither a failure nor an answer, so it must not reach the
    // failure message or the reading of globalResponse.
    if (answer === notSent) return;
    if (failed || answer === null) {
      showCustomSnackBar(s.failed_process, { isError: true });
      return;
    }
    const outcome = answer.globalResponse;
    // Testing for anything but true makes a reply without a globalResponse count as refused, just
    // like an explicit false. The screen stays open, so the customer can press Submit again with
    // the same picture.
    if (outcome?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, outcome);
      return;
    }
    // Reached only with a valid answer. The push is not awaited, since nothing here depends on
    // what the result screen returns.
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: name,
        message: `Your ${name} Request Placed Successfully`,
        buttonType: ButtonType.home,
      }),
    );
  };

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={`Airport ${name} Details`} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <SummaryRows rows={summary} />
          <WidgetTitleBold text="Upload Ticket" />
          <TicketBox ticket={ticket} onTap={() => void chooseTicket()} />
        </Box>
        <CustomButton text={s.submit} isPrimary onPressed={() => void generateOtp()} />
      </ScreenColumn>
    </PageScaffold>
  );
}
