// The Zuzirer platform (`DynamicFormViewModel` of the Zuzirer feature and its providers): the entry check, the
// platform's page template, the user, its VID, device, PIN, default and linked accounts, beneficiaries, payments,
// requests to pay and history. Every call takes plain values and seals what the middleware wants sealed, one value
// after another in the order of the request's keys; the envelope comes last, as the view model adds it.
import { getGlobalRequestModel, withEnvelope } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse, type GlobalResponse } from '../../core/records/envelopes';
import type { OTPServiceVerification } from '../../core/records/shared';
import { getLocalIpAddress, getSecureAndroidID } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import { GlobalRequestInnerModel } from '../models/acctService';
import { CheckValidMFSReq, type QOROtherAccountBeneficiaryResponseDOM } from '../models/beneficiary';
import {
  DeviceRegistrationReq,
  type DeviceRegistrationResp,
  IDTPGetRequestToPay,
  MFSBeneficiary,
  MFSFundTransfer,
  RTPRequestDataModel,
  RTPRequestModel,
  type RtpCreateResponseModel,
  type RtpListResponseModel,
  type RtpRequestListSingleModel,
  ZuzirerAcceptRejectRtpDom,
  ZuzirerAddAccount,
  ZuzirerChangePINReq,
  type ZuzirerChangePINResp,
  type ZuzirerDefaultAccount,
  ZuzirerDeviceRegReq,
  type ZuzirerDeviceRegResp,
  ZuzirerDirectPayRequestDOM,
  type ZuzirerResetPINResp,
  ZuzirerSetDefaultAccountRequest,
  type ZuzirerSetDefaultAccountResponse,
  ZuzirerTransHistoryReq,
  type ZuzirerTransHistoryResp,
  type ZuzirerUserModel,
} from '../models/legacy';
import {
  type AddExitingIDTPRespModel,
  AddExitingZuzirerReq,
  CreateZuzirerReq,
  type ZuzirerProfileDetaiResp,
  type ZuzirerUserExistResp,
} from '../models/zuzirer';
import { beneficiaryListRequest } from './beneficiaries';
import { defineCommand, defineRead } from './define';

export const ZUZIRER_ROOT = 'zuzirer';

/** The beneficiary code of Zuzirer, the platform's code name. */
export const IDTP = 'IDTP';

const api = () => apiServiceProvider.read();

/** A request whose envelope stands beside its own members, the envelope added last. */
async function withTopEnvelope<T extends { globalRequest: unknown }>(
  record: { create(init?: Partial<T>): T },
  fields: Omit<Partial<T>, 'globalRequest'>,
): Promise<T> {
  const globalRequest = await getGlobalRequestModel();
  return record.create({ ...fields, globalRequest } as Partial<T>);
}

/** The proof of an OTP-confirmed request, built where the request builds it. */
type Proof = () => Promise<OTPServiceVerification>;

// --- The entry check and the user ---

/** `zuzirerUserCheckProvider`: the envelope alone; the answer as it arrives. */
export const { fetchZuzirerUserExist, useZuzirerUserExist, zuzirerUserExistKey } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerUserExist',
  async (): Promise<ZuzirerUserExistResp> => api().getZuzirerCheckUserExist(await withEnvelope(CommonGlobalRequest)),
);
export const zuzirerUserCheckProvider = fetchZuzirerUserExist;

/** `zuzirerUserDetailsProvider`: the envelope itself is the body. */
export const { fetchZuzirerUserDetails } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerUserDetails',
  async (): Promise<ZuzirerUserModel> => api().getZuzirerUserDetails(await getGlobalRequestModel()),
);
export const zuzirerUserDetailsProvider = fetchZuzirerUserDetails;

/** `zuzirerProfileProvider`, which the profile screen watches: the envelope alone. */
export const { fetchZuzirerProfile, useZuzirerProfile, zuzirerProfileKey } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerProfile',
  async (): Promise<ZuzirerProfileDetaiResp> => api().getZuzirerProfileDetail(await withEnvelope(CommonGlobalRequest)),
);
export const zuzirerProfileProvider = fetchZuzirerProfile;

// --- The platform's page ---

/** What a page is asked for: texts as the caller has them (the coordinates with six decimals already). */
export interface ZuzirerTemplateValues {
  userVid: string;
  mobileNo: string;
  latitude: string;
  longitude: string;
  /** Empty without a counterparty. */
  receiverVid: string;
  /** "0.00" pattern, or empty without an amount. */
  amount: string;
  requestTypeId: string;
}

