// The methods the native host implements (docs/host-channel.md); a menu may name only these.
export const HOST_METHODS: ReadonlySet<string> = new Set([
  'getEncrypted',
  'getDecrypted',
  'getGlobalRequest',
  'appSignature',
  'getSecureAndroidID',
  'getLocalIpAddress',
  'getLoggedInUserName',
  'launchUrl',
  'sessionExpired',
  'getCameraImage',
  'getGalleryImage',
  'pickImage',
  'startLiveness',
  'getNIDText',
  'readImageFile',
  'savePicture',
  'finishActivity',
  'checkCameraPermission',
  'getContacts',
]);

export const isHostMethod = (name: unknown): name is string => typeof name === 'string' && HOST_METHODS.has(name);
