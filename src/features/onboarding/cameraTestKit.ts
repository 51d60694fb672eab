// A camera for the camera screens' tests: streams whose tracks say which way they face, and a video and canvas
// that give a picture (jsdom draws none).
import { vi } from 'vitest';

export const SHOT = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x10]);

export interface FakeCamera {
  /** The constraints of each getUserMedia call. */
  readonly asked: MediaStreamConstraints[];
  /** Tracks stopped so far. */
  stopped: number;
}

/**
 * The device's cameras: `cameras` of them (none: the platform finds no camera), `fails` a camera that cannot start
 * (busy), `noMedia` a browser that offers no camera at all.
 */
export function installCamera({ cameras = 1, fails = false, noMedia = false } = {}): FakeCamera {
  const camera: FakeCamera = { asked: [], stopped: 0 };
  const stream = (facingMode: string) => {
    const track = { stop: () => camera.stopped++, getSettings: () => ({ width: 720, height: 480, facingMode }) };
    return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  };
  const getUserMedia = vi.fn(async (c: MediaStreamConstraints) => {
    camera.asked.push(c);
    if (cameras === 0) throw new DOMException('Requested device not found', 'NotFoundError');
    if (fails) throw new DOMException('Could not start video source', 'NotReadableError');
    const v = c.video as { facingMode?: string | { exact: string } };
    const facing = typeof v.facingMode === 'string' ? v.facingMode : (v.facingMode?.exact ?? 'environment');
    return stream(facing);
  });
  const devices = Array.from({ length: cameras }, (_, i) => ({ kind: 'videoinput', deviceId: `cam${i}` }));
  vi.stubGlobal('navigator', {
    ...globalThis.navigator,
    mediaDevices: noMedia ? undefined : { getUserMedia, enumerateDevices: async () => devices },
  });
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(720);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  HTMLCanvasElement.prototype.toBlob = function (this: HTMLCanvasElement, cb: BlobCallback) {
    cb(new Blob([SHOT], { type: 'image/jpeg' }));
  };
  if (!URL.createObjectURL) URL.createObjectURL = () => 'blob:shot';
  if (!URL.revokeObjectURL) URL.revokeObjectURL = () => undefined;
  return camera;
}