/** A uniform integer from 0 to 999999999, from the platform's random source. */
export function randomNo(): number {
  const LIMIT = 1_000_000_000;
  // The largest multiple of the limit below 2^32: values above it would favour the small numbers.
  const bound = Math.floor(0x1_0000_0000 / LIMIT) * LIMIT;
  for (;;) {
    const [n] = crypto.getRandomValues(new Uint32Array(1));
    if (n! < bound) return n! % LIMIT;
  }
}

/**
 * `zuzirerRegisterDeviceProvider` with the request the hand-off builds: a new random number, the host's device
 * identifier and then its address, and the ten texts sealed in the hand-off's order (amount, device, address,
 * latitude, longitude, mobile number, random number, receiver, request type, user VID).
 */
export const { zuzirerRegisterDevice } = defineCommand(
  ZUZIRER_ROOT,
  'ZuzirerRegisterDevice',
  async (v: ZuzirerTemplateValues): Promise<ZuzirerDeviceRegResp> => {
    const random = String(randomNo());
    const deviceId = await getSecureAndroidID();
    const ip = await getLocalIpAddress();
    const amount = await encrypted(v.amount);
    const deviceID = await encrypted(deviceId);
    const sealedIp = await encrypted(ip);
    const latitude = await encrypted(v.latitude);
    const longitude = await encrypted(v.longitude);
    const mobileNo = await encrypted(v.mobileNo);
    const randomNoText = await encrypted(random);
    const receiverVID = await encrypted(v.receiverVid);
    const requestTypeId = await encrypted(v.requestTypeId);
    const userVID = await encrypted(v.userVid);
    return api().getZuzirerRegisterDevice(
      await withTopEnvelope(ZuzirerDeviceRegReq, {
        amount,
        deviceID,
        ip: sealedIp,
        latitude,
        longitude,
        mobileNo,
        randomNo: randomNoText,
        receiverVID,
        requestTypeId,
        userVID,
      }),
    );
  },
);
export const zuzirerRegisterDeviceProvider = zuzirerRegisterDevice;

/** `zuzirerDeviceRegistrationProvider(value, vid)`: the page's value and the VID exactly as received. */
export const { zuzirerDeviceRegistration } = defineCommand(
  ZUZIRER_ROOT,
  'ZuzirerDeviceRegistration',
  async ([value, vid]: readonly [value: Sealed, vid: string]): Promise<DeviceRegistrationResp> =>
    api().getZuzirerDeviceRegistration(
      await withTopEnvelope(DeviceRegistrationReq, { deviceId: value, idtpVirtualId: vid }),
    ),
);
export const zuzirerDeviceRegistrationProvider = zuzirerDeviceRegistration;

// --- PIN ---

/** `zuzirerResetPINProvider`: the envelope itself is the body. */
export const { zuzirerResetPIN } = defineCommand(
  ZUZIRER_ROOT,
  'ZuzirerResetPIN',
  async (): Promise<ZuzirerResetPINResp> => api().zuzirerResetPIN(await getGlobalRequestModel()),
);
export const zuzirerResetPINProvider = zuzirerResetPIN;

/** The fixed texts of the PIN change's proof: no OTP is asked for this operation. */
export const PIN_CHANGE_PROOF = { reference: 'refNo', purpose: 'purpose', otp: 'userOtp' } as const;

/**
 * `zuzirerChangePINProvider`: the page's value as "DeviceId" and the VID as received; the proof's three fixed texts
 * sealed in their order.
 */
export const { zuzirerChangePIN } = defineCommand(
  ZUZIRER_ROOT,
  'ZuzirerChangePIN',
  async ([value, vid]: readonly [value: Sealed, vid: string]): Promise<ZuzirerChangePINResp> => {
    const otpGenerationReferenceCode = await encrypted(PIN_CHANGE_PROOF.reference);
    const purpose = await encrypted(PIN_CHANGE_PROOF.purpose);
    const userOTPValue = await encrypted(PIN_CHANGE_PROOF.otp);
    return api().zuzirerChangePIN(
      await withTopEnvelope(ZuzirerChangePINReq, {
        deviceId: value,
        virtualId: vid,
        otpServiceVerification: { otpGenerationReferenceCode, purpose, userOTPValue },
      }),
    );
  },
);
export const zuzirerChangePINProvider = zuzirerChangePIN;

