/*
 * Checks when the scanner view takes and releases the camera, when it reads frames and which texts
 * it reports. The mocked reader returns whatever `seen` holds at that moment, while the mocked
 * camera counts how often it is asked for and stopped. Tests move the clock with `advance`, so a
 * hold of a minute costs no real minute. The calls and values are shared by the tests and cleared
 * before each one, which the exact counts rely on.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/renderScreen';
import { QrScannerView } from './QrScannerView';

// The camera is the test's: every frame reads as the text it holds, in the formats the reader was made for.
let seen: string | null = null;
let asked: readonly string[] = [];
// The factory touches `asked` and `seen` only inside functions that run once a view is rendered,
// so both are set up by then. `read` looks at `seen` anew on every call, which lets a test change
// the text between frames.
vi.mock('./barcodeReader', () => ({
  createFrameReader: (formats: readonly string[]) => {
    asked = formats;
    return { read: () => seen };
  },
}));

const stop = vi.fn();
/**
 * Every stream has one track with the same `stop`, so one release of the camera adds one call.
 */
const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }] }));
let setActive: (active: boolean) => void = () => {};

/**
 * Hands its state setter out through `setActive`, which therefore works only after a render. The
 * times used in the tests follow from the 100 ms frame and the 60,000 ms hold set here.
 */
function Scanner({ onDetect }: { onDetect: (text: string) => void }) {
  const [active, set] = useState(true);
  setActive = set;
  return (
    <QrScannerView active={active} formats={['QR_CODE', 'EAN_13']} frameMs={100} holdMs={60_000} onDetect={onDetect} />
  );
}

beforeEach(() => {
  seen = null;
  asked = [];
  stop.mockClear();
  getUserMedia.mockClear();
  // `configurable` lets the property be defined again before the next test.
  Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so waits that poll on
  // timers do not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The async form lets promises settle between timers, and `act` applies the state changes they
 * cause.
 */
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

describe('the scanner view', { timeout: 30_000 }, () => {
  it('reads a frame at its rate in the formats asked; after a read it rests for the hold', async () => {
    const onDetect = vi.fn();
    await renderView(<Scanner onDetect={onDetect} />);
    seen = 'QRFT-DEMO-0001';
    // The camera starts asynchronously, so the clock goes on one frame at a time until the first
    // read is reported.
    await waitFor(async () => {
      await advance(100);
      expect(onDetect).toHaveBeenCalledTimes(1);
    });
    expect(onDetect).toHaveBeenCalledWith('QRFT-DEMO-0001');
    expect(asked).toEqual(['QR_CODE', 'EAN_13']);
    await advance(30_000);
    expect(onDetect).toHaveBeenCalledTimes(1);
    // 30,000 + 30,100 ms is the hold and one frame more. The text has not changed, so the same
    // code is reported again after the hold.
    await advance(30_100);
    expect(onDetect).toHaveBeenCalledTimes(2);
  });

  it('not active, the camera is off and nothing is read; active again, it starts anew', async () => {
    const onDetect = vi.fn();
    await renderView(<Scanner onDetect={onDetect} />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(1));
    act(() => setActive(false));
    expect(stop).toHaveBeenCalled();
    seen = 'QRFT-DEMO-0001';
    // Ten frames' worth of time, so a reader still running would have reported the text.
    await advance(1_000);
    expect(onDetect).not.toHaveBeenCalled();
    act(() => setActive(true));
    await waitFor(async () => {
      await advance(100);
      expect(onDetect).toHaveBeenCalledTimes(1);
    });
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });

  it('covered by a dialog or a page, or with the page hidden, the camera is released and nothing is read', async () => {
    const onDetect = vi.fn();
    const { nav } = await renderView(<Scanner onDetect={onDetect} />);
    await waitFor(() => expect(getUserMedia).toHaveBeenCalledTimes(1));
    // The spy passes the real value through until the last row sets one.
    const hidden = vi.spyOn(document, 'visibilityState', 'get');
    const covers: [string, () => void, () => void][] = [
      ['a dialog', () => void nav.push({ kind: 'dialog', build: () => <p>Cash back</p> }), () => void nav.pop()],
      ['a page', () => void nav.push({ kind: 'page', build: () => <p>Another screen</p> }), () => void nav.pop()],
      [
        'a hidden page',
        () => {
          hidden.mockReturnValue('hidden');
          document.dispatchEvent(new Event('visibilitychange'));
        },
        () => {
          hidden.mockReturnValue('visible');
          document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
    ];
    for (const [name, cover, uncover] of covers) {
      // Takes and releases must stay in step: the first cover finds one take and expects one stop,
      // the second two and two, the third three and three. A camera left on or stopped twice
      // breaks the count.
      const taken = getUserMedia.mock.calls.length;
      act(cover);
      expect(stop, name).toHaveBeenCalledTimes(taken);
      seen = 'QRMP-DEMO-0001';
      await advance(1_000);
      expect(onDetect, name).not.toHaveBeenCalled();
      // Cleared before uncovering, or the returning view would report the text and spoil the next
      // round's check that nothing was read.
      seen = null;
      act(uncover);
      // The next round counts the takes so far, so the camera must have been asked for again
      // before it begins.
      await waitFor(() => expect(getUserMedia, name).toHaveBeenCalledTimes(taken + 1));
    }
    // A read after all three covers shows that the view not only takes the camera again but also
    // goes on reading.
    seen = 'QRMP-DEMO-0001';
    await waitFor(async () => {
      await advance(100);
      expect(onDetect).toHaveBeenCalledWith('QRMP-DEMO-0001');
    });
  });

  it.each([
    ['en', 'Camera preview'],
    ['bn', 'ক্যামেরার প্রিভিউ'],
  ] as const)('names its camera view in the language shown (%s)', async (language, name) => {
    const { view } = await renderView(<Scanner onDetect={vi.fn()} />, { language });
    expect(view.container.querySelector('video')?.getAttribute('aria-label')).toBe(name);
  });

  it('without a camera, or its permission refused, says so', async () => {
    // Only the next request is refused; later ones get the usual stream.
    getUserMedia.mockRejectedValueOnce(new DOMException('denied', 'NotAllowedError'));
    await renderView(<Scanner onDetect={vi.fn()} />);
    // The refusal arrives as a rejected promise, so the message is awaited.
    expect((await screen.findByRole('status')).textContent).toBe('The camera is not available');
  });
});
