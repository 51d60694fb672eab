// A form module's submission, once its fields have passed their checks: the picks the checks do not cover, then the
// module's road. The OTP road asks the transaction OTP of the module's purpose and id and sends the form with the
// proof, ending on the common result screen; the bill road sends the form and hands the bill it answers with to the
// institute bill payment, paid to the module itself.
import type { DynamicViewRespData } from '../../../api/models/acctService';
import type { InputFields } from '../../../api/models/paybills';
import { formModuleProvider } from '../../../api/resources/bills';
import { otpRequests } from '../../../api/resources/otp';
import { otpOperation } from '../../../api/resources/otpPurposes';
import { ButtonType } from '../../../core/enums';
import { decrypted } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { carryingReference, TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { online } from '../../../ui/requests/online';
import { handOverBill } from '../../../ui/state/billData';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { missingPick, moduleBillPayee, moduleEntries, summaryRows } from '../moduleForm';

/** A sealed message opened; the text itself where the host cannot open it, empty where there is none. */
const opened = async (message: string | null | undefined): Promise<string> =>
  message ? await decrypted(message).catch(() => message) : '';

export class FormSubmission {
  private readonly loader = AppHelper.overlayLoader();
  /** The last OTP reference of this form: a later first request carries it, as received. */
  private readonly lastReference = { value: '' };

  constructor(
    private readonly code: string,
    private readonly title: string,
  ) {}

  /** `submitForm(false)`: the connection, the picks, then the module's road. */
  async submitForm(
    context: BuildContext,
    module: DynamicViewRespData,
    fields: readonly InputFields[],
    values: readonly (string | null)[],
  ): Promise<void> {
    if (!(await online())) return;
    const missing = missingPick(fields, values);
    if (missing !== null) {
      showCustomSnackBar(missing, { isError: true });
      return;
    }
    if (module.isOtpRequired === true) await this.withOtp(context, module, fields, values);
    else await this.forBill(context, module, fields, values);
  }

  /** The OTP of the module's purpose and id, both plain; its dialog sums up the account, currency and amount. */
  private async withOtp(
    context: BuildContext,
    module: DynamicViewRespData,
    fields: readonly InputFields[],
    values: readonly (string | null)[],
  ): Promise<void> {
    const operation = otpOperation(module.otpPurpose ?? '', module.otpId ?? null, 'transfer', {
      plainPurposeAndId: true,
    });
    const requests = carryingReference(otpRequests(operation), this.lastReference);
    const otp = await TransactionOtp.request(context, this.loader, requests, { form: 'submitStep' });
    if (!otp) return;
    this.lastReference.value = otp.reference;
    const rows = summaryRows(fields, values).map((r) => NameValuePairModel.create(r.name, r.value));
    otp.openDialog(
      new AppHelper(context),
      {
        onSubmitOTP: (code) => void this.sendWithProof(context, module, fields, values, otp, code),
        resendOtp: (dialog) =>
          void otp.resend(context, this.loader, dialog).then(() => {
            this.lastReference.value = otp.reference;
          }),
        // The dialog closes itself; the form stays filled.
        onCancelOTP: () => {},
      },
      rows,
    );
  }

  /** SubmitFormModule with the proof on the newest reference; success ends on the common result screen. */
  private async sendWithProof(
    context: BuildContext,
    module: DynamicViewRespData,
    fields: readonly InputFields[],
    values: readonly (string | null)[],
    otp: TransactionOtp,
    code: string,
  ): Promise<void> {
    const proof = { reference: otp.reference, purpose: module.otpPurpose ?? '', otp: code };
    const answer = await sendFromButton(
      context,
      this.loader,
      () => formModuleProvider([moduleEntries(fields, values), this.code, true, proof]),
      { checkConnection: false },
    );
    if (answer === notSent) return;
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    void context.navigator.pushNamed(
      '/CommonSuccessFailedScreen',
      SuccessFailedDom.create({
        isSuccess: true,
        title: 'Successful',
        message: await opened(answer.globalResponse.executionMessage),
        buttonType: ButtonType.home,
      }),
    );
  }

  /** SubmitFormModule at once; the bill it answers with goes to the institute bill payment, paid to the module. */
  private async forBill(
    context: BuildContext,
    module: DynamicViewRespData,
    fields: readonly InputFields[],
    values: readonly (string | null)[],
  ): Promise<void> {
    const answer = await sendFromButton(
      context,
      this.loader,
      () => formModuleProvider([moduleEntries(fields, values), this.code, true]),
      { checkConnection: false },
    );
    if (answer === notSent) return;
    const bill = answer.globalResponse?.isValid === true ? answer.data : null;
    if (bill) {
      handOverBill(bill, this.title, this.code, moduleBillPayee(module, this.title));
      void context.navigator.pushNamed('/SchoolFeesPayment', [this.code, this.title]);
      return;
    }
    const message = await opened(answer.globalResponse?.executionMessage);
    showCustomSnackBar(message === '' ? S.current.failed_load_info : message, { isError: true });
  }
}
