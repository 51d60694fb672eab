// One request per card service operation, as its caller builds it (ciphertexts where the caller encrypts, card
// numbers as the card list delivered them), the body that must reach the middleware, and a plain "Data" for its
// answers.
import { CommonGlobalRequest, CommonGlobalResponse, type GlobalRequest } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import type { Sealed } from '../../host/sealed';
import * as M from '../models/cardService';
import { E, ENVELOPE, type Sample, type TemplateObject } from './types';

type Enc = (plain: string) => Sealed;

const onlyEnvelope: Pick<Sample, 'request' | 'body'> = {
  request: (g: GlobalRequest) => CommonGlobalRequest.create({ globalRequest: g }),
  body: { GlobalRequest: ENVELOPE },
};
const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });
const dataFirst = (data: TemplateObject): TemplateObject => ({ Data: data, GlobalRequest: ENVELOPE });

const DEBIT = '4216680010101234';
const CREDIT = '5409870010105678';
const CLIENT = 'CIF0010101';
const REF = 'OTP-REF-41';

/** The usual OTP proof: the reference as received, purpose and value encrypted. */
const proof = (C: Enc, purpose: string) =>
  OTPServiceVerification.create({ otpGenerationReferenceCode: REF, purpose: C(purpose), userOTPValue: C('123456') });
const proofBody = (purpose: string): TemplateObject => ({
  OTPGenerationReferenceCode: REF,
  Purpose: E(purpose),
  UserOTPValue: E('123456'),
});
const otpInfo = (C: Enc) =>
  M.OtpInfo.create({ otpGenerationReferenceCode: REF, purpose: C('VIRTUAL_CARD'), userOTPValue: C('123456') });

const card = {
  AccountNumber: DEBIT,
  AccountName: 'NUSRAT JAHAN',
  AccountStatus: 'Active',
  CurrentBalance: '125,430.75',
  AvailableBalance: '125,430.75',
  AccountCurrency: 'BDT',
  AccountType: 'VISA Platinum Debit',
  AccountModule: 'CARD',
  AccountTypeCode: 'DC',
  AccountTypeSubCode: 'VPD',
  JoitOrOwn: 'OWN',
  CardType: 'DEBIT',
  CustomerCode: CLIENT,
  CardAccountNum: '1101000010101',
  MaskedCard: '421668******1234',
  StatusFO: 'Active',
  StatusBO: 'Active',
  ProductBin: '421668',
  CardVendor: 'VISA',
};
const limitBlock = {
  TransactionStatus: 'ON',
  EcommerceStatus: 'ON',
  ContactlessStatus: 'ON',
  DailyNoOfTxnCurrent: '5',
  DailyNoOfTxnMax: '10',
  DailyTxnAmountCurrent: '50000',
  DailyTxnAmountMax: '100000',
  PerTxnAmountCurrent: '20000',
  PerTxnAmountMax: '50000',
  Note: 'Limits apply per day',
  TQCurrent: '0',
  TQMax: '12000',
};
const transferAnswer = {
  IsFTSuccess: true,
  IsAutoRefund: false,
  TxnRefNo: 'TXN-88',
  IssuerTxnId: 'ISS-88',
  CBSJournalNo: 'J-88',
  TransactionId: '880001',
};
const virtualCard = {
  NameOnCard: 'NUSRAT JAHAN',
  CardNum: '5123450000001111',
  ClientId: 'VC-CL-1',
  Status: 'ACTIVE',
  Cvv: '321',
  ExpDate: '12/29',
  CardTypeId: '1',
  ProdTypeId: '1',
  CardVendor: 'MASTERCARD',
};

