// The Zuzirer requests as the middleware receives them: which values are sealed once, sealed twice or plain, the
// keys in their order, the nulls, and the host calls in the order the requests make them.
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed } from '../../host/sealed';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware, type WireObject } from '../../test/fakeMiddleware';
import { RtpRequestListSingleModel } from '../models/legacy';
import {
  acceptRejectZuzirerRtp,
  addZuzirerAccount,
  addZuzirerExistingUser,
  checkZuzirerVid,
  createZuzirerRtp,
  createZuzirerUser,
  fetchRtpRequestList,
  fetchZuzirerBeneficiaryList,
  fetchZuzirerDefaultAccount,
  fetchZuzirerProfile,
  fetchZuzirerTranHistory,
  fetchZuzirerUserDetails,
  fetchZuzirerUserExist,
  randomNo,
  setDefaultZuzirerAccount,
  zuzirerChangePIN,
  zuzirerDeviceRegistration,
  zuzirerDirectPay,
  zuzirerRegisterDevice,
  zuzirerResetPIN,
} from './zuzirer';

/**
 * The code and message are plain here. Some replies below carry this object under
 * "GlobalResponse", others are this object itself, depending on the operation.
 */
const status = { IsValid: true, StatusCode: '200', Message: null, ExecutionMessage: 'Success' };
/**
 * Used where the order of keys or an explicit null matters, since serialized text shows both.
 */
const json = (v: unknown) => JSON.stringify(v);
/** The body without its envelope, keys in the order sent. */
const members = (body: WireObject | undefined) => {
  // A request that was never sent gives undefined; the fallback turns it into an empty object, so
  // the comparison fails with a readable difference instead of a thrown error.
  const { GlobalRequest: _, ...rest } = body ?? {};
  return rest;
};
/** What was sealed before the envelope: the envelope's own five texts come last. */
const sealedBefore = (calls: unknown[]) => calls.slice(0, -5);
/** The page's value as the web page hands it over: the host's ciphertext of the page's message. */
const PAGE_VALUE = asSealed(enc('ZUZIRER-OK-1-42'));
/**
 * The purpose and the code are sealed already and the reference is plain, so a request that sealed
 * the proof again would show "enc(enc(...))".
 */
const PROOF = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'REF-7',
  purpose: enc('IDTP Save'),
  userOTPValue: enc('123456'),
});

describe('requests that are the envelope and nothing else', () => {
  // Each call is wrapped in a function because the table is built before any test runs; the
  // request must start only once the fake middleware stands. The operation name serves both as the
  // key of the reply and to find the recorded body.
  it.each([
    ['the entry check', () => fetchZuzirerUserExist(), 'getZuzirerCheckUserExist', ['GlobalRequest']],
    ['the profile', () => fetchZuzirerProfile(), 'getZuzirerProfileDetail', ['GlobalRequest']],
    ['the default accounts', () => fetchZuzirerDefaultAccount(), 'getZuzirerUserDefaultAccount', ['GlobalRequest']],
    ['the pending requests to pay', () => fetchRtpRequestList(), 'getRequestedRTPList', ['GlobalRequest']],
  ] as const)('%s: {"GlobalRequest"}', async (_, call, op, keys) => {
    const mw = fakeMiddleware({ replies: { [op]: { GlobalResponse: status } } });
    await call();
    expect(Object.keys(mw.bodiesOf(op)[0]!)).toEqual(keys);
  });

  // Here the envelope's keys lie at the top level, without the "GlobalRequest" key around them.
  // Wrapping these two like the others would change the body the middleware receives.
  it.each([
    ['the user details', () => fetchZuzirerUserDetails(), 'getZuzirerUserDetails'],
    ['a PIN reset', () => zuzirerResetPIN(undefined), 'zuzirerResetPIN'],
  ] as const)('%s: the envelope itself is the body', async (_, call, op) => {
    const mw = fakeMiddleware({ replies: { [op]: { GlobalResponse: status } } });
    await call();
    // The list is exact and ordered, so an added, lost or moved envelope key fails here.
    expect(Object.keys(mw.bodiesOf(op)[0]!)).toEqual([
      'ChannelId',
      'EncryptedToken',
      'SID',
      'RequestReferenceCode',
      'ClientIPAddress',
      'Version',
      'AppVersion',
    ]);
  });
});

