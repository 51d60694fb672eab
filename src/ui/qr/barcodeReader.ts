// Reads a code from a camera frame: the formats the scanning screen asks for, the frame as captured (not rotated), and
// a frame in which nothing is found tried once more with its colours inverted. Loaded with a scanner's camera only.
import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  type LuminanceSource,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';

/** A format by its name: "QR_CODE", "PDF_417", "EAN_13", ... */
export type ScanFormat = keyof typeof BarcodeFormat;

/** The pixels of one frame, as a canvas gives them (RGBA, four bytes a pixel). */
export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** A medium resolution: a wider frame is scaled down to this width before it is read. */
export const FRAME_WIDTH = 640;

export interface FrameReader {
  /** The text of the code in the video's current frame, or null when none is read. */
  read(video: HTMLVideoElement): string | null;
}

/** The green-favouring grey of each pixel, as the decoder reads light and dark. */
function luminances({ data, width, height }: Frame): Uint8ClampedArray {
  const out = new Uint8ClampedArray(width * height);
  for (let i = 0, p = 0; i < out.length; i++, p += 4) {
    out[i] = (data[p]! + 2 * data[p + 1]! + data[p + 2]!) >> 2;
  }
  return out;
}

/** Reads one frame's code in the formats given, or null. */
export function createDecoder(formats: readonly ScanFormat[]): (frame: Frame) => string | null {
  const reader = new MultiFormatReader();
  // No TRY_HARDER: it multiplies the time a frame without a code takes, many times over on a cheap phone.
  reader.setHints(
    new Map<DecodeHintType, unknown>([[DecodeHintType.POSSIBLE_FORMATS, formats.map((name) => BarcodeFormat[name])]]),
  );
  const decode = (source: LuminanceSource): string | null => {
    try {
      return reader.decodeWithState(new BinaryBitmap(new HybridBinarizer(source))).getText();
    } catch {
      return null;
    } finally {
      reader.reset();
    }
  };
  return (frame) => {
    const source = new RGBLuminanceSource(luminances(frame), frame.width, frame.height);
    return decode(source) ?? decode(source.invert());
  };
}

/** Reads the codes of a video's frames in the formats given. */
export function createFrameReader(formats: readonly ScanFormat[]): FrameReader {
  const decode = createDecoder(formats);
  const canvas = document.createElement('canvas');
  return {
    read(video) {
      const w = video.videoWidth;
      const h = video.videoHeight;
      if (w === 0 || h === 0) return null;
      const scale = Math.min(1, FRAME_WIDTH / w);
      canvas.width = Math.round(w * scale);
      canvas.height = Math.round(h * scale);
      const g = canvas.getContext('2d', { willReadFrequently: true });
      if (!g) return null;
      g.drawImage(video, 0, 0, canvas.width, canvas.height);
      return decode(g.getImageData(0, 0, canvas.width, canvas.height));
    },
  };
}
