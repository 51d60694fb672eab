/*
 * Takes a mobile number, typed or picked from the phone's contacts, and asks the middleware to
 * accept it for registration. The number's controller and the last validity live in the module,
 * outside the component; an effect validates the form after each edit and sets both the module's
 * flag and the state that enables Next. Pressing Next validates once more and sends the number
 * with a new reference. An accepted reply opens the OTP step with that reference; otherwise a
 * dialog shows the reason.
 */
import Phone from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import type { SelfRegistrationInfo } from '../../../api/models/selfReg';
import { validateUserMobile } from '../../../api/resources/selfReg';
import { LengthLimitingTextInputFormatter } from '../../../core/maskTextInput';
import { appsSignatureCode } from '../../../host/hostCalls';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { DigitsOnlyFormatter } from '../../../ui/forms/inputFormatters';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { type ContactSelectionCallbacks, chooseDeviceContact } from '../../../ui/lists/contactList';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { greys, iconSizes, solidLine } from '../../../ui/theme/tokens';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { BulletPoint } from '../BulletPoint';
import { CONTACT_CENTRE, CONTACT_CENTRE_INTERNATIONAL, OS, validate } from '../rules';
import { FailureDialog } from './FailureDialog';

// Typing gives digits only, at most 14 of them.
const DIGITS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(14)];

// For the life of the process, as the screen keeps them: the number's field and whether the form was valid at its
// last change.
export const contactMobileController = new TextEditingController();
let formValid = false;

/** Forgets what the screen kept between openings (tests). */
export function resetStepOneForTests(): void {
  // The screen clears the text itself when it closes, but the flag is reset only here.
  contactMobileController.clear();
  formValid = false;
}

/** The mobile number the bank holds for the customer: typed, or picked from the contacts. */
export function RegistrationMobileVerificationStepOne(_props: RouteProps<'/RegistrationMobileVerificationStepOne'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegistrationVerifyMobileOtp']);
  const formKey = useFormKey();
  // State starts from the module's flag, and both are set together afterwards: the flag outlasts
  // the screen, while the state makes it render again.
  const [valid, setValid] = useState(formValid);
  const loader = useRef(AppHelper.overlayLoader());

  // A failed call becomes undefined, so trouble with the signature is not reported as a failure of
  // the opening.
  useOpening('app signature', () => appsSignatureCode().catch(() => undefined));
  // The controller outlives the screen, so without this cleanup the next opening would show the
  // previous number.
  useEffect(() => () => contactMobileController.clear(), []);

  // Every change of the form validates it, once the field shows the new text.
  const text = useControllerText(contactMobileController);
  // Tells an edit from the effect's first run. Without it, a freshly opened form would be
  // validated at once and show the message for an empty field.
  const edited = useRef(false);
  const changed = () => {
    edited.current = true;
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once each text the field shows has changed
  useEffect(() => {
    // An effect runs after the render, so the validator sees the new text. Validating inside the
    // change handler could judge the text before it.
    if (!edited.current) return;
    // Taken back before validating, so one edit leads to one validation.
    edited.current = false;
    formValid = formKey.validate();
    setValid(formValid);
  }, [text, formKey]);

  const showAlertMsg = (message: string) => void showDialog(context, () => <FailureDialog message={message} />);

  const verifyUserMobileInfo = async () => {
    // One reference per press: it goes into the request and on to the OTP step, so both speak of
    // the same registration.
    const reference = AppHelper.generateUniqueId();
    // Read before the wait, because the field may change or be cleared while the request runs. The
    // next step gets the number that was really sent.
    const mobileNo = contactMobileController.text;
    const reply = await sendFromButton(context, loader.current, () =>
      validateUserMobile({ mobileNo, reference, otpReferenceNumber: '' }),
    );
    // No reply exists in this case, so there is nothing to read and no failure dialog to show
    // here.
    if (reply === notSent) return;
    // Both are needed: a reply marked valid but without data goes to the dialog, since the next
    // step needs the verification.
    if (reply.globalResponse?.isValid === true && reply.data) {
      const info: SelfRegistrationInfo = {
        referenceNo: reference,
        verification: reply.data,
        operatingSystem: OS,
        browser: OS,
        mobileNo,
        registrationBy: '',
        accountNumber: '',
        otpReferenceCode: reply.data.otpReferenceCode ?? '',
      };
      // Opened above this screen, which stays in the stack with its number.
      void context.navigator.pushNamed('/RegistrationVerifyMobileOtp', info);
      return;
    }
    // The general text stands in only when the message is null or missing; an empty message would
    // be shown as it is.
    showAlertMsg(reply.globalResponse?.executionMessage ?? s.failed_load_info);
  };

  const callbacks: ContactSelectionCallbacks = {
    // The contact's name is not needed; the number alone enters the field.
    onContactSelection: (_name, number) => {
      // As the contact stores it: the digit and length limits are the keyboard's only.
      changed();
      // Set after the edit is marked: the effect that follows the new text looks at the mark, and
      // without it a picked number would not be validated or enable Next.
      contactMobileController.text = number;
    },
  };

  // The answer is this screen's own: the shared permission flag stays as the other screens found it.
  const pickContact = () => chooseDeviceContact(context, callbacks, () => {});

  // A null onPressed disables Next, so the button follows the last validation and not merely
  // whether the field holds text.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.self_registration} />
      <PageBody>
        <Form formKey={formKey}>
          <FormFieldStyle
            label={s.mobileNumber}
            hint="01 ___ ___ __ __"
            controller={contactMobileController}
            textInputType="number"
            inputFormatters={DIGITS}
            hasBottomBorder
            autoComplete="tel"
            onChanged={changed}
            validator={validate.mobileNumber}
            suffixIcon={
              <IconButton
                aria-label={ownText('pickFromContacts')}
                onClick={() => void pickContact()}
                sx={{ color: 'inherit' }}
              >
                <Phone sx={{ fontSize: iconSizes.md }} />
              </IconButton>
            }
          />
        </Form>
        <Box>
          <Text as="h2" variant="bodyStrong" sx={{ m: 0 }}>
            Notes:
          </Text>
          <BulletPoint text="A valid mobile number is required to complete the self-registration process." />
          <BulletPoint text="If your personal number is not linked to any of your QOR accounts/cards, please visit your nearest branch to update your information." />
          <BulletPoint text="You can easily add additional accounts or cards after successfully completing the registration process." />
        </Box>
        <Box component="hr" sx={{ m: 0, border: 0, borderTop: solidLine(greys.rule), width: '100%' }} />
        <Text as="p" variant="bodyStrong" sx={{ m: 0 }}>
          {`For further support, please contact us at ${CONTACT_CENTRE} (local) or ${CONTACT_CENTRE_INTERNATIONAL} (international).`}
        </Text>
        <CustomButton
          text={s.next}
          isPrimary
          onPressed={
            valid
              ? () => {
                  // Validates again because the flag can come from an earlier opening: after
                  // leaving with a valid number, the screen reopens with Next enabled and an empty
                  // field. This check stops such a press before a request.
                  if (formKey.validate()) void verifyUserMobileInfo();
                }
              : null
          }
        />
      </PageBody>
    </PageScaffold>
  );
}
