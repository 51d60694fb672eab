import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';

export const qorTransferScanQrFinalScreenRoute = defineRoute('/QorTransferScanQrFinalScreen', {
  takes: arg.tuple(arg.recordNamed('QrFtGetGrDetailsResData'), arg.text),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./QorTransferScanQrFinalScreen').then((m) => m.QorTransferScanQrFinalScreen)),
});
