/*
 * Drives the scan-to-pay screen by calling the onDetect handler it gave the mocked camera view,
 * then checks which payloads were posted, what the snackbar says and which screen is on top. Two
 * separate limits carry the timing cases: a pause in which no code is taken, and a longer hold on
 * the code that failed. The steps move a faked clock to just before, then up to or past, each of
 * them. A read counts only once the screen has rendered and left its props in the shared camera
 * variable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import type { QrScannerViewProps } from '../../../ui/qr/QrScannerView';
import { scanToPayScreenRoute } from './route';

/** The pause after a failed read, and how long the same code is not read again. */
const RETRY_PAUSE_MS = 3000;
const SAME_CODE_HOLD_MS = 10_000;

// The camera stands aside: the test hands the screen what the decoder would have read.
let camera: QrScannerViewProps | null = null;
// Vitest hoists this call above the imports, yet camera is touched only when the component
// renders, by which time the variable exists.
vi.mock('../../../ui/qr/QrScannerView', () => ({
  QrScannerView: (props: QrScannerViewProps) => {
    camera = props;
    return <p>{props.active ? 'camera on' : 'camera off'}</p>;
  },
}));
const read = (text: string) =>
  act(async () => {
    camera?.onDetect(text);
  });

const KARIM = '000201010211QR-DEMO-KARIM';
const MERCHANT = {
  GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') },
  Data: { MerchantName: enc('Karim Traders'), MerchantCity: enc('Dhaka'), IsOnUs: true, Cards: [] },
};
const UNKNOWN = {
  GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('This QR code is not supported.') },
  Data: null,
};

// Loads the lazily imported screen ahead, with a minute to do so, so that its import time does not
// count against the first test.
beforeAll(async () => {
  await import('./ScanToPayScreen');
}, 60_000);
beforeEach(() => {
  camera = null;
  // shouldAdvanceTime lets the faked clock move along with real time; without it the polling of
  // findBy and waitFor could stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('scan to pay', { timeout: 30_000 }, () => {
  it('one code at a time: the text goes sealed, the merchant opens with it, and coming back takes codes again', async () => {
    const { nav, bodiesOf } = await renderScreen(scanToPayScreenRoute, {
      replies: { getQrPayloadParseDom: MERCHANT },
    });
    expect(await screen.findByText('Scan the QR code displayed at the merchant counter')).toBeTruthy();
    // The Part's formats, at most one decoding a second.
    expect(camera?.formats).toEqual([
      'QR_CODE',
      'AZTEC',
      'DATA_MATRIX',
      'PDF_417',
      'CODE_39',
      'CODE_93',
      'CODE_128',
      'EAN_8',
      'EAN_13',
      'ITF',
    ]);
    expect(camera?.frameMs).toBe(1000);
    await read(KARIM);
    await read(KARIM);
    expect(await screen.findByText('screen /QrPaymentCardScreent')).toBeTruthy();
    expect(bodiesOf('getQrPayloadParseDom').map((b) => b.Data)).toEqual([{ Payload: `enc(${KARIM})` }]);
    expect(nav.top?.settings.arguments).toMatchObject({ merchantName: 'Karim Traders', qrPayload: KARIM });
    // The screen is still awaiting pushNamed here, which keeps it busy until the merchant screen
    // is popped.
    await read(KARIM);
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(1);

    act(() => nav.pop());
    // Waiting for the camera to come back matters: a read before setBusy(false) would be dropped.
    // The same code is then accepted at once, since success clears the failed entry.
    await screen.findByText('camera on');
    await read(KARIM);
    await waitFor(() => expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(2));
  });

  it('a code the middleware cannot read shows its message; after a pause other codes are taken, the same one later', async () => {
    const { bodiesOf, nav } = await renderScreen(scanToPayScreenRoute, {
      replies: { getQrPayloadParseDom: (body) => (JSON.stringify(body).includes('FOREIGN') ? UNKNOWN : MERCHANT) },
    });
    await read('FOREIGN-CODE');
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('This QR code is not supported.'));
    expect(nav.top?.settings.name).toBe('/ScanToPayScreen');
    await read('FOREIGN-CODE');
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(1);

    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    });
    // The pause is over, but 3000 ms is less than the 10,000 ms hold on this text.
    await read('FOREIGN-CODE');
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(1);
    // 3000 + 6999 = 9999 ms since the failure, one short of the hold.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SAME_CODE_HOLD_MS - RETRY_PAUSE_MS - 1);
    });
    await read('FOREIGN-CODE');
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(1);
    // Another 3001 ms makes 13,000, past the hold; the dropped reads in between did not renew it.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS + 1);
    });
    await read('FOREIGN-CODE');
    await waitFor(() => expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(2));
  });

  it('offline: the message and nothing sent; codes are taken again after the pause', async () => {
    const online = vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(false);
    const { bodiesOf } = await renderScreen(scanToPayScreenRoute, { replies: { getQrPayloadParseDom: MERCHANT } });
    await read(KARIM);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(0);
    online.mockResolvedValue(true);
    // At 2999 ms the screen is still resting; the one millisecond added later ends the pause. A
    // different code is read because the offline one is held for 10 seconds too.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1);
    });
    await read('000201010211QR-DEMO-PHARMA');
    expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await read('000201010211QR-DEMO-PHARMA');
    await waitFor(() => expect(bodiesOf('getQrPayloadParseDom')).toHaveLength(1));
  });

  it('a text far longer than any code is refused as unreadable and sent nowhere', async () => {
    const { requests, host } = await renderScreen(scanToPayScreenRoute, { replies: {} });
    // Calls made while rendering are counted first, so the last check covers the read alone.
    const before = host.callsOf('getEncrypted').length;
    await read('X'.repeat(2001));
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('QR Payment Parsing Failed'));
    expect(requests).toHaveLength(0);
    expect(host.callsOf('getEncrypted')).toHaveLength(before);
  });
});
