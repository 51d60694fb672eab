/*
 * Renders the generated QR screen through its route with the reference 'QRFT-9' and checks the
 * drawn code, the sharing and the way out. The picture capture is replaced by a mock that answers
 * with whatever blob the shared holder carries, so a test fills or empties the holder before it
 * taps Share. A good capture has to reach the stubbed share call, while an empty one has to end in
 * the snack bar. The last cases start with two routes beneath the screen to show that neither way
 * out returns to them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { qrModules } from '../../../ui/qr/QrCodeImage';
import { generatedQorQrScreenRoute } from './route';

/**
 * Vitest lifts vi.mock above the imports, so the holder its factory refers to has to be hoisted
 * too. The mock reads the blob at call time, which lets a test set it after the module is mocked.
 */
const capture = vi.hoisted(() => ({ blob: null as Blob | null }));
vi.mock('html-to-image', () => ({ toBlob: vi.fn(async () => capture.blob) }));

afterEach(() => {
  vi.restoreAllMocks();
  // Puts the real navigator back, so a stubbed share function does not reach the next test.
  vi.unstubAllGlobals();
});

const tapShare = async () => {
  await act(async () => {
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
  });
};

describe('GeneratedQorQrScreen', { timeout: 30_000 }, () => {
  it('draws the reference alone at level L, black on white with four white modules round it, 200 square', async () => {
    await renderScreen(generatedQorQrScreenRoute, { args: 'QRFT-9' });
    const code = await screen.findByRole('img', { name: 'Transfer QR code' });
    expect([code.getAttribute('width'), code.getAttribute('height')]).toEqual(['200', '200']);
    expect(code.getAttribute('data-error-correction')).toBe('L');
    // The smallest version that holds the text, 21 modules for a short reference, each of 6 px (the most that leaves
    // four modules of quiet zone in 200), the white ground round them 37 px wide on each side, a little over six.
    expect(qrModules('QRFT-9', 'L').size).toBe(21);
    // The viewBox counts in modules, so times 6 gives pixels: 21 modules take 126 of the 200, and
    // half of the remaining 74 is the offset of 37.
    const [x, y, w, h] = code.getAttribute('viewBox')!.split(' ').map(Number);
    expect([x! * 6, y! * 6, w! * 6, h! * 6]).toEqual([-37, -37, 200, 200]);
    const ground = code.querySelector('rect')!;
    expect(['x', 'y', 'width', 'height'].map((k) => Number(ground.getAttribute(k)) * 6)).toEqual([-37, -37, 200, 200]);
    expect(ground.getAttribute('fill')).toBe('#ffffff');
    expect(code.querySelector('path')?.getAttribute('fill')).toBe('#000000');
    expect(code.querySelector('image')).toBeNull();
  });

  it('shares the captured picture as "image.png" with its text', async () => {
    capture.blob = new Blob(['png'], { type: 'image/png' });
    const share = vi.fn(async (_: ShareData) => undefined);
    vi.stubGlobal('navigator', { ...navigator, share, canShare: () => true });
    await renderScreen(generatedQorQrScreenRoute, { args: 'QRFT-9' });
    await tapShare();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const data = share.mock.calls[0]![0];
    expect(data.text).toBe('Scan this QR code');
    expect(data.files?.[0]?.name).toBe('image.png');
    // No snack bar at all means the share was not taken for a failure.
    expect(scaffoldMessenger.current).toBeNull();
  });

  it('a capture that gives nothing cannot be shared', async () => {
    capture.blob = null;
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
    // A single name is left, so the dashboard that lay beneath was removed along with the generate
    // screen, not covered by a second one.
    await waitFor(() => expect(nav.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']));
  });
});
