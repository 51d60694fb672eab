// Stop cheque: an own account or card, one of its books, a leaf and a reason as the middleware lists them for the
// book, a transaction OTP whose dialog sums them up, then the stop request and the common result screen.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { stopCheque } from '../../../api/resources/cheques';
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
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { SelectBox } from '../../../ui/pickers/SelectBox';
import { showChequeLefReasonWidget } from '../../../ui/state/chequeSelection';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { ChequeLeafChoice } from '../ChequeLeafChoice';
import { confirmWithOtp, placeInstruction } from '../chequeInstruction';
import { SELECT_REASON, showStopChequeReasonBottomSheet } from '../chequeLeafSheets';
import { useChequeLeaves } from '../useChequeLeaves';

/**
 * Prefetched while the form is open, because a successful stop ends on this screen.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];

export const STOP_PLACED = 'Stop Cheque Request Placed';
export const STOP_PLACED_MESSAGE = 'Your cheque book stop request has been placed successfully';

/**
 * `position` marks the chosen row when the sheet opens again, `name` is what the customer sees,
 * and `code` is what the stop request sends.
 */
interface Reason {
  position: number;
  name: string;
  code: string;
}

/**
 * Position -1 matches no row, and the empty name is what `stopChequeProblem` takes as "no reason
 * chosen".
 */
const NO_REASON: Reason = { position: -1, name: '', code: '' };

/** `_validateRequestParams`: the first missing choice's message, or null. */
export function stopChequeProblem(account: string, leafNumber: string, reasonName: string): string | null {
  // The checks follow the order of the form, so with nothing chosen the account is asked for first
  // and the reason last.
  if (account === '') return 'Select Account/Card Number';
  if (leafNumber === '') return 'Select Cheque Leaf No';
  if (reasonName === '') return SELECT_REASON;
  return null;
}

/**
 * Account, book, leaf and the list of reasons come from `useChequeLeaves`; only the chosen reason
 * is kept here. A tap on Next runs the checks, then `confirmWithOtp` asks for the code and passes
 * it to `submit`, which places the stop.
 */
export function StopChequeScreen(_props: RouteProps<'/StopChequeScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // No callback for a loaded book is passed, unlike on the positive pay screen, so the reason
  // stays when another book is chosen.
  const leaves = useChequeLeaves(showChequeLefReasonWidget);
  const { state, loader } = leaves;
  const [reason, setReason] = useState<Reason>(NO_REASON);

  const chooseReason = async () => {
    const picked = await showStopChequeReasonBottomSheet(context, state.reasons, reason.position);
    // The sheet was closed without a choice; the earlier reason stays.
    if (picked === null) return;
    const r = state.reasons[picked];
    // A reason without a name or code falls back to empty text, and an empty name makes Next ask
    // for a reason again.
    setReason({ position: picked, name: r?.keyName ?? '', code: r?.keyValue ?? '' });
  };

  // Uses the account, leaf and reason of the render in which Next was tapped, the same ones the
  // dialog's summary was built from.
  const submit = (otp: TransactionOtp, code: string) =>
    void placeInstruction(
      context,
      loader,
      () =>
        stopCheque({
          accountNo: state.account,
          chequeLeafNo: state.leafNumber,
          chequeStopReasonCode: reason.code,
          // Made only when the request needs it, so after a resend it carries the newer reference.
          proof: () => otp.verification(code),
        }),
      { title: STOP_PLACED, message: STOP_PLACED_MESSAGE },
    );

  // Next is never disabled here, so this check is what keeps an incomplete form from asking for an
  // OTP.
  const generateOTPForStopCheque = async () => {
    const problem = stopChequeProblem(state.account, state.leafNumber, reason.name);
    if (problem !== null) {
      AppHelper.showSnackbar(context, problem);
      return;
    }
    // These rows let the customer check the stop before entering the code. Without a handler of
    // its own for a refused OTP request, the screen shows the general error.
    await confirmWithOtp(
      context,
      loader,
      OTPPurposes.stopCheque,
      [
        NameValuePairModel.create('Acc/Card No', state.account),
        NameValuePairModel.create('Cheque Book No', state.bookNo),
        NameValuePairModel.create('Leaf No', state.leafNumber),
        NameValuePairModel.create('Reason', reason.name),
      ],
      submit,
    );
  };

  // The reason box sits inside `ChequeLeafChoice` with the leaf, and shows the prompt until a
  // reason has a name.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.stop_Cheque} />
        <PageBody>
          <ChequeLeafChoice leaves={leaves} withAmount>
            <Box>
              <WidgetTitle text="Select Stop Cheque Reason" />
              <SelectBox
                label="Select Stop Cheque Reason"
                text={reason.name === '' ? SELECT_REASON : reason.name}
                icon={<TrailingDownArrorWidget />}
                onTap={() => void chooseReason()}
              />
            </Box>
          </ChequeLeafChoice>
        </PageBody>
        <CustomButton text={s.next} isPrimary onPressed={() => void generateOTPForStopCheque()} />
      </ScreenColumn>
    </PageScaffold>
  );
}
