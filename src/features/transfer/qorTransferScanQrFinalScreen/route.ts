import type { QrFtGetGrDetailsResData } from '../../../api/models/transaction';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

// Known by type and field names only: the route is part of the start bundle.
const DETAILS = arg.recordWith<QrFtGetGrDetailsResData>('QrFtGetGrDetailsResData', {
  accountNo: true,
  amount: true,
  type: true,
  generatedOn: true,
  status: true,
  remarks: true,
});

export const qorTransferScanQrFinalScreenRoute = defineRoute('/QorTransferScanQrFinalScreen', {
  takes: arg.tuple(DETAILS, arg.text),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./QorTransferScanQrFinalScreen').then((m) => m.QorTransferScanQrFinalScreen)),
});
