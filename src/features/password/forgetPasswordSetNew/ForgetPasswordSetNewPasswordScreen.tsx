/*
 * Takes a new password twice and sends it with the two reference codes that the route's argument
 * carries from the earlier reset steps. The fields are checked first, then compared with each
 * other, and the request goes out only when both agree. Success opens the common result screen,
 * set up to lead to the login. A refusal is shown and leaves the user here to try again. Unlike
 * the signed-in password change, nothing is loaded on opening: the validator is a fixed function.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { resetPasswordProvider } from '../../../api/resources/passwords';
import { ButtonType } from '../../../core/enums';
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
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { PASSWORDS_DIFFER, validateResetPassword } from '../passwordRules';
import { KEEP_SECRET, resetRequest, showRefusal } from '../resetRequests';

/** Password reset, step 3: the new password. */
export function ForgetPasswordSetNewPasswordScreen({
  arguments: reset,
}: RouteProps<'/ForgetPasswordSetNewPasswordScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // Kept in a ref so that every submit from this screen uses the same loader, whatever renders
  // happen in between.
  const loader = useRef(AppHelper.overlayLoader());

  // Ends in one of five ways: a field fails its check, the texts differ, no reply comes back, the
  // reset succeeds, or the server refuses it. Only success leaves the screen.
  const submit = async () => {
    AppHelper.unfocus();
    if (!formKey.validate()) return;
    // Both fields share a validator that sees one text at a time, so a mismatch can only be found
    // here, after each has passed.
    if (password.text !== confirmation.text) {
      showCustomSnackBar(PASSWORDS_DIFFER, { isError: true });
      return;
    }
    // Both codes go back unchanged from the route's argument; without them the request would carry
    // no link to the verification done before. The typed texts are sent as they are, untrimmed.
    const res = await resetRequest(context, loader.current, () =>
      resetPasswordProvider({
        resetReferenceCode: reset.resetReferenceCode,
        newPassword: password.text,
        confirmPassword: confirmation.text,
        otpReferenceCode: reset.otpReferenceCode,
      }),
    ).catch(() => null);
    // Null stands for a request that rejected or gave no reply. This method adds no message of its
    // own then, and the fields keep their text.
    if (res === null) return;
    if (res.globalResponse?.isValid === true) {
      // The result screen gets a login button and the route 'AppLogin', because a reset is done by
      // someone who is not signed in; the password change offers the home button instead.
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: true,
          title: 'Password Reset is Successful',
          message: KEEP_SECRET,
          buttonType: ButtonType.login,
          route: 'AppLogin',
        }),
      );
      return;
    }
    // Reached only with a reply in hand whose isValid is not true, a missing globalResponse
    // included.
    showRefusal(context, res);
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.password_reset} />
      <PageBody>
        <Form formKey={formKey}>
          <Box sx={{ borderRadius: corners.xl, border: solidLine(greys.outline), bgcolor: 'background.paper', p: 1 }}>
            <Text as="h2" variant="heading" sx={{ p: 1, color: p.textColor.css }}>
              Set New Password
            </Text>
            <PasswordChangeTextFieldWidget
              label="Enter New Password"
              hint="New Password"
              controller={password}
              secure
              validator={validateResetPassword}
              autoComplete="new-password"
            />
            <PasswordChangeTextFieldWidget
              label="Confirm New Password"
              hint="Confirm New Password"
              controller={confirmation}
              secure
              validator={validateResetPassword}
              autoComplete="new-password"
            />
            <Text as="p" variant="bodySmall" sx={{ px: 1, whiteSpace: 'pre-line', color: p.textColor.css }}>
              {s.password_rule}
            </Text>
          </Box>
        </Form>
        <MiniButton text={s.submit} isPrimary onPressed={() => void submit()} />
      </PageBody>
    </PageScaffold>
  );
}
