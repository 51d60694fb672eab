// The PIN of an active virtual card: the new PIN twice, a transaction OTP, and the common result screen. The PIN
// rules of the note are the middleware's: the screen checks only that both fields are filled in and the same.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef } from 'react';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { setPinVirtualCard } from '../../../api/resources/virtualCards';
import { ButtonType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { VirtualCardItem } from '../virtualCardFace';
import { carryingRequests } from '../virtualCardOtp';

const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];
/**
 * Limits what can be typed but is no minimum: "12" entered twice passes both checks and goes on to
 * the OTP.
 */
const PIN_LENGTH = 4;
export const PIN_HINT = '_ _ _ _';

/** The new PIN: only that it is there. */
export const newPinCheck = (text: string): string | null => (text === '' ? S.current.fieldShouldNotBeEmpty : null);

/** The confirmation: there, and the same text as the new PIN, blanks included. */
export const confirmPinCheck = (text: string, newPin: string): string | null => {
  // Must come before the comparison: two empty fields are equal texts, so the confirmation would
  // otherwise pass without a message.
  if (text === '') return S.current.fieldShouldNotBeEmpty;
  return text === newPin ? null : S.current.confirm_pin_should_not_same;
};

/**
 * Submit checks the fields, asks an OTP and opens its dialog; the dialog's own submit then leads
 * to `setPin`, which sends the PIN with the OTP's reference and the typed code. What these steps
 * share across their awaits lies in refs and controllers, not in state, so each step reads the
 * current value whichever render it was started from.
 */
export function VirtualCardPinChange({ arg: card }: RouteProps<'/VirtualCardPinChange'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const form = useFormKey();
  // Created once, because they hold the typed PINs: new controllers on a later render would no
  // longer be the ones holding the text.
  const [newPin, confirmPin] = useMemo(() => [new TextEditingController(), new TextEditingController()], []);
  // The exchange of the last OTP received. It is kept after a refusal or a cancelled dialog, so
  // the next Submit can pass on its reference.
  const exchange = useRef<TransactionOtp | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation: in development, React's strict mode runs the
    // effect, its cleanup and the effect once more, and the flag would otherwise stay false and
    // every answer be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Cancelling has nothing to undo, since the PIN is sent only from `onSubmitOTP`.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void setPin(otp),
    resendOtp: (dialog) => void resend(dialog),
    onCancelOTP: () => {},
  };

  const submit = () => {
    AppHelper.unfocus();
    if (form.validate()) void submitForm();
  };

  const submitForm = async () => {
    // The reference is empty until an OTP has been received. If the first one brought REF-1 and
    // its PIN update was refused, the next Submit asks with REF-1.
    const requests = carryingRequests(OTPPurposes.virtualCardActivation, exchange.current?.reference ?? '');
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'submitStep' });
    // Without an OTP, or once the screen has been left during the wait, no dialog may open. The
    // earlier exchange then stays as it was.
    if (otp === null || !shown.current) return;
    // Stored before the dialog opens, because `setPin` and `resend` find the exchange only through
    // this ref.
    exchange.current = otp;
    otp.openDialog(new AppHelper(context), callback, []);
  };

  // The dialog's Resend asks the OTP again on the last reference, as the card list does.
  const resend = async (dialog: OTPInputWidgetState) => {
    await exchange.current?.resend(context, loader, dialog);
  };

  const setPin = async (typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    const answer = await sendFromButton(
      context,
      loader,
      () =>
        setPinVirtualCard({
          card,
          pin: newPin.text,
          rePin: confirmPin.text,
          proof: { reference: otp.reference, otp: typed },
        }),
      { checkConnection: false },
    );
    // `notSent` has to be ruled out before the answer's response is read. Leaving the screen ends
    // the step here too, so neither a message nor the result screen comes up over another route.
    if (answer === notSent || !shown.current) return;
    // Only an explicit true counts as success; a missing response or a missing flag is treated as
    // a refusal. The return leaves the customer on this screen with the entries in place.
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: s.congratulation,
        message: s.virtual_card_pin_success,
        buttonType: ButtonType.home,
      }),
    );
  };

  // The face gets neither `opened` nor `actions`, so it shows the masked number and no buttons.
  // The confirmation's validator reads the new PIN at the moment it runs, so a later change to the
  // first field is taken into account.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.my_virtual_card} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <VirtualCardItem card={card} />
          <Form formKey={form}>
            <Box sx={{ mt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
              <PasswordChangeTextFieldWidget
                label={s.new_pin}
                hint={PIN_HINT}
                controller={newPin}
                keyboardType="number"
                maxLength={PIN_LENGTH}
                secure
                validator={newPinCheck}
                autoComplete="off"
              />
              <PasswordChangeTextFieldWidget
                label={s.confirm_pin}
                hint={PIN_HINT}
                controller={confirmPin}
                keyboardType="number"
                maxLength={PIN_LENGTH}
                secure
                validator={(text) => confirmPinCheck(text, newPin.text)}
                autoComplete="off"
              />
            </Box>
          </Form>
          <Text as="p" variant="bodySmall" sx={{ mt: 2, whiteSpace: 'pre-line' }}>
            {s.virtual_pin_content}
          </Text>
        </Box>
        <Box sx={{ display: 'flex', '& > .MuiButtonBase-root': { flex: 1 } }}>
          <CustomButton text={s.cancel} isPrimary={false} onPressed={() => context.navigator.pop()} />
          <CustomButton text={s.submit} isPrimary onPressed={submit} />
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
