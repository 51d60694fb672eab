// The card service family under its four roots.
import {
  at,
  boolean,
  cipher,
  type Fields,
  globalRequest,
  list,
  nothing,
  number,
  obj,
  operation,
  plain,
  seal,
  text,
} from './dsl';
import { commonAnswer, datedAccountEntry, transferAnswer } from './records';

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

/** One currency side of a card. */
const cardSide = obj({
  LimitAmount: text,
  AvailableAmount: text,
  OutstandingAmount: text,
  StatementOutsandingAmount: text,
  MinDueAmount: text,
  StatementDate: text,
  DueDate: text,
});
/** One limit group of a card. */
const limitGroup = obj({
  TransactionStatus: text,
  EcommerceStatus: text,
  ContactlessStatus: text,
  DailyNoOfTxnCurrent: text,
  DailyNoOfTxnMax: text,
  DailyTxnAmountCurrent: text,
  DailyTxnAmountMax: text,
  PerTxnAmountCurrent: text,
  PerTxnAmountMax: text,
  Note: text,
  TQCurrent: text,
  TQMax: text,
});
const cardDetail = obj({
  Currency: text,
  CardLimitAmount: text,
  AvailableAmount: text,
  CardBDTDetail: cardSide,
  CardUSDDeatil: cardSide,
  TransactionLimit: obj({ International: limitGroup, Pos: limitGroup }),
});

/** A card of the by-status list: the card entry's keys and its opening date, its number sealed. */
const cardByStatus = obj({ ...datedAccountEntry.fields, AccountNumber: cipher });

/** A card of the customer's not yet added to the profile, its full number sealed. */
const availableCard = obj({
  NameOnCard: text,
  CardAccount: text,
  CardProduct: text,
  AvailableBalance: text,
  OutStanding: text,
  CardPan: cipher,
  MaskedPan: text,
  Status: text,
  CardType: text,
  CardVendor: text,
  ClientId: text,
  CardProductBin: text,
  Prefix: text,
  Dob: text,
});

/** One limit block of a card's transaction profile. */
const limitBlock = obj({
  TransactionStatus: text,
  EcommerceStatus: text,
  ContactlessStatus: text,
  DailyNoOfTxnCurrent: text,
  DailyNoOfTxnMax: text,
  DailyTxnAmountCurrent: text,
  DailyTxnAmountMax: text,
  PerTxnAmountCurrent: text,
  PerTxnAmountMax: text,
  Note: text,
  TQCurrent: text,
  TQMax: text,
  GlobalForeignCurrencyStatus: text,
});

/** The holder behind a card number. */
const cardHolder = obj({
  BankId: text,
  BankCode: text,
  BankName: text,
  Currency: text,
  CardType: text,
  CardProduct: text,
  NameOnCard: text,
  CardStatus: text,
  ClientId: text,
  Mobile: text,
  Email: text,
  AccountNumber: text,
});

/** The merchant a QR code names, and the cards that may pay it. */
const qrMerchant = obj({
  MerchantName: text,
  MerchantCity: text,
  TerminalId: text,
  MerchantId: text,
  MerchantQrId: text,
  MerchantAmount: text,
  CurrencyCode: text,
  VisaPAN: text,
  MasterCardPAN: text,
  UnionPayPAN: text,
  BanglaQrPAN: text,
  MerchantAddress: text,
  AssignId: text,
  Ext2: text,
  IsOnUs: boolean,
  Cards: list(datedAccountEntry),
  Ext2TagValue: list(obj({ KeyName: text, KeyValue: text })),
});

const emiStatus = obj({
  merchantId: text,
  merchantName: text,
  emiStatus: text,
  emiTenure: list(obj({ EmiDuration: text, EmiSize: text, InterestRate: text })),
  clientID: text,
  corporateName: text,
  terminalId: text,
  dbaName: text,
  merchantMobile: text,
});

/** The applicant for a virtual card, as the bank knows the customer. */
const applicant = obj({
  phone: text,
  fullName: text,
  fatherName: text,
  motherName: text,
  spouseName: text,
  permanentAddress1: text,
  permanentAddress2: text,
  presentAddress1: text,
  presentAddress2: text,
  mobile: text,
  businessMobile: text,
  nidNum: text,
  homeBranchCode: text,
  district: text,
  accStatus: text,
  dtOfBirth: text,
  dob: text,
  gender: text,
  maritalStatus: text,
  email: text,
  IbAcctTypeId: text,
  CustomerCode: text,
  customerCIF: text,
  accName: text,
  accSubType: text,
  productName: text,
  accNo: text,
  custTyp: text,
});

/** One currency row of a credit card's account. */
const creditCardAccount = obj({
  CardAccountNumber: text,
  LimitAmount: text,
  AvailableAmount: text,
  OutstandingAmount: text,
  StatementOutsandingAmount: text,
  MinDueAmount: text,
  StatementDate: text,
  DueDate: text,
  Currency: text,
});

const virtualCard = obj({
  NameOnCard: text,
  CardNum: text,
  ClientId: text,
  Status: text,
  Cvv: text,
  ExpDate: text,
  CardTypeId: text,
  ProdTypeId: text,
  CardVendor: text,
});

