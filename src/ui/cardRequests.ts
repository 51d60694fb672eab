// The card balance and card detail requests of the dashboard slider; each call sends a new request.
import { apiServiceProvider } from '../api/apiService';
import {
  CardBalanceRequest,
  type CardBalanceResponse,
  CardDetailRequest,
  type CreditCardDetailResponse,
} from '../api/models/cardService';
import { withEnvelope } from '../core/globalRequest';

// The card number goes as the caller holds it: the card services take it as host ciphertext.

/** The card's balance; null when the call failed. */
export async function cardBalanceProvider(cardNumber: string): Promise<CardBalanceResponse | null> {
  const request = await withEnvelope(CardBalanceRequest, { data: { cardPAN: cardNumber } });
  return apiServiceProvider.read().getCardBalance(request);
}

/** The card's detail record; null when the call failed. */
export async function cardDetailProvider(
  cardAccountNo: string,
  cardNumber: string,
): Promise<CreditCardDetailResponse | null> {
  const request = await withEnvelope(CardDetailRequest, {
    data: { cardPAN: cardNumber, cardAccountNo },
  });
  return apiServiceProvider.read().getCardDetail(request);
}
