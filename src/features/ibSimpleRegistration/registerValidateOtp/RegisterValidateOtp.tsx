/*
 * Checks the OTP of a registration attempt and leads on to the step its type calls for.
 * OTPInputWidget calls back on submit and resend, and both requests read otpRef, which starts with
 * the argument's reference and is replaced by a successful resend. A checked OTP replaces this
 * screen with the next and hands on the same argument; a refused one stays with its message.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { sendOtpBySmsEmail, validateSMSEmailOTP } from '../../../api/resources/selfReg';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { OTPInputWidget, type OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { progressProvider, progressValueProvider } from '../../../ui/otpInput/otpCountDown';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';

/** A resend that went nowhere: the count-down ends, so that Resend can be pressed again. */
function endCountDown(): void {
  // Both providers are shared state outside this screen and are written together, so that they
  // agree that the count-down is over.
  progressValueProvider.write(0);
  progressProvider.write(1);
}

/** The OTP of an attempt by account or card, in the page; Resend asks for a new one. */
export function RegisterValidateOtp({ arg }: RouteProps<'/RegisterValidateOtp'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegisterSetUserInfo', '/RegisterCardPin']);
  const loader = useRef(AppHelper.overlayLoader());
  // The reference of the OTP in force: a resend replaces it.
  const otpRef = useRef(arg.otpRefNum ?? '');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs the cleanup and then the effect once
    // more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const reference = arg.selfRegistrationReferenceNo;

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => {
      void (async () => {
        const reply = await sendFromButton(context, loader.current, () =>
          validateSMSEmailOTP({ reference, otpRefNum: otpRef.current, otpValue: otp }),
        );
        if (reply === notSent) return;
        if (reply.globalResponse?.isValid === true) {
          // Only the exact text "Account" leads to the user info step; "Card" goes to the PIN
          // step.
          const next = arg.registrationType === 'Account' ? '/RegisterSetUserInfo' : '/RegisterCardPin';
          void context.navigator.pushReplacementNamed(next, arg);
        } else if (mounted.current) {
          await AppHelper.handleExecutionFailed(context, reply.globalResponse);
        }
      })();
    },
    resendOtp: (state) => {
      AppHelper.hideKeyboard(context);
      void (async () => {
        const reply = await sendFromButton(context, loader.current, () =>
          sendOtpBySmsEmail({ reference, otpRefNum: otpRef.current }),
        );
        if (reply === notSent) {
          endCountDown();
          return;
        }
        // An accepted reply without data fails too, since it brings no new reference to submit
        // with.
        if (reply.globalResponse?.isValid !== true || !reply.data) {
          endCountDown();
          await AppHelper.handleExecutionFailed(context, reply.globalResponse);
          return;
        }
        showCustomSnackBar(reply.globalResponse.message ?? '');
        otpRef.current = reply.data.otpRefNum ?? '';
        // The widget got the first reference through otpReferenceCode, so it has to be told the
        // new one as well.
        state.setOtpReferenceCode(otpRef.current);
      })();
    },
    onCancelOTP: () => {},
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.one_time_password} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <OTPInputWidget
          callback={callback}
          rows={[]}
          otpReferenceCode={arg.otpRefNum ?? ''}
          title={s.one_time_password}
          footerText={s.do_not_have_the_otp}
          popOnSubmit={false}
          submitLabel={s.submit}
        />
      </Box>
    </PageScaffold>
  );
}
