// The card services the dashboard slider reads (balance and detail of one card), the cards a service offers and the
// card list of a service.
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType, GlobalResponse } from '../../core/records/envelopes';
import type { AccountData } from '../../core/records/shared';
import { type SourceCardData, SourceCardReq } from '../../core/records/transferable';
import { encrypted } from '../../host/hostCalls';
import type { Sealed } from '../../host/sealed';
import { apiServiceProvider } from '../apiService';
import { CardSummaryData, CardSummaryResponse } from '../models/acctAccounts';
import {
  CardBalanceRequest,
  type CardBalanceResponse,
  CardDetailRequest,
  type CreditCardDetailResponse,
} from '../models/cardService';
import type { ListAndMessage } from '../operations/acctAccounts';
import { defineRead } from './define';

export const CARDS_ROOT = 'cards';

/** `cardBalanceProvider(cardNumber)`: the card's balance (the number sealed, as the card services take it); null
 * when the call failed. */
export const { fetchCardBalance, useCardBalance, cardBalanceKey } = defineRead(
  CARDS_ROOT,
  'CardBalance',
  async (cardNumber: Sealed): Promise<CardBalanceResponse | null> => {
    const request = await withEnvelope(CardBalanceRequest, { data: { cardPAN: cardNumber } });
    return apiServiceProvider.read().getCardBalance(request);
  },
);

/** `cardDetailProvider(cardAccountNo, cardNumber)`: the card's detail record; null when the call failed. */
export const { fetchCardDetail, useCardDetail, cardDetailKey } = defineRead(
  CARDS_ROOT,
  'CardDetail',
  async (cardAccountNo: string, cardNumber: Sealed): Promise<CreditCardDetailResponse | null> => {
    const request = await withEnvelope(CardDetailRequest, { data: { cardPAN: cardNumber, cardAccountNo } });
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

/**
 * `cardListProvider(serviceType)`: the customer's cards of a service (GetCardSummary), the service type sealed; offline
 * no request goes and the answer says so.
 */
export const { fetchCardList } = defineRead(
  CARDS_ROOT,
  'CardList',
  async (serviceType: string): Promise<CardSummaryResponse> => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      return CardSummaryResponse.create({
        globalResponse: GlobalResponse.create({
          isValid: false,
          executionMessage: 'Internet is not available.  Please try again',
        }),
      });
    }
    const request = await withEnvelope(GlobalRequestServiceType, { serviceType: await encrypted(serviceType) });
    return apiServiceProvider.read().getCardSummary(request);
  },
);

export const cardListProvider = fetchCardList;
