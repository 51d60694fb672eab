// The helper object of every screen.
import { NavigationService, noRoute } from '../app/navigation/NavigationService';
import type { BuildContext } from '../app/navigation/NavigatorView';
import { Configuration } from '../core/Configuration';
import {
  appsSignatureCode,
  decryptDataObject,
  decrypted,
  encrypted,
  getLocalIpAddress,
  getLoggedInUserName,
  getSecureAndroidID,
  handleAndroid15UI,
  isAndroid15,
  launchURL,
  notifyHostSessionExpired,
} from '../host/hostCalls';

export class AppHelper {
  /** The screen's build context; set before any instance operation. */
  context: BuildContext;

  constructor(context: BuildContext | null = NavigationService.navigatorKey.currentContext) {
    if (!context) throw new Error('AppHelper needs a build context');
    this.context = context;
  }

  static get isAndroid15(): boolean {
    return isAndroid15();
  }

  static getEncypted = encrypted;
  static getDecrypted = decrypted;
  static decryptDataObject = decryptDataObject;
  static appsSignatureCode = appsSignatureCode;
  static appsReferenceCode = (): Promise<string> => appsSignatureCode();
  static getSecureAndroidID = getSecureAndroidID;
  static getDeviceIdentifier = (): Promise<string> => getSecureAndroidID();
  static getLocalIpAddress = getLocalIpAddress;
  static getLoggedInUserName = getLoggedInUserName;
  static launchURL = launchURL;
  static handleAndroid15UI = handleAndroid15UI;

  /** Ends the session: the host does it when the module runs natively, else the stack goes back to sign-in. */
  async sesstionExpired(): Promise<void> {
    if (Configuration.getBool('IS_NATIVE')) {
      await notifyHostSessionExpired();
      return;
    }
    this.context.navigator.pushNamedAndRemoveUntil('AppLogin', noRoute);
  }
}
