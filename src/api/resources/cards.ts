// The customer's cards: the card list by service type, one card's balance and details (also for a card of the
// dashboard slider), its recent transactions, passport endorsement and reward points, and the cards a service offers;
// the card bill payment and the card's limits; the card services: adding an own card, the cards by status, blocking
// and activation, and the card PIN.
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { getGlobalRequestModel, withEnvelope } from '../../core/globalRequest';
import {
  CommonGlobalRequest,
  type CommonGlobalResponse,
  GlobalRequestServiceType,
  GlobalResponse,
} from '../../core/records/envelopes';
import type { AccountData, OTPServiceVerification, SendOTPPreTxn } from '../../core/records/shared';
import { type SourceCardData, SourceCardReq } from '../../core/records/transferable';
import { encrypted } from '../../host/seal';
import { asSealed, type Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import { CardSummaryData, CardSummaryResponse } from '../models/acctAccounts';
import {
  AddSelfCardReq,
  type AvailableCardData,
  type AvailableCardResp,
  CardBalanceRequest,
  type CardBalanceResponse,
  CardBillPaymentRequestData,
  CardBillPaymentRequestDom,
  CardDetailRequest,
  CardEndorsementRequest,
  type CardEndorsementResponse,
  CardLimitRequest,
  type CardLimitResponse,
  CardLimitUpdateRequest,
  CardLimitUpdateRequestData,
  CardPinResetChangeReq,
  CardRewardReq,
  type CardRewardRes,
  CardStatusChangeRequestModel,
  CardSummaryByStatusRequestModel,
  type CardSummaryByStatusResponseModel,
  type CreditCardDetailResponse,
  CreditCardDetailsReqDom,
  type CreditCardDetailsResDom,
  type OwnTransferResponseDOM,
} from '../models/cardService';
import { CardStatementData, CardStatementRequest, type CardStatementResponse } from '../models/report';
import type { ListAndMessage } from '../operations/acctAccounts';
import { defineCommand, defineRead } from './define';
import { buildPreTxn } from './otp';

export const CARDS_ROOT = 'cards';

/** A card record without its number sends the empty text in its place. */
const numberOrEmpty = (cardNumber: Sealed | null): Sealed => cardNumber ?? asSealed('');

/** The card list's own answer offline, in the clear (two blanks after the full stop). */
export const CARD_LIST_OFFLINE = 'Internet is not available.  Please try again';

/**
 * `cardListProvider(serviceType)` (`CardViewModel.getCardSummaryData`): GetCardSummary of the service type, sealed;
 * offline an answer without cards whose message says so; each card's number stays the host's ciphertext.
 */
export const { fetchCardList, useCardList, cardListKey } = defineRead(
  CARDS_ROOT,
  'CardList',
  async (serviceType: string): Promise<CardSummaryResponse> => {
    const sealed = await encrypted(serviceType);
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      return CardSummaryResponse.create({
        globalResponse: GlobalResponse.create({ isValid: false, executionMessage: CARD_LIST_OFFLINE }),
      });
    }
    const request = await withEnvelope(GlobalRequestServiceType, { serviceType: sealed });
    return apiServiceProvider.read().getCardSummary(request);
  },
);

export const getCardSummaryData = fetchCardList;
export const cardListProvider = fetchCardList;

/** `cardBalanceProvider(cardNumber)`: the card's balance (the number sealed, as the card services take it); null
 * when the call failed. */
export const { fetchCardBalance, useCardBalance, cardBalanceKey } = defineRead(
  CARDS_ROOT,
  'CardBalance',
  async (cardNumber: Sealed | null): Promise<CardBalanceResponse | null> => {
    const request = await withEnvelope(CardBalanceRequest, { data: { cardPAN: numberOrEmpty(cardNumber) } });
    return apiServiceProvider.read().getCardBalance(request);
  },
);

/** `cardDetailProvider(cardAccountNo, cardNumber)`: the card's detail record; null when the call failed. */
export const { fetchCardDetail, useCardDetail, cardDetailKey } = defineRead(
  CARDS_ROOT,
  'CardDetail',
  async (cardAccountNo: string, cardNumber: Sealed | null): Promise<CreditCardDetailResponse | null> => {
    const request = await withEnvelope(CardDetailRequest, {
      data: { cardPAN: numberOrEmpty(cardNumber), cardAccountNo },
    });
    return apiServiceProvider.read().getCardDetail(request);
  },
);

