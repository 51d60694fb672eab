// The card-offer catalogue and one category's merchants (the guest service's OfferSummary).
import { withEnvelope } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { GlobalRequestInnerModel } from '../models/acctService';
import {
  CardOfferMerchantListRequestDom,
  type CardOfferMerchantListResponseDom,
  type CategoryList,
  type OfferCategoryListResponse,
} from '../models/guest';
import { defineRead } from './define';

export const CARD_OFFERS_ROOT = 'cardOffers';

/** `cardOfferCategoryListProvider`: the envelope alone, no "Data". */
export const { fetchCardOfferCategoryList, useCardOfferCategoryList, cardOfferCategoryListKey } = defineRead(
  CARD_OFFERS_ROOT,
  'CardOfferCategoryList',
  async (): Promise<OfferCategoryListResponse> =>
    apiServiceProvider.read().getCardOfferCategoryList(await withEnvelope(GlobalRequestInnerModel)),
);

/** `cardOfferMerchatListProvider(category)`: the category's id in decimal and its name, both plain. */
export const { fetchCardOfferMerchantList, useCardOfferMerchantList, cardOfferMerchantListKey } = defineRead(
  CARD_OFFERS_ROOT,
  'CardOfferMerchantList',
  async (category: CategoryList): Promise<CardOfferMerchantListResponseDom> =>
    apiServiceProvider.read().getCardOfferMerchantList(
      await withEnvelope(CardOfferMerchantListRequestDom, {
        data: {
          merchantId: category.categoryId == null ? null : String(category.categoryId),
          parentCategory: category.name,
        },
      }),
    ),
);
