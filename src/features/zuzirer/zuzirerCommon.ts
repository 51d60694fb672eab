// What the Zuzirer screens share: the page's template request, the request type ids, the completed VID and the
// requests of the menus and pickers they draw.
import { otpRequests } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import { fetchTransferableAccounts } from '../../api/resources/transfers';
import { fetchZuzirerUserExist, zuzirerRegisterDevice } from '../../api/resources/zuzirer';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { ButtonType } from '../../core/enums';
import type { GlobalResponse } from '../../core/records/envelopes';
import type { Sealed } from '../../host/sealed';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { SuccessFailedDom } from '../../ui/commonSuccessFailed/successFailedDom';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import type { MenuRequests } from '../../ui/menu/DashboardCommon';
import { showCustomSnackBar } from '../../ui/messages/customSnackBar';
import { type ResendForm, TransactionOtp } from '../../ui/otpInput/transactionOtp';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import {
  openZuzirerPage,
  showPageFailure,
  type ZuzirerPageRequests,
  type ZuzirerRegistrationCallBack,
} from '../../ui/web/zuzirerPage';
import type { NameValuePairModel } from '../../ui/widgets/NameValuePairModel';

/** `zuzirerRegisterDeviceProvider`, the template request the page road is handed. */
export const PAGE_REQUESTS: ZuzirerPageRequests = { template: zuzirerRegisterDevice };

/** The menu's requests: the entry check of a Zuzirer tile. */
export const MENU_REQUESTS: MenuRequests = { zuzirerUserExist: fetchZuzirerUserExist };

/** `qorSourceAccountsProvider`: the customer's own accounts ("SOURCE"). */
export const sourceAccounts = fetchTransferableAccounts;

/** The request type ids of the page, as this feature's screens send them. */
export const REQUEST_TYPE = {
  /** A new VID, an existing VID, a further account. */
  link: '1',
  /** A device registered from a menu the entry check opened. */
  fromEntryCheck: '2',
  changePin: '4',
} as const;

export const ZUZIRER_TAG = '@zuzirer';

/** A VID as typed, completed: the blanks around it removed, the platform's tag added unless it holds it already. */
export function completeVid(typed: string): string {
  const vid = typed.trim();
  return vid.includes(ZUZIRER_TAG) ? vid : `${vid}${ZUZIRER_TAG}`;
}

/** The check of a required text field. */
export const required =
  (message: string) =>
  (value: string): string | null =>
    value === '' ? message : null;

/** How a Zuzirer OTP is asked and shown where it is not the default of a new or an existing VID. */
export interface ZuzirerOtpOptions {
  /** How it is sent again: the request run again (the default) or the stored one. */
  form?: ResendForm;
  /** The dialog's summary rows; none by default. */
  rows?: readonly NameValuePairModel[];
  /** False: the request goes without a connectivity check. */
  checkConnection?: boolean;
}

/**
 * The transaction OTP of a confirmed Zuzirer operation: the request, then the dialog. A resend carries the newest
 * reference; the typed code goes to `submit` with the exchange whose proof it makes.
 */
export async function askZuzirerOtp(
  context: BuildContext,
  loader: OverlayEntry,
  operation: OtpOperation,
  submit: (otp: TransactionOtp, code: string) => void,
  { form = 'submitStep', rows = [], checkConnection = true }: ZuzirerOtpOptions = {},
): Promise<void> {
  const otp = await TransactionOtp.request(context, loader, otpRequests(operation), { form, checkConnection });
  if (otp === null || (context.route !== null && !context.route.isActive)) return;
  otp.openDialog(
    new AppHelper(context),
    {
      onSubmitOTP: (code) => submit(otp, code),
      resendOtp: (dialog) => void otp.resend(context, loader, dialog),
      onCancelOTP: () => {},
    },
    rows,
  );
}

/** What a new or an existing VID goes to the platform with. */
export interface VidToConfirm {
  /** Completed. */
  vid: string;
  /** As typed. */
  mobileNo: string;
  accountChosen: boolean;
  operation: OtpOperation;
  /** The request that links the VID, with the OTP exchange, the typed code and the page's value. */
  send: (otp: TransactionOtp, code: string, pageValue: Sealed) => void;
}

/**
 * A new or an existing VID, once its form's fields passed: connectivity, a default account, then the page
 * (request type "1"); a confirmed page leads to the operation's OTP, whose code goes to `send`.
 */
export async function confirmVid(context: BuildContext, loader: OverlayEntry, v: VidToConfirm): Promise<void> {
  if (!(await ConnectionStatusSingleton.checkConnection())) {
    showCustomSnackBar(S.current.no_internet);
    return;
  }
  if (!v.accountChosen) {
    showCustomSnackBar(S.current.select_account, { isWarning: true });
    return;
  }
  const callback: ZuzirerRegistrationCallBack = {
    setRegistrationValue: (...[value, , ok]) => {
      if (!ok) {
        showPageFailure(value);
        return;
      }
      void askZuzirerOtp(context, loader, v.operation, (otp, code) => v.send(otp, code, value));
    },
  };
  await openZuzirerPage(
    context,
    loader,
    PAGE_REQUESTS,
    { userVid: v.vid, mobileNo: v.mobileNo, receiverVid: '', amount: '', requestTypeId: REQUEST_TYPE.link },
    callback,
  );
}

/**
 * The request that links a VID, under the loader: a valid answer opens the Zuzirer menu with (VID, mobile number,
 * "1") in the caller's place; any other goes to `refused` (the failure handler by default).
 */
export async function linkVid(
  context: BuildContext,
  loader: OverlayEntry,
  request: () => Promise<{ globalResponse?: GlobalResponse | null }>,
  vid: string,
  mobileNo: string,
  refused: () => void = () => {},
): Promise<void> {
  const answer = await sendFromButton(context, loader, request, { checkConnection: false });
  if (answer === notSent) return;
  if (answer.globalResponse?.isValid === true) {
    void context.navigator.pushReplacementNamed('/ZuzirerMenu', [vid, mobileNo, REQUEST_TYPE.link]);
    return;
  }
  refused();
  await AppHelper.handleExecutionFailed(context, answer.globalResponse);
}

/** A request to pay sent or answered: the common result of its success, whose button leads home. */
export function showRequestDone(context: BuildContext, title: string, message: string): void {
  void context.navigator.pushNamed(
    '/CommonSuccessFailedScreen',
    SuccessFailedDom.create({ isSuccess: true, title, message, buttonType: ButtonType.home }),
  );
}