export const cardBalanceProvider = fetchCardBalance;
export const cardDetailProvider = fetchCardDetail;

// The dashboard slider's cards: the account summary hands their numbers over in the clear, the card services and
// the card screens hold them as host ciphertext, so the number is sealed again before it leaves the slider.

/** `cardBalanceProvider` for a card of the slider, its number as the account summary gave it. */
export const { fetchSliderCardBalance } = defineRead(
  CARDS_ROOT,
  'SliderCardBalance',
  async (cardNumber: string): Promise<CardBalanceResponse | null> => fetchCardBalance(await encrypted(cardNumber)),
);

/** A slider card as the card screens hold it, and its detail record (null when the call failed). */
export interface SliderCardDetail {
  card: CardSummaryData;
  answer: CreditCardDetailResponse | null;
}

/**
 * `cardDetailProvider` for a card of the slider: every field of the record copied, "AccountType" taking its
 * "CardType" and the number sealed; then the detail of ("CardAccountNum", that number).
 */
export const { fetchSliderCardDetail } = defineRead(
  CARDS_ROOT,
  'SliderCardDetail',
  async (record: AccountData): Promise<SliderCardDetail> => {
    const accountNumber = await encrypted(record.accountNumber ?? '');
    const card = CardSummaryData.create({ ...record, accountType: record.cardType, accountNumber });
    return { card, answer: await fetchCardDetail(card.cardAccountNum ?? '', accountNumber) };
  },
);

export const CARD_STATEMENT_ROWS = '10';

/**
 * `cardStatementProvider(statementType)`: the last 10 transactions of one type of the card, "Data" first; the card
 * number goes as the card list sealed it, then the empty "FromDate" and "Month", "10", the type and the empty "ToDate"
 * and "Year" are sealed in that order. No date range and no "ServiceType": the middleware picks the period.
 */
export const { fetchCardStatement, useCardStatement, cardStatementKey } = defineRead(
  CARDS_ROOT,
  'CardStatement',
  async (statementType: string, cardNumber: Sealed | null): Promise<CardStatementResponse | null> => {
    const globalRequest = await getGlobalRequestModel();
    const data = CardStatementData.create({
      accountOrCardNo: numberOrEmpty(cardNumber),
      fromDate: await encrypted(''),
      month: await encrypted(''),
      noOfTrx: await encrypted(CARD_STATEMENT_ROWS),
      statementType: await encrypted(statementType),
      toDate: await encrypted(''),
      year: await encrypted(''),
    });
    return apiServiceProvider.read().getCardStatement(CardStatementRequest.create({ globalRequest, data }));
  },
);

/** A card record without the text a request needs. */
export class MissingCardValueError extends Error {
  constructor(readonly key: string) {
    super(`the card has no ${key}`);
    this.name = 'MissingCardValueError';
  }
}

/**
 * `cardEndorsementProvider(cardNumber, clientId)`: the card's passport endorsement; both values go as the card
 * record holds them (the number sealed by the card list, the client id plain), nothing sealed here.
 */
export const { fetchCardEndorsement, useCardEndorsement, cardEndorsementKey } = defineRead(
  CARDS_ROOT,
  'CardEndorsement',
  async (cardNumber: Sealed | null, clientId: string | null): Promise<CardEndorsementResponse | null> => {
    if (cardNumber === null) throw new MissingCardValueError('AccountNumber');
    if (clientId === null) throw new MissingCardValueError('CustomerCode');
    const request = await withEnvelope(CardEndorsementRequest, { data: { cardPAN: cardNumber, clientId } });
    return apiServiceProvider.read().getCardEndorsment(request);
  },
);

/**
 * `cardRewardProvider(clientId, cardNumber)`: the card's reward points; the client id and the number as the caller
 * gives them (the masked number of the card) are sealed in that order.
 */
export const { fetchCardReward, useCardReward, cardRewardKey } = defineRead(
  CARDS_ROOT,
  'CardReward',
  async (clientId: string | null, cardNumber: string): Promise<CardRewardRes> => {
    if (clientId === null) throw new MissingCardValueError('CustomerCode');
    const globalRequest = await getGlobalRequestModel();
    const data = { clientId: await encrypted(clientId), cardPAN: await encrypted(cardNumber) };
    return apiServiceProvider.read().getCardReward(CardRewardReq.create({ globalRequest, data }));
  },
);

