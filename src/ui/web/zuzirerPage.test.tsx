// The Zuzirer page road: the position and its dialog, the template answer, the page opened in HTML mode under
// "Zuzirer", and the result pair handed back to the screen, against the fake middleware and host.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zuzirerRegisterDevice } from '../../api/resources/zuzirer';
import { useBuildContext } from '../../navigation/NavigatorView';
import { enc } from '../../test/fakeHost';
import { httpStatus, type Reply, transportFailure } from '../../test/fakeMiddleware';
import { renderView } from '../../test/renderScreen';
import { AppHelper } from '../AppHelper';
import { LOCATION_DENIED, LOCATION_DENIED_FOREVER, LOCATION_DISABLED } from '../device/devicePosition';
import { type SnackBar, scaffoldMessenger } from '../messages/snackbar';
import { base64Utf8, openZuzirerPage, type RegistrationValue, sixDecimals } from './zuzirerPage';

/**
 * The ৳ sign lies outside Latin-1, so btoa alone would throw on this text; base64Utf8 first turns
 * the sign into its three UTF-8 bytes (E0 A7 B3).
 */
const HTML = '<html><body><a href="https://auth.example/confirm">Confirm ৳ 500</a></body></html>';
const REQUESTS = { template: zuzirerRegisterDevice };
/**
 * No latitude or longitude here: the road adds them itself once it has the position. userVid is
 * also what each callback hands back as its second value.
 */
const VALUES = { userVid: 'nusrat@qor', mobileNo: '01710000101', receiverVid: '', amount: '', requestTypeId: '4' };

/**
 * What the stubbed device answers: coordinates for a success, or the error code of a failure.
 */
type Position = { coords: { latitude: number; longitude: number } } | { code: number };

/**
 * Replaces the global navigator. A null answer leaves geolocation undefined, as on a device
 * without the service, while a code goes to the error callback. The permission state is answered
 * separately, so a test can have coordinates ready and still be refused.
 */
function geolocation(answer: Position | null, permission: PermissionState = 'prompt') {
  const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
    if (answer && 'coords' in answer) ok(answer as unknown as GeolocationPosition);
    else fail({ code: answer?.code ?? 2, PERMISSION_DENIED: 1 } as GeolocationPositionError);
  });
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: answer === null ? undefined : { getCurrentPosition },
    permissions: { query: async () => ({ state: permission }) },
  });
  return getCurrentPosition;
}

// The stubbed navigator and the snack bar spy are both global and would otherwise leak into the
// next test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * A component is needed because the build context comes from a hook. The one-road guard is keyed
 * by the loader object, so it recognises a second tap only when both clicks pass the same loader.
 */
function Starter({ onValue }: { onValue: (...v: RegistrationValue) => void }) {
  const context = useBuildContext();
  const loader = AppHelper.overlayLoader();
  return (
    <button
      type="button"
      onClick={() => void openZuzirerPage(context, loader, REQUESTS, VALUES, { setRegistrationValue: onValue })}
    >
      Start
    </button>
  );
}

/**
 * Four decimals and a negative longitude, so the request shows both the padding to six decimals
 * and the kept minus sign.
 */
const HERE = { coords: { latitude: 23.8103, longitude: -90.4125 } };

/**
 * Stubs the position and the snack bar before the click, since the road reads them as soon as it
 * runs. It resolves right after the click without waiting for the road, so callers must wait for
 * the outcome they check. Passing null as the position means no location service; only undefined
 * falls back to HERE.
 */
