// The onboarding family "/ROZO_CUST_ONBOARD/api": the agent, the customer's case and its uploads, the look-ups and
// the onboarding loan account. Only the agent's sign-in values travel encrypted; the customer OTP reference comes
// back encrypted.
import {
  at,
  cipher,
  type Fields,
  globalRequest,
  list,
  nothing,
  number,
  obj,
  operation,
  plain,
  seal,
  text,
} from './dsl';

const ONBOARD = '/ROZO_CUST_ONBOARD/api/Onboard';
const LOOKUP = '/ROZO_CUST_ONBOARD/api/Lookup';
const OBTXN = '/ROZO_CUST_ONBOARD/api/OBTxn';

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const withData = <D extends Fields>(data: D) => obj({ GlobalRequest: globalRequest, Data: obj(data) });

const maybe = plain.orNull;

const document = obj({
  DocID: number.orNull,
  DocType: number.orNull,
  DocTypeName: maybe,
  DocImage: maybe,
  DocExt: maybe,
});

const address = obj({
  AdrressLine1: maybe,
  AdrressLine2: maybe,
  PostCode: maybe,
  Division: maybe,
  District: maybe,
  UpazillaThana: maybe,
  Country: maybe,
});

const fatca = obj({
  USResidentYN: maybe,
  USCitizenYN: maybe,
  USGreenCardYN: maybe,
  USAddressYN: maybe,
  USGrantedAuthorityYN: maybe,
  USReceivedPaymentYN: maybe,
});

/** The case that a customer verification opened; the operation's handler finds it from the envelope. */
const caseStep = <D extends Fields>(path: string, data: D) =>
  operation({ address: at(`${ONBOARD}/${path}`), session: 'none', body: withData(data), answer: seal.status() });

const lookup = (path: string) =>
  operation({ address: at(`${LOOKUP}/${path}`), session: 'none', body: envelopeOnly, answer: seal.status() });

const areaLookup = <D extends Fields>(path: string, data: D) =>
  operation({ address: at(`${LOOKUP}/${path}`), session: 'none', body: withData(data), answer: seal.status() });

