// Wire records of the onboarding family "/ROZO_CUST_ONBOARD/api": the agent, the product catalogue, the applicant
// record that the agent's onboarding builds up step by step, its uploads and answers, and the onboarding loan account.
import {
  type Codec,
  codecs,
  defineRecord,
  f,
  field,
  type Infer,
  listOf,
  nullOnly,
  type RecordType,
} from '../../core/model';
import { envelopeField, envelopeRequest, envelopeResponse, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

// --- Agent and catalogue ---

export const AgentLoginResData = defineRecord('AgentLoginResData', {
  otpReferenceCode: f.text('OTPReferenceCode'),
  agentID: f.int('AgentID'),
  agentName: f.text('AgentName'),
  mobileNo: f.text('MobileNo'),
  email: f.text('Email'),
  companyID: f.int('CompanyID'),
  password: f.text('Password'),
  status: f.bool('Status'),
  isLocked: f.bool('IsLocked'),
  appActivationCode: f.text('AppActivationCode'),
  iosActivationCode: f.text('IosActivationCode'),
  appVersion: f.text('AppVersion'),
  iosVersion: f.text('IosVersion'),
});
export type AgentLoginResData = Infer<typeof AgentLoginResData>;

export const SubProduct = defineRecord('SubProduct', {
  /** A decimal integer as text. */
  id: f.text('Id'),
  name: f.text('Name'),
  cardType: f.text('CardType'),
  issureType: f.text('IssureType'),
  productCode: f.text('ProductCode'),
  virtualOrPlastic: f.text('VirtualOrPlastic'),
  samplePan: f.text('SamplePan'),
  checkPreDefineData: f.text('CheckPreDefineData'),
  /** Base64 of the configuration JSON. */
  configuration: f.text('Configuration'),
  /** Base64 of the picture. */
  productImage: f.text('ProductImage'),
});
export type SubProduct = Infer<typeof SubProduct>;

export const Product = defineRecord('Product', {
  id: f.text('Id'),
  code: f.text('Code'),
  type: f.text('Type'),
  title: f.text('Title'),
  subTitle: f.text('SubTitle'),
  description: f.text('Description'),
  /** Base64 of the configuration JSON; may be missing or empty. */
  configuration: f.text('Configuration'),
  checkPreDefineData: f.text('CheckPreDefineData'),
  subProducts: f.list('SubProducts', SubProduct, { omitIfNull: true }),
});
export type Product = Infer<typeof Product>;

export const ProductData = defineRecord('ProductData', {
  typeId: f.text('TypeId'),
  typeName: f.text('TypeName'),
  products: f.list('Products', Product, { omitIfNull: true }),
});
export type ProductData = Infer<typeof ProductData>;

/** Nine "Y" / "N" flags. */
export const ProductConfiguration = defineRecord('ProductConfiguration', {
  financeInfoIsUpdate: f.text('FINANCE_INFO_IS_UPDATE'),
  financeTransactionIsRequired: f.text('FINANCE_TRANSACTION_IS_REQUIRED'),
  nomineeIsRequired: f.text('NOMINEE_IS_REQUIRED'),
  officeAddressIsUpdate: f.text('OFFICE_ADDRESS_IS_UPDATE'),
  tinIsRequired: f.text('TIN_IS_REQUIRED'),
  isCheckLoanLimit: f.text('IS_CHECK_LOAN_LIMIT'),
  officeAddressAutoFilee: f.text('OFFICE_ADDRESS_AUTO_FILEE'),
  officeAddressCompany: f.text('OFFICE_ADDRESS_COMPANY'),
  permanentAddressIsUpdate: f.text('PERMANENT_ADDRESS_IS_UPDATE'),
});
export type ProductConfiguration = Infer<typeof ProductConfiguration>;

// --- Applicant record and its parts ---

const addressFields = {
  adrressLine1: f.text('AdrressLine1'),
  adrressLine2: f.text('AdrressLine2'),
  postCode: f.text('PostCode'),
  division: f.text('Division'),
  district: f.text('District'),
  upazillaThana: f.text('UpazillaThana'),
  country: f.text('Country'),
};

export const PresentAddress = defineRecord('PresentAddress', addressFields);
export type PresentAddress = Infer<typeof PresentAddress>;

/** A picture of the case; one made on the device says "PNG", one read without "DocExt" has none. */
export const Document = defineRecord('Document', {
  docID: f.int('DocID'),
  docType: f.int('DocType'),
  docTypeName: f.text('DocTypeName'),
  docImage: f.text('DocImage'),
  docExt: f.text('DocExt', { initial: () => 'PNG' }),
});
export type Document = Infer<typeof Document>;

export const OtherInfo = defineRecord('OtherInfo', {
  officeAddress: f.text('OfficeAddress'),
  existingCustomerYN: f.text('ExistingCustomerYN'),
  existingAccount: f.text('ExistingAccount'),
  purpose: f.text('Purpose'),
  preferredBranch: f.text('PreferredBranch'),
  cardType: f.text('CardType'),
  drCardYN: f.text('DrCardYN'),
  estatementYN: f.text('EstatementYN'),
  smsBankingYN: f.text('SmsBankingYN'),
  chequeBookYN: f.text('ChequeBookYN'),
  ibYN: f.text('IBYN'),
  communicationAddress: f.text('CommunicationAddress'),
});
export type OtherInfo = Infer<typeof OtherInfo>;

const fatcaFields = {
  usResidentYN: f.text('USResidentYN'),
  usCitizenYN: f.text('USCitizenYN'),
  usGreenCardYN: f.text('USGreenCardYN'),
  usAddressYN: f.text('USAddressYN'),
  usGrantedAuthorityYN: f.text('USGrantedAuthorityYN'),
  usReceivedPaymentYN: f.text('USReceivedPaymentYN'),
};

export const FatcaInfo = defineRecord('FatcaInfo', fatcaFields);
export type FatcaInfo = Infer<typeof FatcaInfo>;

export const NomineeInfo = defineRecord('NomineeInfo', {
  name: f.text('Name'),
  fatherName: f.text('FatherName'),
  motherName: f.text('MotherName'),
  dob: f.text('DOB'),
  mobile: f.text('Mobile'),
  relation: f.text('Relation'),
  sharePercent: f.text('SharePercent'),
  nid: f.text('NID'),
  gender: f.text('Gender'),
  preAddress: f.record('PreAddress', PresentAddress, { omitIfNull: true }),
});
export type NomineeInfo = Infer<typeof NomineeInfo>;

export const PersonDetailsModel = defineRecord('PersonDetailsModel', {
  trackerID: f.int('TrackerID'),
  name: f.text('Name'),
  mobile: f.text('Mobile'),
  email: f.text('Email'),
  nid: f.text('NID'),
  dob: f.text('DOB'),
  gender: f.text('Gender'),
  fatherName: f.text('FatherName'),
  motherName: f.text('MotherName'),
  stepperID: f.text('StepperID'),
  spouseName: f.text('SpouseName'),
  eTin: f.text('eTin'),
  occupation: f.text('Occupation'),
  profession: f.text('Profession'),
  designation: f.text('Designation'),
  monthlyIncome: f.text('MonthlyIncome'),
  organizationName: f.text('OrganizationName'),
  presentAddress: f.record('PresentAddress', PresentAddress, { omitIfNull: true }),
  permanentAddress: f.record('PermanentAddress', PresentAddress, { omitIfNull: true }),
  officeAddress: f.record('OfficeAddress', PresentAddress, { omitIfNull: true }),
  othersInfo: f.record('OthersInfo', OtherInfo, { omitIfNull: true }),
  fatcaInfo: f.record('FatcaInfo', FatcaInfo, { omitIfNull: true }),
  nomineeInfo: f.record('NomineeInfo', NomineeInfo, { omitIfNull: true }),
  document: f.list('Document', Document, { omitIfNull: true }),
  averageMonthlySalesAmount: f.text('AverageMonthlySalesAmount'),
  stockAmount: f.text('StockAmount'),
  totalPaybleAmount: f.text('TotalPaybleAmount'),
  totalReceivableAmount: f.text('TotalReceivableAmount'),
  averageMonthlyProfitAmount: f.text('AverageMonthlyProfitAmount'),
});
export type PersonDetailsModel = Infer<typeof PersonDetailsModel>;

export const RespUploadInfo = defineRecord('RespUploadInfo', {
  trackerId: f.int('TrackerId'),
  sid: f.text('SID'),
  msg: f.text('Msg'),
  trackingNo: f.text('TrackingNo'),
  personDetailsModel: f.record('PersonDetailsModel', PersonDetailsModel, { omitIfNull: true }),
});
export type RespUploadInfo = Infer<typeof RespUploadInfo>;

// --- Step records ---

export const EmpDocument = defineRecord('EmpDocument', {
  docImage: f.text('DocImage'),
  docType: f.int('DocType'),
});
export type EmpDocument = Infer<typeof EmpDocument>;

export const PersonalDataReq = defineRecord('PersonalDataReq', {
  stepperId: f.text('StepperId'),
  document: f.list('Document', EmpDocument, { omitIfNull: true }),
  fatherName: f.text('FatherName'),
  motherName: f.text('MotherName'),
  spouseName: f.text('SpouseName'),
  gender: f.text('Gender'),
  eTin: f.text('eTin'),
  occupation: f.text('Occupation'),
  profession: f.text('Profession'),
  designation: f.text('Designation'),
  monthlyIncome: f.text('MonthlyIncome'),
  organizationName: f.text('OrganizationName'),
  loanLimitAmount: f.text('LoanLimitAmount'),
  averageMonthlySalesAmount: f.text('AverageMonthlySalesAmount'),
  stockAmount: f.text('StockAmount'),
  totalPaybleAmount: f.text('TotalPaybleAmount'),
  totalReceivableAmount: f.text('TotalReceivableAmount'),
  averageMonthlyProfitAmount: f.text('AverageMonthlyProfitAmount'),
});
export type PersonalDataReq = Infer<typeof PersonalDataReq>;

export const AddressInfoData = defineRecord('AddressInfoData', {
  stepperId: f.text('StepperId'),
  presentAddress: f.record('PresentAddress', PresentAddress, { omitIfNull: true }),
  permanentAddress: f.record('PermanentAddress', PresentAddress, { omitIfNull: true }),
  officeAddress: f.record('OfficeAddress', PresentAddress, { omitIfNull: true }),
});
export type AddressInfoData = Infer<typeof AddressInfoData>;

/** The tax-residency answers as the middleware holds them: the keys of `FatcaInfo`. */
export const OtherInfoRespData = defineRecord('OtherInfoRespData', fatcaFields);
export type OtherInfoRespData = Infer<typeof OtherInfoRespData>;

export const OtherInfoResp = envelopeResponse('OtherInfoResp', OtherInfoRespData);
export type OtherInfoResp = Infer<typeof OtherInfoResp>;

export const SignatureResp = envelopeResponse('SignatureResp', listOf(Document));
export type SignatureResp = Infer<typeof SignatureResp>;

export const NomineeInfoData = defineRecord('NomineeInfoData', {
  stepperId: f.text('StepperId'),
  nomineeInfo: f.record('NomineeInfo', NomineeInfo, { omitIfNull: true }),
  document: f.list('Document', Document, { omitIfNull: true }),
});
export type NomineeInfoData = Infer<typeof NomineeInfoData>;

/** The identity register's present address in parts: the keys of `PresentAddress`. */
export const PresentAddressModel = defineRecord('PresentAddressModel', addressFields);
export type PresentAddressModel = Infer<typeof PresentAddressModel>;

/** The identity register's record of a nominee. */
export const NIDResData = defineRecord('NIDResData', {
  name: f.text('name'),
  nameEn: f.text('nameEn'),
  father: f.text('father'),
  mother: f.text('mother'),
  gender: f.text('gender'),
  profession: f.text('profession'),
  spouse: f.text('spouse'),
  dob: f.text('dob'),
  permanentAddress: f.text('permanentAddress'),
  presentAddress: f.text('presentAddress'),
  nationalId: f.text('nationalId'),
  oldNationalId: f.text('oldNationalId'),
  photo: f.text('photo'),
  fatherEn: f.text('fatherEn'),
  motherEn: f.text('motherEn'),
  spouseEn: f.text('spouseEn'),
  permanentAddressEn: f.text('permanentAddressEn'),
  presentAddressEn: f.text('presentAddressEn'),
  presentAddressModel: f.record('presentAddressModel', PresentAddressModel, { omitIfNull: true }),
  faceMatchResult: f.text('faceMatchResult'),
});
export type NIDResData = Infer<typeof NIDResData>;

// --- Onboarding loan account ---

export const TxnAccountData = defineRecord('TxnAccountData', {
  accNo: f.text('accNo'),
  accName: f.text('accName'),
  accOpenDate: f.text('accOpenDate'),
  accStatus: f.text('accStatus'),
  currentBalance: f.text('currentBalance'),
  availableBalance: f.text('availableBalance'),
  customerCIF: f.text('customerCIF'),
  phone: f.text('phone'),
  permanentAddress1: f.text('permanentAddress1'),
  permanentAddress2: f.text('permanentAddress2'),
  accType: f.text('accType'),
  currencyName: f.text('currencyName'),
  productName: f.text('productName'),
  accSubType: f.text('accSubType'),
  branchCode: f.text('branchCode'),
  moduleName: f.text('moduleName'),
  dob: f.text('dob'),
  gender: f.text('gender'),
  limitAmt: f.text('limitAmt'),
  expDate: f.text('expDate'),
});
export type TxnAccountData = Infer<typeof TxnAccountData>;

export const TxnAccountInfo = defineRecord('TxnAccountInfo', {
  chargeAmount: f.text('ChargeAmount'),
  vatAmount: f.text('VatAmount'),
});
export type TxnAccountInfo = Infer<typeof TxnAccountInfo>;

export const FundTxnAccountInfo = defineRecord('FundTxnAccountInfo', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.record('Data', TxnAccountData, { omitIfNull: true }),
  info: f.record('Info', TxnAccountInfo, { omitIfNull: true }),
});
export type FundTxnAccountInfo = Infer<typeof FundTxnAccountInfo>;

