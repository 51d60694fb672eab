import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { installCamera } from '../cameraTestKit';
import { captureNidRoute } from './route';

const GUIDE = 'Please you NID within the frame';
let host: FakeHost;
let saved: number;
beforeEach(() => {
  host = new FakeHost();
  saved = 0;
  host.answers.savePicture = () => `browser-host:picture/${++saved}`;
  host.answers.getNIDText = (_, args) => `NID: 1996 0202 00077\n"${String(args.path)}"`;
});
afterEach(() => vi.unstubAllGlobals());

describe('the identity card camera', () => {
  it("starts at medium resolution under the guide; a picture goes to the host's reading, shown as a JSON string", async () => {
    const camera = installCamera();
    const f = await renderScreen(captureNidRoute, { host });
    expect(screen.getByRole('heading', { name: 'Capture NID' })).toBeTruthy();
    expect(screen.getByText(GUIDE)).toBeTruthy();
    await waitFor(() => expect(camera.asked).toHaveLength(1));
    expect(camera.asked[0]!.video).toMatchObject({ width: { ideal: 720 }, height: { ideal: 480 } });
    fireEvent.click(screen.getByRole('button', { name: 'Take picture' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Use this picture' })).toBeTruthy());
    expect(screen.queryByText(GUIDE)).toBeNull();
    expect(host.calls.find((c) => c.method === 'savePicture')!.args).toEqual({ data: '/9j/4BA=' });
    await waitFor(() =>
      expect(scaffoldMessenger.current?.bar.text).toBe('"NID: 1996 0202 00077\\n\\"browser-host:picture/1\\""'),
    );
    expect(host.calls.find((c) => c.method === 'getNIDText')!.args).toEqual({ path: 'browser-host:picture/1' });
    // the camera button takes a new picture also while one is shown; the check mark returns the one on screen
    fireEvent.click(screen.getByRole('button', { name: 'Take picture' }));
    await waitFor(() => expect(host.callsOf('getNIDText')).toHaveLength(2));
    const route = f.nav.top!;
    fireEvent.click(screen.getByRole('button', { name: 'Use this picture' }));
    await expect(route.popped).resolves.toBe('browser-host:picture/2');
  });

  it('after a refresh shows the guide again and no check mark', async () => {
    installCamera();
    await renderScreen(captureNidRoute, { host });
    fireEvent.click(await screen.findByRole('button', { name: 'Take picture' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Take again' }));
    await waitFor(() => expect(screen.getByText(GUIDE)).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Use this picture' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Take again' })).toBeNull();
  });

  it('a camera that does not start leaves the screen without a preview and says nothing', async () => {
    const camera = installCamera({ fails: true });
    await renderScreen(captureNidRoute, { host });
    await waitFor(() => expect(camera.asked).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Take again' })).toBeTruthy();
    expect(screen.getByText(GUIDE)).toBeTruthy();
    expect(screen.queryByRole('status')).toBeNull();
    expect(scaffoldMessenger.current).toBeNull();
  });

  it.each([
    ['a device whose camera is not found', { cameras: 0 }, 'en', 'This device has no camera', 'Back'],
    ['a browser that offers no camera', { noMedia: true }, 'bn', 'এই ডিভাইসে কোনো ক্যামেরা নেই', 'পিছনে'],
  ] as const)(
    '%s: the screen says so in its language, with the way back and no camera button',
    async (_, device, language, text, back) => {
      installCamera(device);
      const f = await renderScreen(captureNidRoute, { host, language, beneath: ['/NIDCapture'] });
      expect((await screen.findByRole('status')).textContent).toBe(text + back);
      expect(screen.queryByRole('button', { name: language === 'en' ? 'Take picture' : 'ছবি তুলুন' })).toBeNull();
      expect(screen.queryByText(f.strings.place_nid)).toBeNull();
      fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: back }));
      await waitFor(() => expect(f.nav.top?.debugName).toBe('/NIDCapture'));
    },
  );
});
