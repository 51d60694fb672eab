// Wire records of the legacy service root: the Zuzirer platform's device, user, account, payment, request-to-pay,
// PIN and history operations, and the ATM list. Their members stand at the top level beside the envelope.
import { defineRecord, f, type Infer } from '../../core/model';
import { GlobalRequest, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';

const envelope = () => f.record('GlobalRequest', GlobalRequest);
/** Written only while set. */
const envelopeWhenSet = () => f.record('GlobalRequest', GlobalRequest, { omitIfNull: true });
const status = () => f.record('GlobalResponse', GlobalResponse, { omitIfNull: true });
const otpProof = () => f.record('OTPServiceVerification', OTPServiceVerification);

/** The answer's one text, itself a JSON document of the ATM booths. */
export const ATMInfoResp = defineRecord('ATMInfoResp', {
  loadATMAllInfoAndroidResult: f.text('LoadATMAllInfo_androidResult'),
});
export type ATMInfoResp = Infer<typeof ATMInfoResp>;

// --- The platform's page template and device registration ---

export const ZuzirerDeviceRegReq = defineRecord('ZuzirerDeviceRegReq', {
  amount: f.sealed('Amount'),
  deviceID: f.sealed('DeviceID'),
  globalRequest: envelope(),
  ip: f.sealed('IP'),
  latitude: f.sealed('Latitude'),
  longitude: f.sealed('Longitude'),
  mobileNo: f.sealed('MobileNo'),
  randomNo: f.sealed('RandomNo'),
  receiverVID: f.sealed('ReceiverVID'),
  requestTypeId: f.sealed('RequestTypeId'),
  userVID: f.sealed('UserVID'),
});
export type ZuzirerDeviceRegReq = Infer<typeof ZuzirerDeviceRegReq>;

export const ZuzirerDeviceRegResp = defineRecord('ZuzirerDeviceRegResp', {
  globalResponse: status(),
  idtpRequestType: f.text('IDTPRequestType'),
  idtpTemplateString: f.text('IDTPTemplateString'),
});
export type ZuzirerDeviceRegResp = Infer<typeof ZuzirerDeviceRegResp>;

export const DeviceRegistrationReq = defineRecord('DeviceRegistrationReq', {
  deviceId: f.sealed('DeviceId'),
  idtpVirtualId: f.text('IDTPVirtualId'),
  globalRequest: envelope(),
});
export type DeviceRegistrationReq = Infer<typeof DeviceRegistrationReq>;

/** A flat status: its own "ExecutionMessage" and "IsValid", no "GlobalResponse". */
export const DeviceRegistrationResp = defineRecord('DeviceRegistrationResp', {
  executionMessage: f.text('ExecutionMessage'),
  isValid: f.bool('IsValid'),
});
export type DeviceRegistrationResp = Infer<typeof DeviceRegistrationResp>;

// --- The customer's Zuzirer user and PIN ---

export const ZuzirerUserModel = defineRecord('ZuzirerUserModel', {
  accountNumber: f.text('AccountNumber'),
  addressOne: f.text('AddressOne'),
  addressTwo: f.text('AddressTwo'),
  customerName: f.text('CustomerName'),
  dateOfBirth: f.text('DateOfBirth'),
  dateOfIncorporation: f.text('DateOfIncorporation'),
  deviceID: f.text('Device_ID'),
  district: f.text('District'),
  email: f.text('Email'),
  financialInstitution: f.text('FinancialInstitution'),
  globalResponse: status(),
  idtpVirtualID: f.text('IDTPVirtualID'),
  latitude: f.text('Latitude'),
  longitude: f.text('Longitude'),
  mobileNo: f.text('MobileNo'),
  nid: f.text('NID'),
  nickName: f.text('NickName'),
  requestedVirtualID: f.text('RequestedVirtualID'),
  routingNo: f.text('RoutingNo'),
  swiftCode: f.text('SwiftCode'),
  tin: f.text('TIN'),
});
export type ZuzirerUserModel = Infer<typeof ZuzirerUserModel>;

export const ZuzirerResetPINResp = defineRecord('ZuzirerResetPINResp', {
  globalResponse: status(),
  idtpCode: f.text('IDTPCode'),
  idtpMessage: f.text('IDTPMessage'),
  idtpPin: f.text('IDTPPin'),
});
export type ZuzirerResetPINResp = Infer<typeof ZuzirerResetPINResp>;

export const ZuzirerChangePINReq = defineRecord('ZuzirerChangePINReq', {
  deviceId: f.sealed('DeviceId'),
  virtualId: f.text('VirtualId'),
  globalRequest: envelope(),
  otpServiceVerification: otpProof(),
});
export type ZuzirerChangePINReq = Infer<typeof ZuzirerChangePINReq>;

/** A flat status: its own "ExecutionMessage" and "IsValid", no "GlobalResponse". */
export const ZuzirerChangePINResp = defineRecord('ZuzirerChangePINResp', {
  executionMessage: f.text('ExecutionMessage'),
  isValid: f.bool('IsValid'),
});
export type ZuzirerChangePINResp = Infer<typeof ZuzirerChangePINResp>;

// --- Linked and default accounts ---

export const ZuzirerAddAccount = defineRecord('ZuzirerAddAccount', {
  accountNo: f.sealed('AccountNo'),
  deviceId: f.sealed('DeviceId'),
  isFIDefaultDebitAccount: f.sealed('IsFIDefaultDebitAccount'),
  isGlobalDefaultCreditAccount: f.sealed('isGlobalDefaultCreditAccount'),
  isGlobalDefaultRTPAccount: f.sealed('IsGlobalDefaultRTPAccount'),
  globalRequest: envelopeWhenSet(),
});
export type ZuzirerAddAccount = Infer<typeof ZuzirerAddAccount>;

export const ZuzirerSetDefaultAccountRequest = defineRecord('ZuzirerSetDefaultAccountRequest', {
  accountNo: f.sealed('AccountNo'),
  changeType: f.sealed('ChangeType'),
  globalRequest: envelopeWhenSet(),
});
export type ZuzirerSetDefaultAccountRequest = Infer<typeof ZuzirerSetDefaultAccountRequest>;

export const ZuzirerSetDefaultAccountResponse = defineRecord('ZuzirerSetDefaultAccountResponse', {
  globalResponse: status(),
  idtpCode: f.text('IDTPCode'),
  idtpMessage: f.text('IDTPMessage'),
  accountNo: f.text('AccountNo'),
});
export type ZuzirerSetDefaultAccountResponse = Infer<typeof ZuzirerSetDefaultAccountResponse>;

export const ZuzirerDefaultAccount = defineRecord('ZuzirerDefaultAccount', {
  globalResponse: status(),
  defaultCRAccount: f.text('DefaultCRAccount'),
  defaultDRAccount: f.text('DefaultDRAccount'),
  defaultRTPReceivingFI: f.text('DefaultRTPReceivingFI'),
  idtpCode: f.text('IDTPCode'),
  idtpMessage: f.text('IDTPMessage'),
});
export type ZuzirerDefaultAccount = Infer<typeof ZuzirerDefaultAccount>;

// --- Direct pay ---

export const MFSBeneficiary = defineRecord('MFSBeneficiary', {
  benId: f.sealed('BenId'),
  userId: f.text('UserId'),
  benNickName: f.sealed('BenNickName'),
  mfsAccount: f.sealed('MFSAccount'),
  mfsBenAccountName: f.sealed('MFSBenAccountName'),
  mfsTypeId: f.sealed('MFSTypeId'),
  mfsBenEmail: f.text('MFSBenEmail'),
  mfsBenNID: f.text('MFSBenNID'),
});
export type MFSBeneficiary = Infer<typeof MFSBeneficiary>;

export const MFSFundTransfer = defineRecord('MFSFundTransfer', {
  mfsBeneficiary: f.record('MFSBeneficiary', MFSBeneficiary),
  id: f.text('ID'),
  qorReferenecNo: f.text('QORReferenecNo'),
  senderID: f.sealed('SenderID'),
  senderPIN: f.sealed('SenderPIN'),
  fromAccount: f.sealed('FromAccount'),
  transferAmount: f.sealed('TransferAmount'),
  entryDate: f.text('EntryDate'),
  transferRemarks: f.sealed('TransferRemarks'),
  mfsTypeId: f.text('MFSTypeId'),
  logId: f.text('LogId'),
  transferStatus: f.text('TransferStatus'),
  mfsReferenecNo: f.text('MFSReferenecNo'),
  deviceId: f.text('DeviceId'),
  senderMobileNo: f.sealed('SenderMobileNo'),
  receiverMobileNo: f.sealed('ReceiverMobileNo'),
});
export type MFSFundTransfer = Infer<typeof MFSFundTransfer>;

export const ZuzirerDirectPayRequestDOM = defineRecord('ZuzirerDirectPayRequestDOM', {
  globalRequest: envelope(),
  mfsFundTransfer: f.record('MFSFundTransfer', MFSFundTransfer),
  otpServiceVerification: otpProof(),
});
export type ZuzirerDirectPayRequestDOM = Infer<typeof ZuzirerDirectPayRequestDOM>;

// --- Requests to pay ---

export const RTPRequestDataModel = defineRecord('RTPRequestDataModel', {
  requestAmount: f.sealed('RequestAmount'),
  purpose: f.sealed('Purpose'),
  receiverIDTPID: f.sealed('ReceiverIDTPID'),
  senderIDTPID: f.sealed('SenderIDTPID'),
  senderMobileNo: f.sealed('SenderMobileNo'),
  senderPIN: f.sealed('SenderPIN'),
});
export type RTPRequestDataModel = Infer<typeof RTPRequestDataModel>;

export const RTPRequestModel = defineRecord('RTPRequestModel', {
  globalRequest: envelope(),
  idtpCreateRTP: f.record('IDTPCreateRTP', RTPRequestDataModel),
  otpServiceVerification: otpProof(),
});
export type RTPRequestModel = Infer<typeof RTPRequestModel>;

export const RtpCreateResponseModel = defineRecord('RtpCreateResponseModel', {
  globalResponse: status(),
  rtpId: f.text('RTPId'),
  responseCode: f.text('ResponseCode'),
});
export type RtpCreateResponseModel = Infer<typeof RtpCreateResponseModel>;

export const RtpRequestListSingleModel = defineRecord('RtpRequestListSingleModel', {
  purpose: f.text('Purpose'),
  receiverIDTPID: f.text('ReceiverIDTPID'),
  referenceNo: f.text('ReferenceNo'),
  requestAmount: f.text('RequestAmount'),
  requestDateTime: f.text('RequestDateTime'),
  expiryDateTime: f.text('ExpiryDateTime'),
  requestProcessStatus: f.text('RequestProcessStatus'),
  requestToPayID: f.text('RequestToPayID'),
  senderIDTPID: f.text('SenderIDTPID'),
  debitAccount: f.text('DebitAccount'),
  senderIP: f.text('SenderIP'),
  senderMobileNo: f.text('SenderMobileNo'),
  receiverMobileNo: f.text('ReceiverMobileNo'),
  senderPIN: f.text('SenderPIN'),
  deviceId: f.text('DeviceId'),
  location: f.text('Location'),
  debitAccountNo: f.text('DebitAccountNo'),
});
export type RtpRequestListSingleModel = Infer<typeof RtpRequestListSingleModel>;

export const RtpListResponseModel = defineRecord('RtpListResponseModel', {
  globalResponse: status(),
  idtpGetRequestToPayList: f.list('IDTPGetRequestToPayList', RtpRequestListSingleModel, { omitIfNull: true }),
  responseCode: f.text('ResponseCode'),
});
export type RtpListResponseModel = Infer<typeof RtpListResponseModel>;

export const IDTPGetRequestToPay = defineRecord('IDTPGetRequestToPay', {
  requestToPayID: f.sealed('RequestToPayID'),
  debitAccount: f.sealed('DebitAccount'),
  senderIDTPID: f.sealed('SenderIDTPID'),
  senderMobileNo: f.sealed('SenderMobileNo'),
  receiverIDTPID: f.sealed('ReceiverIDTPID'),
  referenceNo: f.sealed('ReferenceNo'),
  requestAmount: f.sealed('RequestAmount'),
  purpose: f.sealed('Purpose'),
  requestDateTime: f.sealed('RequestDateTime'),
  expiryDateTime: f.sealed('ExpiryDateTime'),
  requestProcessStatus: f.sealed('RequestProcessStatus'),
  location: f.sealed('Location'),
  senderIP: f.text('SenderIP'),
  senderPIN: f.text('SenderPIN'),
  deviceId: f.text('DeviceId'),
  receiverMobileNo: f.sealed('ReceiverMobileNo'),
  debitAccountNo: f.sealed('DebitAccountNo'),
});
export type IDTPGetRequestToPay = Infer<typeof IDTPGetRequestToPay>;

export const ZuzirerAcceptRejectRtpDom = defineRecord('ZuzirerAcceptRejectRtpDom', {
  globalRequest: envelope(),
  idtpGetRequestToPay: f.record('IDTPGetRequestToPay', IDTPGetRequestToPay),
  otpServiceVerification: otpProof(),
});
export type ZuzirerAcceptRejectRtpDom = Infer<typeof ZuzirerAcceptRejectRtpDom>;

// --- Transaction history ---

export const ZuzirerTransHistoryReq = defineRecord('ZuzirerTransHistoryReq', {
  fromDate: f.sealed('FromDate'),
  globalRequest: envelope(),
  serviceCode: f.sealed('ServiceCode'),
  toDate: f.sealed('ToDate'),
});
export type ZuzirerTransHistoryReq = Infer<typeof ZuzirerTransHistoryReq>;

export const TransctionHistory = defineRecord('TransctionHistory', {
  beneficiaryName: f.text('BeneficiaryName'),
  cashFlow: f.text('CashFlow'),
  expiryDateTime: f.text('ExpiryDateTime'),
  fromAccountNo: f.text('FromAccountNo'),
  receiverID: f.text('ReceiverID'),
  reference: f.text('Reference'),
  remark: f.text('Remark'),
  requestDateTime: f.text('RequestDateTime'),
  senderID: f.text('SenderID'),
  toAccountNo: f.text('ToAccountNo'),
  transactionAmount: f.text('TransactionAmount'),
  transactionDate: f.text('TransactionDate'),
  transactionFee: f.text('TransactionFee'),
  transactionId: f.text('TransactionId'),
  transactionStatus: f.text('TransactionStatus'),
  transactionType: f.text('TransactionType'),
  transactionVAT: f.text('TransactionVAT'),
});
export type TransctionHistory = Infer<typeof TransctionHistory>;

export const ZuzirerTransHistoryResp = defineRecord('ZuzirerTransHistoryResp', {
  globalResponse: status(),
  transactionHistoryService: f.json('TransactionHistoryService'),
  transctionHistory: f.list('TransctionHistory', TransctionHistory, { omitIfNull: true }),
});
export type ZuzirerTransHistoryResp = Infer<typeof ZuzirerTransHistoryResp>;