// --- Requests and answers of the onboarding operations ---

const request = <T>(recordName: string, data: RecordType<T>) => envelopeRequest(recordName, data);

export const AgentLoginReqData = defineRecord('AgentLoginReqData', {
  handle: f.sealed('Handle'),
  password: f.sealed('Password'),
  appsVersion: f.sealed('AppsVersion'),
  appSignature: f.sealed('AppSignature'),
  appActivationCode: f.sealed('AppActivationCode'),
});
export type AgentLoginReqData = Infer<typeof AgentLoginReqData>;
export const AgentLoginRequest = request('AgentLoginRequest', AgentLoginReqData);
export type AgentLoginRequest = Infer<typeof AgentLoginRequest>;

export const AgentDeviceAddReqData = defineRecord('AgentDeviceAddReqData', {
  handle: f.sealed('Handle'),
  password: f.sealed('Password'),
  appsVersion: f.sealed('AppsVersion'),
  appActivationCode: f.sealed('AppActivationCode'),
  otpServiceVerification: field('OTPServiceVerification', OTPServiceVerification),
});
export type AgentDeviceAddReqData = Infer<typeof AgentDeviceAddReqData>;
/** "ServiceType" is always written, always null. */
export const AgentDeviceAddRequest = defineRecord('AgentDeviceAddRequest', {
  globalRequest: envelopeField(),
  data: field('Data', AgentDeviceAddReqData),
  serviceType: field('ServiceType', nullOnly),
});
export type AgentDeviceAddRequest = Infer<typeof AgentDeviceAddRequest>;

