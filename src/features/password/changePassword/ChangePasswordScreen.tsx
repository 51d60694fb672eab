/*
 * Lets a customer replace the password, checking the new one against a rule fetched from the
 * server. On opening, the rule is requested, decrypted, compiled and kept in state, from where
 * each render builds the validator shared by the new password and its confirmation. Submitting
 * runs the field checks, then compares the two new texts, and only then sends the request. Success
 * leads to the common result screen; a refusal or failed request goes to the shared failure
 * handler and leaves the typed texts alone.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { changePasswordResProvider, moduleConfigurationResProvider } from '../../../api/resources/passwords';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import {
  compilePasswordRule,
  PASSWORDS_DIFFER,
  type PasswordRule,
  validateNewPassword,
  validateOldPassword,
} from '../passwordRules';

/**
 * Sent as the configuration's name to look up the rule, so it has to match the server's key
 * exactly.
 */
export const PASSWORD_VALIDATION = 'PASSWORD_VALIDATION';
const KEEP_SECRET =
  'For your security, please do not share your password with anyone.\nQOR will not ask for the password';

/** A signed-in customer changes the password under the bank's rule. */
export function ChangePasswordScreen() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmation = useTextEditingController();
  // Null until the rule has loaded, and still null after a failed load; validateNewPassword is
  // called with null in that time.
  const [rule, setRule] = useState<PasswordRule | null>(null);
  // The ref keeps the first loader across renders. Loading the rule and submitting have one each,
  // so that ending one does not hide the other's.
  const loader = useRef(AppHelper.overlayLoader());
  const submitLoader = useRef(AppHelper.overlayLoader());

  // The rule, once per opening; a failed load leaves it unset without a message.
  useOpening(
    'password rule',
    async () => {
      // Checked before the loader is shown, so this return has nothing to hide.
      if (!(await ConnectionStatusSingleton.checkConnection())) {
        showCustomSnackBar(S.current.no_internet, { isError: true });
        return null;
      }
      AppHelper.showLoader(context, loader.current);
      try {
        const res = await moduleConfigurationResProvider(PASSWORD_VALIDATION);
        // Comparing with true also turns down a reply without globalResponse, and the loose null
        // check covers a configValue that is null or undefined.
        if (res.globalResponse?.isValid !== true || res.data?.configValue == null) return null;
        // Awaited inside the try, so a value that cannot be decrypted or compiled ends as null,
        // like a failed request.
        return compilePasswordRule(await decrypted(res.data.configValue));
      } catch {
        return null;
      } finally {
        // Runs on the early return and after an error too, so the loader cannot stay over the
        // screen.
        AppHelper.hideLoader(loader.current);
      }
    },
    setRule,
  );

  const submit = async () => {
    AppHelper.unfocus();
    if (!formKey.validate()) return;
    // The comparison is exact, with no trimming: a trailing space in one field makes them differ.
    // It comes after the field checks, so a broken rule is reported under its field first.
    if (newPassword.text !== confirmation.text) {
      showCustomSnackBar(PASSWORDS_DIFFER, { isError: true });
      return;
    }
    // A rejected request becomes null, which falls through to the failure handler below instead of
    // escaping as an unhandled rejection.
    const res = await sendFromButton(context, submitLoader.current, () =>
      changePasswordResProvider({
        currentPassword: oldPassword.text,
        newPassword: newPassword.text,
        confirmNewPassword: confirmation.text,
      }),
    ).catch(() => null);
    // Differs from null: here no request went out, so there is no outcome to report and the method
    // ends quietly.
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // Not awaited, so submit ends without waiting for the result screen to close.
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: true,
          title: 'Password Change is Successful',
          message: KEEP_SECRET,
          buttonType: ButtonType.home,
        }),
      );
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  // Built anew on each render, so the render caused by setRule gives both fields a validator that
  // knows the loaded rule.
  const checkNew = validateNewPassword(rule);
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.change_password} />
      <PageBody>
        <Form formKey={formKey}>
          <Box sx={{ borderRadius: corners.xl, border: solidLine(greys.outline), bgcolor: 'background.paper', py: 1 }}>
            <PasswordChangeTextFieldWidget
              label="Enter Old Password"
              hint="Old Password"
              controller={oldPassword}
              secure
              validator={validateOldPassword}
              autoComplete="current-password"
            />
            <PasswordChangeTextFieldWidget
              label="Enter New Password"
              hint="New Password"
              controller={newPassword}
              secure
              validator={checkNew}
              autoComplete="new-password"
            />
            <PasswordChangeTextFieldWidget
              label="Confirm New Password"
              hint="Confirm New Password"
              controller={confirmation}
              secure
              validator={checkNew}
              autoComplete="new-password"
            />
            <Text as="p" variant="bodySmall" sx={{ px: 2, whiteSpace: 'pre-line', color: p.textColor.css }}>
              {s.password_rule}
            </Text>
          </Box>
        </Form>
      </PageBody>
      <Box sx={{ p: 2 }}>
        <CustomButton text={s.submit} isPrimary onPressed={() => void submit()} />
      </Box>
    </PageScaffold>
  );
}
