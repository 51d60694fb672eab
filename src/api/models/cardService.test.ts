import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelTypeError } from '../../core/model';
import { GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as M from './cardService';

const CARD_KEYS = [
  'AccountNumber',
  'AccountName',
  'AccountStatus',
  'CurrentBalance',
  'AvailableBalance',
  'AccountCurrency',
  'AccountType',
  'AccountModule',
  'AccountTypeCode',
  'AccountTypeSubCode',
  'JoitOrOwn',
  'CardType',
  'CustomerCode',
  'CardAccountNum',
  'MaskedCard',
  'StatusFO',
  'StatusBO',
  'ProductBin',
  'CardVendor',
];
const BY_STATUS_KEYS = [...CARD_KEYS.slice(0, 18), 'AccountOpenDate', 'CardVendor'];
const g = () => GlobalRequest.create({ sid: asSealed(env.SID) });
const keysOf = (v: unknown) => Object.keys(v as JsonObject);

describe('the cards of other answers', () => {
  it('the by-status card and the QR card have "AccountOpenDate" before "CardVendor", nulls written', () => {
    for (const R of [M.CardSummaryByStatusData, M.QRCards]) {
      const json = R.toJson(R.fromJson({ AccountOpenDate: '12-03-2019' }));
      expect(keysOf(json)).toEqual(BY_STATUS_KEYS);
      expect(json.CardVendor).toBeNull();
    }
    expect('isShowBalance' in M.CardSummaryByStatusData.create()).toBe(false);
  });
});

describe('card details', () => {
  const side = t(
    'LimitAmount',
    'AvailableAmount',
    'OutstandingAmount',
    'StatementOutsandingAmount',
    'MinDueAmount',
    'StatementDate',
    'DueDate',
  );

  it('reads the keys as the middleware spells them, and no other spelling', () => {
    const d = M.CreditCardDetailData.fromJson({
      ...t('Currency', 'CardLimitAmount', 'AvailableAmount'),
      CardBDTDetail: side,
      CardUSDDeatil: side,
      CardUSDDetail: side,
    });
    expect(d.cardUSDDeatil?.statementOutsandingAmount).toBe('StatementOutsandingAmount-v');
    expect(keysOf(M.CreditCardDetailData.toJson(d))).toEqual([
      'Currency',
      'CardLimitAmount',
      'AvailableAmount',
      'CardBDTDetail',
      'CardUSDDeatil',
    ]);
    expect(M.CardBDTDetail.fromJson({ StatementOutstandingAmount: 'x' }).statementOutsandingAmount).toBeNull();
  });

  it('a missing limit record or group stays absent; a list in place of the detail object fails', () => {
    expect(M.CreditCardDetailData.fromJson({}).transactionLimit).toBeNull();
    const limit = M.TransactionLimit.fromJson({ International: t('Note') });
    expect(limit.pos).toBeNull();
    expect(M.TransactionLimit.toJson(limit)).toEqual({
      International: { ...M.International.toJson(M.International.create()), Note: 'Note-v' },
    });
    expect(() => M.CreditCardDetailResponse.fromJson({ GlobalResponse: status, Data: [{}] })).toThrow(ModelTypeError);
  });

  it('limit blocks always write their keys; the response writes only the blocks it has', () => {
    const data = M.CardLimitResponseData.fromJson({ Contactless: { ContactlessStatus: 'ON' } });
    expect(M.CardLimitResponseData.toJson(data)).toEqual({ Contactless: { ContactlessStatus: 'ON', Note: null } });
    expect(keysOf(M.CardLimitDetails.toJson(M.CardLimitDetails.create())).at(-1)).toBe('GlobalForeignCurrencyStatus');
  });

  it('reward points are integers', () => {
    expect(M.RewardResData.fromJson({ PointBalance: 1900 }).pointBalance).toBe(1900);
    expect(() => M.RewardResData.fromJson({ PointBalance: '1900' })).toThrow(ModelTypeError);
  });
});

describe('request bodies', () => {
  it('the card services take the card number sealed: one in the clear does not compile', () => {
    expect(M.BalanceReqData.create({ cardPAN: asSealed('c1pher') }).cardPAN).toBe('c1pher');
    // @ts-expect-error "CardPAN" is host ciphertext: the slider seals the number it shows before asking
    M.CardDetailRequestData.create({ cardPAN: '5409870010105678', cardAccountNo: '9001000010105' });
  });

  const otp = OTPServiceVerification.create({ otpGenerationReferenceCode: 'R', purpose: 'P', userOTPValue: 'V' });
  const info = M.OtpInfo.create({
    otpGenerationReferenceCode: 'R',
    purpose: asSealed('P'),
    userOTPValue: asSealed('V'),
  });

  it.each([
    [
      'CardPromotionReq',
      M.CardPromotionReq.toJson(M.CardPromotionReq.create({ globalRequest: g() })),
      ['Data', 'GlobalRequest'],
    ],
    [
      'VirtualCardCustomerReq',
      M.VirtualCardCustomerReq.toJson(M.VirtualCardCustomerReq.create({ globalRequest: g() })),
      ['Data', 'GlobalRequest'],
    ],
    [
      'CreateVirtualCardReq',
      M.CreateVirtualCardReq.toJson(M.CreateVirtualCardReq.create({ globalRequest: g() })),
      ['Data', 'GlobalRequest'],
    ],
    [
      'VirtualCardDetailReq',
      M.VirtualCardDetailReq.toJson(M.VirtualCardDetailReq.create({ globalRequest: g() })),
      ['Data', 'GlobalRequest'],
    ],
    [
      'VirtualCardPinReq',
      M.VirtualCardPinReq.toJson(M.VirtualCardPinReq.create({ globalRequest: g() })),
      ['Data', 'GlobalRequest'],
    ],
    [
      'VirtualCardActiveReq',
      M.VirtualCardActiveReq.toJson(M.VirtualCardActiveReq.create({ globalRequest: g() })),
      ['GlobalRequest', 'Data'],
    ],
    [
      'CardBillPaymentRequestDom',
      M.CardBillPaymentRequestDom.toJson(M.CardBillPaymentRequestDom.create({ globalRequest: g() })),
      ['GlobalRequest', 'Data', 'ServiceType'],
    ],
    [
      'QrPaymentFinalReqDom',
      M.QrPaymentFinalReqDom.toJson(M.QrPaymentFinalReqDom.create({ globalRequest: g() })),
      ['GlobalRequest', 'Data', 'ServiceType'],
    ],
  ])('%s: its top-level keys in order', (_, json, keys) => {
    expect(keysOf(json)).toEqual(keys);
  });

  it('the card bill payment writes every key in order: the seven constants null, "IsSavedAsBeneficiary" false', () => {
    const json = M.CardBillPaymentRequestData.toJson(
      M.CardBillPaymentRequestData.create({ beneficiaryId: asSealed('b') }),
    );
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({
        BeneficiaryId: 'b',
        BeneficiaryName: null,
        BeneficiaryNickName: null,
        DrAccountNo: null,
        DrAccountType: null,
        CrAccountNo: null,
        CrAccountType: null,
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: null,
        ServiceCharge: null,
        VAT: null,
        Remarks: null,
        PaymentCurrency: null,
        BeneficiaryBankCode: null,
        ClientId: null,
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: null,
      }),
    );
  });

  it('the QR payment writes its OTP proof seventh, and only when there is one', () => {
    const without = keysOf(M.QrPaymentFinalReqData.toJson(M.QrPaymentFinalReqData.create()));
    expect(without).toHaveLength(23);
    expect(without).not.toContain('OTPServiceVerification');
    const withProof = keysOf(
      M.QrPaymentFinalReqData.toJson(M.QrPaymentFinalReqData.create({ otpServiceVerification: otp })),
    );
    expect(withProof.indexOf('OTPServiceVerification')).toBe(6);
    expect(withProof.at(-1)).toBe('ServiceType');
  });

  it('the virtual card details, activation and PIN requests nest their parts in order', () => {
    const create = M.CreateVirtualCardReqData.toJson(
      M.CreateVirtualCardReqData.create({ details: M.CreateVirtualCardReqDetails.create(), otpInfo: info }),
    );
    expect(keysOf(create)).toEqual(['AcctNum', 'Details', 'OtpInfo']);
    expect(keysOf(create.Details)).toEqual([
      'CardType',
      'CustomerCode',
      'EmailId',
      'IbAcctTypeId',
      'MobileNum',
      'NameOnCard',
      'ProductType',
    ]);
    expect(create.OtpInfo).toEqual({ OTPGenerationReferenceCode: 'R', Purpose: 'P', UserOTPValue: 'V' });
    expect(keysOf(M.VirtualCardPinReqDetails.toJson(M.VirtualCardPinReqDetails.create()))).toEqual([
      'CardNum',
      'ClientId',
      'Pin',
      'RePin',
    ]);
  });
});

