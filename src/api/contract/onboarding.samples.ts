// One request per onboarding operation, as its caller builds it (ciphertexts only where the caller encrypts), the
// body that must reach the middleware, and a plain "Data" for its answers.
import { CommonGlobalRequest, CommonGlobalResponse, type GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import * as M from '../models/onboarding';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

/**
 * Spread into the samples whose operation takes no input, such as getBranchList and
 * getFundTxnHistory. Each of them still has to add its own result and answerData, which the Pick
 * leaves out.
 */
const onlyEnvelope: Pick<Sample, 'request' | 'body'> = {
  // Makes a new record per call. The body has no Data member at all, which differs from a Data
  // that is null.
  request: (g: GlobalRequest) => CommonGlobalRequest.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
/**
 * Puts the given data beside the envelope: withData({ CompanyID: '7' }) gives GlobalRequest and
 * Data, nothing more. A body with a further top-level member, like that of getAgentDeviceAdd, must
 * be written out.
 */
const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });

/**
 * One constant serves requests, bodies and answers, so the image text is the same on both sides.
 * It is bare base64, without a data URL prefix.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/eL9GtQAAAABJRU5ErkJggg==';
/**
 * What a PresentAddress created without arguments must become: all seven members present, each
 * null.
 */
const nullAddress = {
  AdrressLine1: null,
  AdrressLine2: null,
  PostCode: null,
  Division: null,
  District: null,
  UpazillaThana: null,
  Country: null,
};
/**
 * The wire form of address() below; change both together. The area codes are text because their
 * leading zeros count, and the area list samples ask with the same '003', '026' and '016'.
 */
const dhakaAddress = {
  AdrressLine1: 'House 12, Road 4',
  AdrressLine2: 'Dhanmondi',
  PostCode: '1205',
  Division: '003',
  District: '026',
  UpazillaThana: '016',
  Country: 'BD',
};
/**
 * A function, so that present, office and nominee address each get a record of their own instead
 * of sharing one.
 */
const address = () =>
  M.PresentAddress.create({
    adrressLine1: 'House 12, Road 4',
    adrressLine2: 'Dhanmondi',
    postCode: '1205',
    division: '003',
    district: '026',
    upazillaThana: '016',
    country: 'BD',
  });
/**
 * Shared by login and device registration. IDs are numbers and flags are booleans, while
 * AppVersion is text. The activation code is the one that the login sample sends.
 */
const agentAnswer = {
  OTPReferenceCode: null,
  AgentID: 41,
  AgentName: 'Rafiq Islam',
  MobileNo: '01555000141',
  Email: 'rafiq.islam@example.com',
  CompanyID: 7,
  Password: null,
  Status: true,
  IsLocked: false,
  AppActivationCode: 'DEVICE-AGENT-01',
  IosActivationCode: null,
  AppVersion: '100',
  IosVersion: null,
};
/**
 * The customer as the upload steps answer it. TrackerID is a number but StepperID is text, and it
 * stays '3' whichever step was sent, so it does not echo the request.
 */
const person = { TrackerID: 5012, Name: 'Shirin Sultana', NID: '1990123456789', Gender: 'female', StepperID: '3' };
/**
 * Shared by the post, thana, district and division lists, which have the same result type. Codes
 * come as numbers such as 3, whereas requests send padded text such as '003'.
 */
const areas = [
  { Name: 'Dhaka', Code: 3 },
  { Name: 'Chattogram', Code: 2 },
];

/**
 * Only the first two samples take C; the others build their request from g alone, so their bodies
 * contain no E. Many samples share values along the onboarding path, so a changed NID, date of
 * birth or code usually has to change in several places.
 */
