// State of the bill payments that outlives a screen: the institute tapped on the list, the OTP parameters of its
// bills, and the pension bill the look-up found. Each keeps its last value until it is written again.
import { BillResData, GetBillData, InstituteInfo, OTPGenParams } from '../../api/models/paybills';
import { createStateProvider } from '../../core/stateProvider';

const mine = { customerData: true } as const;

/** The institute tapped on the list, read by its bill form. */
export const instituteInfoState = createStateProvider('instituteInfoState', () => InstituteInfo.create(), mine);
/** The tapped institute's "Id", as the list gave it. */
export const instituteIdEncState = createStateProvider('instituteIdEncState', () => '', mine);
/** The OTP parameters of the bill being paid: the institute's, or the pension's. */
export const otpGenParamState = createStateProvider('otpGenParamState', () => OTPGenParams.create(), mine);

/** The pension bill the look-up found. */
export const pensionBillData = createStateProvider('pensionBillData', () => BillResData.create(), mine);
/** The summary of that bill, which the pension payment shows. */
export const pensionData = createStateProvider('pensionData', () => GetBillData.create(), mine);