describe('answers', () => {
  it('the QR reading writes its fifteen texts always, its lists only when present, never the screen fields', () => {
    const d = M.QrPayloadParseResData.fromJson({ MerchantName: 'Karim', IsOnUs: true });
    expect(d.payWithEmi).toBe(false);
    d.cardPin = '1234';
    const json = M.QrPayloadParseResData.toJson(d);
    expect(keysOf(json)).toHaveLength(15);
    expect(json).not.toHaveProperty('Cards');
    expect(json).not.toHaveProperty('cardPin');
  });

  it('the merchant instalment status keeps the keys in their mixed case', () => {
    const d = M.QrEmiStatusResData.fromJson({
      merchantId: 'M-77',
      clientID: 'C',
      emiTenure: [{ EmiDuration: '6', EmiSize: '2000', InterestRate: '9' }],
      MerchantId: 'wrong',
    });
    expect(d).toMatchObject({ merchantId: 'M-77', clientID: 'C', emiTenure: [{ emiDuration: '6' }] });
  });

  it('the holder name and the service charge need their status part; the others do not', () => {
    for (const R of [M.CardHolderNameNewResponsetDOM, M.GetCardServiceChargeResponseDOM]) {
      expect(() => R.fromJson({ Data: {} })).toThrow(ModelTypeError);
    }
    expect(M.CardBalanceResponse.fromJson({ Data: { Currency: 'BDT' } }).globalResponse).toBeNull();
  });

  it('the transfer answer writes both its keys, null when empty; the others leave them out', () => {
    expect(M.OwnTransferResponseDOM.toJson(M.OwnTransferResponseDOM.create())).toEqual({
      GlobalResponse: null,
      Data: null,
    });
    expect(M.CardRewardRes.toJson(M.CardRewardRes.create())).toEqual({});
  });
});