// --- A new VID, and an existing one ---

/**
 * `zuzirerValidMFSProvider` with the completed VID: "IDTP" and the VID sealed, in that order; "ServiceType" null.
 * The answer is a bare status: "IsValid" true means the platform already knows the VID.
 */
export const { checkZuzirerVid } = defineCommand(
  ZUZIRER_ROOT,
  'CheckZuzirerVid',
  async (vid: string): Promise<GlobalResponse> => {
    const beneficiaryFor = await encrypted(IDTP);
    const beneficiaryAccountNo = await encrypted(vid);
    return api().checkZuzirerValidMFS(
      await withEnvelope(CheckValidMFSReq, {
        data: { beneficiaryRequestModel: { beneficiaryFor, beneficiaryAccountNo } },
        serviceType: null,
      }),
    );
  },
);
export const zuzirerValidMFSProvider = checkZuzirerVid;

/** A VID with its default account, as the registration and the add form send it. */
export interface ZuzirerUserValues {
  accountNo: string;
  /** As typed. */
  mobileNo: string;
  /** Completed with the platform's tag. */
  vid: string;
  /** The page's value as it came: sent unchanged. */
  deviceSignature: Sealed;
  /** As typed. */
  alias: string;
  proof: Proof;
}

/** `createZuzirerProvider`: the account, mobile number, VID, alias and district sealed; the page's value as it came. */
export const { createZuzirerUser } = defineCommand(
  ZUZIRER_ROOT,
  'CreateZuzirerUser',
  async (v: ZuzirerUserValues & { district: string }): Promise<CommonGlobalResponse> => {
    const accountNo = await encrypted(v.accountNo);
    const mobileNo = await encrypted(v.mobileNo);
    const virtualId = await encrypted(v.vid);
    const alias = await encrypted(v.alias);
    const district = await encrypted(v.district);
    const otpServiceVerification = await v.proof();
    const data = {
      accountNo,
      mobileNo,
      virtualId,
      deviceSignature: v.deviceSignature,
      alias,
      district,
      otpServiceVerification,
    };
    return api().getCreateZuzirerUser(await withEnvelope(CreateZuzirerReq, { data }));
  },
);
export const createZuzirerProvider = createZuzirerUser;

/** `zuzirerZuzirerExistingProvider`: as a new VID, without a district. */
export const { addZuzirerExistingUser } = defineCommand(
  ZUZIRER_ROOT,
  'AddZuzirerExistingUser',
  async (v: ZuzirerUserValues): Promise<AddExitingIDTPRespModel> => {
    const accountNo = await encrypted(v.accountNo);
    const mobileNo = await encrypted(v.mobileNo);
    const virtualId = await encrypted(v.vid);
    const alias = await encrypted(v.alias);
    const otpServiceVerification = await v.proof();
    const data = { accountNo, mobileNo, virtualId, deviceSignature: v.deviceSignature, alias, otpServiceVerification };
    return api().addZuzirerExistingUser(await withEnvelope(AddExitingZuzirerReq, { data }));
  },
);
export const zuzirerZuzirerExistingProvider = addZuzirerExistingUser;

// --- Default and linked accounts ---

/** `zuzirerDefaultAccountProvider`, which the default-accounts screen watches: the envelope alone. */
export const { fetchZuzirerDefaultAccount, useZuzirerDefaultAccount, zuzirerDefaultAccountKey } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerDefaultAccount',
  async (): Promise<ZuzirerDefaultAccount> =>
    api().getZuzirerUserDefaultAccount(await withEnvelope(GlobalRequestInnerModel)),
);
export const zuzirerDefaultAccountProvider = fetchZuzirerDefaultAccount;

/** The platform's code of each default: credit "2", debit "3", the account receiving requests to pay "1". */
export type ZuzirerChangeType = '1' | '2' | '3';

/** `zuzirerSetDefaultAccountProvider`: the account number and the change code sealed, in that order. */
export const { setDefaultZuzirerAccount } = defineCommand(
  ZUZIRER_ROOT,
  'SetDefaultZuzirerAccount',
  async ([accountNumber, code]: readonly [string, ZuzirerChangeType]): Promise<ZuzirerSetDefaultAccountResponse> => {
    const accountNo = await encrypted(accountNumber);
    const changeType = await encrypted(code);
    return api().setDefaultZuzirerAccount(
      await withTopEnvelope(ZuzirerSetDefaultAccountRequest, { accountNo, changeType }),
    );
  },
);
export const zuzirerSetDefaultAccountProvider = setDefaultZuzirerAccount;

