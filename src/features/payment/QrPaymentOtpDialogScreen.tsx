// The merchant QR payment's confirmation: what is paid, the merchant OTP of an instalment payment with its own
// 120-second count-down and Resend, and the 4-digit card PIN from BDT 5,000. Confirm closes it with what was typed.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { Text } from '../../ui/layout/Text';
import { CountdownRing } from '../../ui/otpInput/CountdownRing';
import { OTP_SECONDS, OTP_TICK_PROGRESS } from '../../ui/otpInput/otpCountDown';
import { assetUrl } from '../../ui/pictures/assets';
import { ServerText } from '../../ui/texts/serverText';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { fontWeights, greys, textVariants } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { MiniButton } from '../../ui/widgets/CustomButton';
import { CustomDivider } from '../../ui/widgets/CustomDivider';
import type { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';

export const MERCHANT_OTP_LENGTH = 6;
export const CARD_PIN_LENGTH = 4;
const TICK_MS = 1000;
/** Read out, not shown. */
const HIDDEN = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  m: '-1px',
  p: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
} as const;

/** What Confirm Payment hands back: the typed merchant OTP and PIN, each empty where not asked. */
export interface QrConfirmation {
  otp: string;
  pin: string;
}

export interface QrPaymentOtpDialogProps {
  rows: readonly NameValuePairModel[];
  /** The merchant OTP is asked (an instalment payment). */
  merchantOtp: boolean;
  /** The card PIN is asked. */
  cardPin: boolean;
  /** Resend at the end of the count-down: the merchant OTP is sent again; the dialog stays. */
  onResend: () => void;
}

const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** `QrPaymentOtpDialogScreen`: pops with a `QrConfirmation` on Confirm Payment, with nothing on Cancel. */
export function QrPaymentOtpDialogScreen({ rows, merchantOtp, cardPin, onResend }: QrPaymentOtpDialogProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [otp, setOtp] = useState('');
  const [pin, setPin] = useState('');
  const [seconds, setSeconds] = useState(OTP_SECONDS);
  const [progress, setProgress] = useState(0.0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Closed once: a second tap on the way out must not close what lies beneath.
  const closed = useRef(false);
  const close = (value?: QrConfirmation) => {
    if (closed.current) return;
    closed.current = true;
    context.navigator.pop(value);
  };
  const pinField = useRef<HTMLInputElement>(null);
  const box = { ...new CustomStyle(p).getCBoxdecortion(), p: 1.5, mb: 1.5 };

  // One timer at a time: a tick a second until the count reads 0; Resend starts it again.
  const startTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    let left = OTP_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      setProgress((v) => v + OTP_TICK_PROGRESS);
      if (left <= 0 && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, TICK_MS);
  }, []);

  useEffect(() => {
    if (!merchantOtp) return;
    startTimer();
    return () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [merchantOtp, startTimer]);

  useEffect(() => {
    if (cardPin) pinField.current?.focus();
  }, [cardPin]);

  const resend = () => {
    console.debug('Resend Timer Started');
    setSeconds(OTP_SECONDS);
    setProgress(0.0);
    startTimer();
    onResend();
  };

  const confirm = () => {
    if (closed.current) return;
    if (merchantOtp && otp.length < MERCHANT_OTP_LENGTH) {
      AppHelper.showSnackbar(context, 'Merchant OTP Required');
      return;
    }
    if (cardPin && pin.length < CARD_PIN_LENGTH) {
      AppHelper.showSnackbar(context, 'Card PIN Required');
      return;
    }
    const typed: QrConfirmation = { otp: merchantOtp ? otp : '', pin: cardPin ? pin : '' };
    // The dialog's fields go with it: nothing typed outlives the confirmation.
    setOtp('');
    setPin('');
    close(typed);
  };

  const shown = rows.filter((row) => row.value !== '');
  const code = { textAlign: 'center', letterSpacing: 8, fontWeight: fontWeights.bold } as const;
  return (
    <Box sx={{ overflowY: 'auto', display: 'flex', justifyContent: 'center' }}>
      <Box
        role="group"
        aria-label={s.confirm_payment}
        sx={{ p: 2, width: '100%', boxSizing: 'border-box', color: p.textColor.css }}
      >
        {/* The dialog's name for assistive technology; the logo stands at its head. */}
        <Box component="h2" sx={HIDDEN}>
          {s.confirm_payment}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 2 }}>
          <img src={assetUrl('assets/png/ic_qor_logo_red.png')} alt="QOR" style={{ width: 80 }} />
        </Box>
        {merchantOtp && (
          <Box sx={box}>
            <Text as="p" variant="body" sx={{ m: 0 }}>
              Enter 6 Digit OTP From Merchant
            </Text>
            <TextField
              value={otp}
              onChange={(e) => setOtp(digitsOnly(e.target.value, MERCHANT_OTP_LENGTH))}
              placeholder="Enter 6 digit OTP"
              fullWidth
              variant="standard"
              slotProps={{
                htmlInput: {
                  maxLength: MERCHANT_OTP_LENGTH,
                  inputMode: 'numeric',
                  autoComplete: 'one-time-code',
                  'aria-label': 'Enter 6 digit OTP',
                  style: { ...code, ...textVariants.body },
                },
              }}
              sx={{ '& input::placeholder': { letterSpacing: 'normal', fontWeight: fontWeights.regular } }}
            />
            <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1, mt: 1 }}>
              <span>{s.not_received_otp}</span>
              <MiniButton text={s.resend} isPrimary={seconds === 0} onPressed={seconds === 0 ? resend : null} />
              <CountdownRing seconds={seconds} progress={progress} doneLabel={s.resend} track />
            </Box>
          </Box>
        )}
        {shown.map(({ name, value }, i) => (
          <Fragment key={name}>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, ...textVariants.body }}>
              <ServerText>{name}</ServerText>
              <Box component="span" sx={{ textAlign: 'right' }}>
                <ServerText>{value}</ServerText>
              </Box>
            </Box>
            {i < shown.length - 1 && <CustomDivider color={greys.rule} horizontalInset={8} verticalInset={8} />}
          </Fragment>
        ))}
        {cardPin && (
          <Box sx={{ ...box, mt: 1.5 }}>
            <Text as="p" variant="body" sx={{ m: 0 }}>
              Enter 4 Digit Card PIN
            </Text>
            <TextField
              inputRef={pinField}
              value={pin}
              onChange={(e) => setPin(digitsOnly(e.target.value, CARD_PIN_LENGTH))}
              placeholder="Enter 4 digit PIN"
              type="password"
              fullWidth
              variant="standard"
              slotProps={{
                htmlInput: {
                  maxLength: CARD_PIN_LENGTH,
                  inputMode: 'numeric',
                  // A card PIN is never offered for autofill or kept by the browser.
                  autoComplete: 'off',
                  'aria-label': 'Enter 4 digit PIN',
                  style: code,
                },
              }}
              sx={{ '& input::placeholder': { letterSpacing: 'normal', fontWeight: fontWeights.regular } }}
            />
          </Box>
        )}
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            gap: 1,
            mt: 2,
            '& > .MuiButtonBase-root': { flex: 1, minWidth: 0 },
          }}
        >
          <MiniButton text={s.cancel} isPrimary={false} onPressed={() => close()} />
          <MiniButton text={s.confirm_payment} isPrimary onPressed={confirm} />
        </Box>
      </Box>
    </Box>
  );
}
