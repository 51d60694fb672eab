// State of the mobile wallet transfers.
import { TransferTypeResponseData } from '../../core/records/shared';
import { createStateProvider } from '../../core/stateProvider';

/** The wallet service chosen for a wallet transfer. */
export const mfsDataState = createStateProvider('mfsDataState', () => TransferTypeResponseData.create(), {
  customerData: true,
});
