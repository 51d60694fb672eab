import { act, configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { qorTransferScanQrRoute } from './route';

// The camera is the test's: every frame reads as the text it holds.
let seen: string | null = null;
vi.mock('../../../ui/qr/barcodeReader', () => ({ createFrameReader: () => ({ read: () => seen }) }));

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
const stopped = vi.fn();

beforeAll(async () => {
  await import('./QorTransferScanQr');
}, 60_000);
beforeEach(() => {
  online = true;
  seen = null;
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockImplementation(async () => online);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia: vi.fn(async () => ({ getTracks: () => [{ stop: stopped }] })) },
  });
});
afterEach(() => vi.restoreAllMocks());

describe('QorTransferScanQr', { timeout: 40_000 }, () => {
  it('a read is looked up as it was read and opens the confirmation; reads wait while it is open', async () => {
    const { bodiesOf, nav } = await renderScreen(qorTransferScanQrRoute, { replies: { getQORQRDetailsForFT: found } });
    expect(screen.getByRole('heading', { name: 'Scan QOR QR Code' })).toBeTruthy();
    seen = ' QRFT-DEMO-0001\n';
    expect(await screen.findByText('screen /QorTransferScanQrFinalScreen')).toBeTruthy();
    expect(bodiesOf('getQORQRDetailsForFT')[0]!.Data).toEqual({ UniqueRef: ' QRFT-DEMO-0001\n' });
    const [details, text] = nav.top!.settings.arguments as [Record<string, unknown>, string];
    expect(text).toBe(' QRFT-DEMO-0001\n');
    expect(details).toMatchObject({ accountNo: '1101000030301', amount: '1200.00', type: 'RECEIVING' });
    await new Promise((r) => setTimeout(r, 1300));
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(1);
    // Closed, the scanner takes the next read.
    act(() => nav.pop());
    await waitFor(() => expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(2));
  });

  it('a refused code shows its message, and no further read is taken until the screen opens again', async () => {
    const { bodiesOf, view } = await renderScreen(qorTransferScanQrRoute, {
      replies: {
        getQORQRDetailsForFT: { GlobalResponse: { IsValid: false, ExecutionMessage: 'This QR code is not valid.' } },
      },
    });
    seen = '000201010211QR-DEMO-KARIM';
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('This QR code is not valid.'));
    await new Promise((r) => setTimeout(r, 1300));
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(1);
    view.unmount();
    expect(stopped).toHaveBeenCalled();
  });

  it('offline, a read shows the message and sends nothing', async () => {
    online = false;
    const { bodiesOf } = await renderScreen(qorTransferScanQrRoute, { replies: { getQORQRDetailsForFT: found } });
    seen = 'QRFT-DEMO-0001';
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Internet connectivity is not available'));
    expect(bodiesOf('getQORQRDetailsForFT')).toHaveLength(0);
  });
});
