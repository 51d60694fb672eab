// The requests to pay addressed to the customer, read when the screen opens: a card each, swiped towards the end to
// accept (its dialog, then the accept screen) or towards the start to reject (its dialog, the OTP "REJECT_RTP" with
// two rows, then the rejection and the common result). The card springs back whatever the answer; its Accept and
// Reject controls do the same for a keyboard or an assistive technology.
import Cancel from '@mui/icons-material/Cancel';
import Check from '@mui/icons-material/Check';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo } from 'react';
import type { RtpRequestListSingleModel } from '../../../api/models/legacy';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { acceptRejectZuzirerRtp, useRtpRequestList } from '../../../api/resources/zuzirer';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { SwipeRow } from '../../../ui/lists/swipeRow';
import { LottieLoader } from '../../../ui/loaders/loaders';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { hues, iconSizes, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { askZuzirerOtp, showRequestDone } from '../zuzirerCommon';

const OPENS: readonly RouteName[] = ['/ZuzirerAcceptRtpScreen', '/CommonSuccessFailedScreen'];

export const REJECTED = 'Zuzirer RTP Request Reject Successful';
/** The result's message, which names the requester. */
export const rejectedFor = (requester: string) => `Zuzirer RTP Request Reject Succesfully for ${requester}`;
/** A valid reply without a request and without a message of its own. */
const NO_REQUEST = 'No Request Found';

type Answer = 'accept' | 'reject';

/** A card's controls: the answer each gives, as a swipe towards its side does. */
const ANSWER_CONTROLS = [
  { name: 'acceptRequestOf', side: 'end', Icon: CheckCircle },
  { name: 'rejectRequestOf', side: 'start', Icon: Cancel },
] as const;

const QUESTIONS: Record<Answer, { title: string; text: string; yes: string }> = {
  accept: { title: 'Accept Request', text: 'Are you sure you want to accept this request?', yes: 'Accept' },
  reject: { title: 'Reject Request', text: 'Are you sure you want to reject this request?', yes: 'Reject' },
};

function Question({ answer }: { answer: Answer }) {
  const s = S.of();
  const { navigator } = useBuildContext();
  const q = QUESTIONS[answer];
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        {q.title}
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        {q.text}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap' }}>
        <MiniButton text={s.cancel} isPrimary={false} onPressed={() => navigator.pop(false)} />
        <MiniButton text={q.yes} onPressed={() => navigator.pop(true)} />
      </Box>
    </Box>
  );
}

/** The dialog of an answer: true for its Accept or Reject; Cancel, back or a tap outside give false. */
const asked = async (context: BuildContext, answer: Answer) =>
  (await showKeyboardAwareDialog<boolean>(context, () => <Question answer={answer} />)) === true;

/** `rejectRTPRequest`: the request sent back with the proof; the common result, or the refusal shown. */
async function rejectRTPRequest(
  context: BuildContext,
  loader: OverlayEntry,
  request: RtpRequestListSingleModel,
  otp: TransactionOtp,
  code: string,
): Promise<void> {
  AppHelper.unfocus();
  const answer = await sendFromButton(context, loader, () =>
    acceptRejectZuzirerRtp([request, () => otp.verification(code)]),
  );
  if (answer === notSent) return;
  if (answer.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  showRequestDone(context, REJECTED, rejectedFor(request.senderIDTPID ?? ''));
}

/** One request's card: who asks, how much, why, when it came and lapses, and its status, as received. */
function RequestCard({ r }: { r: RtpRequestListSingleModel }) {
  const p = usePalette();
  const line = (label: string, value: string | null | undefined, end?: string | null) => (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <Text variant="bodySmall">{`${label}${value ?? ''}`}</Text>
      {end !== undefined && <Text variant="bodySmallStrong">{end ?? ''}</Text>}
    </Box>
  );
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, color: p.textColor.css }}>
      {line('Sender VID: ', r.senderIDTPID, r.requestAmount)}
      {line('Purpose: ', r.purpose)}
      {line('Receiving Time: ', r.requestDateTime)}
      {line('Expiry Time: ', r.expiryDateTime, r.requestProcessStatus)}
    </Box>
  );
}

export function ZuzirerRequestToPayResponseScreen(_props: RouteProps<'/ZuzirerRequestToPayResponseScreen'>) {
  const p = usePalette();
  const ownText = useOwnText();
  // The theme's primary colour where it reads on the page, else the text's.
  const hint = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const query = useRtpRequestList();

  /** The answer's dialog; the card always springs back. */
  const answer = async (r: RtpRequestListSingleModel, which: Answer): Promise<boolean> => {
    if (!(await asked(context, which))) return false;
    if (which === 'accept') {
      void context.navigator.pushNamed('/ZuzirerAcceptRtpScreen', r);
      return false;
    }
    // The OTP request goes without a connectivity check of its own, as the rejection asks it.
    void askZuzirerOtp(
      context,
      loader,
      OTPPurposes.rejectRtp,
      (otp, code) => void rejectRTPRequest(context, loader, r, otp, code),
      {
        form: 'stored',
        checkConnection: false,
        rows: [
          NameValuePairModel.create('RTP Request Rejecting To ', r.senderIDTPID ?? ''),
          NameValuePairModel.create('Amount', r.requestAmount ?? ''),
        ],
      },
    );
    return false;
  };

  const body = () => {
    if (query.isPending) {
      return (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
          <LottieLoader />
        </Box>
      );
    }
    if (query.isError) return <NoDataFoundWidget message={query.error.message} />;
    const list = query.data.idtpGetRequestToPayList ?? [];
    const message = query.data.globalResponse?.executionMessage ?? '';
    return (
      <>
        <Text variant="bodySmall" sx={{ color: hint, textAlign: 'center', p: 1 }}>
          Swipe to Accept or Reject Request
        </Text>
        {list.length === 0 ? (
          <NoDataFoundWidget message={message === '' ? NO_REQUEST : message} />
        ) : (
          <Box component="ul" aria-label="Zuzirer RTP Response" sx={{ m: 0, p: 0, listStyle: 'none' }}>
            {list.map((r, i) => (
              <Box component="li" key={String(i)} sx={{ px: 1, pb: 1 }}>
                <SwipeRow
                  toEnd={{
                    background: hues.green800,
                    color: hues.white,
                    icon: <Check sx={{ fontSize: iconSizes.lg }} />,
                    run: () => answer(r, 'accept'),
                  }}
                  toStart={{
                    background: hues.red700,
                    color: hues.white,
                    icon: <Close sx={{ fontSize: iconSizes.lg }} />,
                    run: () => answer(r, 'reject'),
                  }}
                  controls={(run) => (
                    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 'none' }}>
                      {ANSWER_CONTROLS.map(({ name, side, Icon }) => (
                        <IconButton
                          key={name}
                          aria-label={ownText(name, { name: r.senderIDTPID ?? '' })}
                          onClick={() => run(side)}
                          sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
                        >
                          <Icon />
                        </IconButton>
                      ))}
                    </Box>
                  )}
                >
                  <RequestCard r={r} />
                </SwipeRow>
              </Box>
            ))}
          </Box>
        )}
      </>
    );
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer RTP Response" />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          color: p.textColor.css,
        }}
      >
        {body()}
      </Box>
    </PageScaffold>
  );
}
