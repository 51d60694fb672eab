// The routes of the transfers inside the bank.
import { ownAccountCardTransferRoute } from './ownAccountCardTransfer/route';

export const transferRoutes = [ownAccountCardTransferRoute] as const;
