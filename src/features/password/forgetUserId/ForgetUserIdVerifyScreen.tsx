/*
 * Recovers a forgotten user id: the mobile number is checked, a dialog asks for the OTP, and a
 * valid code leads to a result screen that shows the id. The newest OTP reference sits in a ref
 * that the check, its resends and the recovery share. A resend runs the same check as the first
 * tap but hands in the open dialog, which is then updated instead of a second one being opened.
 * The dialog's count-down lives in shared providers, set to a fresh count before the dialog opens
 * and to a finished one when a resend fails.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { recoverUserIdProvider, verifyUserMobileNoForRecoverProvider } from '../../../api/resources/passwords';
import { ButtonType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import {
  OTP_SECONDS,
  OTP_TICK_PROGRESS,
  progressProvider,
  progressValueProvider,
} from '../../../ui/otpInput/otpCountDown';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { validateRecoveryMobile } from '../passwordRules';

/** The result screen's message: the user id on its own line. */
export const recoveredMessage = (userId: string) =>
  `Your User ID has been successfully recovered. Please note down your User ID for future reference \nUser ID: ${userId}`;

/** A resend that was refused or not sent: the count-down stands run out, so Resend can be tapped again. */
function releaseResend(): void {
  // Seconds and ring are separate providers, so both are written; with one alone, the number and
  // the ring would disagree.
  progressValueProvider.write(0);
  progressProvider.write(OTP_SECONDS * OTP_TICK_PROGRESS);
}

/** User id recovery: the registered mobile number, then the OTP sent to it. */
export function ForgetUserIdVerifyScreen() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const mobile = useTextEditingController();
  // A ref and not state, because the dialog keeps callbacks from an earlier render and these must
  // still read the newest reference.
  const reference = useRef('');
  const loader = useRef(AppHelper.overlayLoader());
  const mounted = useRef(true);

  /** The mobile verification; a resend hands in the open dialog, which takes the new reference. */
  const verifyMobile = async (dialog: OTPInputWidgetState | null) => {
    const number = mobile.text.trim();
    // A throw becomes null, which is distinct from notSent: null goes on to the failure handling
    // at the end, while notSent stops quietly.
    const res = await sendFromButton(context, loader.current, () =>
      verifyUserMobileNoForRecoverProvider([number, reference.current]),
    ).catch(() => null);
    if (res === notSent) {
      if (dialog) releaseResend();
      return;
    }
    // A valid answer without a reference counts as failed, as the recovery would have none to
    // send. The loose comparison covers both null and undefined.
    if (res?.globalResponse?.isValid === true && res.data?.otpReferenceCode != null) {
      // Stored before the dialog is updated or opened, since recover reads the reference from here
      // when a code is submitted.
      reference.current = res.data.otpReferenceCode;
      if (!mounted.current) return;
      if (dialog) {
        // One dialog: the open one carries the newest reference.
        dialog.setOtpReferenceCode(reference.current);
        return;
      }
      // The providers outlast a dialog, so without these two writes a new one would open with the
      // count where the last one left it.
      progressProvider.write(0.0);
      progressValueProvider.write(OTP_SECONDS);
      // callback is declared further down, which works because this runs after the render has
      // finished.
      new AppHelper(context).showOTPInputDialog(callback, [{ name: 'Mobile No', value: number }], reference.current);
      return;
    }
    // Released before the wait on the failure handling, so Resend does not depend on when that
    // ends.
    if (dialog) releaseResend();
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // Exchanges the number, the newest reference and the submitted code for the user id. The number
  // is read from the field again, not kept from the check.
  const recover = async (code: string) => {
    const res = await sendFromButton(context, loader.current, () =>
      recoverUserIdProvider([mobile.text.trim(), reference.current, code]),
    ).catch(() => null);
    if (res === notSent) return;
    // A valid answer that lacks the user id is handled as a failure, since the result message is
    // built around it.
    if (res?.globalResponse?.isValid === true && res.data?.userId != null) {
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: true,
          title: 'User ID Recovery Successful',
          message: recoveredMessage(res.data.userId),
          buttonType: ButtonType.login,
          route: 'AppLogin',
        }),
      );
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // Cancelling clears nothing: the reference stays, and the next check sends it along.
  const callback: OTPInputWidgetCallback = {
    // The screen's latest reference counts, whatever the dialog hands back.
    onSubmitOTP: (otp) => void recover(otp),
    resendOtp: (state) => void verifyMobile(state),
    onCancelOTP: () => {},
  };

  // The field's validator decides first, so a refused number sends nothing. The null stands for no
  // open dialog and makes a valid answer open one.
  const verify = () => {
    AppHelper.unfocus();
    if (!formKey.validate()) return;
    void verifyMobile(null);
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Recover User ID" />
      <PageBody>
        <Form formKey={formKey}>
          <Text as="p" variant="message" sx={{ textAlign: 'center', color: p.textColor.css }}>
            Enter QOR Lumo Registered Mobile Number
          </Text>
          <Box sx={{ height: 32 }} />
          <Box sx={{ borderRadius: corners.xl, border: solidLine(greys.outline), bgcolor: 'background.paper', py: 1 }}>
            <PasswordChangeTextFieldWidget
              label="Enter Mobile No"
              hint="Mobile No"
              controller={mobile}
              keyboardType="number"
              validator={validateRecoveryMobile}
              autoComplete="tel"
            />
          </Box>
          <Box sx={{ height: 16 }} />
          <MiniButton text={s.verify} isPrimary onPressed={verify} />
        </Form>
      </PageBody>
    </PageScaffold>
  );
}
