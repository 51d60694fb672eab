// The six-digit OTP dialog: a 120-second count-down, Resend only at zero, and the code filled in from an SMS.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { hostChannel } from '../../host/HostChannel';
import { S } from '../../i18n/S';
import { useBuildContext, usePopScope, useRouteOnTop } from '../../navigation/NavigatorView';
import { Text } from '../layout/Text';
import { ServerText } from '../texts/serverText';
import { corners, fontWeights, greys, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';
import { CustomDivider } from '../widgets/CustomDivider';
import type { NameValuePairModel } from '../widgets/NameValuePairModel';
import { CountdownRing } from './CountdownRing';
import { OTP_SECONDS, progressProvider, progressValueProvider, smsOTPProvider, tickOtpCountDown } from './otpCountDown';

export const OTP_LENGTH = 6;
const TICK_MS = 1000;

/** What the dialog's opener gives it to do; the dialog does not wait for any of them. */
export interface OTPInputWidgetCallback {
  /** The typed code as in the field, and the dialog's reference. */
  onSubmitOTP(otp: string, otpReferenceCode: string): void;
  resendOtp(state: OTPInputWidgetState): void;
  onCancelOTP(): void;
}

/** What the opener may do with an open dialog. */
export interface OTPInputWidgetState {
  /** Restarts the count-down at 120 seconds. */
  timerReset(): void;
  readonly otpReferenceCode: string;
  /** A resend delivered a new reference: Submit hands back this one from now on. */
  setOtpReferenceCode(reference: string): void;
}

export interface OTPInputWidgetProps {
  callback: OTPInputWidgetCallback;
  rows: readonly NameValuePairModel[];
  otpSentToMessage?: string | null;
  otpReferenceCode: string;
  title?: string | null;
  footerText?: string | null;
  /** False keeps the dialog in place on Submit. */
  popOnSubmit?: boolean | null;
  submitLabel?: string | null;
}

/** "Field should not be empty." for nothing, "Invalid OTP" for fewer than six characters, else null. */
export function validateOtp(text: string): string | null {
  if (text.length === 0) return S.current.fieldShouldNotBeEmpty;
  if (text.length < OTP_LENGTH) return S.current.invalid_otp;
  return null;
}

interface WebOtpCredential {
  code: string;
}

/** The browser's own SMS reading (the WebOTP interface), where it has one. */
function listenForWebOtp(onCode: (code: string) => void): () => void {
  if (typeof window === 'undefined' || !('OTPCredential' in window) || !navigator.credentials) return () => {};
  const abort = new AbortController();
  navigator.credentials
    .get({ otp: { transport: ['sms'] }, signal: abort.signal } as CredentialRequestOptions)
    .then((c) => {
      const code = (c as unknown as WebOtpCredential | null)?.code;
      if (typeof code === 'string' && code !== '') onCode(code);
    })
    .catch(() => undefined);
  return () => abort.abort();
}

export function OTPInputWidget({
  callback,
  rows,
  otpSentToMessage,
  otpReferenceCode,
  title,
  footerText,
  popOnSubmit,
  submitLabel,
}: OTPInputWidgetProps) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const seconds = progressValueProvider.use();
  const progress = progressProvider.use();
  const sms = smsOTPProvider.use();
  const [text, setText] = useState('');
  const [canSubmit, setCanSubmit] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [smsArrived, setSmsArrived] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const reference = useRef(otpReferenceCode);
  const live = useRef(true);
  // The count-down is one for the whole module: only the entry on the top route ticks it, not one left beneath
  // (the activation screen under the dashboard), which would make every later dialog count twice as fast.
  const onTop = useRef(true);
  onTop.current = useRouteOnTop();

  const change = useCallback((value: string) => {
    setText(value);
    setCanSubmit(value.length > 0);
    if (value.length === OTP_LENGTH) input.current?.blur();
  }, []);

  const startTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = setInterval(() => {
      if (!onTop.current) return;
      if (tickOtpCountDown() && timer.current !== null) {
        clearInterval(timer.current);
        timer.current = null;
      }
    }, TICK_MS);
  }, []);

  const state = useMemo<OTPInputWidgetState>(
    () => ({
      timerReset() {
        console.debug('Resend Timer Started');
        progressValueProvider.write(OTP_SECONDS);
        progressProvider.write(0.0);
        startTimer();
      },
      get otpReferenceCode() {
        return reference.current;
      },
      setOtpReferenceCode(ref: string) {
        reference.current = ref;
      },
    }),
    [startTimer],
  );

  useEffect(() => {
    live.current = true;
    startTimer();
    let channel: ReturnType<typeof hostChannel> | null = null;
    try {
      channel = hostChannel();
    } catch {
      channel = null;
    }
    channel?.setIncomingHandler((method, args) => {
      if (method !== 'updateMessage' || !live.current) return;
      const message = args.message;
      smsOTPProvider.write(typeof message === 'string' ? message : '');
      setSmsArrived(true);
    });
    const stopWebOtp = listenForWebOtp((code) => {
      if (!live.current) return;
      smsOTPProvider.write(code);
      setSmsArrived(true);
    });
    return () => {
      live.current = false;
      stopWebOtp();
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
  }, [startTimer]);

  // A delivered SMS replaces the field's text once.
  useEffect(() => {
    if (!smsArrived || sms === '') return;
    setSmsArrived(false);
    change(sms);
  }, [smsArrived, sms, change]);

  const submit = () => {
    const problem = validateOtp(text);
    setError(problem);
    if (problem !== null) return;
    if (popOnSubmit !== false) context.navigator.pop();
    callback.onSubmitOTP(text, reference.current);
  };

  const cancel = () => {
    context.navigator.pop();
    callback.onCancelOTP();
  };
  // In a dialog, Escape and the back key are Cancel: the opener hears of it as of a tap on Cancel.
  const inDialog = context.route !== null && context.route.kind !== 'page';
  usePopScope(!inDialog, cancel);

  const resend = () => {
    change('');
    setError(null);
    state.timerReset();
    callback.resendOtp(state);
  };

  const lastIndex = rows.length - 1;
  return (
    <Box
      className="qor-otp-dialog"
      onClick={(e) => {
        const field = input.current;
        if (field && e.target !== field && document.activeElement === field) field.blur();
      }}
      sx={{ overflowY: 'auto', display: 'flex', justifyContent: 'center' }}
    >
      <Box
        role="group"
        aria-label={title ?? s.otp}
        sx={{ borderRadius: corners.md, p: 2, width: '100%', boxSizing: 'border-box', color: p.textColor.css }}
      >
        <Text as="h2" variant="dialogTitle" sx={{ mb: 1 }}>
          {title ?? s.otp}
        </Text>
        <Box component="p" sx={{ m: 0, mb: 2, textAlign: 'center' }}>
          {otpSentToMessage ?? s.otp_sent_to_common}
        </Box>
        <TextField
          inputRef={input}
          value={text}
          onChange={(e) => change(e.target.value.slice(0, OTP_LENGTH))}
          onKeyDown={(e) => {
            if (e.key === 'Enter') input.current?.blur();
          }}
          placeholder="Enter 6 digit OTP"
          autoFocus
          fullWidth
          error={error !== null}
          helperText={
            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
              <span>{error ?? ''}</span>
              <span>{`${text.length}/${OTP_LENGTH}`}</span>
            </Box>
          }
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
          sx={{
            '& input::placeholder': { letterSpacing: 'normal', fontWeight: fontWeights.regular },
            // The count stays readable on every palette's dialog.
            '& .MuiFormHelperText-root:not(.Mui-error)': { color: p.textColor.css || undefined },
          }}
        />
        <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'left' }}>
          {s.not_received_otp}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <MiniButton text={s.resend} isPrimary={false} onPressed={seconds === 0 ? resend : null} />
          <CountdownRing seconds={seconds} progress={progress} doneLabel={s.resend} track />
        </Box>
        {rows.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for the dialog's life
          <Fragment key={i}>
            {row.value === '' ? (
              <Box />
            ) : (
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, ...textVariants.body }}>
                <ServerText>{row.name}</ServerText>
                <Box component="span" sx={{ textAlign: 'right' }}>
                  <ServerText>{row.value}</ServerText>
                </Box>
              </Box>
            )}
            {i < lastIndex && row.value !== '' && (
              <CustomDivider color={greys.rule} horizontalInset={8} verticalInset={8} />
            )}
          </Fragment>
        ))}
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            '& > .MuiButtonBase-root': { flex: 1, minWidth: 0, maxWidth: 150 },
          }}
        >
          <MiniButton text={s.cancel} isPrimary={false} onPressed={cancel} />
          <MiniButton text={submitLabel ?? s.submit} isPrimary onPressed={canSubmit ? submit : null} />
        </Box>
        {footerText != null && (
          <Box component="p" sx={{ m: 0, mt: 1, textAlign: 'center' }}>
            {footerText}
          </Box>
        )}
      </Box>
    </Box>
  );
}
