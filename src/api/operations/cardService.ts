// Card service operations under the four spellings of the card service root.
import { CommonGlobalRequest, CommonGlobalResponse, GlobalResponse } from '../../core/records/envelopes';
import * as M from '../models/cardService';
import { decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

/** The card service root, in each of its four spellings. */
const ROZO = '/ROZOCardService/cardService';
const ROZO_PAYMENT = '/ROZOCardService/CardService';
const IBMW = '/ibmwcardservice/cardService';
const IBMW_PAYMENT = '/ibmwcardservice/CardService';

const INFO = 'Failed to load information';
const LOAN = 'Failed execute loan reguest';

export const cardServiceOperations = defineOperations({
  getCardSummaryByStatusList: {
    path: fixed(`${ROZO}/GetCardSummaryByStatus`),
    request: M.CardSummaryByStatusRequestModel,
    result: M.CardSummaryByStatusResponseModel,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getCardStatusChangeResponse: {
    path: fixed(`${ROZO}/ChangeCardStatus`),
    request: M.CardStatusChangeRequestModel,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed to change the card status'),
  },
  getCardDetail: {
    path: fixed(`${ROZO}/GetCardDetailNewUI`),
    request: M.CardDetailRequest,
    result: M.CreditCardDetailResponse,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getCardBalance: {
    path: fixed(`${ROZO}/GetCardBalance`),
    request: M.CardBalanceRequest,
    result: M.CardBalanceResponse,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getCardEndorsment: {
    path: fixed(`${ROZO}/GetCardEndorsmentDetail`),
    request: M.CardEndorsementRequest,
    result: M.CardEndorsementResponse,
    decoding: d.plain,
    failure: { kind: 'null' },
    resultKind: 'nullOnFailure',
  },
  getCardReward: {
    path: fixed(`${ROZO}/GetCardRewardPoints`),
    request: M.CardRewardReq,
    result: M.CardRewardRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  /** A failure gives an empty card list, so the screen shows none. */
  getAvailableCards: {
    path: fixed(`${ROZO}/GetAvailableCards`),
    request: CommonGlobalRequest,
    result: M.AvailableCardResp,
    decoding: d.plain,
    failure: {
      kind: 'own',
      make: () =>
        M.AvailableCardResp.create({
          globalResponse: GlobalResponse.create({ isValid: false, executionMessage: LOAN }),
          data: [],
        }),
    },
    log: 'requestWithoutStatus',
  },
  addSelfCard: {
    path: fixed(`${ROZO}/AddSelfCard`),
    request: M.AddSelfCardReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: plainText('Unable to add the card. Please try again'),
    log: 'requestWithoutStatus',
  },
  getCardCurrentLimitProfile: {
    path: fixed(`${ROZO}/GetCardTransactionProfile`),
    request: M.CardLimitRequest,
    result: M.CardLimitResponse,
    decoding: d.messageInPlace,
    failure: plainText(INFO),
  },
  getCardCurrentLimitUpdate: {
    path: fixed(`${ROZO}/ChangeCardTransactionLimit`),
    request: M.CardLimitUpdateRequest,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('Failed update limit data'),
  },
  getCardPINServiceResponse: {
    path: fixed(`${ROZO}/CardPinChangeReset`),
    request: M.CardPinResetChangeReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText('PIN Service Request Failed'),
  },
  getCardDetailsBillPay: {
    path: fixed(`${ROZO}/GetCreditCardAccountDetail`),
    request: M.CreditCardDetailsReqDom,
    result: M.CreditCardDetailsResDom,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getCardBillPaymentResponse: {
    path: fixed(`${ROZO_PAYMENT}/CardPayment`),
    request: M.CardBillPaymentRequestDom,
    result: M.OwnTransferResponseDOM,
    decoding: d.plain,
    failure: encryptedText('Payment Failed'),
  },
  getCardHolderNameROZO: {
    path: fixed(`${ROZO}/CreditCardValidation`),
    request: M.CardHolderNameNewRequestDOM,
    result: M.CardHolderNameNewResponsetDOM,
    decoding: d.plain,
    failure: encryptedText('Error Occured'),
  },
  getCardServiceCharge: {
    path: fixed(`${ROZO}/GetCardServiceCharge`),
    request: M.GetCardServiceChargeRequestDOM,
    result: M.GetCardServiceChargeResponseDOM,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getCashByCodeGeneratedResponseData: {
    path: fixed(`${ROZO}/CashByCode`),
    request: M.CashByCodeGenerateRequest,
    result: M.CashByCodeGenerateResponse,
    decoding: d.messageIfInvalid,
    failure: plainText('Failed to generate code'),
  },
  getQrPayloadParseDom: {
    path: fixed(`${ROZO}/GetQrDetail`),
    request: M.QrPayloadParseReqDom,
    result: M.QrPayloadParseResDom,
    decoding: d.wholeBody,
    failure: plainText('QR Payment Parsing Failed'),
  },
  getQrMerchantEmiStatus: {
    path: fixed(`${IBMW}/GetMerchantEMIStatus`),
    request: M.QrEmiStatusReqDom,
    result: M.QrEmiStatusResDOM,
    decoding: d.wholeBody,
    failure: plainText('Merchant EMI Status Not Found ', { afterException: 'Merchant EMI Status Not Found' }),
  },
  getQRPaymentResponse: {
    path: fixed(`${IBMW_PAYMENT}/QRPayment`),
    request: M.QrPaymentFinalReqDom,
    result: M.OwnTransferResponseDOM,
    decoding: d.plain,
    failure: encryptedText('QR Payment Failed'),
  },
  getVirtualCardType: {
    path: fixed(`${IBMW}/getCardType`),
    request: CommonGlobalRequest,
    result: M.VirtualCardTypeResp,
    decoding: d.wholeBody,
    failure: plainText(INFO),
  },
  getVirtualCustomerDetails: {
    path: fixed(`${IBMW}/getCustomerDetails`),
    request: M.VirtualCardCustomerReq,
    result: M.VirtualCardCustomerRes,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getCardPromotion: {
    path: fixed(`${IBMW}/getCardPromotion`),
    request: M.CardPromotionReq,
    result: M.CardPromotionResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  createVirtualCard: {
    path: fixed(`${IBMW}/createVirtualCard`),
    request: M.CreateVirtualCardReq,
    result: M.CreateVirtualCardResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getVirtualCard: {
    path: fixed(`${IBMW}/getVirtualCard`),
    request: CommonGlobalRequest,
    result: M.VirtualCardListResp,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getVirtualCardDetail: {
    path: fixed(`${IBMW}/getVirtualCardDetails`),
    request: M.VirtualCardDetailReq,
    result: M.VirtualCardDetailResp,
    decoding: d.wholeBody,
    failure: encryptedText(INFO),
  },
  getActiveVirtualCard: {
    path: fixed(`${IBMW}/activateVirtualCard`),
    request: M.VirtualCardActiveReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  getVirtualCardPinUpdate: {
    path: fixed(`${IBMW}/virtualCardPinSetup`),
    request: M.VirtualCardPinReq,
    result: CommonGlobalResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
});
