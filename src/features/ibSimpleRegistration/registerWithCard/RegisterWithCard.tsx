/*
 * Collects a card number and its expiry and hands them to the same customer check as the account
 * step, marked as a card registration. The formatters shape the text while it is typed, the two
 * controllers hold it, and their texts decide whether Submit is enabled. On a press the form's
 * validators run first, and the check starts only if they pass.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { LengthLimitingTextInputFormatter } from '../../../core/maskTextInput';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { DigitsOnlyFormatter, ExpireDateFormatter } from '../../../ui/forms/inputFormatters';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { useControllerText, useTextEditingController } from '../../../ui/widgets/TextEditingController';
import { validate } from '../rules';
import { verifyCustomer } from '../verification';

// Digits only, at most 20 of them.
const DIGITS = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(20)];
// Digits only, at most four of them, shown as "MM/YY".
const EXPIRY = [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(4), new ExpireDateFormatter()];

/** Card number and expiry: the middleware checks them and sends an OTP. */
export function RegisterWithCard(_props: RouteProps<'/RegisterWithCard'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(['/RegisterValidateOtp']);
  const formKey = useFormKey();
  const card = useTextEditingController();
  const expiry = useTextEditingController();
  const cardText = useControllerText(card);
  const expiryText = useControllerText(expiry);
  // Only asks that both fields hold something. An expiry of 12/3 already enables Submit, and the
  // validator then judges it on the press.
  const filled = cardText !== '' && expiryText !== '';
  // The first render's loader is kept, so later renders do not change the one a running check was
  // given.
  const loader = useRef(AppHelper.overlayLoader());

  const submit = () => {
    // A failed validation ends the press here, before any request.
    if (!formKey.validate()) return;
    // The expiry goes out as the field shows it, slash included: typing 1230 passes on 12/30.
    void verifyCustomer(context, loader.current, { by: 'Card', cardNumber: card.text, expiryDate: expiry.text });
  };

  // The order of the expiry formatters matters: the limit of four counts digits alone because the
  // slash is put in last. With the slash added earlier, the digits filter would remove it again.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.register_with_card} />
      <PageBody>
        <Form formKey={formKey}>
          <FormFieldStyle
            label="Card Number"
            hint="Card Number"
            controller={card}
            textInputType="number"
            inputFormatters={DIGITS}
            hasBottomBorder
            validator={validate.required}
          />
          <FormFieldStyle
            label="Expiry Date"
            hint="MM/YY"
            controller={expiry}
            textInputType="number"
            inputFormatters={EXPIRY}
            hasBottomBorder
            validator={(v) => validate.expiry(v)}
          />
        </Form>
        <Box sx={{ mt: 2 }}>
          <CustomButton text={s.submit} isPrimary onPressed={filled ? submit : null} />
        </Box>
      </PageBody>
    </PageScaffold>
  );
}
