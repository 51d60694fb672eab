import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';

/** At most one accepted read a second. */
const READ_MS = 1000;

import { qorTransferScanQrRoute } from './route';

// The camera is the test's: every frame reads as the text it holds, in the formats the reader was made for. What a
// reader reads and a stream stops counts for the test that started it, not for one after it.
let seen: string | null = null;
let formats: readonly string[] = [];
let camera = { reads: 0, streams: 0, stops: 0 };
vi.mock('../../../ui/qr/barcodeReader', () => ({
  createFrameReader: (asked: readonly string[]) => {
    formats = asked;
    const mine = camera;
    return {
      read: () => {
        mine.reads++;
        return seen;
      },
    };
  },
}));

const DETAILS = {
  AccountNo: '1101000030301',
  Amount: '1200.00',
  Type: 'RECEIVING',
  GeneratedOn: '2025-01-15 10:12:00',
  Status: 'ACTIVE',
  Remarks: 'Books',
};
const found: Reply = { GlobalResponse: { IsValid: true, ExecutionMessage: 'Success' }, Data: DETAILS };

configure({ asyncUtilTimeout: 8000 });
let online = true;

beforeAll(async () => {
  await import('./QorTransferScanQr');
}, 60_000);
beforeEach(() => {
  online = true;
  seen = null;
  const mine = { reads: 0, streams: 0, stops: 0 };
  camera = mine;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: vi.fn(async () => {
        mine.streams++;
        return { getTracks: () => [{ stop: () => mine.stops++ }] };
      }),
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The camera was started and every stream it gave is stopped. */
const cameraOff = () => camera.streams > 0 && camera.stops === camera.streams;

/**
 * The hold after a read runs on the test's clock: once it is past, until the scanner has handed on the next frame it
 * reads (taken or ignored), or has turned the camera off.
 */
async function pastTheHold() {
  const before = camera.reads;
  vi.setSystemTime(Date.now() + READ_MS);
  await waitFor(() => expect(camera.reads > before || cameraOff()).toBe(true));
}

describe('QorTransferScanQr', { timeout: 40_000 }, () => {
  it('a read is looked up as it was read and opens the confirmation; reads wait while it is open', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { bodiesOf, nav } = await renderScreen(qorTransferScanQrRoute, { replies: { getQORQRDetailsForFT: found } });
    expect(screen.getByRole('heading', { name: 'Scan QOR QR Code' })).toBeTruthy();
    seen = ' QRFT-DEMO-0001\n';
    expect(await screen.findByText('screen /QorTransferScanQrFinalScreen')).toBeTruthy();
    expect(bodiesOf('getQORQRDetailsForFT')[0]!.Data).toEqual({ UniqueRef: ' QRFT-DEMO-0001\n' });
    expect(formats).toEqual([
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
    const [details, text] = nav.top!.settings.arguments as [Record<string, unknown>, string];
    expect(text).toBe(' QRFT-DEMO-0001\n');
    expect(details).toMatchObject({ accountNo: '1101000030301', amount: '1200.00', type: 'RECEIVING' });
    await pastTheHold();
    expect(ConnectionStatusSingleton.checkConnection).toHaveBeenCalledTimes(1);
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(1);
    // Closed, the scanner takes the next read.
    act(() => nav.pop());
    vi.setSystemTime(Date.now() + READ_MS);
    await waitFor(() => expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(2));
  });

  it('a refused code shows its message, and no further read is taken until the screen opens again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const { bodiesOf, view } = await renderScreen(qorTransferScanQrRoute, {
      replies: {
        getQORQRDetailsForFT: { GlobalResponse: { IsValid: false, ExecutionMessage: 'This QR code is not valid.' } },
      },
    });
    seen = '000201010211QR-DEMO-KARIM';
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('This QR code is not valid.'));
    await pastTheHold();
    expect(ConnectionStatusSingleton.checkConnection).toHaveBeenCalledTimes(1);
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(1);
    view.unmount();
    expect(cameraOff()).toBe(true);
  });

  it('offline, a read shows the message and sends nothing', async () => {
    online = false;
    const { bodiesOf } = await renderScreen(qorTransferScanQrRoute, { replies: { getQORQRDetailsForFT: found } });
    seen = 'QRFT-DEMO-0001';
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(0);
  });
});
