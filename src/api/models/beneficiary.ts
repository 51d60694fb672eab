// Wire records of the beneficiary family "/ROZOBeneficiary/api/Beneficiary": saved beneficiaries of every kind, their
// pictures, the road-toll form data and the Zuzirer virtual id check.
import { defineRecord, f, type Infer } from '../../core/model';
import {
  envelopeField,
  envelopeRequest,
  envelopeRequestWithServiceType,
  envelopeResponse,
  GlobalResponse,
} from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

// --- Saved beneficiaries ---

/** One saved beneficiary of any kind; its texts are kept as the middleware sends them. */
export const QOROtherAccountBeneficiaryResponseData = defineRecord('QOROtherAccountBeneficiaryResponseData', {
  checksum: f.text('checksum'),
  districtId: f.int('DistrictId'),
  branchId: f.int('BranchId'),
  beneficiaryId: f.int('BeneficiaryId'),
  beneficiaryName: f.text('BeneficiaryName'),
  isDeleted: f.text('IsDeleted'),
  bankId: f.int('BankId'),
  mobileNo: f.text('MobileNo'),
  beneficiaryStatus: f.text('BeneficiaryStatus'),
  beneficiaryType: f.text('BeneficiaryType'),
  beneficiaryAccountNo: f.text('BeneficiaryAccountNo'),
  bankCode: f.text('BankCode'),
  routingNo: f.text('RoutingNo'),
  branchName: f.text('BranchName'),
  userId: f.int('UserId'),
  districtName: f.text('DistrictName'),
  emailAddress: f.text('EmailAddress'),
  accountTypeId: f.text('AccountTypeId'),
  isChequeBookEnable: f.text('IsChequeBookEnable'),
  bankName: f.text('BankName'),
  nickName: f.text('NickName'),
  bankImage: f.text('BankImage'),
  purpose: f.text('Purpose'),
  otpId: f.int('OTPId'),
  beneficiaryImage: f.text('BeneficiaryImage'),
});
export type QOROtherAccountBeneficiaryResponseData = Infer<typeof QOROtherAccountBeneficiaryResponseData>;

/** The status part is required; "Data" is written only when a list is held. */
export const QOROtherAccountBeneficiaryResponseDOM = defineRecord('QOROtherAccountBeneficiaryResponseDOM', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { required: true }),
  data: f.list('Data', QOROtherAccountBeneficiaryResponseData, { omitIfNull: true }),
});
export type QOROtherAccountBeneficiaryResponseDOM = Infer<typeof QOROtherAccountBeneficiaryResponseDOM>;

export const BeneficiaryRequestModel = defineRecord('BeneficiaryRequestModel', {
  beneficiaryFor: f.sealed('BeneficiaryFor'),
});
export type BeneficiaryRequestModel = Infer<typeof BeneficiaryRequestModel>;

export const QOROtherAccountBeneficiaryRequestData = defineRecord('QOROtherAccountBeneficiaryRequestData', {
  beneficiaryRequestModel: f.record('BeneficiaryRequestModel', BeneficiaryRequestModel),
});
export type QOROtherAccountBeneficiaryRequestData = Infer<typeof QOROtherAccountBeneficiaryRequestData>;

export const QOROtherAccountBeneficiaryRequestDOM = envelopeRequestWithServiceType(
  'QOROtherAccountBeneficiaryRequestDOM',
  QOROtherAccountBeneficiaryRequestData,
  'sealed',
);
export type QOROtherAccountBeneficiaryRequestDOM = Infer<typeof QOROtherAccountBeneficiaryRequestDOM>;

// --- Save and delete ---

export const BeneficiaryRequestDataModel = defineRecord('BeneficiaryRequestDataModel', {
  beneficiaryFor: f.text('BeneficiaryFor'),
  beneficiaryType: f.text('BeneficiaryType'),
  beneficiaryAccountNo: f.text('BeneficiaryAccountNo'),
  beneficiaryAccountNickName: f.text('BeneficiaryAccountNickName'),
  beneficiaryAccountName: f.text('BeneficiaryAccountName'),
  beneficiaryMobileNo: f.text('BeneficiaryMobileNo'),
  beneficiaryEmailAddress: f.text('BeneficiaryEmailAddress'),
  beneficiaryId: f.text('BeneficiaryId'),
  beneficiaryBankId: f.text('BeneficiaryBankId'),
  beneficiaryBankCode: f.text('BeneficiaryBankCode'),
  beneficiaryDistrictId: f.text('BeneficiaryDistrictId'),
  beneficiaryBranchId: f.text('BeneficiaryBranchId'),
  beneficiaryRoutingNo: f.text('BeneficiaryRoutingNo'),
  beneficiaryIdentificationNo: f.text('BeneficiaryIdentificationNo'),
  beneficiaryServiceTypeId: f.text('BeneficiaryServiceTypeId'),
  beneficiaryStatus: f.text('BeneficiaryStatus'),
  bankAccountOrCardNumber: f.text('BankAccountOrCardNumber'),
  beneficiaryNID: f.text('BeneficiaryNID'),
});
export type BeneficiaryRequestDataModel = Infer<typeof BeneficiaryRequestDataModel>;

