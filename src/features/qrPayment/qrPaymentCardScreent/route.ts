/*
 * Ties the card screen to its path and declares the merchant record it must be opened with. The
 * record's fields are listed by name, and the screen's module is fetched by a dynamic import,
 * apart from this one.
 */
import type { QrPayloadParseResData } from '../../../api/models/cardService';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

/** The merchant as the middleware read its code, with the screen fields the payment fills. */
const MERCHANT = arg.recordWith<QrPayloadParseResData>('QrPayloadParseResData', {
  merchantName: true,
  merchantCity: true,
  terminalId: true,
  merchantId: true,
  merchantQrId: true,
  merchantAmount: true,
  currencyCode: true,
  visaPAN: true,
  masterCardPAN: true,
  unionPayPAN: true,
  banglaQrPAN: true,
  merchantAddress: true,
  assignId: true,
  ext2: true,
  isOnUs: true,
  cards: true,
  ext2TagValue: true,
  payWithEmi: true,
  emiTenor: true,
  emiInterestRate: true,
  emiInstallment: true,
  cardPin: true,
  cardMaskPan: true,
  merchantPan: true,
  clientId: true,
  qrPayload: true,
});

/**
 * The path is also the one in the screen's `RouteProps`, so both must change together.
 */
export const qrPaymentCardScreentRoute = defineRoute('/QrPaymentCardScreent', {
  takes: MERCHANT,
  reaches: reach.arg,
  screen: lazyScreen(() => import('./QrPaymentCardScreent').then((m) => m.QrPaymentCardScreent)),
});
