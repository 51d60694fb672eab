// The recorded e-mail address confirmed or rejected with an e-mailed code; the customer then signs in again.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Radio from '@mui/material/Radio';
import { type ReactNode, useRef, useState } from 'react';
import type { FetchUserEmailData } from '../../../api/models/acctService';
import { emailVerificationCode, updateUserEmail, useUserEmail } from '../../../api/resources/profile';
import { signOutProvider } from '../../../api/resources/session';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { decrypted } from '../../../host/hostCalls';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { LottieAnimation } from '../../../ui/animation/LottieAnimation';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { LOADER_ANIMATION } from '../../../ui/loaders/loaders';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import type { OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { resetOtpCountDown } from '../../../ui/otpInput/otpCountDown';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { signOut } from '../../../ui/session/signOut';
import { DottedSeparator } from '../../../ui/theme/styleHelpers';
import { corners, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';
import { emailCorrectState } from '../state';

/**
 * Goes out with the typed code in the recording request and is sealed on the way.
 */
export const EMAIL_PURPOSE = 'EMAIL_ADD';

function SuccessMsgDialog({ message, onLogin }: { message: string; onLogin: () => void }) {
  const p = usePalette();
  const s = S.of();
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', color: p.textColor.css }}>
      <Text as="h2" variant="bodyStrong" sx={{ textAlign: 'center', mb: 1 }}>
        {message}
      </Text>
      <MiniButton text={s.back_to_login} onPressed={onLogin} isPrimary />
    </Box>
  );
}

/** The success dialog; Back to Login signs out, the back key only closes the dialog. */
function showSuccess(context: BuildContext, loader: OverlayEntry, message: string) {
  // A tap beside the dialog does not close it, so the outcome cannot be dismissed by accident. The
  // promise is dropped because nothing follows the closing.
  void showKeyboardAwareDialog(
    context,
    () => <SuccessMsgDialog message={message} onLogin={() => void signOut(context, loader, signOutProvider)} />,
    { barrierDismissible: false },
  );
}

/**
 * The screen works in two requests: submitForm asks for a code and opens the OTP dialog, whose
 * callback leads to record, and record ends in the success dialog. The choice between Correct and
 * Incorrect lives in emailCorrectState, while the password and the button state are local to the
 * component.
 */
export function UpdateProfileEmail() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // The ref keeps one overlay entry across renders, so that both requests and the sign-out work
  // with the same loader.
  const loader = useRef(AppHelper.overlayLoader());
  const query = useUserEmail();
  const correct = emailCorrectState.use();
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // Set by the handlers and not derived: under Correct it follows whether a password is present,
  // under Incorrect it is true.
  const [enabled, setEnabled] = useState(false);
  // The reference of the first code: the resend and the recording carry it.
  const reference = useRef('');

  // Null while loading, after an error, on a refusal and on a valid reply without data. The
  // handlers and the button test this one value instead of the four cases.
  const shown: FetchUserEmailData | null =
    query.data?.globalResponse?.isValid === true ? (query.data.data ?? null) : null;

  const changePassword = (text: string) => {
    setPassword(text);
    setEnabled(text !== '');
  };
  // Incorrect needs no password, so Update is enabled at once and the typed text is discarded.
  // Going back to Correct then finds password '' and disables Update until something is typed
  // again.
  const answer = (isCorrect: boolean) => {
    emailCorrectState.write(isCorrect);
    if (isCorrect) {
      setEnabled(password !== '');
    } else {
      setPassword('');
      setEnabled(true);
    }
  };

  // Called with the code from the OTP dialog. The reply has three outcomes: notSent ends quietly,
  // null or a refusal goes to the failure handling, and a valid status opens the success dialog.
  const record = async (otp: string) => {
    if (!shown) return;
    const reply = await sendFromButton(
      context,
      loader.current,
      async () => {
        // Read at the moment of sending. The password and shown, by contrast, come from the render
        // in which the dialog was opened, because the dialog holds that render's callback.
        const isCorrectEmail = emailCorrectState.read();
        try {
          return await updateUserEmail({
            email: shown.email,
            requestReferenceNo: shown.requestReferenceNo,
            password: isCorrectEmail ? password : '',
            isCorrectEmail,
            otp: { reference: reference.current, purpose: EMAIL_PURPOSE, value: otp },
          });
        } catch {
          // A thrown call becomes null, which leaves status undefined below and so joins the same
          // failure path as a refusal.
          return null;
        }
      },
      { checkConnection: false },
    );
    // Must come before the status test: nothing was sent, so there is no failure to report.
    if (reply === notSent) return;
    const status = reply?.globalResponse;
    if (status?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, status);
      return;
    }
    const raw = status.executionMessage ?? '';
    // If the message cannot be decrypted, the raw text is shown, since the address is already
    // recorded and the customer still needs the way to the login.
    showSuccess(context, loader.current, await decrypted(raw).catch(() => raw));
  };

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void record(otp),
    // A resend runs through the same function as the first request; the flag decides what happens
    // with the answer.
    resendOtp: () => void submitForm(true),
    onCancelOTP: () => context.navigator.pop(),
  };

  // Requests a code. With resend false a valid answer stores the reference and opens the OTP
  // dialog; with true the dialog is already open and a snack bar is enough.
  async function submitForm(resend: boolean) {
    // Checked here, before the form data, so that being offline gets its own message;
    // sendFromButton is therefore told not to check again.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(S.current.no_internet, { isError: true });
      return;
    }
    // Narrows shown for the request below. The Update button is disabled while it is null.
    if (!shown) {
      showCustomSnackBar(S.current.failed_process, { isError: true });
      return;
    }
    const reply = await sendFromButton(
      context,
      loader.current,
      async () => {
        try {
          // The reference is '' until a first code has arrived. With a first answer of OTP-REF-1,
          // the resend sends isResent true and OTP-REF-1.
          return await emailVerificationCode({
            email: shown.email ?? '',
            requestReferenceNo: shown.requestReferenceNo,
            isResent: resend,
            otpReferenceCode: reference.current,
          });
        } catch {
          return null;
        }
      },
      { checkConnection: false },
    );
    if (reply === notSent) return;
    // A valid status without a reference counts as a failure too, because the recording could not
    // name the code it belongs to.
    const code = reply?.data?.otpReferenceCode ?? null;
    if (reply?.globalResponse?.isValid !== true || code === null) {
      await AppHelper.handleExecutionFailed(context, reply?.globalResponse);
      return;
    }
    // Returning here leaves reference.current at the first code and keeps a second dialog from
    // opening on top of the first.
    if (resend) {
      AppHelper.showSnackbar(context, S.current.otp_sent_to_email);
      return;
    }
    // A ref and not state: the callback passed to the dialog below belongs to this render and
    // would go on seeing an old state value, whereas reference.current gives it the new code.
    reference.current = code;
    // The count-down is shared module state, so it is set back before the dialog opens and does
    // not continue from an earlier one.
    resetOtpCountDown();
    new AppHelper(context).showOTPInputDialog(callback, [], code, { otpSentToMessage: S.current.otp_sent_to_email });
  }

  let body: ReactNode;
  // The order matters: once pending and error are ruled out, query.data is present and the later
  // branches can read it directly.
  if (query.isPending) {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: 6 }}>
        <LottieAnimation path={LOADER_ANIMATION} height={120} width={120} />
      </Box>
    );
  } else if (query.isError) {
    body = <Text variant="body">{s.failed_load_info}</Text>;
  } else if (query.data.globalResponse?.isValid !== true) {
    body = <Text variant="body">{query.data.globalResponse?.executionMessage ?? ''}</Text>;
  } else if (!shown) {
    // Reached when the status is valid but the reply holds no data, so there is no address to
    // confirm.
    body = <Text variant="body">{s.failed_load_info}</Text>;
  } else {
    body = (
      <>
        <Text as="h2" variant="title">
          {s.update_email_desc}
        </Text>
        <Text variant="body" sx={{ mt: 2 }}>
          {s.email}
        </Text>
        <Text variant="bodyStrong">{shown.email ?? ''}</Text>
        <Box sx={{ my: 2 }}>
          <DottedSeparator />
        </Box>
        <Text variant="body">My email address is</Text>
        <Box role="radiogroup" aria-label="My email address is" sx={{ display: 'flex', gap: 2 }}>
          <FormControlLabel
            control={<Radio checked={correct} onChange={() => answer(true)} />}
            label="Correct"
            sx={{ minHeight: TOUCH_TARGET }}
          />
          <FormControlLabel
            control={<Radio checked={!correct} onChange={() => answer(false)} />}
            label="Incorrect"
            sx={{ minHeight: TOUCH_TARGET }}
          />
        </Box>
        {correct && (
          <Text as="label" variant="body" sx={{ display: 'block', mt: 1 }}>
            {s.password}
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                border: solidLine(p.formBorderColor.css),
                borderRadius: corners.md,
                background: p.formFillColor.css,
                px: 1.5,
              }}
            >
              <InputBase
                value={password}
                onChange={(e) => changePassword(e.target.value)}
                placeholder="Enter password"
                type={hidden ? 'password' : 'text'}
                autoComplete="current-password"
                sx={{ flex: 1, minHeight: TOUCH_TARGET, color: p.textColor.css }}
              />
              <IconButton
                aria-label={ownText(hidden ? 'showPassword' : 'hidePassword')}
                onClick={() => setHidden((h) => !h)}
                sx={{ color: p.textColor.css }}
              >
                {hidden ? <Visibility /> : <VisibilityOff />}
              </IconButton>
            </Box>
          </Text>
        )}
      </>
    );
  }

  // The button at the bottom gets null instead of a handler unless both enabled and shown hold,
  // which disables it. This also covers Incorrect, where enabled alone would be true.
  return (
    <PageScaffold>
      <Box
        onClick={(e) => {
          // Clicks on the children bubble up to here as well; only a click on the empty area
          // itself takes the focus away, otherwise the password field would lose it when tapped.
          if (e.target === e.currentTarget) AppHelper.unfocus();
        }}
        sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}
      >
        <ExtendedAppbar title={s.update_email} />
        <Box aria-busy={query.isPending} sx={{ flex: 1, p: 2, color: p.textColor.css }}>
          {body}
        </Box>
        <CustomButton text={s.update} isPrimary onPressed={enabled && shown ? () => void submitForm(false) : null} />
      </Box>
    </PageScaffold>
  );
}
