// Positive pay: an own account or card, one of its books and a leaf, the cheque's date, receiver, amount and
// remarks, a transaction OTP on the account and the leaf, then the instruction and the common result screen.
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { positivePay } from '../../../api/resources/cheques';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { amountInPaisa, cleanAmount } from '../../../ui/payments/amountRules';
import { showDatePicker } from '../../../ui/pickers/datePicker';
import { showChequeLefWidget } from '../../../ui/state/chequeSelection';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { ChequeLeafChoice } from '../ChequeLeafChoice';
import { confirmWithOtp, placeInstruction } from '../chequeInstruction';
import { useChequeLeaves } from '../useChequeLeaves';

/**
 * The screen a placed instruction ends on, prefetched while the customer fills in the form.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];

export const POSITIVE_PAY_PLACED = 'Positive Pay Request is Placed';
export const POSITIVE_PAY_PLACED_MESSAGE = 'Your positive pay request has been placed successfully';
/** The longest receiver name taken. */
export const RECEIVER_NAME_MAX = 20;
/** The last day the cheque date may take. */
export const LAST_CHEQUE_DAY = new Date(2100, 0, 1);

/** A picked cheque date: "05-Mar-2026". */
export const chequeDay = (d: Date): string => format(d, 'dd-MMM-yyyy');

/** `_validateRequestParams`: the first missing choice's message, or null. */
export function positivePayProblem(account: string, leafNumber: string): string | null {
  // The account is checked first because no leaf can be chosen without one; the customer is told
  // the earliest missing step.
  if (account === '') return 'Select Account/Card Number';
  if (leafNumber === '') return 'Select Cheque Leaf No';
  return null;
}

/** What the amount rules of every payment say of the amount: not a number or not to the paisa, or zero. */
export function amountProblem(amount: string): string | null {
  // The text is judged by its value in whole paisa: "12.345" gives null and is called invalid,
  // while "0.00" gives 0 and gets the zero balance message.
  const paisa = amountInPaisa(amount);
  if (paisa === null) return S.current.invalidNumber;
  if (paisa === 0) return S.current.zero_balance_warning_msg;
  return null;
}

/**
 * Account, book and leaf come from `useChequeLeaves`; date, name, amount and remarks are the
 * screen's own. Next is enabled by non-empty texts alone, while the choices and the form of the
 * amount are checked on the tap. From there control passes to `confirmWithOtp`, which gets
 * `submit` for the entered code, and on to `placeInstruction`.
 */
export function PositivePayScreen(_props: RouteProps<'/PositivePayScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Memoised so that each controller, and the text in it, lives as long as the screen; a new one
  // on each render would lose what was typed.
  const name = useMemo(() => new TextEditingController(), []);
  const date = useMemo(() => new TextEditingController(), []);
  const nameText = useControllerText(name);
  const dateText = useControllerText(date);
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  // Runs only after a book's leaves have loaded, so a failed load keeps date and name. Amount and
  // remarks are kept in either case.
  const leaves = useChequeLeaves(showChequeLefWidget, () => {
    date.clear();
    name.clear();
  });
  const { state, loader } = leaves;
  // Remarks are optional and so do not hold Next back.
  const nextEnabled = nameText !== '' && amount !== '' && dateText !== '';

  // Today is read at each opening, so the first allowed day is right even if the screen stays open
  // past midnight. Closing the picker without a choice gives null and keeps the earlier date.
  const executeCalender = async () => {
    const today = new Date();
    const picked = await showDatePicker(context, {
      firstDate: today,
      lastDate: LAST_CHEQUE_DAY,
      initialDate: today,
      label: s.cheque_date,
    });
    if (picked !== null) date.text = chequeDay(picked);
  };

  // Amount, remarks, account and leaf are those of the render in which Next was tapped, because
  // this closure is handed on from there; name and date are read from their controllers when the
  // request is built.
  const submit = (otp: TransactionOtp, code: string) =>
    void placeInstruction(
      context,
      loader,
      () =>
        positivePay({
          accountNo: state.account,
          chequeLeafNo: state.leafNumber,
          amount: cleanAmount(amount),
          beneficiaryName: name.text,
          issueDate: date.text,
          remarks,
          // A function, so the verification is made when the request asks for it. After a resend
          // it carries the newest reference, as the test expects with REF-2.
          proof: () => otp.verification(code),
        }),
      { title: POSITIVE_PAY_PLACED, message: POSITIVE_PAY_PLACED_MESSAGE },
    );

  // Every local check comes before `confirmWithOtp`, so a missing choice or a bad amount costs the
  // customer no OTP.
  const generateOTPForPositivePay = async () => {
    const problem = positivePayProblem(state.account, state.leafNumber);
    if (problem !== null) {
      AppHelper.showSnackbar(context, problem);
      return;
    }
    const refusedAmount = amountProblem(amount);
    if (refusedAmount !== null) {
      showCustomSnackBar(refusedAmount, { isWarning: true });
      return;
    }
    // The pairs are the summary the OTP dialog shows. The last argument handles a failed OTP
    // request; the stop cheque screen passes none and gets the general error.
    await confirmWithOtp(
      context,
      loader,
      OTPPurposes.positivePay,
      [NameValuePairModel.create('Acc/Card No', state.account), NameValuePairModel.create('Leaf No', state.leafNumber)],
      submit,
      async (answer) => {
        // The middleware's message is opened only if the status is exactly invalid and has a
        // non-empty message. A missing status, or a null message, ends in the general "Unable to
        // process data" text.
        const status = answer.globalResponse;
        if (status?.isValid === false && status.executionMessage)
          await AppHelper.handleExecutionFailed(context, status);
        else showCustomSnackBar(s.failed_process, { isError: true });
      },
    );
  };

  // The date field is read-only, so its text can come only from the picker and is always in the
  // `chequeDay` form. A null `onPressed` is what disables Next.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.positive_pay} />
        <PageBody>
          <ChequeLeafChoice leaves={leaves} withAmount={false}>
            <FormFieldStyle
              label={s.cheque_date}
              hint=""
              controller={date}
              readOnly
              textInputType="number"
              onTap={() => void executeCalender()}
            />
            <FormFieldStyle
              label={s.receiver_name}
              hint={s.receiver_name}
              controller={name}
              textInputType="text"
              maxLength={RECEIVER_NAME_MAX}
              showCounter={false}
            />
            <AmountPicker
              amount={amount}
              onAmount={setAmount}
              remarks={remarks}
              onRemarks={setRemarks}
              mode="PositivePay"
            />
          </ChequeLeafChoice>
        </PageBody>
        <CustomButton text={s.next} isPrimary onPressed={nextEnabled ? () => void generateOTPForPositivePay() : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
