// Saving a mobile wallet as a beneficiary: the provider, the wallet's number (typed or picked from the contacts),
// a nick name and an optional e-mail address, confirmed by a transaction OTP. The outcome shows on the common
// result screen, success or not.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { saveWalletBeneficiary } from '../../../api/resources/beneficiaries';
import { buildPreTxn, otpRequests } from '../../../api/resources/otp';
import { otpOperation } from '../../../api/resources/otpPurposes';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import {
  isMfsFormValid,
  mfsBeneficiaryNumber,
  mfsNameStrValue,
  mfsOtpReferenceCode,
  mfsPurposeIdValue,
  mfsServiceTypeStrValue,
} from '../../../ui/state/wallet';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { MFSTypeSelectionWidget } from '../mfsPickers';
import { WalletNumberField } from '../WalletNumberField';
import { validateBeneficiaryNickName, validateOptionalEmail } from '../walletRules';

export const SUCCESS_TITLE = 'MFS Beneficiary Added';
export const FAILURE_TITLE = 'Failed to add MFS';

/** The wallet OTP of the chosen provider: its service type as purpose, its id. */
const walletOtp = () => otpRequests(otpOperation(mfsServiceTypeStrValue.read(), mfsPurposeIdValue.read(), 'transfer'));

/**
 * Works in two stages. Submit checks the fields, asks for an OTP and opens its dialog; the
 * dialog's callback then saves with the typed code. The two stages meet in the exchange ref and
 * the shared wallet values. The fields appear once a provider is chosen, and the button is enabled
 * by the shared form flag.
 */
