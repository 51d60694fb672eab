// The bill that the fee payment screen pays: the bill form and the form modules hand it over, with its title, its
// bill type and whom it is paid to.
import { GetBillData } from '../../api/models/paybills';
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

export const feesGetBillDataState = createStateProvider('feesGetBillDataState', () => GetBillData.create(), mine);

/** The bill type code of the bill handed over: the transaction type of the payment's account-or-card picker. */
export const transactionsTypeState = createStateProvider('transactionsTypeState', () => '', mine);

/** The title of the bill handed over. */
export const toolbarTitleState = createStateProvider('toolbarTitleState', () => '', mine);

/** Whom a bill is paid to and how its OTP is asked: what the payment sends besides the bill. */
export interface BillPayee {
  /** The institute's key, sent back as "InstituteId". */
  instituteId: string;
  instituteName: string;
  image: string;
  /** The service code of the institute's bills: the payment's "ServiceType" and the OTP's "TxnType". */
  serviceType: string;
  /** The OTP's purpose and id, as the middleware gave them. */
  purpose: string;
  otpId: string;
}

/** The payee of the bill handed over; null where the road that handed it over named none. */
export const billPayeeState = createStateProvider<BillPayee | null>('billPayeeState', () => null, mine);

/** A payee the payment can send: its id, service code and OTP values set. */
export function isPayable(payee: BillPayee | null): payee is BillPayee {
  return payee !== null && [payee.instituteId, payee.serviceType, payee.purpose, payee.otpId].every((v) => v !== '');
}

/**
 * Hands a bill to the fee payment screen: the bill, its title, its bill type and its payee, all four at once, so that
 * nothing of an earlier bill is left for it (a road that names no payee leaves none).
 */
export function handOverBill(bill: GetBillData, title: string, billType: string, payee: BillPayee | null): void {
  feesGetBillDataState.write(bill);
  toolbarTitleState.write(title);
  transactionsTypeState.write(billType);
  billPayeeState.write(payee);
}