export interface ZuzirerAccountValues {
  accountNo: string;
  /** The page's value as it came; sealed once more. */
  pageValue: Sealed;
  asDebit: boolean;
  asCredit: boolean;
  asRtp: boolean;
}

const flag = (on: boolean) => (on ? '1' : '0');

/** `zuzirerAddAccountProvider`: account, page value, then the debit, credit and RTP flags, each sealed. */
export const { addZuzirerAccount } = defineCommand(
  ZUZIRER_ROOT,
  'AddZuzirerAccount',
  async (v: ZuzirerAccountValues): Promise<GlobalResponse> => {
    const accountNo = await encrypted(v.accountNo);
    const deviceId = await encrypted(v.pageValue);
    const isFIDefaultDebitAccount = await encrypted(flag(v.asDebit));
    const isGlobalDefaultCreditAccount = await encrypted(flag(v.asCredit));
    const isGlobalDefaultRTPAccount = await encrypted(flag(v.asRtp));
    return api().getAddZuzirerAccountResponse(
      await withTopEnvelope(ZuzirerAddAccount, {
        accountNo,
        deviceId,
        isFIDefaultDebitAccount,
        isGlobalDefaultCreditAccount,
        isGlobalDefaultRTPAccount,
      }),
    );
  },
);
export const zuzirerAddAccountProvider = addZuzirerAccount;

// --- Beneficiaries and payments ---

/** `zuzirerBeneficiaryListProvider(code)`: the code sealed twice, separately; the answer as it arrives. */
export const { fetchZuzirerBeneficiaryList } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerBeneficiaryList',
  async (code: string): Promise<QOROtherAccountBeneficiaryResponseDOM> =>
    api().getQorAccountBeneficiary(await beneficiaryListRequest(code)),
);
export const zuzirerBeneficiaryListProvider = fetchZuzirerBeneficiaryList;

/** The saved beneficiary a direct payment goes to, as its record delivered it. */
export interface ZuzirerPayee {
  beneficiaryId: number | null;
  nickName: string | null;
  /** The receiver's VID. */
  vid: string;
  bankName: string | null;
  otpId: number | null;
}

export interface ZuzirerDirectPayValues {
  payee: ZuzirerPayee;
  senderVid: string;
  senderMobileNo: string;
  /** The page's value as it came; sealed once more as "SenderPIN". */
  pageValue: Sealed;
  fromAccount: string;
  /** As typed, cleaned. */
  amount: string;
  remarks: string;
  proof: Proof;
}

/**
 * `zuzirerDirectPayResponseProvider`: the proof first, then the receiver's five values and the transfer's seven, one
 * host call each in the order of their keys; the keys the screen does not fill go as null.
 */
export const { zuzirerDirectPay } = defineCommand(
  ZUZIRER_ROOT,
  'ZuzirerDirectPay',
  async (v: ZuzirerDirectPayValues): Promise<GlobalResponse> => {
    const otpServiceVerification = await v.proof();
    const p = v.payee;
    const mfsBeneficiary = MFSBeneficiary.create({
      benId: await encrypted(String(p.beneficiaryId)),
      userId: null,
      benNickName: await encrypted(p.nickName ?? ''),
      mfsAccount: await encrypted(p.vid),
      mfsBenAccountName: await encrypted(p.bankName ?? ''),
      mfsTypeId: await encrypted(String(p.otpId)),
      mfsBenEmail: null,
      mfsBenNID: null,
    });
    const mfsFundTransfer = MFSFundTransfer.create({
      mfsBeneficiary,
      senderID: await encrypted(v.senderVid),
      senderPIN: await encrypted(v.pageValue),
      fromAccount: await encrypted(v.fromAccount),
      transferAmount: await encrypted(v.amount),
      transferRemarks: await encrypted(v.remarks),
      senderMobileNo: await encrypted(v.senderMobileNo),
      receiverMobileNo: await encrypted(p.vid),
    });
    return api().getZuzirerDirectFTResponse(
      await withTopEnvelope(ZuzirerDirectPayRequestDOM, { mfsFundTransfer, otpServiceVerification }),
    );
  },
);
export const zuzirerDirectPayResponseProvider = zuzirerDirectPay;

// --- Requests to pay ---

