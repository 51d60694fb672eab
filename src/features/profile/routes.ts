/*
 * Collects the profile feature's screens into two fixed lists, one of routes and one of screens
 * embedded in the dashboard. A new screen needs its import and an entry in the matching list.
 */
import { activityLogRoute } from './activityLog/route';
import { ecommerceProfileRoute } from './ecommerceProfile/route';
import { imagePickerExampleRoute } from './imagePickerExample/route';
import { inboxMessageListRoute } from './inboxMessageList/route';
import { myQrCodeRoute } from './myQrCode/route';
import { notificationListRoute } from './notificationList/route';
import { profilePhotoRoute } from './profilePhoto/route';
import { profileSettingScreen } from './profileSetting/route';
import { switchProfileModeRoute } from './switchProfileMode/route';
import { updateProfileEmailRoute } from './updateProfileEmail/route';

/**
 * The const assertion keeps a tuple in which each entry retains its own type.
 */
export const profileRoutes = [
  activityLogRoute,
  profilePhotoRoute,
  imagePickerExampleRoute,
  notificationListRoute,
  inboxMessageListRoute,
  myQrCodeRoute,
  ecommerceProfileRoute,
  switchProfileModeRoute,
  updateProfileEmailRoute,
] as const;

/** Screens drawn inside the dashboard. */
export const profileEmbedded = [profileSettingScreen] as const;
