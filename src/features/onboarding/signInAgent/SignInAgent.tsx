/*
 * Signs an agent in and leads to the product catalogue. The tap sends number, password, app and
 * device details; for a known device the catalogue is fetched within the same send, while an
 * answer with an OTP reference opens a dialog whose submit adds the device and then fetches it.
 * Both ways end in `signedIn`, which opens '/Products' or shows the failure. Refs hold the fields
 * last sent and the latest reference, shared by sign-in, resend and OTP submit. Opened as the
 * first route, the screen begins by clearing the session's data.
 */
import SupportAgent from '@mui/icons-material/SupportAgent';
import Translate from '@mui/icons-material/Translate';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';
import type { AgentLoginResponse } from '../../../api/models/onboarding';
import { type AgentSignInValues, addAgentDevice, signInAgent } from '../../../api/resources/agent';
import { sealSigningInToken } from '../../../core/agentSession';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { forgetTheCustomer } from '../../../core/customerData';
import { notifyHostSessionExpired } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { MaskedMobileField, mobileDigits } from '../../../ui/onboarding/onboardingPieces';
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
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { type CatalogueOutcome, fetchCatalogue } from '../catalogueFetch';
import { deviceIDStateProvider } from '../state';

/**
 * Null means the field passes. The text is read from `S.current` at each call rather than kept
 * from an earlier render.
 */
const notEmpty = (text: string) => (text === '' ? S.current.fieldShouldNotBeEmpty : null);

const onPrimaryBar = (text: string) => scaffoldMessenger.showSnackBar({ text, floating: true, look: 'onPrimary' });

/** A resend that was refused or not sent: the count-down stands run out, so Resend can be tapped again. */
function releaseResend(): void {
  progressValueProvider.write(0);
  // The elapsed progress at its full length, to match the zero seconds left above. A new dialog
  // starts the pair the other way round, at 0 and `OTP_SECONDS`, so the two must be written
  // together.
  progressProvider.write(OTP_SECONDS * OTP_TICK_PROGRESS);
}

/**
 * What one send brings back. `catalogue` is null when it was not asked for, because the sign-in
 * was refused or an OTP is still due; a fetch that failed is an outcome of its own.
 */
type Sent = { answer: AgentLoginResponse; catalogue: CatalogueOutcome | null };

