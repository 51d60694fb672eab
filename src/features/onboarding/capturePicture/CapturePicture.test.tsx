/*
 * Drives the photo camera screen through its real route, with a fake host and a fake camera that
 * records what was asked of it and how many times it was stopped. Each test installs its camera
 * before rendering, because the screen asks for one as it opens. The tests then press buttons
 * found by their accessible names and check either the recorded camera requests or the value the
 * route is popped with. They cover one camera, two cameras, a failed switch, a failed start and a
 * device without a camera.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/fakeHost';
import { renderScreen } from '../../../test/renderScreen';
import { installCamera } from '../cameraTestKit';
import { capturePictureRoute } from './route';

let host: FakeHost;
// A new host for each test keeps answers from carrying over. The string given for savePicture is
// the one the first test expects back as the route's result.
beforeEach(() => {
  host = new FakeHost();
  host.answers.savePicture = () => 'browser-host:picture/1';
});
// Globals stubbed in one test would otherwise still be in place for the next.
afterEach(() => vi.unstubAllGlobals());

describe('the photo camera', () => {
  it('with one camera never shows the switch; the camera button only while previewing; the path is the result', async () => {
    installCamera({ cameras: 1 });
    const f = await renderScreen(capturePictureRoute, { host });
    expect(screen.getByRole('heading', { name: 'Capture Photo' })).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Take picture' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull());
    expect(screen.queryByRole('button', { name: 'Switch camera' })).toBeNull();
    // The route is held before the click, because once it is popped `nav.top` is no longer this
    // route and its `popped` promise could not be reached that way.
    const route = f.nav.top!;
    fireEvent.click(screen.getByRole('button', { name: 'Use this picture' }));
    await expect(route.popped).resolves.toBe('browser-host:picture/1');
  });

  it('with two cameras switches from the back to the front one at the highest resolution', async () => {
    const camera = installCamera({ cameras: 2 });
    await renderScreen(capturePictureRoute, { host });
    fireEvent.click(await screen.findByRole('button', { name: 'Switch camera' }));
    // The first request is the one that opens the preview, so the switch is the second, at index
    // 1.
    await waitFor(() => expect(camera.asked).toHaveLength(2));
    // `exact` makes the browser reject the request when no front camera fits instead of handing
    // back another one. The sizes are only `ideal`, so a camera with a lower resolution is still
    // accepted.
    expect(camera.asked[1]!.video).toEqual({
      facingMode: { exact: 'user' },
      width: { ideal: 4096 },
      height: { ideal: 2160 },
    });
    // Two streams asked for and one stopped: the back camera is released once the front one has
    // taken over.
    await waitFor(() => expect(camera.stopped).toBe(1));
    fireEvent.click(screen.getByRole('button', { name: 'Switch camera' }));
    await waitFor(() => expect(camera.asked).toHaveLength(3));
    expect((camera.asked[2]!.video as { facingMode: unknown }).facingMode).toEqual({ exact: 'environment' });
  });

  it('a failed switch is only written to the debug output; the preview stays', async () => {
    const camera = installCamera({ cameras: 2 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderScreen(capturePictureRoute, { host });
    const flip = await screen.findByRole('button', { name: 'Switch camera' });
    // Set only after the switch button has appeared. A one-time rejection set before rendering
    // would be used up by the request that opens the preview, and the switch itself would succeed.
    vi.mocked(navigator.mediaDevices.getUserMedia).mockRejectedValueOnce(new DOMException('busy', 'NotReadableError'));
    fireEvent.click(flip);
    await waitFor(() => expect(debug).toHaveBeenCalledTimes(1));
    // Nothing stopped means the running stream is not given up before the new one is granted,
    // which is why the preview can stay.
    expect(camera.stopped).toBe(0);
    expect(screen.getByRole('button', { name: 'Switch camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Take picture' })).toBeTruthy();
  });

  it('a camera that does not start leaves the screen without a preview and says nothing', async () => {
    const camera = installCamera({ cameras: 2, fails: true });
    await renderScreen(capturePictureRoute, { host });
    await waitFor(() => expect(camera.asked).toHaveLength(1));
    // Without a preview the screen offers 'Take again' in place of 'Take picture', even though no
    // picture exists yet.
    expect(screen.getByRole('button', { name: 'Take again' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take picture' })).toBeNull();
    // The status element carries the no-camera message, and a camera that exists but fails to
    // start must not bring it up.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['a device whose camera is not found', { cameras: 0 }, 'bn', 'এই ডিভাইসে কোনো ক্যামেরা নেই', 'পিছনে'],
    ['a browser that offers no camera', { noMedia: true }, 'en', 'This device has no camera', 'Back'],
  ] as const)(
    '%s: the screen says so in its language, with the way back and nothing to take',
    async (_, device, language, text, back) => {
      installCamera(device);
      const f = await renderScreen(capturePictureRoute, { host, language, beneath: ['/PhotoCapture'] });
      // `textContent` joins the message and the label of the button inside it without a space, so
      // the English case reads 'This device has no cameraBack'.
      expect((await screen.findByRole('status')).textContent).toBe(text + back);
      // only the app bar's back and the word's own
      expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
        back,
        back,
      ]);
      const route = f.nav.top!;
      // Two buttons carry the same name here, and `getByRole` throws on more than one match, so
      // the search is limited to the status element.
      fireEvent.click(within(screen.getByRole('status')).getByRole('button', { name: back }));
      // Leaving without a picture gives undefined, where a taken picture gives its path.
      await expect(route.popped).resolves.toBeUndefined();
      expect(f.nav.top?.debugName).toBe('/PhotoCapture');
    },
  );
});
