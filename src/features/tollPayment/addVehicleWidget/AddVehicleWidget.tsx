// The vehicle registration form: the person and plate fields with their checks, the transaction OTP, the save as an
// "EKPASS" beneficiary and the result dialog.
import Contacts from '@mui/icons-material/Contacts';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { buildPreTxn, otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { EKPASS, saveEkPassVehicle } from '../../../api/resources/tollWallet';
import {
  fetchCardServiceCharge,
  fetchTransferableAccounts,
  fetchTransferableCards,
} from '../../../api/resources/transfers';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { showDialog } from '../../../navigation/NavigationService';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { TrailingDownArrorWidget } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { chooseDeviceContact } from '../../../ui/lists/contactList';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { useDialogName } from '../../../ui/messages/modalFrames';
import type { OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { type PickerRequests, SourceDestinationPicker } from '../../../ui/payments/SourceDestinationPicker';
import { showRadioSheet } from '../../../ui/pickers/radioSheet';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { ekPassCarLabel, ekPassPlateDigits, selectedCategoryText, selectedCityText, selectedTypeText } from '../state';
import { EkPassBeneficiaryFormDataWidget } from './EkPassBeneficiaryFormDataWidget';
import { ENTER_MOBILE, ENTER_NAME, licenceNumber, nationalNumber, vehicleRules, withPlateDash } from './vehicleRules';

/**
 * The ownership state holds a position in this list: 0 reads "Self", 1 reads "Other", and the
 * starting -1 finds no entry, so the button falls back to "Select".
 */
const OWNERSHIPS = ['Self', 'Other'] as const;

/**
 * Built once at module level, so the source picker is handed the same object on each render of the
 * form.
 */
const pickerRequests: PickerRequests = {
  accounts: fetchTransferableAccounts,
  cards: fetchTransferableCards,
  cardCharge: fetchCardServiceCharge,
};

/**
 * The shared decoration is spread first, so the padding, layout and text colour set after it win
 * over equal keys in it.
 */
function Card({ children }: { children: ReactNode }) {
  const p = usePalette();
  return (
    <Box
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        color: p.textColor.css,
      }}
    >
      {children}
    </Box>
  );
}

/**
 * OK pops the dialog alone. The form waits for that in `ekPassVehicleRequest` and then pops
 * itself, so a second pop here would close one screen too many.
 */
function ResultDialog({ title, message }: { title: string; message: string }) {
  const { navigator } = useBuildContext();
  const named = useDialogName<HTMLDivElement>(title);
  return (
    <Box ref={named} role="alert" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Text as="h2" variant="dialogTitle">
        {title}
      </Text>
      <Text variant="body">{message}</Text>
      <Box sx={{ alignSelf: 'flex-end', minWidth: 96 }}>
        <MiniButton text="OK" isPrimary onPressed={() => navigator.pop()} />
      </Box>
    </Box>
  );
}

/**
 * Confirm runs `submit`, which guards `requestOtp`; that opens the OTP dialog, and the typed code
 * comes back through `callback` into `ekPassVehicleRequest`, which saves, shows the result and
 * leaves the screen. `withAccount` adds the source picker and makes the saved status "Auto"
 * instead of "Manual". The city, category and type are not state of this component: `values` reads
 * them from the shared providers that the plate pickers write.
 */