export const AgentLoginResponse = defineRecord('AgentLoginResponse', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.record('Data', AgentLoginResData, { omitIfNull: true }),
  info: f.text('Info'),
});
export type AgentLoginResponse = Infer<typeof AgentLoginResponse>;

export const ChangePasswordReqData = defineRecord('ChangePasswordReqData', {
  handle: f.text('Handle'),
  newPassword: f.text('NewPassword'),
  oldPassword: f.text('OldPassword'),
});
export type ChangePasswordReqData = Infer<typeof ChangePasswordReqData>;
export const ChangePasswordReq = request('ChangePasswordReq', ChangePasswordReqData);
export type ChangePasswordReq = Infer<typeof ChangePasswordReq>;

export const OTPData = defineRecord('OTPData', {
  nid: f.text('Nid'),
  email: f.text('Email'),
  mobile: f.text('Mobile'),
  purpose: f.text('Purpose'),
  otpID: f.text('OtpID'),
  onboardType: f.text('OnboardType'),
  productId: f.text('ProductId'),
  subProductId: f.text('SubProductId'),
  appSignature: f.text('AppSignature'),
});
export type OTPData = Infer<typeof OTPData>;
export const OTPRequest = request('OTPRequest', OTPData);
export type OTPRequest = Infer<typeof OTPRequest>;

