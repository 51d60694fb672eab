// Wire records of the bill payment family "/ROZOPaybills/api/paybills" and its partner micro-site form
// "/RIDOZAVUREZE/api/paybills": institutes, the bill to pay, pension bills, payments and the server-described form
// fields (which the form modules of the account service share).
import { codecs, defineRecord, f, field, type Infer, listOf, withLocal } from '../../core/model';
import {
  envelopeField,
  envelopeRequest,
  envelopeRequestWithServiceType,
  envelopeResponse,
} from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

export const Details = defineRecord('Details', {
  fieldName: f.text('FieldName'),
  label: f.text('Label'),
  value: f.text('Value'),
});
export type Details = Infer<typeof Details>;

export const GetBillData = defineRecord('GetBillData', {
  totalAmount: f.text('TotalAmount'),
  isPartialAmount: f.bool('IsPartialAmount'),
  isRemarksRequired: f.bool('IsRemarksRequired'),
  details: f.list('Details', Details, { omitIfNull: true }),
});
export type GetBillData = Infer<typeof GetBillData>;

export const ChildItems = defineRecord('ChildItems', {
  itemType: f.text('ItemType'),
  itemText: f.text('ItemText'),
  color: f.text('Color'),
  /** A text here, not a list. */
  childItems: f.text('ChildItems'),
});
export type ChildItems = Infer<typeof ChildItems>;

export const ContainerData = defineRecord('ContainerData', {
  itemType: f.text('ItemType'),
  itemText: f.text('ItemText'),
  color: f.text('Color'),
  childItems: f.list('ChildItems', ChildItems, { omitIfNull: true }),
});
export type ContainerData = Infer<typeof ContainerData>;

export const Values = defineRecord('Values', {
  itemValue: f.text('ItemValue'),
  itemText: f.text('ItemText'),
  serviceType: f.text('ServiceType'),
  container: f.list('Container', ContainerData, { omitIfNull: true }),
});
export type Values = Infer<typeof Values>;

/** Written with "Values" last, after "Visibility" and "Accept". */
export const InputFields = defineRecord('InputFields', {
  fieldName: f.text('FieldName'),
  label: f.text('Label'),
  type: f.text('Type'),
  required: f.bool('Required'),
  validationRule: f.text('ValidationRule'),
  validationFailedMessage: f.text('ValidationFailedMessage'),
  visibility: f.bool('Visibility'),
  accept: f.text('Accept'),
  values: f.list('Values', Values, { omitIfNull: true }),
});
export type InputFields = Infer<typeof InputFields>;

// --- Institutes ---

export const InstituteData = defineRecord('InstituteData', { type: f.sealed('Type') });
export type InstituteData = Infer<typeof InstituteData>;

export const InstituteReq = envelopeRequest('InstituteReq', InstituteData);
export type InstituteReq = Infer<typeof InstituteReq>;

export const InstituteInfo = defineRecord('InstituteInfo', {
  id: f.text('Id'),
  instituteName: f.text('InstituteName'),
  instituteCode: f.text('InstituteCode'),
  serviceType: f.text('ServiceType'),
  image: f.text('Image'),
  /** Kept as a text; the form comes with the institute detail. */
  inputFields: f.text('InputFields'),
});
export type InstituteInfo = Infer<typeof InstituteInfo>;

export const InstituteModel = envelopeResponse('InstituteModel', listOf(InstituteInfo));
export type InstituteModel = Infer<typeof InstituteModel>;

export const InstitudeIdData = defineRecord('InstitudeIdData', { instituteId: f.text('InstituteId') });
export type InstitudeIdData = Infer<typeof InstitudeIdData>;

export const InstituteDetailReq = envelopeRequest('InstituteDetailReq', InstitudeIdData);
export type InstituteDetailReq = Infer<typeof InstituteDetailReq>;

export const PaymentSummary = defineRecord('PaymentSummary', {
  transactionId: f.text('TransactionId'),
  billNo: f.text('BillNo'),
  amount: f.text('Amount'),
  transactionDate: f.text('TransactionDate'),
  drAccount: f.text('DrAccount'),
  partnerTransactionId: f.text('PartnerTransactionId'),
});
export type PaymentSummary = Infer<typeof PaymentSummary>;

export const OTPGenParams = defineRecord('OTPGenParams', {
  otpGenerationReferenceCode: f.text('OTPGenerationReferenceCode'),
  purpose: f.text('Purpose'),
  userOTPValue: f.text('UserOTPValue'),
  otpId: f.text('OTPId'),
});
export type OTPGenParams = Infer<typeof OTPGenParams>;

