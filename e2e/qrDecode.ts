// Reads the QR code in a PNG picture with two decoders, as a phone's scanner would: dark modules on a light ground
// only (a transparent pixel is black), the whole picture searched.
import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

/** What each decoder reads in the picture; null where it finds no code. */
export function decodeQr(png: Buffer): { jsqr: string | null; zxing: string | null } {
  const image = PNG.sync.read(png);
  const pixels = new Uint8ClampedArray(image.data);
  const jsqr = jsQR(pixels, image.width, image.height, { inversionAttempts: 'dontInvert' })?.data ?? null;
  const luminance = new Uint8ClampedArray(image.width * image.height);
  for (let i = 0; i < luminance.length; i++) {
    const [r, g, b, a] = [pixels[i * 4]!, pixels[i * 4 + 1]!, pixels[i * 4 + 2]!, pixels[i * 4 + 3]! / 255];
    luminance[i] = Math.round(((r * 299 + g * 587 + b * 114) / 1000) * a);
  }
  let zxing: string | null = null;
  try {
    const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, image.width, image.height)));
    zxing = new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.TRY_HARDER, true]])).getText();
  } catch {
    // no code found (or none that reads)
  }
  return { jsqr, zxing };
}
