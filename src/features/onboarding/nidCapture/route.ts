import { defineRoute, lazyScreen } from '../../../navigation/defineRoute';

export const nidCaptureRoute = defineRoute('/NIDCapture', {
  screen: lazyScreen(() => import('./NIDCapture').then((m) => m.NIDCapture)),
});
