// The onboarding family "/ROZO_CUST_ONBOARD/api": the agent, the customer's case and its uploads, the look-ups and
// the onboarding loan account. Only the agent's sign-in values travel encrypted; the customer OTP reference comes
// back encrypted.
import {
  at,
  boolean,
  cipher,
  type Fields,
  globalRequest,
  list,
  nothing,
  number,
  type Obj,
  obj,
  operation,
  plain,
  type Shape,
  seal,
  text,
} from './dsl';
import { commonAnswer } from './records';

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

// --- The answers: the applicant as the middleware holds it, and the case around it ---

/** A picture as the middleware holds it. */
const picture = obj({ DocID: number, DocType: number, DocTypeName: text, DocImage: text, DocExt: text });
const place = obj({
  AdrressLine1: text,
  AdrressLine2: text,
  PostCode: text,
  Division: text,
  District: text,
  UpazillaThana: text,
  Country: text,
});
const taxAnswers = obj({
  USResidentYN: text,
  USCitizenYN: text,
  USGreenCardYN: text,
  USAddressYN: text,
  USGrantedAuthorityYN: text,
  USReceivedPaymentYN: text,
});

/** The applicant record of a case. */
const applicant = obj({
  TrackerID: number,
  Name: text,
  Mobile: text,
  Email: text,
  NID: text,
  DOB: text,
  Gender: text,
  FatherName: text,
  MotherName: text,
  StepperID: text,
  SpouseName: text,
  eTin: text,
  Occupation: text,
  Profession: text,
  Designation: text,
  MonthlyIncome: text,
  OrganizationName: text,
  PresentAddress: place,
  PermanentAddress: place,
  OfficeAddress: place,
  OthersInfo: obj({
    OfficeAddress: text,
    ExistingCustomerYN: text,
    ExistingAccount: text,
    Purpose: text,
    PreferredBranch: text,
    CardType: text,
    DrCardYN: text,
    EstatementYN: text,
    SmsBankingYN: text,
    ChequeBookYN: text,
    IBYN: text,
    CommunicationAddress: text,
  }),
  FatcaInfo: taxAnswers,
  NomineeInfo: obj({
    Name: text,
    FatherName: text,
    MotherName: text,
    DOB: text,
    Mobile: text,
    Relation: text,
    SharePercent: text,
    NID: text,
    Gender: text,
    PreAddress: place,
  }),
  Document: list(picture),
  AverageMonthlySalesAmount: text,
  StockAmount: text,
  TotalPaybleAmount: text,
  TotalReceivableAmount: text,
  AverageMonthlyProfitAmount: text,
});

/** The summary of a case. */
const caseSummary = obj({ TrackerId: number, SID: text, Msg: text, TrackingNo: text, PersonDetailsModel: applicant });

/** The answer of an upload: the applicant record after it and the case summary. */
const uploaded = { Data: applicant, Info: caseSummary };

/** The signed-in agent. */
const agent = {
  Data: obj({
    OTPReferenceCode: text,
    AgentID: number,
    AgentName: text,
    MobileNo: text,
    Email: text,
    CompanyID: number,
    Password: text,
    Status: boolean,
    IsLocked: boolean,
    AppActivationCode: text,
    IosActivationCode: text,
    AppVersion: text,
    IosVersion: text,
  }),
  Info: text,
};

/** The nominee as the identity register holds them. */
const registered = obj({
  name: text,
  nameEn: text,
  father: text,
  mother: text,
  gender: text.orAbsent,
  profession: text,
  spouse: text,
  dob: text,
  permanentAddress: text,
  presentAddress: text,
  nationalId: text,
  oldNationalId: text,
  photo: text,
  fatherEn: text,
  motherEn: text,
  spouseEn: text,
  permanentAddressEn: text,
  presentAddressEn: text,
  presentAddressModel: place.orAbsent,
  faceMatchResult: text,
});

const product = obj({
  TypeId: text,
  TypeName: text,
  Products: list(
    obj({
      Id: text,
      Code: text,
      Type: text,
      Title: text,
      SubTitle: text,
      Description: text,
      Configuration: text,
      CheckPreDefineData: text,
      SubProducts: list(
        obj({
          Id: text,
          Name: text,
          CardType: text,
          IssureType: text,
          ProductCode: text,
          VirtualOrPlastic: text,
          SamplePan: text,
          CheckPreDefineData: text,
          Configuration: text,
          ProductImage: text,
        }),
      ),
    }),
  ),
});

/** A transaction of the onboarding loan account. */
const loanTransaction = obj({
  currentBalance: text,
  currencyName: text,
  transactionDate: text,
  postDate: text,
  withdrawal: text,
  deposit: text,
  transactionType: text,
  narration: text,
  description: text,
  branchCodee: text,
  checkNo: text,
});

