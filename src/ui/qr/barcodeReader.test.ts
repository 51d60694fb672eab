import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { createDecoder, type Frame, type ScanFormat } from './barcodeReader';

/** A camera frame of a code: dark modules on a light ground with its quiet zone, or the other way round. */
function frameOf(text: string, { inverted = false, scale = 4 } = {}): Frame {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const width = (size + quiet * 2) * scale;
  const pixels = new Uint8ClampedArray(width * width * 4);
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const my = Math.floor(y / scale) - quiet;
      const dark = mx >= 0 && my >= 0 && mx < size && my < size && data[my * size + mx] === 1;
      const v = dark !== inverted ? 20 : 235;
      pixels.set([v, v, v, 255], (y * width + x) * 4);
    }
  }
  return { data: pixels, width, height: width };
}

/**
 * A sharp 640 x 480 camera frame of a small code, as a phone's screen shows it to another phone: low error
 * correction, whole pixels a module, centred with a wide quiet zone.
 */
function screenShot(text: string): Frame {
  const W = 640;
  const H = 480;
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'L' }).modules;
  const cell = Math.floor(360 / (size + 8));
  const left = Math.floor((W - cell * size) / 2);
  const top = Math.floor((H - cell * size) / 2);
  const pixels = new Uint8ClampedArray(W * H * 4).fill(235);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const mx = Math.floor((x - left) / cell);
      const my = Math.floor((y - top) / cell);
      if (x >= left && y >= top && mx < size && my < size && data[my * size + mx] === 1)
        pixels.fill(16, (y * W + x) * 4, (y * W + x) * 4 + 3);
    }
  }
  return { data: pixels, width: W, height: H };
}

const CAMERA_FORMATS: readonly ScanFormat[] = ['QR_CODE', 'AZTEC', 'DATA_MATRIX', 'PDF_417', 'CODE_128', 'EAN_13'];

describe('the decoder of the scanners', () => {
  const read = createDecoder(CAMERA_FORMATS);

  it.each([
    ['a merchant code', '000201010211QR-DEMO-KARIM', false],
    ['a transfer code', 'QRFT-DEMO-0001', false],
    ['a light code on a dark ground', '000201010211QR-DEMO-PHARMA', true],
  ])('reads %s', (_case, text, inverted) => {
    expect(read(frameOf(text, { inverted }))).toBe(text);
  });

  it('a frame without a code reads nothing', () => {
    const blank: Frame = { data: new Uint8ClampedArray(120 * 120 * 4).fill(200), width: 120, height: 120 };
    expect(read(blank)).toBeNull();
  });

  // The data area of these codes draws a look-alike of a corner pattern above or left of a real corner: the library's
  // own search takes it for that corner and reads nothing, in every frame of a steady camera.
  it.each(['QRFT625491330006', 'QRFT877295300008', 'QRFT030438410007', 'QRFT336480250004'])(
    'reads the transfer code %s, whose data draws a look-alike of a corner',
    (text) => {
      expect(createDecoder(CAMERA_FORMATS)(screenShot(text))).toBe(text);
    },
  );

  it('reads every one of a run of transfer codes as the sandbox makes them', () => {
    const read = createDecoder(CAMERA_FORMATS);
    const codes = Array.from(
      { length: 150 },
      (_, i) =>
        `QRFT${String((40_000_017 + i * 7_919_113) % 1e8).padStart(8, '0')}${String(1 + (i % 9)).padStart(4, '0')}`,
    );
    expect(codes.filter((code) => read(screenShot(code)) !== code)).toEqual([]);
  });

  it('reads only the formats it was made for', () => {
    expect(createDecoder(['EAN_13', 'CODE_39'])(frameOf('QRFT-DEMO-0001'))).toBeNull();
  });
});
