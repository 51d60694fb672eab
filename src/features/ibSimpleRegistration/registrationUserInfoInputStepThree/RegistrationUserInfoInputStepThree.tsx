/*
 * Lets the customer choose a user id and then a password, in two phases of one form that the
 * verified flag tells apart. The button first runs the local rules for the current phase and sends
 * a request only when they find no problem. An accepted user id locks its field and brings in the
 * password fields; an accepted registration opens the result screen. The registration details
 * gathered in earlier steps come in through the route argument and go out with the final request.
 * A refusal in either phase shows the reply's message and stays on the screen.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Key from '@mui/icons-material/Key';
import Person from '@mui/icons-material/Person';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { registrationByMobile, validateUsername } from '../../../api/resources/selfReg';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { ownText } from '../../../i18n/ownTexts';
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
import { iconSizes } from '../../../ui/theme/tokens';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useControllerText, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { passwordProblem, READ_ONLY_NOTICE, userIdProblem, validate } from '../rules';

/**
 * The line breaks show only because the text below is rendered with whiteSpace 'pre-line'.
 */
const NOTE =
  '• User ID must not contain space\n• User ID is subject to availability\n' +
  '• Password must contain at least 8 characters including number, upper, lower & special character (?.!,@,$,%,^,&,*,-)';

const icon = { fontSize: iconSizes.md, mr: 1 };

