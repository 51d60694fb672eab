// The card service family under its four roots.
import { at, cipher, type Fields, globalRequest, nothing, obj, operation, plain, seal, text } from './dsl';

const ROZO = '/ROZOCardService/cardService';
const IBMW = '/ibmwcardservice/cardService';

const envelopeOnly = obj({ GlobalRequest: globalRequest });
const withData = <D extends Fields>(data: D) => obj({ GlobalRequest: globalRequest, Data: obj(data) });
/** {"Data", "GlobalRequest"}: the virtual card requests that put their data first. */
const dataFirst = <D extends Fields>(data: D) => obj({ Data: obj(data), GlobalRequest: globalRequest });

/** The reference as the OTP answer gave it, the purpose and the value encrypted. */
const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });
const cardAndPin = { CardNum: cipher, ClientId: cipher, Pin: cipher, RePin: cipher };
const id = obj({ Id: cipher });

export const cardServiceContract = {
  getCardSummaryByStatusList: operation({
    address: at(`${ROZO}/GetCardSummaryByStatus`),
    session: 'required',
    body: withData({ CardType: cipher, CardStatus: cipher }),
    answer: seal.status('Data[].AccountNumber'),
  }),
  getCardStatusChangeResponse: operation({
    address: at(`${ROZO}/ChangeCardStatus`),
    session: 'required',
    body: withData({ CardNumber: cipher, Status: plain, InvoiceId: plain, OTPServiceVerification: otpProof }),
    answer: seal.status(),
  }),
  getCardDetail: operation({
    address: at(`${ROZO}/GetCardDetailNewUI`),
    session: 'required',
    body: withData({ CardPAN: cipher, CardAccountNo: plain.orNull }),
    answer: seal.status(),
  }),
  getCardBalance: operation({
    address: at(`${ROZO}/GetCardBalance`),
    session: 'required',
    body: withData({ CardPAN: cipher }),
    answer: seal.status(),
  }),
  getCardEndorsment: operation({
    address: at(`${ROZO}/GetCardEndorsmentDetail`),
    session: 'required',
    body: withData({ CardPAN: cipher, ClientId: plain.orNull }),
    answer: seal.status(),
  }),
  getCardReward: operation({
    address: at(`${ROZO}/GetCardRewardPoints`),
    session: 'required',
    body: withData({ ClientId: cipher, CardPAN: cipher }),
    answer: seal.status(),
  }),
  getAvailableCards: operation({
    address: at(`${ROZO}/GetAvailableCards`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status('Data[].CardPan'),
  }),
  addSelfCard: operation({
    address: at(`${ROZO}/AddSelfCard`),
    session: 'required',
    body: withData({
      CardPAN: cipher,
      ClientId: text,
      // The screen sends its OTP proof as typed: nothing in it is encrypted.
      OTPServiceVerification: obj({ OTPGenerationReferenceCode: text, Purpose: plain, UserOTPValue: plain }),
    }),
    answer: seal.status(),
  }),
  getCardCurrentLimitProfile: operation({
    address: at(`${ROZO}/GetCardTransactionProfile`),
    session: 'required',
    body: withData({ CardPAN: cipher }),
    answer: seal.status(),
  }),
  getCardCurrentLimitUpdate: operation({
    address: at(`${ROZO}/ChangeCardTransactionLimit`),
    session: 'required',
    body: withData({
      CardPAN: cipher,
      IntlTransactionStatus: cipher,
      IntlEcommerceStatus: cipher,
      ContactlessStatus: cipher,
      IntlDailyCountLimit: cipher,
      IntlDailyAmountLimit: cipher,
      PosDailyCountLimit: cipher,
      PosPerTxnAmountLimit: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  getCardPINServiceResponse: operation({
    address: at(`${ROZO}/CardPinChangeReset`),
    session: 'required',
    body: withData({
      CardNumber: cipher,
      Reason: cipher,
      CardExpiryDate: cipher,
      NewCardPin: cipher,
      OldCardPin: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  getCardDetailsBillPay: operation({
    address: at(`${ROZO}/GetCreditCardAccountDetail`),
    session: 'required',
    body: withData({ CardPAN: cipher, CardAccountNo: plain, ClientId: plain }),
    answer: seal.status(),
  }),
  getCardBillPaymentResponse: operation({
    address: at('/ROZOCardService/CardService/CardPayment'),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({
        BeneficiaryId: cipher,
        BeneficiaryName: cipher,
        BeneficiaryNickName: cipher,
        DrAccountNo: cipher,
        DrAccountType: cipher,
        CrAccountNo: cipher,
        CrAccountType: cipher,
        CrAccountBankCode: nothing,
        CrAccontBranchCode: nothing,
        CrAccontRoutingNo: nothing,
        TransferAmount: cipher,
        ServiceCharge: cipher,
        VAT: cipher,
        Remarks: cipher,
        PaymentCurrency: cipher,
        BeneficiaryBankCode: nothing,
        ClientId: cipher,
        CrAccountBankId: nothing,
        CrAccountBranchId: nothing,
      }),
      ServiceType: plain,
    }),
    answer: seal.status(),
  }),
  getCardHolderNameROZO: operation({
    address: at(`${ROZO}/CreditCardValidation`),
    session: 'required',
    body: withData({ CardPAN: cipher, BankType: cipher }),
    answer: seal.status(),
  }),
  getCardServiceCharge: operation({
    address: at(`${ROZO}/GetCardServiceCharge`),
    session: 'required',
    body: withData({
      TransactionType: cipher,
      MaskedCard: cipher,
      ProductBin: cipher,
      CardAccountNumber: cipher,
      Amount: cipher,
    }),
    answer: seal.status(),
  }),
  getCashByCodeGeneratedResponseData: operation({
    address: at(`${ROZO}/CashByCode`),
    session: 'required',
    body: withData({
      DrAccountNo: cipher,
      Amount: cipher,
      BenMobileNo: cipher,
      BenName: cipher,
      BenAddress: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status('Data.Code'),
  }),
  getQrPayloadParseDom: operation({
    address: at(`${ROZO}/GetQrDetail`),
    session: 'required',
    body: withData({ Payload: cipher }),
    answer: seal.whole,
  }),
  getQrMerchantEmiStatus: operation({
    address: at(`${IBMW}/GetMerchantEMIStatus`),
    session: 'required',
    body: withData({ Amount: cipher, MerchantId: cipher }),
    answer: seal.whole,
  }),
  getQRPaymentResponse: operation({
    address: at('/ibmwcardservice/CardService/QRPayment'),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({
        BeneficiaryName: cipher,
        TransferAmount: cipher,
        UniqueIdentificationNo: plain,
        PaymentCurrency: cipher,
        ClientId: cipher,
        PaymentType: cipher,
        // A merchant OTP proof, for an instalment payment only, its values as typed.
        OTPServiceVerification: obj({ OTPGenerationReferenceCode: text, Purpose: plain, UserOTPValue: plain }).orAbsent,
        QRCodeId: cipher,
        MerchantPan: cipher,
        RetailerName: cipher,
        CardPin: cipher,
        Instrname: cipher,
        MerchantAddress: cipher,
        MerchantData: cipher,
        SecondaryId: cipher,
        SenderData: cipher,
        SenderRRN: cipher,
        CardMaskPan: plain,
        TerminalId: cipher,
        EMITenure: cipher,
        EMIAmount: cipher,
        EMIInterestRate: cipher,
        QRPayload: cipher,
        ServiceType: cipher,
      }),
      ServiceType: cipher,
    }),
    answer: seal.status(),
  }),
  getVirtualCardType: operation({
    address: at(`${IBMW}/getCardType`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
  }),
  getVirtualCustomerDetails: operation({
    address: at(`${IBMW}/getCustomerDetails`),
    session: 'required',
    body: dataFirst({ AcctNum: cipher, ProductType: id }),
    answer: seal.status(),
  }),
  getCardPromotion: operation({
    address: at(`${IBMW}/getCardPromotion`),
    session: 'required',
    body: dataFirst({ CardType: id, ProductType: id }),
    answer: seal.status(),
  }),
  createVirtualCard: operation({
    address: at(`${IBMW}/createVirtualCard`),
    session: 'required',
    body: dataFirst({
      AcctNum: cipher,
      Details: obj({
        CardType: id,
        CustomerCode: cipher,
        EmailId: cipher,
        IbAcctTypeId: cipher,
        MobileNum: cipher,
        NameOnCard: cipher,
        ProductType: id,
      }),
      OtpInfo: otpProof,
    }),
    answer: seal.status(),
  }),
  getVirtualCard: operation({
    address: at(`${IBMW}/getVirtualCard`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getVirtualCardDetail: operation({
    address: at(`${IBMW}/getVirtualCardDetails`),
    session: 'required',
    body: dataFirst(cardAndPin),
    answer: seal.whole,
  }),
  getActiveVirtualCard: operation({
    address: at(`${IBMW}/activateVirtualCard`),
    session: 'required',
    body: withData({ Details: obj({ CardNum: cipher, CustomerCode: cipher }), OtpInfo: otpProof }),
    answer: seal.status(),
  }),
  getVirtualCardPinUpdate: operation({
    address: at(`${IBMW}/virtualCardPinSetup`),
    session: 'required',
    body: dataFirst({ Details: obj(cardAndPin), OtpInfo: otpProof }),
    answer: seal.status(),
  }),
};