export interface ZuzirerRtpValues {
  /** As typed, cleaned. */
  amount: string;
  purpose: string;
  payerVid: string;
  senderVid: string;
  senderMobileNo: string;
  proof: Proof;
}

/** `zuzirerCreateRTPResProvider`: the proof, then the six values sealed in their order ("SenderPIN" empty). */
export const { createZuzirerRtp } = defineCommand(
  ZUZIRER_ROOT,
  'CreateZuzirerRtp',
  async (v: ZuzirerRtpValues): Promise<RtpCreateResponseModel> => {
    const otpServiceVerification = await v.proof();
    const idtpCreateRTP = RTPRequestDataModel.create({
      requestAmount: await encrypted(v.amount),
      purpose: await encrypted(v.purpose),
      receiverIDTPID: await encrypted(v.payerVid),
      senderIDTPID: await encrypted(v.senderVid),
      senderMobileNo: await encrypted(v.senderMobileNo),
      senderPIN: await encrypted(''),
    });
    return api().getCreateRTPRequest(await withTopEnvelope(RTPRequestModel, { idtpCreateRTP, otpServiceVerification }));
  },
);
export const zuzirerCreateRTPResProvider = createZuzirerRtp;

/** `rtpRequestListProvider`, which the pending list watches: the envelope alone. */
export const { fetchRtpRequestList, useRtpRequestList, rtpRequestListKey } = defineRead(
  ZUZIRER_ROOT,
  'RtpRequestList',
  async (): Promise<RtpListResponseModel> => api().getRequestedRTPList(await withEnvelope(GlobalRequestInnerModel)),
);
export const rtpRequestListProvider = fetchRtpRequestList;

/** The request to pay sent back: each present value sealed in the key order, absent ones null. */
async function sentBack(r: RtpRequestListSingleModel): Promise<IDTPGetRequestToPay> {
  const seal = async (t: string | null | undefined): Promise<Sealed | null> =>
    t === null || t === undefined ? null : encrypted(t);
  return IDTPGetRequestToPay.create({
    requestToPayID: await seal(r.requestToPayID),
    debitAccount: await seal(r.debitAccountNo),
    senderIDTPID: await seal(r.senderIDTPID),
    senderMobileNo: await seal(r.senderMobileNo),
    receiverIDTPID: await seal(r.receiverIDTPID),
    referenceNo: await seal(r.referenceNo),
    requestAmount: await seal(r.requestAmount),
    purpose: await seal(r.purpose),
    requestDateTime: await seal(r.requestDateTime),
    expiryDateTime: await seal(r.expiryDateTime),
    requestProcessStatus: await seal(r.requestProcessStatus),
    location: await seal(r.location),
    senderIP: null,
    senderPIN: null,
    deviceId: null,
    receiverMobileNo: await seal(r.receiverMobileNo),
    debitAccountNo: await seal(r.debitAccountNo),
  });
}

/** `zuzirerAcceptRejectRTPProvider`: the proof, then the request as it goes back; accept and reject alike. */
export const { acceptRejectZuzirerRtp } = defineCommand(
  ZUZIRER_ROOT,
  'AcceptRejectZuzirerRtp',
  async ([request, proof]: readonly [RtpRequestListSingleModel, Proof]): Promise<CommonGlobalResponse> => {
    const otpServiceVerification = await proof();
    const idtpGetRequestToPay = await sentBack(request);
    return api().getRTPRequestAcceptRejectResponse(
      await withTopEnvelope(ZuzirerAcceptRejectRtpDom, { idtpGetRequestToPay, otpServiceVerification }),
    );
  },
);
export const zuzirerAcceptRejectRTPProvider = acceptRejectZuzirerRtp;

// --- History ---

/** `zuzirerTranHistoryProvider(code)`: an empty "FromDate", an empty "ToDate", then the code, each sealed. */
export const { fetchZuzirerTranHistory, useZuzirerTranHistory, zuzirerTranHistoryKey } = defineRead(
  ZUZIRER_ROOT,
  'ZuzirerTranHistory',
  async (code: string): Promise<ZuzirerTransHistoryResp> => {
    const fromDate = await encrypted('');
    const toDate = await encrypted('');
    const serviceCode = await encrypted(code);
    return api().getZuzirerTranHistory(
      await withTopEnvelope(ZuzirerTransHistoryReq, { fromDate, serviceCode, toDate }),
    );
  },
);
export const zuzirerTranHistoryProvider = fetchZuzirerTranHistory;
