// The routes of the fund transfers: inside the bank, to other banks, fast fund and by QR code.
import { fastFundTransferRoute } from './fastFundTransfer/route';
import { generatedQorQrScreenRoute } from './generatedQorQrScreen/route';
import { otherBankTransferScreenFromSaveRoute, otherBankTransferScreenRoute } from './otherBankTransferScreen/route';
import { otherQorAccountCardTransferRoute, otherSavedQorAccountCardTransferRoute } from './otherQorTransfer/route';
import { ownAccountCardTransferRoute } from './ownAccountCardTransfer/route';
import { qorTranferGenerateQrScreenRoute } from './qorTranferGenerateQrScreen/route';
import { qorTransferScanQrRoute } from './qorTransferScanQr/route';
import { qorTransferScanQrFinalScreenRoute } from './qorTransferScanQrFinalScreen/route';

/**
 * Declaring a route in its own module does not add it here; a new transfer route has to be listed
 * as well. The assertion makes this a readonly tuple, so each entry keeps its own route type
 * instead of being merged into an array of one union type. Two of the imported modules supply two
 * routes each.
 */
export const transferRoutes = [
  ownAccountCardTransferRoute,
  otherQorAccountCardTransferRoute,
  otherSavedQorAccountCardTransferRoute,
  otherBankTransferScreenRoute,
  otherBankTransferScreenFromSaveRoute,
  fastFundTransferRoute,
  qorTranferGenerateQrScreenRoute,
  generatedQorQrScreenRoute,
  qorTransferScanQrRoute,
  qorTransferScanQrFinalScreenRoute,
] as const;
