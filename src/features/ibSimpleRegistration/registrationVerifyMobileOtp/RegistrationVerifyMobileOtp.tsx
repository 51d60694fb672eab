/*
 * Takes the one-time code sent to the customer's mobile number, has it checked and then gives way
 * to the choice of registration method. Typed and delivered codes go through the same edit step,
 * which also decides whether Verify is enabled. A one-second interval drives both the remaining
 * seconds and the ring, and Resend opens when the seconds reach zero. A successful resend swaps
 * the OTP reference used by later requests and starts the count again. Unmounting stops the
 * interval and makes the message handler ignore whatever still arrives.
 */
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { selfRegVerifyMobile, validateUserMobile } from '../../../api/resources/selfReg';
import { hostChannel } from '../../../host/HostChannel';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { CountdownRing } from '../../../ui/otpInput/CountdownRing';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { fontWeights } from '../../../ui/theme/tokens';
import { MiniButton } from '../../../ui/widgets/CustomButton';

export const OTP_LENGTH = 6;
export const OTP_SECONDS = 120;
/**
 * The ring's share for one second, close to 1/120: after 120 ticks it stands at 120 × 0.0083 =
 * 0.996. Change it together with OTP_SECONDS, or the ring and the seconds drift apart.
 */
const TICK_PROGRESS = 0.0083;