describe("the platform's page template", () => {
  it('asks the host for the device and its address, then seals the ten texts in the order of the hand-off', async () => {
    const mw = fakeMiddleware({ replies: { getZuzirerRegisterDevice: { GlobalResponse: status } } });
    // The caller gives seven values; the device id, the IP address and the random number are added
    // by the resource, which makes the ten sealed texts.
    await zuzirerRegisterDevice({
      userVid: 'nusrat@qor',
      mobileNo: '01710000101',
      latitude: '23.810300',
      longitude: '-90.412500',
      receiverVid: 'rahim@shimul',
      amount: '1500.00',
      requestTypeId: '3',
    });
    const body = mw.bodiesOf('getZuzirerRegisterDevice')[0]!;
    // The number is different on every run, so it is read back from the body: "enc(4821)" gives
    // "4821", which is then used in the expected values below.
    const random = String(body.RandomNo).replace(/^enc\((.*)\)$/, '$1');
    // The envelope sits among the other keys in alphabetical order. The members helper removes it,
    // so its place is checked here on the whole body.
    expect(Object.keys(body)).toEqual([
      'Amount',
      'DeviceID',
      'GlobalRequest',
      'IP',
      'Latitude',
      'Longitude',
      'MobileNo',
      'RandomNo',
      'ReceiverVID',
      'RequestTypeId',
      'UserVID',
    ]);
    expect(json(members(body))).toBe(
      json({
        Amount: 'enc(1500.00)',
        DeviceID: 'enc(a1b2c3d4e5f60718)',
        IP: 'enc(10.0.0.7)',
        Latitude: 'enc(23.810300)',
        Longitude: 'enc(-90.412500)',
        MobileNo: 'enc(01710000101)',
        RandomNo: `enc(${random})`,
        ReceiverVID: 'enc(rahim@shimul)',
        RequestTypeId: 'enc(3)',
        UserVID: 'enc(nusrat@qor)',
      }),
    );
    // Accepts "0" or one to nine digits without a leading zero, that is 0 to 999999999 written as
    // plain decimal text.
    expect(random).toMatch(/^(0|[1-9]\d{0,8})$/);
    // Seal calls are shown by the text they sealed and other calls by their method name, so one
    // list proves the order across both kinds.
    const calls = mw.host.calls.map((c) => (c.method === 'getEncrypted' ? c.data : c.method));
    // Two look-ups and ten seals make twelve. The look-ups must come first, as their results are
    // the second and third texts sealed; the envelope's calls follow and are cut off.
    expect(calls.slice(0, 12)).toEqual([
      'getSecureAndroidID',
      'getLocalIpAddress',
      '1500.00',
      'a1b2c3d4e5f60718',
      '10.0.0.7',
      '23.810300',
      '-90.412500',
      '01710000101',
      random,
      'rahim@shimul',
      '3',
      'nusrat@qor',
    ]);
  });

  it('draws a new number below one thousand million for every page', () => {
    // A set keeps each number once, so its size is the count of distinct draws.
    const drawn = new Set(Array.from({ length: 50 }, randomNo));
    // A few repeats are tolerated, so the test does not depend on luck: for even draws, 50 numbers
    // make 1225 pairs, and a single repeat among a thousand million values has a chance of about
    // one in a million.
    expect(drawn.size).toBeGreaterThan(45);
    for (const n of drawn) expect(Number.isInteger(n) && n >= 0 && n < 1_000_000_000).toBe(true);
  });
});