export function AddVehicleWidget({ withAccount }: RouteProps<'/AddVehicleWidget'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const formKey = useFormKey();
  // The lazy initializer makes one loader for the visit, which the OTP request, the resend and the
  // save all share.
  const [loader] = useState(() => AppHelper.overlayLoader());
  // What the customer types lives for the visit; the label and the plate digits come back on the next one.
  const [c] = useState(() => ({
    walletId: new TextEditingController(),
    mobile: new TextEditingController(),
    nickName: new TextEditingController(),
    nid: new TextEditingController(),
    label: new TextEditingController(ekPassCarLabel.read()),
    digits: new TextEditingController(ekPassPlateDigits.read()),
    chassis: new TextEditingController(),
  }));
  // The controllers keep their identity while their contents change, so the effects below depend
  // on these plain strings instead; with the controllers as dependencies an edit would not run
  // them again.
  const texts = {
    walletId: useControllerText(c.walletId),
    mobile: useControllerText(c.mobile),
    nickName: useControllerText(c.nickName),
    nid: useControllerText(c.nid),
    label: useControllerText(c.label),
    digits: useControllerText(c.digits),
    chassis: useControllerText(c.chassis),
  };
  // Swaps two sets of fields: ticked shows the wallet ID, unticked shows the NID and the ownership
  // button.
  const [registered, setRegistered] = useState(false);
  const [ownership, setOwnership] = useState(-1);
  // Stays false until the first edit, so a freshly opened form is not validated and shows no
  // complaints about empty fields. Once true it is not set back during the visit.
  const [touched, setTouched] = useState(false);
  // Starts false, so Confirm has no handler on opening even when the label and the digits are
  // already filled from the last visit.
  const [formValid, setFormValid] = useState(false);
  // The OTP request in progress: null before the first one and again after an answered save. It is
  // a ref because the dialog keeps the callbacks it was opened with, and those must still reach
  // the current value.
  const exchange = useRef<TransactionOtp | null>(null);
  // Tells code that resumes after an await whether the form is still mounted, so a late answer
  // opens no dialog and pops no other screen.
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React's development strict mode runs the cleanup
    // and then the effect again on mount; without this line the ref would stay false and no OTP
    // dialog would open.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Writes on mount too, which only puts back the values the controllers were started with. Later
  // runs follow each change of the label or the digits, so leaving the form needs no separate
  // save.
  useEffect(() => {
    ekPassCarLabel.write(texts.label);
    ekPassPlateDigits.write(texts.digits);
  }, [texts.label, texts.digits]);

  // Every change checks every field shown; a hidden field is not checked.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each change of what the form holds
  useEffect(() => {
    // Validating in an effect means the render has already happened: when `registered` flips, the
    // wallet or NID field has been added or removed before the form is asked.
    if (touched) setFormValid(formKey.validate());
  }, [
    touched,
    registered,
    texts.walletId,
    texts.mobile,
    texts.nickName,
    texts.nid,
    texts.label,
    texts.digits,
    texts.chassis,
  ]);

  // Only turns the checks on. Setting true again changes nothing, and after the first edit it is
  // the changed text itself that makes the effect validate.
  const changed = () => setTouched(true);
  // Typing "66" stores "66-", and adding 7267 gives "66-7267": seven characters, exactly the
  // field's maximum length.
  const onDigits = (text: string) => {
    c.digits.text = withPlateDash(text);
    changed();
  };

  const pickContact = () =>
    chooseDeviceContact(context, {
      // "+880 1700-000000" is reduced to the digits "8801700000000"; the leading "88" is dropped
      // and "01700000000" stays, whose 11 digits just meet the mobile rule. A number without that
      // prefix keeps its digits as they are.
      onContactSelection: (name, number) => {
        // The field takes the number as typed: digits, no country code.
        c.mobile.text = nationalNumber(number);
        // The contact's name goes in unchanged, so one with digits, punctuation or non-English
        // letters fails the nickname rule until the customer edits it.
        c.nickName.text = name;
        // A picked contact counts as an edit, so it starts the checks even if nothing was typed
        // before.
        changed();
      },
    });

  const chooseOwnership = async () => {
    const picked = await showRadioSheet(context, {
      title: 'Vehicle Ownership',
      selected: ownership,
      rows: OWNERSHIPS.map((o) => ({ label: o, content: <Text variant="body">{o}</Text> })),
    });
    // Null leaves the earlier choice standing. The test must be against null, since position 0 is
    // a real choice and is falsy.
    if (picked !== null) setOwnership(picked);
  };

  /** What the form shows, at the moment it is sent: a hidden field sends the empty text. */
  const values = () => ({
    nickName: c.nickName.text,
    mobile: c.mobile.text,
    chassis: c.chassis.text,
    nid: registered ? '' : c.nid.text,
    label: c.label.text,
    walletId: registered ? c.walletId.text : '',
    licence: licenceNumber(selectedCityText.read(), selectedCategoryText.read(), c.digits.text),
    vehicleType: selectedTypeText.read(),
  });

  // Submitting hands the typed code to the save, and resending works on the exchange kept in the
  // ref. Cancelling leaves that exchange in place; the next successful OTP request replaces it.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void ekPassVehicleRequest(otp),
    resendOtp: (dialog) => void exchange.current?.resend(context, loader, dialog),
    onCancelOTP: () => {},
  };

  // A ref rather than state, because a state change is seen only after a render and a quick second
  // tap could still read the old value.
  const submitting = useRef(false);
  // A second tap while the first is on its way sends nothing.
  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      // The `finally` releases the guard after every early return and after a thrown error alike;
      // otherwise one failed attempt would block Confirm for the rest of the visit.
      await requestOtp();
    } finally {
      submitting.current = false;
    }
  };

  const requestOtp = async () => {
    AppHelper.unfocus();
    // One snapshot serves the checks, the OTP request and the dialog rows, so an edit during the
    // awaits cannot make them disagree.
    const v = values();
    // The mobile number is tested before the name and each test returns, so with both missing only
    // the mobile message appears.
    if (v.mobile === '') return void showCustomSnackBar(ENTER_MOBILE, { isWarning: true });
    if (v.nickName === '') return void showCustomSnackBar(ENTER_NAME, { isWarning: true });
    // Asked before anything is built or requested, so being offline costs the customer a message
    // and no OTP.
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      return void showCustomSnackBar(s.no_internet, { isError: true });
    }
    // The debit side and the amount go as empty texts; the mobile number takes the place of the
    // credit account.
    const preTxn = await buildPreTxn({
      drAccountNo: '',
      drAccountType: '',
      crAccountNo: v.mobile,
      amount: '',
      txnType: EKPASS,
      beneficiaryId: null,
    });
    const otp = await TransactionOtp.request(context, loader, otpRequests(OTPPurposes.ekpassVehicleReg), {
      form: 'stored',
      preTxn,
    });
    // Null means there is no OTP to ask for. The second test covers a customer who left while the
    // request was running.
    if (otp === null || !shown.current) return;
    // Must be set before the dialog opens, because its submit and resend callbacks read the
    // exchange from this ref.
    exchange.current = otp;
    // The rows let the customer check the entry before giving the code. The licence joins three
    // parts: "DHAKA METRO", "GA" and "11-2233" give "DHAKA METRO-GA-11-2233".
    otp.openDialog(new AppHelper(context), callback, [
      NameValuePairModel.create('Car Label', v.label),
      NameValuePairModel.create('Beneficiary name', v.nickName),
      NameValuePairModel.create('License Number', v.licence),
      NameValuePairModel.create('Chassis No', v.chassis),
      NameValuePairModel.create('Mobile No', v.mobile),
    ]);
  };

  const ekPassVehicleRequest = async (typed: string) => {
    const otp = exchange.current;
    // Once a save has been answered the exchange is gone, so another submit from the same dialog
    // ends here and sends nothing.
    if (otp === null) return;
    const v = values();
    // The OTP proof is awaited inside the function handed over, so it is worked out only if
    // `sendFromButton` actually runs the request.
    const answer = await sendFromButton(context, loader, async () =>
      saveEkPassVehicle({
        vehicleType: v.vehicleType,
        licenceNumber: v.licence,
        carLabel: v.label,
        nickName: v.nickName,
        mobileNo: v.mobile,
        walletId: v.walletId,
        chassisNumber: v.chassis,
        status: withAccount ? 'Auto' : 'Manual',
        nid: v.nid,
        proof: await otp.verification(typed),
      }),
    );
    // With `notSent` the exchange is kept, so the customer can submit again with the same OTP
    // request. This marker is distinct from an empty answer, which goes on to the failure dialog.
    if (answer === notSent || !shown.current) return;
    // The reference and the code go with this case.
    exchange.current = null;
    // Three outcomes follow. No status gives the general failure text under "Beneficiary Not
    // Added"; a status that is not valid gives the service's message under the same title; only
    // `isValid === true` gives "Beneficiary Added".
    const status = answer?.globalResponse ?? null;
    const message = status ? await decryptedOrAsIs(status.executionMessage ?? '') : s.failed_process;
    const title = status?.isValid === true ? 'Beneficiary Added' : 'Beneficiary Not Added';
    // Waiting for the dialog keeps the form underneath until the result has been read. The form
    // then closes after a failure as well as after a success.
    await showDialog(context, () => <ResultDialog title={title} message={message} />, { barrierDismissible: false });
    context.navigator.pop();
  };

  return (
    <PageScaffold>
      <ExtendedAppbar title="Car Registration" />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Form formKey={formKey}>
          <Card>
            <Box component="label" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Text variant="bodyStrong">Are you ekPass registered?</Text>
              <Checkbox
                checked={registered}
                onChange={(e) => {
                  // Ticking the box does not by itself start the checks, but once an edit has, the
                  // change of `registered` runs them again. Text in a field that disappears stays
                  // in its controller and returns with the field, while `values` sends it as
                  // empty.
                  setRegistered(e.target.checked);
                }}
                sx={{ color: p.textColor.css, '&.Mui-checked': { color: p.textColor.css } }}
              />
            </Box>
          </Card>
          {withAccount && (
            <SourceDestinationPicker
              side="source"
              onSelect={() => {}}
              transactionType="MFS"
              requests={pickerRequests}
            />
          )}
          <Card>
            {registered && (
              <FormFieldStyle
                label="ekPass wallet ID"
                hint="___ ___ ____"
                controller={c.walletId}
                onChanged={changed}
                validator={vehicleRules.walletId}
              />
            )}
            <FormFieldStyle
              label={s.mobileNumber}
              hint="01 ___ ___ __ __"
              controller={c.mobile}
              textInputType="number"
              maxLength={12}
              showCounter={false}
              onChanged={changed}
              validator={vehicleRules.mobile}
              suffixIcon={
                <IconButton
                  aria-label={ownText('contacts')}
                  onClick={() => void pickContact()}
                  sx={{ color: p.textColor.css }}
                >
                  <Contacts />
                </IconButton>
              }
            />
            <FormFieldStyle
              label="Nick Name"
              hint="___ ___ ____"
              controller={c.nickName}
              onChanged={changed}
              validator={vehicleRules.nickName}
            />
            {!registered && (
              <FormFieldStyle
                label={s.nid_card}
                hint=""
                controller={c.nid}
                textInputType="number"
                onChanged={changed}
                validator={vehicleRules.plain}
              />
            )}
          </Card>
          {!registered && (
            <ButtonBase
              onClick={() => void chooseOwnership()}
              aria-label={`Vehicle Ownership: ${OWNERSHIPS[ownership] ?? 'Select'}`}
              sx={{
                ...new CustomStyle(p).getCBoxdecortion(),
                minHeight: TOUCH_TARGET,
                px: 2,
                justifyContent: 'space-between',
                color: p.textColor.css,
                fontFamily: 'inherit',
              }}
            >
              <Box sx={{ textAlign: 'left' }}>
                <Text variant="caption">Vehicle Ownership</Text>
                <Text variant="body">{OWNERSHIPS[ownership] ?? 'Select'}</Text>
              </Box>
              <TrailingDownArrorWidget />
            </ButtonBase>
          )}
          <Card>
            <Text as="h2" variant="bodyStrong">
              {s.license_plate_number}
            </Text>
            <Box sx={{ display: 'flex', gap: 1 }}>
              <EkPassBeneficiaryFormDataWidget pageTitle="City" />
              <EkPassBeneficiaryFormDataWidget pageTitle="Category" />
            </Box>
            <EkPassBeneficiaryFormDataWidget pageTitle="Type" />
            <FormFieldStyle
              label={s.label}
              hint="Ex: My Car"
              controller={c.label}
              onChanged={changed}
              validator={vehicleRules.plain}
            />
            <FormFieldStyle
              label={s.last_six_digit}
              hint="66-7267"
              controller={c.digits}
              textInputType="number"
              maxLength={7}
              showCounter={false}
              onChanged={onDigits}
              validator={vehicleRules.plain}
            />
            <FormFieldStyle
              label={s.chassis_number}
              hint="66726788"
              controller={c.chassis}
              textInputType="number"
              onChanged={changed}
              validator={vehicleRules.plain}
            />
          </Card>
        </Form>
      </Box>
      <CustomButton text="Confirm & Save" isPrimary onPressed={formValid ? () => void submit() : null} />
    </PageScaffold>
  );
}