async function start(reply: Reply, position: Position | null = HERE, permission: PermissionState = 'prompt') {
  geolocation(position, permission);
  const got: RegistrationValue[] = [];
  const snacks: string[] = [];
  vi.spyOn(scaffoldMessenger, 'showSnackBar').mockImplementation((bar: SnackBar) => void snacks.push(bar.text));
  const handles = await renderView(<Starter onValue={(...v) => got.push(v)} />, {
    replies: { getZuzirerRegisterDevice: reply },
  });
  act(() => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
  return { ...handles, got, snacks };
}

/**
 * A null page sends no template at all, while an empty one is still sealed and is found empty only
 * after the hand-off has opened it. The two take different ways to the same failure.
 */
const template = (page: string | null, isValid = true, message: string | null = enc('Success')) => ({
  GlobalResponse: { IsValid: isValid, StatusCode: enc('200'), ExecutionMessage: message },
  IDTPRequestType: enc('4'),
  // Sealed twice: the client opens the answer once, the hand-off opens the page.
  IDTPTemplateString: page === null ? null : enc(enc(page)),
});

describe('the template answer', () => {
  it('with a template: the page in HTML mode under "Zuzirer", the six-decimal position in the request', async () => {
    const { nav, got, bodiesOf } = await start(template(HTML));
    await waitFor(() => expect(nav.top?.settings.name).toBe('/MicrositeContent'));
    expect(nav.top?.settings.arguments).toEqual([{ url: base64Utf8(HTML), flag: false }, 'Zuzirer', 'Zuzirer']);
    const [body] = bodiesOf('getZuzirerRegisterDevice');
    expect([body!.Latitude, body!.Longitude, body!.RequestTypeId]).toEqual([
      'enc(23.810300)',
      'enc(-90.412500)',
      'enc(4)',
    ]);
    // The callback stays silent while the page is open; its value comes only from the result pair
    // at closing.
    expect(got).toEqual([]);
  });

  // The last two columns are the texts expected at the callback and in the snack bar. A failure
  // takes just one of these ways: a message or a failed call goes to the callback, an answer
  // without a message to the snack bar.
  it.each([
    // A valid answer without a page is no success: its message with ok false, never as a page value.
    ['valid, no template, a message', template(null, true, enc('No page for you')), ['No page for you'], []],
    ['valid, an empty template, a message', template('', true, enc('No page')), ['No page'], []],
    ['refused with a message', template(null, false, enc('Device not allowed')), ['Device not allowed'], []],
    ['a failed call', httpStatus(500), ['Failed to load information'], []],
    ['no answer at all', transportFailure, ['Failed to load information'], []],
    ['refused without a message', template(null, false, null), [], ['Failed to load information. Please try again']],
    [
      'valid, no template, no message',
      template(null, true, null),
      [],
      ['Failed to load information. Please try again'],
    ],
  ])('%s', async (_, reply, failures, shown) => {
    const { nav, got, snacks, requests } = await start(reply);
    // Waits on the sum because the row decides which of the two lists gets the entry.
    await waitFor(() => expect(got.length + snacks.length).toBeGreaterThan(0));
    expect(got).toEqual(failures.map((text) => [text, 'nusrat@qor', false]));
    expect(snacks).toEqual(shown);
    expect(nav.top?.settings.name).not.toBe('/MicrositeContent');
    expect(requests).toHaveLength(1);
  });
});

describe("the page's result pair", () => {
  // Only "200" leaves the value sealed. Every other code goes through one attempt to open it, and
  // a text that cannot be opened, like the "204" one, is passed on as it stands. An undefined
  // result is no pair, so the callback is not called.
  it.each<[string, unknown, RegistrationValue[]]>([
    [
      '"200": the value as it came, ok true',
      ['200', enc('ZUZIRER-OK-4-7')],
      [[enc('ZUZIRER-OK-4-7'), 'nusrat@qor', true]],
    ],
    [
      '"204": the plain failure text unchanged, ok false',
      ['204', 'Failed to load information. Please try again'],
      [['Failed to load information. Please try again', 'nusrat@qor', false]],
    ],
    [
      'another code: the value opened, ok false',
      ['500', enc('Signature refused')],
      [['Signature refused', 'nusrat@qor', false]],
    ],
    [
      '"Code not found": a failure like any',
      ['Code not found', enc('Message not found')],
      [['Message not found', 'nusrat@qor', false]],
    ],
    ['no pair (the customer went back): nothing', undefined, []],
  ])('%s', async (_, pair, expected) => {
    const { nav, got } = await start(template(HTML));
    // The page must be on top before the pop, or the pair would go to another route.
    await waitFor(() => expect(nav.top?.settings.name).toBe('/MicrositeContent'));
    act(() => nav.pop(pair));
    await waitFor(() => expect(nav.top?.settings.name).not.toBe('/MicrositeContent'));
    // For codes other than "200" the callback runs after an awaited decryption, so it can come
    // later than the pop.
    await waitFor(() => expect(got).toEqual(expected));
  });
});

describe('the position first', () => {
  // Code 1 equals the PERMISSION_DENIED constant on the stubbed error, which marks it as a
  // refusal.
  it.each([
    ['no location service', null, LOCATION_DISABLED],
    ['refused at the request', { code: 1 }, LOCATION_DENIED],
  ])('%s: its dialog, and nothing is sent', async (_, position, text) => {
    const { nav, requests } = await start(template(HTML), position);
    expect(await screen.findByRole('heading', { name: text })).toBeTruthy();
    expect(nav.top?.kind).toBe('dialog');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(nav.top?.kind).not.toBe('dialog'));
    // Checked after the dialog has closed, so it also shows that "Close" does not resume the road.
    expect(requests).toHaveLength(0);
  });

  it('refused for good before: its own text', async () => {
    // HERE could be delivered, so the refusal comes from the permission state alone.
    const { requests } = await start(template(HTML), HERE, 'denied');
    expect(await screen.findByRole('heading', { name: LOCATION_DENIED_FOREVER })).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('a second tap while the road runs starts nothing', async () => {
    const { nav, requests } = await start(template(HTML));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Start' })));
    await waitFor(() => expect(nav.top?.settings.name).toBe('/MicrositeContent'));
    // One request for two clicks: the second finds its loader already on a road and returns before
    // asking for a position.
    expect(requests).toHaveLength(1);
  });

  // Short fractions are padded with zeros and longer ones rounded: in 90.41251849 the seventh
  // decimal is 4, so the sixth stays 8.
  it.each([
    [23.8103, '23.810300'],
    [-0.5, '-0.500000'],
    [90.41251849, '90.412518'],
  ])('%f degrees go as %s', (degrees, text) => {
    expect(sixDecimals(degrees)).toBe(text);
  });
});