export const InstituteDetail = defineRecord('InstituteDetail', {
  inputFields: f.list('InputFields', InputFields, { omitIfNull: true }),
  paymentSummary: f.list('PaymentSummary', PaymentSummary, { omitIfNull: true }),
  otpGenParams: f.record('OTPGenParams', OTPGenParams, { omitIfNull: true }),
});
export type InstituteDetail = Infer<typeof InstituteDetail>;

export const InstituteDetailRes = envelopeResponse('InstituteDetailRes', InstituteDetail);
export type InstituteDetailRes = Infer<typeof InstituteDetailRes>;

// --- Bill inquiry and payment ---

/** {"GlobalRequest", "Data": the filled form as a map, "ServiceType"}; "ServiceType" is written also when unset. */
const formRequest = (recordName: string) =>
  defineRecord(recordName, {
    globalRequest: envelopeField(),
    data: field('Data', codecs.object),
    serviceType: f.text('ServiceType'),
  });

export const FeesGetBillReq = formRequest('FeesGetBillReq');
export type FeesGetBillReq = Infer<typeof FeesGetBillReq>;

export const FeesGetBillRes = envelopeResponse('FeesGetBillRes', GetBillData);
export type FeesGetBillRes = Infer<typeof FeesGetBillRes>;

export const FeesPaymentReq = formRequest('FeesPaymentReq');
export type FeesPaymentReq = Infer<typeof FeesPaymentReq>;

export const PaymentResData = defineRecord('PaymentResData', {
  isPaymentSuccess: f.bool('IsPaymentSuccess'),
  txnRefNo: f.text('TxnRefNo'),
  transactionId: f.text('TransactionId'),
});
export type PaymentResData = Infer<typeof PaymentResData>;

export const FeesPaymentRes = envelopeResponse('FeesPaymentRes', PaymentResData);
export type FeesPaymentRes = Infer<typeof FeesPaymentRes>;

// --- Pension bills ---

export const GetBillReqData = defineRecord('GetBillReqData', {
  billNo: f.sealed('BillNo'),
  paymentType: f.sealed('PaymentType'),
});
export type GetBillReqData = Infer<typeof GetBillReqData>;

export const GetBillModel = envelopeRequestWithServiceType('GetBillModel', GetBillReqData, 'sealed');
export type GetBillModel = Infer<typeof GetBillModel>;

export const BillResData = defineRecord('BillResData', {
  nid: f.text('Nid'),
  pid: f.text('Pid'),
  referenceNo: f.text('ReferenceNo'),
  instPaidCount: f.text('InstPaidCount'),
  instPaidAmount: f.text('InstPaidAmount'),
  mobileNo: f.text('MobileNo'),
  email: f.text('Email'),
  pensionHolderName: f.text('PensionHolderName'),
  installmentAmount: f.text('InstallmentAmount'),
  payIntervalType: f.text('PayIntervalType'),
  payablePerInstallment: f.text('PayablePerInstallment'),
  schemeName: f.text('SchemeName'),
  currency: f.text('Currency'),
  totalDueInstallmentCount: f.text('TotalDueInstallmentCount'),
  totalDueInstallmentAmount: f.text('TotalDueInstallmentAmount'),
  totalFineAmount: f.text('TotalFineAmount'),
  grandTotalDueAmount: f.text('GrandTotalDueAmount'),
});
export type BillResData = Infer<typeof BillResData>;

export const GetBillResModel = envelopeResponse('GetBillResModel', BillResData);
export type GetBillResModel = Infer<typeof GetBillResModel>;

// --- Partner micro-sites, under "/RIDOZAVUREZE/api/paybills" ---

export const MicrositeRedirectReqData = defineRecord('MicrositeRedirectReqData', {
  micrositeRedirectUrl: f.text('MicrositeRedirectUrl'),
});
export type MicrositeRedirectReqData = Infer<typeof MicrositeRedirectReqData>;

/** "Data" first, then the envelope and the encrypted client code. */
export const MicrositeRedirectReq = defineRecord('MicrositeRedirectReq', {
  data: f.record('Data', MicrositeRedirectReqData),
  globalRequest: envelopeField(),
  serviceType: f.sealed('ServiceType'),
});
export type MicrositeRedirectReq = Infer<typeof MicrositeRedirectReq>;

export const MicroPaymentReqData = defineRecord('MicroPaymentReqData', {
  billNo: f.sealed('BillNo'),
  clientId: f.sealed('ClientId'),
  drAccountNo: f.sealed('DrAccountNo'),
  drAccountType: f.sealed('DrAccountType'),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
  totalAmount: f.sealed('TotalAmount'),
});
export type MicroPaymentReqData = Infer<typeof MicroPaymentReqData>;

