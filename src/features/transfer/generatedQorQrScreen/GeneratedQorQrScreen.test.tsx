import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { qrModules } from '../../../ui/qr/QrCodeImage';
import * as sharePicture from '../../../ui/qr/sharePicture';
import { scaffoldMessenger } from '../../../ui/snackbar';
import { generatedQorQrScreenRoute } from './route';

configure({ asyncUtilTimeout: 5000 });
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tapShare = async () => {
  await act(async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
  });
};

describe('GeneratedQorQrScreen', { timeout: 30_000 }, () => {
  it('draws the reference alone, 200 square at level L, black on white', async () => {
    await renderScreen(generatedQorQrScreenRoute, { args: 'QRFT-9' });
    const code = await screen.findByRole('img', { name: 'Transfer QR code' });
    expect(code.getAttribute('width')).toBe('200');
    expect(code.getAttribute('data-error-correction')).toBe('L');
    // The smallest version that holds the text: 21 modules for a short reference.
    expect(code.getAttribute('viewBox')).toBe(`0 0 ${qrModules('QRFT-9', 'L').size} ${qrModules('QRFT-9', 'L').size}`);
    expect(qrModules('QRFT-9', 'L').size).toBe(21);
    expect(code.querySelector('path')?.getAttribute('fill')).toBe('#000000');
    expect(code.querySelector('image')).toBeNull();
  });

  it('shares the captured picture as "image.png" with its text; without a share sheet it says it cannot', async () => {
    const picture = new Blob(['png'], { type: 'image/png' });
    vi.spyOn(sharePicture, 'capturePng').mockResolvedValue(picture);
    await renderScreen(generatedQorQrScreenRoute, { args: 'QRFT-9' });
    await tapShare();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Unable to share. Please try again'));

    const share = vi.fn(async (_: ShareData) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    scaffoldMessenger.reset();
    await tapShare();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('Scan this QR code');
    expect(data.files?.[0]?.name).toBe('image.png');
    expect(scaffoldMessenger.current).toBeNull();
  });

  it('a capture that gives nothing cannot be shared', async () => {
    vi.spyOn(sharePicture, 'capturePng').mockResolvedValue(null);
    await renderScreen(generatedQorQrScreenRoute, { args: 'QRFT-9' });
    await tapShare();
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Unable to share. Please try again'));
  });

  it.each(['Home', 'back'])('%s clears the stack to the dashboard', async (way) => {
    const { nav } = await renderScreen(generatedQorQrScreenRoute, {
      args: 'QRFT-9',
      beneath: ['/DashboardView', '/QorTranferGenerateQrScreen'],
    });
    await act(async () => {
      if (way === 'Home') fireEvent.click(screen.getByRole('button', { name: 'Home' }));
      else nav.maybePop();
    });
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
  });
});