describe("requests that carry the page's value", () => {
  it('device registration: the value and the VID exactly as received, nothing sealed', async () => {
    // This reply has its validity and sealed message at the top level, with no "GlobalResponse"
    // around them.
    const mw = fakeMiddleware({
      replies: { getZuzirerDeviceRegistration: { IsValid: true, ExecutionMessage: enc('Registered') } },
    });
    await zuzirerDeviceRegistration([PAGE_VALUE, 'nusrat@qor']);
    const body = mw.bodiesOf('getZuzirerDeviceRegistration')[0]!;
    expect(Object.keys(body)).toEqual(['DeviceId', 'IDTPVirtualId', 'GlobalRequest']);
    // The page's value is ciphertext already, so one "enc(...)" layer means it was passed through;
    // a second layer would mean it was sealed again.
    expect(members(body)).toEqual({ DeviceId: 'enc(ZUZIRER-OK-1-42)', IDTPVirtualId: 'nusrat@qor' });
    // An unsealed VID could also come from sealing and then dropping the result; the empty call
    // list rules that out.
    expect(sealedBefore(mw.host.callsOf('getEncrypted'))).toEqual([]);
  });

  it('PIN change: the value unchanged, the VID as received, the fixed proof texts sealed in order', async () => {
    const mw = fakeMiddleware({ replies: { zuzirerChangePIN: { IsValid: true, ExecutionMessage: enc('Changed') } } });
    await zuzirerChangePIN([PAGE_VALUE, 'nusrat@qor']);
    const body = mw.bodiesOf('zuzirerChangePIN')[0]!;
    // The proof follows the envelope here. The comparison below strips the envelope, so this list
    // alone fixes its place.
    expect(Object.keys(body)).toEqual(['DeviceId', 'VirtualId', 'GlobalRequest', 'OTPServiceVerification']);
    // The caller passes no proof at all: "refNo", "purpose" and "userOtp" are literal texts sealed
    // as they stand. Even the reference is sealed, whereas the real proofs in the tests below
    // carry theirs plain.
    expect(json(members(body))).toBe(
      json({
        DeviceId: 'enc(ZUZIRER-OK-1-42)',
        VirtualId: 'nusrat@qor',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'enc(refNo)',
          Purpose: 'enc(purpose)',
          UserOTPValue: 'enc(userOtp)',
        },
      }),
    );
    expect(sealedBefore(mw.host.callsOf('getEncrypted'))).toEqual(['refNo', 'purpose', 'userOtp']);
  });

  // Ticks and flags are both listed as debit, credit, RTP. With the ticks false, false, true the
  // three keys get "0", "0", "1", so an unticked purpose is sent as a sealed "0" and not left out.
  it.each([
    ['only the RTP account', [false, false, true], ['enc(0)', 'enc(0)', 'enc(1)']],
    ['debit and credit', [true, true, false], ['enc(1)', 'enc(1)', 'enc(0)']],
  ] as const)('a further account for %s: the value sealed once more, each ticked purpose "1"', async (_, t, flags) => {
    // The answer is the status object itself, not wrapped in "GlobalResponse".
    const mw = fakeMiddleware({ replies: { getAddZuzirerAccountResponse: status } });
    await addZuzirerAccount({
      accountNo: '1104000010105',
      pageValue: PAGE_VALUE,
      asDebit: t[0],
      asCredit: t[1],
      asRtp: t[2],
    });
    const body = mw.bodiesOf('getAddZuzirerAccountResponse')[0]!;
    // The credit key begins with a small letter, unlike its neighbours. The spelling is part of
    // the wire format and must not be evened out.
    expect(Object.keys(body)).toEqual([
      'AccountNo',
      'DeviceId',
      'IsFIDefaultDebitAccount',
      'isGlobalDefaultCreditAccount',
      'IsGlobalDefaultRTPAccount',
      'GlobalRequest',
    ]);
    // Unlike the registration, this request seals the page's ciphertext again, which gives two
    // layers around the same message.
    expect(members(body)).toEqual({
      AccountNo: 'enc(1104000010105)',
      DeviceId: 'enc(enc(ZUZIRER-OK-1-42))',
      IsFIDefaultDebitAccount: flags[0],
      isGlobalDefaultCreditAccount: flags[1],
      IsGlobalDefaultRTPAccount: flags[2],
    });
  });
});