const loanAccount = obj({
  accNo: text,
  accName: text,
  accOpenDate: text,
  accStatus: text,
  currentBalance: text,
  availableBalance: text,
  customerCIF: text,
  phone: text,
  permanentAddress1: text,
  permanentAddress2: text,
  accType: text,
  currencyName: text,
  productName: text,
  accSubType: text,
  branchCode: text,
  moduleName: text,
  dob: text,
  gender: text,
  limitAmt: text,
  expDate: text,
});

/** A disbursement, which holds the one it answers under "data". */
const disbursement: Obj = obj({
  resCode: text,
  resMsg: text,
  logId: number,
  serviceId: text,
  get data(): Obj {
    return disbursement;
  },
});

/** The case that a customer verification opened; the operation's handler finds it from the envelope. */
const caseStep = <D extends Fields>(path: string, data: D, gives: Fields = uploaded) =>
  operation({ address: at(`${ONBOARD}/${path}`), session: 'none', body: withData(data), answer: seal.status(), gives });

/** A look-up whose "Data" is a list of these entries. */
const lookup = (path: string, entry: Shape, more: Fields = {}) =>
  operation({
    address: at(`${LOOKUP}/${path}`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(entry), ...more },
  });

/** An area of the address look-ups; its code comes as a text. */
const area = obj({ Name: text, Code: text });

const areaLookup = <D extends Fields>(path: string, data: D) =>
  operation({
    address: at(`${LOOKUP}/${path}`),
    session: 'none',
    body: withData(data),
    answer: seal.status(),
    gives: { Data: list(area) },
  });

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
    gives: agent,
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
    gives: agent,
  }),
  changePassword: operation({
    address: at(`${ONBOARD}/ChangeAgentPassword`),
    session: 'none',
    body: withData({ Handle: maybe, NewPassword: plain, OldPassword: plain }),
    answer: seal.status(),
    gives: commonAnswer,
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
    answer: seal.status(),
    gives: { Data: obj({ OTPReferenceCode: cipher, score: text }) },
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
    gives: {
      Data: obj({ TrackerID: number, StepperID: number, NID: text, Dob: text, SID: text, Document: list(picture) }),
      Info: caseSummary,
    },
  }),
  getNIDSummary: caseStep('GetNidVerification', { Nid: maybe, Dob: maybe }, { Data: registered }),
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
  uploadOtherInfo: caseStep(
    'UploadOBCustomerOtherInfo',
    {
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
    },
    { Data: taxAnswers },
  ),
  uploadFatcaInfo: caseStep('UploadOBCustomerFATCAInfo', { StepperId: maybe, FatcaInfo: fatca.orNull }),
  uploadNomineeInfo: caseStep(
    'UploadOBCustomerNomineeInfo',
    {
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
    },
    { Data: list(picture) },
  ),
  getOBAllProducts: operation({
    address: at(`${LOOKUP}/GetOBAllProductsDetails`),
    session: 'none',
    body: withData({ CompanyID: plain }),
    answer: seal.status(),
    gives: { Data: list(product) },
  }),
  getProfessionList: lookup(
    'GetOBProfession',
    obj({ Id: text, Name: text, Code: text, Status: text, OccupationID: number }),
    { Info: text },
  ),
  getBranchList: lookup(
    'GetQorBranchList',
    obj({
      zoneCode: text,
      branchCode: text,
      branchName: text,
      bankAddress: text,
      country: text,
      status: text,
      routingNo: text,
      latitude: text,
      longitude: text,
    }),
  ),
  getPurposeList: lookup(
    'GetPurpose',
    obj({ purposeID: text, purposeCode: text, purposeName: text, cbsCode: text, icbsCode: text, status: text }),
  ),
  getRelationList: lookup(
    'GetRelation',
    obj({ relationID: text, relationCode: text, relationName: text, cbsCode: text, icbsCode: text, status: text }),
  ),
  getPostList: areaLookup('GetPost', { CbsType: plain, ThanaCode: plain }),
  getThanaList: areaLookup('GetThana', { CbsType: plain, DistCode: plain }),
  getDistrictList: areaLookup('GetDistrict', { CbsType: plain, DivCode: plain }),
  getDivisionList: areaLookup('GetDivision', { CbsType: plain }),
  getFundTxnHistory: operation({
    address: at(`${OBTXN}/ObTxnHistory`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(loanTransaction) },
  }),
  getFundTxnAccountInfo: operation({
    address: at(`${OBTXN}/ObAccountInfo`),
    session: 'none',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: loanAccount, Info: obj({ ChargeAmount: text, VatAmount: text }) },
  }),
  getFundTxnDisburse: operation({
    address: at(`${OBTXN}/ObLoanDisbursed`),
    session: 'none',
    body: withData({ txnAmount: plain, drAcc: plain, remarks: nothing }),
    answer: seal.status(),
    gives: { Data: disbursement },
  }),
};
