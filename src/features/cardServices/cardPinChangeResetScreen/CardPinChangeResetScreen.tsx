// Setting the PIN of an active card: generated without the old PIN, or changed with it; the card's expiry date, the
// new PIN twice, a transaction OTP sent for the card, and the common result screen.
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { CardSummaryByStatusData } from '../../../api/models/cardService';
import { cardPinService, cardServiceSummary } from '../../../api/resources/cards';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { corners, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { PasswordChangeTextFieldWidget } from '../../../ui/widgets/PasswordChangeTextFieldWidget';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';
import { ChooseCardByStatusWidget } from '../cardsByStatus';
import { expiryFormatters, PIN_SERVICES, PINS_DIFFER, type PinServiceType, pinFieldCheck, pinsMatch } from './pinRules';

/**
 * The result screen is where a successful change leads, so its route is named for prefetching
 * while the customer fills in the form.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];
export const PIN_SUCCESS_MESSAGE =
  'For your security, please do not share your card PIN with anyone.\nQOR will not ask for the card PIN';
/**
 * Built once for the module because the purpose is the same for both services; the card's part is
 * added for each request in generateOtp.
 */
const requests = otpRequests(OTPPurposes.cardPinService);

/**
 * Keeps the listed record beside its decrypted number, so the masked number shown and the number
 * sent come from the same card.
 */
interface Chosen {
  card: CardSummaryByStatusData;
  number: string;
}

/** A titled, bordered box on the page's own background, so that the fields' messages read on it. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const p = usePalette();
  return (
    <Box sx={{ mb: 2 }}>
      <WidgetTitle text={title} />
      <Box sx={{ border: solidLine(p.formBorderColor.css), borderRadius: corners.xs, px: 1, py: 1 }}>{children}</Box>
    </Box>
  );
}

/**
 * Collects card, service, expiry and PINs, then works in two stages. Submit checks the form and
 * asks for an OTP; the dialog's callback sends the PIN with the proof. The second stage runs long
 * after the render that opened the dialog, so what it needs is kept in refs and controllers, not
 * read from that render's state.
 */
export function CardPinChangeResetScreen() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // One loader per mount, shared by the OTP request, the resend and the final send.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const form = useFormKey();
  // The controllers hold the typed text outside React state. They are created once, since new ones
  // on a later render would lose what was typed.
  const [oldPin, newPin, confirmPin, expiry] = useMemo(
    () => [
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    ],
    [],
  );
  const [serviceType, setServiceType] = useState<PinServiceType>(0);
  // State turns Submit on and off; the ref beside it holds the same choice for the asynchronous
  // steps, which would otherwise see the value of an old render.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const picked = useRef<Chosen | null>(null);
  // The OTP exchange in progress; null until a first request succeeds, and replaced by the next
  // successful one.
  const exchange = useRef<TransactionOtp | null>(null);
  // Refreshed on each render, so the dialog's callbacks find the selected service even though they
  // were created in an earlier render.
  const typeNow = useRef<PinServiceType>(0);
  typeNow.current = serviceType;
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect a second time on the same refs.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const service = PIN_SERVICES[serviceType];

  // Decrypts the number of the picked card. A missing account number and a failed decryption both
  // end as an empty string, which clears any earlier choice, turns Submit off and shows the
  // general failure. After unmounting, the state and the message are left alone.
  const onCardTypeSelection = async (card: CardSummaryByStatusData) => {
    const number = await decrypted(card.accountNumber ?? '').catch(() => '');
    picked.current = number === '' ? null : { card, number };
    if (!shown.current) return;
    setChosen(picked.current);
    if (number === '') void AppHelper.handleExecutionFailed(context, null);
  };

  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void submitOtp(otp),
    resendOtp: (dialog) => void resend(dialog),
    onCancelOTP: () => {},
  };

  // The order matters: field checks come first, so '12' twice gives two field messages and no
  // snack bar, while 2580 against 2581 passes them and is stopped by the comparison. An OTP is
  // requested after both pass.
  const submit = () => {
    AppHelper.unfocus();
    if (!form.validate()) return;
    if (!pinsMatch(newPin.text, confirmPin.text)) {
      showCustomSnackBar(PINS_DIFFER, { isError: true });
      return;
    }
    void generateOtp();
  };

  // Requests an OTP for the card and, if one was sent, opens the dialog. The card is read once at
  // the start, so the request and the dialog's row belong to the same one.
  const generateOtp = async () => {
    const card = picked.current;
    if (card === null) return;
    // Keeps the shared request set and overrides how its data is built: the card's summary is put
    // in as the transaction part unless the caller passes one. It is awaited inside the function,
    // so it is built anew for each request that asks for data.
    const withSummary = {
      ...requests,
      data: async (o: Parameters<typeof requests.data>[0] = {}) =>
        requests.data({ ...o, preTxn: o.preTxn ?? (await cardServiceSummary(card.number)) }),
    };
    const otp = await TransactionOtp.request(context, loader, withSummary, { form: 'stored' });
    // A null means there is no exchange to continue, and after unmounting there is no screen to
    // open a dialog on.
    if (otp === null || !shown.current) return;
    exchange.current = otp;
    // For service 0 the row reads "Card PIN Generation For " followed by the masked number.
    const row = { name: `Card PIN ${PIN_SERVICES[typeNow.current].rowWord} For `, value: card.card.maskedCard ?? '' };
    otp.openDialog(new AppHelper(context), callback, [row]);
  };

  // Goes through the stored exchange, so a resend continues the same one the later proof is taken
  // from.
  const resend = async (dialog: OTPInputWidgetState) => {
    await exchange.current?.resend(context, loader, dialog);
  };

  // Sends the new PIN with the OTP proof. Card, service and field texts are read at this moment,
  // not when the dialog was opened.
  const submitOtp = async (typed: string) => {
    const otp = exchange.current;
    const card = picked.current;
    if (otp === null || card === null) return;
    const now = PIN_SERVICES[typeNow.current];
    // The proof is awaited inside the callback, so it is built as part of the send and not before
    // it.
    const answer = await sendFromButton(context, loader, async () =>
      cardPinService({
        cardNumber: card.number,
        reason: now.reason,
        expiryDate: expiry.text,
        newPin: newPin.text,
        oldPin: oldPin.text,
        proof: await otp.verification(typed),
      }),
    );
    // The sentinel means there is no answer to read, so it must be ruled out before globalResponse
    // is touched.
    if (answer === notSent || !shown.current) return;
    const outcome = answer.globalResponse;
    // Comparing with true makes a missing response or a missing flag count as a failure too.
    if (outcome?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, outcome);
      return;
    }
    // The title takes the service's result word, which for PIN Generation is Reset: "Card PIN
    // Reset is Successful". The message is fixed text, not the host's.
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: `Card PIN ${now.resultWord} is Successful`,
        message: PIN_SUCCESS_MESSAGE,
        buttonType: ButtonType.home,
      }),
    );
  };

  // Builds the PIN fields alike, with the same masking and length check; they differ in label,
  // hint and controller.
  const pinField = (label: string, hint: string, controller: TextEditingController) => (
    <PasswordChangeTextFieldWidget
      label={label}
      hint={hint}
      controller={controller}
      keyboardType="phone"
      secure
      validator={pinFieldCheck}
      autoComplete="off"
    />
  );

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.card_pin_service} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <Form formKey={form}>
            <Box sx={{ mb: 2 }}>
              <ChooseCardByStatusWidget owner={{ onCardTypeSelection }} />
            </Box>
            <Section title="Service Type">
              <RadioGroup
                aria-label="Service Type"
                value={String(serviceType)}
                onChange={(e) => setServiceType(e.target.value === '1' ? 1 : 0)}
              >
                {PIN_SERVICES.map((t, i) => (
                  <FormControlLabel
                    key={t.label}
                    value={String(i)}
                    label={t.label}
                    control={<Radio sx={{ color: p.textColor.css, '&.Mui-checked': { color: p.textColor.css } }} />}
                    sx={{ minHeight: 48, mx: 0 }}
                  />
                ))}
              </RadioGroup>
            </Section>
            <Section title="Card Expiry Date">
              <FormFieldStyle
                label="MM/YY"
                hint="Expiry Date"
                controller={expiry}
                textInputType="number"
                inputFormatters={expiryFormatters}
              />
            </Section>
            <Section title="Card PIN Setup">
              {service.withOldPin && pinField('Old PIN', 'Enter 4 digit Old PIN', oldPin)}
              {pinField('Enter New PIN', 'New PIN', newPin)}
              {pinField('Confirm New PIN', 'Confirm New PIN', confirmPin)}
              <Text as="p" variant="caption" sx={{ m: 0, mt: 1, px: 2, whiteSpace: 'pre-line' }}>
                {serviceType === 1 ? s.pin_change_rule : s.pin_generation_rule}
              </Text>
            </Section>
          </Form>
        </Box>
        <CustomButton text={s.submit} isPrimary onPressed={chosen !== null ? submit : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