export const cardServiceSamples: Record<string, Sample> = {
  getCardSummaryByStatusList: {
    request: (g, C) =>
      M.CardSummaryByStatusRequestModel.create({
        globalRequest: g,
        data: M.CardSummaryByStatusReqData.create({ cardType: C('ALL'), cardStatus: C('ACTIVE') }),
      }),
    body: withData({ CardType: E('ALL'), CardStatus: E('ACTIVE') }),
    result: M.CardSummaryByStatusResponseModel,
    answerData: [{ ...card, AccountOpenDate: '12-03-2019' }],
  },
  getCardStatusChangeResponse: {
    request: (g, C) =>
      M.CardStatusChangeRequestModel.create({
        globalRequest: g,
        data: M.CardStatusChangeData.create({
          cardNumber: C(DEBIT),
          status: 'BLOCK',
          invoiceId: '',
          otpServiceVerification: proof(C, 'CARD_BLOCK'),
        }),
      }),
    body: withData({
      CardNumber: E(DEBIT),
      Status: 'BLOCK',
      InvoiceId: '',
      OTPServiceVerification: proofBody('CARD_BLOCK'),
    }),
    result: CommonGlobalResponse,
    answerData: 'Card blocked',
  },
  getCardDetail: {
    request: (g, C) =>
      M.CardDetailRequest.create({
        globalRequest: g,
        data: M.CardDetailRequestData.create({ cardPAN: C(CREDIT), cardAccountNo: '9001000010105' }),
      }),
    body: withData({ CardPAN: E(CREDIT), CardAccountNo: '9001000010105' }),
    result: M.CreditCardDetailResponse,
    answerData: {
      Currency: 'BDT',
      CardLimitAmount: '200,000.00',
      AvailableAmount: '187,700.00',
      CardBDTDetail: {
        LimitAmount: '200,000.00',
        AvailableAmount: '187,700.00',
        OutstandingAmount: '12,300.00',
        StatementOutsandingAmount: '9,800.00',
        MinDueAmount: '490.00',
        StatementDate: '05-12-2026',
        DueDate: '25-12-2026',
      },
      TransactionLimit: { International: limitBlock, Pos: limitBlock },
    },
  },
  getCardBalance: {
    request: (g, C) =>
      M.CardBalanceRequest.create({ globalRequest: g, data: M.BalanceReqData.create({ cardPAN: C(DEBIT) }) }),
    body: withData({ CardPAN: E(DEBIT) }),
    result: M.CardBalanceResponse,
    answerData: { AvailableAmount: '125,430.75', OutstandingAmount: '0.00', Currency: 'BDT' },
  },
  getCardEndorsment: {
    request: (g, C) =>
      M.CardEndorsementRequest.create({
        globalRequest: g,
        data: M.CardEndorsementReqData.create({ cardPAN: C(CREDIT), clientId: CLIENT }),
      }),
    body: withData({ CardPAN: E(CREDIT), ClientId: CLIENT }),
    result: M.CardEndorsementResponse,
    answerData: { EndorsmentLimit: '5000.00', PassportNo: 'A01234567', Status: 'ACTIVE' },
  },
  getCardReward: {
    request: (g, C) =>
      M.CardRewardReq.create({
        globalRequest: g,
        data: M.CardRewardReqData.create({ clientId: C(CLIENT), cardPAN: C('540987******5678') }),
      }),
    body: withData({ ClientId: E(CLIENT), CardPAN: E('540987******5678') }),
    result: M.CardRewardRes,
    answerData: { BonusPoints: 120, EarnedPoints: 2450, PointBalance: 1900 },
  },
  getAvailableCards: {
    ...onlyEnvelope,
    result: M.AvailableCardResp,
    answerData: [{ NameOnCard: 'NUSRAT JAHAN', CardPan: '4216680010109999', MaskedPan: '421668******9999' }],
  },
  addSelfCard: {
    request: (g, C) =>
      M.AddSelfCardReq.create({
        globalRequest: g,
        data: M.AddSelfCardData.create({
          cardPAN: C('4216680010109999'),
          clientId: 'CL-9999',
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: REF,
            purpose: 'ADD_SELF_CARD',
            userOTPValue: '123456',
          }),
        }),
      }),
    body: withData({
      CardPAN: E('4216680010109999'),
      ClientId: 'CL-9999',
      OTPServiceVerification: { OTPGenerationReferenceCode: REF, Purpose: 'ADD_SELF_CARD', UserOTPValue: '123456' },
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getCardCurrentLimitProfile: {
    request: (g, C) =>
      M.CardLimitRequest.create({ globalRequest: g, data: M.CardLimitRequestData.create({ cardPAN: C(DEBIT) }) }),
    body: withData({ CardPAN: E(DEBIT) }),
    result: M.CardLimitResponse,
    answerData: {
      International: { ...limitBlock, GlobalForeignCurrencyStatus: 'ON' },
      Pos: { ...limitBlock, GlobalForeignCurrencyStatus: 'ON' },
      Contactless: { ContactlessStatus: 'ON', Note: 'Tap to pay up to 3,000' },
    },
  },
  getCardCurrentLimitUpdate: {
    request: (g, C) =>
      M.CardLimitUpdateRequest.create({
        globalRequest: g,
        data: M.CardLimitUpdateRequestData.create({
          cardPAN: C(DEBIT),
          intlTransactionStatus: C('ON'),
          intlEcommerceStatus: C('OFF'),
          contactlessStatus: C('ON'),
          intlDailyCountLimit: C('5'),
          intlDailyAmountLimit: C('50000'),
          posDailyCountLimit: C('8'),
          posPerTxnAmountLimit: C('20000'),
          otpServiceVerification: proof(C, 'CARD_LIMIT'),
        }),
      }),
    body: withData({
      CardPAN: E(DEBIT),
      IntlTransactionStatus: E('ON'),
      IntlEcommerceStatus: E('OFF'),
      ContactlessStatus: E('ON'),
      IntlDailyCountLimit: E('5'),
      IntlDailyAmountLimit: E('50000'),
      PosDailyCountLimit: E('8'),
      PosPerTxnAmountLimit: E('20000'),
      OTPServiceVerification: proofBody('CARD_LIMIT'),
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getCardPINServiceResponse: {
    request: (g, C) =>
      M.CardPinResetChangeReq.create({
        globalRequest: g,
        data: M.CardPinResetChangeReqData.create({
          cardNumber: C(DEBIT),
          reason: C('CHANGE'),
          cardExpiryDate: C('08/28'),
          newCardPin: C('4321'),
          oldCardPin: C('1234'),
          otpServiceVerification: proof(C, 'Card PIN Service'),
        }),
      }),
    body: withData({
      CardNumber: E(DEBIT),
      Reason: E('CHANGE'),
      CardExpiryDate: E('08/28'),
      NewCardPin: E('4321'),
      OldCardPin: E('1234'),
      OTPServiceVerification: proofBody('Card PIN Service'),
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getCardDetailsBillPay: {
    request: (g, C) =>
      M.CreditCardDetailsReqDom.create({
        globalRequest: g,
        data: M.CreditCardDetailsReqData.create({ cardPAN: C(CREDIT), cardAccountNo: '', clientId: '' }),
      }),
    body: withData({ CardPAN: E(CREDIT), CardAccountNo: '', ClientId: '' }),
    result: M.CreditCardDetailsResDom,
    answerData: [{ CardAccountNumber: '9001000010105', OutstandingAmount: '12,300.00', Currency: 'BDT' }],
  },
  getCardBillPaymentResponse: {
    request: (g, C) =>
      M.CardBillPaymentRequestDom.create({
        globalRequest: g,
        data: M.CardBillPaymentRequestData.create({
          beneficiaryId: C('0'),
          beneficiaryName: C(''),
          beneficiaryNickName: C(''),
          drAccountNo: C('1101000010101'),
          drAccountType: C('source'),
          crAccountNo: C(CREDIT),
          crAccountType: C('destination'),
          transferAmount: C('5000.0'),
          serviceCharge: C(''),
          vat: C(''),
          remarks: C(''),
          paymentCurrency: C('BDT'),
          clientId: C(''),
          otpServiceVerification: proof(C, 'Card Bill Pay'),
        }),
        serviceType: 'OWNCARDPAYMENT',
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        BeneficiaryId: E('0'),
        BeneficiaryName: E(''),
        BeneficiaryNickName: E(''),
        DrAccountNo: E('1101000010101'),
        DrAccountType: E('source'),
        CrAccountNo: E(CREDIT),
        CrAccountType: E('destination'),
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: E('5000.0'),
        ServiceCharge: E(''),
        VAT: E(''),
        Remarks: E(''),
        PaymentCurrency: E('BDT'),
        BeneficiaryBankCode: null,
        ClientId: E(''),
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: proofBody('Card Bill Pay'),
      },
      ServiceType: 'OWNCARDPAYMENT',
    },
    result: M.OwnTransferResponseDOM,
    answerData: transferAnswer,
  },
  getCardHolderNameROZO: {
    request: (g, C) =>
      M.CardHolderNameNewRequestDOM.create({
        globalRequest: g,
        data: M.CardHolderNameNewResquestData.create({ cardPAN: C('6235210020204321'), bankType: C('OWN') }),
      }),
    body: withData({ CardPAN: E('6235210020204321'), BankType: E('OWN') }),
    result: M.CardHolderNameNewResponsetDOM,
    answerData: { BankName: 'QOR Bank', CardType: 'DEBIT', NameOnCard: 'TANVIR AHMED' },
  },
  getCardServiceCharge: {
    request: (g, C) =>
      M.GetCardServiceChargeRequestDOM.create({
        globalRequest: g,
        data: M.GetCardServiceChargeRequestData.create({
          transactionType: C('CARD_TO_ACCOUNT'),
          maskedCard: C('421668******1234'),
          productBin: C('421668'),
          cardAccountNumber: C('1101000010101'),
          amount: C('2500'),
        }),
      }),
    body: withData({
      TransactionType: E('CARD_TO_ACCOUNT'),
      MaskedCard: E('421668******1234'),
      ProductBin: E('421668'),
      CardAccountNumber: E('1101000010101'),
      Amount: E('2500'),
    }),
    result: M.GetCardServiceChargeResponseDOM,
    answerData: { AvailableBalance: '125,430.75', IsChargeAllowed: true, IsVatAllowed: true, ChargePercentage: '1' },
  },
  getCashByCodeGeneratedResponseData: {
    request: (g, C) =>
      M.CashByCodeGenerateRequest.create({
        globalRequest: g,
        data: M.CashByCodeData.create({
          drAccountNo: C(DEBIT),
          amount: C('1500'),
          benMobileNo: C('01711000000'),
          benName: C('Karim'),
          benAddress: C('Mirpur, Dhaka'),
          otpServiceVerification: proof(C, 'Cash By Code'),
        }),
      }),
    body: withData({
      DrAccountNo: E(DEBIT),
      Amount: E('1500'),
      BenMobileNo: E('01711000000'),
      BenName: E('Karim'),
      BenAddress: E('Mirpur, Dhaka'),
      OTPServiceVerification: proofBody('Cash By Code'),
    }),
    result: M.CashByCodeGenerateResponse,
    answerData: { Code: '58213947' },
  },
  getQrPayloadParseDom: {
    request: (g, C) =>
      M.QrPayloadParseReqDom.create({
        globalRequest: g,
        data: M.QrPayloadParseReqData.create({ payload: C('000201010211QR-DEMO-KARIM') }),
      }),
    body: withData({ Payload: E('000201010211QR-DEMO-KARIM') }),
    result: M.QrPayloadParseResDom,
    answerData: {
      MerchantName: 'Karim Traders',
      MerchantCity: 'Dhaka',
      MerchantId: 'M-77',
      IsOnUs: true,
      Cards: [{ ...card, AccountOpenDate: '12-03-2019' }],
      Ext2TagValue: [{ KeyName: 'Bill:Number', KeyValue: '***' }],
    },
  },
  getQrMerchantEmiStatus: {
    request: (g, C) =>
      M.QrEmiStatusReqDom.create({
        globalRequest: g,
        data: M.QrEmiStatusReqData.create({ amount: C('12000'), merchantId: C('M-77') }),
      }),
    body: withData({ Amount: E('12000'), MerchantId: E('M-77') }),
    result: M.QrEmiStatusResDOM,
    answerData: {
      merchantId: 'M-77',
      emiStatus: '1',
      emiTenure: [{ EmiDuration: '6', EmiSize: '2000.00', InterestRate: '9' }],
      merchantMobile: '01711000000',
    },
  },
  getQRPaymentResponse: {
    request: (g, C) =>
      M.QrPaymentFinalReqDom.create({
        globalRequest: g,
        data: M.QrPaymentFinalReqData.create({
          beneficiaryName: C('Karim Traders'),
          transferAmount: C('1200'),
          uniqueIdentificationNo: 'device-1',
          paymentCurrency: C('050'),
          clientId: C(CLIENT),
          paymentType: C('FULL'),
          qrCodeId: C('QR-1'),
          merchantPan: C('4000001234567'),
          retailerName: C('Karim Traders'),
          cardPin: C(''),
          instrname: C('Karim Traders'),
          merchantAddress: C('Mirpur 10'),
          merchantData: C('Mirpur 10'),
          secondaryId: C('NA'),
          senderData: C('NA'),
          senderRRN: C('NA'),
          cardMaskPan: '421668******1234',
          terminalId: C('T-1'),
          emiTenure: C(''),
          emiAmount: C(''),
          emiInterestRate: C(''),
          qrPayload: C('000201010211QR-DEMO-KARIM'),
          serviceType: C('QRPAYMENT'),
        }),
        serviceType: C('QRPAYMENT'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        BeneficiaryName: E('Karim Traders'),
        TransferAmount: E('1200'),
        UniqueIdentificationNo: 'device-1',
        PaymentCurrency: E('050'),
        ClientId: E(CLIENT),
        PaymentType: E('FULL'),
        QRCodeId: E('QR-1'),
        MerchantPan: E('4000001234567'),
        RetailerName: E('Karim Traders'),
        CardPin: E(''),
        Instrname: E('Karim Traders'),
        MerchantAddress: E('Mirpur 10'),
        MerchantData: E('Mirpur 10'),
        SecondaryId: E('NA'),
        SenderData: E('NA'),
        SenderRRN: E('NA'),
        CardMaskPan: '421668******1234',
        TerminalId: E('T-1'),
        EMITenure: E(''),
        EMIAmount: E(''),
        EMIInterestRate: E(''),
        QRPayload: E('000201010211QR-DEMO-KARIM'),
        ServiceType: E('QRPAYMENT'),
      },
      ServiceType: E('QRPAYMENT'),
    },
    result: M.OwnTransferResponseDOM,
    answerData: transferAnswer,
  },
  getVirtualCardType: {
    ...onlyEnvelope,
    result: M.VirtualCardTypeResp,
    answerData: {
      cardType: [
        { CardTypeId: 1, CardTypeName: 'Mastercard', CardProducts: [{ ProductTypeId: '1', ProductName: 'DEBIT' }] },
      ],
    },
  },
  getVirtualCustomerDetails: {
    request: (g, C) =>
      M.VirtualCardCustomerReq.create({
        globalRequest: g,
        data: M.VirtualCardCustomerReqData.create({
          acctNum: C('1101000010101'),
          productType: M.VirtualCardCustomerReqProductType.create({ id: C('1') }),
        }),
      }),
    body: dataFirst({ AcctNum: E('1101000010101'), ProductType: { Id: E('1') } }),
    result: M.VirtualCardCustomerRes,
    answerData: { fullName: 'NUSRAT JAHAN', mobile: '01710000101', email: 'nusrat.jahan@example.com' },
  },
  getCardPromotion: {
    request: (g, C) =>
      M.CardPromotionReq.create({
        globalRequest: g,
        data: M.CardPromotionReqData.create({
          cardType: M.CardPromotionReqCardType.create({ id: C('1') }),
          productType: M.CardPromotionReqCardType.create({ id: C('2') }),
        }),
      }),
    body: dataFirst({ CardType: { Id: E('1') }, ProductType: { Id: E('2') } }),
    result: M.CardPromotionResp,
    answerData: { CardType: { Id: '1', CardName: 'Mastercard' }, PromoImageUrl: 'https://example.com/p.png' },
  },
  createVirtualCard: {
    request: (g, C) =>
      M.CreateVirtualCardReq.create({
        globalRequest: g,
        data: M.CreateVirtualCardReqData.create({
          acctNum: C('1101000010101'),
          details: M.CreateVirtualCardReqDetails.create({
            cardType: M.CreateVirtualCardReqCardType.create({ id: C('1') }),
            customerCode: C(CLIENT),
            emailId: C('nusrat.jahan@example.com'),
            ibAcctTypeId: C('SB'),
            mobileNum: C('01710000101'),
            nameOnCard: C('NUSRAT JAHAN'),
            productType: M.CreateVirtualCardReqCardType.create({ id: C('1') }),
          }),
          otpInfo: otpInfo(C),
        }),
      }),
    body: dataFirst({
      AcctNum: E('1101000010101'),
      Details: {
        CardType: { Id: E('1') },
        CustomerCode: E(CLIENT),
        EmailId: E('nusrat.jahan@example.com'),
        IbAcctTypeId: E('SB'),
        MobileNum: E('01710000101'),
        NameOnCard: E('NUSRAT JAHAN'),
        ProductType: { Id: E('1') },
      },
      OtpInfo: proofBody('VIRTUAL_CARD'),
    }),
    result: M.CreateVirtualCardResp,
    answerData: { cardPan: '5123450000002222', cardClientId: 'VC-CL-2' },
  },
  getVirtualCard: {
    ...onlyEnvelope,
    result: M.VirtualCardListResp,
    answerData: [virtualCard],
  },
  getVirtualCardDetail: {
    request: (g, C) =>
      M.VirtualCardDetailReq.create({
        globalRequest: g,
        data: M.VirtualCardDetailReqData.create({
          cardNum: C('5123450000001111'),
          clientId: C('VC-CL-1'),
          pin: C('4455'),
          rePin: C('4455'),
        }),
      }),
    body: dataFirst({
      CardNum: E('5123450000001111'),
      ClientId: E('VC-CL-1'),
      Pin: E('4455'),
      RePin: E('4455'),
    }),
    result: M.VirtualCardDetailResp,
    answerData: virtualCard,
  },
  getActiveVirtualCard: {
    request: (g, C) =>
      M.VirtualCardActiveReq.create({
        globalRequest: g,
        data: M.VirtualCardActiveReqData.create({
          details: M.VirtualCardDetails.create({ cardNum: C('5123450000001111'), customerCode: C('VC-CL-1') }),
          otpInfo: otpInfo(C),
        }),
      }),
    body: withData({
      Details: { CardNum: E('5123450000001111'), CustomerCode: E('VC-CL-1') },
      OtpInfo: proofBody('VIRTUAL_CARD'),
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getVirtualCardPinUpdate: {
    request: (g, C) =>
      M.VirtualCardPinReq.create({
        globalRequest: g,
        data: M.VirtualCardPinReqData.create({
          details: M.VirtualCardPinReqDetails.create({
            cardNum: C('5123450000001111'),
            clientId: C('VC-CL-1'),
            pin: C('4455'),
            rePin: C('4455'),
          }),
          otpInfo: otpInfo(C),
        }),
      }),
    body: dataFirst({
      Details: { CardNum: E('5123450000001111'), ClientId: E('VC-CL-1'), Pin: E('4455'), RePin: E('4455') },
      OtpInfo: proofBody('VIRTUAL_CARD'),
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
};
