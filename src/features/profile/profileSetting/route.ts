/*
 * Defines the embedded profile settings screen, its component imported through lazyScreen.
 */
import { defineEmbedded, lazyScreen } from '../../../navigation/defineRoute';

export const profileSettingScreen = defineEmbedded(
  'ProfileSetting',
  lazyScreen(() => import('./ProfileSetting').then((m) => m.ProfileSetting)),
);
