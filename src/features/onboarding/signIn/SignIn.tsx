/*
 * Takes a customer's mobile number, NID and optional e-mail, requests an OTP for them and checks
 * the one entered. submitForm seals the agent's token, sends the request and keeps the decrypted
 * reference; the dialog it opens calls back into onSubmitOTP, or into submitForm again for a
 * resend. An accepted answer with a session ID starts a new case and replaces this route, while
 * one with a person's details pushes '/CompleteKYC'. Later screens get the results through shared
 * state, which startCase empties first, so it has to run before the answer is written.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { StepperOneResponse } from '../../../api/models/onboarding';
import { type CustomerValues, checkCustomerOtp, requestCustomerOtp } from '../../../api/resources/agent';
import { sealAgentToken, sealCaseSession } from '../../../core/agentSession';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { EmailValidator } from '../../../core/emailValidator';
import { ProductType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { ButtonPair, MaskedMobileField, mobileDigits } from '../../../ui/onboarding/onboardingPieces';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import {
  OTP_SECONDS,
  OTP_TICK_PROGRESS,
  progressProvider,
  progressValueProvider,
} from '../../../ui/otpInput/otpCountDown';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { agentInfoDataState } from '../../../ui/state/agentInfo';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { startCase } from '../caseStart';
import {
  deviceIDStateProvider,
  dobValueState,
  finalMsgStateProvider,
  hideNidEditButton,
  maxAllocatedScore,
  nidValueState,
  personalInfoDataState,
  productState,
  productTypeState,
  subProductIdState,
  subProductState,
} from '../state';

/** Fixed English, in both languages. */
export const UNABLE_TO_PROCESS = 'Unable to process data. Please try again';

/**
 * Accepts 10 to 17 digits and returns null for them, otherwise the message to show. Nothing is
 * trimmed, so ten digits and a trailing space are refused.
 */
export function validateNid(text: string): string | null {
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  if (text.length < 10 || text.length > 17 || !/^[0-9]+$/.test(text)) return S.current.invalidNID;
  return null;
}

/**
 * The empty text passes before the format is looked at, which is what makes the field optional.
 */
export function validateOptionalEmail(text: string): string | null {
  return text === '' || EmailValidator.isValidEmail(text) ? null : S.current.invalidEmail;
}

const onPrimaryBar = (text: string) => scaffoldMessenger.showSnackBar({ text, floating: true, look: 'onPrimary' });

/**
 * Puts the countdown in its finished state, the reverse of the values written when the dialog
 * opens. submitForm calls it on each early exit of a resend.
 */
function releaseResend(): void {
  progressValueProvider.write(0);
  progressProvider.write(OTP_SECONDS * OTP_TICK_PROGRESS);
}

/** The agent's token for a customer's OTP: "0", the device and the agent. */
const agentForm = () => sealAgentToken(0, deviceIDStateProvider.read(), agentInfoDataState.read().agentID ?? 0);

/** A verification that goes on: a new case starts, then takes the answer's session, documents, NID and birth date. */
async function caseGoesOn(data: NonNullable<StepperOneResponse['data']>): Promise<void> {
  // The reset has to come first: run later, it would wipe the documents and the flag written
  // below.
  startCase();
  await sealCaseSession(data.sid ?? '');
  await sealAgentToken(data.trackerID ?? 0, deviceIDStateProvider.read(), agentInfoDataState.read().agentID ?? 0);
  // The record is read again after the reset, so the spread carries emptied fields and not those
  // of the applicant before.
  personalInfoDataState.write({ ...personalInfoDataState.read(), document: data.document ?? null });
  if (data.nid != null) nidValueState.write(data.nid);
  if (data.dob != null) dobValueState.write(data.dob);
  // No list leaves the flag as the reset left it; an empty list writes false, and one document or
  // more writes true.
  if (data.document) hideNidEditButton.write(data.document.length > 0);
}

