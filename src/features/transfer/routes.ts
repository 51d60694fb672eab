// The routes of the transfers inside the bank.
import { otherQorAccountCardTransferRoute, otherSavedQorAccountCardTransferRoute } from './otherQorTransfer/route';
import { ownAccountCardTransferRoute } from './ownAccountCardTransfer/route';

export const transferRoutes = [
  ownAccountCardTransferRoute,
  otherQorAccountCardTransferRoute,
  otherSavedQorAccountCardTransferRoute,
] as const;
