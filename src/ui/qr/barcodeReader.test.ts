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

  it('reads only the formats it was made for', () => {
    expect(createDecoder(['EAN_13', 'CODE_39'])(frameOf('QRFT-DEMO-0001'))).toBeNull();
  });
});
