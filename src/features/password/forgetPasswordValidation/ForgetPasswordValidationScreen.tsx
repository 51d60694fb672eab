/*
 * Starts the password reset by asking the server to match a user id with an account or card
 * number. Once both fields pass their checks, the two texts are sent together. The data of a valid
 * reply becomes the argument of the screen that verifies the mobile number or e-mail address. A
 * refusal is shown here and the entries stay.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { forgetPasswordVerifyProvider } from '../../../api/resources/passwords';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { validateAccountOrCard, validateResetUserId } from '../passwordRules';
import { resetRequest, showRefusal } from '../resetRequests';

/** Password reset, step 1: the user id and an account or card number. */
export function ForgetPasswordValidationScreen() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  const userId = useTextEditingController();
  const accountOrCard = useTextEditingController();
  const loader = useRef(AppHelper.overlayLoader());

  // Each press sends a fresh request from the current texts; nothing from an earlier attempt is
  // kept.
  const verify = async () => {
    AppHelper.unfocus();
    if (!formKey.validate()) return;
    // The order in the array matters: account or card number first, user id second. Only the
    // number is trimmed, so " 1234 " goes out as "1234", while spaces around the user id are sent
    // as typed.
    const res = await resetRequest(context, loader.current, () =>
      forgetPasswordVerifyProvider([accountOrCard.text.trim(), userId.text]),
    ).catch(() => null);
    // A rejected request was turned into null above and ends here, without opening the next screen
    // or showing a refusal.
    if (res === null) return;
    // Both conditions are needed because the next screen is opened with this data; a valid reply
    // whose data is null is handled as a refusal.
    if (res.globalResponse?.isValid === true && res.data !== null) {
      void context.navigator.pushNamed('/ForgetPasswordVerifyMobileEmailScreen', res.data);
      return;
    }
    // Gets the whole reply and not just its message; res cannot be null at this point.
    showRefusal(context, res);
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.password_reset} />
      <PageBody>
        <Form formKey={formKey}>
          <Box sx={{ borderRadius: corners.xl, border: solidLine(greys.outline), bgcolor: 'background.paper', p: 1 }}>
            <Text as="h2" variant="heading" sx={{ p: 1, color: p.textColor.css }}>
              Enter User ID & Account/Card No
            </Text>
            <PasswordChangeTextFieldWidget
              label="Enter User ID"
              hint="User Id"
              controller={userId}
              validator={validateResetUserId}
              autoComplete="username"
            />
            <PasswordChangeTextFieldWidget
              label="Enter Acc/Card No"
              hint="Account/Card Number"
              controller={accountOrCard}
              keyboardType="number"
              maxLength={18}
              validator={validateAccountOrCard}
            />
          </Box>
        </Form>
        <MiniButton text={s.verify} isPrimary onPressed={() => void verify()} />
      </PageBody>
    </PageScaffold>
  );
}
