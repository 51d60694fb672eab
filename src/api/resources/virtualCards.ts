// Virtual cards: the card types with their products, a product's promotion, the applicant as the bank knows the
// customer, the creation, the customer's virtual cards, one card's details behind its PIN, the activation and the
// PIN setting. Every value inside "Data" is sealed, one after another in the order of its keys, except the OTP
// reference, which goes back as the OTP answer gave it.
import { getGlobalRequestModel } from '../../core/globalRequest';
import { CommonGlobalRequest, type CommonGlobalResponse } from '../../core/records/envelopes';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  type CardProducts,
  CardPromotionReq,
  type CardPromotionResp,
  type CardType,
  CreateVirtualCardReq,
  type CreateVirtualCardResp,
  OtpInfo,
  VirtualCardActiveReq,
  VirtualCardCustomerReq,
  type VirtualCardCustomerRes,
  type VirtualCardCustomerResData,
  VirtualCardDetailReq,
  type VirtualCardDetailResp,
  type VirtualCardListResp,
  type VirtualCardListRespData,
  VirtualCardPinReq,
  type VirtualCardTypeResp,
} from '../models/cardService';
import { defineCommand, defineRead } from './define';
import { OTPPurposes } from './otpPurposes';

export const VIRTUAL_CARDS_ROOT = 'virtualCards';

/** The purpose every virtual card OTP is asked and proven for. */
const PURPOSE = OTPPurposes.virtualCardIssue.purpose;

/** The typed OTP on the reference of its OTP answer. */
export interface VirtualCardProof {
  /** The reference as the OTP answer gave it; it goes unchanged. */
  reference: string;
  otp: string;
}

/** The proof: the reference as received, the purpose and the typed code sealed in that order. */
const otpInfo = async ({ reference, otp }: VirtualCardProof): Promise<OtpInfo> =>
  OtpInfo.create({
    otpGenerationReferenceCode: reference,
    purpose: await encrypted(PURPOSE),
    userOTPValue: await encrypted(otp),
  });

/** A card type's id as its decimal text; the empty text when it has none. */
const typeIdText = (type: CardType): string => (type.cardTypeId === null ? '' : String(type.cardTypeId));

/** `getVirtualCardTypeProvider`: the card types with their products; the answer arrives opened as a whole. */
export const { fetchVirtualCardTypes, useVirtualCardTypes, virtualCardTypesKey } = defineRead(
  VIRTUAL_CARDS_ROOT,
  'VirtualCardTypes',
  async (): Promise<VirtualCardTypeResp> => {
    const globalRequest = await getGlobalRequestModel();
    return apiServiceProvider.read().getVirtualCardType(CommonGlobalRequest.create({ globalRequest }));
  },
);

export const getVirtualCardTypeProvider = fetchVirtualCardTypes;

/** `getCardPromotionProvider(type, product)`: the type's id and the product's id sealed, the empty text for none. */
export const { fetchCardPromotion } = defineRead(
  VIRTUAL_CARDS_ROOT,
  'CardPromotion',
  async (type: CardType, product: CardProducts): Promise<CardPromotionResp> => {
    const globalRequest = await getGlobalRequestModel();
    const cardType = { id: await encrypted(typeIdText(type)) };
    const productType = { id: await encrypted(product.productTypeId ?? '') };
    return apiServiceProvider
      .read()
      .getCardPromotion(CardPromotionReq.create({ globalRequest, data: { cardType, productType } }));
  },
);

export const getCardPromotionProvider = fetchCardPromotion;

/**
 * `virtualCustomerDetails(account, product)`: the applicant for the product, the chosen account's number sealed (the
 * empty text without one), then the product's id. The answer is used as received.
 */
export const { fetchVirtualCustomerDetails, useVirtualCustomerDetails, virtualCustomerDetailsKey } = defineRead(
  VIRTUAL_CARDS_ROOT,
  'VirtualCustomerDetails',
  async (accountNo: string | null, productTypeId: string | null): Promise<VirtualCardCustomerRes> => {
    const globalRequest = await getGlobalRequestModel();
    const acctNum = await encrypted(accountNo ?? '');
    const productType = { id: await encrypted(productTypeId ?? '') };
    return apiServiceProvider
      .read()
      .getVirtualCustomerDetails(VirtualCardCustomerReq.create({ globalRequest, data: { acctNum, productType } }));
  },
);

export const virtualCustomerDetails = fetchVirtualCustomerDetails;

/** What a new virtual card is made of, in the clear. */
export interface NewVirtualCard {
  /** The chosen account's number; none for a product other than "DEBIT". */
  accountNo: string | null;
  type: CardType;
  product: CardProducts;
  applicant: VirtualCardCustomerResData;
  proof: VirtualCardProof;
}

/**
 * `createVirtualCardProvider`: the account, then the details in their key order (type, customer code, e-mail,
 * account type, mobile, name on the card, product) and the proof; a value the applicant lacks goes as the sealed
 * empty text, for the middleware to judge.
 */
