// A request to pay: the payer's VID from the saved Zuzirer beneficiaries, the amount and a remark; Submit reads the
// customer's own Zuzirer details, asks the transaction OTP "Create RTP" with its five rows and sends the request;
// the common result screen tells it went. Submit follows its inputs, and an amount that is no number asks no OTP.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { QOROtherAccountBeneficiaryResponseData } from '../../../api/models/beneficiary';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { createZuzirerRtp, fetchZuzirerUserDetails, IDTP } from '../../../api/resources/zuzirer';
import { formatWithCommasAndTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import type { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { AmountPicker } from '../../../ui/payments/AmountPicker';
import { amountInPaisa, amountValue, cleanAmount } from '../../../ui/payments/amountRules';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { cardChargeRule, NO_CARD_CHARGE } from '../../../ui/state/payment';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { Form, useFormKey } from '../../../ui/widgets/form';
import { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';
import { BeneficiaryListWidget } from '../BeneficiaryListWidget';
import { askZuzirerOtp, showRequestDone } from '../zuzirerCommon';

const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];

export const RTP_REQUEST_SENT = 'Zuzirer RTP Request Successful';
/** The result's message, which names the payer. */
export const rtpRequestSent = (payerVid: string) =>
  `Your Zuzirer RTP Request Sent Succesfully to ${payerVid}. You will be notified once the request is accepted.`;

interface Sender {
  vid: string;
  mobileNo: string;
}

export function ZuzirerRequestToPayRequestScreen(_props: RouteProps<'/ZuzirerRequestToPayRequestScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const formKey = useFormKey();
  const [payerVid, setPayerVid] = useState('');
  const [amount, setAmount] = useState('');
  const [remarks, setRemarks] = useState('');
  const asking = useRef(false);

  // No card pays here: no charge line under the amount.
  useEffect(() => cardChargeRule.write(NO_CARD_CHARGE), []);

  const cleaned = cleanAmount(amount);
  const enabled = cleaned !== '' && payerVid !== '';

  const createRTPRequest = async (sender: Sender, otp: TransactionOtp, code: string) => {
    AppHelper.unfocus();
    const answer = await sendFromButton(context, loader, () =>
      createZuzirerRtp({
        amount: cleaned,
        purpose: remarks,
        payerVid,
        senderVid: sender.vid,
        senderMobileNo: sender.mobileNo,
        proof: () => otp.verification(code),
      }),
    );
    if (answer === notSent) return;
    if (answer.globalResponse?.isValid !== true) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    showRequestDone(context, RTP_REQUEST_SENT, rtpRequestSent(payerVid));
  };

  const getUserZuzirerDetails = async () => {
    AppHelper.unfocus();
    // An amount that is no number shows its field's message; nothing is asked.
    if (amountInPaisa(cleaned) === null) {
      formKey.validate();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    try {
      const user = await sendFromButton(context, loader, () => fetchZuzirerUserDetails().catch(() => null));
      if (user === notSent) return;
      if (user?.globalResponse?.isValid !== true) {
        await AppHelper.handleExecutionFailed(context, user?.globalResponse ?? null);
        return;
      }
      const sender = { vid: user.requestedVirtualID ?? '', mobileNo: user.mobileNo ?? '' };
      const rows = [
        NameValuePairModel.create('RTP Sender VID', sender.vid),
        NameValuePairModel.create('RTP Sender Mobile', sender.mobileNo),
        NameValuePairModel.create('RTP Receiver VID', payerVid),
        NameValuePairModel.create('Request Amount', `BDT ${formatWithCommasAndTwoDecimals(amountValue(cleaned))}`),
        NameValuePairModel.create('Remarks', remarks),
      ];
      await askZuzirerOtp(
        context,
        loader,
        OTPPurposes.createRtp,
        (otp, code) => void createRTPRequest(sender, otp, code),
        { form: 'stored', rows },
      );
    } finally {
      asking.current = false;
    }
  };

  const onBeneficiarySelect = (b: QOROtherAccountBeneficiaryResponseData) => setPayerVid(b.beneficiaryAccountNo ?? '');

  return (
    <PageScaffold>
      <ExtendedAppbar title="Zuzirer RTP Request" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}>
        <BeneficiaryListWidget beneficiaryFor={IDTP} selectionCallback={onBeneficiarySelect} label="RTP Receiver" />
        <Box sx={{ p: 1 }}>
          <Form formKey={formKey}>
            <AmountPicker amount={amount} onAmount={setAmount} remarks={remarks} onRemarks={setRemarks} />
          </Form>
        </Box>
      </Box>
      <CustomButton text={s.submit} isPrimary onPressed={enabled ? () => void getUserZuzirerDetails() : null} />
    </PageScaffold>
  );
}
