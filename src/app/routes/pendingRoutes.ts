// The routes whose screens have not landed yet: each keeps its name and argument rule and opens the unknown-route
// screen. A screen that lands takes its row out of here into its own folder's route.ts.

import { ChequeType } from '../../core/enums';
import { arg } from '../../navigation/argRules';
import { pendingRoute, reach } from '../../navigation/defineRoute';

// Wire records of features are known here by type and field names only: the table is part of the start bundle.

export const pendingRoutes = [
  pendingRoute('/NIDCapture'),
  pendingRoute('/PhotoCapture'),
  pendingRoute('/SignatureCapture'),
  pendingRoute('/EmploymentDetail'),
  pendingRoute('/EmploymentFinance'),
  pendingRoute('/AddressDetails'),
  pendingRoute('/AddressPermanent'),
  pendingRoute('/AddressCommunication'),
  pendingRoute('/OtherFacilities'),
  pendingRoute('/FatcaDeclaration'),
  pendingRoute('/NomineeNID'),
  pendingRoute('/NomineeDetails'),
  pendingRoute('/NomineePhoto'),
  pendingRoute('/NomineeAddress'),
  pendingRoute('/CapturePicture'),
  pendingRoute('/CaptureNid'),
  pendingRoute('/InWardCheque', {
    screenName: 'InwardOutwardChequeListScreen',
    takes: arg.ignored,
    reaches: reach.fixed({ chequeType: ChequeType.InWard }),
  }),
  pendingRoute('/OutWardCheque', {
    screenName: 'InwardOutwardChequeListScreen',
    takes: arg.ignored,
    reaches: reach.fixed({ chequeType: ChequeType.OutWard }),
  }),
  pendingRoute('/InwardOutwardChequeDetailsScreen', {
    takes: arg.tuple(arg.recordNamed('InwardOutwardChequeResponseData'), arg.text),
    reaches: reach.as('chequeData'),
  }),
  pendingRoute('/PositivePayScreen'),
  pendingRoute('/StopChequeScreen'),
  pendingRoute('/ChequebookRequestView'),
  pendingRoute('/ChequebookHistoryView'),
  pendingRoute('/ChequebookLeafDetails', { takes: arg.texts(2), reaches: reach.arg }),
] as const;

/** Screens drawn only inside other screens whose code has not landed yet. */
export const pendingEmbedded = [] as const;