describe('a new VID, and one the customer holds', () => {
  it('the availability check: "IDTP" then the VID sealed, "ServiceType" null', async () => {
    // The reply says IsValid false, and the call must still resolve: for this check such an answer
    // is a result, not a failure to throw on.
    const mw = fakeMiddleware({ replies: { checkZuzirerValidMFS: { IsValid: false, ExecutionMessage: 'free' } } });
    await checkZuzirerVid('rahim.demo@zuzirer');
    const body = mw.bodiesOf('checkZuzirerValidMFS')[0]!;
    expect(json(body.Data)).toBe(
      json({
        BeneficiaryRequestModel: { BeneficiaryFor: 'enc(IDTP)', BeneficiaryAccountNo: 'enc(rahim.demo@zuzirer)' },
      }),
    );
    // "ServiceType" must be present with null; toBeNull below would fail on a missing key, which
    // reads as undefined.
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(body.ServiceType).toBeNull();
  });

  // Shared by both tests below, so that the two requests differ in the district alone.
  const values = {
    accountNo: '1101000020201',
    mobileNo: '01820000202',
    vid: 'tanvir@zuzirer',
    deviceSignature: PAGE_VALUE,
    alias: 'Salary',
    // The proof is handed over as an async function, not as a record, so the resource has to call
    // it and wait for the result before the body is complete.
    proof: async () => PROOF,
  };
  // The wire form of PROOF: the keys are renamed, but the three values are unchanged.
  const proof = { OTPGenerationReferenceCode: 'REF-7', Purpose: 'enc(IDTP Save)', UserOTPValue: 'enc(123456)' };

  it('a registration: the signature as the page gave it, the district sealed, the proof last', async () => {
    const mw = fakeMiddleware({ replies: { getCreateZuzirerUser: { GlobalResponse: status, Data: null } } });
    await createZuzirerUser({ ...values, district: 'Dhaka' });
    const body = mw.bodiesOf('getCreateZuzirerUser')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data']);
    // The VID is sealed in this request, while the device registration and the PIN change send it
    // as received. The signature has one layer, so it was not sealed again.
    expect(json(body.Data)).toBe(
      json({
        AccountNo: 'enc(1101000020201)',
        MobileNo: 'enc(01820000202)',
        VirtualId: 'enc(tanvir@zuzirer)',
        DeviceSignature: 'enc(ZUZIRER-OK-1-42)',
        Alias: 'enc(Salary)',
        District: 'enc(Dhaka)',
        OTPServiceVerification: proof,
      }),
    );
  });

  it('an existing VID: the same without a district', async () => {
    const mw = fakeMiddleware({ replies: { addZuzirerExistingUser: { GlobalResponse: status, ResponseCode: '000' } } });
    await addZuzirerExistingUser(values);
    // The serialized text shows that the "District" key is absent altogether; a null district
    // would appear in it and fail the comparison.
    expect(json(mw.bodiesOf('addZuzirerExistingUser')[0]!.Data)).toBe(
      json({
        AccountNo: 'enc(1101000020201)',
        MobileNo: 'enc(01820000202)',
        VirtualId: 'enc(tanvir@zuzirer)',
        DeviceSignature: 'enc(ZUZIRER-OK-1-42)',
        Alias: 'enc(Salary)',
        OTPServiceVerification: proof,
      }),
    );
  });
});

describe('default accounts', () => {
  // The codes do not follow the order of the flags used when an account is added: credit is "2",
  // debit "3" and RTP "1".
  it.each([
    ['credit', '2'],
    ['debit', '3'],
    ['RTP', '1'],
  ] as const)('a change of the %s account: the number, then the code "%s", each sealed', async (_, code) => {
    const mw = fakeMiddleware({ replies: { setDefaultZuzirerAccount: { GlobalResponse: status } } });
    // Number and code travel as one pair, the single input of the command.
    await setDefaultZuzirerAccount(['1102000010102', code]);
    const body = mw.bodiesOf('setDefaultZuzirerAccount')[0]!;
    expect(Object.keys(body)).toEqual(['AccountNo', 'ChangeType', 'GlobalRequest']);
    expect(members(body)).toEqual({ AccountNo: 'enc(1102000010102)', ChangeType: `enc(${code})` });
    // Exactly two texts are sealed before the envelope, in the order of the pair.
    expect(sealedBefore(mw.host.callsOf('getEncrypted'))).toEqual(['1102000010102', code]);
  });
});

