/*
 * Ties the path to its lazily imported screen and to its argument, one request to pay whose fields
 * are named one by one. The model is imported as a type only, so this file loads neither its code
 * nor the screen's.
 */
import type { RtpRequestListSingleModel } from '../../../api/models/legacy';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const zuzirerAcceptRtpScreenRoute = defineRoute('/ZuzirerAcceptRtpScreen', {
  takes: arg.recordWith<RtpRequestListSingleModel>('RtpRequestListSingleModel', {
    purpose: true,
    receiverIDTPID: true,
    referenceNo: true,
    requestAmount: true,
    requestDateTime: true,
    expiryDateTime: true,
    requestProcessStatus: true,
    requestToPayID: true,
    senderIDTPID: true,
    debitAccount: true,
    senderIP: true,
    senderMobileNo: true,
    receiverMobileNo: true,
    senderPIN: true,
    deviceId: true,
    location: true,
    debitAccountNo: true,
  }),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ZuzirerAcceptRtpScreen').then((m) => m.ZuzirerAcceptRtpScreen)),
});
