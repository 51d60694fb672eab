// What the Zuzirer screens share: the page's template request, the request type ids, the completed VID and the
// requests of the menus and pickers they draw.
import { otpRequests } from '../../api/resources/otp';
import type { OtpOperation } from '../../api/resources/otpPurposes';
import { fetchTransferableAccounts } from '../../api/resources/transfers';
import { fetchZuzirerUserExist, zuzirerRegisterDevice } from '../../api/resources/zuzirer';
import type { BuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import type { MenuRequests } from '../../ui/menu/DashboardCommon';
import type { OverlayEntry } from '../../ui/overlay';
import { TransactionOtp } from '../../ui/transactionOtp';
import type { ZuzirerPageRequests } from '../../ui/zuzirerPage';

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

/**
 * The transaction OTP of a confirmed Zuzirer change (a new or an existing VID): the request, then the dialog
 * without summary rows. A resend runs the request again and carries the newest reference; the typed code goes to
 * `submit` with the exchange whose proof it makes.
 */
export async function askZuzirerOtp(
  context: BuildContext,
  loader: OverlayEntry,
  operation: OtpOperation,
  submit: (otp: TransactionOtp, code: string) => void,
): Promise<void> {
  const otp = await TransactionOtp.request(context, loader, otpRequests(operation), { form: 'submitStep' });
  if (otp === null || (context.route !== null && !context.route.isActive)) return;
  otp.openDialog(
    new AppHelper(context),
    {
      onSubmitOTP: (code) => submit(otp, code),
      resendOtp: (dialog) => void otp.resend(context, loader, dialog),
      onCancelOTP: () => {},
    },
    [],
  );
}
