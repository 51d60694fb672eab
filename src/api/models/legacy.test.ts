import { describe, expect, it } from 'vitest';
import { GlobalRequest } from '../../core/records/envelopes';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as L from './legacy';

const g = GlobalRequest.read(env, 'env');
const keys = (o: unknown) => Object.keys(o as object);

describe('legacy requests: their own members at the top level beside the envelope', () => {
  it.each([
    [
      'ZuzirerDeviceRegReq',
      L.ZuzirerDeviceRegReq.toJson(L.ZuzirerDeviceRegReq.create({ globalRequest: g })),
      [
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
      ],
    ],
    [
      'DeviceRegistrationReq',
      L.DeviceRegistrationReq.toJson(L.DeviceRegistrationReq.create({ globalRequest: g })),
      ['DeviceId', 'IDTPVirtualId', 'GlobalRequest'],
    ],
    [
      'ZuzirerChangePINReq',
      L.ZuzirerChangePINReq.toJson(L.ZuzirerChangePINReq.create({ globalRequest: g })),
      ['DeviceId', 'VirtualId', 'GlobalRequest', 'OTPServiceVerification'],
    ],
    [
      'ZuzirerTransHistoryReq',
      L.ZuzirerTransHistoryReq.toJson(L.ZuzirerTransHistoryReq.create({ globalRequest: g })),
      ['FromDate', 'GlobalRequest', 'ServiceCode', 'ToDate'],
    ],
    [
      'ZuzirerAddAccount',
      L.ZuzirerAddAccount.toJson(L.ZuzirerAddAccount.create({ globalRequest: g })),
      [
        'AccountNo',
        'DeviceId',
        'IsFIDefaultDebitAccount',
        'isGlobalDefaultCreditAccount',
        'IsGlobalDefaultRTPAccount',
        'GlobalRequest',
      ],
    ],
  ])('%s', (_, json, expected) => {
    expect(keys(json)).toEqual(expected);
  });

  it('the account requests write the envelope only when it is set', () => {
    expect(
      keys(
        L.ZuzirerSetDefaultAccountRequest.toJson(
          L.ZuzirerSetDefaultAccountRequest.create({ accountNo: asSealed('A') }),
        ),
      ),
    ).toEqual(['AccountNo', 'ChangeType']);
    expect(keys(L.ZuzirerAddAccount.toJson(L.ZuzirerAddAccount.create()))).not.toContain('GlobalRequest');
  });

  it('a request to pay goes back with its 17 keys in their own order, absent values null', () => {
    const back = L.IDTPGetRequestToPay.toJson(
      L.IDTPGetRequestToPay.create({ requestToPayID: asSealed('R'), debitAccountNo: asSealed('D') }),
    );
    expect(keys(back)).toEqual([
      'RequestToPayID',
      'DebitAccount',
      'SenderIDTPID',
      'SenderMobileNo',
      'ReceiverIDTPID',
      'ReferenceNo',
      'RequestAmount',
      'Purpose',
      'RequestDateTime',
      'ExpiryDateTime',
      'RequestProcessStatus',
      'Location',
      'SenderIP',
      'SenderPIN',
      'DeviceId',
      'ReceiverMobileNo',
      'DebitAccountNo',
    ]);
    expect(back).toMatchObject({ RequestToPayID: 'R', DebitAccount: null, DebitAccountNo: 'D', SenderPIN: null });
  });
});

describe('legacy answers', () => {
  it('the user details read "Device_ID" and the status part among the members', () => {
    const u = L.ZuzirerUserModel.fromJson({
      ...t('Device_ID', 'RequestedVirtualID', 'MobileNo'),
      GlobalResponse: status,
    });
    expect(u).toMatchObject({
      deviceID: 'Device_ID-v',
      requestedVirtualID: 'RequestedVirtualID-v',
      mobileNo: 'MobileNo-v',
    });
    expect(u.globalResponse?.isValid).toBe(true);
    expect(keys(L.ZuzirerUserModel.toJson(u))).toHaveLength(21);
  });

  it('a flat status is the record’s own pair; the default accounts write their status first', () => {
    expect(L.ZuzirerChangePINResp.fromJson({ IsValid: false, ExecutionMessage: 'No', GlobalResponse: status })).toEqual(
      {
        executionMessage: 'No',
        isValid: false,
      },
    );
    const d = L.ZuzirerDefaultAccount.fromJson({
      ...t('DefaultCRAccount', 'DefaultDRAccount', 'DefaultRTPReceivingFI', 'IDTPCode', 'IDTPMessage'),
      GlobalResponse: status,
    });
    expect(keys(L.ZuzirerDefaultAccount.toJson(d))[0]).toBe('GlobalResponse');
    const set = L.ZuzirerSetDefaultAccountResponse.create({ accountNo: 'A' });
    expect(keys(L.ZuzirerSetDefaultAccountResponse.toJson(set))).toEqual(['IDTPCode', 'IDTPMessage', 'AccountNo']);
  });

  it('lists absent or null stay null; the ATM answer is one text', () => {
    expect(
      L.RtpListResponseModel.fromJson({ GlobalResponse: status, IDTPGetRequestToPayList: null })
        .idtpGetRequestToPayList,
    ).toBeNull();
    expect(L.ZuzirerTransHistoryResp.fromJson({ GlobalResponse: status }).transctionHistory).toBeNull();
    const history = L.ZuzirerTransHistoryResp.fromJson({
      GlobalResponse: status,
      TransactionHistoryService: null,
      TransctionHistory: [t('ReceiverID', 'TransactionAmount')],
    });
    expect(history.transctionHistory?.[0]).toMatchObject({
      receiverID: 'ReceiverID-v',
      transactionAmount: 'TransactionAmount-v',
    });
    expect(L.ATMInfoResp.fromJson({}).loadATMAllInfoAndroidResult).toBeNull();
    expect(L.ATMInfoResp.toJson(L.ATMInfoResp.create({ loadATMAllInfoAndroidResult: '{"ATMList":[]}' }))).toEqual({
      LoadATMAllInfo_androidResult: '{"ATMList":[]}',
    });
  });
});
