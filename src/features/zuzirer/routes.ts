// The routes of the Zuzirer feature, and the add-VID form that the entry check shows in a dialog.
import { defineEmbedded, lazyScreen } from '../../navigation/defineRoute';
import { addZuzirerAccountSettingsScreenRoute } from './addZuzirerAccountSettingsScreen/route';
import { zuzirerAcceptRtpScreenRoute } from './zuzirerAcceptRtpScreen/route';
import { zuzirerAccountSettingsScreenRoute } from './zuzirerAccountSettingsScreen/route';
import { zuzirerAddBeneficiaryRoute } from './zuzirerAddBeneficiary/route';
import { zuzirerBeneficiaryRoute } from './zuzirerBeneficiary/route';
import { zuzirerDirectPayScreenRoute } from './zuzirerDirectPayScreen/route';
import { zuzirerMenuRoute } from './zuzirerMenu/route';
import { zuzirerProfileRoute } from './zuzirerProfile/route';
import { zuzirerRegisterDeviceScreenRoute } from './zuzirerRegisterDeviceScreen/route';
import { zuzirerRegistrationRoute } from './zuzirerRegistration/route';
import { zuzirerRequestToPayRequestScreenRoute } from './zuzirerRequestToPayRequestScreen/route';
import { zuzirerRequestToPayResponseScreenRoute } from './zuzirerRequestToPayResponseScreen/route';
import { zuzirerTransHistoryRoute } from './zuzirerTransHistory/route';

/**
 * `as const` makes this a readonly tuple in which each route keeps its own type, where a plain
 * array would widen the entries to a union. Importing a route above does not make it part of the
 * feature: it has to be listed here as well. The add-VID form is left out on purpose of its kind,
 * since it is opened inside a dialog and not by a path; it stands in `zuzirerEmbedded` below, and
 * its code is fetched by a dynamic import instead of being loaded together with this list.
 */
export const zuzirerRoutes = [
  zuzirerMenuRoute,
  zuzirerRegisterDeviceScreenRoute,
  zuzirerProfileRoute,
  zuzirerRegistrationRoute,
  zuzirerAccountSettingsScreenRoute,
  addZuzirerAccountSettingsScreenRoute,
  zuzirerBeneficiaryRoute,
  zuzirerAddBeneficiaryRoute,
  zuzirerDirectPayScreenRoute,
  zuzirerRequestToPayRequestScreenRoute,
  zuzirerRequestToPayResponseScreenRoute,
  zuzirerAcceptRtpScreenRoute,
  zuzirerTransHistoryRoute,
] as const;

/** The form of the entry check's dialog; it has no route. */
export const addnewIdtpEmbedded = defineEmbedded(
  'AddnewIdtp',
  lazyScreen(() => import('./addnewIdtp/AddnewIdtp').then((m) => m.AddnewIdtp)),
);

/** Screens drawn inside others. */
export const zuzirerEmbedded = [addnewIdtpEmbedded] as const;
