// What the three bank beneficiary screens share: the transaction OTP of the save (a refusal reads "Unable to process
// data"; a resend asks anew, and its reference is the one the save carries), the save itself and its outcome.
import { useMemo, useRef } from 'react';
import type { SaveOrDeleteBeneficiaryResponse } from '../../api/models/beneficiary';
import { otpRequests } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import { ButtonType } from '../../core/enums';
import type { OTPServiceVerification } from '../../core/records/shared';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { SuccessFailedDom } from '../../ui/commonSuccessFailed/successFailedDom';
import type { OTPInputWidgetCallback } from '../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';

export const ADDED_MESSAGE = 'Beneficiary Added Successfully';

export interface BeneficiarySave {
  operation: OtpOperation;
  /** The OTP dialog's summary rows, name and value. */
  rows: readonly (readonly [string, string])[];
  /** The save, with the proof of the typed OTP. */
  save: (proof: OTPServiceVerification) => Promise<SaveOrDeleteBeneficiaryResponse>;
  /** The result screen's title. */
  title: string;
}

/** The OTP, then the save; a new "Save" asks for a new OTP. */
export function useBeneficiarySave() {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const exchange = useRef<TransactionOtp | null>(null);

  const saved = async (job: BeneficiarySave, typed: string) => {
    const otp = exchange.current;
    if (otp === null) return;
    const reply = await sendFromButton(context, loader, async () => job.save(await otp.verification(typed)));
    if (reply === notSent) return;
    if (reply.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, reply.globalResponse);
      return;
    }
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: job.title,
        message: ADDED_MESSAGE,
        buttonType: ButtonType.home,
      }),
    );
  };

  return async (job: BeneficiarySave): Promise<void> => {
    AppHelper.unfocus();
    const requests = otpRequests(job.operation);
    const otp = await TransactionOtp.request(context, loader, requests, {
      form: 'fresh',
      refusedText: S.current.failed_process,
    });
    if (otp === null || !(context.route?.isActive ?? true)) return;
    exchange.current = otp;
    const callback: OTPInputWidgetCallback = {
      onSubmitOTP: (typed) => void saved(job, typed),
      resendOtp: (dialog) => void otp.resend(context, loader, dialog),
      onCancelOTP: () => {},
    };
    otp.openDialog(
      new AppHelper(context),
      callback,
      job.rows.map(([name, value]) => NameValuePairModel.create(name, value)),
    );
  };
}
