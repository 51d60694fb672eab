// The routes of the cardBillPayment feature.
import { ownCardBillPaymentScreenRoute } from './ownCardBillPaymentScreen/route';
import {
  otherBankCardBillPaymentScreenRoute,
  qorCardBillPaymentScreenRoute,
} from './qorOtherbankCreditCardBillPaymentScreen/route';

/**
 * The const assertion keeps each route's own type in a fixed tuple instead of widening to an array
 * of their union.
 */
export const cardBillPaymentRoutes = [
  ownCardBillPaymentScreenRoute,
  qorCardBillPaymentScreenRoute,
  otherBankCardBillPaymentScreenRoute,
] as const;