/** The "Data" of the customer OTP reply. */
export const OTPResponseData = defineRecord('Data', {
  /** A host ciphertext. */
  otpReferenceCode: f.sealed('OTPReferenceCode'),
  /** The loan amount offered, whole taka; "0": none. */
  score: f.text('score'),
});
export type OTPResponseData = Infer<typeof OTPResponseData>;
export const OTPResponse = envelopeResponse('OTPResponse', OTPResponseData);
export type OTPResponse = Infer<typeof OTPResponse>;

export const VerifyCustomerOTPData = defineRecord('VerifyCustomerOTPData', {
  nid: f.text('Nid'),
  mobile: f.text('Mobile'),
  email: f.text('Email'),
  onboardType: f.text('OnboardType'),
  productId: f.text('ProductId'),
  subProductId: f.text('SubProductId'),
  otpServiceVerification: field('OTPServiceVerification', OTPServiceVerification),
});
export type VerifyCustomerOTPData = Infer<typeof VerifyCustomerOTPData>;
export const VerifyCustomerOTPReq = request('VerifyCustomerOTPReq', VerifyCustomerOTPData);
export type VerifyCustomerOTPReq = Infer<typeof VerifyCustomerOTPReq>;

/** The case of a verified customer whose onboarding goes on. */
export const StepperOneData = defineRecord('Data', {
  trackerID: f.int('TrackerID'),
  stepperID: f.int('StepperID'),
  nid: f.text('NID'),
  dob: f.text('Dob'),
  sid: f.text('SID'),
  document: f.list('Document', Document, { omitIfNull: true }),
});
export type StepperOneData = Infer<typeof StepperOneData>;

