// Linking another own account: its number and the holder's date of birth are checked, then a transaction OTP
// confirms the request.
import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { useMemo, useRef, useState } from 'react';
import { addAccount, addAccountValidation } from '../../../api/resources/accounts';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { S } from '../../../i18n/S';
import { noRoute } from '../../../navigation/NavigationService';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { showDatePicker } from '../../../ui/pickers/datePicker';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController } from '../../../ui/widgets/TextEditingController';

export const ACCOUNT_NUMBER_LENGTH = 20;
/**
 * Months count from zero, so this is 1 January 1920 in local time.
 */
const FIRST_BIRTH_DAY = new Date(1920, 0, 1);
const requests = otpRequests(OTPPurposes.addSelfAccount);

/** "05-Mar-1990": the day, the English month abbreviation and the year. */
export const birthDayText = (d: Date): string => format(d, 'dd-MMM-yyyy');

/**
 * Submit runs `validated`, then requests an OTP, then opens the dialog; the dialog calls back into
 * `submitOtp` or `resend`. The typed values live in the two controllers and the running OTP
 * exchange in a ref, so the callbacks read the current ones when they run.
 */
export function AddAccountView() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Created once and kept across renders; a new controller on each render would lose the typed
  // text.
  const accountNo = useMemo(() => new TextEditingController(), []);
  const birthDay = useMemo(() => new TextEditingController(), []);
  const [canSubmit, setCanSubmit] = useState(false);
  // Null until a first OTP has been requested; `resend` and `submitOtp` do nothing in that case.
  // Changing it needs no redraw, so it is a ref.
  const exchange = useRef<TransactionOtp | null>(null);
  const recompute = () => setCanSubmit(accountNo.text !== '' && birthDay.text !== '');

  /** The pair checked by the middleware; false after its refusal has been shown. */
  const validated = async (ctx: BuildContext): Promise<boolean> => {
    const r = await sendFromButton(ctx, loader, () => addAccountValidation([accountNo.text, birthDay.text]));
    // Without a sent request there is no reply to read, so this test has to come before the one on
    // `globalResponse`.
    if (r === notSent) return false;
    // Comparing with true makes a missing response or a missing flag count as a refusal.
    if (r.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(ctx, r.globalResponse);
      return false;
    }
    return true;
  };

  // Cancelling needs no work here: the form keeps its number and date and can be submitted again.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void submitOtp(otp),
    resendOtp: (state) => void resend(state),
    onCancelOTP: () => {},
  };

  const submitForm = async () => {
    // No OTP is requested for a pair that the middleware has not accepted.
    if (!(await validated(context))) return;
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'submitStep' });
    if (otp === null) return;
    // Stored before the dialog opens, because the dialog's callbacks look for the exchange here.
    exchange.current = otp;
    otp.openDialog(new AppHelper(context), callback, []);
  };

  // A resend checks the pair again; the new reference replaces the old one in the dialog too.
  const resend = async (dialog: OTPInputWidgetState) => {
    const otp = exchange.current;
    if (otp === null || !(await validated(context))) return;
    await otp.resend(context, loader, dialog);
  };

  const submitOtp = async (typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    // The verification is built inside the sent function, so it is made from the typed OTP as part
    // of the request. The exchange is the same object that `resend` works on; after a resend the
    // body carries the newer reference, REF-2 in place of REF-1.
    const r = await sendFromButton(
      context,
      loader,
      async () =>
        addAccount({
          accountNo: accountNo.text.trim(),
          dateOfBirth: birthDay.text.trim(),
          otpServiceVerification: await otp.verification(typed),
        }),
      { checkConnection: false },
    );
    if (r === notSent) return;
    if (r.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, r.globalResponse);
      return;
    }
    AppHelper.showSnackbar(context, s.add_account_success);
    // `noRoute` matches no earlier route, so the whole stack is removed and only the dashboard
    // remains.
    context.navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
  };

  const pickBirthDay = async () => {
    const today = new Date();
    const day = await showDatePicker(context, {
      firstDate: FIRST_BIRTH_DAY,
      lastDate: today,
      initialDate: today,
      label: s.date_birth,
    });
    // Null means that no day was chosen; a date picked earlier stays in the field.
    if (day === null) return;
    birthDay.text = birthDayText(day);
    // The date is written by code and its field has no `onChanged`, so Submit would stay disabled
    // without this call.
    recompute();
  };

  const card = {
    ...new CustomStyle(p).getCBoxdecortion(),
    px: 1.5,
    py: 0.5,
    '& .MuiFormHelperText-root:not(.Mui-error)': { color: p.textColor.css },
  };
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title="Add Account" />
        <PageBody>
          <Box sx={card}>
            <FormFieldStyle
              label={s.account_number}
              hint={s.account_number}
              controller={accountNo}
              textInputType="number"
              maxLength={ACCOUNT_NUMBER_LENGTH}
              onChanged={recompute}
            />
          </Box>
          <Box sx={card}>
            <FormFieldStyle
              label={s.date_birth}
              hint=""
              controller={birthDay}
              readOnly
              onTap={() => void pickBirthDay()}
            />
          </Box>
        </PageBody>
        <CustomButton text={s.submit} isPrimary onPressed={canSubmit ? () => void submitForm() : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