/** The agent's sign-in: mobile number and password, a new device confirmed by the OTP, then the catalogue. */
export function SignInAgent() {
  const s = S.of();
  const p = usePalette();
  const onHeader = useRoles().onHeader.css;
  const context = useBuildContext();
  const formKey = useFormKey();
  // `valid` turns the button on and off, and it follows the fields through `changed`, so each
  // field in the form has to call it.
  const { valid, changed } = useLiveValidation(formKey);
  const mobile = useTextEditingController();
  const password = useTextEditingController();
  // The first loader made is kept across renders and handed to both sends.
  const loader = useRef(AppHelper.overlayLoader());
  // A ref, since the host's answers arrive after the first render and nothing on the screen shows
  // them. Until then the empty texts are what a sign-in would send.
  const device = useRef({ deviceId: '', appsVersion: '' });
  // The latest reference. Being a ref, it can be replaced by a resend while the open dialog still
  // holds the callback of an earlier render.
  const otpReference = useRef('');
  // The fields as last sent. The OTP submit takes them from here, so the device is added with the
  // same number and password the sign-in carried.
  const sent = useRef<AgentSignInValues | null>(null);
  // False once the screen is gone, so that a late answer opens no OTP dialog over another screen.
  const mounted = useRef(true);
  usePrefetchRoutes(['/Products']);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // Set again on each run: React's StrictMode runs the cleanup and the effect a second time in
    // development, which would otherwise leave it false.
    mounted.current = true;
    // Back here with nothing beneath: the agent's session, and every applicant's data, ended.
    if (context.route?.isFirst) forgetTheCustomer();
    return () => {
      mounted.current = false;
    };
  }, []);
  // The app's version and the device, asked of the host once per opening.
  useOpening('device', async () => {
    const [version] = await AppHelper.getAppVersionBuildNumber();
    device.current.appsVersion = version;
    // A host that cannot give the id leaves it empty, and the sign-in can still be sent.
    device.current.deviceId = await AppHelper.getDeviceIdentifier().catch(() => '');
  });

  // `false` refuses the pop: the back key leaves the screen standing and asks the host to end the
  // session.
  usePopScope(false, () => void notifyHostSessionExpired());

  /** After a sign-in the agent's record is kept and the catalogue opens, or its failure shows. */
  const signedIn = async (catalogue: CatalogueOutcome | null) => {
    // Neither caller gets here with null, as both have already returned for the answers that skip
    // the fetch; the check narrows the type.
    if (catalogue === null) return;
    if (catalogue.kind === 'groups') {
      // Cleared before the push, so coming back finds the number but no password.
      password.clear();
      void context.navigator.pushNamed('/Products');
      return;
    }
    // 'empty' is a catalogue that arrived without a product in any group, so there is no server
    // message to show. The remaining kind carries the server's status.
    if (catalogue.kind === 'empty') onPrimaryBar(S.current.failed_load_info);
    else await AppHelper.handleExecutionFailed(context, catalogue.status);
  };

  // Serves both the button and the dialog's Resend. A resend that fails must free its button
  // again, and one that succeeds updates the open dialog instead of opening another; `dialog` is
  // passed by Resend alone.
  const submitForm = async (resend: boolean, dialog: OTPInputWidgetState | null = null) => {
    // Checked here, and switched off in `sendFromButton` below, so that an offline resend can free
    // its button before leaving.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      if (resend) releaseResend();
      return;
    }
    const res = await sendFromButton(
      context,
      loader.current,
      async (): Promise<Sent> => {
        const appSignature = await AppHelper.appsSignatureCode().catch(() => '');
        deviceIDStateProvider.write(device.current.deviceId);
        // Has to come before the requests: it puts the signing-in token into state, and the
        // catalogue request carries that token.
        await sealSigningInToken();
        const values: AgentSignInValues = {
          handle: mobileDigits(mobile.text),
          password: password.text,
          appsVersion: device.current.appsVersion,
          appSignature,
          deviceId: device.current.deviceId,
        };
        // Stored before the request goes out, so the OTP submit finds them once an answer has
        // opened the dialog.
        sent.current = values;
        const answer = await signInAgent(values);
        const status = answer.globalResponse;
        // A refused sign-in or a new device stops here, before the record is kept. `!= null` lets
        // both null and undefined pass as a known device, while an empty text would count as a
        // reference.
        if (status?.isValid !== true || answer.data?.otpReferenceCode != null) return { answer, catalogue: null };
        // An accepted answer without a record keeps the one in state, and the catalogue is then
        // asked for company 0.
        agentInfoDataState.write(answer.data ?? agentInfoDataState.read());
        return { answer, catalogue: await fetchCatalogue(answer.data?.companyID ?? 0) };
      },
      { checkConnection: false },
    ).catch(() => null);
    // `notSent` is kept apart from null: nothing went out, so nothing is shown. An error thrown
    // during the send was turned into null above and is reported as no connection, as is an answer
    // without a status.
    if (res === notSent) {
      if (resend) releaseResend();
      return;
    }
    const status = res?.answer.globalResponse;
    if (!res || !status) {
      if (resend) releaseResend();
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    if (status.isValid !== true) {
      if (resend) releaseResend();
      await AppHelper.handleExecutionFailed(context, status);
      return;
    }
    const reference = res.answer.data?.otpReferenceCode;
    if (reference == null) {
      await signedIn(res.catalogue);
      return;
    }
    // Replaced after the first sign-in and after each resend, since `submitOtp` reads the
    // reference from here.
    otpReference.current = reference;
    if (!resend && mounted.current) {
      // The count-down lives outside the dialog, so it is reset before a new one opens; otherwise
      // the values of an earlier dialog would still stand.
      progressProvider.write(0.0);
      progressValueProvider.write(OTP_SECONDS);
      new AppHelper(context).showOTPInputDialog(callback, [], reference);
      return;
    }
    dialog?.setOtpReferenceCode(reference);
    onPrimaryBar(S.current.otp_sent_to);
  };

  // Adds the device with the fields of the last sign-in, the latest reference and the typed OTP.
  // It does nothing when offline or when no sign-in has been sent.
  const submitOtp = async (otp: string) => {
    const values = sent.current;
    if (!values || !(await ConnectionStatusSingleton.checkConnection())) return;
    const res = await sendFromButton(
      context,
      loader.current,
      async () => {
        const answer = await addAgentDevice({ ...values, otpReference: otpReference.current, otp });
        const status = answer.globalResponse;
        // Stricter than the sign-in: the record is required too, because it is stored and its
        // company id selects the catalogue.
        if (status?.isValid !== true || !answer.data) return { answer, catalogue: null };
        agentInfoDataState.write(answer.data);
        return { answer, catalogue: await fetchCatalogue(answer.data.companyID ?? 0) };
      },
      { checkConnection: false },
    ).catch(() => null);
    if (res === notSent) return;
    const status = res?.answer.globalResponse;
    if (!res || !status) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    // A valid status without a record also ends here and never reaches the catalogue.
    if (status.isValid !== true || !res.answer.data) {
      await AppHelper.handleExecutionFailed(context, status);
      return;
    }
    await signedIn(res.catalogue);
  };

  const callback: OTPInputWidgetCallback = {
    // The stored reference counts, whatever the dialog hands back.
    onSubmitOTP: (otp) => void submitOtp(otp),
    // The dialog hands over its own state, through which `submitForm` gives it the new reference.
    resendOtp: (state) => void submitForm(true, state),
    onCancelOTP: () => {},
  };

  return (
    <PageScaffold>
      <ExtendedAppbar
        title={s.title}
        actions={
          <IconButton
            aria-label={s.switch_language}
            onClick={() => void context.navigator.pushNamed('/LanguageSwitch')}
            sx={{ color: onHeader }}
          >
            <Translate sx={{ width: 36, height: 36 }} />
          </IconButton>
        }
      />
      <PageBody>
        <Box>
          <Text as="h2" variant="display" sx={{ color: p.textColor.css }}>
            {s.hello}
          </Text>
          <Text as="p" variant="body" sx={{ color: p.accentColor.css }}>
            {s.login_desc}
          </Text>
        </Box>
        <Box sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SupportAgent aria-hidden="true" sx={{ width: 160, height: 160, color: p.accentColor.css }} />
        </Box>
        <Form formKey={formKey}>
          <MaskedMobileField label={s.agent_mobile_number} controller={mobile} onChanged={changed} />
          <PasswordChangeTextFieldWidget
            label={s.password}
            hint={s.password}
            controller={password}
            secure
            validator={notEmpty}
            onChanged={changed}
            autoComplete="current-password"
          />
        </Form>
        <CustomButton
          text={s.sign_in.toUpperCase()}
          isPrimary
          onPressed={valid ? () => void submitForm(false) : null}
        />
      </PageBody>
    </PageScaffold>
  );
}
