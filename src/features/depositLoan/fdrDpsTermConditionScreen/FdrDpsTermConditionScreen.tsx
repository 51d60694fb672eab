// The loan's terms and the customer's agreement; Agree asks the transaction OTP "LOAN", and the OTP confirms the loan
// request, whose ticket the result screen shows. A refusal stays here with its message; Agree may be pressed again.
import { useEffect, useMemo, useRef, useState } from 'react';
import { loanAgaintsFdrDps, NO_REQUEST_ENVELOPE } from '../../../api/resources/loans';
import { otpRequests } from '../../../api/resources/otp';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import type { OTPInputWidgetCallback } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { readableOn } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { TermsBody } from '../../../ui/web/TermsAgreement';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { LOAN_TERMS } from './terms';

const OPENS: readonly RouteName[] = ['/LoanFdrDpsSuccessScreen'];

export function FdrDpsTermConditionScreen({ loanData }: RouteProps<'/FdrDpsTermConditionScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [isAgreed, setIsAgreed] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The signature is asked as the screen opens; the OTP request asks it again when it is sent.
  useOpening('app signature', () => AppHelper.appsSignatureCode().catch(() => ''));
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;

  /** `getLoanFdrDpsRequest`: the request with the proof of the code typed on the newest reference. */
  const getLoanFdrDpsRequest = async (otp: TransactionOtp, typed: string) => {
    const answer = await sendFromButton(
      context,
      loader,
      () => loanAgaintsFdrDps({ loan: loanData, proof: { reference: otp.reference, otp: typed } }).catch(() => null),
      { checkConnection: false },
    );
    if (answer === notSent || !shown.current) return;
    if (answer !== null && answer.globalResponse?.isValid === true) {
      void context.navigator.pushNamed('/LoanFdrDpsSuccessScreen', answer.data ?? { ticketNo: null, notes: null });
      return;
    }
    const message = answer === null ? NO_REQUEST_ENVELOPE : (answer.globalResponse?.executionMessage ?? '');
    AppHelper.showSnackbar(context, message === '' ? NO_REQUEST_ENVELOPE : message);
  };

  /** `getOtpVerification`: the OTP request, then the dialog without summary rows. */
  const getOtpVerification = async () => {
    const otp = await TransactionOtp.request(context, loader, otpRequests(OTPPurposes.loan), { form: 'stored' });
    if (otp === null || !shown.current) return;
    const callback: OTPInputWidgetCallback = {
      onSubmitOTP: (typed) => void getLoanFdrDpsRequest(otp, typed),
      resendOtp: (dialog) => void otp.resend(context, loader, dialog),
      onCancelOTP: () => {},
    };
    otp.openDialog(new AppHelper(context), callback, []);
  };

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_againts_fdr_dps} />
        <TermsBody
          heading={s.terms_conditions}
          label={s.terms_conditions}
          html={LOAN_TERMS}
          tone={tone}
          agreement={s.terms_condition_agree}
          agreed={isAgreed}
          onAgreed={setIsAgreed}
        />
        <CustomButton text={s.agree} isPrimary onPressed={isAgreed ? () => void getOtpVerification() : null} />
      </ScreenColumn>
    </PageScaffold>
  );
}