export const StepperOneResponse = defineRecord('StepperOneResponse', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.record('Data', StepperOneData, { omitIfNull: true }),
  info: f.record('Info', RespUploadInfo, { omitIfNull: true }),
});
export type StepperOneResponse = Infer<typeof StepperOneResponse>;

export const NIDReqData = defineRecord('NIDReqData', {
  nid: f.text('Nid'),
  dob: f.text('Dob'),
});
export type NIDReqData = Infer<typeof NIDReqData>;
export const NomineeNIDReq = request('NomineeNIDReq', NIDReqData);
export type NomineeNIDReq = Infer<typeof NomineeNIDReq>;
export const NomineeNIDRes = envelopeResponse('NomineeNIDRes', NIDResData);
export type NomineeNIDRes = Infer<typeof NomineeNIDRes>;

export const UploadDocumentData = defineRecord('UploadDocumentData', {
  nid: f.text('Nid'),
  dob: f.text('Dob'),
  stepperId: f.text('StepperId'),
  document: f.list('Document', Document),
});
export type UploadDocumentData = Infer<typeof UploadDocumentData>;
export const UploadDocumentReq = request('UploadDocumentReq', UploadDocumentData);
export type UploadDocumentReq = Infer<typeof UploadDocumentReq>;

export const UploadDocumentRes = defineRecord('UploadDocumentRes', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.record('Data', PersonDetailsModel, { omitIfNull: true }),
  info: f.record('Info', RespUploadInfo, { omitIfNull: true }),
});
export type UploadDocumentRes = Infer<typeof UploadDocumentRes>;

export const UploadPersonalInfo = request('UploadPersonalInfo', PersonalDataReq);
export type UploadPersonalInfo = Infer<typeof UploadPersonalInfo>;
export const CustomerAddressInfoReq = request('CustomerAddressInfoReq', AddressInfoData);
export type CustomerAddressInfoReq = Infer<typeof CustomerAddressInfoReq>;