/** The customer's verification: mobile number, NID and e-mail, then the OTP the customer received. */
export function SignIn() {
  const s = S.of();
  const p = usePalette();
  const roles = useRoles();
  const context = useBuildContext();
  const formKey = useFormKey();
  const { valid, changed } = useLiveValidation(formKey);
  const mobile = useTextEditingController();
  const nid = useTextEditingController();
  const email = useTextEditingController();
  // The OTP request and its check share this loader; useRef keeps the first one across renders.
  const loader = useRef(AppHelper.overlayLoader());
  const appSignature = useRef('');
  // A ref, because the open dialog holds callbacks from an earlier render and must still reach the
  // latest reference after a resend.
  const otpReference = useRef('');
  const mounted = useRef(true);
  const product = productState.use();
  const subProductId = subProductIdState.use();
  const subProduct = subProductState.use();

  // A failed lookup becomes null and the signature stays an empty text, so the form works without
  // it.
  useOpening(
    'app signature',
    () => AppHelper.appsSignatureCode().catch(() => null),
    (sig) => {
      if (sig !== null) appSignature.current = sig;
    },
  );
  useEffect(() => {
    // Set again on each mount: in development StrictMode runs the cleanup once and then the effect
    // anew, which would otherwise leave this false.
    mounted.current = true;
    // Empties the NID and birth date of an earlier customer after the next frame. The cleanup
    // cancels this if the screen goes first.
    const cancel = afterNextFrame(() => {
      nidValueState.write('');
      dobValueState.write('');
    });
    return () => {
      mounted.current = false;
      cancel();
    };
  }, []);

  // Reads the state when called and not when rendered, so callbacks held by the dialog still send
  // the current choice.
  const chosen = (): Omit<CustomerValues, 'nid' | 'email' | 'mobile'> => ({
    onboardType: productState.read().type,
    productId: productState.read().id,
    subProductId: subProductIdState.read(),
  });

  // Serves both Verify and the dialog's resend. The early exits of a resend must release the
  // countdown, and only a first request opens a dialog.
  const submitForm = async (resend: boolean, dialog: OTPInputWidgetState | null = null) => {
    // The connection is tested here, hence `checkConnection: false` in the call below.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      if (resend) releaseResend();
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    const res = await sendFromButton(
      context,
      loader.current,
      async () => {
        // Awaited before the request, which carries this token.
        await agentForm();
        return requestCustomerOtp({
          ...chosen(),
          nid: nid.text,
          email: email.text,
          mobile: mobileDigits(mobile.text),
          appSignature: appSignature.current,
        });
      },
      { checkConnection: false },
    ).catch(() => null);
    // notSent is distinct from null: it ends quietly here, while an error caught above becomes
    // null and gets the fixed message below.
    if (res === notSent) {
      if (resend) releaseResend();
      return;
    }
    if (!res?.globalResponse) {
      if (resend) releaseResend();
      onPrimaryBar(UNABLE_TO_PROCESS);
      return;
    }
    const reference = res.data?.otpReferenceCode;
    // A valid status is not enough, as the OTP cannot be checked without its reference.
    if (res.globalResponse.isValid !== true || reference == null) {
      if (resend) releaseResend();
      await AppHelper.handleExecutionFailed(context, res.globalResponse);
      return;
    }
    otpReference.current = await AppHelper.getDecrypted(reference);
    if (res.data?.score != null) maxAllocatedScore.write(res.data.score);
    if (!resend && mounted.current) {
      // The countdown is filled before the dialog opens, so it starts with no progress and all its
      // seconds.
      progressProvider.write(0.0);
      progressValueProvider.write(OTP_SECONDS);
      new AppHelper(context).showOTPInputDialog(callback, [], otpReference.current);
      return;
    }
    // On a resend the open dialog takes the new reference instead of a second dialog being shown.
    dialog?.setOtpReferenceCode(otpReference.current);
    onPrimaryBar(S.current.otp_sent_to);
  };

  const onSubmitOTP = async (otp: string) => {
    const res = await sendFromButton(
      context,
      loader.current,
      async () => {
        const answer = await checkCustomerOtp({
          ...chosen(),
          nid: nid.text.trim(),
          mobile: mobileDigits(mobile.text.trim()),
          email: email.text.trim(),
          otpReference: otpReference.current,
          otp,
        });
        // The case is started under the loader, before anything of it is shown.
        if (answer.globalResponse?.isValid === true && answer.data?.sid != null) await caseGoesOn(answer.data);
        else if (answer.globalResponse?.isValid === true && answer.info?.personDetailsModel) {
          const info = answer.info;
          // As in caseGoesOn, the reset precedes the writes; the other way round it would empty
          // the summary just stored.
          startCase();
          finalMsgStateProvider.write(info);
          await sealCaseSession(info.sid ?? '');
          await sealAgentToken(
            info.trackerId ?? 0,
            deviceIDStateProvider.read(),
            agentInfoDataState.read().agentID ?? 0,
          );
        }
        return answer;
      },
      { checkConnection: false },
    ).catch(() => null);
    if (res === notSent) return;
    // Repeats the tests made under the loader, in the same order, with the session ID before the
    // person's details. Keep the two in step, or a screen could open without its case having been
    // started.
    if (res?.globalResponse?.isValid === true && res.data?.sid != null) {
      if (productTypeState.read() === ProductType.LOAN)
        void context.navigator.pushReplacementNamed('/LoanAgreement', undefined);
      else void context.navigator.pushReplacementNamed('/NIDCapture', undefined);
      return;
    }
    if (res?.globalResponse?.isValid === true && res.info?.personDetailsModel) {
      // Pushed, so this form stays beneath the summary.
      void context.navigator.pushNamed('/CompleteKYC');
      return;
    }
    // Wrong OTPs, valid answers with no way on and caught errors end here, the last with a null
    // status.
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // submitForm uses this constant although it is declared later; that works because submitForm
  // runs only after the render has finished.
  const callback: OTPInputWidgetCallback = {
    // The stored, decrypted reference counts, whatever the dialog hands back.
    onSubmitOTP: (otp) => void onSubmitOTP(otp),
    resendOtp: (state) => void submitForm(true, state),
    onCancelOTP: () => {},
  };

  // Verify gets null instead of a handler until the form is valid, which disables it. The
  // sub-product lines appear only for an ID above 0, so 0 stands for no sub-product.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <Box
        sx={{
          px: 2,
          py: 2,
          background: `linear-gradient(135deg, ${p.headerGradientStart.css}, ${p.headerGradientEnd.css})`,
          color: roles.onHeaderBand.css,
        }}
      >
        <Text as="h2" variant="dialogTitle">
          {product.title ?? ''}
        </Text>
        {subProductId > 0 && (
          <>
            <Text as="p" variant="message">
              {s.accOpenSystemDetail}
            </Text>
            <Text as="p" variant="heading">
              {subProduct.name ?? ''}
            </Text>
          </>
        )}
      </Box>
      <PageBody>
        <Text as="h2" variant="headline" sx={{ color: p.textColor.css }}>
          {s.borrower_contact_info}
        </Text>
        <Form formKey={formKey}>
          <MaskedMobileField label={s.mobileNumber} controller={mobile} onChanged={changed} />
          <FormFieldStyle
            label={s.nation_id}
            hint="___ ___ ____"
            controller={nid}
            textInputType="number"
            validator={validateNid}
            onChanged={changed}
            hasBottomBorder
          />
          <FormFieldStyle
            label={s.email}
            hint="customer@example.com"
            controller={email}
            textInputType="email"
            validator={validateOptionalEmail}
            onChanged={changed}
            hasBottomBorder
            autoComplete="email"
          />
        </Form>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.verify, onPressed: valid ? () => void submitForm(false) : null }}
      />
    </PageScaffold>
  );
}