export const onboardingContract = {
  getAgentLogin: operation({
    address: at(`${ONBOARD}/AgentLogin`),
    session: 'none',
    body: withData({
      Handle: cipher,
      Password: cipher,
      AppsVersion: cipher,
      AppSignature: cipher,
      AppActivationCode: cipher,
    }),
    answer: seal.status(),
  }),
  getAgentDeviceAdd: operation({
    address: at(`${ONBOARD}/AgentDeviceAdd`),
    session: 'none',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({
        Handle: cipher,
        Password: cipher,
        AppsVersion: cipher,
        AppActivationCode: cipher,
        OTPServiceVerification: obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher }),
      }),
      ServiceType: nothing,
    }),
    answer: seal.status(),
  }),
  changePassword: operation({
    address: at(`${ONBOARD}/ChangeAgentPassword`),
    session: 'none',
    body: withData({ Handle: maybe, NewPassword: plain, OldPassword: plain }),
    answer: seal.status(),
  }),
  getCustomerOTP: operation({
    address: at(`${ONBOARD}/VerifyCustomer`),
    session: 'none',
    body: withData({
      Nid: plain,
      Email: plain,
      Mobile: plain,
      Purpose: plain,
      OtpID: plain,
      OnboardType: maybe,
      ProductId: maybe,
      SubProductId: plain,
      AppSignature: plain,
    }),
    answer: seal.status('Data.OTPReferenceCode'),
  }),
  verifyCustomerOTP: operation({
    address: at(`${ONBOARD}/VerifyCustomerOTP`),
    session: 'none',
    body: withData({
      Nid: plain,
      Mobile: plain,
      Email: plain,
      OnboardType: maybe,
      ProductId: maybe,
      SubProductId: plain,
      OTPServiceVerification: obj({ OTPGenerationReferenceCode: plain, Purpose: plain, UserOTPValue: plain }),
    }),
    answer: seal.status(),
  }),
  getNIDSummary: caseStep('GetNidVerification', { Nid: maybe, Dob: maybe }),
  reqUploadDocument: caseStep('UploadDocument', {
    Nid: maybe,
    Dob: maybe,
    StepperId: maybe,
    Document: list(document).orNull,
  }),
  uploadPersonalInfo: caseStep('UploadOBCustomerPersonalInfo', {
    StepperId: maybe,
    Document: list(obj({ DocImage: maybe, DocType: number.orNull })).orAbsent,
    FatherName: maybe,
    MotherName: maybe,
    SpouseName: maybe,
    Gender: maybe,
    eTin: maybe,
    Occupation: maybe,
    Profession: maybe,
    Designation: maybe,
    MonthlyIncome: maybe,
    OrganizationName: maybe,
    LoanLimitAmount: maybe,
    AverageMonthlySalesAmount: maybe,
    StockAmount: maybe,
    TotalPaybleAmount: maybe,
    TotalReceivableAmount: maybe,
    AverageMonthlyProfitAmount: maybe,
  }),
  uploadAddressInfo: caseStep('UploadOBCustomerAddressInfo', {
    StepperId: maybe,
    PresentAddress: address.orAbsent,
    PermanentAddress: address.orAbsent,
    OfficeAddress: address.orAbsent,
  }),
  uploadOtherInfo: caseStep('UploadOBCustomerOtherInfo', {
    StepperId: maybe,
    OtherInfoModel: obj({
      OfficeAddress: maybe,
      ExistingCustomerYN: maybe,
      ExistingAccount: maybe,
      Purpose: maybe,
      PreferredBranch: maybe,
      CardType: maybe,
      DrCardYN: maybe,
      EstatementYN: maybe,
      SmsBankingYN: maybe,
      ChequeBookYN: maybe,
      IBYN: maybe,
      CommunicationAddress: maybe,
    }).orNull,
  }),
  uploadFatcaInfo: caseStep('UploadOBCustomerFATCAInfo', { StepperId: maybe, FatcaInfo: fatca.orNull }),
  uploadNomineeInfo: caseStep('UploadOBCustomerNomineeInfo', {
    StepperId: maybe,
    NomineeInfo: obj({
      Name: maybe,
      FatherName: maybe,
      MotherName: maybe,
      DOB: maybe,
      Mobile: maybe,
      Relation: maybe,
      SharePercent: maybe,
      NID: maybe,
      Gender: maybe,
      PreAddress: address.orAbsent,
    }).orAbsent,
    Document: list(document).orAbsent,
  }),
  getOBAllProducts: operation({
    address: at(`${LOOKUP}/GetOBAllProductsDetails`),
    session: 'none',
    body: withData({ CompanyID: plain }),
    answer: seal.status(),
  }),
  getProfessionList: lookup('GetOBProfession'),
  getBranchList: lookup('GetQorBranchList'),
  getPurposeList: lookup('GetPurpose'),
  getRelationList: lookup('GetRelation'),
  getPostList: areaLookup('GetPost', { CbsType: plain, ThanaCode: plain }),
  getThanaList: areaLookup('GetThana', { CbsType: plain, DistCode: plain }),
  getDistrictList: areaLookup('GetDistrict', { CbsType: plain, DivCode: plain }),
  getDivisionList: areaLookup('GetDivision', { CbsType: plain }),
  getFundTxnHistory: operation({
    address: at(`${OBTXN}/ObTxnHistory`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getFundTxnAccountInfo: operation({
    address: at(`${OBTXN}/ObAccountInfo`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getFundTxnDisburse: operation({
    address: at(`${OBTXN}/ObLoanDisbursed`),
    session: 'none',
    body: withData({ txnAmount: plain, drAcc: plain, remarks: nothing }),
    answer: seal.status(),
  }),
};
