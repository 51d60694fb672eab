/*
 * Collects an account number and a birth date and hands them to the shared customer check, which
 * goes on to the OTP step when the middleware accepts them. Two text controllers hold the input;
 * their texts decide whether Submit is enabled and are read again when it is pressed. The birth
 * date is never typed: tapping its field opens a calendar dialog, and the picked day is written
 * back as text.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { LengthLimitingTextInputFormatter } from '../../../core/maskTextInput';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { DigitsOnlyFormatter } from '../../../ui/forms/inputFormatters';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { lazyView } from '../../../ui/loaders/lazyView';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useControllerText, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { birthDateText, validate } from '../rules';
import { verifyCustomer } from '../verification';

// The calendar loads with its first opening.
const BirthDateDialog = lazyView(() => import('./BirthDateDialog').then((m) => m.BirthDateDialog));
// Digits only, at most 20 of them.
const DIGITS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(20)];

/** Account number and birth date: the middleware checks them and sends an OTP. */
export function RegisterWithAcc(_props: RouteProps<'/RegisterWithAcc'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegisterValidateOtp']);
  const formKey = useFormKey();
  const account = useTextEditingController();
  const birth = useTextEditingController();
  const accountText = useControllerText(account);
  const birthText = useControllerText(birth);
  // Reading the texts through the hook renders the screen again on each change, so the button
  // follows the fields. With an account number of 1101000040401 and no birth date this is false.
  const filled = accountText !== '' && birthText !== '';
  // The ref keeps the loader of the first render, so each submit of this opening is given the same
  // one.
  const loader = useRef(AppHelper.overlayLoader());

  const pickBirthDate = async () => {
    // The heading names the dialog before the calendar has loaded.
    const picked = await showDialog<Date>(context, () => (
      <>
        <Text as="h2" variant="heading" sx={{ px: 3, pt: 2 }}>
          {s.date_birth}
        </Text>
        <BirthDateDialog today={new Date()} />
      </>
    ));
    // A dialog closed without a choice gives no Date, and the earlier text stays. Setting the text
    // also updates birthText and so can enable Submit.
    if (picked instanceof Date) birth.text = birthDateText(picked);
  };

  const submit = () => {
    // The button's check only asks for some text; the validators have the last word before
    // anything is sent.
    if (!formKey.validate()) return;
    // Sends the birth date as the text shown in the field, not as a Date. The call is not awaited,
    // because nothing here depends on its end.
    void verifyCustomer(context, loader.current, {
      by: 'Account',
      accountNumber: account.text,
      dateOfBirth: birth.text,
    });
  };

  // A null onPressed disables Submit. The birth field is read-only, so the keyboard cannot put in
  // a text that birthDateText did not make.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.register_with_account} />
      <PageBody>
        <Form formKey={formKey}>
          <FormFieldStyle
            label={s.account_number}
            hint={s.account_number}
            controller={account}
            textInputType="number"
            inputFormatters={DIGITS}
            hasBottomBorder
            validator={validate.required}
          />
          <FormFieldStyle
            label={s.date_birth}
            hint=""
            controller={birth}
            textInputType="number"
            readOnly
            onTap={() => void pickBirthDate()}
            hasBottomBorder
            validator={validate.required}
          />
        </Form>
        <Box sx={{ mt: 2 }}>
          <CustomButton text={s.submit} isPrimary onPressed={filled ? submit : null} />
        </Box>
      </PageBody>
    </PageScaffold>
  );
}