export function MfsBeneficiaryAddWidget(_props: RouteProps<'/MfsBeneficiaryAddWidget'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const provider = mfsNameStrValue.use();
  const valid = isMfsFormValid.use();
  const formKey = useFormKey();
  // Kept for the life of the screen, so the loader handed to each request is the same object.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // One controller for each field across renders; a new one on every render would lose the typed
  // text.
  const mobile = useMemo(() => new TextEditingController(), []);
  const nickName = useMemo(() => new TextEditingController(), []);
  const email = useMemo(() => new TextEditingController(), []);
  // Reading the texts through the hook renders the screen again on a change, which is what sets
  // off the validation below.
  const mobileText = useControllerText(mobile);
  const nickText = useControllerText(nickName);
  const emailText = useControllerText(email);
  // False until the first edit, so opening the form does not validate its empty fields.
  const edited = useRef(false);
  // The OTP exchange under way: set by askOtp, read by the save and the resend. Being a ref, it
  // gives the dialog's callback the current exchange even when that callback was made in an
  // earlier render.
  const exchange = useRef<TransactionOtp | null>(null);

  // Every edit validates the whole form; Submit follows the last validation, on a later visit too.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the form is validated after each edit of a field
  useEffect(() => {
    // Runs after the render that carries the new text. Until something is edited, the flag keeps
    // the value it already had.
    if (edited.current) isMfsFormValid.write(formKey.validate());
  }, [mobileText, nickText, emailText]);
  const edit = () => {
    edited.current = true;
  };

  // Second stage, run when the OTP dialog hands over the typed code.
  const save = async (typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    // Written again although askOtp wrote it too, because a resend may have brought a new
    // reference: REF-1 when the dialog opened, REF-2 by now.
    mfsOtpReferenceCode.write(otp.reference);
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      showCustomSnackBar(s.no_internet, { isError: true });
      return;
    }
    if (mfsNameStrValue.read() === '') {
      showCustomSnackBar(s.please_select_mfs_Type, { isWarning: true });
      return;
    }
    // The request below reads the number back from this shared value, so it must be written first,
    // trimmed as it was for the OTP.
    mfsBeneficiaryNumber.write(mobile.text.trim());
    // The connection was asked for just above, so the second check is switched off. The nick name
    // and e-mail address go as they stand in their fields.
    const reply = await sendFromButton(
      context,
      loader,
      async () =>
        saveWalletBeneficiary({
          serviceType: mfsServiceTypeStrValue.read(),
          number: mfsBeneficiaryNumber.read(),
          nickName: nickName.text,
          email: email.text,
          proof: await otp.verification(typed),
        }),
      { checkConnection: false },
    );
    // Without a reply there is no outcome to report, so the form simply stays open.
    if (reply === notSent) return;
    const status = reply.globalResponse;
    // Only a plain true counts as success; a missing status or flag is treated as a failure.
    const isSuccess = status?.isValid === true;
    const raw = status?.executionMessage ?? null;
    // A missing message falls back to the general failure text, and one that cannot be decrypted
    // is shown as it arrived, so the result screen has a text in either case.
    const message = raw === null ? s.failed_process : await decrypted(raw).catch(() => raw);
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess,
        title: isSuccess ? SUCCESS_TITLE : FAILURE_TITLE,
        message,
        buttonType: ButtonType.home,
      }),
    );
  };

  // The dialog does not wait for these handlers, so their promises are dropped on purpose.
  // Cancelling needs no undoing here: nothing has been saved yet, and the next Submit replaces the
  // exchange.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (typed) => void save(typed),
    resendOtp: (dialog) => void exchange.current?.resend(context, loader, dialog),
    onCancelOTP: () => {},
  };

  // A second tap while the first one's OTP is on its way sends nothing.
  const submitting = useRef(false);
  // The guard is a ref because it changes at once; state would still read false for a second tap
  // before the next render. The finally clears it after a refused field or a failed request too,
  // so Submit can be tried again.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      await askOtp();
    } finally {
      submitting.current = false;
    }
  };

  // First stage. Type, number and nick name are checked in that order, and the first one missing
  // shows its warning and ends the attempt before a request is made.
  const askOtp = async () => {
    AppHelper.unfocus();
    const number = mobile.text.trim();
    if (mfsNameStrValue.read() === '') return showCustomSnackBar(s.please_select_mfs_Type, { isWarning: true });
    // The number sent is the one the field shows, picked from the contacts or typed.
    if (number === '') return showCustomSnackBar(s.select_receiver_beneficiary, { isWarning: true });
    if (nickName.text === '') return showCustomSnackBar(s.enter_nick_name, { isWarning: true });
    mfsBeneficiaryNumber.write(number);
    const serviceType = mfsServiceTypeStrValue.read();
    // Saving a beneficiary has no paying account and no amount, so those stay empty; the wallet's
    // number stands as the credited account.
    const preTxn = await buildPreTxn({
      drAccountNo: '',
      drAccountType: '',
      crAccountNo: number,
      amount: '',
      txnType: serviceType,
    });
    const otp = await TransactionOtp.request(context, loader, walletOtp(), { form: 'stored', preTxn });
    // Null means there is no OTP to confirm with. The screen may also have been left while the
    // request ran, and the dialog must not open over another one; a missing route counts as still
    // active.
    if (otp === null || !(context.route?.isActive ?? true)) return;
    // Must be set before the dialog opens, since its callbacks read the exchange from here.
    exchange.current = otp;
    mfsOtpReferenceCode.write(otp.reference);
    otp.openDialog(new AppHelper(context), callback, [
      NameValuePairModel.create(`${serviceType} Account No`, number),
      NameValuePairModel.create('Nick name', nickName.text),
    ]);
  };

  const box = { ...new CustomStyle(p).getCBoxdecortion(), py: 0.5 };
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Add Beneficiary" />
        <PageBody>
          <Form formKey={formKey}>
            <MFSTypeSelectionWidget
              owner={{
                // The three values belong to one type and are written together. The name opens the
                // fields, the service type becomes the OTP's purpose and transaction type, and a
                // type without an OTP id, such as Tap Wallet in the tests, gives 0.
                onMFSTypeSelection: (type) => {
                  mfsNameStrValue.write(type.name ?? '');
                  mfsServiceTypeStrValue.write(type.serviceType ?? '');
                  mfsPurposeIdValue.write(type.otpId ?? 0);
                },
              }}
            />
            {provider !== '' && (
              <Box sx={box}>
                <WalletNumberField
                  controller={mobile}
                  onChanged={edit}
                  onContact={(c) => {
                    // Marks the form as edited before the texts change, so the effect they set off
                    // does validate. Setting a controller's text here is not typing, so the mark
                    // is made by hand.
                    edit();
                    mobile.text = c.number;
                    nickName.text = c.name;
                  }}
                />
                <FormFieldStyle
                  label="Nick Name"
                  hint="___ ___ ____"
                  controller={nickName}
                  validator={validateBeneficiaryNickName}
                  onChanged={edit}
                />
                <FormFieldStyle
                  label={s.email_optional}
                  hint="example@mail.com"
                  controller={email}
                  textInputType="email"
                  validator={validateOptionalEmail}
                  onChanged={edit}
                />
              </Box>
            )}
          </Form>
          {provider !== '' && (
            <Text variant="body" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {`You can add only ${provider} customer account number`}
            </Text>
          )}
        </PageBody>
        <CustomButton text={s.submit} isPrimary onPressed={valid ? () => void submit() : null} />
      </Box>
    </PageScaffold>
  );
}