/**
 * `destinationTransferrableCardsProvider(serviceType)`: the customer's cards a service offers and a message (empty
 * when the list came); the service type sealed, each card's number left as the host's ciphertext.
 */
export const { fetchTransferableCards, useTransferableCards, transferableCardsKey } = defineRead(
  CARDS_ROOT,
  'TransferableCards',
  async (serviceType: string): Promise<ListAndMessage<SourceCardData>> => {
    const request = await withEnvelope(SourceCardReq, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getTransferableCards(request);
  },
);

export const destinationTransferrableCardsProvider = fetchTransferableCards;

// --- Card bill payment ---

/**
 * `cardDetailsProvider(cardNumber)` (`CardBillPaymentViewmodel.getCardRewardInfo`): a credit card's figures, one row
 * per currency (taka first, then dollars); the number goes as the card list sealed it, the card account and the
 * client id as empty texts.
 */
export const { fetchCreditCardDetails, useCreditCardDetails, creditCardDetailsKey } = defineRead(
  CARDS_ROOT,
  'CreditCardDetails',
  async (cardNumber: Sealed): Promise<CreditCardDetailsResDom> => {
    const request = await withEnvelope(CreditCardDetailsReqDom, {
      data: { cardPAN: cardNumber, cardAccountNo: '', clientId: '' },
    });
    return apiServiceProvider.read().getCardDetailsBillPay(request);
  },
);

export const cardDetailsProvider = fetchCreditCardDetails;

/** The clear values of one card bill payment, as the paying screen fills them. */
export interface CardBillPaymentValues {
  beneficiaryId: string;
  beneficiaryName: string;
  beneficiaryNickName: string;
  drAccountNo: string;
  drAccountType: string;
  crAccountNo: string;
  crAccountType: string;
  transferAmount: string;
  serviceCharge: string;
  vat: string;
  remarks: string;
  paymentCurrency: string;
  clientId: string;
  /** The proof as the screen built it; it goes unchanged. */
  otpServiceVerification: OTPServiceVerification;
}

/**
 * `ownCardBillPaymentResponseProvider([values, serviceType])` (`CardBillPaymentViewmodel.getCardBillPaymentResponse`):
 * the envelope first, then the thirteen texts sealed one after another (the VAT before the charge), the seven
 * null keys and "IsSavedAsBeneficiary" false as the record's constants, the proof unchanged and the service type
 * in the clear. One payment per call.
 */
export const { cardBillPayment } = defineCommand(
  CARDS_ROOT,
  'CardBillPayment',
  async ([v, serviceType]: readonly [CardBillPaymentValues, string]): Promise<OwnTransferResponseDOM> => {
    const globalRequest = await getGlobalRequestModel();
    const beneficiaryId = await encrypted(v.beneficiaryId);
    const beneficiaryName = await encrypted(v.beneficiaryName);
    const beneficiaryNickName = await encrypted(v.beneficiaryNickName);
    const drAccountNo = await encrypted(v.drAccountNo);
    const drAccountType = await encrypted(v.drAccountType);
    const crAccountNo = await encrypted(v.crAccountNo);
    const crAccountType = await encrypted(v.crAccountType);
    const transferAmount = await encrypted(v.transferAmount);
    const vat = await encrypted(v.vat);
    const serviceCharge = await encrypted(v.serviceCharge);
    const remarks = await encrypted(v.remarks);
    const paymentCurrency = await encrypted(v.paymentCurrency);
    const clientId = await encrypted(v.clientId);
    const data = CardBillPaymentRequestData.create({
      beneficiaryId,
      beneficiaryName,
      beneficiaryNickName,
      drAccountNo,
      drAccountType,
      crAccountNo,
      crAccountType,
      transferAmount,
      serviceCharge,
      vat,
      remarks,
      paymentCurrency,
      clientId,
      isSavedAsBeneficiary: false,
      otpServiceVerification: v.otpServiceVerification,
    });
    const request = CardBillPaymentRequestDom.create({ globalRequest, data, serviceType });
    return apiServiceProvider.read().getCardBillPaymentResponse(request);
  },
);

export const ownCardBillPaymentResponseProvider = cardBillPayment;

// --- Card limits ---

/**
 * `cardLimitProfileProvider(cardNumber)` (`CardLimitUpdateViewmodel.getCardLimitProfileResponse`): the card's
 * switches and limits; the number as the card list sealed it, the empty text before a card is chosen.
 */
export const { fetchCardLimitProfile, useCardLimitProfile, cardLimitProfileKey } = defineRead(
  CARDS_ROOT,
  'CardLimitProfile',
  async (cardNumber: Sealed | null): Promise<CardLimitResponse> => {
    const request = await withEnvelope(CardLimitRequest, { data: { cardPAN: numberOrEmpty(cardNumber) } });
    return apiServiceProvider.read().getCardCurrentLimitProfile(request);
  },
);

export const cardLimitProfileProvider = fetchCardLimitProfile;

/** "ON" or "OFF". */
export type LimitSwitch = 'ON' | 'OFF';

/** The clear values of one limit change; the card number as the card list sealed it. */
export interface CardLimitValues {
  cardNumber: Sealed;
  intlTransactionStatus: LimitSwitch;
  intlEcommerceStatus: LimitSwitch;
  contactlessStatus: LimitSwitch;
  intlDailyCountLimit: string;
  intlDailyAmountLimit: string;
  posDailyCountLimit: string;
  posPerTxnAmountLimit: string;
  /** Builds the proof; called after the seven values are sealed, so that the host seals in the screen's order. */
  proof: () => Promise<OTPServiceVerification>;
}

/**
 * `cardLimitUpdateProvider(data)` (`CardLimitUpdateViewmodel.getCardLimitUpdateResponse`): the number unchanged, the
 * three switches and the four limits sealed one after another, then the proof, then the envelope. One request per
 * call, identical values included.
 */
export const { updateCardLimit } = defineCommand(
  CARDS_ROOT,
  'UpdateCardLimit',
  async (v: CardLimitValues): Promise<CommonGlobalResponse> => {
    const intlTransactionStatus = await encrypted(v.intlTransactionStatus);
    const intlEcommerceStatus = await encrypted(v.intlEcommerceStatus);
    const contactlessStatus = await encrypted(v.contactlessStatus);
    const intlDailyCountLimit = await encrypted(v.intlDailyCountLimit);
    const intlDailyAmountLimit = await encrypted(v.intlDailyAmountLimit);
    const posDailyCountLimit = await encrypted(v.posDailyCountLimit);
    const posPerTxnAmountLimit = await encrypted(v.posPerTxnAmountLimit);
    const data = CardLimitUpdateRequestData.create({
      cardPAN: v.cardNumber,
      intlTransactionStatus,
      intlEcommerceStatus,
      contactlessStatus,
      intlDailyCountLimit,
      intlDailyAmountLimit,
      posDailyCountLimit,
      posPerTxnAmountLimit,
      otpServiceVerification: await v.proof(),
    });
    return apiServiceProvider.read().getCardCurrentLimitUpdate(await withEnvelope(CardLimitUpdateRequest, { data }));
  },
);

export const cardLimitUpdateProvider = updateCardLimit;

// --- Card services ---

/** `availableCardsProvider`: the customer's cards the middleware knows and the app does not show yet. */
export const { fetchAvailableCards, useAvailableCards, availableCardsKey } = defineRead(
  CARDS_ROOT,
  'AvailableCards',
  async (): Promise<AvailableCardResp> =>
    apiServiceProvider.read().getAvailableCards(await withEnvelope(CommonGlobalRequest)),
);

export const availableCardsProvider = fetchAvailableCards;

/**
 * The transaction summary of the add-card OTP: the card's number as the list sealed it, the sealed "CARD", "Amount"
 * "0" and the empty "TxnType" in the clear; no receiver and no beneficiary.
 */
export const addSelfCardSummary = (card: AvailableCardData): Promise<SendOTPPreTxn> =>
  buildPreTxn({ drAccountNo: card.cardPan ?? '', drAccountType: 'CARD', amount: '0', txnType: '' }, [
    'drAccountNo',
    'amount',
    'txnType',
  ]);

/**
 * `addSelfCardProvider(card, proof)`: AddSelfCard with the card's "CardPan" and "ClientId" as the list sent them and
 * the proof as the screen built it (nothing sealed: the add request's contract carries its OTP in the clear).
 */
export const { addSelfCard, useAddSelfCardMutation } = defineCommand(
  CARDS_ROOT,
  'AddSelfCard',
  async ([card, proof]: readonly [AvailableCardData, OTPServiceVerification]) => {
    const request = await withEnvelope(AddSelfCardReq, {
      data: { cardPAN: numberOrEmpty(card.cardPan), clientId: card.clientId, otpServiceVerification: proof },
    });
    return apiServiceProvider.read().addSelfCard(request);
  },
);

export const addSelfCardProvider = addSelfCard;

/** The card status a card service asks for: active cards to block or to set the PIN of, inactive ones to activate. */
export type CardStatusFilter = 'ACTIVE' | 'INACTIVE';

/**
 * `cardSummaryByStatusListProvider`: the customer's cards of every type in the status, "ALL" and the status sealed in
 * that order; each card's "AccountNumber" stays the host's ciphertext. A new request on every call.
 */
export const { fetchCardsByStatus } = defineRead(
  CARDS_ROOT,
  'CardsByStatus',
  async (status: CardStatusFilter): Promise<CardSummaryByStatusResponseModel> => {
    const globalRequest = await getGlobalRequestModel();
    const data = { cardType: await encrypted('ALL'), cardStatus: await encrypted(status) };
    return apiServiceProvider
      .read()
      .getCardSummaryByStatusList(CardSummaryByStatusRequestModel.create({ globalRequest, data }));
  },
);

export const cardSummaryByStatusListProvider = fetchCardsByStatus;

/**
 * The transaction summary of a card service's OTP (block, activation, PIN): the card's number and "CARD" sealed, the
 * empty receiver, amount and type in the clear, no beneficiary.
 */
export const cardServiceSummary = (cardNumber: string): Promise<SendOTPPreTxn> =>
  buildPreTxn({ drAccountNo: cardNumber, drAccountType: 'CARD', crAccountNo: '', amount: '', txnType: '' }, [
    'crAccountNo',
    'amount',
    'txnType',
  ]);

export interface CardStatusChangeValues {
  /** The card's number in the clear. */
  cardNumber: string;
  /** The status word: "BLOCK" or "ACTIVE". */
  status: 'BLOCK' | 'ACTIVE';
  proof: OTPServiceVerification;
}

/** `cardStatusChangeProvider`: ChangeCardStatus with the number sealed, the status word plain, the empty invoice. */
export const { changeCardStatus, useChangeCardStatusMutation } = defineCommand(
  CARDS_ROOT,
  'ChangeCardStatus',
  async ({ cardNumber, status, proof }: CardStatusChangeValues) => {
    const globalRequest = await getGlobalRequestModel();
    const data = { cardNumber: await encrypted(cardNumber), status, invoiceId: '', otpServiceVerification: proof };
    return apiServiceProvider
      .read()
      .getCardStatusChangeResponse(CardStatusChangeRequestModel.create({ globalRequest, data }));
  },
);

export const cardStatusChangeProvider = changeCardStatus;

/** "RESET" generates a PIN without the old one, "CHANGE" replaces the old PIN. */
export type CardPinReason = 'RESET' | 'CHANGE';

export interface CardPinValues {
  /** The card's number in the clear. */
  cardNumber: string;
  reason: CardPinReason;
  /** "MM/YY" as the field shows it, or the empty text. */
  expiryDate: string;
  newPin: string;
  /** The old PIN as typed; a PIN generation never sends it. */
  oldPin: string;
  proof: OTPServiceVerification;
}

/**
 * `cardsPinServiceProvider`: CardPinChangeReset with the number, reason, expiry date, new and old PIN sealed in that
 * order. A PIN generation sends the sealed empty text as "OldCardPin", whatever the old PIN field holds.
 */
export const { cardPinService, useCardPinServiceMutation } = defineCommand(
  CARDS_ROOT,
  'CardPinService',
  async ({ cardNumber, reason, expiryDate, newPin, oldPin, proof }: CardPinValues) => {
    const globalRequest = await getGlobalRequestModel();
    const data = {
      cardNumber: await encrypted(cardNumber),
      reason: await encrypted(reason),
      cardExpiryDate: await encrypted(expiryDate),
      newCardPin: await encrypted(newPin),
      oldCardPin: await encrypted(reason === 'CHANGE' ? oldPin : ''),
      otpServiceVerification: proof,
    };
    return apiServiceProvider.read().getCardPINServiceResponse(CardPinResetChangeReq.create({ globalRequest, data }));
  },
);

export const cardsPinServiceProvider = cardPinService;