describe('the calls of the payment screens, beneficiaries and history', () => {
  it('the beneficiary list: the code sealed twice, separately', async () => {
    const mw = fakeMiddleware({ replies: { getQorAccountBeneficiary: { GlobalResponse: status, Data: [] } } });
    await fetchZuzirerBeneficiaryList('IDTP');
    const body = mw.bodiesOf('getQorAccountBeneficiary')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'Data', 'ServiceType']);
    expect(members(body)).toEqual({
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(IDTP)' } },
      ServiceType: 'enc(IDTP)',
    });
    // Two seal calls are expected for the same text. Sealing once and using the result in both
    // places would give an equal body here, so only this list tells the two apart.
    expect(sealedBefore(mw.host.callsOf('getEncrypted'))).toEqual(['IDTP', 'IDTP']);
  });

  it('direct pay: the proof, then the receiver and the transfer sealed one by one, the page value twice', async () => {
    const mw = fakeMiddleware({ replies: { getZuzirerDirectFTResponse: status } });
    // The ids 31 and 81 are numbers here and must become decimal text before sealing. The missing
    // bank name and the empty remarks cover the cases without a value.
    await zuzirerDirectPay({
      payee: { beneficiaryId: 31, nickName: 'Rahim', vid: 'rahim@shimul', bankName: null, otpId: 81 },
      senderVid: 'nusrat@qor',
      senderMobileNo: '01710000101',
      pageValue: asSealed(enc('ZUZIRER-OK-3-9')),
      fromAccount: '1101000010101',
      amount: '1500',
      remarks: '',
      proof: async () => PROOF,
    });
    const body = mw.bodiesOf('getZuzirerDirectFTResponse')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'MFSFundTransfer', 'OTPServiceVerification']);
    // The receiver's VID appears twice, as "MFSAccount" and as "ReceiverMobileNo", and the payee's
    // otpId 81 goes as the inner "MFSTypeId" while the outer one stays null. Unset slots are
    // explicit nulls, but the missing account name and the empty remarks go as "enc()". The page's
    // value gets a second layer in "SenderPIN".
    expect(json(body.MFSFundTransfer)).toBe(
      json({
        MFSBeneficiary: {
          BenId: 'enc(31)',
          UserId: null,
          BenNickName: 'enc(Rahim)',
          MFSAccount: 'enc(rahim@shimul)',
          MFSBenAccountName: 'enc()',
          MFSTypeId: 'enc(81)',
          MFSBenEmail: null,
          MFSBenNID: null,
        },
        ID: null,
        QORReferenecNo: null,
        SenderID: 'enc(nusrat@qor)',
        SenderPIN: 'enc(enc(ZUZIRER-OK-3-9))',
        FromAccount: 'enc(1101000010101)',
        TransferAmount: 'enc(1500)',
        EntryDate: null,
        TransferRemarks: 'enc()',
        MFSTypeId: null,
        LogId: null,
        TransferStatus: null,
        MFSReferenecNo: null,
        DeviceId: null,
        SenderMobileNo: 'enc(01710000101)',
        ReceiverMobileNo: 'enc(rahim@shimul)',
      }),
    );
  });

  it('a request to pay: the six values sealed in order, "SenderPIN" the empty text', async () => {
    const mw = fakeMiddleware({ replies: { getCreateRTPRequest: { GlobalResponse: status } } });
    await createZuzirerRtp({
      amount: '1500',
      purpose: 'Book club',
      payerVid: 'karim@palash',
      senderVid: 'nusrat@qor',
      senderMobileNo: '01710000101',
      proof: async () => PROOF,
    });
    const body = mw.bodiesOf('getCreateRTPRequest')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'IDTPCreateRTP', 'OTPServiceVerification']);
    // The sender is the customer who asks for the money, and "ReceiverIDTPID" holds the payer, who
    // receives the request. No PIN is among the inputs, so its key carries the sealed empty text
    // instead of null. Key order is not compared here.
    expect(body.IDTPCreateRTP).toEqual({
      RequestAmount: 'enc(1500)',
      Purpose: 'enc(Book club)',
      ReceiverIDTPID: 'enc(karim@palash)',
      SenderIDTPID: 'enc(nusrat@qor)',
      SenderMobileNo: 'enc(01710000101)',
      SenderPIN: 'enc()',
    });
  });

  // A listed request with every field filled. "IGNORED", the IP, the PIN and the device id are
  // there to show that they are not sent back even when the list supplies them.
  const FULL = {
    Purpose: 'Dinner share',
    ReceiverIDTPID: 'nusrat@qor',
    ReferenceNo: 'RTPREF0001',
    RequestAmount: '750',
    RequestDateTime: '2026-12-20 19:05:00',
    ExpiryDateTime: '2027-01-20 19:05:00',
    RequestProcessStatus: 'Pending',
    RequestToPayID: 'RTP0001',
    SenderIDTPID: 'rahim@shimul',
    DebitAccount: 'IGNORED',
    SenderIP: '10.1.1.1',
    SenderMobileNo: '01711000000',
    ReceiverMobileNo: '01710000101',
    SenderPIN: '9999',
    DeviceId: 'DEV-1',
    Location: 'Dhaka',
    DebitAccountNo: '1101000010101',
  };
  // The first row fills "DebitAccount" from "DebitAccountNo", so both keys hold 1101000010101. The
  // second keeps absent and empty apart: an absent value stays null and is not sealed, while the
  // empty purpose becomes "enc()". Without a debit account number both keys are null.
  it.each([
    [
      'every value present: each sealed, the list\'s own "DebitAccount" and the three slots left out',
      FULL,
      {
        RequestToPayID: 'enc(RTP0001)',
        DebitAccount: 'enc(1101000010101)',
        SenderIDTPID: 'enc(rahim@shimul)',
        SenderMobileNo: 'enc(01711000000)',
        ReceiverIDTPID: 'enc(nusrat@qor)',
        ReferenceNo: 'enc(RTPREF0001)',
        RequestAmount: 'enc(750)',
        Purpose: 'enc(Dinner share)',
        RequestDateTime: 'enc(2026-12-20 19:05:00)',
        ExpiryDateTime: 'enc(2027-01-20 19:05:00)',
        RequestProcessStatus: 'enc(Pending)',
        Location: 'enc(Dhaka)',
        SenderIP: null,
        SenderPIN: null,
        DeviceId: null,
        ReceiverMobileNo: 'enc(01710000101)',
        DebitAccountNo: 'enc(1101000010101)',
      },
    ],
    [
      'values absent: null; an empty one sealed as it is; no debit account, null twice',
      { RequestToPayID: 'RTP0002', SenderIDTPID: 'karim@palash', RequestAmount: '1200', Purpose: '' },
      {
        RequestToPayID: 'enc(RTP0002)',
        DebitAccount: null,
        SenderIDTPID: 'enc(karim@palash)',
        SenderMobileNo: null,
        ReceiverIDTPID: null,
        ReferenceNo: null,
        RequestAmount: 'enc(1200)',
        Purpose: 'enc()',
        RequestDateTime: null,
        ExpiryDateTime: null,
        RequestProcessStatus: null,
        Location: null,
        SenderIP: null,
        SenderPIN: null,
        DeviceId: null,
        ReceiverMobileNo: null,
        DebitAccountNo: null,
      },
    ],
  ])('accepting or rejecting a pending request, %s', async (_, listed, sentBack) => {
    const mw = fakeMiddleware({
      replies: { getRTPRequestAcceptRejectResponse: { GlobalResponse: status, Data: null } },
    });
    // The listed entry is parsed by its own model first, so the test covers the way from the
    // received list to the body sent back, with the proof given as a function beside it.
    await acceptRejectZuzirerRtp([RtpRequestListSingleModel.fromJson(listed), async () => PROOF]);
    const body = mw.bodiesOf('getRTPRequestAcceptRejectResponse')[0]!;
    expect(Object.keys(body)).toEqual(['GlobalRequest', 'IDTPGetRequestToPay', 'OTPServiceVerification']);
    // Compared as text, so the seventeen keys must come in this order, nulls included.
    expect(json(body.IDTPGetRequestToPay)).toBe(json(sentBack));
    expect(body.OTPServiceVerification).toEqual({
      OTPGenerationReferenceCode: 'REF-7',
      Purpose: 'enc(IDTP Save)',
      UserOTPValue: 'enc(123456)',
    });
  });

  it('the history: an empty "FromDate", an empty "ToDate", then the code, each sealed', async () => {
    const mw = fakeMiddleware({ replies: { getZuzirerTranHistory: { GlobalResponse: status } } });
    await fetchZuzirerTranHistory('IDTPRTPSent');
    const body = mw.bodiesOf('getZuzirerTranHistory')[0]!;
    // The keys are in alphabetical order, which is not the order of sealing: the code is sealed
    // last, but "ServiceCode" stands before "ToDate".
    expect(Object.keys(body)).toEqual(['FromDate', 'GlobalRequest', 'ServiceCode', 'ToDate']);
    expect(members(body)).toEqual({ FromDate: 'enc()', ServiceCode: 'enc(IDTPRTPSent)', ToDate: 'enc()' });
    // The open period is two empty texts, each sealed by its own call, so the host is asked three
    // times before the envelope.
    expect(sealedBefore(mw.host.callsOf('getEncrypted'))).toEqual(['', '', 'IDTPRTPSent']);
  });
});