/** The user id, checked for availability, then the password of the new sign-in. */
export function RegistrationUserInfoInputStepThree({ arg }: RouteProps<'/RegistrationUserInfoInputStepThree'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/CommonSuccessFailedScreen']);
  const formKey = useFormKey();
  const userId = useTextEditingController();
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  // All three hooks run on each render, even while the password fields are hidden, because React
  // needs the same hooks in the same order every time.
  const texts = [useControllerText(userId), useControllerText(password), useControllerText(confirmation)];
  // Decides the phase: which fields show, which rules apply, which request is sent and what the
  // button says. Nothing sets it back to false, so an accepted id stays for the life of the
  // screen.
  const [verified, setVerified] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const [showConfirmation, setShowConfirmation] = useState(false);
  // Enables the button. It says only that the form's own validators passed; the stricter rules
  // wait for the press, so that their message can be shown.
  const [formValid, setFormValid] = useState(false);
  // Kept in a ref so that both requests use the same loader across renders.
  const loader = useRef(AppHelper.overlayLoader());

  // Every change of the form validates it, once the fields show the new texts.
  const edited = useRef(false);
  // Only marks that an edit took place. Validating right here would be too early, as the fields
  // haven't rendered the new text yet; the effect below does it after the render.
  const changed = () => {
    edited.current = true;
  };
  // The separator keeps the three texts apart: 'ab' with 'c' and 'a' with 'bc' would both join to
  // 'abc', and the effect would miss such a change.
  const key = texts.join('\u0000');
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once each text the field shows has changed
  useEffect(() => {
    // Skips the first render and text changes that no field reported, so an untouched form shows
    // no errors.
    if (!edited.current) return;
    edited.current = false;
    setFormValid(formKey.validate());
  }, [key, formKey]);

  // Asks whether the user id is free. The id and the reference go out unsealed, unlike the values
  // of the registration itself.
  const verifyUserName = async () => {
    const reply = await sendFromButton(context, loader.current, () =>
      validateUsername({ userName: userId.text, reference: arg.referenceNo, sealed: false }),
    );
    // No request went out, so there is no reply to read and the phase stays as it was.
    if (reply === notSent) return;
    if (reply.globalResponse?.isValid === true) {
      setVerified(true);
      // formValid still holds the result for the user id alone. Without this reset, Submit would
      // be enabled over two empty password fields until the next edit.
      setFormValid(false);
      return;
    }
    AppHelper.showSnackbar(context, await decrypted(reply.globalResponse?.executionMessage ?? ''));
  };

  // Sends the user id and both passwords together with the details from the route argument. It
  // relies on press having compared the passwords and on the id having been verified before.
  const selfRegistrationByMobile = async () => {
    const reply = await sendFromButton(context, loader.current, () =>
      registrationByMobile({
        userName: userId.text,
        password: password.text,
        passwordReType: confirmation.text,
        mobileNo: arg.mobileNo,
        accountNumber: arg.accountNumber,
        registrationBy: arg.registrationBy,
        reference: arg.referenceNo,
        operatingSystem: arg.operatingSystem,
        browser: arg.browser,
      }),
    );
    if (reply === notSent) return;
    if (reply.globalResponse?.isValid === true) {
      // Not awaited: the function has nothing left to do, and the pushed screen may stay open for
      // any length of time.
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: true,
          title: 'Your registration is successful',
          message: READ_ONLY_NOTICE,
          buttonType: ButtonType.login,
          route: 'AppLogin',
        }),
      );
      return;
    }
    // The passwords are typed again; the user id stays.
    password.clear();
    confirmation.clear();
    AppHelper.showSnackbar(context, reply.globalResponse?.executionMessage ?? '');
  };

  // Checks the texts of the current phase before anything is sent. A null problem means that they
  // passed; otherwise its text is shown and no request is made.
  const press = () => {
    const problem = verified ? passwordProblem(password.text, confirmation.text) : userIdProblem(userId.text);
    if (problem !== null) {
      showCustomSnackBar(problem, { isError: true });
      return;
    }
    void (verified ? selfRegistrationByMobile() : verifyUserName());
  };

  // Builds the show or hide button of a password field. The name in what goes into the label, so
  // assistive technology can tell the two buttons apart, and the label follows the current state.
  const eye = (shown: boolean, flip: () => void, what: string) => (
    <IconButton
      aria-label={ownText(shown ? 'hideSecret' : 'showSecret', { field: what })}
      onClick={flip}
      sx={{ color: 'inherit' }}
    >
      {shown ? <VisibilityOff sx={{ fontSize: iconSizes.md }} /> : <Visibility sx={{ fontSize: iconSizes.md }} />}
    </IconButton>
  );

  return (
    <PageScaffold>
      <ExtendedAppbar title={s.user_id_assword} />
      <PageBody>
        <Text as="p" variant="heading" sx={{ m: 0 }}>
          Please enter your preferred User ID & Password
        </Text>
        <Form formKey={formKey}>
          <FormFieldStyle
            label="User ID"
            hint="User ID"
            controller={userId}
            readOnly={verified}
            hasBottomBorder
            autoComplete="username"
            onChanged={changed}
            validator={validate.required}
            prefixIcon={<Person sx={icon} />}
            suffixIcon={verified ? <CheckCircle aria-label="User ID verified" sx={{ fontSize: iconSizes.md }} /> : null}
          />
          {verified && (
            <>
              <FormFieldStyle
                label="Password"
                hint="Password"
                controller={password}
                obcureText={!showPassword}
                hasBottomBorder
                autoComplete="new-password"
                onChanged={changed}
                validator={validate.required}
                prefixIcon={<Key sx={icon} />}
                suffixIcon={eye(showPassword, () => setShowPassword((v) => !v), 'password')}
              />
              <FormFieldStyle
                label="Confirm Password"
                hint="Confirm Password"
                controller={confirmation}
                obcureText={!showConfirmation}
                hasBottomBorder
                autoComplete="new-password"
                onChanged={changed}
                validator={validate.required}
                prefixIcon={<Key sx={icon} />}
                suffixIcon={eye(showConfirmation, () => setShowConfirmation((v) => !v), 'confirmation')}
              />
            </>
          )}
        </Form>
        <Text as="h2" variant="heading" sx={{ m: 0 }}>
          Note
        </Text>
        <Text as="p" variant="body" sx={{ m: 0, whiteSpace: 'pre-line' }}>
          {NOTE}
        </Text>
        <CustomButton text={verified ? s.submit : s.verify} isPrimary onPressed={formValid ? press : null} />
      </PageBody>
    </PageScaffold>
  );
}
