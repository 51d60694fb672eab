// The helper object of every screen.
import { createElement, type ReactElement } from 'react';
import type { RespUploadInfo } from '../api/models/onboarding';
import { Configuration } from '../core/Configuration';
import { forgetTheCustomer } from '../core/customerData';
import { type Color, formatIndian, formatWithCommasAndTwoDecimals, tryParseDouble } from '../core/format';
import {
  getAppVersionBuildNumber,
  getCommonGlobalRequest,
  getGlobalRequestModel,
  printIps,
} from '../core/globalRequest';
import type { GlobalResponse } from '../core/records/envelopes';
import { HostError } from '../host/HostChannel';
import {
  appsSignatureCode,
  decryptDataObject,
  decrypted,
  getLocalIpAddress,
  getLoggedInUserName,
  getSecureAndroidID,
  handleAndroid15UI,
  isAndroid15,
  launchURL,
  notifyHostSessionExpired,
} from '../host/hostCalls';
import { encrypted } from '../host/seal';
import { S } from '../i18n/S';
import { NavigationService, noRoute } from '../navigation/NavigationService';
import type { BuildContext } from '../navigation/NavigatorView';
import { lazyView } from './loaders/lazyView';
import { loaderHoldMs } from './loaders/loaderHold';
import { LoaderFrame, OverlayEntry, overlayOf } from './loaders/overlay';
import { overlayLoader } from './loaders/screenLoader';
import { showCustomSnackBar } from './messages/customSnackBar';
import { showKeyboardAwareDialog } from './messages/modalFrames';
import { type SnackBar, scaffoldMessenger } from './messages/snackbar';
import { PersonalDetail, PersonalInfoList } from './onboarding/personalInfo';
import type { OTPInputWidgetCallback } from './otpInput/OTPInputWidget';
import type { CompressBounds } from './pictures/compressFile';
import type { NameValuePairModel } from './widgets/NameValuePairModel';

/** Called by `handleExecutionFailed` for status code "301". */
export interface ExecutionHandleCallback {
  onReturnHandle(): void;
}

// The pictures and the loaders' animation load with their first use, not with the start of the module.
const pictures = () => import('./pictures/pictures');
const processingCard = () => import('./loaders/processingCard');
const box = (width: number | string, height: number | string) =>
  createElement('span', { style: { display: 'inline-block', width, height } });

const NetworkImage = lazyView(
  () => pictures().then((m) => m.NetworkImage),
  () => box('100%', '100%'),
);
const NetworkImageWithSize = lazyView(
  () => pictures().then((m) => m.NetworkImageWithSize),
  (p) => box(p.width, p.height),
);
const ProfilePicture = lazyView(
  () => pictures().then((m) => m.ProfilePicture),
  (p) => box(p.scale * 15 + 6, p.scale * 15 + 6),
);
const DefaultPlaceHolder = lazyView(() => pictures().then((m) => m.DefaultPlaceHolder));
const OrgIcon = lazyView(
  () => pictures().then((m) => m.OrgIcon),
  (p) => box(0, p.iconHeight),
);
const EmptyView = lazyView(
  () => pictures().then((m) => m.EmptyView),
  () => box(0, 200),
);
// The OTP dialog loads with its first opening.
const OTPInputWidget = lazyView(() => import('./otpInput/OTPInputWidget').then((m) => m.OTPInputWidget));
const ProcessingCard = lazyView(() => processingCard().then((m) => m.ProcessingCard));

const INVALID_SESSION = 'INVALID SESSION';

/** The decryption of the text, or the text as received when decryption fails. */
export async function decryptedOrAsIs(text: string): Promise<string> {
  try {
    return await decrypted(text);
  } catch {
    return text;
  }
}

/** An agent's record is held; the onboarding records load only here, not with the module's start. */
async function agentSignedIn(): Promise<boolean> {
  const agent = (await import('./state/agentInfo')).agentInfoDataState.read();
  return (agent.mobileNo ?? '') !== '' || (agent.agentID ?? 0) !== 0;
}

const colourText = (c: Color | string): string => (typeof c === 'string' ? c : c.css);

