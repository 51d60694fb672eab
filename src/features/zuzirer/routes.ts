// The routes of the Zuzirer feature, and the add-VID form that the entry check shows in a dialog.
import { defineEmbedded, lazyScreen } from '../../navigation/defineRoute';
import { addZuzirerAccountSettingsScreenRoute } from './addZuzirerAccountSettingsScreen/route';
import { zuzirerAccountSettingsScreenRoute } from './zuzirerAccountSettingsScreen/route';
import { zuzirerMenuRoute } from './zuzirerMenu/route';
import { zuzirerProfileRoute } from './zuzirerProfile/route';
import { zuzirerRegisterDeviceScreenRoute } from './zuzirerRegisterDeviceScreen/route';
import { zuzirerRegistrationRoute } from './zuzirerRegistration/route';

export const zuzirerRoutes = [
  zuzirerMenuRoute,
  zuzirerRegisterDeviceScreenRoute,
  zuzirerProfileRoute,
  zuzirerRegistrationRoute,
  zuzirerAccountSettingsScreenRoute,
  addZuzirerAccountSettingsScreenRoute,
] as const;

/** The form of the entry check's dialog; it has no route. */
export const addnewIdtpEmbedded = defineEmbedded(
  'AddnewIdtp',
  lazyScreen(() => import('./addnewIdtp/AddnewIdtp').then((m) => m.AddnewIdtp)),
);

/** Screens drawn inside others. */
export const zuzirerEmbedded = [addnewIdtpEmbedded] as const;
