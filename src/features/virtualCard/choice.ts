// What the three screens of an application hand on: the chosen card type, its product and, for a "DEBIT" product,
// the account the card draws on. Route files are part of the start bundle: the records are known by type only.
import type { CardProducts, CardType, VirtualCardListRespData } from '../../api/models/cardService';
import { AccountInfoData } from '../../core/records/transferable';
import { arg } from '../../navigation/argRules';

export const VIRTUAL_CARD_CHOICE = arg.tuple(
  arg.recordWith<CardType>('CardType', { cardTypeId: true, cardTypeName: true, cardProducts: true }),
  arg.recordWith<CardProducts>('CardProducts', { productTypeId: true, productName: true }),
  arg.orNothing(arg.record(AccountInfoData)),
);

/** One virtual card of the customer's list. */
export const VIRTUAL_CARD = arg.recordWith<VirtualCardListRespData>('VirtualCardListRespData', {
  nameOnCard: true,
  cardNum: true,
  clientId: true,
  status: true,
  cvv: true,
  expDate: true,
  cardTypeId: true,
  prodTypeId: true,
  cardVendor: true,
});

/** The product whose card draws on one of the customer's accounts (exactly so, upper case). */
export const DEBIT = 'DEBIT';
