/*
 * Finishes a registration: shows the customer's details, has the user id checked, then sends it
 * with the chosen password. The details come from selfRegVerifyDataState, while the reference and
 * the registration type come from the route's argument. The two requests must go in order:
 * checkUserId sets verified, which locks the field, and register refuses to send without it. Both
 * go through sendFromButton with one loader, and a notSent result ends either of them with no
 * further step here. An accepted registration opens the result screen; a refused one stays here
 * and empties the passwords.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { registrationByAccountV2, validateUsername } from '../../../api/resources/selfReg';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { ServerText } from '../../../ui/texts/serverText';
import { iconSizes, textVariants } from '../../../ui/theme/tokens';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useControllerText, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { validate } from '../rules';
import { selfRegVerifyDataState } from '../state';

function InfoRow({ label, value }: { label: string; value: string | null }) {
  // Null and empty values both drop the whole row, label included, so the caller can list each
  // detail without testing it first.
  if (!value) return null;
  return (
    <Box sx={{ display: 'flex', gap: 1, ...textVariants.bodySmall }}>
      <Box sx={{ flex: 1 }}>{label}</Box>
      <Box sx={{ flex: 3, overflowWrap: 'anywhere' }}>
        <ServerText>{value}</ServerText>
      </Box>
    </Box>
  );
}

/**
 * Serves as the CHECK, SHOW and HIDE button inside a field; the minimum size of 48 pixels keeps a
 * short word easy to tap.
 */
function TextAction({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Button variant="text" onClick={onPressed} sx={{ minWidth: 48, minHeight: 48, color: 'inherit' }}>
      {text}
    </Button>
  );
}

/** The verified customer's details, the user id check and the password of the new sign-in. */
export function RegisterSetUserInfo({ arg }: RouteProps<'/RegisterSetUserInfo'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/CommonSuccessFailedScreen']);
  const found = selfRegVerifyDataState.use();
  const formKey = useFormKey();
  const userId = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // These copies of the text make the screen redraw as the customer types, which filled needs. The
  // handlers below read the controllers instead, so they use what the fields hold when the request
  // is built.
  const userText = useControllerText(userId);
  const passwordText = useControllerText(password);
  const confirmationText = useControllerText(confirmation);
  // Submit gets a null handler until all three hold text. A refused registration clears the
  // passwords, so it is off again until both are retyped.
  const filled = userText !== '' && passwordText !== '' && confirmationText !== '';
  // Goes from false to true and is not set back while the screen lives. The user id field is
  // read-only from then on, so the id that is registered stays the one that was checked.
  const [verified, setVerified] = useState(false);
  const [hidePassword, setHidePassword] = useState(true);
  const [hideConfirmation, setHideConfirmation] = useState(true);
  // The ref keeps the loader of the first render, so both requests work with the same one across
  // redraws.
  const loader = useRef(AppHelper.overlayLoader());
  const reference = arg.selfRegistrationReferenceNo ?? '';

  const checkUserId = async () => {
    const reply = await sendFromButton(context, loader.current, () =>
      validateUsername({ userName: userId.text, reference, sealed: true }),
    );
    // There is no reply to read in this case: verified stays false and CHECK can be pressed again.
    if (reply === notSent) return;
    // The strict comparison counts a missing response or a missing flag as a refusal.
    if (reply.globalResponse?.isValid === true) {
      setVerified(true);
      return;
    }
    AppHelper.showSnackbar(context, await decrypted(reply.globalResponse?.executionMessage ?? ''));
  };

  const register = async () => {
    // Tested before the form, so a customer with an unchecked id sees this message first even if a
    // password is wrong too.
    if (!verified) {
      showCustomSnackBar('Please verify userid', { isError: true });
      return;
    }
    // Runs the validators of the three fields; the confirmation is compared with the password as
    // it stands now. A password of 7 characters stops here and nothing is sent.
    if (!formKey.validate()) return;
    const reply = await sendFromButton(context, loader.current, () =>
      registrationByAccountV2({
        reference,
        userName: userId.text,
        password: password.text,
        passwordReType: confirmation.text,
        registrationBy: arg.registrationType ?? '',
      }),
    );
    if (reply === notSent) return;
    if (reply.globalResponse?.isValid === true) {
      // The result screen is pushed over this one and gets its texts, its button and its target
      // route in the argument.
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: true,
          title: 'Congratulations!\nRegistration Successful',
          message: reply.globalResponse.executionMessage ?? '',
          buttonType: ButtonType.login,
          route: 'AppLogin',
        }),
      );
      return;
    }
    // The passwords are typed again; the user id stays.
    password.clear();
    // Clearing the confirmation too keeps an old one from being compared with a new password.
    confirmation.clear();
    AppHelper.showSnackbar(context, reply.globalResponse?.executionMessage ?? '');
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Set Customer Information" />
      <PageBody>
        <Text as="h2" variant="heading" sx={{ m: 0 }}>
          {s.user_account_information}
        </Text>
        <InfoRow label={s.name} value={found.cbsCustomerName} />
        <InfoRow label="Email" value={found.userEmail} />
        <InfoRow label="Mobile" value={found.cbsMobileNumber} />
        <InfoRow label="A/C or Card" value={found.cardNumber} />
        <Text as="p" variant="bodySmall" sx={{ m: 0 }}>
          {s.registration_rules}
        </Text>
        <Form formKey={formKey}>
          <FormFieldStyle
            label={s.user_id}
            hint={s.user_id}
            controller={userId}
            readOnly={verified}
            hasBottomBorder
            autoComplete="username"
            validator={validate.required}
            suffixIcon={
              verified ? (
                <CheckCircle aria-label="User ID verified" sx={{ fontSize: iconSizes.md }} />
              ) : (
                <TextAction text="CHECK" onPressed={() => void checkUserId()} />
              )
            }
          />
          <FormFieldStyle
            label={s.password}
            hint={s.password}
            controller={password}
            obcureText={hidePassword}
            hasBottomBorder
            autoComplete="new-password"
            validator={validate.password}
            suffixIcon={
              <TextAction text={hidePassword ? 'SHOW' : 'HIDE'} onPressed={() => setHidePassword((h) => !h)} />
            }
          />
          <FormFieldStyle
            label={s.confirm_new_password}
            hint="___ ___ ____"
            controller={confirmation}
            obcureText={hideConfirmation}
            hasBottomBorder
            autoComplete="new-password"
            validator={(v) => validate.confirmation(v, password.text)}
            suffixIcon={
              <TextAction text={hideConfirmation ? 'SHOW' : 'HIDE'} onPressed={() => setHideConfirmation((h) => !h)} />
            }
          />
        </Form>
        <Text as="h3" variant="heading" sx={{ m: 0 }}>
          {s.note}
        </Text>
        <Text as="p" variant="bodySmall" sx={{ m: 0, whiteSpace: 'pre-line' }}>
          {s.password_rule}
        </Text>
        <CustomButton text={s.submit} isPrimary onPressed={filled ? () => void register() : null} />
      </PageBody>
    </PageScaffold>
  );
}
