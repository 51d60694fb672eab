// One request per operation of the legacy root, as its caller builds it (ciphertexts where the caller encrypts),
// the body that must reach the middleware, and the plain top-level members of its answers.
import { CommonGlobalResponse, GlobalRequest, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import type { Sealed } from '../../host/sealed';
import * as A from '../models/acctService';
import * as L from '../models/legacy';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

/** The Zuzirer page's result value: a host ciphertext, passed on as received. */
const PAGE_VALUE = 'page-result-value';
/**
 * The user's own ID. It goes bare in some requests and through C in others, so each body below
 * must say which: VID or E(VID).
 */
const VID = 'nusrat@qor';

/**
 * Builds the OTP part for direct pay, RTP creation and RTP acceptance. The reference code stays
 * plain while purpose and OTP value are encrypted; a request that encrypts all three, like
 * zuzirerChangePIN, cannot use it.
 */
const proof = (C: (p: string) => Sealed, ref: string, purpose: string) =>
  OTPServiceVerification.create({ otpGenerationReferenceCode: ref, purpose: C(purpose), userOTPValue: C('123456') });
/**
 * The body that proof must turn into, so both need the same two arguments. For 'OTP4716' and 'IDTP
 * Direct Pay' it expects the bare text 'OTP4716', E('IDTP Direct Pay') and E('123456').
 */
const proofBody = (ref: string, purpose: string): TemplateObject => ({
  OTPGenerationReferenceCode: ref,
  Purpose: E(purpose),
  UserOTPValue: E('123456'),
});

/**
 * The one entry in the getRequestedRTPList answer, plain because answers are not encrypted here.
 * The accept sample sends the same request to pay back, so its values must stay in step: RTP0001,
 * 750 and both dates, for instance. DebitAccount is null here because the payer picks it on
 * accepting.
 */
const rtp = {
  Purpose: 'Dinner share',
  ReceiverIDTPID: VID,
  ReferenceNo: 'RTPREF0001',
  RequestAmount: '750',
  RequestDateTime: '2026-12-20 19:05:00',
  ExpiryDateTime: '2026-12-27 19:05:00',
  RequestProcessStatus: 'Pending',
  RequestToPayID: 'RTP0001',
  SenderIDTPID: 'tanvir@qor',
  DebitAccount: null,
  SenderIP: null,
  SenderMobileNo: '01820000202',
  ReceiverMobileNo: '01710000101',
  SenderPIN: null,
  DeviceId: null,
  Location: 'Dhaka',
  DebitAccountNo: '1101000010101',
};

/**
 * In each sample, request gets the envelope g and the encrypting function C, and body lists the
 * resulting wire names. A field wrapped in C on one side needs E around the same text on the
 * other; a field passed bare stays bare. Samples whose row in legacyExpected has the layout
 * 'top-level status' have an empty answerData, as their answer adds no members to the status.
 */
export const legacySamples: Record<string, Sample> = {
  loadAllATM: {
    // This operation sends nothing, hence undefined here and a null body. Its answer has a single
    // member whose value is itself JSON text, so the ATM list appears only after that string is
    // parsed in turn.
    request: () => undefined,
    body: null,
    result: L.ATMInfoResp,
    answerData: {
      LoadATMAllInfo_androidResult:
        '{"ATMList":[{"atm_name":"Motijheel","atm_address":"Dhaka","atm_lat":"23.7","atm_lon":"90.4"}]}',
    },
  },
  getZuzirerRegisterDevice: {
    // Apart from the envelope each field goes through C, amount and receiverVID included, so the
    // body expects E for those two and not a bare value or null. The request type '2' comes back
    // in the answer as IDTPRequestType.
    request: (g, C) =>
      L.ZuzirerDeviceRegReq.create({
        amount: C(''),
        deviceID: C('a1b2c3d4e5f6'),
        globalRequest: g,
        ip: C('10.0.2.15'),
        latitude: C('23.810332'),
        longitude: C('90.412518'),
        mobileNo: C('01710000101'),
        randomNo: C('482913377'),
        receiverVID: C(''),
        requestTypeId: C('2'),
        userVID: C(VID),
      }),
    body: {
      Amount: E(''),
      DeviceID: E('a1b2c3d4e5f6'),
      GlobalRequest: ENVELOPE,
      IP: E('10.0.2.15'),
      Latitude: E('23.810332'),
      Longitude: E('90.412518'),
      MobileNo: E('01710000101'),
      RandomNo: E('482913377'),
      ReceiverVID: E(''),
      RequestTypeId: E('2'),
      UserVID: E(VID),
    },
    result: L.ZuzirerDeviceRegResp,
    answerData: { IDTPRequestType: '2', IDTPTemplateString: '<html><body>Zuzirer</body></html>' },
  },
  getZuzirerDeviceRegistration: {
    // deviceId carries the value returned by the page, not the device's own ID as in the sample
    // above. The virtual ID is sent bare, so wrapping it in C would break the match with the body.
    request: (g, C) =>
      L.DeviceRegistrationReq.create({ deviceId: C(PAGE_VALUE), idtpVirtualId: VID, globalRequest: g }),
    body: { DeviceId: E(PAGE_VALUE), IDTPVirtualId: VID, GlobalRequest: ENVELOPE },
    result: L.DeviceRegistrationResp,
    answerData: {},
  },
  getZuzirerUserDetails: {
    // The envelope is the whole request here: its members sit at the top level of the body, not
    // under a GlobalRequest member as in getZuzirerUserDefaultAccount.
    request: (g) => GlobalRequest.create(g),
    body: ENVELOPE,
    result: L.ZuzirerUserModel,
    answerData: {
      AccountNumber: '1101000010101',
      CustomerName: 'NUSRAT JAHAN',
      MobileNo: '01710000101',
      RequestedVirtualID: VID,
      FinancialInstitution: 'QOR Bank',
    },
  },
  zuzirerResetPIN: {
    // Again the bare envelope, with no device or page value added. The PIN comes back as IDTPPin,
    // next to the code and message at the top level of the answer.
    request: (g) => GlobalRequest.create(g),
    body: ENVELOPE,
    result: L.ZuzirerResetPINResp,
    answerData: { IDTPCode: '000', IDTPMessage: 'PIN reset', IDTPPin: '918273' },
  },
  zuzirerChangePIN: {
    // Here the reference code is encrypted along with purpose and OTP value, which is why the
    // record is built in place and not by proof. The three texts are literal words, so the body
    // expects E('refNo') and so on. As in the device registration, deviceId holds the page's value
    // and virtualId goes bare.
    request: (g, C) =>
      L.ZuzirerChangePINReq.create({
        deviceId: C(PAGE_VALUE),
        virtualId: VID,
        globalRequest: g,
        otpServiceVerification: OTPServiceVerification.create({
          otpGenerationReferenceCode: C('refNo'),
          purpose: C('purpose'),
          userOTPValue: C('userOtp'),
        }),
      }),
    body: {
      DeviceId: E(PAGE_VALUE),
      VirtualId: VID,
      GlobalRequest: ENVELOPE,
      OTPServiceVerification: {
        OTPGenerationReferenceCode: E('refNo'),
        Purpose: E('purpose'),
        UserOTPValue: E('userOtp'),
      },
    },
    result: L.ZuzirerChangePINResp,
    answerData: {},
  },
  getAddZuzirerAccountResponse: {
    // The wire names do not follow one pattern: isGlobalDefaultCreditAccount begins with a small
    // letter while the two flags beside it begin with a capital. The body must keep that spelling.
    // The flags travel as encrypted '1' and '0', not as booleans.
    request: (g, C) =>
      L.ZuzirerAddAccount.create({
        accountNo: C('1102000010102'),
        deviceId: C(PAGE_VALUE),
        isFIDefaultDebitAccount: C('1'),
        isGlobalDefaultCreditAccount: C('0'),
        isGlobalDefaultRTPAccount: C('0'),
        globalRequest: g,
      }),
    body: {
      AccountNo: E('1102000010102'),
      DeviceId: E(PAGE_VALUE),
      IsFIDefaultDebitAccount: E('1'),
      isGlobalDefaultCreditAccount: E('0'),
      IsGlobalDefaultRTPAccount: E('0'),
      GlobalRequest: ENVELOPE,
    },
    result: GlobalResponse,
    answerData: {},
  },
  setDefaultZuzirerAccount: {
    // Account number and change type are encrypted on the way out, while the answer repeats the
    // account number in plain text. Both sides name 1102000010102, the account being made the
    // default.
    request: (g, C) =>
      L.ZuzirerSetDefaultAccountRequest.create({ accountNo: C('1102000010102'), changeType: C('2'), globalRequest: g }),
    body: { AccountNo: E('1102000010102'), ChangeType: E('2'), GlobalRequest: ENVELOPE },
    result: L.ZuzirerSetDefaultAccountResponse,
    answerData: { IDTPCode: '000', IDTPMessage: 'Default account changed', AccountNo: '1102000010102' },
  },
  getZuzirerUserDefaultAccount: {
    // Wraps the envelope under GlobalRequest, using the model from the account service. In the
    // answer the RTP account ends in 0102 and the other two in 0101, so reading RTP from the wrong
    // member gives a different value.
    request: (g) => A.GlobalRequestInnerModel.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: L.ZuzirerDefaultAccount,
    answerData: {
      DefaultCRAccount: '1101000010101',
      DefaultDRAccount: '1101000010101',
      DefaultRTPReceivingFI: '1102000010102',
      IDTPCode: '000',
      IDTPMessage: 'Success',
    },
  },
  getZuzirerDirectFTResponse: {
    // The body lists fields the request leaves unset, such as UserId, EntryDate and LogId, as
    // explicit nulls; dropping them would change the expected body. MFSTypeId occurs at two
    // levels: the beneficiary's is E('52'), the transfer's own is null. The receiver's ID fills
    // both mfsAccount and receiverMobileNo, and senderPIN carries the page's value. Odd spellings
    // such as QORReferenecNo are wire names and must stay.
    request: (g, C) =>
      L.ZuzirerDirectPayRequestDOM.create({
        globalRequest: g,
        mfsFundTransfer: L.MFSFundTransfer.create({
          mfsBeneficiary: L.MFSBeneficiary.create({
            benId: C('31'),
            benNickName: C('Tanvir'),
            mfsAccount: C('tanvir@qor'),
            mfsBenAccountName: C('QOR Bank'),
            mfsTypeId: C('52'),
          }),
          senderID: C(VID),
          senderPIN: C(PAGE_VALUE),
          fromAccount: C('1101000010101'),
          transferAmount: C('500.00'),
          transferRemarks: C(''),
          senderMobileNo: C('01710000101'),
          receiverMobileNo: C('tanvir@qor'),
        }),
        otpServiceVerification: proof(C, 'OTP4716', 'IDTP Direct Pay'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      MFSFundTransfer: {
        MFSBeneficiary: {
          BenId: E('31'),
          UserId: null,
          BenNickName: E('Tanvir'),
          MFSAccount: E('tanvir@qor'),
          MFSBenAccountName: E('QOR Bank'),
          MFSTypeId: E('52'),
          MFSBenEmail: null,
          MFSBenNID: null,
        },
        ID: null,
        QORReferenecNo: null,
        SenderID: E(VID),
        SenderPIN: E(PAGE_VALUE),
        FromAccount: E('1101000010101'),
        TransferAmount: E('500.00'),
        EntryDate: null,
        TransferRemarks: E(''),
        MFSTypeId: null,
        LogId: null,
        TransferStatus: null,
        MFSReferenecNo: null,
        DeviceId: null,
        SenderMobileNo: E('01710000101'),
        ReceiverMobileNo: E('tanvir@qor'),
      },
      OTPServiceVerification: proofBody('OTP4716', 'IDTP Direct Pay'),
    },
    result: GlobalResponse,
    answerData: {},
  },
  getCreateRTPRequest: {
    // Unlike direct pay, the body has no nulls: IDTPCreateRTP holds just the six fields set here.
    // The user is the sender this time and tanvir@qor the receiver, the reverse of the listed rtp
    // entry, because the one who asks for money counts as the sender.
    request: (g, C) =>
      L.RTPRequestModel.create({
        globalRequest: g,
        idtpCreateRTP: L.RTPRequestDataModel.create({
          requestAmount: C('750'),
          purpose: C('Dinner share'),
          receiverIDTPID: C('tanvir@qor'),
          senderIDTPID: C(VID),
          senderMobileNo: C('01710000101'),
          senderPIN: C(''),
        }),
        otpServiceVerification: proof(C, 'OTP4717', 'IDTP RTP'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      IDTPCreateRTP: {
        RequestAmount: E('750'),
        Purpose: E('Dinner share'),
        ReceiverIDTPID: E('tanvir@qor'),
        SenderIDTPID: E(VID),
        SenderMobileNo: E('01710000101'),
        SenderPIN: E(''),
      },
      OTPServiceVerification: proofBody('OTP4717', 'IDTP RTP'),
    },
    result: L.RtpCreateResponseModel,
    answerData: { RTPId: 'RTP0002', ResponseCode: '000' },
  },
  getRequestedRTPList: {
    // Same nested envelope as getZuzirerUserDefaultAccount. The entries come under
    // IDTPGetRequestToPayList, beside the response code, and the one given is the request that the
    // next sample accepts.
    request: (g) => A.GlobalRequestInnerModel.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: L.RtpListResponseModel,
    answerData: { IDTPGetRequestToPayList: [rtp], ResponseCode: '000' },
  },
  getRTPRequestAcceptRejectResponse: {
    // Returns the listed rtp entry with its values now encrypted, and fills debitAccount, which
    // was null in the list, with the same number as debitAccountNo. SenderIP, SenderPIN and
    // DeviceId stay unset and so appear as bare nulls, not as E of something. The purpose
    // 'ACCEPT_RTP' makes this the accepting case; rejection has no sample here. The answer's data
    // is a sentence, not an object, which fits the common response named in legacyExpected.
    request: (g, C) =>
      L.ZuzirerAcceptRejectRtpDom.create({
        globalRequest: g,
        idtpGetRequestToPay: L.IDTPGetRequestToPay.create({
          requestToPayID: C('RTP0001'),
          debitAccount: C('1101000010101'),
          senderIDTPID: C('tanvir@qor'),
          senderMobileNo: C('01820000202'),
          receiverIDTPID: C(VID),
          referenceNo: C('RTPREF0001'),
          requestAmount: C('750'),
          purpose: C('Dinner share'),
          requestDateTime: C('2026-12-20 19:05:00'),
          expiryDateTime: C('2026-12-27 19:05:00'),
          requestProcessStatus: C('Pending'),
          location: C('Dhaka'),
          receiverMobileNo: C('01710000101'),
          debitAccountNo: C('1101000010101'),
        }),
        otpServiceVerification: proof(C, 'OTP4718', 'ACCEPT_RTP'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      IDTPGetRequestToPay: {
        RequestToPayID: E('RTP0001'),
        DebitAccount: E('1101000010101'),
        SenderIDTPID: E('tanvir@qor'),
        SenderMobileNo: E('01820000202'),
        ReceiverIDTPID: E(VID),
        ReferenceNo: E('RTPREF0001'),
        RequestAmount: E('750'),
        Purpose: E('Dinner share'),
        RequestDateTime: E('2026-12-20 19:05:00'),
        ExpiryDateTime: E('2026-12-27 19:05:00'),
        RequestProcessStatus: E('Pending'),
        Location: E('Dhaka'),
        SenderIP: null,
        SenderPIN: null,
        DeviceId: null,
        ReceiverMobileNo: E('01710000101'),
        DebitAccountNo: E('1101000010101'),
      },
      OTPServiceVerification: proofBody('OTP4718', 'ACCEPT_RTP'),
    },
    result: CommonGlobalResponse,
    answerData: 'Request to pay accepted',
  },
  getZuzirerTranHistory: {
    // The date range goes through C as well as the service code, so the body expects E for
    // FromDate and ToDate. In the answer the rows are under TransctionHistory, spelt that way,
    // while TransactionHistoryService is null; the two names are easy to confuse.
    request: (g, C) =>
      L.ZuzirerTransHistoryReq.create({
        fromDate: C(''),
        globalRequest: g,
        serviceCode: C('IDTPDirectPay'),
        toDate: C(''),
      }),
    body: { FromDate: E(''), GlobalRequest: ENVELOPE, ServiceCode: E('IDTPDirectPay'), ToDate: E('') },
    result: L.ZuzirerTransHistoryResp,
    answerData: {
      TransactionHistoryService: null,
      TransctionHistory: [
        {
          ReceiverID: 'tanvir@qor',
          Remark: 'Rent',
          SenderID: VID,
          TransactionAmount: '500.00',
          TransactionDate: '2026-12-18',
          TransactionFee: '0.00',
          TransactionId: 'TXN0001',
        },
      ],
    },
  },
};
