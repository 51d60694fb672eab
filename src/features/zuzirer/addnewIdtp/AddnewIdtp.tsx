// Adding a VID the customer already holds, in the entry check's dialog: the VID, its mobile number, the default
// account and its alias; "Add Id" confirms it on the platform's page (request type "1") and with the transaction OTP
// "IDTP Add", then links it and opens the Zuzirer menu in the dialog's place. "New Registration" leads to the
// registration screen instead.
import Box from '@mui/material/Box';
import { useMemo, useRef } from 'react';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { addZuzirerExistingUser } from '../../../api/resources/zuzirer';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { Text } from '../../../ui/layout/Text';
import { useDialogName } from '../../../ui/messages/modalFrames';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { SourceAccountSelectionWidget } from '../../../ui/payments/SourceAccountSelectionWidget';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { completeVid, confirmVid, linkVid, required, sourceAccounts } from '../zuzirerCommon';

/**
 * Control runs from submitForm through confirmVid to submitOtp, which confirmVid receives as
 * `send`, and ends in linkVid. The component holds no React state: the typed text lives in
 * controllers and the chosen account in a ref, and both are read only when a step needs them.
 */
export function AddnewIdtp() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  const name = useDialogName<HTMLDivElement>(s.zuzirer);
  // The empty dependency list keeps one set of controllers for the life of the dialog. New ones on
  // a later render would be empty, and the text already typed would be lost to the submit steps.
  const fields = useMemo(
    () => ({
      vid: new TextEditingController(),
      mobile: new TextEditingController(),
      alias: new TextEditingController(),
    }),
    [],
  );
  // The empty string means that no account has been chosen yet; submitForm turns that into
  // `accountChosen`. Nothing on this form draws the value, so a ref is enough and a choice needs
  // no render.
  const account = useRef('');

  // Called with the OTP, the code and the signature, and builds the link request from them and the
  // form's values.
  const submitOtp = (otp: TransactionOtp, code: string, signature: Sealed) => {
    AppHelper.hideKeyboard(context);
    // The VID is completed here just as in submitForm, so the VID that was confirmed and the one
    // being linked have the same form. The VID and the mobile number are read once and go to both
    // the request and linkVid, while the account and the alias are read when the request is built.
    const vid = completeVid(fields.vid.text);
    const mobileNo = fields.mobile.text;
    const request = () =>
      addZuzirerExistingUser({
        accountNo: account.current,
        mobileNo,
        vid,
        deviceSignature: signature,
        alias: fields.alias.text,
        // Passed as a function, so the verification is made from the code when the call asks for
        // it, not when the request object is built.
        proof: () => otp.verification(code),
      });
    // A refusal closes the dialog: its message shows over the dashboard.
    void linkVid(context, loader, request, vid, mobileNo, () => context.navigator.pop());
  };

  const submitForm = async () => {
    // The three text fields carry validators, so an empty one stops here. The account picker has
    // none, which is why its state goes to confirmVid separately.
    if (!formKey.validate()) return;
    await confirmVid(context, loader, {
      vid: completeVid(fields.vid.text),
      mobileNo: fields.mobile.text,
      accountChosen: account.current !== '',
      operation: OTPPurposes.idtpAdd,
      send: submitOtp,
    });
  };

  // One validator serves the VID, the mobile number and the alias, so they share the same message.
  const fieldRequired = required(s.fieldShouldNotBeEmpty);
  return (
    <Box
      ref={name}
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, color: p.textColor.css, overflowY: 'auto' }}
    >
      <Text as="h2" variant="bodyStrong" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {s.please_enter_your_idtp_id}
      </Text>
      <Form formKey={formKey}>
        <FormFieldStyle
          label={s.zuzirer_vid}
          hint=""
          controller={fields.vid}
          autoComplete="off"
          validator={fieldRequired}
        />
        <FormFieldStyle
          label={s.zuzirer_mobile}
          hint=""
          controller={fields.mobile}
          autoComplete="off"
          validator={fieldRequired}
        />
        <SourceAccountSelectionWidget
          onAccountSelect={(_side, number) => {
            // Only the number is kept; the side is ignored.
            account.current = number;
          }}
          accounts={sourceAccounts}
          showBalance={false}
          title={s.select_default_account}
        />
        <FormFieldStyle
          label={s.set_alias_for_this_account}
          hint=""
          controller={fields.alias}
          autoComplete="off"
          validator={fieldRequired}
        />
      </Form>
      <Box sx={{ display: 'flex', justifyContent: 'center', '& > .MuiButtonBase-root': { flex: 1 } }}>
        <MiniButton text={s.add_id} onPressed={() => void submitForm()} />
      </Box>
      <Text variant="bodySmall" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
        {s.if_your_dont_have_your_idtp_id_you_can_register_here}
      </Text>
      <Box sx={{ display: 'flex', justifyContent: 'center', '& > .MuiButtonBase-root': { flex: 1 } }}>
        <MiniButton
          text={s.new_registation}
          isPrimary={false}
          onPressed={() => void context.navigator.pushReplacementNamed('/ZuzirerRegistration', undefined)}
        />
      </Box>
    </Box>
  );
}
