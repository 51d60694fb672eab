// The routes of the mfs feature.
import { appbarTestViewRoute } from './appbarTestView/route';
import { mfsBeneficiaryAddWidgetRoute } from './mfsBeneficiaryAddWidget/route';
import { mfsBeneficiarySelectionWidgetRoute } from './mfsBeneficiarySelectionWidget/route';
import { mfsTransferFromBenListRoute, mfsTransferRoute } from './mfsTransfer/route';

/**
 * Gathers the feature's route definitions into one list; "as const" keeps it a readonly tuple, so
 * each entry keeps its own route type.
 */
export const mfsRoutes = [
  mfsBeneficiaryAddWidgetRoute,
  mfsTransferRoute,
  mfsTransferFromBenListRoute,
  mfsBeneficiarySelectionWidgetRoute,
  appbarTestViewRoute,
] as const;