const REFERENCE_DIGITS = 39;

/** Decimal digits drawn from random bytes, each byte taken only below 250 so that every digit is as likely. */
function randomDigits(count: number): string {
  let digits = '';
  while (digits.length < count) {
    for (const b of crypto.getRandomValues(new Uint8Array(count))) {
      if (b < 250 && digits.length < count) digits += String(b % 10);
    }
  }
  return digits;
}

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

  /**
   * Opens the address outside the module; true when the host took it. An address that cannot be opened (refused
   * here or by the host, or a failing host) gives false, after `failureText`, when given, in the error snack bar.
   */
  static async openURL(url: string, failureText?: string): Promise<boolean> {
    try {
      await launchURL(url);
      return true;
    } catch (e) {
      // The address may carry customer data: only the kind of failure is logged.
      console.warn(`address not opened: ${e instanceof HostError ? e.code : e instanceof Error ? e.name : 'failure'}`);
      if (failureText) showCustomSnackBar(failureText, { isError: true });
      return false;
    }
  }
  static handleAndroid15UI = handleAndroid15UI;
  static getGlobalRequestModel = getGlobalRequestModel;
  static getCommonGlobalRequest = getCommonGlobalRequest;
  static getAppVersionBuildNumber = getAppVersionBuildNumber;
  static printIps = printIps;

  /**
   * Ends the session: the module forgets the customer at once, then the host ends the session when the module runs
   * natively, else the stack goes back to sign-in.
   */
  async sesstionExpired(): Promise<void> {
    forgetTheCustomer();
    if (Configuration.getBool('IS_NATIVE')) {
      await notifyHostSessionExpired();
      return;
    }
    this.context.navigator.pushNamedAndRemoveUntil('AppLogin', noRoute);
  }

  // ---- failure report ----

  /**
   * Shows why a call failed. An invalid session sends an agent (one is signed in) back to the agent sign-in and
   * a customer back to the customer sign-in instead. A response whose validity is unknown counts as not valid.
   */
  static async handleExecutionFailed(
    context: BuildContext,
    response: GlobalResponse | null | undefined,
    { callback }: { callback?: ExecutionHandleCallback | null } = {},
  ): Promise<void> {
    const show = (bar: Omit<SnackBar, 'look'>) => scaffoldMessenger.showSnackBar({ ...bar, look: 'onPrimary' });
    if (!response) {
      show({ text: S.current.failed_load_info, floating: false });
      return;
    }
    if (response.statusCode === '301' && callback) callback.onReturnHandle();
    const message = response.executionMessage ?? null;
    let text: string;
    if (response.isValid === true || message === null) {
      text = message === null ? S.current.failed_load_info : await decryptedOrAsIs(message);
    } else {
      text = await decryptedOrAsIs(message);
      if (text.toUpperCase() === INVALID_SESSION) {
        const to = (await agentSignedIn()) ? '/SignInAgent' : 'AppLogin';
        context.navigator.pushNamedAndRemoveUntil(to, noRoute);
        return;
      }
    }
    show({ text, floating: true });
  }

  // ---- loaders and focus ----

  /** Grey over the whole screen with the bank's animation in the middle. */
  static overlayLoader(): OverlayEntry {
    return overlayLoader();
  }

  /** A card with a spinner and "Processing ..." over the screen. */
  static overlayLoaderCircularIndicator(): OverlayEntry {
    return new OverlayEntry(
      () => createElement(LoaderFrame, { background: 'transparent' }, createElement(ProcessingCard)),
      { blocking: true },
    );
  }

  static showLoader(context: BuildContext, entry: OverlayEntry): void {
    overlayOf(context.navigator).insert(entry);
  }

  /**
   * Removes the loader after its hold (500 ms, `loaderHoldMs`), unless it was shown again meanwhile; a loader not on
   * screen is ignored.
   */
  static hideLoader(entry: OverlayEntry): void {
    const shows = entry.shows;
    setTimeout(() => {
      if (entry.shows !== shows) return;
      try {
        entry.remove();
      } catch {
        // never inserted, or already removed
      }
    }, loaderHoldMs());
  }

  /** Takes the focus from whatever holds it, which closes the keyboard. */
  static unfocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement || active instanceof SVGElement) active.blur();
  }

  /** Unfocuses when something inside the screen of `context`, not the screen itself, holds the focus. */
  static hideKeyboard(context: BuildContext): void {
    const scope = context.route
      ? document.querySelector(`[data-route-id="${context.route.id}"]`)
      : document.querySelector('.qor-navigator');
    const active = document.activeElement;
    if (!active || active === document.body || active === scope) return;
    AppHelper.unfocus();
  }

  // ---- messages ----

  static showSnackbar(_context: BuildContext, text: string): void {
    scaffoldMessenger.showSnackBar({ text, floating: true, look: 'paletteText' });
  }

  // ---- dialogs ----

  /** Opens the OTP dialog over the screen and returns at once. */
  showOTPInputDialog(
    callback: OTPInputWidgetCallback,
    rows: readonly NameValuePairModel[],
    otpReferenceCode: string,
    { otpSentToMessage = null }: { otpSentToMessage?: string | null } = {},
  ): void {
    void showKeyboardAwareDialog(this.context, () =>
      createElement(OTPInputWidget, { callback, rows, otpSentToMessage, otpReferenceCode }),
    );
  }

  // ---- pictures ----

  /** A picture from the network filling its box, over a loading placeholder. */
  getNetworkImage(url: string): ReactElement {
    return createElement(NetworkImage, { url });
  }

  getNetworkImageWithSize(
    source: string,
    { height = 40, width = 40 }: { height?: number; width?: number } = {},
  ): ReactElement {
    return createElement(NetworkImageWithSize, { source, height, width });
  }

  getProfilePicture(source: string, borderColor: Color | string, scale: number): ReactElement {
    return createElement(ProfilePicture, { source, borderColor: colourText(borderColor), scale });
  }

  getDefaultPlaceHolder(_context: BuildContext, text: string): ReactElement {
    return createElement(DefaultPlaceHolder, { text });
  }

  /** The card scheme's logo for the name. */
  getOrgIcon(name: string, { iconHeight = 30 }: { iconHeight?: number } = {}): ReactElement {
    return createElement(OrgIcon, { name, iconHeight });
  }

  emptyView(): ReactElement {
    return createElement(EmptyView);
  }

  async getResizedImage(path: string): Promise<string> {
    return path;
  }

  /**
   * The picture re-encoded smaller for upload, scaled towards the caller's minimum sides (1920 wide and 1080 high
   * unless given); the input unchanged when that fails.
   */
  static async compressFile(bytes: Uint8Array, bounds?: CompressBounds): Promise<Uint8Array> {
    const { compressFile } = await import('./pictures/compressFile');
    return compressFile(bytes, bounds);
  }

  // ---- texts ----

  /** "BDT 12,34,567.50": the prefix, a blank and the amount in Indian digit grouping. */
  static getCurrencyFormatedText(prefix: string, amount: number): string {
    return `${prefix} ${formatIndian(amount)}`;
  }

  /**
   * The text as an amount with western grouping; "0.00" when it is not a number. Thousands separators in the text
   * ("1,000.00") are read past, not taken for a text that is no number.
   */
  static formateCurrency(text: string | null | undefined): string {
    const x = tryParseDouble(text?.replaceAll(',', ''));
    return x === null || !Number.isFinite(x) ? '0.00' : formatWithCommasAndTwoDecimals(x);
  }

  /**
   * A self-registration reference: the prefix and 39 decimal digits (more than 128 bits) from the platform's
   * cryptographic random source, so that nobody can guess another customer's.
   */
  static generateUniqueId(): string {
    return `QOR-AC-REQ-PH-${randomDigits(REFERENCE_DIGITS)}`;
  }

  personalInfoList(info: RespUploadInfo): ReactElement {
    return createElement(PersonalInfoList, { info });
  }

  static personalDetail(label: string, value: string): ReactElement {
    return createElement(PersonalDetail, { label, value });
  }
}