export const MicroPaymentReq = defineRecord('MicroPaymentReq', {
  data: f.record('Data', MicroPaymentReqData),
  globalRequest: envelopeField(),
});
export type MicroPaymentReq = Infer<typeof MicroPaymentReq>;

export const GlobalRequestWithClientIDData = defineRecord('GlobalRequestWithClientIDData', {
  clientId: f.sealed('ClientId'),
});
export type GlobalRequestWithClientIDData = Infer<typeof GlobalRequestWithClientIDData>;

export const GlobalRequestWithClientID = defineRecord('GlobalRequestWithClientID', {
  data: f.record('Data', GlobalRequestWithClientIDData),
  globalRequest: envelopeField(),
});
export type GlobalRequestWithClientID = Infer<typeof GlobalRequestWithClientID>;

export const MicrositeCancelReqData = defineRecord('MicrositeCancelReqData', { billNo: f.sealed('BillNo') });
export type MicrositeCancelReqData = Infer<typeof MicrositeCancelReqData>;

export const MicrositeCancelReq = defineRecord('MicrositeCancelReq', {
  data: f.record('Data', MicrositeCancelReqData),
  globalRequest: envelopeField(),
  serviceType: f.sealed('ServiceType'),
});
export type MicrositeCancelReq = Infer<typeof MicrositeCancelReq>;

/** The partner's start address; `flag` never travels in JSON and is false when read. */
export const MicroContentRespData = withLocal(defineRecord('MicroContentRespData', { url: f.text('Url') }), () => ({
  flag: false,
}));
export type MicroContentRespData = Infer<typeof MicroContentRespData>;

export const MicroContentResp = envelopeResponse('MicroContentResp', MicroContentRespData);
export type MicroContentResp = Infer<typeof MicroContentResp>;

export const MicrositeRedirectData = defineRecord('MicrositeRedirectData', {
  billNo: f.text('BillNo'),
  totalBillAmount: f.text('TotalBillAmount'),
  merchantName: f.text('MerchantName'),
  chargeAmt: f.text('ChargeAmt'),
  vatAmt: f.text('VatAmt'),
  totalAmount: f.text('TotalAmount'),
});
export type MicrositeRedirectData = Infer<typeof MicrositeRedirectData>;

export const MicrositeRedirectResp = envelopeResponse('MicrositeRedirectResp', MicrositeRedirectData);
export type MicrositeRedirectResp = Infer<typeof MicrositeRedirectResp>;

export const MicroPaymentRespData = defineRecord('MicroPaymentRespData', {
  isPaymentSuccess: f.bool('IsPaymentSuccess'),
  isAutoRefund: f.bool('IsAutoRefund'),
  txnRefNo: f.text('TxnRefNo'),
  transactionId: f.text('TransactionId'),
  formTemplate: f.text('FormTemplate'),
  redirectUrl: f.text('RedirectUrl'),
});
export type MicroPaymentRespData = Infer<typeof MicroPaymentRespData>;

export const MicroPaymentResp = envelopeResponse('MicroPaymentResp', MicroPaymentRespData);
export type MicroPaymentResp = Infer<typeof MicroPaymentResp>;

/** Written with "IsCancellable" after "Status". */
export const MicrositeHistoryRespData = defineRecord('MicrositeHistoryRespData', {
  billNo: f.text('BillNo'),
  billAmount: f.text('BillAmount'),
  vat: f.text('VAT'),
  charge: f.text('Charge'),
  totalAmount: f.text('TotalAmount'),
  transactionDate: f.text('TransactionDate'),
  status: f.text('Status'),
  isCancellable: f.bool('IsCancellable'),
  businessDate: f.text('BusinessDate'),
  items: f.text('Items'),
  variation: f.text('Variation'),
  qty: f.text('Qty'),
});
export type MicrositeHistoryRespData = Infer<typeof MicrositeHistoryRespData>;

export const MicrositeHistoryResp = envelopeResponse('MicrositeHistoryResp', listOf(MicrositeHistoryRespData));
export type MicrositeHistoryResp = Infer<typeof MicrositeHistoryResp>;

export const MicrositeCancelRespData = defineRecord('MicrositeCancelRespData', {
  formTemplate: f.text('FormTemplate'),
});
export type MicrositeCancelRespData = Infer<typeof MicrositeCancelRespData>;

export const MicrositeCancelResp = envelopeResponse('MicrositeCancelResp', MicrositeCancelRespData);
export type MicrositeCancelResp = Infer<typeof MicrositeCancelResp>;
