// The legacy service root, served under both root segments: the Zuzirer platform's operations for the signed-in
// customer, every answer sealed whole, and the ATM list, a POST without a body whose answer is plain.
import { cipher, type Fields, globalRequest, legacy, nothing, obj, operation, seal, text } from './dsl';

const SVC = '/IBServices.svc';
const SVC_UPPER = '/IBSERVICES.SVC';

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const top = <D extends Fields>(fields: D) => obj(fields);
const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

export const legacyContract = {
  loadAllATM: operation({
    address: legacy(`${SVC}/LoadATMAllInfo_android`),
    session: 'none',
    body: null,
    answer: seal.fields(),
  }),
  getZuzirerRegisterDevice: operation({
    address: legacy(`${SVC}/GetIDTPRequestTemplate`),
    session: 'required',
    body: top({
      Amount: cipher,
      DeviceID: cipher,
      GlobalRequest: globalRequest,
      IP: cipher,
      Latitude: cipher,
      Longitude: cipher,
      MobileNo: cipher,
      RandomNo: cipher,
      ReceiverVID: cipher,
      RequestTypeId: cipher,
      UserVID: cipher,
    }),
    answer: seal.whole,
  }),
  /** The page's value as the page gave it (a ciphertext), the VID as the entry check gave it. */
  getZuzirerDeviceRegistration: operation({
    address: legacy(`${SVC_UPPER}/IDTP_DeviceRegistration`),
    session: 'required',
    body: top({ DeviceId: cipher, IDTPVirtualId: text, GlobalRequest: globalRequest }),
    answer: seal.whole,
    status: 'topLevel',
  }),
  getZuzirerUserDetails: operation({
    address: legacy(`${SVC}/IDTP_GetUserDetail`),
    session: 'required',
    body: globalRequest,
    answer: seal.whole,
  }),
  zuzirerResetPIN: operation({
    address: legacy(`${SVC}/ResetIDTPPin`),
    session: 'required',
    body: globalRequest,
    answer: seal.whole,
  }),
  zuzirerChangePIN: operation({
    address: legacy(`${SVC}/ChangeIDTPPin`),
    session: 'required',
    body: top({
      DeviceId: cipher,
      VirtualId: text,
      GlobalRequest: globalRequest,
      OTPServiceVerification: obj({ OTPGenerationReferenceCode: cipher, Purpose: cipher, UserOTPValue: cipher }),
    }),
    answer: seal.whole,
    status: 'topLevel',
  }),
  getAddZuzirerAccountResponse: operation({
    address: legacy(`${SVC}/AddIDTPAccount`),
    session: 'required',
    body: top({
      AccountNo: cipher,
      DeviceId: cipher,
      IsFIDefaultDebitAccount: cipher,
      isGlobalDefaultCreditAccount: cipher,
      IsGlobalDefaultRTPAccount: cipher,
      GlobalRequest: globalRequest,
    }),
    answer: seal.whole,
    status: 'topLevel',
  }),
  setDefaultZuzirerAccount: operation({
    address: legacy(`${SVC}/SetIDTPDefaultAccount`),
    session: 'required',
    body: top({ AccountNo: cipher, ChangeType: cipher, GlobalRequest: globalRequest }),
    answer: seal.whole,
  }),
  getZuzirerUserDefaultAccount: operation({
    address: legacy(`${SVC}/GetIDTPDefaultAccount`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getZuzirerDirectFTResponse: operation({
    address: legacy(`${SVC}/IDTP_DirectPay`),
    session: 'required',
    body: top({
      GlobalRequest: globalRequest,
      MFSFundTransfer: obj({
        MFSBeneficiary: obj({
          BenId: cipher,
          UserId: nothing,
          BenNickName: cipher,
          MFSAccount: cipher,
          MFSBenAccountName: cipher,
          MFSTypeId: cipher,
          MFSBenEmail: nothing,
          MFSBenNID: nothing,
        }),
        ID: nothing,
        QORReferenecNo: nothing,
        SenderID: cipher,
        SenderPIN: cipher,
        FromAccount: cipher,
        TransferAmount: cipher,
        EntryDate: nothing,
        TransferRemarks: cipher,
        MFSTypeId: nothing,
        LogId: nothing,
        TransferStatus: nothing,
        MFSReferenecNo: nothing,
        DeviceId: nothing,
        SenderMobileNo: cipher,
        ReceiverMobileNo: cipher,
      }),
      OTPServiceVerification: otpProof,
    }),
    answer: seal.whole,
    status: 'topLevel',
  }),
  getCreateRTPRequest: operation({
    address: legacy(`${SVC}/IDTP_CreateRTP`),
    session: 'required',
    body: top({
      GlobalRequest: globalRequest,
      IDTPCreateRTP: obj({
        RequestAmount: cipher,
        Purpose: cipher,
        ReceiverIDTPID: cipher,
        SenderIDTPID: cipher,
        SenderMobileNo: cipher,
        SenderPIN: cipher,
      }),
      OTPServiceVerification: otpProof,
    }),
    answer: seal.whole,
  }),
  getRequestedRTPList: operation({
    address: legacy(`${SVC}/IDTP_GetRequestToPay`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getRTPRequestAcceptRejectResponse: operation({
    address: legacy(`${SVC}/IDTP_AcceptRejectRTP`),
    session: 'required',
    body: top({
      GlobalRequest: globalRequest,
      IDTPGetRequestToPay: obj({
        RequestToPayID: cipher.orNull,
        DebitAccount: cipher.orNull,
        SenderIDTPID: cipher.orNull,
        SenderMobileNo: cipher.orNull,
        ReceiverIDTPID: cipher.orNull,
        ReferenceNo: cipher.orNull,
        RequestAmount: cipher.orNull,
        Purpose: cipher.orNull,
        RequestDateTime: cipher.orNull,
        ExpiryDateTime: cipher.orNull,
        RequestProcessStatus: cipher.orNull,
        Location: cipher.orNull,
        SenderIP: nothing,
        SenderPIN: nothing,
        DeviceId: nothing,
        ReceiverMobileNo: cipher.orNull,
        DebitAccountNo: cipher.orNull,
      }),
      OTPServiceVerification: otpProof,
    }),
    answer: seal.whole,
  }),
  getZuzirerTranHistory: operation({
    address: legacy(`${SVC_UPPER}/GetTransactionHistory`),
    session: 'required',
    body: top({ FromDate: cipher, GlobalRequest: globalRequest, ServiceCode: cipher, ToDate: cipher }),
    answer: seal.whole,
  }),
};
