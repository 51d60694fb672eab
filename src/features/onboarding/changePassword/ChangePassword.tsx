/*
 * Lets the signed-in agent replace the password and then sends them back to sign in. Typing runs
 * the three validators, and their joint result enables Update. Update asks for confirmation in a
 * dialog, and only a "Yes" leads on to the request. A success clears the fields and replaces the
 * whole route stack with '/SignInAgent', while a failure goes to the shared failure handling and
 * leaves the text in place.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { noRoute, showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey, useLiveValidation } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { changePasswordProvider } from '../agentPasswordChange';

const HINT = '___ ___ ____';

/** "Update"'s question; true for "Yes". */
function UpdateQuestion() {
  const s = S.of();
  // The value given to `pop` is what the awaited `showDialog` in `update` resolves to, so the two
  // buttons answer with false and true.
  const { navigator } = useBuildContext();
  return (
    <Box sx={{ p: 2 }}>
      <Text as="h2" variant="title" sx={{ mb: 1 }}>
        {s.change_password}
      </Text>
      <Box component="p" sx={{ m: 0, mb: 2 }}>
        {s.change_password_detail}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, flexWrap: 'wrap' }}>
        <MiniButton text={s.no} isPrimary={false} onPressed={() => navigator.pop(false)} />
        <MiniButton text={s.yes} isPrimary onPressed={() => navigator.pop(true)} />
      </Box>
    </Box>
  );
}

/** The signed-in agent's own password: the old one, the new one twice. */
export function ChangePassword() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  // `changed` goes to all three fields, because the rules reach across them: editing the old
  // password can make an already accepted new password wrong. `valid` decides whether Update can
  // be pressed.
  const { valid, changed } = useLiveValidation(formKey);
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const confirmation = useTextEditingController();
  // The ref keeps the first loader for the life of the screen, so every attempt uses the same one.
  const loader = useRef(AppHelper.overlayLoader());

  const notEmpty = (text: string) => (text === '' ? S.current.fieldShouldNotBeEmpty : null);
  // Emptiness is checked first. With both the old and the new field empty the texts are equal, yet
  // the message is the one for an empty field.
  const checkNew = (text: string) =>
    notEmpty(text) ?? (text === oldPassword.text ? S.current.pass_should_not_same : null);
  // The comparison is exact, with no trimming, so a trailing space counts as a mismatch.
  const checkConfirmation = (text: string) =>
    notEmpty(text) ?? (text !== newPassword.text ? S.current.confirm_pass_not_match : null);

  const submit = async () => {
    // The connection is checked here with its own message, and `sendFromButton` is then told not
    // to check it again.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    // The list holds the new password first and the old one second. Both are strings, so the
    // compiler would not notice a swap. A thrown error becomes null and is handled below like a
    // refusal without a response, which matters because the button does not await this work.
    const res = await sendFromButton(
      context,
      loader.current,
      () => changePasswordProvider([newPassword.text, oldPassword.text]),
      { checkConnection: false },
    ).catch(() => null);
    // This marker means no request went out, so it must be ruled out before the failure branch,
    // which would otherwise report an error.
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // Reached only on `isValid === true`; any other outcome skips the clearing and keeps what
      // was typed.
      oldPassword.clear();
      newPassword.clear();
      confirmation.clear();
      // `noRoute` matches no route, so everything beneath is removed too and sign-in stands alone.
      context.navigator.pushNamedAndRemoveUntil('/SignInAgent', noRoute);
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  const update = async () => {
    // A tap outside cannot close the question. The result is compared with true, so a dialog
    // closed without a value counts as "No".
    const yes = await showDialog<boolean>(context, () => <UpdateQuestion />, { barrierDismissible: false });
    if (yes === true) await submit();
  };

  // While the form is not valid, Update gets null as its handler, which disables it.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.title} />
      <PageBody>
        <Text as="h2" variant="headline" sx={{ color: p.textColor.css }}>
          {s.change_password}
        </Text>
        <Form formKey={formKey}>
          <PasswordChangeTextFieldWidget
            label={s.old_password}
            hint={HINT}
            controller={oldPassword}
            secure
            validator={notEmpty}
            onChanged={changed}
            autoComplete="current-password"
          />
          <PasswordChangeTextFieldWidget
            label={s.new_password}
            hint={HINT}
            controller={newPassword}
            secure
            validator={checkNew}
            onChanged={changed}
            autoComplete="new-password"
          />
          <PasswordChangeTextFieldWidget
            label={s.confirm_new_password}
            hint={HINT}
            controller={confirmation}
            secure
            validator={checkConfirmation}
            onChanged={changed}
            autoComplete="new-password"
          />
        </Form>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.update, onPressed: valid ? () => void update() : null }}
      />
    </PageScaffold>
  );
}
