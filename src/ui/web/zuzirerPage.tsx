// The Zuzirer page road (`getZuzirerWebSDKResource`, `determinePosition`): the device's position, the platform's
// page template for the operation, the page shown in the in-app web page in HTML mode, and its result pair handed
// back to the screen that asked. The template request comes from the feature (the Zuzirer resource's
// `zuzirerRegisterDevice`), so this module calls no client.
import Box from '@mui/material/Box';
import type { ZuzirerDeviceRegResp } from '../../api/models/legacy';
import { decrypted } from '../../host/hostCalls';
import { asSealed, type Sealed } from '../../host/sealed';
import { S } from '../../i18n/S';
import { showDialog } from '../../navigation/NavigationService';
import type { BuildContext } from '../../navigation/NavigatorView';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../AppHelper';
import { determinePosition } from '../device/devicePosition';
import { Text } from '../layout/Text';
import type { OverlayEntry } from '../loaders/overlay';
import { showCustomSnackBar } from '../messages/customSnackBar';
import { useDialogName } from '../messages/modalFrames';
import { notSent, sendFromButton } from '../requests/buttonRequest';
import { usePalette } from '../theme/usePalette';
import { MiniButton } from '../widgets/CustomButton';

/** The client code and the title the page is shown under. */
export const ZUZIRER_PAGE = 'Zuzirer';
/** The code of a page that confirmed the operation. */
export const PAGE_CONFIRMED = '200';

/**
 * `ZuzirerRegistrationCallBack.setRegistrationValue(value, vid, ok)`: with ok true the page's value, the host's
 * ciphertext, which the screen carries into its request; with ok false a plain failure text (maybe empty).
 */
export type RegistrationValue = [value: Sealed, vid: string, ok: true] | [value: string, vid: string, ok: false];

export interface ZuzirerRegistrationCallBack {
  setRegistrationValue(...args: RegistrationValue): void;
}

/** What the page is asked for; the coordinates as six-decimal texts. */
export interface ZuzirerPageValues {
  userVid: string;
  mobileNo: string;
  latitude: string;
  longitude: string;
  receiverVid: string;
  amount: string;
  requestTypeId: string;
}

/** The template request, as the feature hands it in ("the provider reference" of the hand-off). */
export interface ZuzirerPageRequests {
  template(values: ZuzirerPageValues): Promise<ZuzirerDeviceRegResp>;
}

/** A coordinate as the template request takes it: exactly six decimals, a minus sign kept. */
export const sixDecimals = (degrees: number): string => degrees.toFixed(6);

/** Base64 of the text's UTF-8 bytes, the form of an HTML document the web page takes. */
export function base64Utf8(text: string): string {
  let binary = '';
  for (const b of new TextEncoder().encode(text)) binary += String.fromCharCode(b);
  return btoa(binary);
}

/** A page failure in the screen's snack bar: its text, or the common failure text when it has none. */
export function showPageFailure(value: string): void {
  showCustomSnackBar(value === '' ? S.current.failed_load_info : value);
}

function PositionFailure({ text }: { text: string }) {
  const p = usePalette();
  const { navigator } = useBuildContext();
  const ref = useDialogName<HTMLDivElement>(text);
  return (
    <Box ref={ref} sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Text as="h2" variant="dialogTitle" sx={{ textAlign: 'center', color: p.textColor.css }}>
        {text}
      </Text>
      <MiniButton text={S.of().close} onPressed={() => navigator.pop()} />
    </Box>
  );
}

/** The dialog of a position that cannot be had: its text and "Close", which only closes it. */
export function showPositionFailure(context: BuildContext, text: string): Promise<unknown> {
  return showDialog(context, () => <PositionFailure text={text} />);
}

/** The device's position as six-decimal texts; null after the failure dialog. */
export async function zuzirerPosition(context: BuildContext): Promise<{ latitude: string; longitude: string } | null> {
  try {
    const at = await determinePosition();
    return { latitude: sixDecimals(at.latitude), longitude: sixDecimals(at.longitude) };
  } catch (e) {
    void showPositionFailure(context, e instanceof Error ? e.message : S.current.failed_load_info);
    return null;
  }
}

const isPair = (r: unknown): r is readonly [string, string] =>
  Array.isArray(r) && r.length === 2 && typeof r[0] === 'string' && typeof r[1] === 'string';

/** The page's result pair to the callback: "200" its value as it came, another code its value opened. */
async function handOver(result: unknown, userVid: string, callback: ZuzirerRegistrationCallBack): Promise<void> {
  if (!isPair(result)) return;
  const [code, value] = result;
  if (code === PAGE_CONFIRMED) {
    // The web page sealed the page's message itself; the navigator hands it over as a text.
    callback.setRegistrationValue(asSealed(value), userVid, true);
    return;
  }
  let text = value;
  try {
    text = await decrypted(value);
  } catch {
    // the plain failure text of a page that could not be read
  }
  callback.setRegistrationValue(text, userVid, false);
}

