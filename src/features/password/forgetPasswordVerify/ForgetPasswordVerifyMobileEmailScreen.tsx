/*
 * Checks the one-time codes of a password reset: an SMS card first, then an e-mail card when the
 * reset's state asks for one, and then the new-password screen. That state sits in one ref copied
 * from the route argument; a valid resend puts a new OTP reference into it, and the next check
 * sends the reference found there. Each card has its own count-down, whose running blocks Resend.
 * The requests share one loader, and one that throws becomes null, so the code after it still runs
 * and can free a held count-down.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import type { PasswordResetVerificationResData } from '../../../api/models/acctService';
import { resendSmsEmailOtpProvider, type VerificationMedia, verifySmsEmailOtp } from '../../../api/resources/passwords';
import { hostChannel } from '../../../host/HostChannel';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { centredOver } from '../../../ui/theme/styleHelpers';
import { corners, greys, solidLine, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { resetRequest, showRefusal } from '../resetRequests';
import { type CountDown, codeOfSms, useCountDown } from './countDown';

/**
 * The cut on typed text and the gate on Verify both use this length. codeOfSms looks for six
 * digits by its own pattern and the placeholder names the number too, so a change here has to be
 * made there as well.
 */
const OTP_LENGTH = 6;

interface CardProps {
  heading: string;
  sentTo: string;
  code: string;
  onCode: (text: string) => void;
  countDown: CountDown;
  onResend: () => void;
  /**
   * Null as long as the code is incomplete; the button is then disabled.
   */
  onVerify: (() => void) | null;
}

/**
 * Keeps neither the code nor the count itself: both come in as props, so the redraw at each tick
 * of the count-down leaves the typed text alone.
 */
function OtpCard({ heading, sentTo, code, onCode, countDown, onResend, onVerify }: CardProps) {
  const s = S.of();
  const p = usePalette();
  const field = useRef<HTMLInputElement>(null);
  // The empty dependency list gives focus once, when the card appears. The e-mail card is mounted
  // anew after the SMS card goes, so it takes the focus in its turn.
  useEffect(() => field.current?.focus(), []);
  // A held count also reads as running: hold() sets 120 without a timer, which keeps Resend
  // blocked while an SMS resend is on its way.
  const running = countDown.seconds > 0;
  // maxLength restrains what the customer types, while the slice also cuts a value set in another
  // way. The ring takes progress times 100: a full count gives 120 × 0.0083 = 0.996, drawn as
  // 99.6, and the cap keeps the value within the ring's range.
  return (
    <Box
      role="group"
      aria-label={heading}
      sx={{ borderRadius: corners.xl, border: solidLine(greys.outline), bgcolor: 'background.paper', p: 2, mb: 2 }}
    >
      <Text as="h2" variant="heading" sx={{ color: p.textColor.css }}>
        {heading}
      </Text>
      <Text as="p" variant="bodySmall" sx={{ color: p.textColor.css }}>
        {sentTo}
      </Text>
      <TextField
        variant="standard"
        fullWidth
        inputRef={field}
        value={code}
        placeholder="Enter 6 digit OTP"
        onChange={(e) => onCode(e.target.value.slice(0, OTP_LENGTH))}
        slotProps={{
          htmlInput: {
            'aria-label': `${heading}: Enter 6 digit OTP`,
            inputMode: 'numeric',
            autoComplete: 'one-time-code',
            maxLength: OTP_LENGTH,
            style: { textAlign: 'center' },
          },
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1, color: p.textColor.css }}>
        <Text as="span" variant="bodySmall">
          {s.not_received_otp}
        </Text>
        <MiniButton text={s.resend} isPrimary={false} onPressed={running ? null : onResend} />
        <Box sx={{ position: 'relative', display: 'inline-flex' }}>
          <CircularProgress
            variant="determinate"
            value={Math.min(100, countDown.progress * 100)}
            aria-label={running ? ownText('secondsLeft', { n: countDown.seconds }) : ownText('countDownOver')}
          />
          {running && (
            <Box
              sx={{
                ...centredOver,
                ...textVariants.caption,
              }}
            >
              {countDown.seconds}
            </Box>
          )}
        </Box>
      </Box>
      <MiniButton text={s.verify} isPrimary onPressed={onVerify} />
    </Box>
  );
}