export const cardServiceContract = {
  getCardSummaryByStatusList: operation({
    address: at(`${ROZO}/GetCardSummaryByStatus`),
    session: 'required',
    body: withData({ CardType: cipher, CardStatus: cipher }),
    answer: seal.status(),
    gives: { Data: list(cardByStatus) },
  }),
  getCardStatusChangeResponse: operation({
    address: at(`${ROZO}/ChangeCardStatus`),
    session: 'required',
    body: withData({ CardNumber: cipher, Status: plain, InvoiceId: plain, OTPServiceVerification: otpProof }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getCardDetail: operation({
    address: at(`${ROZO}/GetCardDetailNewUI`),
    session: 'required',
    body: withData({ CardPAN: cipher, CardAccountNo: plain.orNull }),
    answer: seal.status(),
    gives: { Data: cardDetail },
  }),
  getCardBalance: operation({
    address: at(`${ROZO}/GetCardBalance`),
    session: 'required',
    body: withData({ CardPAN: cipher }),
    answer: seal.status(),
    gives: { Data: obj({ AvailableAmount: text, OutstandingAmount: text, Currency: text }) },
  }),
  getCardEndorsment: operation({
    address: at(`${ROZO}/GetCardEndorsmentDetail`),
    session: 'required',
    body: withData({ CardPAN: cipher, ClientId: plain.orNull }),
    answer: seal.status(),
    gives: {
      Data: obj({
        EndorsmentLimit: text,
        EndorsmentExpiryDate: text,
        PassportExpiryDate: text,
        PassportIssueDate: text,
        PassportNo: text,
        Status: text,
      }),
    },
  }),
  getCardReward: operation({
    address: at(`${ROZO}/GetCardRewardPoints`),
    session: 'required',
    body: withData({ ClientId: cipher, CardPAN: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        BonusPoints: number,
        EarnedPoints: number,
        PurchasePoints: number,
        RedeemedPoints: number,
        ExpiredPoints: number,
        PointBalance: number,
      }),
    },
  }),
  getAvailableCards: operation({
    address: at(`${ROZO}/GetAvailableCards`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(availableCard) },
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
    gives: commonAnswer,
  }),
  getCardCurrentLimitProfile: operation({
    address: at(`${ROZO}/GetCardTransactionProfile`),
    session: 'required',
    body: withData({ CardPAN: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        International: limitBlock,
        Pos: limitBlock,
        Contactless: obj({ ContactlessStatus: text, Note: text }),
      }),
    },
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
    gives: commonAnswer,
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
    gives: commonAnswer,
  }),
  getCardDetailsBillPay: operation({
    address: at(`${ROZO}/GetCreditCardAccountDetail`),
    session: 'required',
    body: withData({ CardPAN: cipher, CardAccountNo: plain, ClientId: plain }),
    answer: seal.status(),
    gives: { Data: list(creditCardAccount) },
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
        BeneficiaryType: nothing,
        IsSavedAsBeneficiary: boolean,
        OTPServiceVerification: otpProof,
      }),
      ServiceType: plain,
    }),
    answer: seal.status(),
    gives: transferAnswer,
  }),
  getCardHolderNameROZO: operation({
    address: at(`${ROZO}/CreditCardValidation`),
    session: 'required',
    body: withData({ CardPAN: cipher, BankType: cipher }),
    answer: seal.status(),
    gives: { Data: cardHolder },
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
    gives: {
      Data: obj({
        AvailableBalance: text,
        IsChargeAllowed: boolean,
        IsVatAllowed: boolean,
        ChargePercentage: text,
        VatPercentage: text,
        MinChargeAmount: text,
      }),
    },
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
    answer: seal.status(),
    gives: { Data: obj({ Code: cipher }) },
  }),
  getQrPayloadParseDom: operation({
    address: at(`${ROZO}/GetQrDetail`),
    session: 'required',
    body: withData({ Payload: cipher }),
    answer: seal.whole,
    gives: { Data: qrMerchant },
  }),
  getQrMerchantEmiStatus: operation({
    address: at(`${IBMW}/GetMerchantEMIStatus`),
    session: 'required',
    body: withData({ Amount: cipher, MerchantId: cipher }),
    answer: seal.whole,
    gives: { Data: emiStatus },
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
    gives: transferAnswer,
  }),
  getVirtualCardType: operation({
    address: at(`${IBMW}/getCardType`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.whole,
    gives: {
      Data: obj({
        cardType: list(
          obj({
            CardTypeId: number,
            CardTypeName: text,
            CardProducts: list(obj({ ProductTypeId: text, ProductName: text })),
          }),
        ),
      }),
    },
  }),
  getVirtualCustomerDetails: operation({
    address: at(`${IBMW}/getCustomerDetails`),
    session: 'required',
    body: dataFirst({ AcctNum: cipher, ProductType: id }),
    answer: seal.status(),
    gives: { Data: applicant },
  }),
  getCardPromotion: operation({
    address: at(`${IBMW}/getCardPromotion`),
    session: 'required',
    body: dataFirst({ CardType: id, ProductType: id }),
    answer: seal.status(),
    gives: {
      Data: obj({
        CardType: obj({ Id: text, CardName: text, Description: text }),
        ProductType: obj({ Id: text, ProductName: text }),
        PromoImageUrl: text,
        PromoDesc: text,
      }),
    },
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
    gives: { Data: obj({ cardPan: text, cardClientId: text }) },
  }),
  getVirtualCard: operation({
    address: at(`${IBMW}/getVirtualCard`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(virtualCard) },
  }),
  getVirtualCardDetail: operation({
    address: at(`${IBMW}/getVirtualCardDetails`),
    session: 'required',
    body: dataFirst(cardAndPin),
    answer: seal.whole,
    gives: { Data: virtualCard },
  }),
  getActiveVirtualCard: operation({
    address: at(`${IBMW}/activateVirtualCard`),
    session: 'required',
    body: withData({ Details: obj({ CardNum: cipher, CustomerCode: cipher }), OtpInfo: otpProof }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getVirtualCardPinUpdate: operation({
    address: at(`${IBMW}/virtualCardPinSetup`),
    session: 'required',
    body: dataFirst({ Details: obj(cardAndPin), OtpInfo: otpProof }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
};
