// Wire records of the onboarding family "/ROZO_CUST_ONBOARD/api": the agent, the product catalogue, the applicant
// record that the agent's onboarding builds up step by step, its uploads and answers, and the onboarding loan account.
import { defineRecord, f, type Infer, listOf } from '../../core/model';
import { envelopeResponse, GlobalResponse } from '../../core/records/envelopes';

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