/** Password reset, step 2: the SMS OTP, then the e-mail OTP where the middleware asks for it. */
export function ForgetPasswordVerifyMobileEmailScreen({ arg }: RouteProps<'/ForgetPasswordVerifyMobileEmailScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  // The reset's state; its OTP reference is replaced as the answers give new ones.
  const reset = useRef<PasswordResetVerificationResData>({ ...arg });
  // Kept by the screen and not by the card, because a delivered SMS writes it as well as the
  // customer.
  const [smsCode, setSmsCode] = useState('');
  const [emailCode, setEmailCode] = useState('');
  // This has to be state: changing reset.current draws nothing, so it is this flag that swaps the
  // cards.
  const [smsVerified, setSmsVerified] = useState(false);
  // The SMS count starts with the screen. The e-mail count stands idle at 120 until a valid SMS
  // check restarts it.
  const sms = useCountDown(true);
  const email = useCountDown(false);
  const loader = useRef(AppHelper.overlayLoader());

  // A delivered SMS fills the field once, as if typed; the customer may still correct it.
  useEffect(() => {
    let channel: ReturnType<typeof hostChannel> | null = null;
    try {
      // hostChannel() can throw; the screen then goes without the fill-in and the customer types
      // the code.
      channel = hostChannel();
    } catch {
      return;
    }
    channel.setIncomingHandler((method, args) => {
      // Other host messages are passed over, and the type test makes sure that codeOfSms gets a
      // string.
      if (method !== 'updateMessage' || typeof args.message !== 'string') return;
      const code = codeOfSms(args.message);
      // A message without six digits in a row yields an empty code, which must not wipe what is
      // already in the field.
      if (code !== '') setSmsCode(code);
    });
  }, []);

  const resend = async (media: VerificationMedia, countDown: CountDown) => {
    // The SMS count jumps back to 120 before the request goes out. The e-mail count stays where it
    // is until the answer restarts it.
    if (media === 'SMS') countDown.hold();
    const res = await resetRequest(context, loader.current, () =>
      resendSmsEmailOtpProvider([media, reset.current.resetReferenceCode]),
    ).catch(() => null);
    // A valid answer whose data is null is not enough: it takes the same way out as a refusal,
    // because there is nothing to read a reference from.
    if (res?.globalResponse?.isValid === true && res.data !== null) {
      // The next check has to name the OTP just sent, so its reference replaces the old one; the
      // spread keeps the reset reference and the flags. This comes before the count restarts.
      reset.current = { ...reset.current, otpReferenceCode: res.data.otpReferenceCode ?? '' };
      countDown.restart();
      AppHelper.showSnackbar(context, res.globalResponse.executionMessage ?? '');
      return;
    }
    // Refused, failed or not sent: Resend stays usable and the ring stands where a finished count leaves it.
    countDown.release();
    // After a throw res is null and there is no answer to show, so just the count-down is
    // released.
    if (res) showRefusal(context, res);
  };

  // Checks one code against the reference held at that moment. Neither a refusal nor a failure
  // touches the typed code or the count-down, so the customer can correct the code and tap again.
  const verify = async (media: VerificationMedia, code: string) => {
    const res = await resetRequest(context, loader.current, () =>
      verifySmsEmailOtp({
        verificationCode: code,
        verificationMedia: media,
        resetReferenceCode: reset.current.resetReferenceCode,
        otpReferenceCode: reset.current.otpReferenceCode,
      }),
    ).catch(() => null);
    if (res === null) return;
    if (res.globalResponse?.isValid !== true) {
      showRefusal(context, res);
      return;
    }
    // Compared with true, so false and null both skip the e-mail step.
    if (media === 'SMS' && reset.current.emailOtpRequired === true) {
      // Has to happen before the e-mail card can be used: its check reads the reference from here.
      // With OTP-1 held and OTP-2 in the answer, the e-mail check sends OTP-2.
      reset.current = { ...reset.current, otpReferenceCode: res.data?.otpReferenceCode ?? '' };
      // The count-down belongs to the screen, not to the card, so its timer would go on redrawing
      // after the SMS card has gone.
      sms.stop();
      setSmsVerified(true);
      email.restart();
      return;
    }
    // Reached after the e-mail check, or after the SMS check when no e-mail step is asked for. The
    // answer's own reference is not taken over here: the next screen gets a copy of the state as
    // last held.
    void context.navigator.pushNamed('/ForgetPasswordSetNewPasswordScreen', { ...reset.current });
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.password_reset} />
      <PageBody>
        {!smsVerified && (
          <OtpCard
            heading="Verify Mobile OTP"
            sentTo="A 6 digit OTP has sent to your registered mobile no"
            code={smsCode}
            onCode={setSmsCode}
            countDown={sms}
            onResend={() => void resend('SMS', sms)}
            onVerify={smsCode.length === OTP_LENGTH ? () => void verify('SMS', smsCode) : null}
          />
        )}
        {smsVerified && reset.current.emailOtpRequired === true && (
          <OtpCard
            heading="Verify Email OTP"
            sentTo="A 6 digit OTP has sent to your registered email address"
            code={emailCode}
            onCode={setEmailCode}
            countDown={email}
            onResend={() => void resend('EMAIL', email)}
            onVerify={emailCode.length === OTP_LENGTH ? () => void verify('EMAIL', emailCode) : null}
          />
        )}
      </PageBody>
    </PageScaffold>
  );
}
