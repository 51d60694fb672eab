// The multi-format decoder of the scan screen: one camera frame in, the code's text out. Loaded with the camera only.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** The formats the scanner reads. */
export const SCAN_FORMATS = [
  BarcodeFormat.QR_CODE,
  BarcodeFormat.AZTEC,
  BarcodeFormat.DATA_MATRIX,
  BarcodeFormat.PDF_417,
  BarcodeFormat.CODE_39,
  BarcodeFormat.CODE_93,
  BarcodeFormat.CODE_128,
  BarcodeFormat.EAN_8,
  BarcodeFormat.EAN_13,
  BarcodeFormat.ITF,
] as const;

/** The pixels of one frame, as a canvas gives them (RGBA, four bytes a pixel). */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The green-favouring grey of each pixel, as the decoder reads light and dark. */
function luminances({ data, width, height }: Frame): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    out[i] = (data[p]! + 2 * data[p + 1]! + data[p + 2]!) >> 2;
  }
  return out;
}

export class QrDecoder {
  private readonly reader = new MultiFormatReader();

  constructor() {
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, [...SCAN_FORMATS]],
      [DecodeHintType.TRY_HARDER, true],
    ]);
    this.reader.setHints(hints);
  }

  private read(source: LuminanceSource): string | null {
    try {
      return this.reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      return null;
    } finally {
      this.reset();
    }
  }

  private reset(): void {
    try {
      this.reader.reset();
    } catch {
      // nothing held
    }
  }

  /** The text of the code in the frame, as captured (not rotated); a light code on a dark ground is read too. */
  decode(frame: Frame): string | null {
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    return this.read(source) ?? this.read(source.invert());
  }
}
