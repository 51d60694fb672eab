// The last step of a virtual card application: the applicant as the bank knows the customer, read-only; Next sends
// the transaction OTP, and the OTP confirms the creation, whose outcome the common result screen shows.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import type { VirtualCardCustomerResData } from '../../../api/models/cardService';
import { OTPPurposes } from '../../../api/resources/otpPurposes';
import { createVirtualCard, useVirtualCustomerDetails } from '../../../api/resources/virtualCards';
import { ButtonType } from '../../../core/enums';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper, decryptedOrAsIs } from '../../../ui/AppHelper';
import { SuccessFailedDom } from '../../../ui/commonSuccessFailed/successFailedDom';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import type { OTPInputWidgetCallback, OTPInputWidgetState } from '../../../ui/otpInput/OTPInputWidget';
import { TransactionOtp } from '../../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { carryingRequests } from '../virtualCardOtp';

/**
 * The result screen is the one route this step pushes, for a created card and for a refused one.
 */
const OPENS: readonly RouteName[] = ['/CommonSuccessFailedScreen'];
export const CREATED = 'Virtual card created successfully';
export const NOT_CREATED = 'Virtual card creation failed';

/** The eight rows: label and the applicant's value, as received. */
function rowsOf(s: ReturnType<typeof S.of>, a: VirtualCardCustomerResData): readonly [string, string | null][] {
  // The full name fills two rows, since it is also the name put on the card. Missing values stay
  // null here and become empty strings when the rows are drawn.
  return [
    [s.name, a.fullName],
    ['Name will display on card', a.fullName],
    [s.nation_id, a.nidNum],
    [s.date_birth, a.dtOfBirth],
    [s.mobileNumber, a.mobile],
    [s.email, a.email],
    [s.father_name, a.fatherName],
    [s.mother_name, a.motherName],
  ];
}

/**
 * The minimum height keeps a row with an empty value as tall as one with a line of text, and long
 * values such as an email address may break at any character.
 */
function Row({ label, value }: { label: string; value: string }) {
  const p = usePalette();
  return (
    <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), px: 1.5, py: 1, mb: 1, color: p.textColor.css }}>
      <Text as="dt" variant="bodySmall">
        {label}
      </Text>
      <Text as="dd" variant="bodyStrong" sx={{ m: 0, minHeight: '1.5em', overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * The applicant query fills the body; Next starts the OTP exchange, and the code typed in its
 * dialog starts the creation. The exchange lives in a ref that the request, the resend and the
 * creation share. The route's argument supplies what the customer chose earlier, so this step
 * edits nothing itself.
 */
export function VirtualCardCustomer({ arg }: RouteProps<'/VirtualCardCustomer'>) {
  // The account is null for a card without one; the applicant query and the creation then both
  // receive null as the account number.
  const [type, product, account] = arg;
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const details = useVirtualCustomerDetails(account?.accountNo ?? null, product.productTypeId);
  // Null until a first OTP request succeeds. Kept in a ref, so the dialog's callback reads the
  // latest exchange even when it was created in an earlier render.
  const exchange = useRef<TransactionOtp | null>(null);
  const shown = useRef(true);
  useEffect(() => {
    // Needed for React's strict mode, which runs the cleanup once and the setup again in
    // development.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const applicant = details.data?.data ?? null;

  // Submitting and resending run unawaited, and cancelling leaves the exchange in place, so a
  // later press of Next can carry its reference.
  const callback: OTPInputWidgetCallback = {
    onSubmitOTP: (otp) => void create(otp),
    resendOtp: (dialog) => void resend(dialog),
    onCancelOTP: () => {},
  };

  const submitForm = async () => {
    AppHelper.unfocus();
    // The first press passes an empty reference; after an earlier exchange, REF-A for example, the
    // next press passes REF-A.
    const requests = carryingRequests(OTPPurposes.virtualCardIssue, exchange.current?.reference ?? '');
    const otp = await TransactionOtp.request(context, loader, requests, { form: 'submitStep' });
    // On null the earlier exchange is left as it was and no dialog opens, so the customer stays on
    // the form and can press Next again.
    if (otp === null || !shown.current) return;
    // Has to come before the dialog opens, because the callback finds the exchange through this
    // ref.
    exchange.current = otp;
    otp.openDialog(new AppHelper(context), callback, []);
  };

  // Every resend's answer is shown; one that brings a reference makes it the one the creation carries.
  const resend = async (dialog: OTPInputWidgetState) => {
    await exchange.current?.resend(context, loader, dialog);
  };

  const create = async (typed: string) => {
    const otp = exchange.current;
    // The creation needs the proof's reference and the applicant's data; if either is missing,
    // nothing is sent.
    if (otp === null || applicant === null) return;
    const answer = await sendFromButton(
      context,
      loader,
      () =>
        createVirtualCard({
          accountNo: account?.accountNo ?? null,
          type,
          product,
          applicant,
          proof: { reference: otp.reference, otp: typed },
        }),
      { checkConnection: false },
    );
    // Without an answer, or once the screen has been left, no result screen is pushed.
    if (answer === notSent || !shown.current) return;
    const status = answer.globalResponse;
    const message = status?.executionMessage ?? null;
    // A valid status counts as success even without a message. An invalid one reaches the result
    // screen only with a message to show; an invalid status without one, or no status at all, goes
    // on to the general failure handling below.
    if (status?.isValid === true || (status && message !== null)) {
      const success = status.isValid === true;
      // The arguments are evaluated first, so the push waits until the message has been decrypted.
      void context.navigator.pushNamed(
        '/CommonSuccessFailedScreen',
        SuccessFailedDom.create({
          isSuccess: success,
          title: success ? CREATED : NOT_CREATED,
          message: message === null ? '' : await decryptedOrAsIs(message),
          buttonType: ButtonType.home,
        }),
      );
      return;
    }
    await AppHelper.handleExecutionFailed(context, status);
  };

  let body: ReactNode = (
    <Box aria-busy="true" sx={{ m: 'auto', display: 'flex', justifyContent: 'center' }}>
      <LottieLoader />
    </Box>
  );
  // An answer without an applicant is treated like a failed request. While there is neither an
  // error nor an answer, the loader set above remains.
  if (details.isError || (details.data && applicant === null))
    body = <NoDataFoundWidget message={s.failed_load_info} />;
  else if (applicant !== null) {
    // The list scrolls and takes the remaining height, so Next stays in view below it. The labels
    // double as React keys and so must differ from one another.
    body = (
      <>
        <Box component="dl" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, m: 0 }}>
          {rowsOf(s, applicant).map(([label, value]) => (
            <Row key={label} label={label} value={value ?? ''} />
          ))}
        </Box>
        <CustomButton text={s.next} isPrimary onPressed={() => void submitForm()} />
      </>
    );
  }

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.new_virtual_card} />
        {body}
      </ScreenColumn>
    </PageScaffold>
  );
}