/**
 * The hand-off itself: the template for the operation under the caller's loader, then the page over the screen. A
 * valid answer without a template is no success: its message goes to the callback with ok false (or the common
 * failure without one), so that no request carries a message as its page value. Gives, once the page is open, what
 * settles when it has closed and its pair was handed over; null where no page opened.
 */
async function handOff(
  context: BuildContext,
  loader: OverlayEntry,
  ref: ZuzirerPageRequests,
  values: ZuzirerPageValues,
  callback: ZuzirerRegistrationCallBack,
): Promise<Promise<void> | null> {
  const { userVid } = values;
  const answer = await sendFromButton(
    context,
    loader,
    async () => {
      try {
        return await ref.template(values);
      } catch {
        // A host call on the way failed, or an answer that is no such record.
        return null;
      }
    },
    { checkConnection: false },
  );
  if (answer === notSent) return null;
  if (answer === null) {
    callback.setRegistrationValue(S.current.failed_load_info, userVid, false);
    return null;
  }
  const status = answer.globalResponse;
  const template = answer.idtpTemplateString;
  let html = '';
  if (status?.isValid === true && template !== null && template !== undefined) {
    try {
      html = await decrypted(template);
    } catch {
      callback.setRegistrationValue(S.current.failed_load_info, userVid, false);
      return null;
    }
  }
  // An empty page is no page: nothing on it could confirm the operation.
  if (html !== '') {
    const opened = context.navigator.pushNamed('/MicrositeContent', [
      { url: base64Utf8(html), flag: false },
      ZUZIRER_PAGE,
      ZUZIRER_PAGE,
    ]);
    return opened.then((result) => handOver(result, userVid, callback));
  }
  const message = status?.executionMessage;
  if (message !== null && message !== undefined) {
    callback.setRegistrationValue(message, userVid, false);
    return null;
  }
  await AppHelper.handleExecutionFailed(context, status);
  return null;
}

/**
 * `getZuzirerWebSDKResource`: the hand-off with its eleven arguments; returns once the page is open or the failure
 * passed on, the page's result coming later through the callback.
 */
export async function getZuzirerWebSDKResource(
  context: BuildContext,
  loader: OverlayEntry,
  ref: ZuzirerPageRequests,
  userVid: string,
  mobileNo: string,
  latitude: string,
  longitude: string,
  receiverVid: string,
  amount: string,
  requestTypeId: string,
  callback: ZuzirerRegistrationCallBack,
): Promise<void> {
  const values = { userVid, mobileNo, latitude, longitude, receiverVid, amount, requestTypeId };
  const closed = await handOff(context, loader, ref, values, callback);
  if (closed) void closed;
}

const roads = new WeakSet<OverlayEntry>();

/**
 * The position (its dialog when there is none, and nothing sent), then the hand-off; one road per loader at a time.
 * Gives what settles once the page has closed, null where no page opened.
 */
async function pageRoad(
  context: BuildContext,
  loader: OverlayEntry,
  ref: ZuzirerPageRequests,
  values: Omit<ZuzirerPageValues, 'latitude' | 'longitude'>,
  callback: ZuzirerRegistrationCallBack,
): Promise<Promise<void> | null> {
  if (roads.has(loader)) return null;
  roads.add(loader);
  try {
    const at = await zuzirerPosition(context);
    if (at === null) return null;
    return await handOff(context, loader, ref, { ...values, ...at }, callback);
  } finally {
    roads.delete(loader);
  }
}

/**
 * The road a screen takes to the page once its own checks passed: the position (its dialog when there is none,
 * and nothing sent), then the hand-off. One road per loader at a time, so a second tap starts nothing.
 */
export async function openZuzirerPage(
  context: BuildContext,
  loader: OverlayEntry,
  ref: ZuzirerPageRequests,
  values: Omit<ZuzirerPageValues, 'latitude' | 'longitude'>,
  callback: ZuzirerRegistrationCallBack,
): Promise<void> {
  const closed = await pageRoad(context, loader, ref, values, callback);
  if (closed) void closed;
}

/**
 * The same road awaited to its end, for a step that waits on the page (a payment's confirmation): what the page
 * handed back, or null where nothing came back (no position, the page left, a failure the handler showed).
 */
export async function confirmOnZuzirerPage(
  context: BuildContext,
  loader: OverlayEntry,
  ref: ZuzirerPageRequests,
  values: Omit<ZuzirerPageValues, 'latitude' | 'longitude'>,
): Promise<RegistrationValue | null> {
  const got: { value: RegistrationValue | null } = { value: null };
  const callback: ZuzirerRegistrationCallBack = {
    setRegistrationValue: (...value) => {
      got.value = value;
    },
  };
  const closed = await pageRoad(context, loader, ref, values, callback);
  if (closed) await closed;
  return got.value;
}