/** The mobile number's OTP, with a 120-second count-down before Resend and the SMS filled in from the host. */
export function RegistrationVerifyMobileOtp({ arg }: RouteProps<'/RegistrationVerifyMobileOtp'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegstrationMethodSelectionStepTwo']);
  // The registration with the OTP reference in force: a resend replaces the reference.
  const info = useRef<SelfRegistrationInfo>(arg);
  const [otp, setOtp] = useState('');
  const [verified, setVerified] = useState(false);
  const [canVerify, setCanVerify] = useState(false);
  // Zero is the only value that enables Resend, so setting it also serves to lock or release that
  // button.
  const [seconds, setSeconds] = useState(OTP_SECONDS);
  const [progress, setProgress] = useState(0);
  // Null while no interval is running.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const loader = useRef(AppHelper.overlayLoader());

  // Can be called at any time, also twice in a row, because the ref is emptied after the interval
  // is cleared.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Clears a running interval first; two at once would take two seconds off the count each second.
  // It doesn't reset the seconds or the ring, which is left to the caller.
  const smsStartTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      setProgress((v) => v + TICK_PROGRESS);
      // Works on the current value, as the interval outlives the render that created it. At 1 it
      // stops the interval and returns 0, so 120 ticks lead from 120 to 0 and the count can't go
      // below that.
      setSeconds((left) => {
        if (left <= 1) stopTimer();
        return Math.max(0, left - 1);
      });
    }, 1000);
  }, [stopTimer]);

  /** An edit of the field, by the customer or by the SMS fill-in. */
  const edit = useCallback((text: string) => {
    setOtp(text);
    // Only the length counts: five characters keep Verify disabled, six enable it.
    setCanVerify(text.length === OTP_LENGTH);
  }, []);

  // The three callbacks keep their identity between renders, so this runs on mounting and not
  // after each edit. A changing callback would restart the interval and register the handler
  // again.
  useEffect(() => {
    smsStartTimer();
    let live = true;
    try {
      // The delivered code goes into the field once, as if typed.
      hostChannel().setIncomingHandler((method, args) => {
        // After unmounting, live is false and a late message is dropped instead of changing the
        // state of a closed screen.
        if (!live || method !== 'updateMessage') return;
        const message = typeof args.message === 'string' ? args.message : '';
        // Cuts a longer message to the field's size, so '12345678' becomes '123456'. An empty or
        // non-text message leaves the field alone.
        if (message !== '') edit(message.slice(0, OTP_LENGTH));
      });
    } catch {
      // no host: the code is typed
    }
    return () => {
      live = false;
      stopTimer();
    };
  }, [smsStartTimer, stopTimer, edit]);

  const verifyOTP = async () => {
    if (otp === '') {
      showCustomSnackBar(s.otp_empty, { isError: true });
      return;
    }
    // Taken once before the wait, so the registration passed on to the next screen is the same one
    // whose reference was sent for checking.
    const current = info.current;
    const reply = await sendFromButton(context, loader.current, () =>
      selfRegVerifyMobile({
        reference: current.referenceNo,
        otpRefNum: current.otpReferenceCode,
        mobileNo: current.mobileNo,
        otpValue: otp,
      }),
    );
    if (reply === notSent) return;
    if (reply.globalResponse?.isValid === true) {
      // Hides the form at once, so nothing more can be entered or sent while the screen is being
      // replaced.
      setVerified(true);
      stopTimer();
      void context.navigator.pushReplacementNamed('/RegstrationMethodSelectionStepTwo', current);
      return;
    }
    AppHelper.showSnackbar(context, await decrypted(reply.globalResponse?.executionMessage ?? ''));
  };

  const resend = async () => {
    // Leaving zero disables Resend while the request is under way. The interval stopped at zero,
    // so the number stands at 120 until the reply is read.
    setSeconds(OTP_SECONDS);
    const current = info.current;
    const reply = await sendFromButton(context, loader.current, () =>
      validateUserMobile({
        mobileNo: current.mobileNo,
        reference: current.referenceNo,
        otpReferenceNumber: current.otpReferenceCode,
      }),
    );
    // A resend counts only with a valid reply that also carries data; the other outcomes go on to
    // release the button below.
    if (reply !== notSent && reply.globalResponse?.isValid === true && reply.data) {
      // Replaces the object in the ref instead of changing it, which leaves the route argument
      // untouched. The next Verify or Resend reads the new reference from here.
      info.current = { ...current, otpReferenceCode: reply.data.otpReferenceCode ?? '' };
      setProgress(0);
      setSeconds(OTP_SECONDS);
      smsStartTimer();
      return;
    }
    // Nothing new was sent: Resend can be pressed again.
    setSeconds(0);
    if (reply !== notSent) AppHelper.showSnackbar(context, reply.globalResponse?.executionMessage ?? '');
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Verify User Mobile" />
      <PageBody>
        {!verified && (
          <Box
            onClick={(e) => {
              // A tap beside the field drops the focus, while a tap on the input itself has to
              // keep it.
              if (!(e.target instanceof HTMLInputElement)) AppHelper.unfocus();
            }}
            sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}
          >
            <Text as="h2" variant="dialogTitle" sx={{ m: 0 }}>
              Verify Mobile OTP
            </Text>
            <Text as="p" variant="heading" sx={{ m: 0 }}>
              A 6 digit OTP has sent to your registered mobile no
            </Text>
            <TextField
              value={otp}
              onChange={(e) => edit(e.target.value.slice(0, OTP_LENGTH))}
              placeholder="Enter 6 digit OTP"
              autoFocus
              fullWidth
              slotProps={{
                htmlInput: {
                  maxLength: OTP_LENGTH,
                  inputMode: 'numeric',
                  enterKeyHint: 'done',
                  autoComplete: 'one-time-code',
                  'aria-label': 'Enter 6 digit OTP',
                  style: { textAlign: 'center', letterSpacing: 8, fontWeight: fontWeights.bold },
                },
              }}
              sx={{ '& input::placeholder': { letterSpacing: 'normal', fontWeight: fontWeights.regular } }}
            />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
              <span>{s.not_received_otp}</span>
              <MiniButton
                text={s.resend}
                isPrimary={seconds === 0}
                onPressed={seconds === 0 ? () => void resend() : null}
              />
              <CountdownRing seconds={seconds} progress={progress} doneLabel={s.resend} />
            </Box>
            <MiniButton text={s.verify} isPrimary onPressed={canVerify ? () => void verifyOTP() : null} />
          </Box>
        )}
      </PageBody>
    </PageScaffold>
  );
}