export const OtherInfoData = defineRecord('OtherInfoData', {
  stepperId: f.text('StepperId'),
  otherInfoModel: f.record('OtherInfoModel', OtherInfo),
});
export type OtherInfoData = Infer<typeof OtherInfoData>;
export const CustomerOtherInfoReq = request('CustomerOtherInfoReq', OtherInfoData);
export type CustomerOtherInfoReq = Infer<typeof CustomerOtherInfoReq>;

export const FATCAData = defineRecord('FATCAData', {
  stepperId: f.text('StepperId'),
  fatcaInfo: f.record('FatcaInfo', FatcaInfo),
});
export type FATCAData = Infer<typeof FATCAData>;
export const CustomerFATCAReq = request('CustomerFATCAReq', FATCAData);
export type CustomerFATCAReq = Infer<typeof CustomerFATCAReq>;

export const NomineeInfoReq = request('NomineeInfoReq', NomineeInfoData);
export type NomineeInfoReq = Infer<typeof NomineeInfoReq>;

// --- Look-ups ---

export const ProductRequestData = defineRecord('ProductRequestData', {
  /** The agent's company id in decimal. */
  companyID: f.text('CompanyID'),
});
export type ProductRequestData = Infer<typeof ProductRequestData>;
export const ProductRequest = request('ProductRequest', ProductRequestData);
export type ProductRequest = Infer<typeof ProductRequest>;
export const ProductResponse = envelopeResponse('ProductResponse', listOf(ProductData));
export type ProductResponse = Infer<typeof ProductResponse>;

export const ProfessionData = defineRecord('ProfessionData', {
  id: f.text('Id'),
  name: f.text('Name'),
  /** A decimal integer as text. */
  code: f.text('Code'),
  status: f.text('Status'),
  /** 1 professional, 2 business. */
  occupationID: f.int('OccupationID'),
});
export type ProfessionData = Infer<typeof ProfessionData>;

export const ProfessionResponse = defineRecord('ProfessionResponse', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.list('Data', ProfessionData, { omitIfNull: true }),
  info: f.text('Info', { omitIfNull: true }),
});
export type ProfessionResponse = Infer<typeof ProfessionResponse>;

export const BranchData = defineRecord('BranchData', {
  zoneCode: f.text('zoneCode'),
  branchCode: f.text('branchCode'),
  branchName: f.text('branchName'),
  bankAddress: f.text('bankAddress'),
  country: f.text('country'),
  status: f.text('status'),
  routingNo: f.text('routingNo'),
  latitude: f.text('latitude'),
  longitude: f.text('longitude'),
});
export type BranchData = Infer<typeof BranchData>;
export const BranchListModel = envelopeResponse('BranchListModel', listOf(BranchData));
export type BranchListModel = Infer<typeof BranchListModel>;

export const PurposeData = defineRecord('PurposeData', {
  purposeID: f.text('purposeID'),
  purposeCode: f.text('purposeCode'),
  purposeName: f.text('purposeName'),
  cbsCode: f.text('cbsCode'),
  icbsCode: f.text('icbsCode'),
  status: f.text('status'),
});
export type PurposeData = Infer<typeof PurposeData>;
export const PurposeListModel = envelopeResponse('PurposeListModel', listOf(PurposeData));
export type PurposeListModel = Infer<typeof PurposeListModel>;

export const RelationData = defineRecord('RelationData', {
  relationID: f.text('relationID'),
  relationCode: f.text('relationCode'),
  relationName: f.text('relationName'),
  cbsCode: f.text('cbsCode'),
  icbsCode: f.text('icbsCode'),
  status: f.text('status'),
});
export type RelationData = Infer<typeof RelationData>;
export const RelationListModel = envelopeResponse('RelationListModel', listOf(RelationData));
export type RelationListModel = Infer<typeof RelationListModel>;

export const DivisionRequestData = defineRecord('DivisionRequestData', { cbsType: f.text('CbsType') });
export type DivisionRequestData = Infer<typeof DivisionRequestData>;
export const DivisionRequest = request('DivisionRequest', DivisionRequestData);
export type DivisionRequest = Infer<typeof DivisionRequest>;

export const DistrictRequestData = defineRecord('DistrictRequestData', {
  cbsType: f.text('CbsType'),
  divCode: f.text('DivCode'),
});
export type DistrictRequestData = Infer<typeof DistrictRequestData>;
export const DistrictRequest = request('DistrictRequest', DistrictRequestData);
export type DistrictRequest = Infer<typeof DistrictRequest>;