export const { createVirtualCard, useCreateVirtualCardMutation } = defineCommand(
  VIRTUAL_CARDS_ROOT,
  'CreateVirtualCard',
  async ({ accountNo, type, product, applicant, proof }: NewVirtualCard): Promise<CreateVirtualCardResp> => {
    const globalRequest = await getGlobalRequestModel();
    const acctNum = await encrypted(accountNo ?? '');
    const details = {
      cardType: { id: await encrypted(typeIdText(type)) },
      customerCode: await encrypted(applicant.customerCode ?? ''),
      emailId: await encrypted(applicant.email ?? ''),
      ibAcctTypeId: await encrypted(applicant.ibAcctTypeId ?? ''),
      mobileNum: await encrypted(applicant.mobile ?? ''),
      nameOnCard: await encrypted(applicant.fullName ?? ''),
      productType: { id: await encrypted(product.productTypeId ?? '') },
    };
    const data = { acctNum, details, otpInfo: await otpInfo(proof) };
    return apiServiceProvider.read().createVirtualCard(CreateVirtualCardReq.create({ globalRequest, data }));
  },
);

export const createVirtualCardProvider = createVirtualCard;

/** `virtualCardListProvider`: the customer's virtual cards, read as received. */
export const { fetchVirtualCardList, useVirtualCardList, virtualCardListKey } = defineRead(
  VIRTUAL_CARDS_ROOT,
  'VirtualCardList',
  async (): Promise<VirtualCardListResp> => {
    const globalRequest = await getGlobalRequestModel();
    return apiServiceProvider.read().getVirtualCard(CommonGlobalRequest.create({ globalRequest }));
  },
);

export const virtualCardListProvider = fetchVirtualCardList;

/** The card and client numbers of a card of the list, sealed in that order. */
async function sealedCard(card: VirtualCardListRespData) {
  return { cardNum: await encrypted(card.cardNum ?? ''), clientId: await encrypted(card.clientId ?? '') };
}

/**
 * `virtualCardDetailProvider`: the card's number, expiry and CVV behind its PIN; the card's two numbers, then the PIN
 * as "Pin" and again as "RePin", sealed. A command, so that no cache is keyed by the PIN: a new request on every
 * call. The answer arrives opened as a whole.
 */
export const { virtualCardDetail } = defineCommand(
  VIRTUAL_CARDS_ROOT,
  'VirtualCardDetail',
  async ({ card, pin }: { card: VirtualCardListRespData; pin: string }): Promise<VirtualCardDetailResp> => {
    const globalRequest = await getGlobalRequestModel();
    const data = { ...(await sealedCard(card)), pin: await encrypted(pin), rePin: await encrypted(pin) };
    return apiServiceProvider.read().getVirtualCardDetail(VirtualCardDetailReq.create({ globalRequest, data }));
  },
);

export const virtualCardDetailProvider = virtualCardDetail;

/**
 * `activeVirtualCardProvider`: the card's number and its client id (as "CustomerCode") sealed, then the proof;
 * the envelope first.
 */
export const { activeVirtualCard, useActiveVirtualCardMutation } = defineCommand(
  VIRTUAL_CARDS_ROOT,
  'ActiveVirtualCard',
  async ({
    card,
    proof,
  }: {
    card: VirtualCardListRespData;
    proof: VirtualCardProof;
  }): Promise<CommonGlobalResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const { cardNum, clientId } = await sealedCard(card);
    const data = { details: { cardNum, customerCode: clientId }, otpInfo: await otpInfo(proof) };
    return apiServiceProvider.read().getActiveVirtualCard(VirtualCardActiveReq.create({ globalRequest, data }));
  },
);

export const activeVirtualCardProvider = activeVirtualCard;

export interface VirtualCardPinValues {
  card: VirtualCardListRespData;
  /** The new PIN and its confirmation as typed; blanks around them are removed. */
  pin: string;
  rePin: string;
  proof: VirtualCardProof;
}

/** `pinSetVirtualCardProvider`: the card's two numbers, the new PIN and its confirmation sealed, then the proof. */
export const { setPinVirtualCard, useSetPinVirtualCardMutation } = defineCommand(
  VIRTUAL_CARDS_ROOT,
  'SetPinVirtualCard',
  async ({ card, pin, rePin, proof }: VirtualCardPinValues): Promise<CommonGlobalResponse> => {
    const globalRequest = await getGlobalRequestModel();
    const details = {
      ...(await sealedCard(card)),
      pin: await encrypted(pin.trim()),
      rePin: await encrypted(rePin.trim()),
    };
    const data = { details, otpInfo: await otpInfo(proof) };
    return apiServiceProvider.read().getVirtualCardPinUpdate(VirtualCardPinReq.create({ globalRequest, data }));
  },
);

export const pinSetVirtualCardProvider = setPinVirtualCard;