export const onboardingSamples: Record<string, Sample> = {
  getAgentLogin: {
    // All five data fields are encrypted, the app's version and signature included. Only the
    // envelope stays as it is.
    request: (g, C) =>
      M.AgentLoginRequest.create({
        globalRequest: g,
        data: M.AgentLoginReqData.create({
          handle: C('01555000141'),
          password: C('Agent@2024'),
          appsVersion: C('1.0.0'),
          appSignature: C('TestSig0001'),
          appActivationCode: C('DEVICE-AGENT-01'),
        }),
      }),
    body: withData({
      Handle: E('01555000141'),
      Password: E('Agent@2024'),
      AppsVersion: E('1.0.0'),
      AppSignature: E('TestSig0001'),
      AppActivationCode: E('DEVICE-AGENT-01'),
    }),
    result: M.AgentLoginResponse,
    answerData: agentAnswer,
  },
  getAgentDeviceAdd: {
    // Repeats the login's handle and password without an AppSignature, and adds an OTP proof
    // inside Data. The reference code in that proof is plain while its neighbours are encrypted.
    // ServiceType is never set, yet must arrive as null next to Data, so withData does not fit.
    request: (g, C) =>
      M.AgentDeviceAddRequest.create({
        globalRequest: g,
        data: M.AgentDeviceAddReqData.create({
          handle: C('01555000141'),
          password: C('Agent@2024'),
          appsVersion: C('1.0.0'),
          appActivationCode: C('DEVICE-AGENT-02'),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'AGT-OTP-7',
            purpose: C('Agent Login'),
            userOTPValue: C('123456'),
          }),
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        Handle: E('01555000141'),
        Password: E('Agent@2024'),
        AppsVersion: E('1.0.0'),
        AppActivationCode: E('DEVICE-AGENT-02'),
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'AGT-OTP-7',
          Purpose: E('Agent Login'),
          UserOTPValue: E('123456'),
        },
      },
      ServiceType: null,
    },
    result: M.AgentLoginResponse,
    answerData: agentAnswer,
  },
  changePassword: {
    // The answer's Data is a plain sentence, hence the common response type and not a model of its
    // own.
    request: (g) =>
      M.ChangePasswordReq.create({
        globalRequest: g,
        data: M.ChangePasswordReqData.create({
          handle: '01555000141',
          newPassword: 'Agent@2025',
          oldPassword: 'Agent@2024',
        }),
      }),
    body: withData({ Handle: '01555000141', NewPassword: 'Agent@2025', OldPassword: 'Agent@2024' }),
    result: CommonGlobalResponse,
    answerData: 'Password changed',
  },
  getCustomerOTP: {
    // Product '11' of type 'SAVINGS' is the one offered by getOBAllProducts. The reference code in
    // the answer, OBOTP-1, is what verifyCustomerOTP has to send next. Note that score is lower
    // case beside OTPReferenceCode.
    request: (g) =>
      M.OTPRequest.create({
        globalRequest: g,
        data: M.OTPData.create({
          nid: '1990123456789',
          email: '',
          mobile: '01710000501',
          purpose: 'Tavrin Loan',
          otpID: '129',
          onboardType: 'SAVINGS',
          productId: '11',
          subProductId: '0',
          appSignature: 'TestSig0001',
        }),
      }),
    body: withData({
      Nid: '1990123456789',
      Email: '',
      Mobile: '01710000501',
      Purpose: 'Tavrin Loan',
      OtpID: '129',
      OnboardType: 'SAVINGS',
      ProductId: '11',
      SubProductId: '0',
      AppSignature: 'TestSig0001',
    }),
    result: M.OTPResponse,
    answerData: { OTPReferenceCode: 'OBOTP-1', score: '50000' },
  },
  verifyCustomerOTP: {
    // Sends back the reference code from getCustomerOTP with the same purpose, NID, mobile and
    // product. The proof sits inside Data and all three of its values are plain, unlike the
    // agent's. The answer gives StepperID as the number 0 and an empty document list, a customer
    // who has not uploaded anything yet.
    request: (g) =>
      M.VerifyCustomerOTPReq.create({
        globalRequest: g,
        data: M.VerifyCustomerOTPData.create({
          nid: '1990123456789',
          mobile: '01710000501',
          email: '',
          onboardType: 'SAVINGS',
          productId: '11',
          subProductId: '0',
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OBOTP-1',
            purpose: 'Tavrin Loan',
            userOTPValue: '123456',
          }),
        }),
      }),
    body: withData({
      Nid: '1990123456789',
      Mobile: '01710000501',
      Email: '',
      OnboardType: 'SAVINGS',
      ProductId: '11',
      SubProductId: '0',
      OTPServiceVerification: { OTPGenerationReferenceCode: 'OBOTP-1', Purpose: 'Tavrin Loan', UserOTPValue: '123456' },
    }),
    result: M.StepperOneResponse,
    answerData: {
      TrackerID: 5012,
      StepperID: 0,
      NID: '1990123456789',
      Dob: '15-Jan-1990',
      SID: 'OBSID-1',
      Document: [],
    },
  },
  getNIDSummary: {
    // This looks up the nominee, not the customer: the NID and birth date are those that
    // uploadNomineeInfo sends later. Request members start with a capital, answer members with a
    // small letter.
    request: (g) =>
      M.NomineeNIDReq.create({
        globalRequest: g,
        data: M.NIDReqData.create({ nid: '1985987654321', dob: '02-Mar-1985' }),
      }),
    body: withData({ Nid: '1985987654321', Dob: '02-Mar-1985' }),
    result: M.NomineeNIDRes,
    answerData: {
      name: 'Karim Uddin',
      nameEn: 'Karim Uddin',
      gender: 'male',
      dob: '02-Mar-1985',
      nationalId: '1985987654321',
    },
  },
  reqUploadDocument: {
    // The caller sets just type and image for each document. The body still expects DocID and
    // DocTypeName as null and DocExt as 'PNG', so these must come from the record's defaults. The
    // order of the two documents matters, as the body lists type 1 before type 2.
    request: (g) =>
      M.UploadDocumentReq.create({
        globalRequest: g,
        data: M.UploadDocumentData.create({
          nid: '1990123456789',
          dob: '15-Jan-1990',
          stepperId: '1',
          document: [
            M.Document.create({ docType: 1, docImage: PNG }),
            M.Document.create({ docType: 2, docImage: PNG }),
          ],
        }),
      }),
    body: withData({
      Nid: '1990123456789',
      Dob: '15-Jan-1990',
      StepperId: '1',
      Document: [
        { DocID: null, DocType: 1, DocTypeName: null, DocImage: PNG, DocExt: 'PNG' },
        { DocID: null, DocType: 2, DocTypeName: null, DocImage: PNG, DocExt: 'PNG' },
      ],
    }),
    result: M.UploadDocumentRes,
    answerData: { ...person, Document: [{ DocID: 1, DocType: 1, DocImage: PNG }] },
  },
  uploadPersonalInfo: {
    // EmpDocument is a smaller record than Document: its wire form has image and type only, with
    // no nulls or extension. The five business figures, from AverageMonthlySalesAmount on, are not
    // set for a salaried customer and must arrive as null. eTin keeps its small first letter.
    // Occupation '1' and profession '0101' match the entry in getProfessionList.
    request: (g) =>
      M.UploadPersonalInfo.create({
        globalRequest: g,
        data: M.PersonalDataReq.create({
          stepperId: '3',
          document: [M.EmpDocument.create({ docImage: PNG, docType: 4 })],
          fatherName: 'Abdul Sultan',
          motherName: 'Rokeya Begum',
          spouseName: '',
          gender: 'female',
          eTin: '123456789012',
          occupation: '1',
          profession: '0101',
          designation: 'Teacher',
          monthlyIncome: '45000',
          organizationName: 'Dhanmondi School',
          loanLimitAmount: '0',
        }),
      }),
    body: withData({
      StepperId: '3',
      Document: [{ DocImage: PNG, DocType: 4 }],
      FatherName: 'Abdul Sultan',
      MotherName: 'Rokeya Begum',
      SpouseName: '',
      Gender: 'female',
      eTin: '123456789012',
      Occupation: '1',
      Profession: '0101',
      Designation: 'Teacher',
      MonthlyIncome: '45000',
      OrganizationName: 'Dhanmondi School',
      LoanLimitAmount: '0',
      AverageMonthlySalesAmount: null,
      StockAmount: null,
      TotalPaybleAmount: null,
      TotalReceivableAmount: null,
      AverageMonthlyProfitAmount: null,
    }),
    result: M.UploadDocumentRes,
    answerData: person,
  },
  uploadAddressInfo: {
    // A permanent address that is not filled in is sent as an object of seven nulls, neither left
    // out nor null itself. The other two addresses are equal in value but are separate records.
    request: (g) =>
      M.CustomerAddressInfoReq.create({
        globalRequest: g,
        data: M.AddressInfoData.create({
          stepperId: '4',
          presentAddress: address(),
          permanentAddress: M.PresentAddress.create(),
          officeAddress: address(),
        }),
      }),
    body: withData({
      StepperId: '4',
      PresentAddress: dhakaAddress,
      PermanentAddress: nullAddress,
      OfficeAddress: dhakaAddress,
    }),
    result: M.UploadDocumentRes,
    answerData: { ...person, PresentAddress: dhakaAddress },
  },
  uploadOtherInfo: {
    // officeAddress is a short text value here, not an address object as in the step before.
    // Branch '105' and purpose '2' come from the branch and purpose lists. The answer has its own
    // type because it returns US flags, which belong to the FATCA step that follows.
    request: (g) =>
      M.CustomerOtherInfoReq.create({
        globalRequest: g,
        data: M.OtherInfoData.create({
          stepperId: '5',
          otherInfoModel: M.OtherInfo.create({
            officeAddress: '1',
            existingCustomerYN: 'N',
            existingAccount: '',
            purpose: '2',
            preferredBranch: '105',
            cardType: '',
            drCardYN: 'Y',
            estatementYN: 'N',
            smsBankingYN: 'N',
            chequeBookYN: 'N',
            ibYN: 'N',
            communicationAddress: '1',
          }),
        }),
      }),
    body: withData({
      StepperId: '5',
      OtherInfoModel: {
        OfficeAddress: '1',
        ExistingCustomerYN: 'N',
        ExistingAccount: '',
        Purpose: '2',
        PreferredBranch: '105',
        CardType: '',
        DrCardYN: 'Y',
        EstatementYN: 'N',
        SmsBankingYN: 'N',
        ChequeBookYN: 'N',
        IBYN: 'N',
        CommunicationAddress: '1',
      },
    }),
    result: M.OtherInfoResp,
    answerData: { USResidentYN: 'N', USCitizenYN: 'N', USGreenCardYN: 'N' },
  },
  uploadFatcaInfo: {
    // One flag, usReceivedPaymentYN, is 'Y' and the rest are 'N', so a body that mixes it up with
    // another will not match.
    request: (g) =>
      M.CustomerFATCAReq.create({
        globalRequest: g,
        data: M.FATCAData.create({
          stepperId: '6',
          fatcaInfo: M.FatcaInfo.create({
            usResidentYN: 'N',
            usCitizenYN: 'N',
            usGreenCardYN: 'N',
            usAddressYN: 'N',
            usGrantedAuthorityYN: 'N',
            usReceivedPaymentYN: 'Y',
          }),
        }),
      }),
    body: withData({
      StepperId: '6',
      FatcaInfo: {
        USResidentYN: 'N',
        USCitizenYN: 'N',
        USGreenCardYN: 'N',
        USAddressYN: 'N',
        USGrantedAuthorityYN: 'N',
        USReceivedPaymentYN: 'Y',
      },
    }),
    result: M.UploadDocumentRes,
    answerData: person,
  },
  uploadNomineeInfo: {
    // The mobile number goes out as typed, with country code, space and dash. DOB and NID are all
    // capitals here, while other bodies use Dob and Nid. The nominee's document sits beside
    // NomineeInfo in Data, not inside it. The answer is an array, here holding the signature
    // document of type 8.
    request: (g) =>
      M.NomineeInfoReq.create({
        globalRequest: g,
        data: M.NomineeInfoData.create({
          stepperId: '7',
          nomineeInfo: M.NomineeInfo.create({
            name: 'Karim Uddin',
            fatherName: 'Jalal Uddin',
            motherName: 'Amena Khatun',
            dob: '02-Mar-1985',
            mobile: '+880 1810-000602',
            relation: '003',
            sharePercent: '100',
            nid: '1985987654321',
            gender: 'male',
            preAddress: address(),
          }),
          document: [M.Document.create({ docType: 5, docImage: PNG })],
        }),
      }),
    body: withData({
      StepperId: '7',
      NomineeInfo: {
        Name: 'Karim Uddin',
        FatherName: 'Jalal Uddin',
        MotherName: 'Amena Khatun',
        DOB: '02-Mar-1985',
        Mobile: '+880 1810-000602',
        Relation: '003',
        SharePercent: '100',
        NID: '1985987654321',
        Gender: 'male',
        PreAddress: dhakaAddress,
      },
      Document: [{ DocID: null, DocType: 5, DocTypeName: null, DocImage: PNG, DocExt: 'PNG' }],
    }),
    result: M.SignatureResp,
    answerData: [{ DocID: 8, DocType: 8, DocTypeName: 'Signature', DocImage: PNG, DocExt: 'PNG' }],
  },
  getOBAllProducts: {
    // The company is that of the logged-in agent: the number 7 in agentAnswer, but text in this
    // request. Products come grouped by type, one level down in the answer.
    request: (g) =>
      M.ProductRequest.create({ globalRequest: g, data: M.ProductRequestData.create({ companyID: '7' }) }),
    body: withData({ CompanyID: '7' }),
    result: M.ProductResponse,
    answerData: [{ TypeId: '1', TypeName: 'Account', Products: [{ Id: '11', Type: 'SAVINGS', Title: 'Savings' }] }],
  },
  getProfessionList: {
    ...onlyEnvelope,
    result: M.ProfessionResponse,
    answerData: [{ Id: '1', Name: 'Teacher', Code: '0101', Status: 'A', OccupationID: 1 }],
  },
  getBranchList: {
    ...onlyEnvelope,
    result: M.BranchListModel,
    answerData: [{ zoneCode: '1', branchCode: '105', branchName: 'Dhanmondi' }],
  },
  getPurposeList: {
    ...onlyEnvelope,
    result: M.PurposeListModel,
    answerData: [{ purposeID: '2', purposeCode: '2', purposeName: 'Savings' }],
  },
  getRelationList: {
    ...onlyEnvelope,
    result: M.RelationListModel,
    answerData: [{ relationID: '3', relationCode: '3', relationName: 'Brother' }],
  },
  getPostList: {
    // The area lists narrow from division to district to thana to post, each asking with the code
    // chosen one level above. This is the last level, so it sends the thana '016' of dhakaAddress.
    request: (g) =>
      M.PostRequest.create({ globalRequest: g, data: M.PostRequestData.create({ cbsType: 'CBS', thanaCode: '016' }) }),
    body: withData({ CbsType: 'CBS', ThanaCode: '016' }),
    result: M.AddressResponse,
    answerData: areas,
  },
  getThanaList: {
    // Asks for the thanas of district '026'; the parent code is named DistCode here, so the four
    // requests cannot share one data record.
    request: (g) =>
      M.ThanaRequest.create({ globalRequest: g, data: M.ThanaRequestData.create({ cbsType: 'CBS', distCode: '026' }) }),
    body: withData({ CbsType: 'CBS', DistCode: '026' }),
    result: M.AddressResponse,
    answerData: areas,
  },
  getDistrictList: {
    // Asks for the districts of division '003', with the parent code under DivCode.
    request: (g) =>
      M.DistrictRequest.create({
        globalRequest: g,
        data: M.DistrictRequestData.create({ cbsType: 'CBS', divCode: '003' }),
      }),
    body: withData({ CbsType: 'CBS', DivCode: '003' }),
    result: M.AddressResponse,
    answerData: areas,
  },
  getDivisionList: {
    // The top level has no parent, so CbsType is the only input.
    request: (g) =>
      M.DivisionRequest.create({ globalRequest: g, data: M.DivisionRequestData.create({ cbsType: 'CBS' }) }),
    body: withData({ CbsType: 'CBS' }),
    result: M.AddressResponse,
    answerData: areas,
  },
  getFundTxnHistory: {
    ...onlyEnvelope,
    result: M.FundTxnHistory,
    answerData: [{ currencyName: 'BDT', transactionDate: '20-Dec-2026', withdrawal: '1050.00', narration: 'Drawdown' }],
  },
  getFundTxnAccountInfo: {
    ...onlyEnvelope,
    result: M.FundTxnAccountInfo,
    answerData: { accNo: '7701000050120', accName: 'SHIRIN SULTANA', limitAmt: '50000', availableBalance: '-1050.00' },
  },
  getFundTxnDisburse: {
    // These wire names stay in small letters, unlike most onboarding bodies, and remarks, which is
    // not set, must arrive as null. The amount is text with one decimal, '1050.0', while the
    // history sample shows the withdrawal as '1050.00'; comparing the two as strings would fail.
    // drAcc is the accNo given by getFundTxnAccountInfo.
    request: (g) =>
      M.FundTxnDisburseReq.create({
        globalRequest: g,
        data: M.DisburseReqData.create({ txnAmount: '1050.0', drAcc: '7701000050120' }),
      }),
    body: withData({ txnAmount: '1050.0', drAcc: '7701000050120', remarks: null }),
    result: M.FundTxnDisburseRes,
    answerData: { resCode: '000', resMsg: 'Disbursed', logId: 9001, serviceId: 'OBL' },
  },
};
