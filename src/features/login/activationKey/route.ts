import type { AppLoginData } from '../../../api/models/acctService';
import { arg } from '../../../navigation/argRules';
import { defineRoute, lazyScreen, reach } from '../../../navigation/defineRoute';
import type { NameValuePairModel } from '../../../ui/widgets/NameValuePairModel';

// Wire records are known here by type and field names only: routes are part of the start bundle.
const APP_LOGIN_DATA = arg.recordWith<AppLoginData>('AppLoginData', {
  handle: true,
  password: true,
  appsVersion: true,
  appActivationCode: true,
  fcmId: true,
  otpReferenceCode: true,
  browser: true,
});

export const activationKeyRoute = defineRoute('/ActivationKey', {
  takes: arg.tuple(
    arg.text,
    arg.listOf(arg.recordWith<NameValuePairModel>('NameValuePairModel', { name: true, value: true })),
    arg.orNothing(arg.text),
    arg.tuple(APP_LOGIN_DATA, arg.text),
  ),
  reaches: reach.arg,
  screen: lazyScreen(() => import('./ActivationKey').then((m) => m.ActivationKey)),
});
