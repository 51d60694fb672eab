// Institute bills and the Universal Pension (`SchoolFeesViewModel`, `PensionSchemeViewModel`): the institutes of a
// bill type, an institute's form, the bill inquiry (or a form module's submission), the bill payment, and the pension's
// bill and payment history.
import { withEnvelope } from '../../core/globalRequest';
import type { JsonObject } from '../../core/model';
import { OTPServiceVerification } from '../../core/records/shared';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  FeesGetBillReq,
  type FeesGetBillRes,
  FeesPaymentReq,
  type FeesPaymentRes,
  GetBillModel,
  GetBillReqData,
  type GetBillResModel,
  InstitudeIdData,
  InstituteData,
  InstituteDetailReq,
  type InstituteDetailRes,
  type InstituteModel,
  InstituteReq,
} from '../models/paybills';
import { HistoryRequestData, HistoryRequestDOM, type HistoryResponseDOM } from '../models/transaction';
import { defineCommand, defineRead } from './define';
import { otpServiceVerification } from './otp';

export const BILLS_ROOT = 'bills';

/** `institueListProvider(type)`: the bill type code sealed; null when the exchange failed. */
export const { fetchInstituteList, useInstituteList } = defineRead(
  BILLS_ROOT,
  'InstituteList',
  async (type: string): Promise<InstituteModel | null> => {
    const data = InstituteData.create({ type: await encrypted(type) });
    return apiServiceProvider.read().getInstitues(await withEnvelope(InstituteReq, { data }));
  },
);
export const institueListProvider = fetchInstituteList;

/** `institueDetailsProvider(id)`: the institute's id exactly as the list gave it. */
export const { fetchInstituteDetail, useInstituteDetail } = defineRead(
  BILLS_ROOT,
  'InstituteDetail',
  async (instituteId: string): Promise<InstituteDetailRes> => {
    const data = InstitudeIdData.create({ instituteId });
    return apiServiceProvider.read().getInstituteDetail(await withEnvelope(InstituteDetailReq, { data }));
  },
);
export const institueDetailsProvider = fetchInstituteDetail;

/** The filled form in field order: each field's name and the text the customer gave it. */
export type FormEntries = readonly (readonly [name: string, value: string])[];

/** Each value sealed in turn, under its field's name; a later name equal to an earlier one replaces its value. */
async function sealedForm(entries: FormEntries): Promise<JsonObject> {
  const data: JsonObject = {};
  for (const [name, value] of entries) data[name] = await encrypted(value);
  return data;
}

/** The OTP proof of a form module's submission, in the clear: the reference as received, the purpose, the code. */
export interface FormProof {
  reference: string;
  purpose: string;
  otp: string;
}

/**
 * `formModuleProvider([entries, serviceType, formModule, proof])`: the bill inquiry of an institute's form, or with the
 * flag the submission of a form module; the values sealed in field order, then, on a module's OTP road, the proof
 * inside "Data" (its purpose and code sealed, the reference as received); the service type plain as the list or the
 * module gave it.
 */
export const { submitBillForm } = defineCommand(
  BILLS_ROOT,
  'SubmitBillForm',
  async ([entries, serviceType, formModule, proof = null]: readonly [
    FormEntries,
    string | null,
    boolean,
    (FormProof | null)?,
  ]): Promise<FeesGetBillRes> => {
    const data = await sealedForm(entries);
    if (proof !== null) {
      const verification = await otpServiceVerification(proof.reference, proof.purpose, proof.otp);
      data.OTPServiceVerification = OTPServiceVerification.toJson(verification) as JsonObject;
    }
    const request = await withEnvelope(FeesGetBillReq, { data, serviceType });
    return apiServiceProvider.read().getFeesGetBill(request, formModule);
  },
);
export const formModuleProvider = submitBillForm;

/** `feesGetBillProvider([entries, serviceType])`: the bill inquiry of an institute's form. */
export const feesGetBillProvider = ([entries, serviceType]: readonly [FormEntries, string | null]) =>
  submitBillForm([entries, serviceType, false]);

/** One line of the bill as the inquiry gave it: it goes back under its own name. */
export interface BillLine {
  fieldName: string | null;
  value: string | null;
}