export const BeneficiaryData = defineRecord('BeneficiaryData', {
  beneficiaryRequestModel: f.record('BeneficiaryRequestModel', BeneficiaryRequestDataModel),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
});
export type BeneficiaryData = Infer<typeof BeneficiaryData>;

const SaveOrDeleteBeneficiaryRecord = defineRecord('SaveOrDeleteBeneficiaryRequest', {
  globalRequest: envelopeField(),
  data: f.record('Data', BeneficiaryData),
  sessionRefId: f.text('SessionRefId', { initial: () => '' }),
  requestIP: f.text('RequestIP', { initial: () => '' }),
  requestRefId: f.text('RequestRefId', { initial: () => '' }),
  serviceType: f.text('ServiceType'),
});
export type SaveOrDeleteBeneficiaryRequest = Infer<typeof SaveOrDeleteBeneficiaryRecord>;

/** "SessionRefId", "RequestIP" and "RequestRefId" always go out as the empty text. */
const withEmptyRefs = (v: SaveOrDeleteBeneficiaryRequest) =>
  SaveOrDeleteBeneficiaryRecord.toJson({ ...v, sessionRefId: '', requestIP: '', requestRefId: '' });
export const SaveOrDeleteBeneficiaryRequest = {
  ...SaveOrDeleteBeneficiaryRecord,
  toJson: withEmptyRefs,
  write: withEmptyRefs,
};

export const SaveOrDeleteResponseData = defineRecord('SaveOrDeleteResponseData', { txnRefNo: f.text('TxnRefNo') });
export type SaveOrDeleteResponseData = Infer<typeof SaveOrDeleteResponseData>;

export const SaveOrDeleteBeneficiaryResponse = envelopeResponse(
  'SaveOrDeleteBeneficiaryResponse',
  SaveOrDeleteResponseData,
);
export type SaveOrDeleteBeneficiaryResponse = Infer<typeof SaveOrDeleteBeneficiaryResponse>;

// --- Pictures ---

export const BeneficiaryImageData = defineRecord('BeneficiaryImageData', {
  beneficiaryImage: f.text('BeneficiaryImage'),
  beneficiaryId: f.text('BeneficiaryId'),
  /** Spelled so by the middleware. */
  beneficaryType: f.text('BeneficaryType'),
});
export type BeneficiaryImageData = Infer<typeof BeneficiaryImageData>;

export const UploadBeneficiaryImageRequest = envelopeRequest('UploadBeneficiaryImageRequest', BeneficiaryImageData);
export type UploadBeneficiaryImageRequest = Infer<typeof UploadBeneficiaryImageRequest>;

// --- Zuzirer virtual id check ---

export const ZuzirerBeneficiaryRequestModel = defineRecord('ZuzirerBeneficiaryRequestModel', {
  beneficiaryFor: f.sealed('BeneficiaryFor'),
  beneficiaryAccountNo: f.sealed('BeneficiaryAccountNo'),
});
export type ZuzirerBeneficiaryRequestModel = Infer<typeof ZuzirerBeneficiaryRequestModel>;

export const CheckValidMFSReqData = defineRecord('CheckValidMFSReqData', {
  beneficiaryRequestModel: f.record('BeneficiaryRequestModel', ZuzirerBeneficiaryRequestModel),
});
export type CheckValidMFSReqData = Infer<typeof CheckValidMFSReqData>;

/** "ServiceType" is always written, as null. */
export const CheckValidMFSReq = envelopeRequestWithServiceType('CheckValidMFSReq', CheckValidMFSReqData);
export type CheckValidMFSReq = Infer<typeof CheckValidMFSReq>;

// --- Road-toll form data ---

export const Category = defineRecord('Category', {
  keyName: f.text('KeyName'),
  keyValue: f.text('KeyValue'),
});
export type Category = Infer<typeof Category>;

export const BeneficiaryFormData = defineRecord('BeneficiaryFormData', {
  city: f.texts('City'),
  category: f.list('Category', Category, { omitIfNull: true }),
  type: f.texts('Type'),
  customerName: f.text('CustomerName'),
  customerMobile: f.text('CustomerMobile'),
});
export type BeneficiaryFormData = Infer<typeof BeneficiaryFormData>;

export const BeneficiaryFormDataResponse = defineRecord('BeneficiaryFormDataResponse', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { required: true }),
  data: f.record('Data', BeneficiaryFormData, { omitIfNull: true }),
});
export type BeneficiaryFormDataResponse = Infer<typeof BeneficiaryFormDataResponse>;