export const ThanaRequestData = defineRecord('ThanaRequestData', {
  cbsType: f.text('CbsType'),
  distCode: f.text('DistCode'),
});
export type ThanaRequestData = Infer<typeof ThanaRequestData>;
export const ThanaRequest = request('ThanaRequest', ThanaRequestData);
export type ThanaRequest = Infer<typeof ThanaRequest>;

export const PostRequestData = defineRecord('PostRequestData', {
  cbsType: f.text('CbsType'),
  thanaCode: f.text('ThanaCode'),
});
export type PostRequestData = Infer<typeof PostRequestData>;
export const PostRequest = request('PostRequest', PostRequestData);
export type PostRequest = Infer<typeof PostRequest>;

/** An area code: a decimal text, empty for 0; written as a number. Numbers are taken as they are. */
const areaCode: Codec<number> = {
  read: (v, where) => {
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    if (typeof v === 'string' && v.trim() === '') return 0;
    return codecs.intText.read(v, where);
  },
  write: (v) => v,
};

export const ResponseData = defineRecord('ResponseData', {
  name: f.text('Name'),
  code: field('Code', areaCode),
});
export type ResponseData = Infer<typeof ResponseData>;
export const AddressResponse = envelopeResponse('AddressResponse', listOf(ResponseData));
export type AddressResponse = Infer<typeof AddressResponse>;

// --- Onboarding loan account: history and drawdown ---

export const LoanModel = defineRecord('LoanModel', {
  currentBalance: f.text('currentBalance'),
  currencyName: f.text('currencyName'),
  transactionDate: f.text('transactionDate'),
  postDate: f.text('postDate'),
  withdrawal: f.text('withdrawal'),
  deposit: f.text('deposit'),
  transactionType: f.text('transactionType'),
  narration: f.text('narration'),
  description: f.text('description'),
  branchCodee: f.text('branchCodee'),
  checkNo: f.text('checkNo'),
});
export type LoanModel = Infer<typeof LoanModel>;

const FundTxnHistoryRecord = defineRecord('FundTxnHistory', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { omitIfNull: true }),
  data: f.list('Data', LoanModel, { initial: () => [] }),
});
type FundTxnHistoryShape = Infer<typeof FundTxnHistoryRecord>;
export type FundTxnHistory = Omit<FundTxnHistoryShape, 'data'> & { data: LoanModel[] };

/** Its list is never absent: an answer without "Data" reads as an empty list, and a new one starts empty. */
export const FundTxnHistory: RecordType<FundTxnHistory> = {
  ...(FundTxnHistoryRecord as unknown as RecordType<FundTxnHistory>),
  fromJson: (json) => withList(FundTxnHistoryRecord.fromJson(json)),
  read: (v, where) => withList(FundTxnHistoryRecord.read(v, where)),
};
function withList(r: FundTxnHistoryShape): FundTxnHistory {
  return { ...r, data: r.data ?? [] };
}

export const DisburseReqData = defineRecord('DisburseReqData', {
  txnAmount: f.text('txnAmount'),
  drAcc: f.text('drAcc'),
  /** Always null. */
  remarks: field('remarks', nullOnly),
});
export type DisburseReqData = Infer<typeof DisburseReqData>;
export const FundTxnDisburseReq = request('FundTxnDisburseReq', DisburseReqData);
export type FundTxnDisburseReq = Infer<typeof FundTxnDisburseReq>;

export interface DisburseResData {
  resCode: string | null;
  resMsg: string | null;
  logId: number | null;
  serviceId: string | null;
  data: DisburseResData | null;
}
export const DisburseResData: RecordType<DisburseResData> = defineRecord('DisburseResData', {
  resCode: f.text('resCode'),
  resMsg: f.text('resMsg'),
  logId: f.int('logId'),
  serviceId: f.text('serviceId'),
  data: f.record('data', (): Codec<DisburseResData> => DisburseResData, { omitIfNull: true }),
});
export const FundTxnDisburseRes = envelopeResponse('FundTxnDisburseRes', DisburseResData);
export type FundTxnDisburseRes = Infer<typeof FundTxnDisburseRes>;