/** The plain values of an institute bill's payment. */
export interface BillPaymentValues {
  instituteId: string;
  /** The bill's own total as the inquiry gave it. */
  billTotal: string | null;
  /** "account" or "card". */
  drAccountType: string;
  drAccountNo: string;
  lines: readonly BillLine[];
  /** The OTP proof: the reference as received, the purpose as the institute gave it, the typed code sealed. */
  proof: OTPServiceVerification;
  /** The part the customer pays, cleaned; null when the bill is paid in full. */
  partAmount: string | null;
  /** The remarks, where the bill asks for them. */
  remarks: string | null;
  serviceType: string;
}

/**
 * `feesGetPaymentProvider` for an institute bill: every value plain as the inquiry and the pickers gave it but the
 * typed OTP, in the order the middleware reads them; a key written later replaces an earlier one in its place. Null
 * when the exchange failed.
 */
export const { payBill } = defineCommand(
  BILLS_ROOT,
  'PayBill',
  async (v: BillPaymentValues): Promise<FeesPaymentRes | null> => {
    const data: JsonObject = {
      InstituteId: v.instituteId,
      TotalAmount: v.billTotal,
      DrAccountType: v.drAccountType,
      DrAccountNo: v.drAccountNo,
    };
    for (const line of v.lines) if (line.fieldName !== null) data[line.fieldName] = line.value;
    data.OTPServiceVerification = OTPServiceVerification.toJson(v.proof) as JsonObject;
    if (v.partAmount !== null) data.TotalAmount = v.partAmount;
    if (v.remarks !== null) data.Remarks = v.remarks;
    const request = await withEnvelope(FeesPaymentReq, { data, serviceType: v.serviceType });
    return apiServiceProvider.read().getFeesGetPayment(request);
  },
);

export const PENSION = 'PENSION';

/** The plain values of a pension instalment payment. */
export interface PensionPaymentValues {
  pid: string;
  /** The payable amount, cleaned. */
  amount: string;
  /** "ACCOUNT" or "CARD". */
  drAccountType: string;
  drAccountNo: string;
  /** The OTP proof: the reference as received, "UNIVERSAL_PENSION" plain, the typed code sealed. */
  proof: OTPServiceVerification;
}

/**
 * `feesGetPaymentProvider` for a pension: every value sealed in turn but the proof, whose purpose goes plain; the
 * service type sealed. Null when the exchange failed.
 */
export const { payPension } = defineCommand(
  BILLS_ROOT,
  'PayPension',
  async (v: PensionPaymentValues): Promise<FeesPaymentRes | null> => {
    const billNo = await encrypted(v.pid);
    const billAmount = await encrypted(v.amount);
    const totalAmount = await encrypted(v.amount);
    const drAccountType = await encrypted(v.drAccountType);
    const drAccountNo = await encrypted(v.drAccountNo);
    const data: JsonObject = {
      BillNo: billNo,
      BillAmount: billAmount,
      TotalAmount: totalAmount,
      DrAccountType: drAccountType,
      DrAccountNo: drAccountNo,
      OTPServiceVerification: OTPServiceVerification.toJson(v.proof) as JsonObject,
    };
    const request = await withEnvelope(FeesPaymentReq, { data, serviceType: await encrypted(PENSION) });
    return apiServiceProvider.read().getFeesGetPayment(request);
  },
);

/** How a pension is looked up: by its scheme id or by its holder's national id. */
export type PensionIdKind = 'PID' | 'NID';

/** `getBillProvider`: the id exactly as typed, "PENSION" and the kind, each sealed in turn; a new request each time. */
export const { lookUpPension } = defineCommand(
  BILLS_ROOT,
  'LookUpPension',
  async ([id, kind]: readonly [string, PensionIdKind]): Promise<GetBillResModel> => {
    const billNo = await encrypted(id);
    const serviceType = await encrypted(PENSION);
    const paymentType = await encrypted(kind);
    const request = await withEnvelope(GetBillModel, {
      data: GetBillReqData.create({ billNo, paymentType }),
      serviceType,
    });
    return apiServiceProvider.read().getBillInformation(request);
  },
);
export const getBillProvider = lookUpPension;

/** `getTransferPaymentHistoryProvider(historyFor)`: the code sealed, the dates and wallet type empty and plain. */
export const { fetchTransferPaymentHistory, useTransferPaymentHistory } = defineRead(
  BILLS_ROOT,
  'TransferPaymentHistory',
  async (historyFor: string): Promise<HistoryResponseDOM> => {
    const data = HistoryRequestData.create({ historyFor: await encrypted(historyFor) });
    return apiServiceProvider.read().getTransferPaymentHistory(await withEnvelope(HistoryRequestDOM, { data }));
  },
);
export const getTransferPaymentHistoryProvider = fetchTransferPaymentHistory;
